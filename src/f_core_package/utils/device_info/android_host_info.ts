import { Capacitor, registerPlugin } from '@capacitor/core';
import type { CPackageInfoFields } from './c_package_info_model';

// What only the Android host knows: the build properties the platform plugins do not give, and the
// Android id. On the phone the host's "AndroidHostInfo" channel answers; in the browser a stand-in with
// fixed values. The stand-in never answers on the phone: its fixed Android id would give every phone
// the same device id.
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
    Promise.resolve({
      appName: 'Retail Banking',
      packageName: 'com.example.v_ezidoz',
      version: '2.6.6',
      buildNumber: '266',
    }),
};

/** The host channel: each method answers `{ value }`. */
export interface AndroidHostInfoPlugin {
  /** {brand, device, product, board, fingerprint, id, display} as texts. */
  getBuildInfo(): Promise<{ readonly value?: unknown }>;
  /** The Android id as text; empty or absent when the host has none. */
  getAndroidId(): Promise<{ readonly value?: unknown }>;
}

const textField = (record: Readonly<Record<string, unknown>>, key: string): string => {
  const value = record[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Reads the host's answers. Whatever the host cannot give is empty: an empty Android id makes the device
 * id take its random per-install form. OS release and SDK level come from the device plugin on the phone.
 */
export function androidHostInfoChannel(plugin: AndroidHostInfoPlugin): AndroidHostInfoSource {
  return {
    async getBuildInfo() {
      let record: Readonly<Record<string, unknown>> = {};
      try {
        const value = (await plugin.getBuildInfo()).value;
        if (typeof value === 'object' && value !== null && !Array.isArray(value))
          record = value as Record<string, unknown>;
      } catch {
        // No host answer: every field stays empty.
      }
      return {
        brand: textField(record, 'brand'),
        device: textField(record, 'device'),
        product: textField(record, 'product'),
        board: textField(record, 'board'),
        fingerprint: textField(record, 'fingerprint'),
        id: textField(record, 'id'),
        display: textField(record, 'display'),
        release: '',
        sdkInt: 0,
      };
    },
    async getAndroidId() {
      try {
        const value = (await plugin.getAndroidId()).value;
        return typeof value === 'string' ? value.trim() : '';
      } catch {
        return '';
      }
    },
    // The phone has the app plugin's package record; this is asked only in the browser.
    getPackageInfo: () => Promise.resolve({ appName: '', packageName: '', version: '', buildNumber: '' }),
  };
}

const defaultSource = (): AndroidHostInfoSource =>
  Capacitor.isNativePlatform()
    ? androidHostInfoChannel(registerPlugin<AndroidHostInfoPlugin>('AndroidHostInfo'))
    : androidHostInfoStandIn;

let source: AndroidHostInfoSource | undefined;

export const androidHostInfo = (): AndroidHostInfoSource => (source ??= defaultSource());

// Tests install their own source.
export const setAndroidHostInfoSource = (next: AndroidHostInfoSource): void => {
  source = next;
};
