// Ending the app from the developer tools: the web container module's exit, else the phone's own.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ModuleServices } from '@/core/module_services/module_services';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export function exitAppForDevTools(status: number): void {
  CLogUtils.debug(`the app ends with exit status ${status}`);
  const webView = ModuleServices.get('webView');
  if (webView !== undefined) webView.exitApp(status);
  else if (Capacitor.isNativePlatform()) void App.exitApp().catch(() => undefined);
}
