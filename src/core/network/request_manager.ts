// The only way the feature modules talk to the bank's gateway. Every call is one JSON body {"ffParams": text}
// whose text holds the common parameters of the device and app, the caller's parameters, the names of the
// encrypted fields and the RSA-wrapped field key; the header "ffSignture" is the MD5 of exactly that text.
// Answers come back as a `CResponseModel` with listed fields decrypted, and the global answer codes are
// acted on here, once, for every caller.
//
// Neither the developer log nor analytics ever receive a parameter, a header or an answer body: only paths,
// codes and timings.
import { Mutex } from 'async-mutex';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CStringCryptoExtension } from '@/f_core_package/extension/c_string_crypto_extension';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CHttpRequestMethodType } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager, ownTask, type CUploadFile } from '@/f_core_package/service/c_http_request_manager';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { stringifyKeepingDecimals } from '@/f_core_package/service/lossless_json';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import type { CDeviceInfoModel } from '@/f_core_package/utils/device_info/c_device_info_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { currentFingerprint, heldFingerprint } from './fingerprint_source';
import { gatewayKeyRefusal } from './gateway_key_rule';
import { globalCodeActions } from './global_code_actions';
import { currentLocationForHeaders, type HeaderLocation } from './location_source';
import { PublicKeyModel } from './public_key_model';
import { bankReadsAhead, readKeyOf } from './bank_reads_ahead';
import { RequestCache } from './request_cache';
import type { PostOptions, RequestOptions, UpdateFileOptions } from './request_options';
import { encodeKeyKey, listedFields, RequestSecureUtils } from './request_secure_utils';

const publicKeyPath = '/cpt-base/portal/common/getPublicKey';

/** One call as it goes on the wire. */
export interface SignedCall {
  path: string;
  /** The parameters after marking and encryption. */
  params: Record<string, unknown>;
  /** The "ffParams" text. */
  text: string;
  headers: Record<string, string>;
  /** The names that were encrypted. */
  listed: string[];
}

interface CallContext {
  device: CDeviceInfoModel;
  fingerprint: string;
  token: string;
  language: string;
  location: HeaderLocation | undefined;
}

const oldProcessPrefix = '/wms/work';
const oldProcessInPath = 'app/wms/work';

function elapsedSince(start: number): number {
  return Math.round(performance.now() - start);
}

function decimalText(value: number | undefined): string | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : String(value);
}

/** The "scenarioType" header: only a non-empty text, map or list is sent (maps and lists as JSON text). */
function scenarioTypeHeader(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value)) return value.length === 0 ? undefined : JSON.stringify(value);
  if (typeof value === 'object' && value !== null)
    return Object.keys(value).length === 0 ? undefined : JSON.stringify(value);
  return undefined;
}

/** An address without its query and fragment, for analytics labels. */
function bareAddress(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

export class RequestManager {
  /** Makes concurrent first calls wait for one key call. */
  static readonly _lock = new Mutex();
  /** True while the dialog for a login on another device is up. */
  static loginOtherPlaceShowing = false;
  private static requestIdCounter = 0;
  private static replayCounter = 0;
  /** Notices of the other global codes that are on screen now. */
  private static readonly noticesShowing = new Set<string>();

  /** The app key issued for the app (a deployment setting). */
  static get appKey(): string {
    const value: unknown = import.meta.env.VITE_APP_KEY;
    return typeof value === 'string' ? value : '';
  }

  static get currentTimestamp(): string {
    return String(Date.now());
  }

  static vuviveString(): Promise<string> {
    return currentFingerprint();
  }

  static createRequestId(deviceId: string): string {
    RequestManager.requestIdCounter += 1;
    const text = `${deviceId}${RequestCache.instance.serverTimestamp}${RequestManager.requestIdCounter}`;
    return `I_${CStringCryptoExtension.stringBase64Encode(CStringCryptoExtension.md5(text))}`;
  }

  static replayAttacksKey(deviceId: string): string {
    RequestManager.replayCounter += 1;
    const text = `${deviceId}${RequestCache.instance.serverTimestamp}${RequestManager.replayCounter}`;
    return encodeURIComponent(CStringCryptoExtension.encryptAes(text, RequestCache.instance.apiEncodeKey));
  }

  /** What the common parameters and headers of one call are made of, read once per call. */
  private static async callContext(): Promise<CallContext> {
    const [device, fingerprint] = await Promise.all([
      CDeviceAndPackageInfoUtil.getDeviceInfo(),
      RequestManager.vuviveString(),
    ]);
    return RequestManager.contextOf(device, fingerprint);
  }

  /** The context from what is held now (the device record read, a fingerprint at most a minute old), else
   * undefined: then it is fetched as `callContext` does. */
  private static heldCallContext(): CallContext | undefined {
    const device = CDeviceAndPackageInfoUtil.heldDeviceInfo;
    const fingerprint = heldFingerprint();
    if (device === undefined || fingerprint === undefined) return undefined;
    return RequestManager.contextOf(device, fingerprint);
  }

  private static contextOf(device: CDeviceInfoModel, fingerprint: string): CallContext {
    return {
      device,
      fingerprint,
      token: UserCacheManager.instance.token ?? '',
      language: AppLocaleViewModel.currentLanguage,
      location: currentLocationForHeaders(),
    };
  }

  static async createCommonParams(): Promise<Record<string, unknown>> {
    return RequestManager.commonParams(await RequestManager.callContext());
  }

  static async createCommonHeaderParams(): Promise<Record<string, string>> {
    return RequestManager.commonHeaders(await RequestManager.callContext());
  }

  private static commonParams({
    device,
    fingerprint,
    token,
    language,
    location,
  }: CallContext): Record<string, unknown> {
    const deviceId = device.newDeviceId;
    const params: Record<string, unknown> = {
      requestId: RequestManager.createRequestId(deviceId),
      ffRequestId: RequestManager.createRequestId(deviceId),
      format: 'json',
      signMethod: 'sha256',
      version: device.packageInfo?.version ?? '',
      operDfp: fingerprint,
      international: language,
      timestamp: RequestManager.currentTimestamp,
      ffTimestamp: RequestManager.currentTimestamp,
      deviceId,
    };
    if (device.oldDeviceId !== deviceId) params.oldDeviceId = device.oldDeviceId;
    Object.assign(params, {
      ffDeviceID: deviceId,
      ffDeviceType: device.product,
      deviceType: device.model,
      ffOsType: device.platform,
      osVersion: device.osVersion,
      ffOsVersion: device.osVersion,
      buildNumber: device.packageInfo?.buildNumber ?? '',
      editionType: '',
      appKey: RequestManager.appKey,
      replayAttacksKey: RequestManager.replayAttacksKey(deviceId),
      ssoTicket: token,
      passCode: RequestCache.instance.passCode,
      os: device.platform,
      longitude: decimalText(location?.longitude) ?? null,
      latitude: decimalText(location?.latitude) ?? null,
    });
    return params;
  }

  private static commonHeaders({
    device,
    fingerprint,
    token,
    language,
    location,
  }: CallContext): Record<string, string> {
    const deviceId = device.newDeviceId;
    const version = device.packageInfo?.version ?? '';
    const headers: Record<string, string> = {
      'p-signature': '',
      'p-network-type': '',
      'p-real-ip': '',
      'p-is-gps-auth': '',
      'p-timezone': '',
      'p-channel-access-type': 'app',
      'p-channel-biz-code': 'retail',
      'p-language': language,
      'p-global-id': RequestManager.createRequestId(deviceId),
      'p-app-version': version,
      'p-device-id': deviceId,
      'p-device-type': device.product,
      'p-os-type': device.platform,
      'p-os-version': device.osVersion,
    };
    const longitude = decimalText(location?.longitude);
    const latitude = decimalText(location?.latitude);
    if (longitude !== undefined) headers['p-geo-lng'] = longitude;
    if (latitude !== undefined) headers['p-geo-lat'] = latitude;
    if (location?.cityCode) headers['p-city-code'] = location.cityCode;
    Object.assign(headers, {
      'p-screen-width': String(CScreenUtil.getScreenWidth),
      'p-auth-token': token,
      'p-timestamp': RequestManager.currentTimestamp,
      requestId: RequestManager.createRequestId(deviceId),
      ffRequestId: RequestManager.createRequestId(deviceId),
      format: 'json',
      signMethod: 'sha256',
      'p-version': version,
      operDfp: fingerprint,
      international: language,
      timestamp: RequestManager.currentTimestamp,
      ffTimestamp: RequestManager.currentTimestamp,
      deviceId,
      ffDeviceID: deviceId,
      ffDeviceType: device.product,
      deviceType: device.product,
      ffOsType: device.platform,
      osVersion: device.osVersion,
      ffOsVersion: device.osVersion,
      buildNumber: device.packageInfo?.buildNumber ?? '',
      editionType: '',
      appKey: RequestManager.appKey,
      replayAttacksKey: RequestManager.replayAttacksKey(deviceId),
      ssoTicket: token,
      passCode: RequestCache.instance.passCode,
    });
    return headers;
  }

  /** Wealth paths move to their newer service for customers of the newer process. */
  static rewriteOldProcessPath(path: string): string {
    if (UserCacheManager.instance.userInfoModel.isOldProcess !== 'N') return path;
    if (path.startsWith(oldProcessPrefix)) return path.replaceAll(oldProcessPrefix, '/wam/work');
    if (path.includes(oldProcessInPath)) return path.replaceAll(oldProcessInPath, 'app/wam/work');
    return path;
  }

  /** Builds one call as it goes on the wire: common and caller parameters, encryption, text, signature and
   * headers. Nothing is sent. */
  static async prepareSignedCall(
    path: string,
    params?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<SignedCall> {
    return RequestManager.signedCall(await RequestManager.callContext(), path, params, headers);
  }

  private static signedCall(
    context: CallContext,
    path: string,
    params?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): SignedCall {
    const all = RequestManager.commonParams(context);
    for (const [key, value] of Object.entries(params ?? {})) all[key] = value === undefined ? null : value;
    const listed = listedFields(all);
    RequestSecureUtils.buildSignAndSecureParams(all);
    const text = stringifyKeepingDecimals(all);
    const out: Record<string, string> = { ffSignture: CStringCryptoExtension.md5(text) };
    Object.assign(out, RequestManager.commonHeaders(context));
    const scenarioType = scenarioTypeHeader(all.scenarioType);
    if (scenarioType !== undefined) out.scenarioType = scenarioType;
    out.token = context.token;
    const location = context.location;
    if (location) {
      const longitude = decimalText(location.longitude);
      const latitude = decimalText(location.latitude);
      if (longitude !== undefined) out.longitude = longitude;
      if (latitude !== undefined) out.latitude = latitude;
      if (location.countryCode) out['p-country-code'] = location.countryCode;
      if (location.cityCode) out['p-city-code'] = location.cityCode;
      if (location.adCode) out.adCode = location.adCode;
      if (location.address) out['p-gps-location'] = encodeURIComponent(location.address);
    }
    if (headers) Object.assign(out, headers);
    return { path, params: all, text, headers: out, listed };
  }

  /** The call's answer: one asked ahead of its page when a fresh one waits (`bankReadsAhead`), else the
   * bank's answer to this call. */
  static request(path: string, options: RequestOptions = {}): Promise<CResponseModel> {
    return bankReadsAhead.ask(
      readKeyOf(path, options),
      path,
      options.signal,
      (signal) => RequestManager.send(path, { ...options, signal }),
      () => CResponseModel.transportFailure({ kind: 'cancelled' }),
      options.readAnew === true,
    );
  }

  private static async send(path: string, options: RequestOptions): Promise<CResponseModel> {
    // The call is signed and sealed in a task of its own too, not in the task of the code that asked for it:
    // a tab that starts its calls together would otherwise build them all in one task.
    const inCallerTask = options.inCallerTask === true;
    const pause = inCallerTask ? undefined : ownTask();
    if (pause !== undefined) await pause;
    const cache = RequestCache.instance;
    const keyHeld = cache.serverTimestamp !== '' && cache.publicKey !== '' && !RequestManager._lock.isLocked();
    // With the key and the context held, a call of the caller's task is built and handed to the transport
    // before anything is awaited: an await would let the renders that the tap asked for run first, and the
    // call would leave only after them.
    const held = inCallerTask && keyHeld ? RequestManager.heldCallContext() : undefined;
    if (held === undefined && path !== publicKeyPath) {
      await RequestManager._lock.runExclusive(async () => {
        if (cache.serverTimestamp === '' || cache.publicKey === '') await RequestManager.getPublicKey();
      });
    }
    const start = performance.now();
    const callPath = RequestManager.rewriteOldProcessPath(path);
    const call =
      held !== undefined
        ? RequestManager.signedCall(held, callPath, options.params, options.headers)
        : await RequestManager.prepareSignedCall(callPath, options.params, options.headers);
    let record: CResponseModel;
    if (options.signal?.aborted) {
      record = CResponseModel.transportFailure({ kind: 'cancelled' });
    } else if (call.listed.length > 0 && call.params[encodeKeyKey] === undefined) {
      // Without the gateway's key the listed fields could not be read there: fail here, and let the next
      // call fetch the key again.
      CLogUtils.debug(`no gateway key, not sent: ${callPath}`);
      record = CResponseModel.transportFailure();
    } else {
      CLogUtils.debug(`----------------开始请求---------------- ${callPath}`);
      const method = options.methodType ?? CHttpRequestMethodType.post;
      record = await CHttpRequestManager.instance.request(callPath, {
        cancelToken: options.cancelToken,
        data: method === CHttpRequestMethodType.get ? undefined : options.data,
        headers: call.headers,
        httpConfig: options.httpConfig,
        methodType: method,
        needRetries: options.needRetries ?? false,
        needToRepeat: options.needToRepeat ?? true,
        onReceiveProgress: options.onReceiveProgress,
        params: { ffParams: call.text },
        signal: options.signal,
        inCallerTask: options.inCallerTask,
      });
    }
    if (!record.isSuccess) {
      CSensorsUtils.trackDevelopEvent('appRequestFail', {
        label: bareAddress(callPath),
        logDesc: JSON.stringify({ code: record.code ?? null }),
        numParam: elapsedSince(start),
      });
    }
    if (record.code === '911111' && call.params.passCode !== cache.passCode) {
      // The call left before the pass code kept now was entered: its maintenance answer speaks of the
      // code it carried, so it does not bring the notice back; the next call carries the new code.
      record.msg = '';
    } else {
      await RequestManager.handleGlobalCodes(record);
    }
    return record;
  }

  static post(path: string, options: PostOptions = {}): Promise<CResponseModel> {
    return RequestManager.request(path, {
      params: options.params,
      headers: options.headers,
      httpConfig: options.httpConfig,
      methodType: CHttpRequestMethodType.post,
      needRetries: false,
      needToRepeat: false,
      signal: options.signal,
      inCallerTask: options.inCallerTask,
      readAnew: options.readAnew,
    });
  }

  static async getPublicKey(): Promise<void> {
    const record = await RequestManager.post(publicKeyPath, { params: {} });
    if (!record.isSuccess) return;
    const data = record.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    let model: PublicKeyModel;
    try {
      model = PublicKeyModel.fromJson(data as Record<string, unknown>);
    } catch {
      return;
    }
    const publicKey = (model.publicKey ?? '').split(',')[0] ?? '';
    // A key the app may not seal under is no key: the answer counts as a failed key call.
    for (const [name, key] of [
      ['publicKey', publicKey],
      ['loginKey', model.loginKey ?? ''],
    ] as const) {
      const refusal = key === '' ? undefined : gatewayKeyRefusal(key);
      if (refusal !== undefined) {
        CLogUtils.warning(`getPublicKey: the gateway's ${name} is refused (${refusal})`);
        return;
      }
    }
    const cache = RequestCache.instance;
    cache.serverTimestamp = model.timestamp ?? '';
    cache.publicKey = publicKey;
    cache.publicKeyModel = model;
    cache.keyFetchTime = String(Date.now());
  }

  /** Shows one notice at a time per kind: a code that several calls get at once acts once. */
  private static async once(kind: string, show: () => Promise<void>): Promise<void> {
    if (RequestManager.noticesShowing.has(kind)) return;
    RequestManager.noticesShowing.add(kind);
    try {
      await show();
    } finally {
      RequestManager.noticesShowing.delete(kind);
    }
  }

  static async handleGlobalCodes(record: CResponseModel): Promise<void> {
    const msg = record.msg ?? '';
    switch (record.code) {
      case '000002': {
        const cache = RequestCache.instance;
        if (cache.loginExpired) return;
        cache.loginExpired = true;
        UserCacheManager.instance.clearLoginStatus();
        void globalCodeActions.sessionExpired(msg);
        return;
      }
      case '000004': {
        if (RequestManager.loginOtherPlaceShowing) return;
        RequestManager.loginOtherPlaceShowing = true;
        UserCacheManager.instance.clearLoginStatus();
        try {
          await globalCodeActions.loggedInElsewhere(msg);
        } finally {
          RequestManager.loginOtherPlaceShowing = false;
        }
        return;
      }
      case '200074':
      case '400308':
        await RequestManager.once('riskCountry', () => globalCodeActions.riskCountry(msg));
        return;
      case 'F010017U':
        await RequestManager.once('forcedUpdate', () => globalCodeActions.forcedUpdate(msg));
        record.msg = '';
        return;
      case '911111':
        await RequestManager.once('maintenance', () => globalCodeActions.maintenance(msg));
        record.msg = '';
        return;
      case '500': {
        const text = globalCodeActions.networkError();
        record.msg = text;
        record.message = text;
        return;
      }
      default:
        return;
    }
  }

  /** A multipart upload of local files: no common parameters, no signature, only the caller's headers. */
  static async updateFile(
    path: string,
    files: readonly CUploadFile[],
    params: Record<string, unknown>,
    options: UpdateFileOptions = {},
  ): Promise<CResponseModel> {
    bankReadsAhead.noteSent(path);
    const start = performance.now();
    const record = await CHttpRequestManager.instance.updateFile(path, {
      cancelToken: options.cancelToken,
      files,
      httpConfig: options.httpConfig,
      params,
      headers: options.headers,
      isList: options.isList ?? false,
      onSendProgress: options.onSendProgress,
    });
    CSensorsUtils.trackDevelopEvent(record.isSuccess ? 'appRequestUpdateFileSuccess' : 'appRequestUpdateFileFail', {
      label: bareAddress(path),
      logDesc: JSON.stringify({ code: record.code ?? null }),
      numParam: elapsedSince(start),
    });
    return record;
  }

  /** Sends each base64 image as its own signed call, all at once; the records come back in image order. */
  static async uploadImage(
    path: string,
    images: readonly string[],
    params: Record<string, unknown>,
  ): Promise<CResponseModel[] | undefined> {
    if (images.length === 0) return undefined;
    const start = performance.now();
    const prefix = 'data:image/jpg;base64,';
    const records = await Promise.all(
      images.map((image, i) => {
        const fields: Record<string, unknown> = { ...params };
        if (Object.hasOwn(params, 'imageSeq'))
          fields.imageSeq = params.imageSeq === '' ? String(i + 1) : params.imageSeq;
        fields.imageFile = image.startsWith(prefix) ? image.slice(prefix.length) : image;
        return RequestManager.request(path, {
          params: fields,
          methodType: CHttpRequestMethodType.post,
          needRetries: false,
          needToRepeat: false,
        });
      }),
    );
    const allGood = records.every((r) => r.isSuccess);
    CSensorsUtils.trackDevelopEvent(allGood ? 'appRequestUploadImageSuccess' : 'appRequestUploadImageFail', {
      label: bareAddress(path),
      logDesc: JSON.stringify({ codes: records.map((r) => r.code ?? null) }),
      numParam: elapsedSince(start),
    });
    return records;
  }

  static async download(url: string, savePath: string): Promise<string | undefined> {
    const start = performance.now();
    const result = await CHttpRequestManager.instance.download(url, savePath);
    CSensorsUtils.trackDevelopEvent(result !== undefined ? 'appRequestDownloadSuccess' : 'appRequestDownloadFail', {
      label: bareAddress(url),
      logDesc: JSON.stringify({ saved: result !== undefined }),
      numParam: elapsedSince(start),
    });
    return result;
  }

  static cancelRequestForPathOrTag(key: string): void {
    CHttpRequestManager.instance.cancelRequestForPathOrTag(key);
  }

  static cancelAllRequestForPathOrTag(): void {
    CHttpRequestManager.instance.cancelAllRequestForPathOrTag();
  }

  /** Starts a fresh run (tests only). */
  static resetForTest(): void {
    RequestManager.loginOtherPlaceShowing = false;
    RequestManager.requestIdCounter = 0;
    RequestManager.replayCounter = 0;
    RequestManager.noticesShowing.clear();
    RequestCache.resetForTest();
  }
}
