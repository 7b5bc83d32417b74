// Browser stand-in of the system's link launcher: web addresses open in a new tab; phone calls, mail and
// the settings pages only say on screen what the phone would do.
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import type { UrlLauncherPlugin } from './url_launcher_plugin';

const openable: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

function protocolOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

export class UrlLauncherSimulator extends WebPlugin implements UrlLauncherPlugin {
  async canLaunch(args: { url: string }): Promise<HostAnswer> {
    return { value: openable.has(protocolOf(args.url)) };
  }

  async launch(args: { url: string }): Promise<HostAnswer> {
    const protocol = protocolOf(args.url);
    if (protocol === 'http:' || protocol === 'https:') {
      window.open(args.url, '_blank', 'noopener,noreferrer');
      return { value: true };
    }
    if (!openable.has(protocol)) return { value: false };
    showSimulatorNotice(protocol === 'tel:' ? 'the phone would dial now' : `the phone would open a ${protocol.slice(0, -1)} link`);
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
