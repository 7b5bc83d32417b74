// What several account-opening steps share: the reaction to the review's verdict while a status page
// polls, where the applicant goes after the e-mail step, the number-not-registered dialog, the identity-card
// capture with its attempt limit and its upload and recognition, the NFC check and the domain filter.
import { newHkOcrPageRoute, newZhOcrPageRoute } from '@/core/module_routes/identity_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { LocationManager } from '@/core/utils/location/location_manager';
import { PermissionUtil } from '@/core/utils/permission_util';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { CountdownCenterDialog } from '@/core/widget/dialog/countdown_center_dialog';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { NfcSupportCode, QornNfcFlutter } from '@plugins/nfc/qorn_nfc_flutter';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { FileListModel } from '@/core/module_routes/records/account_opening/file_list_model';
import { IdCardModel } from '../model/id_card_model';
import { NewRegisterCommonModel } from '@/core/module_routes/records/account_opening/new_register_common_model';
import { IdType, type SelectType } from '@/core/module_routes/records/account_opening/open_channel_type';
import { dataMap } from '../model/response_data';
import { NewRegisterRequeset } from '../request/new_register_requeset';
import { OpenAccountCommitFinishToast } from './open_account_commit_finish_toast';
import { currentApplyNo } from '../model/apply_record';
import { BreakpointNavigator } from './breakpoint_navigator';
import { getCustomerInfo, toLaunchLogin, toMainPage } from './login_hand_offs';
import { deleteCaptures } from '@plugins/face_check/capture_files';

const flagSet = (map: JsonMap, key: string) => map[key] === 'Y';
const textOf = (map: JsonMap, key: string) => readTextValue(map[key]) ?? '';
const networkText = () => S.current.submitEntryExitNetworkErrorToast;

function open(status: BreakpointStatus, params?: Record<string, unknown>): Promise<void> {
  return BreakpointNavigator.toNewRegisterPage(undefined, status, { params });
}

/** The non-compliant notice; its Confirm logs out. Resolves when it has closed. */
export async function showNonCompliant(): Promise<void> {
  const tag = 'CASA_reject_page';
  await ShowCenterDialog.show(S.current.common_sure, tag, {
    subTitle: S.current.nonCompliant,
    clickMaskDismiss: false,
    sureOnTap: () => {
      toLaunchLogin();
      CDialogUtils.dismiss(tag);
    },
  });
}

async function showPhoneNameMismatch(): Promise<void> {
  const tag = 'CASA_reject_page';
  await ShowCenterDialog.show(S.current.reRegister, tag, {
    subTitle: S.current.phoneNotMatchId,
    cancelTitle: S.current.reEdit,
    clickMaskDismiss: false,
    sureOnTap: () => {
      void open(BreakpointStatus.phoneCodePage, { sceneCode: 'openAccountReject' });
      CDialogUtils.dismiss(tag);
    },
    cancelOnTap: () => {
      void open(BreakpointStatus.newRegisterChooseTypePage);
      CDialogUtils.dismiss(tag);
    },
  });
}

async function showMustBeInHongKong(): Promise<void> {
  await ShowCenterWithTitleAlert.show(S.current.gotIt, 'ShowCenterWithTitleAlert', S.current.mustInHkCanOpen);
}

/** What identity verification offers for the capture's upload and recognition (absent until it is built). */
const identity = () => ModuleServices.get('identity');

export class NewRegisterUtils {
  private constructor() {}

  /**
   * The review's verdict while a status page polls. True when the caller should stop polling (a dialog or
   * a step took over), false to go on (the application is being judged).
   */
  static async dealRejectStatus(_context: ScreenContext, applyInfo: JsonMap, openStatus: string): Promise<boolean> {
    if (openStatus === 'R') {
      await showNonCompliant();
      return true;
    }
    const currentPage = textOf(applyInfo, 'currentPage');
    if (flagSet(applyInfo, 'blackNameListRealNameReject')) {
      await showPhoneNameMismatch();
      return true;
    }
    if (currentPage === 'returnFillData') {
      await open(BreakpointStatus.openAccountBackIndexPage);
      return true;
    }
    if (flagSet(applyInfo, 'fishDataWriteBack')) {
      await getCustomerInfo();
      toMainPage();
      return true;
    }
    if (currentPage === 'judgeCustomer' || currentPage === 'judgeCustomer_AAC') return false;
    await open(BreakpointStatus.fromValue(currentPage) ?? BreakpointStatus.newRegisterChooseTypePage, { ...applyInfo });
    return true;
  }

  /** Where the applicant goes after the e-mail step, by channel and location. False after a refusal. */
  static async dealEmailLoopResult(
    _context: ScreenContext,
    applyInfo: JsonMap | undefined,
    beforeMoving: () => void,
  ): Promise<boolean> {
    const info = applyInfo ?? {};
    const processType = textOf(info, 'applyProcessType');
    const openStatus = textOf(info, 'openStatus');
    const location = LocationManager.instance;
    const inHongKong = location.isInHongKong;
    const inChina = location.isInChina;
    if (flagSet(info, 'blackNameListRealNameReject') || flagSet(info, 'hitBlackNameList')) {
      CDialogUtils.dismissLoading();
      await showNonCompliant();
      return false;
    }
    if (openStatus === 'R') {
      // The overlay takes every tap: it must go before the dialog, or the dialog could not be confirmed.
      CDialogUtils.dismissLoading();
      await showNonCompliant();
      return false;
    }
    if (processType === 'MAINLAND_NORMAL') {
      if (inHongKong) {
        beforeMoving();
        await open(BreakpointStatus.submitEntryExitInfoPage, { sceneCode: 'EKYC0001' });
      } else {
        await showMustBeInHongKong();
      }
      return true;
    }
    if (processType === 'MAINLAND_TWO_STAGE') {
      if (inHongKong || inChina) {
        beforeMoving();
        await open(BreakpointStatus.referralCodePage);
      } else {
        await showMustBeInHongKong();
      }
      return true;
    }
    return true;
  }

  /** After the e-mail submit (its overlay still up): 3 s, then the application again, then on by it. It
   * goes on only while the page that asked is still there; otherwise it takes the overlay down and stops. */
  static async gotoReceiveVerifyPage(context: ScreenContext, beforeMoving: () => void): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    if (!context.mounted) {
      CDialogUtils.dismissLoading();
      return;
    }
    const answer = await NewRegisterRequeset.queryApplyInfo(currentApplyNo());
    CDialogUtils.dismissLoading();
    if (Object.keys(answer).length === 0 || !context.mounted) return;
    const applyInfo = isJsonMap(answer.applyInfo) ? answer.applyInfo : {};
    if (textOf(applyInfo, 'currentPage') === 'processing') {
      await open(BreakpointStatus.blackListWatingPage);
      return;
    }
    await NewRegisterUtils.dealEmailLoopResult(context, applyInfo, beforeMoving);
  }

  /** The number-not-registered dialog; "Register" opens the mobile-number step with the number. */
  static unRegisterGotoRegister(_context: ScreenContext | undefined, mobileNo: string): void {
    const tag = 'showReSetPinTip';
    void ShowCenterDialog.show(S.current.goRegister, tag, {
      subTitle: S.current.unRegisterGotoRegister,
      cancelTitle: S.current.common_cancel,
      clickMaskDismiss: false,
      sureOnTap: () => {
        CDialogUtils.dismiss(tag);
        void open(BreakpointStatus.phoneCodePage, { mobileNo });
      },
    });
  }

  /** The identity card capture after its attempt limit; `result` gets the recognised map, or an empty map. */
  static async startOCR(
    context: ScreenContext,
    selectType: SelectType,
    result: (map: Record<string, unknown>) => void,
  ): Promise<void> {
    const granted = await PermissionUtil.requestCameraPermission();
    if (!granted || !context.mounted) {
      result({});
      return;
    }
    void CLoading.showTopLoading();
    const record = await NewRegisterRequeset.queryCountdownLimit('ocr');
    if (context.mounted) CDialogUtils.dismissLoading();
    if (!record.isSuccess) {
      if (!record.isCancelled) CToast.showToast(record.msg || networkText());
      result({});
      return;
    }
    const limit = NewRegisterCommonModel.fromJson(record.data);
    if (limit.overLimit === 'Y') {
      void CountdownCenterDialog.show(
        limit.countdown,
        S.current.gotIt,
        'CASA_ocr_intro_page',
        S.current.tooManyAttempts,
      );
      result({});
      return;
    }
    if (selectType === 'hkid') {
      await NewRegisterUtils.startHKOCR(context, limit.requestId ?? '', (map) => {
        if (Object.keys(map).length > 0) result(map);
      });
      return;
    }
    const map = await NewRegisterUtils.startCommonOCR(context, limit.requestId ?? '');
    if (map !== undefined) result(map);
  }

  /** The mainland capture page; what it returned (undefined for nothing). */
  static async startCommonOCR(
    _context: ScreenContext,
    requestId: string,
  ): Promise<Record<string, unknown> | undefined> {
    const returned = await newZhOcrPageRoute.push({ type: '1', scanBothSide: '1', requestId });
    return isJsonMap(returned) ? { ...returned } : undefined;
  }

  /** The Hong Kong capture page; a returned map goes to `result`, nothing returned does nothing. */
  static async startHKOCR(
    _context: ScreenContext,
    requestId: string,
    result: (map: Record<string, unknown>) => void,
  ): Promise<void> {
    const returned = await newHkOcrPageRoute.push({ requestId });
    if (isJsonMap(returned)) result({ ...returned });
  }

  /**
   * Uploads the captured images and has the card recognised. The recognised identity form, with the
   * uploaded file ids; an empty map after a failure it has shown.
   */
  static async uploadAofOcr(
    ocrSdkVersion: string,
    imagePaths: readonly string[],
    requestId: string,
    idType: IdType,
  ): Promise<Record<string, unknown>> {
    const isHk = idType === IdType.hk;
    const paths = isHk ? imagePaths.slice(0, 3) : [...imagePaths];
    const files = paths.map((path) => ({ name: path.split('/').pop() ?? path, path }));
    void OpenAccountCommitFinishToast.show({ msg: S.current.captureSuccessNextStep, autoDismiss: false });
    const service = identity();
    if (service === undefined) CLogUtils.debug('account opening: the card upload is not available yet');
    const upload: CResponseModel | undefined = await service?.updateAofImage(files, { scenarioCode: 'ID_CARD' });
    // The card images are the bank's now (or the customer captures again): none stays on the phone.
    void deleteCaptures(imagePaths);
    if (upload === undefined || !upload.isSuccess) {
      const msg = upload?.msg ?? '';
      CSensorsUtils.trackDevelopEvent('ocr_sdk', { label: 'image_update_faile', logMsg: msg });
      CToast.showToast(msg || networkText());
      OpenAccountCommitFinishToast.dismiss();
      return {};
    }
    const uploaded = NewRegisterCommonModel.fromJsons(upload.data).fileList ?? [];
    const fileList: FileListModel[] = uploaded.map((file, i) => ({
      fileId: file.fileId,
      extension: file.extension,
      fileType: file.extension,
      cardType: i === 0 ? 'front' : 'back',
    }));
    const last = fileList.at(-1);
    if (isHk && last !== undefined) fileList.push({ ...last });
    const args = {
      applyNo: currentApplyNo(),
      fileList: fileList.map((f) => FileListModel.toJson(f)),
      ocrSdkVersion,
      requestId,
    };
    const recognised = isHk ? await service?.hkIdRecognition(args) : await service?.rpcIdRecognition(args);
    OpenAccountCommitFinishToast.dismiss();
    if (recognised === undefined || !recognised.isSuccess) {
      const msg = recognised?.msg ?? '';
      CSensorsUtils.trackDevelopEvent('ocr_sdk', { label: 'faile', logMsg: msg });
      CToast.showToast(msg || networkText());
      return {};
    }
    const data: Record<string, unknown> = { ...dataMap(recognised) };
    const [front, back] = uploaded;
    if (front !== undefined) data.frontSideFileId = front.fileId;
    if (!isHk && back !== undefined) data.backSideFileId = back.fileId;
    CSensorsUtils.trackDevelopEvent('ocr_sdk', { label: 'onSuccess', logMsg: '' });
    return IdCardModel.toJson(IdCardModel.fromJson(data));
  }

  /** False when the NFC step is required and the device cannot do it (after the notice); else true. */
  static async nfcEnableFunction(): Promise<boolean> {
    void CLoading.showTopLoading();
    const record = await NewRegisterRequeset.nfcEnableRequest();
    if (record.isSuccess && textOf(dataMap(record), 'nfcEnabled') === '1') {
      const support = await new QornNfcFlutter().checkNFCSupport().catch(() => NfcSupportCode.unsupported);
      CDialogUtils.dismissLoading();
      if (support === NfcSupportCode.ready || support === NfcSupportCode.switchedOff) return true;
      CSensorsUtils.track(SensorsType.casaNFCPage, { failReason: 'not_support_nfc' });
      await ShowCenterWithTitleAlert.show(
        S.current.gotIt,
        'NewShowCenterWithTitleAlert',
        S.current.conditionNfcAlertTitle,
      );
      return false;
    }
    CDialogUtils.dismissLoading();
    if (!record.isSuccess && !record.isCancelled) CToast.showToast(record.msg || networkText());
    return true;
  }

  /** The non-empty texts of `list` that begin with `prefix` (case counts), in order. */
  static filterByPrefix(list: readonly string[], prefix: string): string[] {
    return list.filter((item) => item !== '' && item.startsWith(prefix));
  }
}
