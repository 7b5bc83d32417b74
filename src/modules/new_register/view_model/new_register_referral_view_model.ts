// The referral step: an optional code of letters and digits, checked by the bank, or a skip.
import { LocationManager, LocationMethodType } from '@/core/utils/location/location_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { NewRegisterRepository } from '../repository/new_register_repository';
import { OpenAccountBackUtils } from '../utils/open_account_back_utils';

/**
 * Checks the typed code locally, sends it to the bank and hands over to the same continuation that
 * a skip uses. Each edit replaces the state with the text, its error and its validity. Beside
 * this, start runs a location request whose listener is held in one field, so that a restart, a
 * refusal or the disposal of the model can end it.
 */
export interface NewRegisterReferralModel {
  readonly referralCode?: string;
  readonly errorText?: string;
  readonly valid: boolean;
}

export interface ReferralPort {
  commit(code: string): Promise<CResponseModel>;
  skipReferralCode(isUploadHistory?: boolean): Promise<void>;
}

export const referralPort: ReferralPort = {
  commit: (code) => NewRegisterRepository.commitReferrerCode(code),
  skipReferralCode: (isUploadHistory) => OpenAccountBackUtils.skipReferralCode(appScreenContext, { isUploadHistory }),
};

export class NewRegisterReferralViewModel extends ViewModel<NewRegisterReferralModel> {
  private subscription: (() => void) | undefined;

  constructor(private readonly port: ReferralPort = referralPort) {
    super({ valid: false });
    // The closure reads the field at disposal time, so it ends whichever subscription is current
    // then, not the one from construction.
    this.addDisposer(() => this.subscription?.());
  }

  /** Asks for a location fix, so that the continuation knows where the applicant is. */
  async start(): Promise<void> {
    const location = LocationManager.instance;
    this.subscription?.();
    // Listening begins before the fix is requested, so an event that arrives while startLocation
    // is still pending is not missed. Events of other method types are ignored and do not stop the
    // service.
    this.subscription = location.locationStream.listen((event) => {
      if (event.methodType !== LocationMethodType.login) return;
      void location.stopLocation();
      CLogUtils.debug('referral step: a location fix came');
    });
    const accepted = await location.startLocation(LocationMethodType.login, 'onLocationCallback', {
      extra: { source: 'login_page' },
    });
    // A refused start will bring no fix for this request, so the listener is removed at once.
    if (!accepted) {
      this.subscription?.();
      this.subscription = undefined;
    }
  }

  updateReferralCocde(text: string): void {
    // There are three outcomes: a well-formed code is valid, a malformed one gets the error text,
    // and an empty field is not valid but shows no error, since the code is optional.
    if (text !== '' && StringExtension.isReferralCodeConfirm(text)) {
      this.setState({ referralCode: text, errorText: '', valid: true });
      return;
    }
    this.setState({ referralCode: text, errorText: text === '' ? '' : S.current.referralCocdeIsWrong, valid: false });
  }

  async commitReferrerCode(): Promise<void> {
    void CLoading.showTopLoading();
    const record = await this.port.commit(this.state.referralCode ?? '');
    if (this.mounted) CDialogUtils.dismissLoading();
    if (record.isSuccess) {
      CSensorsUtils.track(SensorsType.casaConfirmInviteCodeButton);
      // An accepted code continues exactly as a skip does, here without the upload-history
      // argument.
      await this.port.skipReferralCode();
      return;
    }
    // A cancelled request stays silent; other failures show the server's message and leave the
    // typed code in place for another try.
    if (!record.isCancelled) CToast.showToast(record.msg ?? '');
  }
}
