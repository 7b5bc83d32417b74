// The push service's client started once per run: its registration id, its events as callbacks and
// streams, and alias and on/off calls whose failures are only logged.
import { AppInit } from '@/core/app_init/app_init';
import { answerValue } from '@/f_core_package/native/native_plugin';
import { BroadcastStream } from '@/core/native/broadcast_stream';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { engageLabClient, type EngageLabClientEvent, type EngageLabClientPlugin } from './engagelab_client';

/** A notification or custom message as the client gives it ("title", "content", "notificationId", "extras"). */
export type PushData = Record<string, unknown>;

const tag = 'EngageLabService';
const registrationDelayMillis = 1000;

function log(line: string): void {
  CLogUtils.debug(`${tag}${line}`);
}

/** The push service's app key for this app: a build setting. */
function engageLabAppKey(): string {
  const value: unknown = import.meta.env.VITE_ENGAGELAB_APP_KEY;
  return typeof value === 'string' ? value.trim() : '';
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The event's data as a map: maps are copied, JSON text of a map is decoded, anything else is empty. */
export function eventDataMap(data: unknown): PushData {
  if (isMap(data)) return { ...data };
  if (typeof data === 'string' && data !== '') {
    try {
      const decoded: unknown = JSON.parse(data);
      return isMap(decoded) ? { ...decoded } : {};
    } catch (error) {
      log(`,failed to decode eventData as JSON: ${String(error)}`);
      return {};
    }
  }
  return {};
}

// A notification may name amounts, accounts or people: the log gets its field names, not its texts.
function describe(data: unknown): string {
  if (isMap(data)) return `{${Object.keys(data).join(', ')}}`;
  if (typeof data === 'string') return `text(${data.length})`;
  return String(data);
}

export class EngageLabService {
  private static _instance: EngageLabService | undefined;

  private _initialised = false;
  readonly registrationIdStream = new BroadcastStream<string>();
  readonly messageStream = new BroadcastStream<PushData>();
  readonly tapStream = new BroadcastStream<PushData>();
  readonly connectionStream = new BroadcastStream<boolean>();
  registrationId: string | undefined;

  private constructor(private readonly client: EngageLabClientPlugin) {}

  static get instance(): EngageLabService {
    EngageLabService._instance ??= new EngageLabService(engageLabClient);
    return EngageLabService._instance;
  }

  /** Starts the client once per run; a second call, also after a failed first one, returns at once. */
  async init(
    onMessage: (data: PushData) => void,
    onNotificationTap: (data: PushData) => void,
    onRegistrationId: (id: string) => void,
  ): Promise<void> {
    if (this._initialised) return;
    this._initialised = true;
    try {
      await this.client.configDebugMode({ enable: AppInit.debugMode });
      await this.client.setCollectControl({ gaid: false });
      await this.client.addListener('event', (event) =>
        this.handleEvent(event, onMessage, onNotificationTap, onRegistrationId),
      );
      await this.client.setAppKey({ appKey: engageLabAppKey() });
      await this.client.start();
      await new Promise((resolve) => setTimeout(resolve, registrationDelayMillis));
      await this.tryGetRegistrationId(onRegistrationId);
      log(',init done');
    } catch (error) {
      log(`,init failed: ${String(error)}`);
    }
  }

  /** The client's registration id (possibly empty), or null when asking failed. */
  async getRegistrationId(): Promise<string | null> {
    try {
      const answer = answerValue(await this.client.getRegistrationId());
      const id = typeof answer === 'string' ? answer : '';
      if (id !== '') {
        this.registrationId = id;
        log(`,getRegistrationId success: ${id}`);
      }
      return id;
    } catch (error) {
      log(`,getRegistrationId failed: ${String(error)}`);
      return null;
    }
  }

  async setAlias(alias: string): Promise<void> {
    try {
      await this.client.setAlias({ sequence: Date.now(), alias });
      log(`,setAlias: ${alias}`);
    } catch (error) {
      log(`,setAlias failed: ${String(error)}`);
    }
  }

  async deleteAlias(): Promise<void> {
    try {
      await this.client.clearAlias({ sequence: Date.now() });
    } catch (error) {
      log(`,deleteAlias failed: ${String(error)}`);
    }
  }

  async resumePush(): Promise<void> {
    try {
      await this.client.resumePush();
    } catch (error) {
      log(`,resumePush failed: ${String(error)}`);
    }
  }

  async stopPush(): Promise<void> {
    try {
      await this.client.stopPush();
    } catch (error) {
      log(`,stopPush failed: ${String(error)}`);
    }
  }

  /** Takes notification `notificationId` out of the system tray. Never rejects. */
  async clearNotification(notificationId: number): Promise<void> {
    try {
      await this.client.clearNotification({ notificationId });
    } catch (error) {
      log(`,clearNotification failed: ${String(error)}`);
    }
  }

  private async tryGetRegistrationId(onRegistrationId: (id: string) => void): Promise<void> {
    try {
      const id = await this.getRegistrationId();
      if (id !== null) this.registrationId = id;
      if (typeof id === 'string' && id !== '') {
        this.registrationIdStream.add(id);
        onRegistrationId(id);
      }
    } catch (error) {
      log(`,_tryGetRegistrationId failed: ${String(error)}`);
    }
  }

  private handleEvent(
    event: EngageLabClientEvent,
    onMessage: (data: PushData) => void,
    onNotificationTap: (data: PushData) => void,
    onRegistrationId: (id: string) => void,
  ): void {
    const name = typeof event.event_name === 'string' ? event.event_name : undefined;
    log(`,event: ${name ?? 'null'}, data: ${describe(event.event_data)}`);
    const data = eventDataMap(event.event_data);
    switch (name) {
      case 'onConnectStatus': {
        const enable = data.enable === true;
        this.connectionStream.add(enable);
        if (enable) void this.tryGetRegistrationId(onRegistrationId);
        break;
      }
      case 'onNotificationArrived':
      case 'onCustomMessage':
        this.messageStream.add(data);
        onMessage(data);
        break;
      case 'onNotificationClicked':
        this.tapStream.add(data);
        onNotificationTap(data);
        break;
      case 'onPlatformToken':
      case 'onNotificationStatus':
        break;
      default:
        break;
    }
  }

  /** Forgets the instance (tests). */
  static resetForTest(client?: EngageLabClientPlugin): void {
    EngageLabService._instance = client === undefined ? undefined : new EngageLabService(client);
  }
}
