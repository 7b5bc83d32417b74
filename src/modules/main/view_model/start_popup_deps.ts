// What the start popup chain needs of the world: its dialogs, the navigator, the session, the preferences,
// the clock, the security PIN and biometrics, and the links. The main page gives the real ones; tests fake
// every one of them, so the whole chain runs without React.
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import type { PopupModel, WmsAccountInfo } from '../model/home_popup_model';
import type { RedPacketListModel } from '../model/red_packet_model';

export interface AlertOptions {
  readonly subTitle?: string;
  /** The highlighted right-hand button; the grey first button then answers true and this one false. */
  readonly cancelTitle?: string;
  /** Default false: the mask does not close the chain's dialogs. */
  readonly clickMaskDismiss?: boolean;
}

interface ChainDialogs {
  /** The centre alert with a title: the first button answers true, the second false, any other close undefined. */
  alert(sureText: string, tag: string, title: string, options?: AlertOptions): Promise<boolean | undefined>;
  homePopWidget(popup: PopupModel): Promise<boolean | undefined>;
  referralCode(code: string): Promise<void>;
  wealthCoupon(
    banners: readonly BannerModel[],
    types: readonly string[],
    needBtn: boolean,
  ): Promise<boolean | undefined>;
  deliveryResource(imageUrl: string, linkUrl: string | undefined, buttonName: string | undefined): Promise<void>;
  /** 1 for "Review transaction history", else undefined. */
  redPacket(page: RedPacketListModel): Promise<number | undefined>;
  wealthNotice(info: WmsAccountInfo): Promise<boolean | undefined>;
  wealthNoticeMore(info: WmsAccountInfo): Promise<number | undefined>;
  showLoading(): void;
  dismissLoading(): void;
}

interface ChainNavigator {
  /** The web container with its map (`WebViewUtils.gotoPushView`); resolves when the page closes. */
  openWeb(params: Readonly<Record<string, unknown>>): Promise<unknown>;
  toLocalH5(pageType: string, path: string, options: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** The whole stack becomes this page (the root page). */
  go(path: '/'): void;
  /** `ChangeTabEvent`. */
  changeTab(index: number): void;
  openStockHome(): void;
  /** The app's link dispatcher. */
  schemePage(link: string): Promise<void>;
}

interface ChainSession {
  readonly customerId: string;
  readonly cifNo: string;
  readonly userType: number | undefined;
  readonly insStatus: string;
  readonly isHaveFaceID: boolean;
  logOut(): void;
}

export interface ChainPrefs {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): void;
  getString(key: string): string;
  setString(key: string, value: string): void;
  getInt(key: string): number;
  setInt(key: string, value: number): void;
}

interface ChainSecurity {
  /** The PIN sheet with "BIOMETRIC_AUTH"; resolves when it is gone: the PIN token, "" when none was verified. */
  verifyPin(verifyType: string): Promise<string>;
  /** The device's biometric prompt; true when it passed. */
  tryBiometricLogin(): Promise<boolean>;
  /** Biometric login on at the server, proved by the PIN token verified for it. */
  setupBiometric(pinToken: string): Promise<boolean>;
}

interface ChainLinks {
  /** Opens the link that started the app, if any. */
  handleOpenAppWithScheme(): Promise<void>;
  /** The link that waited for the login (`pendingLoginLink`). */
  pendingLink(): string;
  clearPendingLink(): void;
}

interface ChainSettings {
  readonly language: () => string;
  readonly h5BaseUrl: () => string;
  readonly wmsBaseUrl: () => string;
  /** The customer id never offered biometric login; empty for none. */
  readonly biometricExemptCustomerId: string;
}

export interface StartPopupDeps {
  readonly dialogs: ChainDialogs;
  readonly navigator: ChainNavigator;
  readonly session: () => ChainSession;
  readonly prefs: ChainPrefs;
  readonly now: () => number;
  readonly security: ChainSecurity;
  readonly links: ChainLinks;
  readonly settings: ChainSettings;
}
