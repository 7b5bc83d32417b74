import { Device } from '@capacitor/device';
import { CStringCryptoExtension } from '@/f_core_package/extension/c_string_crypto_extension';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSecureStorageUtil } from '@/f_core_package/utils/secure_storage/c_secure_storage_util';
import { androidHostInfo } from './android_host_info';
import { CDeviceInfoModel } from './c_device_info_model';
import { CUuidUtils } from './c_uuid_utils';

export const deviceIdKey = 'deviceIdKey';
const newDeviceIdKey = 'newDeviceIdKey';

// The platform's Android build information, as the device ids and the device record need it.
export interface AndroidBuildInfo {
  readonly brand: string;
  readonly model: string;
  readonly device: string;
  readonly product: string;
  readonly board: string;
  readonly manufacturer: string;
  readonly fingerprint: string;
  readonly id: string;
  readonly display: string;
  readonly release: string;
  readonly sdkInt: number;
}

// Salt of the id hash: a build setting (17 characters).
const deviceIdSalt = (): string => {
  const value: unknown = import.meta.env.VITE_DEVICE_ID_SALT;
  return typeof value === 'string' ? value : '';
};

const randomBelow = (bound: number): number => {
  const word = new Uint32Array(1);
  crypto.getRandomValues(word);
  return (word[0] as number) % bound;
};

export class CDeviceInfoUtil {
  static readonly instance = new CDeviceInfoUtil();

  private constructor() {}

  async getDeviceInfo(): Promise<CDeviceInfoModel> {
    const info = await CDeviceInfoUtil.readBuildInfo();
    const oldDeviceId = await CDeviceInfoUtil.getAndroidDeviceID(info);
    const newDeviceId = await CDeviceInfoUtil.getNewAndroidDeviceID(info);
    return new CDeviceInfoModel({
      platform: 'Android',
      deviceBrand: info.brand,
      model: info.model,
      deviceName: info.device,
      oldDeviceId,
      newDeviceId,
      osVersion: info.release,
      isHarmony: CDeviceInfoUtil._isHarmonyOS(info),
      is32bit: false,
      idfv: '',
      board: info.board,
      manufacturer: info.manufacturer,
      product: info.product,
      sdkVersion: info.sdkInt,
      systemName: '',
    });
  }

  // Model, maker, OS release and SDK level come from the device plugin; the rest from the host.
  static async readBuildInfo(): Promise<AndroidBuildInfo> {
    const [device, host] = await Promise.all([Device.getInfo(), androidHostInfo().getBuildInfo()]);
    const onAndroid = device.platform === 'android';
    return {
      brand: host.brand,
      model: device.model,
      device: host.device,
      product: host.product,
      board: host.board,
      manufacturer: device.manufacturer,
      fingerprint: host.fingerprint,
      id: host.id,
      display: host.display,
      release: onAndroid ? device.osVersion : host.release,
      sdkInt: device.androidSDKVersion ?? host.sdkInt,
    };
  }

  static getAndroidDeviceID(info: AndroidBuildInfo): Promise<string> {
    return CDeviceInfoUtil.deviceIdUnder(deviceIdKey, info);
  }

  static getNewAndroidDeviceID(info: AndroidBuildInfo): Promise<string> {
    return CDeviceInfoUtil.deviceIdUnder(newDeviceIdKey, info);
  }

  static _isHarmonyOS(info: AndroidBuildInfo): boolean {
    const display = info.display.toLowerCase();
    const buildId = info.id.toLowerCase();
    const release = info.release.toLowerCase();
    return (
      display.includes('harmony') ||
      display.includes('magic') ||
      buildId.includes('harmony') ||
      release.includes('magic') ||
      release.includes('harmony')
    );
  }

  private static async deviceIdUnder(key: string, info: AndroidBuildInfo): Promise<string> {
    const stored = await CSecureStorageUtil.get(key);
    // An empty stored id is no id: derive one rather than send an empty device id forever.
    if (stored !== undefined && stored !== '') return stored;
    let androidId = '';
    try {
      androidId = await androidHostInfo().getAndroidId();
    } catch {
      androidId = '';
    }
    if (androidId === '' || info.sdkInt < 26) {
      androidId = `${CUuidUtils.v1()}${Date.now() * 1000}${randomBelow(10000)}`;
    }
    const raw = androidId + info.board + info.model + info.brand + info.manufacturer + info.fingerprint + info.id;
    const id = CStringCryptoExtension.sha256(deviceIdSalt() + raw);
    CSecureStorageUtil.set(key, id).catch((error: unknown) =>
      CLogUtils.warning(`CDeviceInfoUtil, saving ${key} failed: ${String(error)}`),
    );
    return id;
  }
}
