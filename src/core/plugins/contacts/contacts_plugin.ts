// The device's contact picker, a service of the host: the customer picks a contact and the app gets its
// phone numbers (the transfer form uses the first). A developer build in a browser gets a simulator.
import { registerNativePlugin } from '@/f_core_package/native/native_plugin';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

const contactsChannelName = 'ContactsPicker';

export interface PickedContact {
  readonly name?: string;
  readonly familyName?: string;
  readonly givenName?: string;
  readonly phones?: readonly string[];
}

export interface ContactsPlugin {
  /** The contact picked, or null when the picker was closed without one. */
  pickContact(): Promise<{ value?: PickedContact | null }>;
}

const contactsPlugin = registerNativePlugin<ContactsPlugin>(
  contactsChannelName,
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/contacts_simulator').then((m) => new m.ContactsSimulator())
    : undefined,
);

export class ContactsPicker {
  private constructor() {}

  /** The picked contact, or null when the picker was closed without one; rejects when the picker fails. */
  static async pickContact(): Promise<PickedContact | null> {
    const answer = await contactsPlugin.pickContact();
    return answer.value ?? null;
  }

  /** The first phone number of the picked contact; null when none was picked or it has none. */
  static async pickFirstPhone(): Promise<string | null> {
    try {
      const answer = await contactsPlugin.pickContact();
      const first = answer.value?.phones?.[0];
      return typeof first === 'string' && first.trim() !== '' ? first : null;
    } catch (error) {
      CLogUtils.debug(`pickContact failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return null;
    }
  }
}
