// The older registration's password page: the rule line (red while the password breaks the login-password
// rule), Confirm enabled by a valid password typed twice alike, and each field's eye.
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { ViewModel } from '@/f_core_package/core/view_model';
import { initialRegisterSetPasswordPageModel, type RegisterSetPasswordPageModel } from '../model/register_page_model';
import { RegisterUtils, registerFlowDeps, type RegisterFlowDeps } from '../utils/register_utils';

export class RegisterSetPasswordPageViewModel extends ViewModel<RegisterSetPasswordPageModel> {
  constructor(private readonly deps: RegisterFlowDeps = registerFlowDeps) {
    super(initialRegisterSetPasswordPageModel);
  }

  updatePasswordShow(): void {
    this.copyWith({ passwordShow: !this.state.passwordShow });
  }

  updateRePasswordShow(): void {
    this.copyWith({ rePasswordShow: !this.state.rePasswordShow });
  }

  /** Every change of the password. */
  updateTips(password: string): void {
    this.copyWith({ showTips: !StringExtensionCore.isNewValidPassword(password) });
  }

  /** Every change of either field. */
  updateBtnStatus(password: string, confirmation: string): void {
    this.copyWith({ nextBtnStatus: password === confirmation && StringExtensionCore.isNewValidPassword(password) });
  }

  async confirm(password: string): Promise<void> {
    if (!this.state.nextBtnStatus || this.state.status !== 'editing') return;
    this.copyWith({ status: 'sending' });
    await RegisterUtils.sureSetPassword(this, password, this.deps);
    if (this.mounted) this.copyWith({ status: 'editing' });
  }
}
