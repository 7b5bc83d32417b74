// Parts of the core the bridges load on demand: the in-app notification banner and the centre dialog.
// (Services of feature modules, such as the login's, are found in `ModuleServices`.)
import type { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import type { InAppNotificationBanner } from '@/core/widget/notification_banner/in_app_notification_banner';

// The banner and the centre dialog are loaded when first needed: neither is part of the first screen.
export async function loadInAppNotificationBanner(): Promise<typeof InAppNotificationBanner> {
  return (await import('@/core/widget/notification_banner/in_app_notification_banner')).InAppNotificationBanner;
}

export async function loadShowCenterDialog(): Promise<typeof ShowCenterDialog> {
  return (await import('@/core/widget/dialog/show_center_dialog')).ShowCenterDialog;
}
