// Developer builds in a browser: the device maker the simulator panel picks ("device.maker"), which decides
// whether the root page downloads the app's own font. Only the font step reads it.
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';

export const deviceMakerId = 'device.maker';

registerSimulatorControl({
  id: deviceMakerId,
  title: 'Device maker',
  options: [
    { value: 'browser', label: "The browser's own" },
    { value: 'samsung', label: '"samsung"' },
    { value: 'Samsung', label: '"Samsung" (capital S)' },
  ],
});

/** The picked maker, or undefined for the browser's own. */
export function simulatedManufacturer(): string | undefined {
  const value = simOutcome(deviceMakerId, 'browser');
  return value === 'browser' ? undefined : value;
}
