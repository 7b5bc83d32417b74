// The NFC step of account opening: the device check, the attempt limit (shared with the face check), the
// chip reading by the native SDK, the bank's check of that reading polled until it decides, the submit to
// the application and the step the bank names next. One flow runs at a time, and one reading is checked
// and submitted once.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { CountdownCenterDialog } from '@/core/widget/dialog/countdown_center_dialog';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { AccountOpeningSteps } from '@/core/module_services/account_opening_steps';
import { FaceQueryLimitModel } from '@/core/module_routes/records/face_query_limit_model';
import { NfcSupportCode, QornNfcFlutter } from '@plugins/nfc/qorn_nfc_flutter';
import type { QornNfcModel } from '@plugins/nfc/qorn_nfc_model';
import { NfcCheckModel, NfcCheckQueryModel, nfcFixed, NfcSubmitModel } from '../model/nfc_models';
import { NfcRequest } from '../request/nfc_request';
import { nfcReaderSettings } from './nfc_settings';

/** The poll waits this long between answers of "I". */
const nfcPollIntervalMs = 500;
/** After this many answers of "I" (one minute) the flow gives up. */
export const nfcPollCeiling = 120;
export const nfcSettingsDialogTag = 'nfcSettings';
/**
 * Shared by the countdown of a reached limit and the dialog for "NFC10001" and "NFC10002"; one
 * flow shows at most one of them.
 */
export const nfcOutcomeDialogTag = 'CASA_NFC_page';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Every e-KYC choice of "work" or "portal" reads the login flag of this run, again before each call. */
const loggedIn = (): boolean => UserCacheManager.instance.loginStatus;

/**
 * Does nothing once the screen is unmounted, so a late answer does not touch the loading state
 * from a page that has gone.
 */
function overlay(context: ScreenContext, show: boolean): void {
  if (!context.mounted) return;
  if (show) void CLoading.showTopLoading();
  else CDialogUtils.dismissLoading();
}

/**
 * Reads the cached user at each call, so a submit made later from the dialog uses the ids of that
 * moment. Missing values become empty strings.
 */
function applicationIds(): { customerId: string; applyNo: string; taskId: string } {
  const user = UserCacheManager.instance.userInfoModel;
  return {
    customerId: user.customerId ?? '',
    applyNo: user.newRegAccountRecord?.applyNo ?? '',
    taskId: user.newRegAccountRecord?.taskId ?? '',
  };
}

export class NfcUtil {
  private constructor() {}

  private static _nfc: QornNfcFlutter | undefined;
  /** The attempt's request id from the limit query; kept between flows. */
  static requestId: string | undefined;
  /**
   * Static, so it covers every page instance: a second page cannot start a reading while the first
   * one's flow is pending.
   */
  private static running = false;

  /**
   * Creates the plugin wrapper on first use and keeps it for later flows.
   */
  private static get nfc(): QornNfcFlutter {
    NfcUtil._nfc ??= new QornNfcFlutter();
    return NfcUtil._nfc;
  }

  /** The whole flow, from the page's button; a tap while one runs is ignored. */
  static async startRecognition(context: ScreenContext): Promise<void> {
    if (NfcUtil.running) return;
    // Set with no await after the check above, so two quick taps cannot both get through. The
    // `finally` clears it on every exit, early returns and errors included.
    NfcUtil.running = true;
    try {
      // The device check may have waited on a dialog, so the page can be gone by now; `mounted` is
      // tested before the first request goes out.
      if (!(await NfcUtil.checkNfcAvailabilityAndPermission(context)) || !context.mounted) return;
      if (!(await NfcUtil.performQueryLimit(context))) return;
      await NfcUtil.readCard(context);
    } finally {
      NfcUtil.running = false;
    }
  }

  /** True when the device can read now; otherwise the settings dialog, closed before this answers. */
  static async checkNfcAvailabilityAndPermission(_context: ScreenContext): Promise<boolean> {
    // A failed check becomes an empty answer, which matches none of the codes below, so the flow
    // carries on to the reading instead of stopping.
    const answer = await NfcUtil.nfc.checkNFCSupport().catch(() => '');
    const unsupported = answer === NfcSupportCode.unsupported || answer === NfcSupportCode.unsupportedOther;
    if (!unsupported && answer !== NfcSupportCode.switchedOff) return true;
    // Awaited, so the caller resumes only after the dialog closes. A tap on the mask does not
    // close it, which leaves the user with Confirm or Exit.
    await ShowCenterDialog.show(S.current.goToSettings, nfcSettingsDialogTag, {
      subTitle: unsupported ? S.current.conditionNfcAlertTitle : S.current.goToNfcAlertTitle,
      cancelTitle: S.current.exit,
      clickMaskDismiss: false,
      // Confirm opens the app's settings when the device does not support reading and the NFC
      // settings when it is switched off. The method still answers false.
      sureOnTap: () => {
        void (unsupported ? CUrlLauncherUtil.openAppSettings() : CUrlLauncherUtil.openNfcSettings());
        CDialogUtils.dismiss(nfcSettingsDialogTag, { result: true });
      },
      cancelOnTap: () => {
        ModuleServices.get('login')?.toLaunchLogin();
        CDialogUtils.dismiss(nfcSettingsDialogTag, { result: false });
      },
    });
    return false;
  }

  /** Prepares the native reader for the selected environment, then waits 300 ms. */
  static async initializeAndroidSdk(): Promise<void> {
    const { envCode, ip } = nfcReaderSettings();
    await NfcUtil.nfc
      .initNFCSDK({ ip, envCode, language: AppLocaleViewModel.currentLanguage })
      .catch((error: unknown) => {
        CLogUtils.debug(`initNFCSDK failed: ${String(error)}`);
      });
    await wait(300);
  }

  static dispose(): void {
    NfcUtil.nfc.releaseNFCSDK();
  }

  /**
   * True only when the query succeeded and the limit is not reached; only then is `requestId`
   * replaced. Every other outcome has shown its own message where one is due.
   */
  private static async performQueryLimit(context: ScreenContext): Promise<boolean> {
    // Read once, because the same value picks the parameters and is handed to the service; the two
    // must agree.
    const login = loggedIn();
    const user = UserCacheManager.instance.userInfoModel;
    const fixed = {
      legalEntityCode: nfcFixed.legalEntityCode,
      productCode: nfcFixed.productCode,
      clientOs: nfcFixed.clientOs,
    };
    // A logged-in user is identified by customer and application ids, anyone else by the token
    // sent as `ticket`.
    const params = login
      ? {
          cifNo: user.cifNo ?? '',
          applyNo: user.newRegAccountRecord?.applyNo ?? '',
          sceneCode: nfcFixed.sceneCode,
          requestType: nfcFixed.requestType,
          customerId: user.customerId ?? '',
          ...fixed,
        }
      : {
          sceneCode: nfcFixed.sceneCode,
          requestType: nfcFixed.requestType,
          ticket: UserCacheManager.instance.token ?? '',
          ...fixed,
        };
    overlay(context, true);
    const record = await ModuleServices.get('identity')?.queryLimitAndRequestId(login, params);
    overlay(context, false);
    // No identity service in this build: the flow stops without a message.
    if (record === undefined) return false;
    if (!record.isSuccess) {
      if (!record.isCancelled) CToast.showToast(record.msg ?? '');
      return false;
    }
    const limit = FaceQueryLimitModel.fromJson(record.data);
    if (limit.overLimit === 'Y') {
      // Not awaited, so the flow ends and the running flag is cleared while the countdown is still
      // on screen.
      void CountdownCenterDialog.show(limit.countdown, S.current.gotIt, nfcOutcomeDialogTag, S.current.tooManyAttempts);
      return false;
    }
    NfcUtil.requestId = limit.requestId;
    return true;
  }

  private static async readCard(context: ScreenContext): Promise<void> {
    // Must finish before the reading starts, since it hands the reader its host, environment and
    // language.
    await NfcUtil.initializeAndroidSdk();
    CSensorsUtils.track(SensorsType.casaFacialIntroPage, { sceneType: 'block' });
    const reading: QornNfcModel | null = await NfcUtil.nfc
      .startReadIdCard(AppLocaleViewModel.currentLanguage)
      .catch(() => null);
    CSensorsUtils.track(SensorsType.casaFacialIntroPage, { sceneType: 'reject' });
    const reqId = reading?.reqId ?? '';
    // A rejected reading and one without an id both arrive here as an empty string and end the
    // flow without a request or a toast.
    if (reqId !== '') await NfcUtil.performVerifyPollAndSubmit(context, reqId);
  }

  /**
   * Sends the reading for checking, polls with the returned `queryId`, then submits. The overlay
   * goes up once at the start and stays up through polling; each early return takes it down
   * itself.
   */
  private static async performVerifyPollAndSubmit(context: ScreenContext, nfcReqId: string): Promise<void> {
    overlay(context, true);
    const { customerId, applyNo, taskId } = applicationIds();
    const requestId = NfcUtil.requestId ?? '';
    const checked = await NfcRequest.verify(loggedIn(), {
      requestId,
      applyNo,
      customerId,
      taskId,
      sceneCode: nfcFixed.sceneCode,
      legalEntityCode: nfcFixed.legalEntityCode,
      cardType: nfcFixed.cardType,
      nfcReqId,
    });
    if (!checked.isSuccess) {
      overlay(context, false);
      if (!checked.isCancelled) CToast.showToast(checked.msg ?? '');
      return;
    }
    const queryId = NfcCheckModel.fromJson(checked.data).queryId;
    let pending = 0;
    // Leaves by `break` on "Y" only; every other end is a return that has already told the user,
    // except for a cancelled request.
    for (;;) {
      const polled = await NfcRequest.checkQuery(loggedIn(), { requestId, customerId, queryId });
      if (!polled.isSuccess) {
        overlay(context, false);
        // These two codes come with an unsuccessful answer, so they are picked out before the
        // general toast. The dialog receives `queryId` so that it can submit without a new
        // reading.
        if (polled.code === 'NFC10001' || polled.code === 'NFC10002')
          NfcUtil.showOutcomeDialog(context, polled.msg ?? '', queryId);
        else if (!polled.isCancelled) CToast.showToast(polled.msg ?? '');
        return;
      }
      const result = NfcCheckQueryModel.fromJson(polled.data).checkResult;
      if (result === 'Y') break;
      // Only "I" keeps the loop going; an empty or unknown result ends it with the bank's message.
      if (result !== 'I') {
        overlay(context, false);
        CToast.showToast(polled.msg ?? '');
        return;
      }
      pending += 1;
      // Counted before the wait: the 120th "I" stops at once, after 119 waits or 59.5 seconds plus
      // the time of the requests.
      if (pending >= nfcPollCeiling) {
        overlay(context, false);
        CToast.showToast(S.current.common_err_other);
        return;
      }
      await wait(nfcPollIntervalMs);
    }
    await NfcUtil.submit(context, queryId);
  }

  /**
   * Starts with the overlay still up from the polling, so both stopping branches have to take it
   * down.
   */
  private static async submit(context: ScreenContext, queryId: string): Promise<void> {
    const { customerId, applyNo, taskId } = applicationIds();
    const record = await NfcRequest.submit({ queryId, customerId, taskId, applyNo });
    if (!record.isSuccess) {
      overlay(context, false);
      if (!record.isCancelled) CToast.showToast(record.msg ?? '');
      return;
    }
    // Only an explicit "N" is a refusal; any other value goes on to the face step.
    if (NfcSubmitModel.fromJson(record.data).isPass === 'N') {
      overlay(context, false);
      await AccountOpeningSteps.queryRegAccountRecord(context);
      return;
    }
    // The navigation's own query takes the overlay down.
    await AccountOpeningSteps.openCurrentStep(context, BreakpointStatus.faceVerificationGuidePage, {
      params: { sceneCode: 'EKYC0001', nextPage: 'faceRecognition' },
    });
  }

  /** "NFC10001" and "NFC10002": Confirm submits the same reading (once), Cancel closes. */
  private static showOutcomeDialog(context: ScreenContext, msg: string, queryId: string): void {
    // `submitting` blocks taps while a request is in flight, `submitted` blocks them after a
    // success. A failure clears only the first, so Confirm can be tapped again.
    let submitting = false;
    let submitted = false;
    void ShowCenterDialog.show(S.current.common_confirm, nfcOutcomeDialogTag, {
      subTitle: msg,
      cancelTitle: S.current.common_cancel,
      sureOnTap: () => {
        if (submitting || submitted) return;
        submitting = true;
        void (async () => {
          overlay(context, true);
          const { customerId, applyNo, taskId } = applicationIds();
          const record = await NfcRequest.submit({ queryId, customerId, taskId, applyNo });
          overlay(context, false);
          submitting = false;
          // The dialog stays open after a failure, with the toast giving the reason.
          if (!record.isSuccess) {
            if (!record.isCancelled) CToast.showToast(record.msg ?? '');
            return;
          }
          // Set before the dialog is dismissed, so a tap while it closes cannot submit again.
          submitted = true;
          CDialogUtils.dismiss(nfcOutcomeDialogTag, { result: true });
          await AccountOpeningSteps.queryRegAccountRecord(context, { params: { isHk: false } });
        })();
      },
      cancelOnTap: () => CDialogUtils.dismiss(nfcOutcomeDialogTag, { result: false }),
    });
  }
}
