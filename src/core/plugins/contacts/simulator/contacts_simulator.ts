// Browser stand-in of the contact picker (developer builds only): the panel's "contacts.pick" picks which
// contact comes back, that the picker is closed, or that it fails.
import { WebPlugin } from '@capacitor/core';
import { SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { ContactsPlugin, PickedContact } from '../contacts_plugin';

const contactsPickOutcomeId = 'contacts.pick';

/**
 * Keyed by the option values registered below, apart from `failure`, which has no entry.
 * `noNumber` has an empty list, so `pickFirstPhone` answers null for it as it does for `cancel`,
 * while `pickContact` still returns the contact.
 */
const contacts: Readonly<Record<string, PickedContact | null>> = {
  hk: { name: 'Sample HK contact', familyName: 'Chan', givenName: 'Tai Man', phones: ['+852 9123 4567'] },
  mainland: { name: 'Sample mainland contact', familyName: 'Li', givenName: 'Wei', phones: ['0086 138 0013 8000'] },
  digits: { name: 'Sample contact', phones: ['86123456'] },
  noNumber: { name: 'Contact without a number', phones: [] },
  cancel: null,
};

// Runs as the module is evaluated, so the control is registered before a `ContactsSimulator` can
// be built. A value other than `failure` needs a key in `contacts`, or the pick ends as a closed
// picker.
registerSimulatorControl({
  id: contactsPickOutcomeId,
  title: 'Contact picker (host)',
  options: [
    { value: 'hk', label: '+852 9123 4567' },
    { value: 'mainland', label: '0086 138 0013 8000' },
    { value: 'digits', label: '86123456' },
    { value: 'noNumber', label: 'A contact without a number' },
    { value: 'cancel', label: 'Cancel' },
    { value: 'failure', label: 'The picker fails' },
  ],
});

export class ContactsSimulator extends WebPlugin implements ContactsPlugin {
  async pickContact(): Promise<{ value?: PickedContact | null }> {
    const choice = simOutcome(contactsPickOutcomeId, 'hk');
    // Tested before the lookup, where the absent key would give null and pass for a closed picker.
    // The throw makes `ContactsPicker.pickContact` reject, while `pickFirstPhone` catches it and
    // gives null.
    if (choice === 'failure') {
      showSimulatorNotice('contact picker failed');
      throw new SimulatedHostError('PICKER_FAILED', 'The contact picker failed');
    }
    const contact = contacts[choice] ?? null;
    showSimulatorNotice(contact === null ? 'contact picker closed' : `contact picked: ${contact.name ?? ''}`);
    return { value: contact };
  }
}
