// The main page's view model: the start popup chain, run once after the main page's first frame. Each
// step may show one dialog and waits until it (and what it opens) has closed, so the customer meets one
// popup at a time in a fixed order. The model follows which main tab is visible: the chain waits for the
// home tab, and a marketing resource never opens over another tab.
import { format } from 'date-fns';
import type { DeliveryResourceModel } from '@/core/widget/activity_banner/model/delivery_resource_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readWholeValue } from '@/f_core_package/record/record_reader';
import { linkLogText } from '@/f_core_package/utils/link/link_log_text';
import { S } from '@/l10n/s';
import type { BannerModel } from '@/modules/invest';
import { HomePopupModel } from '../model/home_popup_model';
import { mainRepository, type MainRepository } from '../repository/main_repository';
import { pageWithQuery } from '../utils/app_links';
import type { StartPopupDeps } from './start_popup_deps';

export const chainTags = {
  rfi: 'handleRFIPromt',
  idCard: 'handleIdCardUpdate',
  wealthReturn: 'handleWealthReturn',
  popupList: 'handlePopupList',
  wealthMaintain: 'handleWealthMaintainInfo',
  biometrics: 'handleBiometrics',
} as const;

export const chainPrefKeys = {
  openCaseCoupon: 'openCaseCouponAlert',
  rfiTemplate: 'RfiTemplate',
  addressReminder: 'wealth_address_provide_alert',
  biometricOffer: 'openBiometricsFlag',
} as const;

/** The insurance products an operations popup may point to. */
export const insuranceProducts = [
  { linkPath: '/easyWealthPlus', productCode: 'Brendal-EASYWEALTH', institution: 'Brendal' },
  { linkPath: '/carInsurance', productCode: 'MOTOR-INSURANCE', institution: 'MURO' },
  { linkPath: '/homeInsurance', productCode: 'HOME-INSURANCE', institution: 'MURO' },
  { linkPath: '/travelInsurance', productCode: 'TRAVEL-INSURANCE', institution: 'MURO' },
] as const;

/** The investment account's page for a stock account-opening breakpoint. */
export const breakpointPages: Readonly<Record<string, string>> = {
  fundOpenSuccess: '/openStockAccount.html#/w8ben?openSource=retail',
  w8BenSubmit: '/openStockAccount.html#/w8ben?openSource=retail',
  cRSSubmit: '/openStockAccount.html#/crs?openSource=retail',
  addressProofSubmit: '/openStockAccount.html#/addressProof?openSource=retail',
  stockSkipSupply: '/openStockAccount.html#/supplementaryMaterial?openSource=retail',
  stockConfirmSubmit: '/openStockAccount.html#/confirmSigning?openSource=retail',
};

const w8benPage = '/openStockAccount.html#/w8ben?openSource=retail';

/** The banners' location for the coupon types of the popup answer. */
export function getPopupTypeLocationId(types: readonly string[]): string {
  const retail = types.includes('RetailAccountOpening');
  const securities = types.includes('SecuritiesAccountOpening');
  if (retail && securities) return '22';
  if (retail) return '19';
  if (securities) return '20';
  if (types.includes('StockPurchase')) return '21';
  return '';
}

/** Year, month and day joined by "-" without leading zeros (2026-3-5). */
export function localDayText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

function sameLocalDay(a: number, b: number): boolean {
  return localDayText(a) === localDayText(b);
}

/** One-shot signal: `wait` resolves once `complete` is called. */
class Signal {
  private resolve: (() => void) | undefined;
  readonly promise = new Promise<void>((r) => (this.resolve = r));
  complete(): void {
    this.resolve?.();
  }
}

export class MainPageViewModel extends ViewModel<number> {
  /** The model of the main page on screen (the invest tab's coupon popup and the web bridge reach it). */
  static current: MainPageViewModel | undefined;

  homePopup: HomePopupModel | undefined;
  /** The coupon types of the popup answer; the chain may replace or empty them. */
  coupons: readonly string[] | undefined;
  /** The account-opening coupon's banner, kept for the coupon step. */
  bannerList: readonly BannerModel[] | undefined;
  idUpdateDeclined = false;
  tabIndex = 0;
  pendingDeliveryResource: DeliveryResourceModel | undefined;
  deliveryResourceShown = false;
  private homeTabSignal: Signal | undefined;
  private chainStarted = false;
  private readonly controller = this.newAbortController();

  constructor(
    private readonly deps: StartPopupDeps,
    private readonly repository: MainRepository = mainRepository,
  ) {
    super(0);
  }

  private get signal(): AbortSignal {
    return this.controller.signal;
  }

  private get d() {
    return this.deps.dialogs;
  }

  private get nav() {
    return this.deps.navigator;
  }

  /** Replaces the popup record (the web bridge's home dialog update). */
  applyHomePopup(data: unknown, maintainInfo?: unknown): void {
    this.setHomePopup(HomePopupModel.fromJson(data, maintainInfo));
  }

  private setHomePopup(popup: HomePopupModel | undefined): void {
    this.homePopup = popup;
    this.coupons = popup?.searchPopupCoupon;
    this.bannerList = undefined;
  }

  // ---- the chain ----

  /** The chain; runs once per model, each step awaited. */
  async getData(): Promise<void> {
    if (this.chainStarted) return;
    this.chainStarted = true;
    const steps: readonly (() => Promise<void>)[] = [
      () => this.reloadHomePop(),
      () => this._currentSelectIndex(),
      () => this.handleRfiStep(),
      () => this.handleIdStep(),
      () => this.handleWealth(),
      () => this.handleSchemeUrl(),
      () => (this.mounted ? this.getRedPacket() : Promise.resolve()),
      () => this.handleBiometrics(),
      () => this.handleReferralCode(),
      () => this.wealthCouponPop(false),
      () => this.handleDeliveryResource(),
    ];
    for (const step of steps) {
      if (!this.mounted) return;
      try {
        await step();
      } catch (error) {
        // One failing step must not hold the rest of the chain.
        CLogUtils.warning(`start popups: a step failed: ${error instanceof Error ? error.name : 'error'}`);
      }
    }
  }

  /** The visible tab changed (-1 while another page covers the main page). */
  changeTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    if (index !== 0) return;
    this.homeTabSignal?.complete();
    void this._checkPendingDeliveryResource();
  }

  async _currentSelectIndex(): Promise<void> {
    this.homeTabSignal ??= new Signal();
    if (this.tabIndex === 0) this.homeTabSignal.complete();
    await this.homeTabSignal.promise;
    this.homeTabSignal = undefined;
  }

  /** The pending push link first, then the popup data and the account-opening coupon check. */
  async reloadHomePop(): Promise<void> {
    await this.launchOpenPage();
    this.setHomePopup(await this.repository.homePopup(this.signal));
    if (!this.mounted) return;
    const key = chainPrefKeys.openCaseCoupon + this.deps.session().customerId;
    if (this.deps.prefs.getBool(key)) {
      await this.getSearchPopupCoupon();
      return;
    }
    const banners = await this.getBannerInfo('24');
    if (banners.length === 0) {
      await this.getSearchPopupCoupon();
      return;
    }
    const date = await this.getUserInfo();
    this.deps.prefs.setBool(key, true);
    if (date === undefined) {
      await this.getSearchPopupCoupon();
      return;
    }
    const first = banners[0]!;
    if ((first.beginTime ?? 0) <= date && date <= (first.endTime ?? 0) && this.homePopup !== undefined) {
      this.coupons = ['openCaseCouponAlert'];
      this.bannerList = [first];
    }
  }

  /** Opens the link that waited for the login, while the main page is there. */
  async launchOpenPage(): Promise<void> {
    const link = this.deps.links.pendingLink();
    CLogUtils.debug(`PushNotificationHandler,launchOpenPage ${link === '' ? '(none)' : linkLogText(link)}`);
    if (link === '' || !this.mounted) return;
    await this.nav.schemePage(link);
    this.deps.links.clearPendingLink();
  }

  async getSearchPopupCoupon(): Promise<void> {
    const answer = await this.repository.searchPopupCoupon(this.signal);
    if (answer === undefined || this.homePopup === undefined) return;
    const texts = (value: unknown): string[] =>
      Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
    this.coupons = [...texts(answer.searchSensorPopupCoupon), ...texts(answer.searchPopupCoupon)];
  }

  getBannerInfo(locationId = '24'): Promise<BannerModel[]> {
    return this.repository.getOperationSearch(this.deps.settings.language(), locationId, this.signal);
  }

  /** The account opening date (ms) of the first account, or undefined. */
  async getUserInfo(): Promise<number | undefined> {
    const data = await this.repository.getUserInfo(this.signal);
    const accounts = data?.accNoList;
    if (!Array.isArray(accounts) || accounts.length === 0) return undefined;
    const first: unknown = accounts[0];
    return isJsonMap(first) ? readWholeValue(first.accountOpenDate) : undefined;
  }

  private async handleRfiStep(): Promise<void> {
    if (this.homePopup?.rfiPrompt?.isRFIPrompt === '1') await this.handleRFIPromt('RFIPrompt');
  }

  /** The questionnaire prompt; "Next" opens the questionnaire page. */
  async handleRFIPromt(type: 'RFIPrompt' | 'idUpdateReturn' = 'RFIPrompt'): Promise<void> {
    let page: string;
    if (type === 'RFIPrompt') {
      const prompt = this.homePopup?.rfiPrompt;
      const kind = ({ ONB: '1', CHG: '2', CDD: '3' } as Readonly<Record<string, string>>)[prompt?.rfiType ?? ''] ?? '1';
      const template = prompt?.rfiTemplate ?? '';
      const base = kind === '1' ? 'cdd.html#/openRfiReturn' : 'cdd.html#/questionListPage';
      const query: [string, string][] = [];
      if (template !== '') {
        this.deps.prefs.setString(chainPrefKeys.rfiTemplate, template);
        query.push(['hasCache', '1']);
      }
      query.push(['rfiType', kind], ['pageType', 'open'], ['flowNo', prompt?.flowNo ?? '']);
      page = pageWithQuery(base, query);
    } else {
      page = 'cdd.html#/questionListPage?rfiType=2&pageType=open';
    }
    const result = await this.d.alert(S.current.common_next_step, chainTags.rfi, S.current.homePopUpTip);
    if (result === true && this.mounted) await this.nav.openWeb({ url: page });
  }

  private async handleIdStep(): Promise<void> {
    const doc = this.homePopup?.docChangeForce;
    if (doc === undefined) return;
    if (doc.hasReturnRfi === '1') await this.handleRFIPromt('idUpdateReturn');
    else if (doc.idType === '20') await this.handleHKCardUpdate();
    else if (doc.idType === '30') await this.handleIdCardUpdate();
  }

  private async goIdUpdateNow(): Promise<void> {
    if (!this.mounted) return;
    const url =
      this.homePopup?.docChangeForce?.idType === '30'
        ? 'idCardUpdate.html#/idCardSelectPrcid'
        : 'idCardUpdate.html#/idCardSelectID?returnUrl=home&scenarioType=9';
    await this.nav.openWeb({ url });
  }

  /** One "Update Now" button: it updates. */
  private async updateOnly(title: string): Promise<void> {
    if ((await this.d.alert(S.current.update, chainTags.idCard, title)) === true) await this.goIdUpdateNow();
  }

  /** "Cancel" (true) and "Update Now" (false); `declines` marks a postponable notice. */
  private async cancelOrUpdate(title: string, declines: boolean): Promise<void> {
    const result = await this.d.alert(S.current.common_cancel, chainTags.idCard, title, {
      cancelTitle: S.current.update,
    });
    if (result === true && declines) this.idUpdateDeclined = true;
    else if (result === false) await this.goIdUpdateNow();
  }

  /** The Hong Kong identity card's notices. */
  async handleHKCardUpdate(): Promise<void> {
    const doc = this.homePopup?.docChangeForce;
    if (doc === undefined) return;
    const status = doc.lastDocumentChangeStatus;
    if (doc.isOverdue === '1') {
      if (status === '1') {
        await this.d.alert(S.current.logOut, chainTags.idCard, S.current.idCardUpdateUnderReview);
        this.deps.session().logOut();
        if (this.mounted) {
          this.setHomePopup(undefined);
          this.nav.go('/');
        }
        return;
      }
      await this.updateOnly(
        status === '3' ? S.current.yourIdCardUpdateFailedPleaseResubmit : S.current.theHKIDUsedWhenYou,
      );
      return;
    }
    if (doc.isGrace !== '1') return;
    if (status === '3') await this.updateOnly(S.current.yourIdCardUpdateFailedPleaseResubmit);
    else if (status === '1' || status === '0') return;
    else if (!this.idUpdateDeclined) await this.cancelOrUpdate(S.current.theHKIDUsedWhenYou1, true);
  }

  /** The mainland identity card's notices. */
  async handleIdCardUpdate(): Promise<void> {
    const doc = this.homePopup?.docChangeForce;
    if (doc === undefined) return;
    const status = doc.lastDocumentChangeStatus;
    if (status === '1' || status === '0') return;
    if (doc.isOverdue === '1') {
      if (status === '3') await this.cancelOrUpdate(S.current.yourIdCardUpdateFailedPleaseResubmit1, true);
      else await this.cancelOrUpdate(S.current.yourIdCardUpdateFailedPleaseResubmit2, false);
      return;
    }
    if (doc.isGrace !== '1') return;
    if (status === '3') {
      if (!this.idUpdateDeclined) await this.cancelOrUpdate(S.current.yourIdCardUpdateFailedPleaseResubmit1, true);
    } else {
      await this.cancelOrUpdate(S.current.yourIdCardUpdateFailedPleaseResubmit3, true);
    }
  }

  private async openWealthPage(path: string, pushCode?: string): Promise<void> {
    if (!this.mounted) return;
    const params: Record<string, unknown> = { url: `${this.deps.settings.wmsBaseUrl()}${path}`, isOpenNewPage: 'true' };
    if (pushCode !== undefined) params.pushCode = pushCode;
    await this.nav.openWeb(params);
  }

  /** The investment account's notices, returned application and address-proof reminder. */
  async handleWealth(): Promise<void> {
    const info = this.homePopup?.wmsPagePopInfo;
    if (info === undefined) return;
    await this.wealthOpenAccountNotice();
    await this.handleWealthReturn();
    await this.skipAddressAlert();
  }

  async wealthOpenAccountNotice(): Promise<void> {
    const account = this.homePopup?.wmsPagePopInfo?.accountInfo;
    if (account === undefined || account.openStatus !== '4') return;
    const status = account.noticeStatus;
    if (['1', '2', '6', '7', '8'].includes(status)) {
      if ((await this.d.wealthNotice(account)) === false) await this.openWealthPage(w8benPage);
      return;
    }
    if (!['3', '4', '5', '9'].includes(status)) return;
    const result = await this.d.wealthNoticeMore(account);
    if (result === 3) {
      await this.openWealthPage(w8benPage);
      return;
    }
    if (result !== 1 || (status !== '5' && status !== '9')) return;
    this.d.showLoading();
    const record = await this.repository.currentBreakpoint(this.signal);
    this.d.dismissLoading();
    if (!record.isSuccess || !isJsonMap(record.data)) return;
    const breakPoint = record.data.breakPoint;
    const page = typeof breakPoint === 'string' ? breakpointPages[breakPoint] : undefined;
    if (page !== undefined) await this.openWealthPage(page);
  }

  async handleWealthReturn(): Promise<void> {
    const skip = this.homePopup?.wmsPagePopInfo?.returnSkipInfo;
    if (skip === undefined || skip.flag !== 'Y') return;
    const text =
      skip.returnType === 'F'
        ? S.current.homeWealthReturnLetterText(skip.reasonDesc)
        : S.current.homeWealthReturnLogText(skip.reasonDesc);
    const result = await this.d.alert(
      S.current.common_cancel,
      chainTags.wealthReturn,
      S.current.investmentAccountReminder,
      {
        subTitle: text,
        cancelTitle: S.current.updateNow,
      },
    );
    if (result === false) await this.openWealthPage('/rollbackModify.html?openSource=retail', 'rollbackModify');
  }

  async skipAddressAlert(): Promise<void> {
    const skip = this.homePopup?.wmsPagePopInfo?.returnSkipInfo;
    if (skip === undefined || skip.skipList.length === 0) return;
    const today = localDayText(this.deps.now());
    if (this.deps.prefs.getString(chainPrefKeys.addressReminder) === today) return;
    this.deps.prefs.setString(chainPrefKeys.addressReminder, today);
    const result = await this.d.alert(S.current.common_cancel, chainTags.wealthReturn, S.current.homeWealthTips, {
      cancelTitle: S.current.provideNow,
    });
    if (result === false)
      await this.openWealthPage('/openStockAccount.html#/supplementaryMaterial', 'supplementaryMaterial');
  }

  /** The link that started the app, then the operations popup and the stock maintenance notice. */
  async handleSchemeUrl(): Promise<void> {
    await this.deps.links.handleOpenAppWithScheme();
    await this.handlePopupList();
    await this.handleWealthMaintainInfo();
  }

  /** The first insurance product whose path contains `link`; none for an empty link. */
  findIndex(link: string): number {
    if (link === '') return -1;
    return insuranceProducts.findIndex((p) => p.linkPath.includes(link));
  }

  async handlePopupList(): Promise<void> {
    const popup = this.homePopup?.popList?.[0];
    if (popup === undefined || popup.locationId === '') return;
    if ((await this.d.homePopWidget(popup)) !== true) return;
    const link = popup.linkUrl;
    const index = this.findIndex(link);
    if (index < 0) {
      if (link !== '' && this.mounted) await this.nav.openWeb({ url: link, isOpenNewPage: 'true' });
      return;
    }
    const product = insuranceProducts[index]!;
    const address = pageWithQuery(link, [
      ['productCode', product.productCode],
      ['institution', product.institution],
      ['insurEntrancePath', 'popup'],
    ]);
    const flow: Record<string, string> = { insurEntrancePath: 'appHomeLink', nodesCode: 'appHomeAccountCheck' };
    if (this.deps.session().insStatus === 'D') {
      this.repository.saveUserFlowChange({ ...flow, type: 'pass' });
      if (this.mounted) await this.nav.openWeb({ url: address, isOpenNewPage: 'true' });
      return;
    }
    this.repository.saveUserFlowChange({ ...flow, lapseReason: 'app首页账户状态校验不通过', type: 'noPass' });
    if (product.institution === 'MURO') {
      await this.d.alert(S.current.common_sure, chainTags.popupList, S.current.muroDialogContent);
    } else if (this.mounted) {
      await this.nav.openWeb({ url: 'home.html#/insLeaveMessage', isOpenNewPage: 'true' });
    }
  }

  async handleWealthMaintainInfo(): Promise<void> {
    const info = this.homePopup?.maintainInfo;
    if (info?.effectiveTime === undefined || info.invalidTime === undefined) return;
    const period = `${format(info.effectiveTime, 'yyyy-MM-dd HH:mm')} - ${format(info.invalidTime, 'yyyy-MM-dd HH:mm')}`;
    await this.d.alert(S.current.common_sure, chainTags.wealthMaintain, S.current.serving(period));
  }

  async getRedPacket(): Promise<void> {
    const page = await this.repository.queryRedPacketList(1, this.signal);
    // An empty first list has nothing to open: the dialog needs one packet at least.
    if (page === undefined || (page.totalCount ?? 0) <= 0 || (page.list ?? []).length === 0) return;
    const result = await this.d.redPacket(page);
    if (result === 1 && this.mounted) {
      await this.nav.toLocalH5('account', '#/transactionRecord', { isLocal: true, isOpenNewPage: true });
    }
  }

  /** The biometric login offer, at most once per calendar day. */
  async handleBiometrics(): Promise<void> {
    const session = this.deps.session();
    const exempt = this.deps.settings.biometricExemptCustomerId;
    if (session.isHaveFaceID || session.userType !== 2 || (exempt !== '' && session.customerId === exempt)) return;
    const now = this.deps.now();
    const stored = this.deps.prefs.getInt(chainPrefKeys.biometricOffer);
    const last = stored > 0 ? stored : now - 24 * 60 * 60 * 1000;
    if (sameLocalDay(last, now)) return;
    this.deps.prefs.setInt(chainPrefKeys.biometricOffer, now);
    const result = await this.d.alert(S.current.enableLater, chainTags.biometrics, S.current.openFaceTitle, {
      subTitle: S.current.openFaceTips,
      cancelTitle: S.current.enableNow,
      clickMaskDismiss: true,
    });
    if (result === false && this.mounted) await this.setPin();
  }

  async setPin(): Promise<void> {
    const verified = await this.deps.security.verifyPin('BIOMETRIC_AUTH');
    if (verified && this.mounted) await this._startOpenOreCloseBiometricAuth();
  }

  async _startOpenOreCloseBiometricAuth(): Promise<void> {
    if (!(await this.deps.security.tryBiometricLogin())) return;
    this.d.showLoading();
    try {
      await this.deps.security.setupBiometric();
    } finally {
      this.d.dismissLoading();
    }
  }

  async handleReferralCode(): Promise<void> {
    const code = this.homePopup?.newReferralCode ?? '';
    if (code !== '') await this.d.referralCode(code);
  }

  /** The coupon popup; from the invest tab, the derivative assessment notice follows it. */
  async wealthCouponPop(fromInvest: boolean): Promise<void> {
    const types = this.coupons ?? [];
    if (types.length > 0) {
      let banners: readonly BannerModel[] | undefined;
      const openCase = types[0] === 'openCaseCouponAlert';
      if (openCase && this.bannerList !== undefined) banners = this.bannerList;
      else if (!fromInvest && types.length === 1 && types[0] === 'StockPurchase') banners = undefined;
      else {
        const location = getPopupTypeLocationId(types);
        banners = location === '' ? [] : await this.getBannerInfo(location);
      }
      if (banners !== undefined && banners.length > 0 && this.mounted) {
        const result = await this.d.wealthCoupon(banners, types, true);
        if (result === true) {
          if (fromInvest) this.nav.openStockHome();
          else if (openCase) this.nav.changeTab(1);
          else if (this.mounted)
            await this.nav.openWeb({ url: `${this.deps.settings.h5BaseUrl()}/gtm.html#/index`, isOpenNewPage: 'true' });
        }
        this.bannerList = undefined;
        this.coupons = [];
      }
    }
    if (fromInvest) await this.assessmentQuery();
  }

  async assessmentQuery(): Promise<void> {
    if (!(await this.repository.assessmentQuery(this.signal))) return;
    const banners = await this.getBannerInfo('23');
    if (banners.length === 0 || !this.mounted) return;
    const result = await this.d.wealthCoupon(banners, ['noBtn'], false);
    const url = banners[0]?.operationUrl ?? '';
    if (result === true && url !== '' && this.mounted) await this.nav.openWeb({ url, isOpenNewPage: 'true' });
  }

  /** The marketing resource of "APP_HOME_POPUP"; it waits for the home tab. */
  async handleDeliveryResource(): Promise<void> {
    if (this.deliveryResourceShown || !this.mounted) return;
    const answer = await this.repository.checkDeliveryResource();
    const first = answer?.resources[0];
    if (answer === undefined || !answer.allow || first === undefined || (first.imageUrl ?? '') === '') return;
    if (this.tabIndex !== 0) {
      this.pendingDeliveryResource = answer;
      return;
    }
    await this._showDeliveryResourcePopup(answer);
  }

  async _showDeliveryResourcePopup(answer: DeliveryResourceModel): Promise<void> {
    const first = answer.resources[0];
    if (first === undefined) return;
    this.deliveryResourceShown = true;
    const session = this.deps.session();
    if ((first.resourceId ?? '') !== '')
      this.repository.reportDeliveryResource(session.cifNo || session.customerId, [first.resourceId ?? '']);
    await this.d.deliveryResource(first.imageUrl ?? '', first.linkUrl, first.primaryBtnName);
  }

  async _checkPendingDeliveryResource(): Promise<void> {
    const pending = this.pendingDeliveryResource;
    if (this.deliveryResourceShown || pending === undefined) return;
    this.pendingDeliveryResource = undefined;
    if (this.mounted && (pending.resources[0]?.imageUrl ?? '') !== '') await this._showDeliveryResourcePopup(pending);
  }

  protected override onDispose(): void {
    this.homeTabSignal?.complete();
    if (MainPageViewModel.current === this) MainPageViewModel.current = undefined;
  }
}
