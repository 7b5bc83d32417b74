// The app's analytics events. Every call hands one event to the client and returns; nothing here reports a
// failure to its caller. Properties are added in a fixed order (the collection server's reports rely on it).
import { DomainConfig } from '@/core/app_init/domain_config';
import { sensorsUser } from './sensors_user_source';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { setButtonTapTracker } from '@/f_core_package/widget/button/button_tap_tracker';
import {
  SensorsAnalytics,
  type SensorsProperties,
  type SensorsPropertyValue,
  type SensorsStartOptions,
} from './sensors_analytics_plugin';
import { redactSecrets } from './sensors_redaction';
import { SensorsEnum, type SensorsType } from './sensors_enum';

export const sensorsDevelopEventName = 'VEXA_NATIVE_DEV_LOG';

export interface CSensorsTrackOptions {
  sceneType?: string;
  applyStatus?: string;
  isAll?: boolean;
  failReason?: string;
}

export interface CSensorsTrackDialogOptions {
  applyStatus?: string;
  isClose?: boolean;
}

export interface CSensorsTrackSceneOptions {
  sceneType?: string;
  selectValue?: string;
}

type OptionalText = string | null | undefined;

/** The banner properties; the five without "?" are sent as given, the rest as "" when absent. */
export interface CSensorsAdProperties {
  urlPath: string;
  pageName: string;
  pageId: string;
  positionCode?: OptionalText;
  positionName?: OptionalText;
  resourceId?: OptionalText;
  resourceName?: OptionalText;
  resourcePriority: string;
  resourceDescription?: OptionalText;
  resourceOrder: string;
  linkUrl?: OptionalText;
  linkName?: OptionalText;
  linkUrlSub?: OptionalText;
  linkNameSub?: OptionalText;
}

export interface CSensorsDevelopEventOptions {
  label?: string;
  logMsg?: string;
  logDesc?: string;
  numParam?: number;
}

/** What the page-view observer needs of a route. */
interface SensorsTrackedRoute {
  readonly name?: string | null;
}

export interface SensorsPageViewObserver {
  didPush(route: SensorsTrackedRoute, previousRoute?: SensorsTrackedRoute | null): void;
  didPop(route: SensorsTrackedRoute, previousRoute?: SensorsTrackedRoute | null): void;
  didReplace(newRoute: SensorsTrackedRoute, oldRoute?: SensorsTrackedRoute | null): void;
}

// Transaction scenes: added last, so that their "scene_type" wins over the caller's.
const sceneTable: Readonly<Record<string, SensorsProperties>> = {
  '201305': { scene_name: 'FPS_submit_button', scene_type: 'button', scene_desc: 'FPS轉脹交提"確認"按鈕' },
  '202305': {
    scene_name: 'local_transfer_submit_button',
    scene_type: 'button',
    scene_desc: '銀行賬戶轉脹交提"確認"按鈕',
  },
  '203305': { scene_name: 'redpocket_submit_button', scene_type: 'button', scene_desc: '紅包交提"確認"按鈕' },
  '204305': { scene_name: 'swift_submit_button', scene_type: 'button', scene_desc: '跨境匯款交提"確認"按鈕' },
  '900005': { scene_name: 'model_risk_face_page', scene_desc: '人脸失败' },
  '900004': { scene_name: 'model_payee_suspicious_page', scene_desc: '转账专家模型收款人可疑' },
  '900003': { scene_name: 'hkpf_payee_reject_page', scene_desc: '警方可疑收款人' },
  '900002': { scene_name: 'hkpf_payer_reject_page', scene_desc: '警方可疑付款人' },
  '900001': { scene_name: 'model_high_page', scene_desc: '转账专家模型高风险拒绝交易' },
};

const sensorsStartOptions = (serverUrl: string): SensorsStartOptions => ({
  serverUrl,
  enableLog: false,
  javaScriptBridge: true,
  encrypt: false,
  flushInterval: 15000,
  flushBulkSize: 100,
  autoTrackTypes: ['appStart', 'appViewScreen', 'appClick', 'appEnd'],
  globalProperties: {},
  android: { maxCacheSize: 33554432, jellybean: true, subProcessFlush: true },
});

function text(value: OptionalText): string {
  return value ?? '';
}

function user() {
  return sensorsUser();
}

function clean(properties: SensorsProperties): SensorsProperties {
  const out: Record<string, SensorsPropertyValue> = {};
  for (const [key, value] of Object.entries(properties))
    out[key] = typeof value === 'string' ? redactSecrets(value) : value;
  return out;
}

/** Hands one call to the client; a rejection goes to `onError` when given, else it is dropped. */
function deliver(call: () => Promise<void>, onError?: (error: unknown) => void): void {
  try {
    call().catch((error: unknown) => onError?.(error));
  } catch (error) {
    onError?.(error);
  }
}

function eventNameOf(sceneType: string | undefined): string {
  if (sceneType === 'online_service' || sceneType === 'FAQ') return 'CASA_ServiceEvent';
  if (sceneType === 'reject' || sceneType === 'block') return 'CASA_FrontEndBlockEvent';
  return 'CASA_PageActionEvent';
}

function acctOpenType(isAll: boolean | undefined, applyProcessType: OptionalText): string {
  if (isAll === true) return 'ALL';
  if (applyProcessType === 'MAINLAND_TWO_STAGE') return 'PRCID2';
  if (applyProcessType === 'HK_ID') return 'HK';
  return 'PRCID1';
}

export class CSensorsUtils {
  /** Starts the client; the root component calls it once on a new instance. */
  init(): void {
    deliver(() => SensorsAnalytics.start(sensorsStartOptions(DomainConfig.analyticsServerUrl)));
  }

  /** One account-opening scene event. */
  static track(type: SensorsType, options: CSensorsTrackOptions = {}): void {
    try {
      const record = user();
      const registration = record?.newRegAccountRecord ?? undefined;
      const properties: Record<string, SensorsPropertyValue> = {
        scene_name: type.sceneName,
        apply_no: text(registration?.applyNo),
        customer_id: text(record?.customerId),
        scene_type: options.sceneType ?? type.sceneType,
        scene: type.scene,
        apply_status: options.applyStatus ?? type.applyStatus,
        acct_open_type: acctOpenType(options.isAll, registration?.applyProcessType),
      };
      if (options.failReason !== undefined) properties.fail_reason = options.failReason;
      CSensorsUtils.send(eventNameOf(options.sceneType), properties);
    } catch (error) {
      CLogUtils.error(`track error: ${String(error)}`);
    }
  }

  /** A dialog whose tag names an account-opening scene reports it: "block" when closed, else "reject". */
  static trackDialog(tag: string, options: CSensorsTrackDialogOptions = {}): void {
    const member = SensorsEnum.fromValue(tag);
    if (member === undefined) return;
    CSensorsUtils.track(member.type, {
      sceneType: options.isClose === true ? 'block' : 'reject',
      applyStatus: options.applyStatus,
    });
  }

  /** One transaction scene event ("PageActionEvent"). */
  static trackScene(scene: string, options: CSensorsTrackSceneOptions = {}): void {
    try {
      const record = user();
      const properties: Record<string, SensorsPropertyValue> = {
        customer_id: text(record?.cifNo),
        id_type: text(record?.idType),
        scene,
      };
      if (options.selectValue !== undefined && options.selectValue !== '')
        properties.select_value = options.selectValue;
      if (options.sceneType !== undefined) properties.scene_type = options.sceneType;
      Object.assign(properties, Object.hasOwn(sceneTable, scene) ? sceneTable[scene] : undefined);
      CSensorsUtils.send('PageActionEvent', properties);
    } catch (error) {
      CLogUtils.error(`trackScene error: ${String(error)}`);
    }
  }

  /** One banner event ("resourceView" when shown, "resourceClick" when tapped). */
  static trackAd(eventName: string, ad: CSensorsAdProperties): void {
    const onError = (error: unknown) => CLogUtils.error(`trackAdImpression error: ${String(error)}`);
    try {
      CSensorsUtils.send(
        eventName,
        {
          $url_path: ad.urlPath,
          page_name: ad.pageName,
          page_id: ad.pageId,
          position_code: text(ad.positionCode),
          position_name: text(ad.positionName),
          position_type: 'Banner',
          resource_id: text(ad.resourceId),
          resource_name: text(ad.resourceName),
          resource_priority: ad.resourcePriority,
          resource_description: text(ad.resourceDescription),
          resource_order: ad.resourceOrder,
          link_url: text(ad.linkUrl),
          link_name: text(ad.linkName),
          link_url_sub: text(ad.linkUrlSub),
          link_name_sub: text(ad.linkNameSub),
        },
        onError,
      );
    } catch (error) {
      onError(error);
    }
  }

  /** Every developer event goes out under one name with its kind in "sub_event". */
  static trackDevelopEvent(subEvent: string, options: CSensorsDevelopEventOptions = {}): void {
    const onError = (error: unknown) => CLogUtils.error(`jsBridge,trackError:${String(error)}`);
    try {
      const properties: Record<string, SensorsPropertyValue> = {
        sub_event: subEvent,
        label: text(options.label),
        log_msg: text(options.logMsg),
        log_desc: text(options.logDesc),
      };
      if (options.numParam !== undefined) properties.num_param = options.numParam;
      CSensorsUtils.send(sensorsDevelopEventName, properties, onError);
    } catch (error) {
      onError(error);
    }
  }

  /** The analytics user of a login: the CIF number, else the customer id. */
  static login(loginId: string): void {
    deliver(() => SensorsAnalytics.login({ loginId }));
  }

  static logout(): void {
    deliver(() => SensorsAnalytics.logout());
  }

  static registerSuperProperties(properties: SensorsProperties): void {
    deliver(() => SensorsAnalytics.registerSuperProperties({ properties: clean(properties) }));
  }

  static unregisterSuperProperty(property: string): void {
    deliver(() => SensorsAnalytics.unregisterSuperProperty({ property }));
  }

  /** Profile properties such as "reference_language". */
  static profileSet(properties: SensorsProperties): void {
    deliver(() => SensorsAnalytics.profileSet({ properties: clean(properties) }));
  }

  /** A page view of the app's own router (the client cannot see the app's pages itself). */
  static trackViewScreen(url: string, properties: SensorsProperties = {}): void {
    if (url === '') return;
    deliver(() => SensorsAnalytics.trackViewScreen({ url, properties: clean(properties) }));
  }

  /** The router's observers with the page-view observer in front. */
  static withPageTracking<T>(observers: readonly T[]): (T | SensorsPageViewObserver)[] {
    return [sensorsPageViewObserver, ...observers];
  }

  private static send(event: string, properties: SensorsProperties, onError?: (error: unknown) => void): void {
    const payload = clean(properties);
    deliver(() => SensorsAnalytics.track({ event, properties: payload }), onError);
  }
}

/** Reports the page that comes to the top: the pushed one, the replacing one, or the one a pop reveals. */
const sensorsPageViewObserver: SensorsPageViewObserver = {
  didPush(route) {
    CSensorsUtils.trackViewScreen(route.name ?? '');
  },
  didPop(_route, previousRoute) {
    CSensorsUtils.trackViewScreen(previousRoute?.name ?? '');
  },
  didReplace(newRoute) {
    CSensorsUtils.trackViewScreen(newRoute.name ?? '');
  },
};

// The toolkit's primary buttons report each tap here.
setButtonTapTracker((label, text) => CSensorsUtils.trackDevelopEvent('onclick_button', { logMsg: text, label }));
