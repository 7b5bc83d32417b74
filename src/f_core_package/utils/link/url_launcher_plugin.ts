// The platform's link launcher, reached as a Capacitor plugin: whether the system can open an address,
// opening it, and the system settings pages.
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';

const urlLauncherPluginName = 'UrlLauncher';

export interface UrlLauncherPlugin {
  canLaunch(args: { url: string }): Promise<HostAnswer>;
  launch(args: { url: string }): Promise<HostAnswer>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<HostAnswer>;
  /** The system's NFC settings, in the app's task. */
  openNfcSettings(): Promise<HostAnswer>;
}

export const urlLauncher = registerNativePlugin<UrlLauncherPlugin>(
  urlLauncherPluginName,
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./url_launcher_simulator').then((m) => new m.UrlLauncherSimulator())
    : undefined,
);
