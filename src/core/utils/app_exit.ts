// Ending the app: the web container module's exit (on the phone the process ends; in a browser its closed
// screen). Until that module is part of the build, the phone's own exit. The line names the status so
// that a developer (and a browser test) sees why the app ended.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ModuleServices } from '@/core/module_services/module_services';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export function exitApp(status: number): void {
  CLogUtils.debug(`the app ends with exit status ${status}`);
  const webView = ModuleServices.get('webView');
  if (webView !== undefined) {
    webView.exitApp(status);
    return;
  }
  if (Capacitor.isNativePlatform()) void App.exitApp().catch((error: unknown) => CLogUtils.debug(`exitApp failed: ${String(error)}`));
}
