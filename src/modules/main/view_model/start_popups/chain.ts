// What the steps of the start popup chain share: the world they act on (dialogs, navigator, session,
// preferences, clock, requests), the popup answer the chain loads at its start, and what the chain
// remembers for the life of the main page's model. Each step is a file of its own that reads and changes
// this, and the main page's model runs the steps in their order.
import type { DeliveryResourceModel } from '@/core/widget/activity_banner/model/delivery_resource_model';
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import { type HomePopupModel } from '../../model/home_popup_model';
import type { MainRepository } from '../../repository/main_repository';
import type { StartPopupDeps } from '../start_popup_deps';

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

/** Year, month and day joined by "-" without leading zeros (2026-3-5). */
export function localDayText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** One-shot signal: `promise` resolves once `complete` is called. */
export class Signal {
  private resolve: (() => void) | undefined;
  readonly promise = new Promise<void>((r) => (this.resolve = r));
  complete(): void {
    this.resolve?.();
  }
}

export class StartPopupChain {
  homePopup: HomePopupModel | undefined;
  /** The coupon types of the popup answer; the chain may replace or empty them. */
  coupons: readonly string[] | undefined;
  /** The account-opening coupon's banner, kept for the coupon step. */
  bannerList: readonly BannerModel[] | undefined;
  /** "Cancel" on an identity notice that can wait: such notices stay away for the model's life. */
  idUpdateDeclined = false;
  /** The visible main tab; -1 while another page covers the main page. */
  tabIndex = 0;
  homeTabSignal: Signal | undefined;
  pendingDeliveryResource: DeliveryResourceModel | undefined;
  deliveryResourceShown = false;

  constructor(
    readonly deps: StartPopupDeps,
    readonly repository: MainRepository,
    /** False once the main page has gone: steps then open nothing. */
    private readonly isMounted: () => boolean,
    /** Ends the chain's requests with the main page. */
    readonly signal: AbortSignal,
  ) {}

  get mounted(): boolean {
    return this.isMounted();
  }

  get dialogs() {
    return this.deps.dialogs;
  }

  get nav() {
    return this.deps.navigator;
  }

  setHomePopup(popup: HomePopupModel | undefined): void {
    this.homePopup = popup;
    this.coupons = popup?.searchPopupCoupon;
    this.bannerList = undefined;
  }

  getBannerInfo(locationId = '24'): Promise<BannerModel[]> {
    return this.repository.getOperationSearch(this.deps.settings.language(), locationId, this.signal);
  }

  /** A page of the investment account's web base, while the main page is there. */
  async openWealthPage(path: string, pushCode?: string): Promise<void> {
    if (!this.mounted) return;
    const params: Record<string, unknown> = { url: `${this.deps.settings.wmsBaseUrl()}${path}`, isOpenNewPage: 'true' };
    if (pushCode !== undefined) params.pushCode = pushCode;
    await this.nav.openWeb(params);
  }
}

/** One check of the chain: it may show one dialog and ends when that dialog and what it opened have closed. */
export interface StartPopupStep {
  readonly name: string;
  run(chain: StartPopupChain): Promise<void>;
}
