// Browser stand-in of the host's user-agent channel: the browser's own user agent is the web view's.
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { WvUserAgentChannelPlugin } from './wv_user_agent';

const userAgentOutcomeId = 'userAgent';

// Runs when the module loads, which wv_user_agent.ts does through a dynamic import in developer
// builds.
registerSimulatorControl({
  id: userAgentOutcomeId,
  title: 'Web view user agent (host)',
  options: [
    { value: 'ok', label: "The browser's" },
    { value: 'error', label: 'Host error' },
  ],
});

export class WvUserAgentSimulator extends WebPlugin implements WvUserAgentChannelPlugin {
  async getUserAgent(): Promise<HostAnswer> {
    // Thrown inside an async method, so it arrives as a rejected promise, which
    // WvUserAgent.userAgent passes on to its caller.
    if (simOutcome(userAgentOutcomeId, 'ok') === 'error')
      throw new SimulatedHostError('USER_AGENT_ERROR', 'web view unavailable');
    // Wrapped in value because the getter unwraps the answer and turns anything but a string into
    // empty text.
    return { value: navigator.userAgent };
  }
}
