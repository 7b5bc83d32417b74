// Ending the app: on the phone the process ends; in a browser the run's session ends behind a closed screen,
// which in developer builds names the exit status (a browser test reads it). The registered web container
// service, when there is one, ends the app (it calls `endApp` once its code is loaded).
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export const closedScreenId = 'app-closed-screen';

function showClosedScreen(status: number): void {
  if (typeof document === 'undefined' || document.getElementById(closedScreenId) !== null) return;
  const screen = document.createElement('div');
  screen.id = closedScreenId;
  screen.setAttribute('role', 'alert');
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483600',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#1f1f24',
    color: '#ffffff',
    font: '500 16px/1.5 system-ui, sans-serif',
  } satisfies Partial<CSSStyleDeclaration>);
  // The status is a developer's aid; a shipped build shows the closed screen alone.
  screen.textContent = import.meta.env.VITE_DEV_BUILD === '1' ? `App closed (exit status ${status})` : '';
  document.body.appendChild(screen);
}

export function exitApp(status: number): void {
  CLogUtils.debug(`the app ends with exit status ${status}`);
  const webView = ModuleServices.get('webView');
  if (webView !== undefined) {
    webView.exitApp(status);
    return;
  }
  endApp(status);
}

/** Ends the app without asking the registry: the phone's own exit, or the browser's closed screen. */
export function endApp(status: number): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp().catch((error: unknown) => CLogUtils.debug(`exitApp failed: ${String(error)}`));
    return;
  }
  UserCacheManager.instance.clearLoginStatus();
  UserCacheManager.instance.token = undefined;
  showClosedScreen(status);
}
