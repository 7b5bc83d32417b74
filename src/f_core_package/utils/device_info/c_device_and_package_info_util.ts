import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSecureStorageUtil } from '@/f_core_package/utils/secure_storage/c_secure_storage_util';
import type { CDeviceInfoModel } from './c_device_info_model';
import { CDeviceInfoUtil, deviceIdKey } from './c_device_info_util';
import { CPackageInfoUtil } from './c_package_info_util';

export class CDeviceAndPackageInfoUtil {
  private static cached: CDeviceInfoModel | undefined;
  // One gathering per run even when first calls overlap, so both see the same device ids; a failed run is
  // forgotten and the next call tries again.
  private static pending: Promise<CDeviceInfoModel> | undefined;
  private static version = '';

  // The package record's version, for the web container; empty until the device record has been read.
  static get appVersion(): string {
    return CDeviceAndPackageInfoUtil.version;
  }

  /** The device record once it has been read, else undefined. */
  static get heldDeviceInfo(): CDeviceInfoModel | undefined {
    return CDeviceAndPackageInfoUtil.cached;
  }

  static getDeviceInfo(): Promise<CDeviceInfoModel> {
    const cached = CDeviceAndPackageInfoUtil.cached;
    if (cached) return Promise.resolve(cached);
    CDeviceAndPackageInfoUtil.pending ??= Promise.all([
      CDeviceInfoUtil.instance.getDeviceInfo(),
      CPackageInfoUtil.instance.getPackageInfo(),
    ]).then(
      ([device, packageInfo]) => {
        device.packageInfo = packageInfo;
        CDeviceAndPackageInfoUtil.cached = device;
        CDeviceAndPackageInfoUtil.version = packageInfo.version;
        CDeviceAndPackageInfoUtil.pending = undefined;
        return device;
      },
      (error: unknown) => {
        CDeviceAndPackageInfoUtil.pending = undefined;
        throw error;
      },
    );
    return CDeviceAndPackageInfoUtil.pending;
  }

  // After a login of a customer with an opened account the old-form id gives way to the new form, so the
  // requests stop carrying "oldDeviceId".
  static updateDeviceId(): void {
    try {
      const record = CDeviceAndPackageInfoUtil.cached;
      if (!record || record.oldDeviceId === record.newDeviceId) return;
      record.oldDeviceId = record.newDeviceId;
      CSecureStorageUtil.set(deviceIdKey, record.newDeviceId).catch((error: unknown) =>
        CLogUtils.warning(`CDeviceAndPackageInfoUtil.updateDeviceId write failed: ${String(error)}`),
      );
      CLogUtils.warning('CDeviceAndPackageInfoUtil.updateDeviceId: old device id moved to the new form');
    } catch (error) {
      CLogUtils.warning(`CDeviceAndPackageInfoUtil.updateDeviceId failed: ${String(error)}`);
    }
  }
}
