// Browser stand-in of the host's app lifecycle: the panel's (or a test's) pick sends the app to the
// background or brings it back, as pressing home and returning does on the phone.
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { onSimTrigger, registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';

const appLifecycleTriggerId = 'appLifecycle';

registerSimulatorControl({
  id: appLifecycleTriggerId,
  title: 'App lifecycle (host)',
  kind: 'trigger',
  options: [
    { value: 'background', label: 'To the background' },
    { value: 'foreground', label: 'Back to the foreground' },
  ],
});

/** Hears every simulated move; true for the foreground. */
export function onSimulatedLifecycle(listener: (active: boolean) => void): () => void {
  return onSimTrigger(appLifecycleTriggerId, (value) => {
    if (value !== 'background' && value !== 'foreground') return;
    showSimulatorNotice(`Simulated: the app goes to the ${value}`);
    listener(value === 'foreground');
  });
}
