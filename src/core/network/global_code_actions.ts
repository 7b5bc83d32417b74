// What the app does for the gateway's global answer codes. The request layer decides when an action runs
// (once, however many calls get the code at the same time); these functions do it. An ended session goes
// back to the start page through the login module. The app shell's notices (risk country, forced update,
// maintenance) are the shell's services: while it is not part of the build, a toast of the server's text
// stands in for the screen. An action's promise settles when its notice is gone, and the request layer
// holds off repeats until then.
import { ModuleServices } from '@/core/module_services/module_services';
import { loadShowCenterDialog } from '@/core/native/late_modules';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { S } from '@/l10n/s';

/** How long a toast stands in for a notice that the customer closes. */
const noticeMillis = 2000;

function notice(kind: string, msg: string): Promise<void> {
  CDialogUtils.dismissLoading();
  if (msg !== '') CToast.showToast(msg);
  else CLogUtils.debug(`global code: ${kind}`);
  return new Promise((resolve) => setTimeout(resolve, noticeMillis));
}

function dismissPinDialog(): void {
  ModuleServices.get('pinCode')?.dismissVerifyPinDialog();
}

/** Sends the customer to the start page (nothing but a log line while the login module is not in the build). */
function toLaunchLogin(): void {
  ModuleServices.get('login')?.toLaunchLogin();
}

export const globalCodeActions = {
  /** "000002": the login has expired; the customer goes to the login page. */
  sessionExpired(_msg: string): Promise<void> {
    CDialogUtils.dismissLoading();
    dismissPinDialog();
    toLaunchLogin();
    return Promise.resolve();
  },
  /** "000004": the account was logged in on another device; resolves when the dialog is closed. */
  async loggedInElsewhere(_msg: string): Promise<void> {
    CDialogUtils.dismissLoading();
    dismissPinDialog();
    const ShowCenterDialog = await loadShowCenterDialog();
    const tag = 'loginOtherPlace';
    await ShowCenterDialog.show(S.current.common_sure, tag, {
      subTitle: S.current.loginOtherPlaceTitle,
      clickMaskDismiss: false,
      sureOnTap: () => {
        toLaunchLogin();
        CDialogUtils.dismiss(tag, { result: true });
      },
    });
  },
  /** "200074", "400308": the customer is in a country or region the bank does not serve. */
  riskCountry(msg: string): Promise<void> {
    const shell = ModuleServices.get('main');
    if (shell === undefined) return notice('riskCountry', msg);
    CDialogUtils.dismissLoading();
    return shell.showRishAlertWidget();
  },
  /** "F010017U": this version may no longer be used. */
  forcedUpdate(msg: string): Promise<void> {
    const shell = ModuleServices.get('main');
    if (shell === undefined) return notice('forcedUpdate', msg);
    CDialogUtils.dismissLoading();
    return shell.showUpdateAppAlert(msg);
  },
  /** "911111": the system is under maintenance. */
  maintenance(msg: string): Promise<void> {
    const shell = ModuleServices.get('main');
    if (shell === undefined) return notice('maintenance', msg);
    CDialogUtils.dismissLoading();
    return shell.showSystemMaintenanceAlert(msg);
  },
  /** "500": the text of a failure made on the device. */
  networkError(): string {
    return S.current.network_exception_please_try_again_later;
  },
};
