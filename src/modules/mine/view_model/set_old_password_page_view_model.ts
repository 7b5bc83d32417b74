// The first step of a password change from the settings: the current password, checked by the bank. It
// goes on to the new-password page only as that page's in-memory argument.
import { newForgetPasswordPage, newResetPasswordPage } from '@/core/module_routes/login_routes';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { PasswordValidator } from '@/core/utils/password_validator';
import { securityRepository, type OldPasswordCheck } from '../repository/security_repository';

const checkOldPasswordTag = 'checkOldPassword';
export const passwordMaxLength = 16;

export interface SetOldPasswordPageModel {
  /** The password shows as dots. */
  readonly obscureTextStatus: boolean;
  /** The text meets the login-password rules: "Next" is enabled. */
  readonly status: boolean;
}

/** The rules, with a space counting as the character other than letters and digits. */
export function meetsPasswordRules(text: string): boolean {
  const result = PasswordValidator.validate(text, true);
  return result.isLengthValid && result.isLetterCaseValid && result.isCharTypeValid;
}

export interface SetOldPasswordDeps {
  readonly check: (password: string, signal: AbortSignal) => Promise<OldPasswordCheck>;
  readonly next: (password: string) => void;
  readonly locked: () => void;
  readonly toast: (message: string) => void;
}

const setOldPasswordDeps: SetOldPasswordDeps = {
  check: (password, signal) => securityRepository.checkOldPassword(password, signal),
  next: (password) => void newResetPasswordPage.push({ isSetting: '1', oldPwd: password }),
  locked: () =>
    void ShowCenterWithTitleAlert.show(
      S.current.common_cancel,
      checkOldPasswordTag,
      S.current.yourAccountHasBeenLocked,
      {
        cancelTitle: S.current.forgotPassword,
        // The grey "Cancel" only closes; the orange "Forgot Password" starts the reset on a fresh stack.
        cancelOnTap: () => {
          CDialogUtils.dismiss(checkOldPasswordTag);
          void newForgetPasswordPage.go({ isSetting: '1' });
        },
      },
    ),
  toast: (message) => CToast.showToast(message),
};

export class SetOldPasswordPageViewModel extends ViewModel<SetOldPasswordPageModel> {
  private checking = false;

  constructor(private readonly deps: SetOldPasswordDeps = setOldPasswordDeps) {
    super({ obscureTextStatus: true, status: false });
  }

  updateStatus(text: string): void {
    this.copyWith({ status: meetsPasswordRules(text) });
  }

  updateInputShowStatus(obscure: boolean): void {
    this.setState({ ...this.state, obscureTextStatus: obscure });
  }

  async checkOldPassword(password: string): Promise<void> {
    if (!this.state.status || this.checking) return;
    this.checking = true;
    void CLoading.showTopLoading();
    const answer = await this.deps.check(password, this.newAbortController().signal);
    CDialogUtils.dismissLoading();
    this.checking = false;
    if (!this.mounted) return;
    if (answer.kind === 'verified') this.deps.next(password);
    else if (answer.kind === 'locked') this.deps.locked();
    else if (answer.kind === 'refused') this.deps.toast(answer.message);
  }
}
