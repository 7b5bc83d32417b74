import type { CPackageInfoFields } from './c_package_info_model';

// What only the Android host knows: the build properties the platform plugins do not give, and the
// Android id. On the phone the host's common channel answers; in the browser a stand-in with fixed values.
export interface AndroidHostBuildInfo {
  readonly brand: string;
  readonly device: string;
  readonly product: string;
  readonly board: string;
  readonly fingerprint: string;
  // The build id (Build.ID).
  readonly id: string;
  readonly display: string;
  // Used where the platform plugin gives no OS release or SDK level (the browser).
  readonly release: string;
  readonly sdkInt: number;
}

export interface AndroidHostInfoSource {
  getBuildInfo(): Promise<AndroidHostBuildInfo>;
  // Empty text when the host has none.
  getAndroidId(): Promise<string>;
  // The app's own package record where the platform plugin has none (the browser).
  getPackageInfo(): Promise<CPackageInfoFields>;
}

const standInBuild: AndroidHostBuildInfo = {
  brand: 'sandbox',
  device: 'sandbox_device',
  product: 'sandbox_phone',
  board: 'sandbox_board',
  fingerprint: 'sandbox/sandbox_phone/sandbox_device:14/UP1A.231005.007/11010101:user/release-keys',
  id: 'UP1A.231005.007',
  display: 'UP1A.231005.007',
  release: '14',
  sdkInt: 34,
};

export const androidHostInfoStandIn: AndroidHostInfoSource = {
  getBuildInfo: () => Promise.resolve(standInBuild),
  getAndroidId: () => Promise.resolve('5a1d0b0e5a1d0b0e'),
  getPackageInfo: () =>
    Promise.resolve({ appName: 'Retail Banking', packageName: 'com.example.v_ezidoz', version: '2.6.6', buildNumber: '266' }),
};

let source: AndroidHostInfoSource = androidHostInfoStandIn;

export const androidHostInfo = (): AndroidHostInfoSource => source;

// The host channel module installs the real source on the phone.
export const setAndroidHostInfoSource = (next: AndroidHostInfoSource): void => {
  source = next;
};
