// The start-up's calls into the services it starts: the stock-trading SDK, the dictionary store (loaded on
// demand), the launch-video cache (the login module's), location, crash reporting and the developer tools'
// HTTP log. None of them rejects; the launch video, asked of the login module's services, logs and does
// nothing while no login module has registered them (a unit test without it).
import { FirebaseCrashlyticsUtils } from '@/core/utils/crash_report_utils';
import { LocationManager } from '@/core/utils/location/location_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { httpLogCollector } from '@/core/network/http_log/http_log_collector';
import type { CHttpInterceptor } from '@/f_core_package/service/c_http_interceptor';
import type { CityDataService } from '@/core/dictionary_picker_dialog/city_data_service';

function notRegistered(service: string): void {
  CLogUtils.debug(`start-up: ${service} is not available yet`);
}

/** The stock-trading SDK's environments. */
export type StockSdkEnvironment = 'uat' | 'prd';

/** Initialises the stock-trading SDK in `environment` and `language` ("en_US", "zh_HK" or "zh_CN"). */
export async function initStockSdk(environment: StockSdkEnvironment, language: string): Promise<void> {
  // Loaded after the first frame: the SDK bridge is not part of the first screen.
  const { TigerManager } = await import('@/core/tiger/tiger_manager');
  await TigerManager.instance.initSdk(environment === 'prd' ? 'pro' : 'uat', language);
}

// The dictionary store is loaded on demand: it is no part of the first screen.
async function dictionaryStore(): Promise<typeof CityDataService | undefined> {
  try {
    return (await import('@/core/dictionary_picker_dialog/city_data_service')).CityDataService;
  } catch (error) {
    CLogUtils.debug(
      `start-up: the dictionary store did not load: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}

/** Brings the local dictionary file up to date with the server's diffs. */
export async function syncAppDictDiff(): Promise<void> {
  await (await dictionaryStore())?.syncAppDictDiff();
}

/** Reads the whole local dictionary into memory. */
export async function loadAppDictAll(): Promise<void> {
  await (await dictionaryStore())?.loadAppDictAll();
}

/** Makes sure the local dictionary file is current: the asset replaces it unless it holds that or a newer version. */
export async function prepareAppDictCache(): Promise<void> {
  await (await dictionaryStore())?.prepareAppDictCache();
}

/** Prepares the launch video file once per run. */
export async function prepareLaunchVideo(): Promise<void> {
  const prepare = ModuleServices.get('loginStartup')?.prepareLaunchVideo;
  if (prepare === undefined) {
    notRegistered('launch-video cache');
    return;
  }
  await prepare();
}

/** Gives the location client the customer's privacy consent. */
export function setLocationAgreePrivacy(): void {
  void LocationManager.instance.setAgreePrivacy();
}

/** Starts crash reporting; true when it runs. */
export async function initCrashReporting(): Promise<boolean> {
  return FirebaseCrashlyticsUtils.instance.init();
}

/** Tells crash reporting which device its reports come from. */
export async function setCrashReportingUserIdentifier(deviceId: string): Promise<void> {
  await FirebaseCrashlyticsUtils.instance.setUserIdentifier(deviceId);
}

/** The developer tools' HTTP log collector, first in the client's chain (developer builds only). */
export function httpLogInterceptors(): CHttpInterceptor[] {
  // The setting is read in place, so that a shipped build carries no collector.
  return import.meta.env.VITE_DEV_BUILD === '1' ? [httpLogCollector()] : [];
}
