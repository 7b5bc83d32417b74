// One position fix per start of the location service, handed to every caller that asked while it was
// pending; the last good fix for the request layer, and the "in China" and "in Hong Kong" flags.
import { Mutex } from 'async-mutex';
import { BroadcastStream } from '@/core/native/broadcast_stream';
import { answerValue } from '@/f_core_package/native/native_plugin';
import { PermissionUtil } from '@/core/utils/permission_util';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import {
  permissionService,
  readPermissionStatus,
  readServiceStatus,
} from '@/f_core_package/utils/permission/permission_service';
import { CPermission, CPermissionStatus } from '@/f_core_package/utils/permission/permission_types';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import {
  androidLocationOptions,
  iosLocationOptions,
  locationClient,
  type LocationClientPlugin,
} from './location_client';
import {
  hasRegionCodes,
  isChinaFix,
  isHongKongFix,
  LocationFixCache,
  locationRecordFromMap,
  type LocationRecord,
} from './location_record';

/** Who asked for a fix; consumers pick out their events by it and by the callback name. */
export const LocationMethodType = {
  login: 'login',
  registerProcessType: 'registerProcessType',
  registerChooseCardType: 'registerChooseCardType',
  blackListWatingType: 'blackListWatingType',
  checkOpenAccountAuthority: 'checkOpenAccountAuthority',
  getCurrentLocationAddress: 'getCurrentLocationAddress',
} as const;
export type LocationMethodType = (typeof LocationMethodType)[keyof typeof LocationMethodType];

interface _LocationRequest {
  readonly callbackName: string;
  readonly extra: Readonly<Record<string, unknown>> | undefined;
  readonly methodType: LocationMethodType;
}

export interface LocationEvent {
  readonly methodType: LocationMethodType;
  readonly location: LocationRecord;
  readonly callbackName: string;
  readonly extra: Readonly<Record<string, unknown>> | undefined;
}

/** A fix that does not come within this time ends as an error fix, so that later callers are not stuck. */
const locationFixTimeoutMillis = 15_000;
/** The result code of that error fix (the service's own codes are positive). */
const locationTimeoutErrorCode = -1;

function t(value: unknown): string {
  return value === undefined ? 'null' : String(value);
}

function log(line: string): void {
  CLogUtils.debug(line);
}

export class LocationManager {
  private static _locationManager: LocationManager | undefined;
  /** Lets one `startLocation` run its steps at a time. */
  static readonly _lock = new Mutex();

  /** Border crossings and terminals of Hong Kong; the web bridge reports whether a fix's address is one. */
  static readonly hkSpecialAddress: readonly string[] = [
    '港珠澳大桥',
    '香港国际机场',
    '高铁西九龙总站',
    '香港西九龙站',
    '罗湖口岸',
    '文锦渡口岸',
    '沙头角口岸',
    '中国客运码头',
    '港澳客轮码头',
    '启德邮轮码头出入境管制站',
    '启德邮轮码头',
    '落马洲',
    '深圳湾公路大桥',
    '香港机场海天码头',
    '福田口岸',
    '落马洲口岸',
    '深圳湾口岸公交车站',
    '港珠澳大桥香港口岸',
    '港珠澳大桥香港口岸公交车站',
    '皇岗口岸',
    '香园围口岸',
    '香园围口岸公交车站',
    '港珠澳大桥海口岸',
  ];

  readonly locationStream = new BroadcastStream<LocationEvent>();
  private _queue: _LocationRequest[] = [];
  private _agreedPrivacy = false;
  private _locating = false;
  private _timeout: ReturnType<typeof setTimeout> | undefined;
  /** Result of the last fix: its country code is "0". */
  isInChina = true;
  /** Result of the last fix: country code "0" and city code "1852" or "2912". */
  isInHongKong = false;

  private constructor(private readonly client: LocationClientPlugin) {
    client
      .addListener('onLocation', (map) => this._onFix(locationRecordFromMap(map)))
      .catch((error: unknown) => log(`LocationManager: fix listener failed: ${String(error)}`));
  }

  static get instance(): LocationManager {
    LocationManager._locationManager ??= new LocationManager(locationClient);
    return LocationManager._locationManager;
  }

  /** The last good fix (none before the first), or the mock record while the mock location is on. */
  get cacheEvent(): LocationRecord | undefined {
    return LocationFixCache.cacheEvent;
  }

  /**
   * Queues a request for the next fix and makes sure one is under way. True when queued; false when the
   * permission was refused or the location service is off (every request queued so far is then dropped).
   */
  startLocation(
    methodType: LocationMethodType,
    callbackName: string,
    options: { extra?: Readonly<Record<string, unknown>> } = {},
  ): Promise<boolean> {
    return LocationManager._lock.runExclusive(async () => {
      this._queue.push({ callbackName, extra: options.extra, methodType });
      if (this._locating) return true;
      this._locating = true;
      if (!(await PermissionUtil.requestLocationPermission(S.current.noLocationPermission))) {
        this._dropRequests();
        return false;
      }
      if (!(await this._serviceOn())) {
        CToast.showToast(S.current.locationFailedRetry);
        this._dropRequests();
        return false;
      }
      try {
        await this.setAgreePrivacy();
        await this.client.prepareLocation({ android: { ...androidLocationOptions }, ios: { ...iosLocationOptions } });
        this._armTimeout();
        await this.client.startLocation();
      } catch (error) {
        log(`LocationManager: the location client did not start: ${String(error)}`);
        this._onFix({ errorCode: locationTimeoutErrorCode, errorInfo: 'location client did not start' });
      }
      return true;
    });
  }

  /** Asks the client to stop; its answer, or false when it fails. */
  async stopLocation(): Promise<boolean> {
    try {
      return answerValue(await this.client.stopLocation()) === true;
    } catch (error) {
      log(`LocationManager: stop failed: ${String(error)}`);
      return false;
    }
  }

  /** Tells the client once per run that the user accepted the privacy terms. */
  async setAgreePrivacy(): Promise<void> {
    if (this._agreedPrivacy) return;
    this._agreedPrivacy = true;
    try {
      await this.client.setAgreePrivacy({ agree: true });
    } catch (error) {
      log(`LocationManager: setAgreePrivacy failed: ${String(error)}`);
    }
  }

  /** True when the location permission is granted (or provisional) and the location service is on. */
  static async checkLocationPermission(): Promise<boolean> {
    try {
      const status = readPermissionStatus(await permissionService.checkStatus({ permission: CPermission.location }));
      if (status === CPermissionStatus.denied) log('定位权限被拒绝');
      if (status === CPermissionStatus.permanentlyDenied) log('定位权限永久拒绝');
      if (status !== CPermissionStatus.granted && status !== CPermissionStatus.provisional) return false;
      const service = readServiceStatus(await permissionService.serviceStatus({ permission: CPermission.location }));
      return service !== 'disabled';
    } catch (error) {
      log(`LocationManager.checkLocationPermission failed: ${String(error)}`);
      return false;
    }
  }

  private async _serviceOn(): Promise<boolean> {
    try {
      return (
        readServiceStatus(await permissionService.serviceStatus({ permission: CPermission.location })) !== 'disabled'
      );
    } catch {
      // Unknown: let the client try; it answers with an error fix when it cannot measure.
      return true;
    }
  }

  private _dropRequests(): void {
    this._locating = false;
    this._queue = [];
  }

  private _armTimeout(): void {
    clearTimeout(this._timeout);
    this._timeout = setTimeout(() => {
      this._timeout = undefined;
      log('LocationManager: no fix within 15 s');
      this._onFix({ errorCode: locationTimeoutErrorCode, errorInfo: 'no fix within 15 s' });
    }, locationFixTimeoutMillis);
  }

  private _onFix(record: LocationRecord): void {
    log(`_getCountryCode0:${t(record.errorCode)},${t(record.cityCode)},${t(record.countryCode)}`);
    this._locating = false;
    clearTimeout(this._timeout);
    this._timeout = undefined;
    void this.stopLocation();
    CSensorsUtils.trackDevelopEvent('BaiduLocationResult', {
      logMsg: record.errorInfo ?? '',
      label: record.errorCode === undefined ? '' : String(record.errorCode),
    });

    let chosen: LocationRecord;
    if (hasRegionCodes(record)) {
      LocationFixCache.lastGoodFix = record;
      chosen = record;
    } else {
      chosen = LocationFixCache.lastGoodFix ?? record;
    }
    chosen = this.cacheEventOr(chosen);

    log(`_getCountryCode:${t(chosen.countryCode)},${t(chosen.cityCode)},${t(chosen.adCode)},${t(chosen.errorCode)}`);
    this.isInChina = isChinaFix(chosen);
    this.isInHongKong = isHongKongFix(chosen);
    if (this.isInHongKong) log('_getCountryCode:true');

    const requests = this._queue;
    this._queue = [];
    for (const r of requests) {
      this.locationStream.add({
        methodType: r.methodType,
        location: chosen,
        callbackName: r.callbackName,
        extra: r.extra,
      });
    }
  }

  // While the developer mock is on, every fix is the mock record.
  private cacheEventOr(chosen: LocationRecord): LocationRecord {
    return LocationFixCache.mockLocationOn() ? (LocationFixCache.cacheEvent ?? chosen) : chosen;
  }

  /** Forgets the instance and the fix (tests). */
  static resetForTest(client?: LocationClientPlugin): void {
    LocationManager._locationManager = client === undefined ? undefined : new LocationManager(client);
    LocationFixCache.lastGoodFix = undefined;
  }
}
