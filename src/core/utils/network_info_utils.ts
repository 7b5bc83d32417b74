// Whether a VPN interface is up: the request layer and the web bridge report it with the network situation.
import { answerValue, registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';

const networkInterfacesPluginName = 'NetworkInterfaces';

export interface NetworkInterfacesPlugin {
  /** The names of the device's network interfaces. */
  list(): Promise<HostAnswer>;
}

const networkInterfaces = registerNativePlugin<NetworkInterfacesPlugin>(
  networkInterfacesPluginName,
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./network_interfaces_simulator').then((m) => new m.NetworkInterfacesSimulator())
    : undefined,
);

const vpnMarks = ['tun', 'tap', 'ppp', 'vpn'];

export class NetworkInfoUtils {
  private constructor() {}

  /** True when any interface name, in lower case, holds "tun", "tap", "ppp" or "vpn". Errors reach the caller. */
  static async isVpnActive(): Promise<boolean> {
    const names = answerValue(await networkInterfaces.list());
    if (!Array.isArray(names)) return false;
    return names.some((name) => typeof name === 'string' && vpnMarks.some((mark) => name.toLowerCase().includes(mark)));
  }
}
