// Every login kind from the login pages to the page the customer's state calls for. The login request is
// sent, the server's special answers are dealt with (the registration notice, the face check on a new
// device, the face check after a one-time code), the login is completed (`confirmLogin`) and the customer
// is routed: frozen or rejected accounts get their notice, customers go to the PIN set-up or the main page,
// applicants to the account-opening step their record names. Every step that navigates first checks that
// the screen that started it is still there; every failure takes the loading overlay down.
//
// Only a "000000" answer with a data map is a login: any other answer, even one with data, starts nothing.
import { agreePrivacyKey } from '@/core/app_init/app_init';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestCache } from '@/core/network/request_cache';
import { RequestManager } from '@/core/network/request_manager';
import { LaunchPageType } from '@/core/router/launch_page_type';
import { RouterManager } from '@/core/router/router_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { BiometricAuthUtil, bioPermissionAlertTag } from '@/core/utils/biometric/biometric_auth_util';
import { LocationFixCache } from '@/core/utils/location/location_record';
import { LocationManager } from '@/core/utils/location/location_manager';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet';
import { MultiButtonDialog } from '@/core/widget/dialog/multi_button_dialog';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { DomainConfig } from '@/core/app_init/domain_config';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readFlagValue, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { transportFailureCode } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { clearKeyboardFocus } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import { isFaceResult, type FaceResultModel } from '@/modules/face_check';
import { homeRegAccountFlags, type HomePageInfoResult } from '@/modules/home';
import {
  BreakpointNavigator,
  BreakpointStatus,
  OpenAccountProcessType,
  type BreakpointStatusMember,
} from '@/modules/new_register';
import type { EkycQStatusModel } from '../model/ekyc_model';
import { LoginType, loginTypePreference, NewLoginRequestType } from '../model/login_kinds';
import { LoginRequest } from '../repository/login_request';
import { NewLoginRequest } from '../repository/new_login_request';
import { toLaunchLogin } from './launch_login';
import { changeLanguage, currentWellComeString, selectMore } from './login_menus';
import {
  getProtocolUrl,
  gotoAboutUs,
  gotoCommonWebPage,
  gotoFaq,
  gotoLegalAgreement,
  gotoLiveChat,
} from './login_web_pages';
import { openLocalH5Page, openPage, openWebPage } from './later_pages';

/** Tags of the dialogs the flow shows (other steps may close them by tag). */
export const newLoginTags = {
  registerGoing: 'RegisterGoingAlert',
  casaReject: 'CASA_reject_page',
  doForceEkyc: 'doForceEkyc',
  doForceEkycAgain: 'ShowCenterWithTitleAlerttag',
} as const;

export const mainPagePath = '/mainPage';
export const faceCheckGuidePath = '/faceCheckGuidePage';
export const forceNeedToDoEkycPath = '/forceNeedToDoEkycPage';
export const newLoginPagePath = '/newLoginPage';
export const registerInputPhonePath = '/registerInputPhonePage';
export const newForgetPasswordPath = '/newForgetPasswordPage';
/** The tag of the login-kind sheet. */
export const loginKindSheetTag = 'tag';

/** The label of a login kind in the login-kind sheet. */
export function loginKindLabel(kind: LoginType): string {
  const s = S.current;
  switch (kind) {
    case LoginType.authentication:
      return s.fingerprint;
    case LoginType.pinCode:
      return s.sixPinCode;
    case LoginType.idCard:
      return s.idNumber;
    case LoginType.phonePassword:
      return s.mobileNumber;
    case LoginType.phoneCode:
      return s.smsVerificationCode;
    case LoginType.changeAccount:
      return s.switchAccount;
  }
}

/** What the PIN sheet's login answers with. */
export const pinLoginVerifyType = 'LOGIN';

const localPageExtras = { hideAppbar: false, needSafeArea: true, isLocal: true, isOpenNewPage: true } as const;

/** Old-record statuses that never open the "choose" page. */
const settledOldStatuses: ReadonlySet<string> = new Set(['1', '2', '3', '4', '5', '9', '16', '17']);

/** The fallback pages of a two-stage application under review, by its record's status. */
const fallbackPages: Readonly<Record<string, string>> = {
  '99': 'OpenAccountSelectPrcid',
  '14': 'OpenAccountAddIdentityVerifyPrcid',
  '12': 'NotificationMode',
};

const progressByStep: Readonly<Partial<Record<string, (typeof OpenAccountProcessType.values)[number]>>> = {
  identityOcrGuidePage: OpenAccountProcessType.openAccountProcess40Percent,
  nfc: OpenAccountProcessType.openAccountProcess60Percent,
  faceVerificationGuidePage: OpenAccountProcessType.openAccountProcess70Percent,
  emailPage: OpenAccountProcessType.openAccountProcess95Percent,
};

export interface LoginOptions {
  readonly secret?: string;
  readonly smsCode?: string;
  readonly pin?: string;
  readonly fingerprintToken?: string;
  /** The number is a mainland one ("0086"); else Hong Kong ("00852"). */
  readonly isZhCN?: boolean;
  /** The password page marks its login as locked ("ia300008" on a password login). */
  readonly maxCountAlertClickSure?: () => void;
}

export interface ToLoginPageOptions {
  readonly isReplacement?: boolean;
  readonly isZh?: boolean;
  readonly mobileNo?: string;
  /** Runs when the login page closes (at once for `authentication`). */
  readonly onPop?: () => void;
}

function textOf(map: JsonMap, key: string): string {
  return readTextValue(map[key]) ?? '';
}

function dismissLoading(): void {
  CDialogUtils.dismissLoading();
}

/** Runs `run` once, however many of the step's callbacks report. */
function once<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    run(...args);
  };
}

function inHongKong(): boolean {
  return LocationManager.instance.isInHongKong || LocationFixCache.mockLocationOn();
}

export class NewLoginUtils {
  private constructor() {}

  // ---- the login ----

  /**
   * Logs in with `kind`. `number` is the mobile number without its prefix, an identity number, or for a PIN
   * login the stored full number. True when the login reached `confirmLogin` (which then routes on).
   */
  static async login(
    context: ScreenContext,
    kind: NewLoginRequestType,
    number: string,
    options: LoginOptions = {},
  ): Promise<boolean> {
    void CLoading.showTopLoading();
    const cache = RequestCache.instance;
    if (cache.serverTimestamp === '' || cache.publicKey === '') await RequestManager.getPublicKey();
    const account =
      kind === NewLoginRequestType.id || kind === NewLoginRequestType.pin
        ? number
        : StringExtensionCore.mobileNo(number, options.isZhCN === true);
    const session = UserCacheManager.instance;
    session.clearLoginStatus();
    const pin = options.pin ?? '';
    const record = await NewLoginRequest.login({
      kind,
      number: account,
      biometricToken: options.fingerprintToken,
      pin,
      secret: options.secret,
      smsCode: options.smsCode,
    });
    if (record === undefined) {
      dismissLoading();
      return false;
    }
    const data = isJsonMap(record.data) ? record.data : undefined;
    switch (record.code) {
      case 'ia300008':
        dismissLoading();
        void ShowCenterDialog.show(S.current.common_sure, newLoginTags.registerGoing, {
          subTitle: record.msg ?? '',
          sureOnTap: () => {
            CDialogUtils.dismiss(newLoginTags.registerGoing, { result: true });
            if (kind === NewLoginRequestType.password) options.maxCountAlertClickSure?.();
          },
        });
        return false;
      case 'ia400004': {
        dismissLoading();
        const answer = data ?? {};
        if (readFlagValue(answer.needFaceVerify) !== true) return false;
        if (pin !== '') ModuleServices.get('pinCode')?.dismissVerifyPinDialog();
        const customerId = textOf(answer, 'customerId');
        const onFace = once(
          (face: unknown) => void NewLoginUtils.faceCallBack(face, answer, context, account, customerId),
        );
        NewLoginUtils.openFaceStep(
          context,
          { mobileNo: account, sceneCode: 'EKYC0002', loginType: kind.loginType },
          onFace,
        );
        return false;
      }
      case 'ia400003': {
        dismissLoading();
        const answer = data ?? {};
        session.loginSerialNumber = textOf(answer, 'loginSerialNumber');
        if (readFlagValue(answer.needFaceVerify) === true) {
          NewLoginUtils.openFaceStep(context, {
            mobileNo: account,
            sceneCode: 'EKYC0012',
            loginSerialNumber: session.loginSerialNumber,
            nextPage: 'main',
          });
        }
        return false;
      }
      default:
        break;
    }
    if (!record.isSuccess || data === undefined) {
      dismissLoading();
      // A failure on the device carries no message of the bank's: the login's own network text stands.
      if (!record.isCancelled)
        CToast.showToast(
          record.code === transportFailureCode
            ? S.current.submitEntryExitNetworkErrorToast
            : record.msg || S.current.submitEntryExitNetworkErrorToast,
        );
      return false;
    }
    if (!context.mounted) {
      dismissLoading();
      return false;
    }
    session.needSetPin = false;
    CSpUtil.setString(loginTypePreference, kind.loginType);
    void NewLoginUtils.confirmLogin(context, data).catch((error: unknown) => {
      dismissLoading();
      CLogUtils.warning(`login routing failed: ${error instanceof Error ? error.message : String(error)}`);
    });
    return true;
  }

  /** The face-check step of a login; `onResult` hears what it ends with (its verdict, or anything else when left). */
  private static openFaceStep(
    context: ScreenContext,
    params: Record<string, unknown>,
    onResult?: (result: unknown) => void,
  ): void {
    if (!context.mounted) return;
    void BreakpointNavigator.toNewRegisterPage(context, BreakpointStatus.faceVerificationGuidePage, {
      params,
      callBack: onResult,
      onFaceFailed: onResult,
    });
  }

  /** Goes on with a new-device login after its face check: a PIN for this device first when the customer has one. */
  static async faceCallBack(
    face: unknown,
    answer: JsonMap,
    context: ScreenContext,
    number: string,
    customerId: string,
  ): Promise<void> {
    if (!isFaceResult(face)) return;
    const requestId = face.requestId;
    if (textOf(answer, 'isSetPin') === 'Y' && face.isPass === 'Y') {
      const set =
        (await ModuleServices.get('pinCode')?.setPinByFaceCheck?.(context, 'changeDevice', {
          requestId: face.requestId,
          mobileNo: number,
          idNo: textOf(answer, 'idNo'),
          customerId,
        })) ?? '';
      if (set === '') return;
    }
    void CLoading.showTopLoading();
    const confirmed = await NewLoginRequest.loginConfirm({
      ekycResult: face.isPass,
      loginSerialNumber: textOf(answer, 'loginSerialNumber'),
      requestId,
    });
    const data = confirmed !== undefined && isJsonMap(confirmed.data) ? confirmed.data : undefined;
    if (confirmed?.isSuccess === true && face.isPass === 'Y' && context.mounted && data !== undefined) {
      await NewLoginUtils.confirmLogin(context, data);
      return;
    }
    dismissLoading();
  }

  /** Goes on with a one-time-code login after its face check (the face step opened with "nextPage" "main"). */
  static otpFaceCallback(face: FaceResultModel, context: ScreenContext): void {
    setTimeout(() => {
      void (async () => {
        void CLoading.showTopLoading();
        const confirmed = await NewLoginRequest.loginConfirm({
          ekycResult: face.isPass,
          loginSerialNumber: UserCacheManager.instance.loginSerialNumber ?? '',
          requestId: face.requestId,
        });
        const data = confirmed !== undefined && isJsonMap(confirmed.data) ? confirmed.data : undefined;
        if (confirmed?.isSuccess === true && face.isPass === 'Y' && context.mounted && data !== undefined) {
          CSpUtil.setString(loginTypePreference, NewLoginRequestType.otp.loginType);
          await NewLoginUtils.confirmLogin(context, data);
          return;
        }
        dismissLoading();
      })();
    }, 500);
  }

  // ---- completing a login and routing ----

  /** Completes a login with its answer's data: the customer record, then the routing by the customer's state. */
  static async confirmLogin(context: ScreenContext, data: JsonMap): Promise<void> {
    await LoginRequest.getCustomerInfo();
    RequestCache.instance.loginExpired = false;
    const user = UserInfoModel.fromJson(data);
    if (!context.mounted) {
      dismissLoading();
      return;
    }
    const session = UserCacheManager.instance;
    if (user.userType === 2) {
      CDeviceAndPackageInfoUtil.updateDeviceId();
      const goOn = async () => {
        session.setHavePinCode(user.isSetPin ?? '');
        session.needSetPin = user.isSetPin === 'N';
        if (session.needSetPin) {
          dismissLoading();
          await NewLoginUtils.gotoSetPin(context);
        } else {
          await NewLoginUtils.toMainPage(context);
        }
      };
      if (user.newRegAccountRecord?.openStatus === 'T') {
        dismissLoading();
        // A frozen account still logs in once the notice is read.
        void ShowCenterDialog.show(S.current.gotIt, newLoginTags.casaReject, {
          title: S.current.accountFrozen,
          subTitle: S.current.accountFrozenDesc,
          clickMaskDismiss: false,
          sureOnTap: () => {
            void goOn();
            CDialogUtils.dismiss(newLoginTags.casaReject);
          },
        });
        return;
      }
      await goOn();
      return;
    }
    const record = user.newRegAccountRecord;
    if (record?.openStatus === 'R') {
      dismissLoading();
      NewLoginUtils.showRejected(context, user);
      return;
    }
    if (record?.openStatus === 'T') {
      dismissLoading();
      const tag = newLoginTags.casaReject;
      void ShowCenterDialog.show(S.current.contactRefund, tag, {
        title: S.current.accountFrozen,
        subTitle: S.current.phoneNotMatchId,
        cancelTitle: S.current.handleLater,
        wrapButton: true,
        clickMaskDismiss: false,
        sureOnTap: () => {
          CDialogUtils.dismiss(tag);
          NewLoginUtils.gotoLiveChat(context);
        },
        cancelOnTap: () => {
          CDialogUtils.dismiss(tag);
          void NewLoginUtils.dealLoginData(context, user);
        },
      });
      return;
    }
    await NewLoginUtils.dealLoginData(context, user);
  }

  /** The notices of a rejected application. */
  private static showRejected(context: ScreenContext, user: UserInfoModel): void {
    const record = user.newRegAccountRecord;
    const tag = newLoginTags.casaReject;
    if (record?.blackNameListRealNameReject === 'Y') {
      void ShowCenterDialog.show(S.current.reRegister, tag, {
        subTitle: S.current.phoneNotMatchId,
        cancelTitle: S.current.reEdit,
        clickMaskDismiss: false,
        sureOnTap: () => {
          CDialogUtils.dismiss(tag);
          NewLoginUtils.toStep(context, BreakpointStatus.phoneCodePage, { sceneCode: 'openAccountReject' });
        },
        cancelOnTap: () => {
          CDialogUtils.dismiss(tag);
          NewLoginUtils.toStep(context, BreakpointStatus.newRegisterChooseTypePage);
        },
      });
      return;
    }
    if (record?.isCoolingOffPeriod === 'N') {
      NewLoginUtils.toStep(context, BreakpointStatus.newRegisterChooseTypePage);
      return;
    }
    const message = record?.coolingOffPeriodMessage ?? S.current.applyReject;
    void MultiButtonDialog.show(
      [S.current.gotIt, S.current.gotoService],
      message,
      (index) => {
        CDialogUtils.dismiss(tag);
        if (index === 1) NewLoginUtils.gotoLiveChat(context);
      },
      tag,
    );
  }

  private static toStep(
    context: ScreenContext,
    status: BreakpointStatusMember,
    params?: Record<string, unknown>,
  ): void {
    if (!context.mounted) return;
    void BreakpointNavigator.toNewRegisterPage(context, status, { params: params ?? {} });
  }

  /** Routes an applicant by the state of the application. */
  static async dealLoginData(context: ScreenContext, user: UserInfoModel): Promise<void> {
    const session = UserCacheManager.instance;
    if (user.isOldProcess !== 'Y') {
      if (user.isSetSecret === 'N') {
        dismissLoading();
        NewLoginUtils.toStep(context, BreakpointStatus.setPasswordCmdPage);
        return;
      }
      const record = user.newRegAccountRecord;
      if (record === undefined) {
        if (context.mounted) await BreakpointNavigator.queryRegAccountRecord(context, {});
        return;
      }
      const status = BreakpointStatus.fromValue(record.currentPage ?? '');
      if (session.isLogin && BreakpointStatus.needProcessType(status ?? BreakpointStatus.newRegisterChooseTypePage)) {
        NewLoginUtils.toProcessPage(context, user);
        return;
      }
      NewLoginUtils.toStep(context, status ?? BreakpointStatus.openAccountProcessPage, {});
      return;
    }

    const allowed = await NewLoginUtils.queryCustomerStatus(context);
    dismissLoading();
    if (!allowed || !context.mounted) return;
    const old = user.oldRegAccountRecord;
    const oldStatus = old?.status ?? '';
    if (user.isSetSecret === 'N') {
      NewLoginUtils.toRegisterInputEmailPage(context, user.mobileNo ?? '', '');
    } else if (oldStatus === '20') {
      openLocalH5Page(context, 'openAccount', '#/OpenKestrovaFaceregGuide', localPageExtras);
    } else if (
      oldStatus !== '' &&
      !settledOldStatuses.has(oldStatus) &&
      old?.isAllowTwoPhases !== '0' &&
      !inHongKong() &&
      old?.openAccountType === 'N'
    ) {
      // Kept as the server's flow has it: the "choose" page is for an applicant who is not in Hong Kong.
      openLocalH5Page(context, 'openAccount', '#/OpenKestrovaChoose', localPageExtras);
    } else {
      void CLoading.showTopLoading();
      const home = await ModuleServices.get('home')?.fetchHomePageInfo();
      dismissLoading();
      if (context.mounted) NewLoginUtils.handleOpenAccountFlow(context, home, user);
    }
  }

  /** Where an applicant of the older process goes by the home page's registration record. */
  static handleOpenAccountFlow(
    context: ScreenContext,
    home: HomePageInfoResult | undefined,
    user: UserInfoModel,
  ): void {
    if (home === undefined || !home.success) return;
    if (home.userLevel === '2' || UserCacheManager.instance.userLevel === '2') return;
    const record = home.regAccount;
    const open = (address: string) => openWebPage(context, address);
    if (!homeRegAccountFlags.isRecordSuccess(record)) return open('openAccount.html#/OpenAccountGuide');
    if (homeRegAccountFlags.isTwoStageInactive(record)) return open('openAccount.html#/openAccountApply');
    if (homeRegAccountFlags.isAudit(record)) {
      if (homeRegAccountFlags.isTwoStage(record) && record.idStatus === '17') {
        const page = fallbackPages[record.status];
        if (page !== undefined) open(`openAccount.html#/${page}?isFallback=Y&isFrom=home`);
        return;
      }
      return open(`${DomainConfig.h5BaseUrl}/openAccount.html#/audit`);
    }
    switch (record.status) {
      case '18':
        NewLoginUtils.toRegisterInputEmailPage(context, user.mobileNo ?? '', '');
        return;
      case '22':
        return open('openAccount.html#/OpenAccountTypeSelect?isNewProcess=Y');
      case '21':
        return open('openAccount.html#/OpenAccountTypeSelect?isLogined=1');
      default:
        return open('openAccount.html#/OpenAccountGuide');
    }
  }

  /** True when no forced e-KYC keeps an older-process customer from going on. */
  static async queryCustomerStatus(context: ScreenContext): Promise<boolean> {
    const status = await NewLoginRequest.queryEkycQaStatus({ scenarioType: '1' });
    if (status === undefined) {
      dismissLoading();
      return false;
    }
    if (!context.mounted) return false;
    return status.isForceEkyc === '1'
      ? NewLoginUtils.doForceEkyc(context, status)
      : NewLoginUtils.ekycReturn(context, status);
  }

  /** The forced face check: two notices, then the recorded face check; true when the customer may go on. */
  static async doForceEkyc(context: ScreenContext, status: EkycQStatusModel): Promise<boolean> {
    dismissLoading();
    const ask = (tag: string) =>
      ShowCenterWithTitleAlert.show(S.current.exit, tag, S.current.loginEkycFaceTip, {
        cancelTitle: S.current.common_sure,
      });
    // The grey "Exit" answers true, the highlighted "Confirm" false.
    const first = await ask(newLoginTags.doForceEkyc);
    if (first === true) {
      CToast.showToast(S.current.loginEkycFaceFail);
      return false;
    }
    if (first !== false) return false;
    void CLoading.showTopLoading();
    const sequence = await NewLoginRequest.getEkycSeq('55');
    dismissLoading();
    const ekycSeq = sequence?.ekycSeq ?? '';
    if (ekycSeq === '' || !context.mounted) return false;
    if ((await ask(newLoginTags.doForceEkycAgain)) !== false) return false;
    const passed = await openPage<unknown>(context, faceCheckGuidePath, {
      isRecordVideo: 'true',
      scenarioType: '55',
      ekycSeq,
    });
    if (passed === true && context.mounted) return NewLoginUtils.ekycReturn(context, status);
    return false;
  }

  /** The forced e-KYC to-do when the first scenario asks for it; true when the customer may go on. */
  static async ekycReturn(context: ScreenContext, status: EkycQStatusModel): Promise<boolean> {
    if (status.scenarioList?.[0]?.status === '2') {
      dismissLoading();
      const sequence = await NewLoginRequest.getEkycSeq('5');
      if (context.mounted) dismissLoading();
      const forceSeq = sequence?.ekycSeq ?? '';
      if (forceSeq === '' || !context.mounted) return false;
      return (await openPage<unknown>(context, forceNeedToDoEkycPath, { forceSeq })) === true;
    }
    dismissLoading();
    return true;
  }

  /** The main tab page; a customer of the older process passes the restriction and e-KYC checks first. */
  static async toMainPage(context: ScreenContext): Promise<void> {
    if (UserCacheManager.instance.userInfoModel.isOldProcess === 'Y') {
      if (await NewLoginRequest.restrictionAndStatus()) void CLoading.showTopLoading();
      if (!(await NewLoginUtils.queryCustomerStatus(context))) {
        dismissLoading();
        return;
      }
    }
    dismissLoading();
    if (context.mounted) void RouterManager.go(mainPagePath);
  }

  /** The first PIN after the login: a face check, the set-PIN page, then the main page. */
  static async gotoSetPin(context: ScreenContext): Promise<void> {
    const pinCode = ModuleServices.get('pinCode');
    if (pinCode?.setPinByFaceCheck === undefined) {
      CLogUtils.debug('PIN set-up is not part of this build');
      return;
    }
    await pinCode.setPinByFaceCheck(context, 'setPin', { destPage: mainPagePath });
  }

  /** The application process page at the progress of the record's current step. */
  static toProcessPage(
    context: ScreenContext,
    user: UserInfoModel,
    options: { readonly isShowBackArrow?: boolean } = {},
  ): void {
    const status = BreakpointStatus.fromValue(user.newRegAccountRecord?.currentPage ?? '');
    const type =
      (status === null ? undefined : progressByStep[status.name]) ?? OpenAccountProcessType.openAccountProcess30Percent;
    NewLoginUtils.toStep(context, BreakpointStatus.openAccountProcessPage, {
      userInfo: user,
      type,
      isShowBackArrow: options.isShowBackArrow ?? false,
    });
  }

  /**
   * Resumes account opening from the stored record: the record's fields over the caller's map, then for the
   * face and NFC steps their scene and next page; the server then names the page that opens.
   */
  static gotoNewRegisterPage(
    context: ScreenContext,
    code: string | null | undefined,
    params: Record<string, unknown>,
  ): void {
    if (code === null || code === undefined) return;
    const status = BreakpointStatus.fromValue(code);
    const record = UserCacheManager.instance.customerModel.newRegAccountRecord;
    if (record !== undefined) Object.assign(params, record.toJson());
    if (status === BreakpointStatus.faceVerificationGuidePage)
      Object.assign(params, { sceneCode: 'EKYC0001', nextPage: 'taxInfo' });
    if (status === BreakpointStatus.nfc) Object.assign(params, { sceneCode: 'EKYC0001', nextPage: 'faceRecognition' });
    void BreakpointNavigator.queryRegAccountRecord(context, { params, callBack: () => undefined, isReplacement: true });
  }

  /** The older registration's e-mail step for the number (pushed). */
  static toRegisterInputEmailPage(context: ScreenContext, mobileNo: string, smsCode: string): void {
    if (!context.mounted) return;
    LoginRequest.setPopInfo('4');
    void openPage(context, registerInputPhonePath, { registerType: 'email', mobileNo, smsCode });
  }

  /** The live chat of customer service; a visitor opens it without a session ticket. */
  static gotoLiveChat(context: ScreenContext, options: { readonly isVisitor?: boolean } = {}): void {
    void gotoLiveChat(context, options).catch((error: unknown) =>
      CLogUtils.warning(`live chat failed: ${String(error)}`),
    );
  }

  // ---- the login pages' sheets and links ----

  static readonly gotoFaq = gotoFaq;
  static readonly gotoLegalAgreement = gotoLegalAgreement;
  static readonly gotoAboutUs = gotoAboutUs;
  static readonly gotoCommonWebPage = gotoCommonWebPage;
  static readonly getProtocolUrl = getProtocolUrl;
  static readonly selectMore = selectMore;
  static readonly changeLanguage = changeLanguage;
  static readonly currentWellComeString = currentWellComeString;

  /** The customer accepted the terms of the first launch. */
  static changeAgreePrivacy(): void {
    CSpUtil.setBool(agreePrivacyKey, true);
  }

  /**
   * The login-kind sheet: the other kinds the customer has set up, in the order of the page it opens on.
   * On the quick page (`isRootPage`) a remembered applicant is not offered the identity number, and nobody
   * without a login password the mobile number.
   */
  static async changeLoginType(
    context: ScreenContext,
    current: LoginType,
    options: { readonly isRootPage?: boolean } = {},
  ): Promise<void> {
    clearKeyboardFocus();
    const isRootPage = options.isRootPage === true;
    const kinds = NewLoginUtils.loginKindsOffered(current, isRootPage);
    const index = await ShowBottomSheetSelectWidget.show(
      kinds.map(loginKindLabel),
      loginKindSheetTag,
      S.current.selectLoginMethod,
    );
    const chosen = index === undefined ? undefined : kinds[index];
    if (chosen === undefined || !context.mounted) return;
    if (chosen === LoginType.authentication) {
      await NewLoginUtils.biometricLogin(context);
      return;
    }
    if (chosen === LoginType.pinCode) {
      NewLoginUtils.gotoPinCodeLogin(context);
      return;
    }
    await NewLoginUtils.toLoginPage(context, chosen, { isReplacement: !isRootPage });
  }

  /** The kinds the login-kind sheet offers from `current`. */
  static loginKindsOffered(current: LoginType, isRootPage: boolean): LoginType[] {
    const session = UserCacheManager.instance;
    const order: readonly LoginType[] = isRootPage
      ? [
          LoginType.authentication,
          LoginType.pinCode,
          LoginType.idCard,
          LoginType.phonePassword,
          LoginType.phoneCode,
          LoginType.changeAccount,
        ]
      : [
          LoginType.authentication,
          LoginType.phoneCode,
          LoginType.phonePassword,
          LoginType.idCard,
          LoginType.pinCode,
          LoginType.changeAccount,
        ];
    let kinds = order.filter((kind) => kind !== current);
    if (!session.isHaveFaceID) kinds = kinds.filter((kind) => kind !== LoginType.authentication);
    if (!session.havePinCode) {
      CLogUtils.debug('new_login_utils:removePinCode');
      kinds = kinds.filter((kind) => kind !== LoginType.pinCode);
    }
    if (session.isLogin) {
      CLogUtils.debug(`new_login_utils: login password set ${String(session.isSetSecret)}`);
      if (isRootPage && !session.isOpenAccount) kinds = kinds.filter((kind) => kind !== LoginType.idCard);
      if (!session.isSetSecret) kinds = kinds.filter((kind) => kind !== LoginType.phonePassword);
    }
    return kinds;
  }

  /** The forgotten-password page with the area and the number typed on the password page. */
  static findPassword(isZh: boolean | undefined, phoneNum: string): void {
    void RouterManager.push(newForgetPasswordPath, { isZh, phoneNum });
  }

  /**
   * Switches biometric login on at the server after the password step of account opening: true when it did
   * (then "Enabled" and the document choice follow); false otherwise, so that the caller goes on as after
   * "Skip".
   */
  static async setupBiometric(context: ScreenContext): Promise<boolean> {
    void CLoading.showTopLoading();
    const done = await NewLoginRequest.setupBiometric();
    dismissLoading();
    if (!done) return false;
    CToast.showToast(S.current.alreadyOpen);
    if (context.mounted)
      await BreakpointNavigator.toNewRegisterPage(context, BreakpointStatus.newRegisterChooseTypePage);
    return true;
  }

  // ---- quick logins ----

  /** The biometric prompt, then a biometric login with the stored token; else the PIN sheet or the password page. */
  static async biometricLogin(context: ScreenContext, options: { readonly onCancel?: () => void } = {}): Promise<void> {
    const session = UserCacheManager.instance;
    if (await BiometricAuthUtil.tryBiometricLogin()) {
      if (!context.mounted) return;
      const stored = session.userInfoModel.mobileNo ?? '';
      await NewLoginUtils.login(context, NewLoginRequestType.finger, StringExtensionCore.mobileBasic(stored), {
        isZhCN: StringExtensionCore.mobileArea(stored) === '+86',
        fingerprintToken: session.haveFaceID,
      });
      return;
    }
    if (dialogLayer.openDialogs().some((d) => d.tag === bioPermissionAlertTag))
      CDialogUtils.dismiss(bioPermissionAlertTag);
    if (session.havePinCode) NewLoginUtils.gotoPinCodeLogin(context, options.onCancel);
    else void NewLoginUtils.toLoginPage(context, LoginType.phonePassword, { onPop: options.onCancel });
  }

  /** The PIN sheet for the PIN login. */
  static gotoPinCodeLogin(context: ScreenContext, onClose?: () => void): void {
    const pinCode = ModuleServices.get('pinCode');
    if (pinCode === undefined) {
      CLogUtils.debug('PIN sheet is not part of this build');
      return;
    }
    pinCode.showVerifyPinDialog(context, pinLoginVerifyType, { onClose });
  }

  /** The PIN login of the PIN sheet with the stored mobile number. */
  static loginByPin(context: ScreenContext, pin: string): Promise<boolean> {
    const mobileNo = UserCacheManager.instance.userInfoModel.mobileNo ?? '';
    return NewLoginUtils.login(context, NewLoginRequestType.pin, mobileNo, { pin });
  }

  /** Opens the login used last (the preference "loginType"), else the one the launch state suggests. */
  static loginByPreLoginType(
    context: ScreenContext,
    haveAuthentication: boolean,
    launchPageType: LaunchPageType,
    loginType: LoginType,
    options: { readonly onCancel?: () => void } = {},
  ): void {
    const onCancel = options.onCancel;
    const page = (type: LoginType) => void NewLoginUtils.toLoginPage(context, type, { onPop: onCancel });
    const stored = NewLoginRequestType.fromLoginType(CSpUtil.getString(loginTypePreference));
    switch (stored) {
      case NewLoginRequestType.id:
        return page(LoginType.idCard);
      case NewLoginRequestType.finger:
        void NewLoginUtils.biometricLogin(context, { onCancel });
        return;
      case NewLoginRequestType.otp:
        return page(LoginType.phoneCode);
      case NewLoginRequestType.pin:
        return NewLoginUtils.gotoPinCodeLogin(context, onCancel);
      case NewLoginRequestType.password:
        return page(LoginType.phonePassword);
      default:
        break;
    }
    if (haveAuthentication) {
      void NewLoginUtils.biometricLogin(context, { onCancel });
      return;
    }
    if (UserCacheManager.instance.havePinCode && loginType === LoginType.pinCode)
      return NewLoginUtils.gotoPinCodeLogin(context, onCancel);
    page(launchPageType === LaunchPageType.loginNoPassword ? LoginType.phoneCode : LoginType.phonePassword);
  }

  /** The same for the stored customer, before a link that needs a login is followed. */
  static loginByPreLoginTypeForLink(context: ScreenContext, onCancel: () => void): void {
    const session = UserCacheManager.instance;
    NewLoginUtils.loginByPreLoginType(
      context,
      session.isHaveFaceID,
      session.userInfoModel.isSetSecret === 'N' ? LaunchPageType.loginNoPassword : LaunchPageType.login,
      session.havePinCode ? LoginType.pinCode : LoginType.phonePassword,
      { onCancel },
    );
  }

  /** Opens the login page of `loginType` ("/newLoginPage"); `authentication` only calls `onPop`. */
  static async toLoginPage(
    context: ScreenContext,
    loginType: LoginType,
    options: ToLoginPageOptions = {},
  ): Promise<void> {
    if (loginType === LoginType.authentication) {
      options.onPop?.();
      return;
    }
    if (!context.mounted) return;
    await openPage(
      context,
      newLoginPagePath,
      { loginType, mobileNo: options.mobileNo, isZh: options.isZh },
      { replace: options.isReplacement === true },
    );
    options.onPop?.();
  }

  /** Account opening from its first step. */
  static register(context: ScreenContext): void {
    NewLoginUtils.toStep(context, BreakpointStatus.phoneCodePage);
  }

  /** Ends the session and returns to "/". */
  static toLaunchLogin(context: ScreenContext): void {
    toLaunchLogin(context);
  }
}
