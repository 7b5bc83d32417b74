// The app's push manager: starts the push service with the app's handlers, keeps the registration id for
// binding it to the customer, and forwards alias and on/off calls.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { EngageLabService, type PushData } from './engagelab_service';
import { PushNotificationHandler } from './push_notification_handler';

const tag = 'RetailPushManager';

export class RetailPushManager {
  private static _instance: RetailPushManager | undefined;
  private _registrationId: string | null | undefined;

  private constructor() {}

  static get instance(): RetailPushManager {
    RetailPushManager._instance ??= new RetailPushManager();
    return RetailPushManager._instance;
  }

  init(): Promise<void> {
    return EngageLabService.instance.init(
      (data) => this._onMessage(data),
      (data) => this._onNotificationTap(data),
      (id) => this._onRegistrationId(id),
    );
  }

  /** The registration id: the known one, else the client's answer (possibly empty, or null on failure). */
  async getToken(): Promise<string | null> {
    const known = this._registrationId;
    if (typeof known === 'string' && known !== '') return known;
    this._registrationId = await EngageLabService.instance.getRegistrationId();
    return this._registrationId;
  }

  setAlias(alias: string): Promise<void> {
    return EngageLabService.instance.setAlias(alias);
  }

  deleteAlias(): Promise<void> {
    return EngageLabService.instance.deleteAlias();
  }

  resumePush(): Promise<void> {
    return EngageLabService.instance.resumePush();
  }

  stopPush(): Promise<void> {
    return EngageLabService.instance.stopPush();
  }

  private _onRegistrationId(id: string): void {
    if (id !== '') this._registrationId = id;
  }

  private _onMessage(data: PushData): void {
    CLogUtils.debug(`${tag},_onMessage:{${Object.keys(data).join(', ')}}`);
    PushNotificationHandler.instance.showLocalNotification(data);
  }

  private _onNotificationTap(data: PushData): void {
    CLogUtils.debug(`${tag},_onNotificationTap:{${Object.keys(data).join(', ')}}`);
    void PushNotificationHandler.instance.handleTap(data);
  }

  /** Forgets the instance (tests). */
  static resetForTest(): void {
    RetailPushManager._instance = undefined;
  }
}
