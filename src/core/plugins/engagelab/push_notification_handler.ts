// What the app does with a notification: one that arrives in the foreground shows as the in-app banner; a
// tap on a notification or on that banner opens its link, after a login when the link asks for one.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { pendingOpenLink } from '@/core/constant/pending_open_link';
import { ModuleServices } from '@/core/module_services/module_services';
import { loadInAppNotificationBanner } from '@/core/native/late_modules';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { linkLogText } from '@/f_core_package/utils/link/link_log_text';
import { RouterManager } from '@/core/router/router_manager';
import { EngageLabService, type PushData } from './engagelab_service';

const tag = 'PushNotificationHandler';

function log(line: string): void {
  CLogUtils.debug(`${tag}${line}`);
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The notification's link: "link2" of its "extras", or the empty text. */
function notificationLink(data: PushData): string {
  const extras = data.extras;
  if (typeof extras !== 'object' || extras === null || Array.isArray(extras)) return '';
  return text((extras as Record<string, unknown>).link2);
}

export class PushNotificationHandler {
  private static _instance: PushNotificationHandler | undefined;

  private constructor() {}

  static get instance(): PushNotificationHandler {
    PushNotificationHandler._instance ??= new PushNotificationHandler();
    return PushNotificationHandler._instance;
  }

  init(): void {
    log(',init done');
  }

  /** Shows a notification that arrived while the app is in front as the in-app banner. */
  showLocalNotification(data: PushData): void {
    const title = text(data.title);
    const content = text(data.content);
    // Titles and contents may name amounts or people: only their presence is logged.
    log(
      `,showLocalNotification title: ${title === '' ? 'none' : 'given'}, content: ${content === '' ? 'none' : 'given'}`,
    );
    void loadInAppNotificationBanner()
      .then((banner) => banner.show({ title, content, onTap: () => void this.handleTap(data) }))
      .catch((error: unknown) => log(`,showLocalNotification failed: ${String(error)}`));
  }

  /** Opens the notification's link; a link that needs a login waits in `pendingOpenLink` for it. */
  async handleTap(data: PushData): Promise<void> {
    log(',handleTap start');
    try {
      const notificationId = data.notificationId;
      if (typeof notificationId === 'number' && Number.isInteger(notificationId) && notificationId !== 0) {
        log(`,clearNotification notificationId=${notificationId}`);
        void EngageLabService.instance.clearNotification(notificationId);
      }
      const link = notificationLink(data);
      if (link === '') {
        log(',handleTap link2 is empty, no jump');
        return;
      }
      if (!RouterManager.router.started) {
        log(',handleTap context is null');
        return;
      }
      const needLogin = new URL(link).searchParams.get('needLogin');
      if (needLogin !== 'false' && !UserCacheManager.instance.loginStatus) {
        log(',handleTap needLogin');
        pendingOpenLink.value = link;
        const loginUtils = ModuleServices.get('login');
        if (loginUtils === undefined) return;
        void Promise.resolve(
          loginUtils.loginByPreLoginTypeForLink(() => {
            // The login page also goes when a login replaces the stack with the main page: only a page
            // left without a login drops the link.
            if (UserCacheManager.instance.loginStatus) return;
            pendingOpenLink.value = '';
            log(',handleTap login canceled');
          }),
        ).catch((error: unknown) => log(`,handleTap failed: ${errorName(error)}`));
        return;
      }
      void RouterManager.schemePage(link).catch((error: unknown) => log(`,handleTap failed: ${errorName(error)}`));
      // Where the link leads and the names of its parameters: their values may be accounts or amounts.
      log(`,handleTap jump to: ${linkLogText(link)}`);
    } catch (error) {
      log(`,handleTap failed: ${errorName(error)}`);
    }
  }

  /** Forgets the instance (tests). */
  static resetForTest(): void {
    PushNotificationHandler._instance = undefined;
  }
}
