// The start-up sequence: from process start to the state the first screen needs. Only the preference store
// (with the session's secure-store read after it), the translation overlay and the catalogue of the language
// the app starts in are waited for, side by side since none needs another. What the first screen does not
// need (the HTTP client's chunk, the consent-gated services, the caches, the log and the translation check)
// starts once it has been drawn (`afterFirstScreen`), so that none of it competes with its first frame.
import { DynamicI18nService } from '@/core/i18n/dynamic_i18n_service';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import type { CHttpInterceptor } from '@/f_core_package/service/c_http_interceptor';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { CUserAgent } from '@/f_core_package/utils/device_info/c_user_agent';
import { isDevBuild } from '@/f_core_package/core/build_flags';
import { LocationFixCache } from '@/core/utils/location/location_record';
import { CCorePackageInit } from './c_core_package_init';
import { buildStartDomainType, DomainConfig } from './domain_config';
import {
  httpLogInterceptors,
  initCrashReporting,
  loadAppDictAll,
  prepareAppDictCache,
  prepareLaunchVideo,
  setCrashReportingUserIdentifier,
  setLocationAgreePrivacy,
  syncAppDictDiff,
} from './start_services';

export const agreePrivacyKey = 'agreePrivacy';
export const domainTypeKey = 'domainType';
export const proxyKey = 'proxy';

export class AppInit {
  private static _debugMode = false;
  private static _showRequestLog = false;
  private static _mockLocation = false;

  static {
    // The location layer reads the switch through this hook: it cannot import the start-up sequence.
    LocationFixCache.mockLocationOn = () => AppInit._mockLocation;
  }
  private static _mockNfc = false;

  /** The app's version, handed to H5 pages and compared with the local H5 bundles. */
  static appVersion = '';

  // Developer switches. A build without developer tools keeps them all off; in `prd` the mock switches
  // stay off whatever a caller sets.
  static get debugMode(): boolean {
    return AppInit._debugMode;
  }
  static set debugMode(on: boolean) {
    AppInit._debugMode = isDevBuild && on;
  }

  static get showRequestLog(): boolean {
    return AppInit._showRequestLog;
  }
  static set showRequestLog(on: boolean) {
    AppInit._showRequestLog = isDevBuild && on;
  }

  static get mockLocation(): boolean {
    return AppInit._mockLocation;
  }
  static set mockLocation(on: boolean) {
    AppInit._mockLocation = isDevBuild && DomainConfig.domainType !== 'prd' && on;
  }

  static get mockNfc(): boolean {
    return AppInit._mockNfc;
  }
  static set mockNfc(on: boolean) {
    AppInit._mockNfc = isDevBuild && DomainConfig.domainType !== 'prd' && on;
  }

  /**
   * `onLanguageChosen` hears the language as soon as it is chosen (the store is open), so that what else the
   * first screen needs in that language (its faces) loads beside its catalogue.
   */
  static async init(options: { readonly onLanguageChosen?: (language: string) => void } = {}): Promise<void> {
    DomainConfig.domainType = buildStartDomainType(
      { VITE_START_DOMAIN_TYPE: import.meta.env.VITE_START_DOMAIN_TYPE as string | undefined },
      isDevBuild,
    );
    AppInit.showRequestLog = false;
    // Developer builds show the developer tools button where the mode's settings ask for it.
    AppInit.debugMode = import.meta.env.VITE_DEV_TOOLS_BUTTON === '1';
    AppInit.appVersion = '2.6.6';

    // The translation overlay reads its asset and the file store: it starts now, beside the preference
    // store, instead of after it.
    const translations = DynamicI18nService.init();
    await CCorePackageInit.init();
    // With the store open the language is chosen (the stored choice, else the device's) and its
    // catalogue's chunk is on its way (main.tsx may have opened the store and chosen already).
    const texts = AppLocaleViewModel.instance.ready;
    options.onLanguageChosen?.(AppLocaleViewModel.currentLanguage);
    // The biometric login token is kept in the secure store, which answers asynchronously: read it before
    // the first page asks whether this device can log in by biometrics (it needs the stored customer).
    await UserCacheManager.instance.init();

    if (DomainConfig.domainType !== 'prd') {
      const stored = CSpUtil.getString(domainTypeKey);
      if (stored !== '') {
        try {
          DomainConfig.setDomainTypeWithString(stored);
        } catch {
          // A stored name of no environment keeps the build's start environment.
          CLogUtils.warning(`AppInit: stored domainType "${stored}" names no environment`);
        }
      }
    }
    if (DomainConfig.domainType === 'prd') {
      AppInit._mockNfc = false;
      AppInit._mockLocation = false;
    }

    let proxy = CSpUtil.getString(proxyKey);
    if (!AppInit.showRequestLog) proxy = '';

    const config = new CHttpConfig({
      baseUrl: DomainConfig.apiBaseUrl,
      sendTimeout: 30,
      connectTimeout: 30,
      receiveTimeout: 30,
      retryCount: 3,
      contentType: 'application/json',
      responseType: 'json',
      proxy,
    });
    const interceptors: CHttpInterceptor[] = [
      ...httpLogInterceptors(),
      new RequestInterceptor(),
      new ErrorInterceptor(),
    ];
    // The client's chunk loads once the first screen is drawn; a call made before that waits for it.
    let drawn!: () => void;
    void CCorePackageInit.initHttpRequest(config, interceptors, new Promise<void>((resolve) => (drawn = resolve)));
    AppInit._firstScreenDrawn = drawn;

    await Promise.all([translations, texts]);
  }

  private static _firstScreenDrawn: (() => void) | undefined;

  /**
   * Once the first screen has been drawn: the HTTP client, the services the customer's consent of an earlier
   * launch unlocks, the launch-video and dictionary caches, and the background work of `asyncInit`. Runs
   * once after each `init`; returns at once.
   */
  static afterFirstScreen(): void {
    const drawn = AppInit._firstScreenDrawn;
    if (drawn === undefined) return;
    AppInit._firstScreenDrawn = undefined;
    drawn();
    if (CSpUtil.getBool(agreePrivacyKey)) void AppInit.initThirdSdk();
    void AppInit._prepareStartupCache();
    AppInit.asyncInit();
  }

  /** Background work after start-up; returns at once. */
  static asyncInit(): void {
    void CLogUtils.init();
    void DynamicI18nService.checkForUpdates();
  }

  /**
   * The services the customer's privacy consent unlocks. Runs at start-up when consent was given at an
   * earlier launch, else when the root page reports the consent. Completes once the user agent is known.
   */
  static async initThirdSdk(): Promise<void> {
    CSpUtil.setBool(agreePrivacyKey, true);
    await AppInit.agreePrivacy();
    AppInit.agreePrivacyAsync();
    void AppInit._syncAndLoadAppDict();
  }

  static async agreePrivacy(): Promise<void> {
    await CUserAgent.getUserAgent();
  }

  /** Returns at once. (The image cache limit of the phone's toolkit has no counterpart here: the web view manages its own.) */
  static agreePrivacyAsync(): void {
    setLocationAgreePrivacy();
    void (async () => {
      if (!(await initCrashReporting())) return;
      const info = await CDeviceAndPackageInfoUtil.getDeviceInfo();
      await setCrashReportingUserIdentifier(String(info.toJson().device_id ?? ''));
    })();
  }

  static async _syncAndLoadAppDict(): Promise<void> {
    await syncAppDictDiff();
    await loadAppDictAll();
  }

  /** Warms the launch-video and dictionary caches together; a failure of either is ignored. */
  static async _prepareStartupCache(): Promise<void> {
    await Promise.allSettled([AppInit._prepareLaunchVideoCache(), AppInit._prepareAppDictCache()]);
  }

  static async _prepareLaunchVideoCache(): Promise<void> {
    await prepareLaunchVideo();
  }

  static async _prepareAppDictCache(): Promise<void> {
    await prepareAppDictCache();
  }
}
