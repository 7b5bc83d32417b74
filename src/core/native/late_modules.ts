// Modules of later parts of the app that the bridges call: the in-app notification banner, the centre
// dialog and the login utilities. They are found by path when the build includes them, so that the
// bridges build and run before those parts land (a missing one is a log line, never a failure). Once they
// exist everywhere, plain imports may replace these loaders.
import type { ReactNode } from 'react';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export interface InAppNotificationBannerApi {
  show(options: { title: string; content: string; onTap: () => void }): void;
}

export interface ShowCenterDialogOptions {
  title?: string;
  subTitle?: string;
  richContent?: ReactNode;
  cancelTitle?: string;
  sureOnTap?: () => void;
  cancelOnTap?: () => void;
  clickMaskDismiss?: boolean;
  canPop?: boolean;
}

export interface ShowCenterDialogApi {
  show(sureText: string, tag: string, options?: ShowCenterDialogOptions): Promise<boolean | undefined>;
}

export interface NewLoginUtilsApi {
  toLaunchLogin(): void;
  loginByPreLoginTypeForLink(onCancel: () => void): unknown;
}

const bannerModules = import.meta.glob<{ InAppNotificationBanner?: InAppNotificationBannerApi }>(
  '/src/core/widget/notification_banner/in_app_notification_banner.{ts,tsx}',
);
const centerDialogModules = import.meta.glob<{ ShowCenterDialog?: ShowCenterDialogApi }>(
  '/src/core/widget/dialog/show_center_dialog.{ts,tsx}',
);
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

export function loadInAppNotificationBanner(): Promise<InAppNotificationBannerApi | undefined> {
  return first(bannerModules, 'InAppNotificationBanner');
}

export function loadShowCenterDialog(): Promise<ShowCenterDialogApi | undefined> {
  return first(centerDialogModules, 'ShowCenterDialog');
}

export function loadNewLoginUtils(): Promise<NewLoginUtilsApi | undefined> {
  return first(newLoginModules, 'NewLoginUtils');
}
