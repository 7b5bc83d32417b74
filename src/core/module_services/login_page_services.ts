// The login module's pages that the root page shows, and the terms sheet of the first launch.
import type { ComponentType } from 'react';
import type { LaunchPageType } from '@/core/router/launch_page_type';

export interface LoginPageServices {
  /** The login type choice (welcome page) for a device without a remembered customer. */
  readonly selectLoginTypePage: ComponentType<{ readonly launchPageType: LaunchPageType }>;
  /** The quick re-login page; `haveAuthentication` is true for biometric login. */
  readonly fingerprintLoginPage: ComponentType<{
    readonly launchPageType: LaunchPageType;
    readonly haveAuthentication: boolean;
  }>;
  /** The terms sheet in its first-launch mode; refusing ends the app, accepting calls `onAgree`. */
  readonly onlineProtocolSheet: ComponentType<{ readonly onAgree: (value: boolean) => void }>;
  /** The launch video behind a login screen (the older login type choice shows it too). */
  readonly launchVideoBackground: ComponentType;
}
