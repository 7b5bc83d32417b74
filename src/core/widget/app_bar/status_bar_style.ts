// The status bar's icon colour for the bar on screen. Only the phone has one to set.
import { Capacitor } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/** 'dark': dark icons for light bars; 'light': light icons for dark bars. */
export type CStatusBarStyle = 'dark' | 'light';

export function applyStatusBarStyle(style: CStatusBarStyle): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/status-bar')
    // The plugin names styles by the bar's background: Light is a light bar with dark icons.
    .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: style === 'dark' ? Style.Light : Style.Dark }))
    .catch((error: unknown) => CLogUtils.warning(`status bar style failed: ${String(error)}`));
}
