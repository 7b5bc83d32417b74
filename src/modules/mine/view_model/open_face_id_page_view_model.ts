// Biometric login on this phone for the customer logged in: on after the PIN, the device's prompt and the
// bank's registration, which takes the PIN token as its proof (so the PIN is asked also when a link said
// "needSecurityPassword" "0": the bank refuses a set-up without it); off after a confirmation, on the device
// whatever the bank answers. The switch shows only what has happened: a tap never flips it by itself.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { faceSetFinishRoute } from '@/core/module_routes/mine_routes';

const checkBiometricAuthTag = 'checkBiometricAuth';
const disableBiometricTag = 'openOreCloseBiometricAuth';
const pinVerifyType = 'BIOMETRIC_AUTH';

/** What the page needs of the rest of the app; tests replace it. */
export interface OpenFaceIdDeps {
  readonly isBiometricAvailable: () => Promise<boolean>;
  readonly prompt: () => Promise<boolean>;
  /** Shows the PIN sheet; `onVerified` gets the PIN token once a PIN passed (the sheet then closes itself). */
  readonly verifyPin: (context: { readonly mounted: boolean }, onVerified: (pinToken: string) => void) => void;
  /** The bank's registration with the PIN token: true when it turned biometric login on and the token is stored. */
  readonly setup: (pinToken: string) => Promise<boolean>;
  /** The bank's switch-off: the failure's message, or undefined when it was switched off. */
  readonly disable: () => Promise<string | undefined>;
  readonly clearLocal: () => void;
  readonly isOn: () => boolean;
  readonly confirmDisable: (confirm: () => void) => void;
  readonly notSupported: () => Promise<unknown>;
  readonly finished: () => void;
  readonly close: () => void;
  readonly toast: (message: string) => void;
}

export const openFaceIdDeps: OpenFaceIdDeps = {
  isBiometricAvailable: () => new BiometricAuthUtil().isBiometricAvailable(),
  prompt: () => BiometricAuthUtil.tryBiometricLogin(),
  verifyPin: (context, onVerified) => {
    const pin = ModuleServices.get('pinCode');
    pin?.showVerifyPinDialog(context, pinVerifyType, {
      onResult: (outcome) => {
        // The registration takes the token as its proof.
        if (outcome.kind === 'verified' && (outcome.result.token ?? '') !== '') onVerified(outcome.result.token ?? '');
      },
    });
  },
  setup: async (pinToken) => (await ModuleServices.get('loginStartup')?.setupBiometric(pinToken)) === true,
  disable: async () => {
    const record = await ModuleServices.get('login')?.disableBiometricRecord?.();
    if (record === undefined || record.isSuccess || record.isCancelled) return undefined;
    return record.msg ?? '';
  },
  clearLocal: () => {
    const session = UserCacheManager.instance;
    session.setFaceID('');
    session.setOpenFace(false);
  },
  isOn: () => UserCacheManager.instance.isHaveFaceID,
  confirmDisable: (confirm) =>
    void ShowCenterWithTitleAlert.show(
      S.current.common_cancel,
      disableBiometricTag,
      S.current.pleaseConfirmDisablingOfTouchIDOrFaceIDRecognition,
      {
        cancelTitle: S.current.common_confirm,
        // The grey "Cancel" answers true: only the orange "Confirm" acts, from its own handler.
        cancelOnTap: () => {
          CDialogUtils.dismiss(disableBiometricTag);
          confirm();
        },
      },
    ),
  notSupported: () =>
    ShowCenterWithTitleAlert.show(
      S.current.common_confirm,
      checkBiometricAuthTag,
      S.current.notEnableBiometricAuthentication,
    ),
  finished: () => void faceSetFinishRoute.push({}),
  close: () => RouterManager.pop(),
  toast: (message) => CToast.showToast(message),
};

export class OpenFaceIdPageViewModel extends ViewModel<{ readonly on: boolean }> {
  private busy = false;

  constructor(
    /** What the opener asked for; the PIN is asked either way, since the bank's set-up needs its token. */
    readonly needSecurityPassword: boolean,
    private readonly deps: OpenFaceIdDeps = openFaceIdDeps,
  ) {
    super({ on: deps.isOn() });
  }

  /** After the first frame: a device without biometrics is told so, and the page closes. */
  async checkBiometricAuth(): Promise<void> {
    if (await this.deps.isBiometricAvailable()) return;
    if (!this.mounted) return;
    await this.deps.notSupported();
    if (this.mounted) this.deps.close();
  }

  onSwitchTap(): void {
    if (this.busy) return;
    if (this.state.on) {
      this.deps.confirmDisable(() => void this.disable());
      return;
    }
    this.deps.verifyPin(this, (pinToken) => void this.enable(pinToken));
  }

  private async enable(pinToken: string): Promise<void> {
    this.busy = true;
    try {
      if (!(await this.deps.prompt())) return;
      if (this.mounted) void CLoading.showTopLoading();
      const on = await this.deps.setup(pinToken);
      CDialogUtils.dismissLoading();
      if (!on) return;
      this.setState({ on: true });
      if (this.mounted) this.deps.finished();
    } finally {
      this.busy = false;
    }
  }

  private async disable(): Promise<void> {
    this.busy = true;
    try {
      void CLoading.showTopLoading();
      const failure = await this.deps.disable();
      CDialogUtils.dismissLoading();
      // Off on this phone whatever the bank answered: the safe direction.
      this.setState({ on: false });
      this.deps.clearLocal();
      if (failure !== undefined && failure !== '') this.deps.toast(failure);
    } finally {
      this.busy = false;
    }
  }

  async openTerms(): Promise<void> {
    const url = await ModuleServices.get('newRegister')?.biometricTermsUrl();
    if (url === undefined || !this.mounted) return;
    await ModuleServices.get('webView')?.gotoWebPage({
      url,
      needScaffold: true,
      showDownloadIcon: false,
      needLanguageLister: false,
    });
  }
}
