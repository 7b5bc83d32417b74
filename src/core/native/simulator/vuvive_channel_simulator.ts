// Browser stand-in of the host's device-fingerprint channel: one opaque fingerprint per browser profile.
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import type { VuviveChannelPlugin } from '../vuvive_method_channel';
import { HostChannelSimulator, SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';

/**
 * The registered control and the lookup in `getVuviveInfo` share this id, so the option picked
 * there is the outcome read here.
 */
const fingerprintOutcomeId = 'fingerprint';
const storageKey = 'simulator.deviceFingerprint';

registerSimulatorControl({
  id: fingerprintOutcomeId,
  title: 'Device fingerprint (host)',
  options: [
    { value: 'ok', label: 'Fingerprint' },
    { value: 'empty', label: 'Empty answer' },
    { value: 'error', label: 'Host error' },
  ],
});

function makeFingerprint(): string {
  // 48 bytes divide evenly by three, so base64 gives 64 characters without padding, and the whole
  // text with its prefix is 72 long.
  const bytes = crypto.getRandomValues(new Uint8Array(48));
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `SIMDFP1.${btoa(binary)}`;
}

function browserFingerprint(): string {
  try {
    const stored = localStorage.getItem(storageKey);
    // An empty stored text counts as none and is replaced by a new fingerprint.
    if (stored !== null && stored !== '') return stored;
    const made = makeFingerprint();
    localStorage.setItem(storageKey, made);
    return made;
  } catch {
    // Without usable storage nothing is kept, so each call gives a different fingerprint; when
    // only the write fails, the one just made is dropped for another.
    return makeFingerprint();
  }
}

export class VuviveChannelSimulator extends HostChannelSimulator implements VuviveChannelPlugin {
  calls = 0;

  async getVuviveInfo(): Promise<HostAnswer> {
    // Counted before the outcome is chosen, so failed and empty answers count too.
    this.calls += 1;
    const outcome = simOutcome(fingerprintOutcomeId, 'ok');
    if (outcome === 'error') {
      showSimulatorNotice('device fingerprint failed');
      throw new SimulatedHostError('VUVIVE_ERROR', 'fingerprint service unavailable');
    }
    if (outcome === 'empty') return { value: '' };
    return { value: browserFingerprint() };
  }
}
