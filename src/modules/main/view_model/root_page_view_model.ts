// The root page "/": which login page it shows, and the start-up work of its three strands: the local H5
// bundles (with a retry-or-exit dialog), the privacy consent (asked once the device is online) and, after
// the first frame, the developer tools, the start-time report and the push services. Once consent exists
// it loads the start-up data: the server switches, then the notices, then the risk-country check and the
// font side by side.
import { Network } from '@capacitor/network';
import { agreePrivacyKey, AppInit } from '@/core/app_init/app_init';
import { DomainConfig } from '@/core/app_init/domain_config';
import { ModuleServices } from '@/core/module_services/module_services';
import { CommonMethodChannel } from '@/core/native/common_method_channel';
import { PushNotificationHandler } from '@/core/plugins/engagelab/push_notification_handler';
import { RetailPushManager } from '@/core/plugins/engagelab/retail_push_manager';
import { decideLaunchPageType, type LaunchPageType } from '@/core/router/launch_page_type';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CNetworkConnectivity } from '@/f_core_package/service/c_network_connectivity';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { CFontConfig, CFontFile } from '@/f_core_package/utils/font/c_font_config';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { exitApp } from '@/core/utils/app_exit';
import { MainUtils } from '../utils/main_utils';
import { loadLocalH5 } from '../utils/web_container';

const loadH5zipTag = 'loadH5zip';
// The retry dialog's texts are fixed Chinese texts in every language.
const loadH5zipTexts = { title: '资源加载失败', retry: '重试', exit: '退出' } as const;
const launchTooLongMs = 10000;
const fontFamily = 'SourceHanSansSC';
const fontFiles: readonly (readonly [number, string])[] = [
  [400, 'SourceHanSansSC-Regular'],
  [500, 'SourceHanSansSC-Medium'],
  [700, 'SourceHanSansSC-Bold'],
];

export interface RootPageState {
  readonly launchPageType: LaunchPageType;
  /** The consent sheet and the touch shield under it are part of the page. */
  readonly isShowAgreement: boolean;
  /** The sheet sits on screen; otherwise one screen height below the bottom edge. */
  readonly isAgreementIn: boolean;
}

/** What the root page's start-up needs of the platform and of other modules; tests give their own. */
export interface RootPageDeps {
  readonly agreed: () => boolean;
  readonly launchPageType: () => LaunchPageType;
  readonly querySwitch: () => Promise<void>;
  readonly getActNotice: () => Promise<Readonly<Record<string, unknown>> | undefined>;
  readonly showActNotice: (answer: Readonly<Record<string, unknown>> | undefined) => Promise<void>;
  readonly requestIsRiskCountry: () => Promise<boolean>;
  readonly showRiskNotice: () => Promise<void>;
  readonly manufacturer: () => Promise<string>;
  readonly loadFont: (config: CFontConfig) => Promise<void>;
  readonly staticFileBaseUrl: () => string;
  readonly loadLocalH5: () => Promise<boolean>;
  /** The retry dialog: true retry, false exit. */
  readonly retryDialog: () => Promise<boolean | undefined>;
  readonly exitApp: (status: number) => void;
  readonly isConnected: () => Promise<boolean>;
  /** Whether the device is online as far as is known at once (the web view's own flag); the asynchronous
   * check above still follows. */
  readonly connectedNow?: () => boolean;
  /** Connectivity changes: the listener hears whether a connection is usable; returns the removal. */
  readonly onConnectivityChange: (listener: (connected: boolean) => void) => () => void;
  readonly changeAgreePrivacy: () => void;
  readonly initThirdSdk: () => Promise<void>;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  readonly appStartTime: () => Promise<number | null>;
  readonly now: () => number;
  readonly trackDevelopEvent: (
    event: string,
    options: { readonly numParam?: number; readonly logMsg?: string },
  ) => void;
  readonly initPush: () => void;
}

function connectivityChanges(listener: (connected: boolean) => void): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  Network.addListener('networkStatusChange', (status) => listener(status.connected))
    .then((handle) => {
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    })
    .catch((error: unknown) => CLogUtils.debug(`connectivity listener failed: ${String(error)}`));
  return () => {
    removed = true;
    remove?.();
  };
}

const defaultRootPageDeps: RootPageDeps = {
  agreed: () => CSpUtil.getBool(agreePrivacyKey),
  launchPageType: () => decideLaunchPageType(),
  querySwitch: async () => ModuleServices.get('loginStartup')?.querySwitch(),
  getActNotice: async () => ModuleServices.get('loginStartup')?.getActNotice(),
  showActNotice: (answer) => MainUtils.showActNotice(answer),
  requestIsRiskCountry: async () => (await ModuleServices.get('loginBridge')?.requestIsRiskCountry()) ?? false,
  showRiskNotice: () => MainUtils.showRishAlertWidget(),
  manufacturer: async () => {
    if (import.meta.env.VITE_DEV_BUILD === '1') {
      const { simulatedManufacturer } = await import('../utils/device_maker_simulator');
      const simulated = simulatedManufacturer();
      if (simulated !== undefined) return simulated;
    }
    return (await CDeviceAndPackageInfoUtil.getDeviceInfo()).manufacturer;
  },
  // The font manager downloads through the HTTP client: both load only on a device that needs the face.
  loadFont: async (config) =>
    (await import('@/f_core_package/utils/font/c_font_manager')).CFontManager.loadFont(
      config,
      (family, received, total) => CLogUtils.debug(`onProgress message  ${family} ${received} ${total}`),
    ),
  staticFileBaseUrl: () => DomainConfig.staticFileBaseUrl,
  loadLocalH5,
  retryDialog: () =>
    ShowCenterDialog.show(loadH5zipTexts.retry, loadH5zipTag, {
      title: loadH5zipTexts.title,
      cancelTitle: loadH5zipTexts.exit,
      clickMaskDismiss: false,
      canPop: false,
    }),
  exitApp,
  isConnected: () => CNetworkConnectivity.instance.isConnected(),
  connectedNow: () => typeof navigator !== 'undefined' && navigator.onLine,
  onConnectivityChange: connectivityChanges,
  changeAgreePrivacy: () => ModuleServices.get('loginStartup')?.changeAgreePrivacy(),
  initThirdSdk: () => AppInit.initThirdSdk(),
  showLoading: () => void CLoading.showTopLoading(),
  dismissLoading: () => CDialogUtils.dismissLoading(),
  appStartTime: () => new CommonMethodChannel().getData(),
  now: () => Date.now(),
  trackDevelopEvent: (event, options) => CSensorsUtils.trackDevelopEvent(event, options),
  initPush: () => {
    PushNotificationHandler.instance.init();
    void RetailPushManager.instance
      .init()
      .catch((error: unknown) => CLogUtils.debug(`push init failed: ${String(error)}`));
  },
};

export class RootPageViewModel extends ViewModel<RootPageState> {
  private dataLoaded = false;
  private consentStarted = false;
  private restStarted = false;

  constructor(private readonly deps: RootPageDeps = defaultRootPageDeps) {
    // A first launch on a device known to be online shows the terms sheet in the page's first frame, with
    // the login page under it, instead of a moment later.
    const ask = !deps.agreed() && deps.connectedNow?.() === true;
    super({ launchPageType: deps.launchPageType(), isShowAgreement: ask, isAgreementIn: ask });
  }

  /** The page's start: the data (with consent), the local bundles and the consent strand. */
  start(): void {
    this.startConsentStrand();
    this.startAfterFirstFrame();
  }

  /** The consent strand: the terms sheet comes as soon as the device is known to be online. */
  startConsentStrand(): void {
    if (this.consentStarted) return;
    this.consentStarted = true;
    void this.startConsent();
  }

  /** The data (with consent) and the local bundles, which the first screen does not wait for. */
  startAfterFirstFrame(): void {
    if (this.restStarted) return;
    this.restStarted = true;
    if (this.deps.agreed()) void this._loadData();
    void this.startLocalH5();
  }

  /** After the page's first frame: the start-time report, and 500 ms later the push services. */
  afterFirstFrame(): void {
    void this._uploadAppLaunchTime();
    this.setTimeout(() => this.deps.initPush(), 500);
  }

  isLogin(): LaunchPageType {
    return this.deps.launchPageType();
  }

  /** The switches, then the notices, then the risk check and the font side by side. Once per page. */
  async _loadData(): Promise<void> {
    if (this.dataLoaded) return;
    this.dataLoaded = true;
    await this.deps.querySwitch().catch(() => undefined);
    await this.getActNotice();
    void this.getCountryCodeAndRiskFlag();
    void this.downloadFont();
  }

  async getActNotice(): Promise<void> {
    try {
      await this.deps.showActNotice(await this.deps.getActNotice());
    } catch (error) {
      CLogUtils.debug(`getActNotice failed: ${String(error)}`);
    }
  }

  async getCountryCodeAndRiskFlag(): Promise<void> {
    const risky = await this.deps.requestIsRiskCountry().catch(() => false);
    if (risky) await this.deps.showRiskNotice();
  }

  /** On a Samsung device the app's own face, downloaded from the bank's static-file host. */
  async downloadFont(): Promise<void> {
    try {
      const maker = await this.deps.manufacturer();
      if (!maker.includes('samsung')) return;
      const base = this.deps.staticFileBaseUrl();
      await this.deps.loadFont(
        new CFontConfig(
          fontFamily,
          fontFiles.map(([weight, name]) => new CFontFile(weight, `${base}/FE/${name}.otf`, fontFamily)),
        ),
      );
    } catch (error) {
      CLogUtils.debug(`downloadFont failed: ${String(error)}`);
    }
  }

  private async startLocalH5(): Promise<void> {
    if ((await this.deps.loadLocalH5()) !== true && this.mounted) await this.loadH5zip();
  }

  /** The unpack again behind the retry-or-exit dialog, as often as the customer retries. */
  async loadH5zip(): Promise<void> {
    for (;;) {
      this.deps.trackDevelopEvent(loadH5zipTag, {});
      this.deps.showLoading();
      const done = await this.deps.loadLocalH5();
      this.deps.dismissLoading();
      if (done) return;
      this.deps.trackDevelopEvent(loadH5zipTag, { logMsg: 'loadH5zipError' });
      const choice = await this.deps.retryDialog();
      if (choice === true) continue;
      if (choice === false) this.deps.exitApp(0);
      return;
    }
  }

  private async startConsent(): Promise<void> {
    if (await this.deps.isConnected()) {
      if (this.mounted) this.setAgreeAlert();
      return;
    }
    if (!this.mounted) return;
    // Offline at the start: every return of a connection asks again while consent is missing.
    this.addDisposer(
      this.deps.onConnectivityChange((connected) => {
        if (connected) this.setAgreeAlert();
      }),
    );
  }

  setAgreeAlert(): void {
    const show = !this.deps.agreed();
    this.setState({ ...this.state, isShowAgreement: show, isAgreementIn: show });
  }

  /** The customer accepted the terms. */
  async agreePrivacy(): Promise<void> {
    this.deps.showLoading();
    void this._loadData();
    this.deps.changeAgreePrivacy();
    await this.deps.initThirdSdk();
    if (!this.mounted) return;
    this.deps.dismissLoading();
    this.setState({ ...this.state, isAgreementIn: false });
    this.setTimeout(() => this.setState({ ...this.state, isShowAgreement: false }), 300);
  }

  async _uploadAppLaunchTime(): Promise<void> {
    try {
      const frame = this.deps.now();
      CLogUtils.debug(`app start time:第一帧渲染完成回调:${new Date(frame).toISOString()}`);
      const start = await this.deps.appStartTime();
      if (start === null) return;
      const elapsed = frame - start;
      CLogUtils.debug(`app start time:${elapsed}`);
      if (elapsed >= launchTooLongMs) {
        CLogUtils.debug('app start time:启动时间过长');
        return;
      }
      this.deps.trackDevelopEvent('launchApp', { numParam: elapsed });
    } catch (error) {
      CLogUtils.debug(`app start time failed: ${String(error)}`);
    }
  }
}
