// The app's permission requests with their explanation texts. After an earlier refusal, or a permanent
// one, a dialog offers the system settings or leaves the flow.
import { ModuleServices } from '@/core/module_services/module_services';
import { loadShowCenterDialog } from '@/core/native/late_modules';
import { type ShowCenterDialogOptions } from '@/core/widget/dialog/show_center_dialog';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CPermissionUtil } from '@/f_core_package/utils/permission/c_permission_util';
import { CPermission } from '@/f_core_package/utils/permission/permission_types';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { OverlayManager } from '@/f_core_package/widget/dialog/overlay_manager';
import { S } from '@/l10n/s';

/** The tag of the dialog after an earlier refusal (the same for every permission). */
const deniedDialogTag = 'checkAndRequestCameraPermission';
/** The tag of the dialog after a permanent refusal. */
const permanentlyDeniedDialogTag = 'checkAndRequestPermission';
/** The permission explanation overlay, taken down when a request ends. */
const permissionOverlayTag = 'requestPermission';

export interface RequestPermissionOptions {
  /** Exit in the refusal dialog leaves the flow (default true). */
  isForcePermission?: boolean;
  /** The dialog after an earlier refusal (default true). */
  showDeniedDialog?: boolean;
  /** The dialog after a permanent refusal (default true). */
  showSecondaryDialog?: boolean;
  /** Title of the dialog after an earlier refusal. */
  title?: string;
}

function leaveFlow(): void {
  try {
    ModuleServices.get('login')?.toLaunchLogin();
  } catch (error) {
    CLogUtils.debug(`PermissionUtil: leaving the flow failed: ${String(error)}`);
  }
}

async function showDialog(tag: string, options: ShowCenterDialogOptions): Promise<void> {
  const dialog = await loadShowCenterDialog();
  await dialog.show(S.current.goToSettings, tag, { ...options, cancelTitle: S.current.exit, clickMaskDismiss: false });
}

function toSettings(tag: string): void {
  void CUrlLauncherUtil.openAppSettings();
  CDialogUtils.dismiss(tag);
}

export class PermissionUtil {
  private constructor() {}

  /** True when `permission` is usable; shows the follow-up dialogs of a refusal unless told not to. */
  static async requestPermission(
    permission: CPermission,
    explanation: string,
    options: RequestPermissionOptions = {},
  ): Promise<boolean> {
    const { isForcePermission = true, showDeniedDialog = true, showSecondaryDialog = true, title } = options;
    const result = await CPermissionUtil.checkAndRequestPermission(
      permission,
      () => {
        if (!showDeniedDialog) return;
        return showDialog(deniedDialogTag, {
          title,
          subTitle: explanation,
          canPop: false,
          sureOnTap: () => toSettings(deniedDialogTag),
          cancelOnTap: () => {
            CDialogUtils.dismiss(deniedDialogTag);
            if (isForcePermission) leaveFlow();
          },
        });
      },
      () => {
        if (!showSecondaryDialog) return;
        return showDialog(permanentlyDeniedDialogTag, {
          subTitle: explanation,
          sureOnTap: () => toSettings(permanentlyDeniedDialogTag),
          cancelOnTap: () => {
            leaveFlow();
            CDialogUtils.dismiss(permanentlyDeniedDialogTag);
          },
        });
      },
    );
    OverlayManager.remove(permissionOverlayTag);
    return result;
  }

  static requestCameraPermission(): Promise<boolean> {
    return PermissionUtil.requestPermission(CPermission.camera, S.current.openCamera);
  }

  static requestContactPermission(explanation: string): Promise<boolean> {
    return PermissionUtil.requestPermission(CPermission.contacts, explanation);
  }

  static requestLocationPermission(explanation: string): Promise<boolean> {
    return PermissionUtil.requestPermission(CPermission.location, explanation);
  }

  /** Asked by web pages: never a dialog, never leaves the flow. */
  static requestPushPermission(explanation: string, title: string): Promise<boolean> {
    return PermissionUtil.requestPermission(CPermission.notification, explanation, {
      title,
      isForcePermission: false,
      showDeniedDialog: false,
      showSecondaryDialog: false,
    });
  }
}
