// Modules the bridges load on demand: the in-app notification banner, the centre dialog and the login
// utilities. The login module comes with a later part of the app, so it is found by path when the build
// includes it (a missing one is a log line, never a failure).
import type { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import type { InAppNotificationBanner } from '@/core/widget/notification_banner/in_app_notification_banner';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export type { ShowCenterDialogOptions } from '@/core/widget/dialog/show_center_dialog';

export interface NewLoginUtilsApi {
  toLaunchLogin(): void;
  loginByPreLoginTypeForLink(onCancel: () => void): unknown;
}

const newLoginModules = import.meta.glob<{ NewLoginUtils?: NewLoginUtilsApi }>(
  '/src/modules/new_login/utils/new_login_utils.{ts,tsx}',
);

async function first<M, K extends keyof M>(modules: Record<string, () => Promise<M>>, name: K): Promise<M[K] | undefined> {
  const load = Object.values(modules)[0];
  if (load === undefined) {
    CLogUtils.debug(`${String(name)} is not part of this build`);
    return undefined;
  }
  return (await load())[name];
}

// The banner and the centre dialog are loaded when first needed: neither is part of the first screen.
export async function loadInAppNotificationBanner(): Promise<typeof InAppNotificationBanner> {
  return (await import('@/core/widget/notification_banner/in_app_notification_banner')).InAppNotificationBanner;
}

export async function loadShowCenterDialog(): Promise<typeof ShowCenterDialog> {
  return (await import('@/core/widget/dialog/show_center_dialog')).ShowCenterDialog;
}

export function loadNewLoginUtils(): Promise<NewLoginUtilsApi | undefined> {
  return first(newLoginModules, 'NewLoginUtils');
}
