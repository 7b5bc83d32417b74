// Browser stand-in of the device's contact picker (developer builds only): demo contacts, cancel, or a
// failing picker. window.__sim.set('contacts', 'ask' | 'first' | 'cancel' | 'failure').
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import { showSimulatorSheet } from './simulator_sheet';

/**
 * The registered control and the lookup in pickContact share this id, so a choice made in the
 * control reaches the picker only while both use it.
 */
export const contactsOutcomeId = 'contacts';
export const contactsSheetTag = 'simulatedContactPicker';

// Runs once, when the module is first imported. Each value is a word pickContact handles, so a new
// option needs handling there too.
registerSimulatorControl({
  id: contactsOutcomeId,
  title: 'Contact picker',
  options: [
    { value: 'ask', label: 'Ask me (show the picker)' },
    { value: 'first', label: 'Pick CHAN Tai Man at once' },
    { value: 'cancel', label: 'User cancels' },
    { value: 'failure', label: 'The picker fails' },
  ],
});

/**
 * One contact has a single number, one has two and one has none, so callers meet each shape. The
 * ids double as the sheet's values and must stay distinct from 'failure' and 'cancel'.
 */
export const demoContacts = [
  { id: 'chan', familyName: 'Chan', givenName: 'Tai Man', phones: ['+852 9123 4567'] },
  { id: 'li', familyName: 'Li', givenName: 'Wei', phones: ['+86 138 0013 8000', '+86 139 0000 0000'] },
  { id: 'wong', familyName: 'Wong', givenName: 'Siu Ming', phones: [] as string[] },
] as const;

class ContactsPickerSimulator extends WebPlugin {
  async pickContact(): Promise<HostAnswer> {
    const outcome = simOutcome(contactsOutcomeId, 'ask');
    // 'first' becomes the id 'chan', while 'cancel' and 'failure' pass through unchanged. For
    // 'ask' the sheet's result replaces this value.
    let picked: string = outcome === 'first' ? 'chan' : outcome;
    if (outcome === 'ask') {
      picked = await showSimulatorSheet(
        'Contact picker',
        contactsSheetTag,
        'Choose a contact',
        [
          ...demoContacts.map((c) => ({ value: c.id, label: `${c.familyName.toUpperCase()} ${c.givenName}`, detail: c.phones[0] ?? 'no phone number' })),
          { value: 'failure', label: 'Make the picker fail' },
        ],
      );
    }
    // Must come before the lookup: 'failure' is no contact id and would otherwise be answered as a
    // cancel.
    if (picked === 'failure') throw new SimulatedHostError('PICKER_FAILED', 'The contact picker failed');
    const contact = demoContacts.find((c) => c.id === picked);
    // A value that matches no id, such as 'cancel', counts as no choice. It resolves with a null
    // value instead of rejecting, which keeps it apart from a failure.
    if (contact === undefined) {
      showSimulatorNotice('no contact was chosen');
      return { value: null };
    }
    showSimulatorNotice('a demo contact was chosen');
    // The phones are copied into a new array, so a caller that changes its answer leaves the demo
    // data as it was. The id stays out of the answer.
    return { value: { familyName: contact.familyName, givenName: contact.givenName, phones: [...contact.phones] } };
  }
}

export function contactsPickerSimulator(): ContactsPickerSimulator {
  return new ContactsPickerSimulator();
}
