// What the login module offers the rest of the app.
import type { SensorsType } from '@/core/utils/sensors/sensors_enum';

/** What the login and account-opening bar hands the login module's "More Services" menu. */
export interface SelectMoreOptions {
  readonly applyStatus?: string;
  readonly isAll: boolean;
  readonly visitor: boolean;
  readonly fullMenu: boolean;
  readonly sensorsType: SensorsType;
}

export interface LoginServices {
  /** Opens the login page over everything (after the session ended). */
  toLaunchLogin(): void;
  /** The login a link that needs one asks for; `onCancel` runs when the customer gives up. */
  loginByPreLoginTypeForLink(onCancel: () => void): unknown;
  /** The "More Services" menu of the login bar. */
  selectMore(options: SelectMoreOptions): Promise<void> | void;
}
