// Checks a runtime permission and asks for it once: after the user refused the system prompt, later
// checks do not prompt again but call `onDenied` (until a later prompt is granted).
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { permissionService, readPermissionStatus } from './permission_service';
import { CPermission, CPermissionStatus } from './permission_types';

/** Below this Android SDK level the photos permission is the storage one. */
const photosFromSdk = 32;

export function deniedBeforeKey(permission: CPermission): string {
  return `Permission.${permission}_denied_before`;
}

export class CPermissionUtil {
  private constructor() {}

  /** The permission actually asked: photos become storage below Android SDK 32. */
  static async effectivePermission(permission: CPermission): Promise<CPermission> {
    if (permission !== CPermission.photos) return permission;
    const info = await CDeviceAndPackageInfoUtil.getDeviceInfo();
    return info.sdkVersion < photosFromSdk ? CPermission.storage : CPermission.photos;
  }

  /**
   * True when `permission` is usable. The callbacks are started, not awaited: the answer comes back while
   * their dialogs show. Never rejects: a failing platform service counts as not usable.
   */
  static async checkAndRequestPermission(
    permission: CPermission,
    onDenied: (permission: CPermission) => unknown,
    onPermanentlyDenied: (permission: CPermission) => unknown,
  ): Promise<boolean> {
    try {
      const asked = await CPermissionUtil.effectivePermission(permission);
      const key = deniedBeforeKey(asked);
      const status = readPermissionStatus(await permissionService.checkStatus({ permission: asked }));
      switch (status) {
        case CPermissionStatus.granted:
        case CPermissionStatus.limited:
          return true;
        case CPermissionStatus.denied: {
          if (CSpUtil.getBool(key)) {
            start(() => onDenied(asked));
            return false;
          }
          const answer = readPermissionStatus(await permissionService.request({ permission: asked }));
          if (answer === CPermissionStatus.granted) {
            CSpUtil.remove(key);
            return true;
          }
          CSpUtil.setBool(key, true);
          return false;
        }
        case CPermissionStatus.permanentlyDenied:
          start(() => onPermanentlyDenied(asked));
          return false;
        default:
          return false;
      }
    } catch (error) {
      CLogUtils.debug(`CPermissionUtil.checkAndRequestPermission(${permission}) failed: ${String(error)}`);
      return false;
    }
  }
}

function start(callback: () => unknown): void {
  try {
    void Promise.resolve(callback()).catch((error: unknown) =>
      CLogUtils.debug(`permission callback failed: ${String(error)}`),
    );
  } catch (error) {
    CLogUtils.debug(`permission callback failed: ${String(error)}`);
  }
}
