// The main page's view model: the start popup chain, run once after the main page's first frame. Each
// step (a file of its own in `start_popups/`) may show one dialog and waits until it (and what it opens)
// has closed, so the customer meets one popup at a time in a fixed order. The model follows which main tab
// is visible: the chain waits for the home tab, and a marketing resource never opens over another tab.
import type { DeliveryResourceModel } from '@/core/widget/activity_banner/model/delivery_resource_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import { HomePopupModel } from '../model/home_popup_model';
import { mainRepository, type MainRepository } from '../repository/main_repository';
import { handleBiometrics, setPin, startOpenOreCloseBiometricAuth } from './start_popups/biometric_offer_step';
import { StartPopupChain } from './start_popups/chain';
import { assessmentQuery, wealthCouponPop } from './start_popups/coupon_step';
import {
  checkPendingDeliveryResource,
  handleDeliveryResource,
  showDeliveryResourcePopup,
} from './start_popups/delivery_resource_step';
import { getSearchPopupCoupon, getUserInfo, launchOpenPage, reloadHomePop } from './start_popups/home_popup_step';
import { currentSelectIndex } from './start_popups/home_tab_step';
import { handleHKCardUpdate, handleIdCardUpdate } from './start_popups/id_document_step';
import {
  findIndex,
  handlePopupList,
  handleSchemeUrl,
  handleWealthMaintainInfo,
} from './start_popups/operations_popup_step';
import { getRedPacket } from './start_popups/red_packet_step';
import { handleReferralCode } from './start_popups/referral_code_step';
import { handleRFIPromt } from './start_popups/rfi_prompt_step';
import { startPopupSteps } from './start_popups/start_popup_steps';
import {
  handleWealth,
  handleWealthReturn,
  skipAddressAlert,
  wealthOpenAccountNotice,
} from './start_popups/wealth_account_step';
import type { StartPopupDeps } from './start_popup_deps';

export class MainPageViewModel extends ViewModel<number> {
  /** The model of the main page on screen (the invest tab's coupon popup and the web bridge reach it). */
  static current: MainPageViewModel | undefined;

  private readonly chain: StartPopupChain;
  private chainStarted = false;
  private readonly controller = this.newAbortController();

  constructor(deps: StartPopupDeps, repository: MainRepository = mainRepository) {
    super(0);
    this.chain = new StartPopupChain(deps, repository, () => this.mounted, this.controller.signal);
  }

  get homePopup(): HomePopupModel | undefined {
    return this.chain.homePopup;
  }

  get coupons(): readonly string[] | undefined {
    return this.chain.coupons;
  }

  get bannerList(): readonly BannerModel[] | undefined {
    return this.chain.bannerList;
  }

  get idUpdateDeclined(): boolean {
    return this.chain.idUpdateDeclined;
  }

  get tabIndex(): number {
    return this.chain.tabIndex;
  }

  get pendingDeliveryResource(): DeliveryResourceModel | undefined {
    return this.chain.pendingDeliveryResource;
  }

  get deliveryResourceShown(): boolean {
    return this.chain.deliveryResourceShown;
  }

  /** Replaces the popup record (the web bridge's home dialog update). */
  applyHomePopup(data: unknown, maintainInfo?: unknown): void {
    this.chain.setHomePopup(HomePopupModel.fromJson(data, maintainInfo));
  }

  /** The chain; runs once per model, each step awaited. */
  async getData(): Promise<void> {
    if (this.chainStarted) return;
    this.chainStarted = true;
    for (const step of startPopupSteps) {
      if (!this.mounted) return;
      try {
        await step.run(this.chain);
      } catch (error) {
        // One failing step must not hold the rest of the chain.
        CLogUtils.warning(`start popups: a step failed: ${error instanceof Error ? error.name : 'error'}`);
      }
    }
  }

  /** The visible tab changed (-1 while another page covers the main page). */
  changeTabIndex(index: number): void {
    const chain = this.chain;
    if (index === chain.tabIndex) return;
    chain.tabIndex = index;
    if (index !== 0) return;
    chain.homeTabSignal?.complete();
    void checkPendingDeliveryResource(chain);
  }

  // The chain's steps under their own names, for the invest tab, the web bridge and tests.
  readonly _currentSelectIndex = () => currentSelectIndex(this.chain);
  readonly reloadHomePop = () => reloadHomePop(this.chain);
  readonly launchOpenPage = () => launchOpenPage(this.chain);
  readonly getSearchPopupCoupon = () => getSearchPopupCoupon(this.chain);
  readonly getBannerInfo = (locationId = '24') => this.chain.getBannerInfo(locationId);
  readonly getUserInfo = () => getUserInfo(this.chain);
  readonly handleRFIPromt = (type: 'RFIPrompt' | 'idUpdateReturn' = 'RFIPrompt') => handleRFIPromt(this.chain, type);
  readonly handleHKCardUpdate = () => handleHKCardUpdate(this.chain);
  readonly handleIdCardUpdate = () => handleIdCardUpdate(this.chain);
  readonly handleWealth = () => handleWealth(this.chain);
  readonly wealthOpenAccountNotice = () => wealthOpenAccountNotice(this.chain);
  readonly handleWealthReturn = () => handleWealthReturn(this.chain);
  readonly skipAddressAlert = () => skipAddressAlert(this.chain);
  readonly handleSchemeUrl = () => handleSchemeUrl(this.chain);
  readonly findIndex = (link: string) => findIndex(link);
  readonly handlePopupList = () => handlePopupList(this.chain);
  readonly handleWealthMaintainInfo = () => handleWealthMaintainInfo(this.chain);
  readonly getRedPacket = () => getRedPacket(this.chain);
  readonly handleBiometrics = () => handleBiometrics(this.chain);
  readonly setPin = () => setPin(this.chain);
  readonly _startOpenOreCloseBiometricAuth = (pinToken: string) => startOpenOreCloseBiometricAuth(this.chain, pinToken);
  readonly handleReferralCode = () => handleReferralCode(this.chain);
  readonly wealthCouponPop = (fromInvest: boolean) => wealthCouponPop(this.chain, fromInvest);
  readonly assessmentQuery = () => assessmentQuery(this.chain);
  readonly handleDeliveryResource = () => handleDeliveryResource(this.chain);
  readonly _showDeliveryResourcePopup = (answer: DeliveryResourceModel) =>
    showDeliveryResourcePopup(this.chain, answer);
  readonly _checkPendingDeliveryResource = () => checkPendingDeliveryResource(this.chain);

  protected override onDispose(): void {
    this.chain.homeTabSignal?.complete();
    if (MainPageViewModel.current === this) MainPageViewModel.current = undefined;
  }
}
