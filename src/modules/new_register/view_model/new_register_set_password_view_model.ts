// The login-password step: the password typed twice with live rule hints; in account opening it is stored
// and the biometric login is offered before the flow goes on.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { NewRegisterCalls } from './new_register_calls';
import { storeUser } from '../model/apply_record';
import { dismissIfOpen } from '../utils/dialogs';
import { dealLoginData, setupBiometric, showFaceidAlert } from '../utils/login_hand_offs';
import { PasswordValidator } from '@/core/utils/password_validator';
import { ProtocolUtils } from '../utils/protocol_utils';
import { showPdfSheet } from '../utils/pdf_sheet';
import { S } from '@/l10n/s';

/**
 * Keeps both password fields, their rule flags and the button state in one model, recomputed on
 * each edit. Once the server has accepted the password, the cached user is marked as having one,
 * and only then is biometric login considered. The offer can be unavailable, not shown, cancelled,
 * failed or successful. The first four lead to the shared continuation goOn, while a successful
 * setup only closes the sheet here.
 */
export interface NewRegisterSetPasswordPageModel {
  readonly password: string;
  readonly confirmPassword: string;
  readonly isNextBtnEnabled: boolean;
  readonly isConfirmPasswordMismatchTipVisible: boolean;
  readonly isPasswordVisible: boolean;
  readonly isConfirmPasswordVisible: boolean;
  readonly isLengthValid: boolean;
  readonly isLetterCaseValid: boolean;
  readonly isCharTypeValid: boolean;
  readonly isPasswordRequirementVisible: boolean;
}

const initialSetPasswordModel: NewRegisterSetPasswordPageModel = {
  password: '',
  confirmPassword: '',
  isNextBtnEnabled: false,
  isConfirmPasswordMismatchTipVisible: false,
  isPasswordVisible: false,
  isConfirmPasswordVisible: false,
  isLengthValid: false,
  isLetterCaseValid: false,
  isCharTypeValid: false,
  isPasswordRequirementVisible: false,
};

export const passwordMaxLength = 16;

/** What the step asks of others; tests replace it. */
export interface SetPasswordPort {
  registerSetLoginPwd(password: string): Promise<boolean>;
  biometricReady(): Promise<boolean>;
}

export const setPasswordPort: SetPasswordPort = {
  registerSetLoginPwd: (password) => NewRegisterCalls.registerSetLoginPwd(password),
  biometricReady: async () => {
    const util = new BiometricAuthUtil();
    // Both conditions are needed: a usable sensor and an enrolled biometric. The second is not
    // asked when the first is false.
    return (await util.isBiometricAvailable()) && (await util.hasBiometricRegistered());
  },
};

const sheetTag = 'CASA_password_page';

export class NewRegisterSetPasswordModel extends ViewModel<NewRegisterSetPasswordPageModel> {
  constructor(private readonly port: SetPasswordPort = setPasswordPort) {
    super(initialSetPasswordModel);
  }

  private rulesMet(state: NewRegisterSetPasswordPageModel): boolean {
    return state.isLengthValid && state.isLetterCaseValid && state.isCharTypeValid;
  }

  updatePassword(password: string): void {
    const rules = PasswordValidator.validate(password, false);
    // The validator's result is spread over the state, so it must carry the rule flags under the
    // model's own field names. The button test below uses this new object, because this.state
    // still holds the flags of the previous text.
    const next = { ...this.state, password, ...rules };
    this.setState({
      ...next,
      isNextBtnEnabled: this.rulesMet(next) && next.confirmPassword !== '' && next.confirmPassword === password,
    });
  }

  updateConfirmPassword(confirm: string): void {
    const state = this.state;
    // With either field empty there is nothing to compare, so the tip is hidden and the button
    // disabled, while the typed confirmation is still kept.
    if (confirm === '' || state.password === '') {
      this.setState({
        ...state,
        isNextBtnEnabled: false,
        isConfirmPasswordMismatchTipVisible: false,
        confirmPassword: confirm,
      });
      return;
    }
    // With the password "Abcd1234", the confirmation "Abcd" is a prefix: no tip, but the button
    // stays disabled. "Abx" shows the tip. The full text enables the button if the rules are met
    // as well.
    this.setState({
      ...state,
      // A correct beginning is not an error while it is being typed.
      isConfirmPasswordMismatchTipVisible: confirm !== state.password && !state.password.startsWith(confirm),
      isNextBtnEnabled: confirm === state.password && this.rulesMet(state),
      confirmPassword: confirm,
    });
  }

  updatePasswordRequirementVisibility(visible: boolean): void {
    this.copyWith({ isPasswordRequirementVisible: visible });
  }

  togglePasswordFieldsVisibility(): void {
    // Both fields follow the flag of the first, so one toggle can't leave them showing different
    // things.
    const visible = !this.state.isPasswordVisible;
    this.setState({ ...this.state, isPasswordVisible: visible, isConfirmPasswordVisible: visible });
  }

  /** Stores the password, then offers biometric login; the applicant goes on either way. */
  async registerSetLoginPwd(): Promise<void> {
    void CLoading.showTopLoading();
    const ok = await this.port.registerSetLoginPwd(this.state.password);
    if (this.mounted) CDialogUtils.dismissLoading();
    // On failure the page keeps its input, and neither the cached user nor the biometric offer is
    // touched.
    if (!ok) return;
    CSensorsUtils.track(SensorsType.casaPasswordButton, { isAll: true });
    if (!this.mounted) return;
    // Stored before the offer starts, so that whatever the offer leads to sees the password as set.
    const user = UserCacheManager.instance.userInfoModel;
    user.isSetSecret = 'Y';
    UserCacheManager.instance.login(user);
    storeUser(user);
    // Not awaited, so this method ends while the offer is still open.
    void this.showBiometricAlert();
  }

  async showBiometricAlert(): Promise<void> {
    // Without usable biometrics there is no offer and the flow goes straight on, unless the page
    // has been left.
    if (!(await this.port.biometricReady())) {
      if (this.mounted) await goOn();
      return;
    }
    const shown = showFaceidAlert({
      tag: sheetTag,
      onCancel: () => void goOn(),
      onResult: (opened) => {
        // The callback itself is synchronous, so the waiting happens in an inner async function.
        // setupBiometric runs only if the applicant agreed, and the sheet is closed by its tag
        // after the setup or the continuation has finished.
        void (async () => {
          // A failed enable goes on as Skip does: the applicant is not left on this page.
          if (!opened || !(await setupBiometric())) await goOn();
          dismissIfOpen(sheetTag);
        })();
      },
      onTapProtocol: () =>
        void showPdfSheet({
          url: ProtocolUtils.getBiometricUrl(),
          title: '',
          extra: { showBottom: true, unFinishBottomTitle: S.current.common_close },
        }),
    });
    // If the alert did not appear, none of its callbacks will run, so the flow has to be continued
    // from here.
    if (!shown) await goOn();
  }
}

/**
 * The one way onward for the cases without biometric login; a change to what follows the password
 * step for them belongs here.
 */
function goOn(): Promise<void> {
  return dealLoginData();
}
