// Browser stand-in of the device's network interface list: a phone on Wi-Fi and mobile data, with or
// without a VPN tunnel.
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { NetworkInterfacesPlugin } from './network_info_utils';

const vpnOutcomeId = 'vpn';

registerSimulatorControl({
  id: vpnOutcomeId,
  title: 'VPN',
  options: [
    { value: 'off', label: 'No VPN' },
    { value: 'on', label: 'VPN tunnel up' },
  ],
});

export class NetworkInterfacesSimulator extends WebPlugin implements NetworkInterfacesPlugin {
  async list(): Promise<HostAnswer> {
    const names = ['lo', 'wlan0', 'rmnet_data0', 'dummy0'];
    if (simOutcome(vpnOutcomeId, 'off') === 'on') names.push('tun0');
    return { value: names };
  }
}
