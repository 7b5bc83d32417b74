// Where a completed login leaves the customer: the main page (after the older process's checks), the first
// PIN, or the step of account opening that an applicant's record names. Every step that navigates first
// checks that the screen that started it is still there; every failure takes the loading overlay down.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { DomainConfig } from '@/core/app_init/domain_config';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import type { UserInfoModel } from '@/core/user_model/user_info_model';
import { LocationFixCache } from '@/core/utils/location/location_record';
import { LocationManager } from '@/core/utils/location/location_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { verifyPinForBiometricSetup } from '@/core/utils/biometric/biometric_setup_pin';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { homeRegAccountFlags, type HomePageInfoResult } from '@/core/module_services/home_services';
import {
  BreakpointStatus,
  type BreakpointStatusMember,
} from '@/core/module_routes/records/account_opening/breakpoint_status';
import { OpenAccountProcessType } from '@/core/module_routes/records/account_opening/open_channel_type';
import { AccountOpeningSteps } from '@/core/module_services/account_opening_steps';
import type { EkycQStatusModel } from '../model/ekyc_model';
import { LoginRequest } from '../view_model/login_session_request';
import { NewLoginRequest } from '../view_model/new_login_request';
import { faceCheckGuideRoute } from '@/core/module_routes/identity_routes';
import { forceNeedToDoEkycPage, registerInputPhonePage } from '@/core/module_routes/login_routes';
import { openLocalH5Page, openPage, openWebPage } from './page_openers';
import { gotoLiveChat } from './login_web_pages';

/** Tags of the dialogs the flow shows (other steps may close them by tag). */
export const newLoginTags = {
  registerGoing: 'RegisterGoingAlert',
  casaReject: 'CASA_reject_page',
  doForceEkyc: 'doForceEkyc',
  doForceEkycAgain: 'ShowCenterWithTitleAlerttag',
} as const;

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

export function dismissLoading(): void {
  CDialogUtils.dismissLoading();
}

function inHongKong(): boolean {
  return LocationManager.instance.isInHongKong || LocationFixCache.mockLocationOn();
}

export class LoginRouting {
  private constructor() {}

  /** A step of account opening, while the screen that asked is still there. */
  static toStep(context: ScreenContext, status: BreakpointStatusMember, params?: Record<string, unknown>): void {
    if (!context.mounted) return;
    void AccountOpeningSteps.toNewRegisterPage(context, status, { params: params ?? {} });
  }

  /** Routes an applicant by the state of the application. */
  static async dealLoginData(context: ScreenContext, user: UserInfoModel): Promise<void> {
    const session = UserCacheManager.instance;
    if (user.isOldProcess !== 'Y') {
      if (user.isSetSecret === 'N') {
        dismissLoading();
        LoginRouting.toStep(context, BreakpointStatus.setPasswordCmdPage);
        return;
      }
      const record = user.newRegAccountRecord;
      if (record === undefined) {
        if (context.mounted) await AccountOpeningSteps.queryRegAccountRecord(context, {});
        return;
      }
      const status = BreakpointStatus.fromValue(record.currentPage ?? '');
      if (
        session.snapshot.remembered &&
        BreakpointStatus.needProcessType(status ?? BreakpointStatus.newRegisterChooseTypePage)
      ) {
        LoginRouting.toProcessPage(context, user);
        return;
      }
      LoginRouting.toStep(context, status ?? BreakpointStatus.openAccountProcessPage, {});
      return;
    }

    const allowed = await LoginRouting.queryCustomerStatus(context);
    dismissLoading();
    if (!allowed || !context.mounted) return;
    const old = user.oldRegAccountRecord;
    const oldStatus = old?.status ?? '';
    if (user.isSetSecret === 'N') {
      LoginRouting.toRegisterInputEmailPage(context, user.mobileNo ?? '', '');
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
      if (context.mounted) LoginRouting.handleOpenAccountFlow(context, home, user);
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
        LoginRouting.toRegisterInputEmailPage(context, user.mobileNo ?? '', '');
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
      ? LoginRouting.doForceEkyc(context, status)
      : LoginRouting.ekycReturn(context, status);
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
    const passed = await openPage(context, faceCheckGuideRoute, {
      isRecordVideo: 'true',
      scenarioType: '55',
      ekycSeq,
    });
    if (passed === true && context.mounted) return LoginRouting.ekycReturn(context, status);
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
      return (await openPage(context, forceNeedToDoEkycPage, { forceSeq })) === true;
    }
    dismissLoading();
    return true;
  }

  /** The main tab page; a customer of the older process passes the restriction and e-KYC checks first. */
  static async toMainPage(context: ScreenContext): Promise<void> {
    if (UserCacheManager.instance.userInfoModel.isOldProcess === 'Y') {
      if (await NewLoginRequest.restrictionAndStatus()) void CLoading.showTopLoading();
      if (!(await LoginRouting.queryCustomerStatus(context))) {
        dismissLoading();
        return;
      }
    }
    dismissLoading();
    if (context.mounted) void mainPageRoute.go({});
  }

  /** The first PIN after the login: a face check, the set-PIN page, then the main page. */
  static async gotoSetPin(context: ScreenContext): Promise<void> {
    const pinCode = ModuleServices.get('pinCode');
    if (pinCode?.setPinByFaceCheck === undefined) {
      CLogUtils.debug('PIN set-up is not part of this build');
      return;
    }
    await pinCode.setPinByFaceCheck(context, 'setPin', { destPage: mainPageRoute.path });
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
    LoginRouting.toStep(context, BreakpointStatus.openAccountProcessPage, {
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
    void AccountOpeningSteps.queryRegAccountRecord(context, { params, callBack: () => undefined, isReplacement: true });
  }

  /** The older registration's e-mail step for the number (pushed). */
  static toRegisterInputEmailPage(context: ScreenContext, mobileNo: string, smsCode: string): void {
    if (!context.mounted) return;
    LoginRequest.setPopInfo('4');
    void openPage(context, registerInputPhonePage, { registerType: 'email', mobileNo, smsCode });
  }

  /** The live chat of customer service; a visitor opens it without a session ticket. */
  static gotoLiveChat(context: ScreenContext, options: { readonly isVisitor?: boolean } = {}): void {
    void gotoLiveChat(context, options).catch((error: unknown) =>
      CLogUtils.warning(`live chat failed: ${String(error)}`),
    );
  }

  /**
   * Switches biometric login on at the server after the password step of account opening, once the customer's
   * PIN is verified for it: true when it did (then "Enabled" and the document choice follow); false otherwise
   * (no PIN yet, the PIN sheet closed, a refusal), so that the caller goes on as after "Skip".
   */
  static async setupBiometric(context: ScreenContext): Promise<boolean> {
    if (!UserCacheManager.instance.havePinCode) return false;
    const pinToken = await verifyPinForBiometricSetup(context);
    if (pinToken === '' || !context.mounted) return false;
    void CLoading.showTopLoading();
    const done = await NewLoginRequest.setupBiometric(pinToken);
    dismissLoading();
    if (!done) return false;
    CToast.showToast(S.current.alreadyOpen);
    if (context.mounted)
      await AccountOpeningSteps.toNewRegisterPage(context, BreakpointStatus.newRegisterChooseTypePage);
    return true;
  }
}
