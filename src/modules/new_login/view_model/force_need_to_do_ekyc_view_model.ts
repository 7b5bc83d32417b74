// The forced identity re-check after a login: a fresh capture of the identity document, the reading of its
// chip where the server asks for it, a face check, then the server is told and the page closes with true.
// A Hong Kong card goes capture, check, face; a mainland card ("openIdType" "30") goes capture, check,
// optionally its chip, optionally the exit-entry permit's capture and chip, face. Every tap of the button
// starts again from the beginning; a step without a result ends the walk quietly, a failed call with the
// server's message.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppInit } from '@/core/app_init/app_init';
import { ModuleServices } from '@/core/module_services/module_services';
import { type IdentityBridgeServices } from '@/core/module_services/web_bridge_services';
import { pathNavigator } from '@/core/router/path_navigator';
import { PermissionUtil } from '@/core/utils/permission_util';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { QornNfcFlutter } from '@plugins/nfc/qorn_nfc_flutter';
import { LoginRequest } from './login_session_request';
import { NewLoginRequest } from './new_login_request';
import {
  faceCheckGuidePagePath,
  faceCheckGuideRoute,
  hkOcrPagePath,
  hkOcrPageRoute,
} from '@/core/module_routes/identity_routes';

/** Every step of this page runs in the forced e-KYC scenario. */
const forcedEkycScenario = '5';

/** The two pages the forced check opens, by path, with the arguments each reads. */
type ForceEkycPages = {
  readonly [hkOcrPagePath]: { readonly forceSeq: string; readonly scenarioType: string; readonly sensorsScene: string };
  readonly [faceCheckGuidePagePath]: {
    readonly scenarioType: string;
    readonly ekycSeq: string;
    readonly openIdType: string;
  };
};

/**
 * Ties each path to its route under the ForceEkycPages types, so a push with arguments the page
 * does not read fails to compile.
 */
const forceEkycPages = pathNavigator<ForceEkycPages>({
  [hkOcrPagePath]: hkOcrPageRoute,
  [faceCheckGuidePagePath]: faceCheckGuideRoute,
});
/** The request id the developer tools' simulated NFC stands in with. */
const simulatedNfcRequestId = '123';

/** The walk's outcome, for the page and its tests. */
type ForceEkycWalkStatus = 'idle' | 'walking';

/**
 * Both switches hold the server's answer for the mainland walk and are replaced on each successful
 * query; the Hong Kong walk doesn't read them.
 */
export interface ForceNeedToDoEkycState {
  readonly status: ForceEkycWalkStatus;
  /** After the mainland card's chip, the exit-entry permit is captured and read too. */
  readonly eepSwitch: boolean;
  /** After the mainland card's capture, its chip is read. */
  readonly idCardNfcSwitch: boolean;
}

/**
 * Narrowed to the four calls the walk makes, so a replacement need not implement the whole bridge.
 */
type ZhOcr = Pick<
  IdentityBridgeServices,
  'gotoZhOcrPage' | 'updateImage' | 'doPicIdOCRRecognition' | 'initializeNfcSdk'
>;

/**
 * A null reading and a reading with a null reqId mean the same to the callers: there is nothing to
 * send to the server, and the walk ends.
 */
interface NfcReading {
  readonly reqId: string | null;
}

/**
 * Everything the walk reaches outside its own state goes through here, so it can run without a
 * server, camera or chip reader. The boolean calls share one convention: false ends the walk at
 * that step.
 */
export interface ForceEkycDeps {
  openIdType(): string | undefined;
  getCustomerInfo(): Promise<unknown>;
  nfcAndEepConfirm(): Promise<JsonMap | undefined>;
  idCardRecognition(idCode: string): Promise<boolean>;
  prcNfcCheck(nfcReqId: string): Promise<boolean>;
  eepNfcCheck(nfcReqId: string): Promise<boolean>;
  updateForcedToDoStatus(forceSeq: string): Promise<boolean>;
  /** The two-button tip: true only for "Confirm". */
  confirm(tag: string, tip: string): Promise<boolean>;
  cameraPermission(): Promise<boolean>;
  /** The mainland card utilities of identity verification, or none while it is not part of the build. */
  zhOcr(): ZhOcr | undefined;
  pushPage<P extends keyof ForceEkycPages>(path: P, args: ForceEkycPages[P]): Promise<unknown>;
  mockNfc(): boolean;
  /**
   * Only "1" lets a chip reading start; any other text leads to the NFC toast.
   */
  checkNFCSupport(): Promise<string>;
  readIdCard(language: string): Promise<NfcReading | null>;
  readPassport(options: {
    readonly dateOfBirth: string;
    readonly expiryDate: string;
    readonly language: string;
    readonly passportNumber: string;
  }): Promise<NfcReading | null>;
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
  trackDevelopEvent(event: string, logMsg: string): void;
}

/**
 * Turns a rejected reading into null, so callers handle failure and "no result" with one test and
 * the rejection does not escape through the tap handler. Only the error's name is logged, not its
 * message.
 */
function nfcReading(read: () => Promise<NfcReading | null>): Promise<NfcReading | null> {
  return read().catch((error: unknown) => {
    CLogUtils.debug(`forced e-KYC: the chip reading failed: ${error instanceof Error ? error.name : 'error'}`);
    return null;
  });
}

const defaultForceEkycDeps: ForceEkycDeps = {
  openIdType: () => UserCacheManager.instance.userCustomerModel?.openIdType,
  getCustomerInfo: () => LoginRequest.getCustomerInfo(),
  nfcAndEepConfirm: () => NewLoginRequest.nfcAndEepConfirm(),
  idCardRecognition: (idCode) => NewLoginRequest.idCardRecognition(idCode),
  prcNfcCheck: (id) => NewLoginRequest.prcNfcCheck(id),
  eepNfcCheck: (id) => NewLoginRequest.eepNfcCheck(id),
  updateForcedToDoStatus: (seq) => NewLoginRequest.updateForcedToDoStatus(seq),
  // "Cancel" is the grey first button (true), "Confirm" the highlighted second one (false).
  confirm: async (tag, tip) =>
    (await ShowCenterWithTitleAlert.show(S.current.common_cancel, tag, tip, { cancelTitle: S.current.common_sure })) ===
    false,
  cameraPermission: () => PermissionUtil.requestCameraPermission(),
  zhOcr: () => ModuleServices.get('identityBridge'),
  pushPage: (path, args) => forceEkycPages.push(path, args),
  mockNfc: () => AppInit.mockNfc,
  // A rejected support query becomes an empty string, which is not "1", so it is handled like a
  // device without NFC.
  checkNFCSupport: () => new QornNfcFlutter().checkNFCSupport().catch(() => ''),
  readIdCard: (language) => nfcReading(() => new QornNfcFlutter().startReadIdCard(language)),
  readPassport: (options) => nfcReading(() => new QornNfcFlutter().startReadPassport(options)),
  showLoading: () => void CLoading.showTopLoading(),
  dismissLoading: () => CDialogUtils.dismissLoading(),
  toast: (message) => CToast.showToast(message),
  trackDevelopEvent: (event, logMsg) => CSensorsUtils.trackDevelopEvent(event, { label: event, logMsg }),
};

/** "yyyy-MM-dd" as "yyMMdd"; anything else gives none. */
export function chipDate(text: string): string | undefined {
  // The first two year digits are matched but not captured: "2031-05-09" gives "310509". Only the
  // shape is tested, so month and day ranges are not checked, and "20310509" gives undefined.
  const match = /^\d{2}(\d{2})-(\d{2})-(\d{2})$/.exec(text);
  return match === null ? undefined : `${match[1]}${match[2]}${match[3]}`;
}

/**
 * Each step awaits the next one, so the promise of onTapDidClick settles only when the whole walk
 * has ended. A new step must be awaited too, or the status would return to idle while it is still
 * running. After an await, mounted is tested before going on, because the page may have closed
 * meanwhile.
 */
export class ForceNeedToDoEkycViewModel extends ViewModel<ForceNeedToDoEkycState> {
  constructor(
    private readonly forceSeq: string,
    private readonly close: (result: true) => void,
    private readonly deps: ForceEkycDeps = defaultForceEkycDeps,
  ) {
    super({ status: 'idle', eepSwitch: false, idCardNfcSwitch: false });
  }

  private get networkText(): string {
    return S.current.network_exception_please_try_again_later;
  }

  /** "Go to Authentication": the walk from its beginning. */
  async onTapDidClick(): Promise<void> {
    this.copyWith({ status: 'walking' });
    try {
      // The type decides the branch, so it is fetched first when the session has none. The default
      // getCustomerInfo stores the record in the same cache that openIdType reads, which is why
      // the type is read again below instead of being taken from the answer.
      if ((this.deps.openIdType() ?? null) === null) {
        this.deps.showLoading();
        await this.deps.getCustomerInfo();
        this.deps.dismissLoading();
        if (!this.mounted) return;
      }
      // The comparison is with "30" alone; every other value takes the Hong Kong capture.
      if (this.deps.openIdType() === '30') await this.queryNfcAndEepConfirm();
      else await this.doOCRAction(false);
    } finally {
      // Runs for every ending, including the early returns and a thrown error. The test keeps a
      // closed page's state untouched.
      if (this.mounted) this.copyWith({ status: 'idle' });
    }
  }

  async queryNfcAndEepConfirm(): Promise<void> {
    this.deps.showLoading();
    const data = await this.deps.nfcAndEepConfirm();
    this.deps.dismissLoading();
    if (data === undefined || !this.mounted) return;
    // Both switches are written together, and a missing value counts as off, so nothing is left
    // over from an earlier walk.
    this.copyWith({
      eepSwitch: readTextValue(data.eepSwitch) === '1',
      idCardNfcSwitch: readTextValue(data.idCardNfcSwitch) === '1',
    });
    // Has to follow the state change: doOCRAction picks its tip from idCardNfcSwitch, and
    // requestIdCardRecognition later picks its next step from it.
    await this.doOCRAction(true);
  }

  async doOCRAction(isPrc: boolean): Promise<void> {
    if (!isPrc) {
      // The Hong Kong capture has no tip to confirm, and its card type stays empty because
      // startHkOcr takes none.
      await this.startOcr(false, '');
      return;
    }
    // The second tip is for the walk in which a chip reading follows the capture.
    const tip = this.state.idCardNfcSwitch ? S.current.loginEkycOcrTip2 : S.current.loginEkycOcrTip1;
    if (!(await this.deps.confirm('doOCRAction', tip)) || !this.mounted) return;
    await this.startOcr(true, '1');
  }

  async startOcr(isPrc: boolean, cardType: string): Promise<void> {
    // The mainland walk can pass here twice, for the card and then for the permit, so the
    // permission is requested before each capture.
    if (!(await this.deps.cameraPermission()) || !this.mounted) return;
    if (isPrc) await this.startPrcOcr(cardType);
    else await this.startHkOcr();
  }

  /**
   * Serves both mainland captures: card type "1" is the identity card and continues with the
   * number check, "3" is the permit and continues with its chip. On success the loading indicator
   * is still showing when the next method is called, and that method has to dismiss it.
   */
  private async startPrcOcr(cardType: string): Promise<void> {
    this.deps.trackDevelopEvent('ocr_prcid_start', JSON.stringify({ scenarioType: forcedEkycScenario, cardType }));
    const ocr = this.deps.zhOcr();
    if (ocr === undefined) {
      CLogUtils.debug('forced e-KYC: the mainland card capture is not part of this build');
      return;
    }
    // The result is tested only for presence: undefined means that nothing was captured. The
    // pictures themselves are uploaded by the next call.
    const captured = await ocr.gotoZhOcrPage(this, 'ekycReturn', cardType === '1' ? '1' : '3', false);
    if (captured === undefined || !this.mounted) return;
    // Shown once for the upload and the recognition together. The failure branches below dismiss
    // it themselves; on success requestIdCardRecognition or startEEPNFC does.
    this.deps.showLoading();
    const imageIds = await ocr.updateImage('', cardType, this.forceSeq, forcedEkycScenario);
    if (imageIds === undefined) {
      this.deps.toast(this.networkText);
      this.deps.dismissLoading();
      return;
    }
    const result = await ocr.doPicIdOCRRecognition('', cardType, imageIds, forcedEkycScenario);
    // A missing code becomes an empty string, which fails the comparison below and so counts as a
    // failed recognition.
    const code = readTextValue(result.code) ?? '';
    // The recognised fields are personal: only the answer's code goes to the log.
    CLogUtils.debug(`ocrRecognition  ${code}`);
    if (!this.mounted) return;
    if (code !== '000000') {
      this.deps.toast(readTextValue(result.msg) ?? this.networkText);
      this.deps.dismissLoading();
      return;
    }
    // Data that is not a map is read as an empty one: the number becomes an empty string, and for
    // the permit both dates come out undefined, which ends the walk in startEEPNFC.
    const data = isJsonMap(result.data) ? result.data : {};
    if (cardType === '1') await this.requestIdCardRecognition(readTextValue(data.idNo) ?? '', true);
    else await this.startEEPNFC(data);
  }

  /**
   * Unlike the mainland capture, the pushed page returns the recognition's answer itself, so there
   * is no upload here and no loading indicator is left showing for the next step.
   */
  private async startHkOcr(): Promise<void> {
    this.deps.trackDevelopEvent(
      'ocr_hkid_start',
      JSON.stringify({ scenarioType: forcedEkycScenario, OcrModel: 'shootAngle' }),
    );
    const result = await this.deps.pushPage(hkOcrPagePath, {
      forceSeq: this.forceSeq,
      scenarioType: forcedEkycScenario,
      sensorsScene: 'ekycReturn',
    });
    // A page closed without an answer returns no map; that ends the walk without a toast.
    if (!isJsonMap(result) || !this.mounted) return;
    const data = isJsonMap(result.data) ? result.data : {};
    const idCode = readTextValue(data.idCode) ?? '';
    // Success needs the code and a number: "000000" with an empty idCode still goes to the toast
    // below.
    if (readTextValue(result.code) === '000000' && idCode !== '') {
      await this.requestIdCardRecognition(idCode, false);
      return;
    }
    this.deps.toast(readTextValue(result.msg) ?? this.networkText);
  }

  async requestIdCardRecognition(idCode: string, isPrc: boolean): Promise<void> {
    // The mainland capture arrives with its indicator already showing, the Hong Kong one without;
    // the single dismissal below covers both.
    if (!isPrc) this.deps.showLoading();
    const ok = await this.deps.idCardRecognition(idCode);
    this.deps.dismissLoading();
    if (!ok || !this.mounted) return;
    // The permit is reached only through the card's chip check. With idCardNfcSwitch off and
    // eepSwitch on, the walk goes straight to the face check.
    if (isPrc && this.state.idCardNfcSwitch) await this.startPrcIdNFC();
    else await this.doFaceVerify();
  }

  async startPrcIdNFC(): Promise<void> {
    // The simulation skips the device only: the fixed id still goes through the server's check,
    // and the later steps run as usual.
    if (this.deps.mockNfc()) {
      await this.checkPcIdNFC(simulatedNfcRequestId);
      return;
    }
    if ((await this.deps.checkNFCSupport()) !== '1') {
      this.deps.toast(S.current.conditionNfcAlertTitle);
      return;
    }
    // A failed initialisation is swallowed and the reading is tried anyway. Without the mainland
    // utilities the whole chain is skipped, the catch included.
    await this.deps
      .zhOcr()
      ?.initializeNfcSdk()
      .catch(() => undefined);
    const reading = await this.deps.readIdCard(AppLocaleViewModel.currentLanguage);
    if (reading?.reqId !== null && reading?.reqId !== undefined && this.mounted) await this.checkPcIdNFC(reading.reqId);
  }

  /**
   * This is the fork after the card's chip: either the face check at once, or a second round
   * through startOcr for the permit.
   */
  async checkPcIdNFC(nfcReqId: string): Promise<void> {
    this.deps.showLoading();
    const ok = await this.deps.prcNfcCheck(nfcReqId);
    this.deps.dismissLoading();
    if (!ok || !this.mounted) return;
    if (!this.state.eepSwitch) {
      await this.doFaceVerify();
      return;
    }
    if (!(await this.deps.confirm('checkPcIdNFC', S.current.loginEkycOcrTip3)) || !this.mounted) return;
    // Card type "3" sends this second round through startPrcOcr to startEEPNFC instead of back to
    // the number check, so the walk cannot loop.
    await this.startOcr(true, '3');
  }

  async startEEPNFC(data: JsonMap): Promise<void> {
    // Ends the indicator that startPrcOcr left showing, before a toast or the reader appears.
    this.deps.dismissLoading();
    if (this.deps.mockNfc()) {
      await this.checkEEPNFC(simulatedNfcRequestId);
      return;
    }
    if ((await this.deps.checkNFCSupport()) !== '1') {
      this.deps.toast(S.current.conditionNfcAlertTitle);
      return;
    }
    // The recognised dates are converted to the reader's six digits: a birthday of "1990-01-02"
    // becomes "900102".
    const dateOfBirth = chipDate(readTextValue(data.birthday) ?? '');
    const expiryDate = chipDate(readTextValue(data.certificateValidityEnd) ?? '');
    // The reader needs both dates; without them the chip cannot be opened.
    if (dateOfBirth === undefined || expiryDate === undefined) {
      CLogUtils.debug('forced e-KYC: the permit dates are missing; no chip reading');
      return;
    }
    // The permit is read through the passport reader, with its recognised number and two dates as
    // the access data.
    const reading = await this.deps.readPassport({
      dateOfBirth,
      expiryDate,
      language: AppLocaleViewModel.currentLanguage,
      passportNumber: readTextValue(data.idNo) ?? '',
    });
    if (reading?.reqId !== null && reading?.reqId !== undefined && this.mounted) await this.checkEEPNFC(reading.reqId);
  }

  async checkEEPNFC(nfcReqId: string): Promise<void> {
    this.deps.showLoading();
    const ok = await this.deps.eepNfcCheck(nfcReqId);
    this.deps.dismissLoading();
    if (ok && this.mounted) await this.doFaceVerify();
  }

  /**
   * All branches meet here. Only an exact true from the face page counts as passed; going back or
   * any other result leaves the server untold and the page open.
   */
  async doFaceVerify(): Promise<void> {
    const passed = await this.deps.pushPage(faceCheckGuidePagePath, {
      scenarioType: forcedEkycScenario,
      ekycSeq: this.forceSeq,
      openIdType: this.deps.openIdType() ?? '',
    });
    if (passed !== true || !this.mounted) return;
    this.deps.showLoading();
    // The server is told before the page closes, and a false answer keeps the page open, so
    // closing with true means the server accepted the update.
    const done = await this.deps.updateForcedToDoStatus(this.forceSeq);
    this.deps.dismissLoading();
    if (done && this.mounted) this.close(true);
  }
}
