// Storing a new login password: after a forgotten one (the answer is a login, so the customer ends up logged
// in and routed as after any login) or as a change from the settings (then the app returns to "/"). The
// bank's calls are the repository's; this is where the overlay, the refusals' toasts and the way on are.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { appRootRoute } from '@/core/module_routes/app_shell_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { NewPasswordRepository } from '../repository/new_password_repository';

function toastFailure(record: CResponseModel): void {
  if (!record.isCancelled) CToast.showToast(record.msg || S.current.submitEntryExitNetworkErrorToast);
}

export class NewForgetPasswordRequest {
  private constructor() {}

  /**
   * Resets a forgotten password for `mobileNo` (the full number) after its verified code and, when one ran,
   * the face check `faceSerialNumber`. A success starts the session and, while the page is shown, routes
   * as any login does.
   */
  static async resetSecret(
    context: ScreenContext,
    confirmPassword: string,
    faceSerialNumber: string | null | undefined,
    mobileNo: string,
    newPassword: string,
  ): Promise<void> {
    void CLoading.showTopLoading();
    const record = await NewPasswordRepository.resetSecret(mobileNo, newPassword, confirmPassword, faceSerialNumber);
    if (!record.isSuccess) {
      CDialogUtils.dismissLoading();
      toastFailure(record);
      return;
    }
    const data = isJsonMap(record.data) ? record.data : {};
    UserCacheManager.instance.login(UserInfoModel.fromJson(data));
    if (!context.mounted) {
      CDialogUtils.dismissLoading();
      return;
    }
    const confirmLogin = ModuleServices.get('login')?.confirmLogin;
    if (confirmLogin === undefined) {
      CDialogUtils.dismissLoading();
      CLogUtils.debug('password reset: the login routing is not part of this build');
      return;
    }
    await confirmLogin(data);
  }

  /** Changes the password from the settings; `oldPassword` null sends none. A success goes to "/". */
  static async resetSecretWithOldPwd(
    context: ScreenContext,
    confirmPassword: string,
    oldPassword: string | null | undefined,
    newPassword: string,
  ): Promise<void> {
    void CLoading.showTopLoading();
    const record = await NewPasswordRepository.modifyLoginPwd(oldPassword, newPassword, confirmPassword);
    CDialogUtils.dismissLoading();
    if (!record.isSuccess) {
      toastFailure(record);
      return;
    }
    if ((record.msg ?? '') !== '') CToast.showToast(record.msg ?? '');
    if (context.mounted) void appRootRoute.go({});
  }
}
