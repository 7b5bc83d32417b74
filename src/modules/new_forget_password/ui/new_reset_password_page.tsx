// "/newResetPasswordPage": account opening's new-password page in its reset or settings mode. The reset
// sends the new password with the passed face check's serial number and logs the customer in; the change
// from the settings sends the old password of its route.
import { SetPwdType } from '@/core/module_routes/records/account_opening/set_pwd_type';
import { ModuleServices } from '@/core/module_services/module_services';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { NewForgetPasswordRequest } from '../view_model/new_forget_password_request';
import { newResetPasswordPage } from '@/core/module_routes/login_routes';

export default function NewResetPasswordPage() {
  const { extra } = useRouteEntry();
  const { isSetting, mobileNo = '', requestId, oldPwd } = newResetPasswordPage.argsOf(extra);
  const mode = isSetting === '1' ? SetPwdType.settingSetPwd : SetPwdType.reSetPwd;
  const submit = (password: string, confirm: string) => {
    if (mode === SetPwdType.reSetPwd)
      void NewForgetPasswordRequest.resetSecret(appScreenContext, confirm, requestId, mobileNo, password);
    else void NewForgetPasswordRequest.resetSecretWithOldPwd(appScreenContext, confirm, oldPwd, password);
  };
  const SetPasswordPage = ModuleServices.get('newRegister')?.setPasswordPage;
  if (SetPasswordPage === undefined) return null;
  return <SetPasswordPage mode={mode} mobileNo={mobileNo} requestId={requestId} oldPwd={oldPwd} onSubmit={submit} />;
}
