// Browser stand-in of the host's common channel: the page's load as the host's start, crash reporting that
// starts (or not, or fails) as picked, and test crashes that only say what the host would have done.
import type { CommonChannelPlugin } from '../common_method_channel';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { HostChannelSimulator, SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';

const crashReportingOutcomeId = 'crashReporting';

registerSimulatorControl({
  id: crashReportingOutcomeId,
  title: 'Crash reporting (host)',
  options: [
    { value: 'on', label: 'Starts' },
    { value: 'off', label: 'Does not start' },
    { value: 'error', label: 'Host error' },
  ],
});

export class CommonChannelSimulator extends HostChannelSimulator implements CommonChannelPlugin {
  crashUserId: string | undefined;

  async getData(args: { key: string }): Promise<HostAnswer> {
    if (args.key !== 'appStartTime') return { value: null };
    return { value: Math.round(performance.timeOrigin) };
  }

  async initCrashlytics(): Promise<HostAnswer> {
    const outcome = simOutcome(crashReportingOutcomeId, 'on');
    if (outcome === 'error') throw new SimulatedHostError('CRASHLYTICS_ERROR', 'crash reporting could not start');
    return { value: outcome === 'on' };
  }

  async setCrashlyticsUserId(args: { userId: string }): Promise<HostAnswer> {
    this.crashUserId = args.userId;
    showSimulatorNotice('crash reporting: user set');
    return { value: null };
  }

  async testNativeCrash(args: { type: string }): Promise<HostAnswer> {
    showSimulatorNotice(`the host would crash now (${args.type})`);
    return { value: null };
  }
}
