// Browser stand-in of the system share sheet (developer builds only). window.__sim.set('share', 'ask' |
// 'shared' | 'cancelled').
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { ShareOutcome, ShareRequest } from '../share_sheet';
import { showSimulatorSheet } from './simulator_sheet';

/**
 * Plays the share sheet without handing the content to anything. The outcome comes from the preset
 * or, on "ask", from a sheet with a single target, and is narrowed to what the caller understands.
 * The request serves only to word the sheet and the notice.
 */
const shareOutcomeId = 'share';
const shareSheetTag = 'simulatedShareSheet';

registerSimulatorControl({
  id: shareOutcomeId,
  title: 'Share sheet',
  options: [
    { value: 'ask', label: 'Ask me (show the sheet)' },
    { value: 'shared', label: 'Shared at once' },
    { value: 'cancelled', label: 'Cancelled at once' },
  ],
});

export async function simulateShare(request: ShareRequest): Promise<ShareOutcome> {
  const what =
    request.file === undefined ? `a text of ${request.text?.length ?? 0} characters` : `the file ${request.file.name}`;
  let outcome = simOutcome(shareOutcomeId, 'ask');
  if (outcome === 'ask') {
    outcome = await showSimulatorSheet('Share sheet', shareSheetTag, `Share ${what}`, [
      { value: 'shared', label: 'Share to a demo app' },
    ]);
  }
  // The sheet closes with "cancel" while the control says "cancelled"; testing for "shared" alone
  // maps both to "cancelled". "failed" is never returned from here.
  const result: ShareOutcome = outcome === 'shared' ? 'shared' : 'cancelled';
  showSimulatorNotice(result === 'shared' ? `shared ${what}` : 'the share sheet was closed');
  return result;
}
