// The device's contact picker, a plugin of our own ("ContactsPicker"): one contact the customer chose, or
// none. In a browser of a developer build a simulator offers demo contacts.
import { registerNativePlugin, answerValue, type HostAnswer } from '@/f_core_package/native/native_plugin';

export interface PickedContact {
  readonly familyName?: string;
  readonly givenName?: string;
  /** The contact's phone entries as stored. */
  readonly phones?: readonly string[];
}

export interface ContactsPickerPlugin {
  /** {value: a contact} or {value: null} when nothing was chosen; rejects when the picker fails. */
  pickContact(): Promise<HostAnswer>;
}

export const contactsPicker = registerNativePlugin<ContactsPickerPlugin>(
  'ContactsPicker',
  import.meta.env.VITE_DEV_BUILD === '1' ? () => import('../ui/simulators/contacts_picker_simulator').then((m) => m.contactsPickerSimulator()) : undefined,
);

function readContact(value: unknown): PickedContact | null {
  if (typeof value !== 'object' || value === null) return null;
  const map = value as Record<string, unknown>;
  const phones = Array.isArray(map.phones) ? map.phones.filter((p): p is string => typeof p === 'string') : undefined;
  return {
    familyName: typeof map.familyName === 'string' ? map.familyName : undefined,
    givenName: typeof map.givenName === 'string' ? map.givenName : undefined,
    phones,
  };
}

export const ContactsPicker = {
  /** The chosen contact, or null; rejects when the picker fails. */
  async pick(): Promise<PickedContact | null> {
    return readContact(answerValue(await contactsPicker.pickContact()));
  },
};
