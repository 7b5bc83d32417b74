// Browser stand-in of the system's link launcher: web addresses open in a new tab; phone calls, mail, the
// app stores and the settings pages only say on screen what the phone would do. Which app store the phone
// has is picked in the simulator panel ("urlLauncher.store"); every address handed to the system is
// recorded (`window.__urlLauncher.opened()`).
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { UrlLauncherPlugin } from './url_launcher_plugin';

const urlLauncherStoreId = 'urlLauncher.store';

registerSimulatorControl({
  id: urlLauncherStoreId,
  title: 'App store on the phone',
  options: [
    { value: 'googlePlay', label: 'Google Play ("com.android.vending")' },
    { value: 'huawei', label: 'Huawei AppGallery ("com.huawei.appmarket")' },
    { value: 'none', label: 'No app store' },
  ],
});

const openable: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);
const opened: string[] = [];

declare global {
  interface Window {
    __urlLauncher?: { opened(): string[]; clear(): void };
  }
}

if (typeof window !== 'undefined') {
  window.__urlLauncher = { opened: () => [...opened], clear: () => void opened.splice(0) };
}

function protocolOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

function store(): string {
  return simOutcome(urlLauncherStoreId, 'googlePlay');
}

/** Whether the simulated phone can open `url` (an address, or a bare package name: is that app installed?). */
function canOpen(url: string): boolean {
  if (url === 'com.android.vending') return store() === 'googlePlay';
  if (url === 'com.huawei.appmarket') return store() === 'huawei';
  const protocol = protocolOf(url);
  if (protocol === 'market:') return store() !== 'none';
  if (protocol === 'appmarket:') return store() === 'huawei';
  return openable.has(protocol);
}

export class UrlLauncherSimulator extends WebPlugin implements UrlLauncherPlugin {
  async canLaunch(args: { url: string }): Promise<HostAnswer> {
    return { value: canOpen(args.url) };
  }

  async launch(args: { url: string }): Promise<HostAnswer> {
    if (!canOpen(args.url)) return { value: false };
    opened.push(args.url);
    const protocol = protocolOf(args.url);
    if (protocol === 'http:' || protocol === 'https:') {
      window.open(args.url, '_blank', 'noopener,noreferrer');
      return { value: true };
    }
    if (protocol === 'market:' || protocol === 'appmarket:') {
      showSimulatorNotice("the app store would open the app's page");
      return { value: true };
    }
    showSimulatorNotice(
      protocol === 'tel:' ? 'the phone would dial now' : `the phone would open a ${protocol.slice(0, -1)} link`,
    );
    return { value: true };
  }

  async openAppSettings(): Promise<HostAnswer> {
    showSimulatorNotice("the app's page in the system settings would open");
    return { value: true };
  }

  async openNfcSettings(): Promise<HostAnswer> {
    showSimulatorNotice('the NFC settings would open');
    return { value: true };
  }
}
