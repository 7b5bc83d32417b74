// The one shared HTTP client of the app. Every outcome becomes a `CResponseModel` (or an absent result for
// downloads); nothing is thrown at callers. It keeps one cancel handle per path or tag, retries when asked,
// uploads multipart forms and downloads files, also resuming a partial file.
//
// TLS trust (the two pinned root certificates) and the debugging proxy are the Android host's network
// configuration: the web layer cannot choose its roots, see docs/architecture.md.
import axios from 'axios';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CHttpClient } from './c_http_client';
import { httpClientConfigured } from './c_http_client_ready';
import { type CHttpConfig, CHttpRequestMethodType, connectTimeoutSeconds } from './c_http_config';
import { capacitorFileStore, type CHttpFileStore } from './c_http_file_store';
import { CHeaderInterceptor } from './c_header_interceptor';
import { CHttpError, type CHttpInterceptor, type CHttpRequestOptions } from './c_http_interceptor';
import { CResponseInterceptor } from './c_response_interceptor';
import { CResponseModel, type DeviceFailure } from './c_response_model';
import { CRetryInterceptor, needRetryExtra } from './c_retry_interceptor';

export interface CUploadFile {
  /** Name of the part; only its base name is sent. */
  name: string;
  /** The content, when the app holds it in memory (a picked file, a photo taken). */
  blob?: Blob;
  /** The file's path in the app's file store, when the content is read from there. */
  path?: string;
  /** True only for a copy the app wrote itself (a compressed photo, a converted scan). Such copies are deleted
   * when the gateway refuses the upload; a file the customer picked is never deleted. */
  temporaryCopy?: boolean;
}

export interface CHttpCallOptions {
  /** Tag text used as the cancel key instead of the path. */
  cancelToken?: string;
  /** Query of a POST. */
  data?: Record<string, unknown>;
  /** The complete header map of the call. */
  headers?: Record<string, string>;
  httpConfig?: CHttpConfig;
  methodType?: CHttpRequestMethodType;
  needRetries?: boolean;
  /** A newer call with the same key cancels a still-running older one. */
  needToRepeat?: boolean;
  onReceiveProgress?: (received: number, total: number) => void;
  /** JSON body of a POST, query of a GET. */
  params?: Record<string, unknown>;
  /** The caller's end of the call (a view model's controller): aborting it cancels the call. */
  signal?: AbortSignal;
  /** Sent in the task that asked for it, not in one of its own (see `ownTask`). */
  inCallerTask?: boolean;
}

export interface CHttpUploadOptions {
  cancelToken?: string;
  files: readonly CUploadFile[];
  httpConfig?: CHttpConfig;
  onSendProgress?: (sent: number, total: number) => void;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  isList?: boolean;
}

function baseName(name: string): string {
  const parts = name.split(/[\\/]/);
  return parts[parts.length - 1] || 'file';
}

function errorText(error: unknown): string {
  if (error instanceof CHttpError) return error.describe();
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The kind of a device-side failure, from the client's classification of it. */
export function deviceFailureOf(error: unknown): DeviceFailure {
  if (!(error instanceof CHttpError)) return { kind: error instanceof TypeError ? 'unreadable' : 'offline' };
  switch (error.type) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return { kind: 'timeout' };
    case 'cancel':
      return { kind: 'cancelled' };
    case 'badResponse':
      return { kind: 'httpStatus', status: error.response?.status ?? 0 };
    case 'connectionError':
    case 'unknown':
      return { kind: 'offline' };
  }
}

function formValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Where the browser can hand the main thread back (`scheduler.yield`), each request is prepared (its
 * headers, signature and sealed body built, and sent) in a task of its own: a page that starts its requests
 * together, as a tab's first open does, then runs them as short tasks with a tap or a frame between them
 * rather than as one long task. Elsewhere (tests, older web views) the request goes on at once.
 */
export function ownTask(): Promise<void> | undefined {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : undefined;
}

export class CHttpRequestManager {
  private static _instance: CHttpRequestManager | undefined;

  static get instance(): CHttpRequestManager {
    CHttpRequestManager._instance ??= new CHttpRequestManager();
    return CHttpRequestManager._instance;
  }

  /** The base address given at `init`. */
  baseUrl = '';
  client: CHttpClient | undefined;
  /** Running calls by path or tag, in the order they started. */
  readonly cancelRegistry = new Map<string, AbortController>();
  /** Where downloads go and file uploads are read from. */
  fileStore: CHttpFileStore = capacitorFileStore;
  private sendTimeout = 30;
  private receiveTimeout = 30;

  private constructor() {}

  init(config: CHttpConfig, interceptors: readonly CHttpInterceptor[]): void {
    this.baseUrl = config.baseUrl;
    this.sendTimeout = config.sendTimeout;
    this.receiveTimeout = config.receiveTimeout;
    const client = new CHttpClient();
    client.interceptors.push(
      new CRetryInterceptor(client, 3, [3000, 10000, 15000]),
      new CHeaderInterceptor(),
      ...interceptors,
      new CResponseInterceptor(),
    );
    this.client = client;
  }

  /** Builds the options every call shares: base address, timeouts, an absolute `path` split into its origin
   * (port kept) and its path alone. */
  private baseOptions(
    path: string,
    method: CHttpRequestMethodType,
    headers: Record<string, string>,
    httpConfig: CHttpConfig | undefined,
  ): CHttpRequestOptions {
    let baseUrl = this.baseUrl;
    let sendTimeout = this.sendTimeout;
    let receiveTimeout = this.receiveTimeout;
    if (httpConfig) {
      if (httpConfig.baseUrl !== '') baseUrl = httpConfig.baseUrl;
      sendTimeout = httpConfig.sendTimeout;
      receiveTimeout = httpConfig.receiveTimeout;
    }
    let callPath = path;
    if (path.startsWith('http')) {
      const url = new URL(path);
      baseUrl = url.origin;
      callPath = url.pathname;
    }
    return {
      method,
      baseUrl,
      path: callPath,
      headers: { ...headers },
      sendTimeout,
      receiveTimeout,
      connectTimeout: connectTimeoutSeconds,
      responseType: 'json',
      extra: {},
    };
  }

  private _createCancelToken(key: string, needToRepeat: boolean): AbortController {
    const older = this.cancelRegistry.get(key);
    if (older && needToRepeat) {
      older.abort();
      this.cancelRegistry.delete(key);
    }
    const controller = new AbortController();
    // Re-inserting keeps the registry in start order.
    this.cancelRegistry.delete(key);
    this.cancelRegistry.set(key, controller);
    return controller;
  }

  /** Forgets the key only while it still holds this call's handle: a cancelled older call must not unregister
   * the newer call that cancelled it, or a third call could no longer cancel the second. */
  private _release(key: string, controller: AbortController): void {
    if (this.cancelRegistry.get(key) === controller) this.cancelRegistry.delete(key);
  }

  /** The client once start-up's configuration has landed (read `client` first: a configured client needs no wait). */
  private async configuredClient(): Promise<CHttpClient | undefined> {
    await httpClientConfigured();
    return this.client;
  }

  async request(path: string, call: CHttpCallOptions = {}): Promise<CResponseModel> {
    const pause = call.inCallerTask === true ? undefined : ownTask();
    if (pause !== undefined) await pause;
    const client = this.client ?? (await this.configuredClient());
    if (!client) return new CResponseModel({ isSuccess: false });
    const method = call.methodType ?? CHttpRequestMethodType.post;
    const options = this.baseOptions(path, method, call.headers ?? {}, call.httpConfig);
    options.extra[needRetryExtra] = call.needRetries ?? false;
    if (method === CHttpRequestMethodType.get) {
      options.query = call.params;
    } else {
      options.query = call.data;
      options.body = call.params;
    }
    options.onReceiveProgress = call.onReceiveProgress;
    if (call.signal?.aborted) return CResponseModel.transportFailure({ kind: 'cancelled' });
    const key = call.cancelToken ?? options.path;
    const controller = this._createCancelToken(key, call.needToRepeat ?? true);
    options.signal = controller.signal;
    const onCallerAbort = (): void => controller.abort();
    call.signal?.addEventListener('abort', onCallerAbort, { once: true });
    try {
      const response = await client.fetch(options);
      if (response.status === 200) {
        this._release(key, controller);
        try {
          return CResponseModel.formJson(response.data);
        } catch (error) {
          CLogUtils.debug(`unreadable answer ${options.path}: ${errorText(error)}`);
          return CResponseModel.transportFailure({ kind: 'unreadable' });
        }
      }
      return new CResponseModel({ isSuccess: false, msg: response.statusText });
    } catch (error) {
      CLogUtils.debug(`catch =-  dd ${errorText(error)}`);
      this._release(key, controller);
      return CResponseModel.transportFailure(deviceFailureOf(error));
    } finally {
      call.signal?.removeEventListener('abort', onCallerAbort);
    }
  }

  async updateFile(path: string, upload: CHttpUploadOptions): Promise<CResponseModel> {
    const client = this.client ?? (await this.configuredClient());
    if (!client) return new CResponseModel({ isSuccess: false });
    const options = this.baseOptions(path, CHttpRequestMethodType.post, upload.headers ?? {}, upload.httpConfig);
    const tag = upload.cancelToken;
    const controller = tag !== undefined ? this._createCancelToken(tag, true) : new AbortController();
    options.signal = controller.signal;
    options.onSendProgress = upload.onSendProgress;
    try {
      const form = new FormData();
      const field = upload.files.length !== 1 || upload.isList === true ? 'files' : 'file';
      for (const file of upload.files) {
        const content =
          file.blob ?? (file.path !== undefined ? new Blob([await this.fileStore.read(file.path)]) : new Blob());
        form.append(field, new Blob([content], { type: 'application/octet-stream' }), baseName(file.name));
      }
      for (const [name, value] of Object.entries(upload.params ?? {})) form.append(name, formValue(value));
      options.body = form;
      const response = await client.fetch(options);
      if (tag !== undefined) this._release(tag, controller);
      if (response.status === 200) return CResponseModel.formJson(response.data);
      await this.deleteTemporaryCopies(upload.files);
      return new CResponseModel({ isSuccess: false, msg: response.statusText });
    } catch (error) {
      CLogUtils.debug(`catch =-  dd ${options.path} ${errorText(error)} `);
      if (tag !== undefined) this._release(tag, controller);
      return new CResponseModel({ isSuccess: false });
    }
  }

  private async deleteTemporaryCopies(files: readonly CUploadFile[]): Promise<void> {
    for (const file of files) {
      if (!file.temporaryCopy || file.path === undefined) continue;
      try {
        if ((await this.fileStore.size(file.path)) !== null) await this.fileStore.delete(file.path);
      } catch (error) {
        CLogUtils.debug(`upload temp delete failed ${errorText(error)}`);
      }
    }
  }

  /** Fetches `url` with a client of its own (no base address, no interceptors, the platform's trust) and
   * writes it to `savePath`. */
  async download(url: string, savePath: string): Promise<string | undefined> {
    let bytes: Uint8Array;
    try {
      const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
      if (response.status !== 200) return undefined;
      bytes = new Uint8Array(response.data);
    } catch (error) {
      CLogUtils.debug(`download catch =-  dd ${errorText(error)}`);
      return undefined;
    }
    try {
      await this.fileStore.write(savePath, bytes);
      return savePath;
    } catch {
      return undefined;
    }
  }

  /** Like `download`, but continues a partial file with a range request. */
  async downloadWithResume(
    url: string,
    savePath: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<string | undefined> {
    try {
      const existing = (await this.fileStore.size(savePath)) ?? 0;
      const headers: Record<string, string> = {};
      if (existing >= 1) headers.Range = `bytes=${existing}-`;
      const response = await axios.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        headers,
        validateStatus: () => true,
        onDownloadProgress: (e) => {
          const total = e.total ?? -1;
          if (existing >= 1) onProgress(e.loaded + existing, existing + total);
          else onProgress(e.loaded, total);
        },
      });
      const bytes = new Uint8Array(response.data);
      if (response.status === 206) {
        try {
          await this.fileStore.append(savePath, bytes);
          return savePath;
        } catch {
          return undefined;
        }
      }
      if (response.status === 200) {
        await this.fileStore.write(savePath, bytes);
        return savePath;
      }
      return undefined;
    } catch (error) {
      CLogUtils.debug(`downloadWithResume catch =-  dd ${errorText(error)}`);
      return undefined;
    }
  }

  /** Cancels the call under `key` (when `isCancel`) and forgets it; a key with no running call is a no-op. */
  cancelRequestForPathOrTag(key: string, isCancel = true): void {
    const controller = this.cancelRegistry.get(key);
    if (!controller) return;
    if (isCancel) controller.abort();
    this.cancelRegistry.delete(key);
  }

  cancelAllRequestForPathOrTag(): void {
    for (const controller of this.cancelRegistry.values()) controller.abort();
    this.cancelRegistry.clear();
  }
}
