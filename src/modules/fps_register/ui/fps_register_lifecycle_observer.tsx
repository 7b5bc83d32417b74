// Calls back when the app comes to the foreground again: the host's resume on the phone, the page becoming
// visible in a browser. It draws nothing.
import { useEffect, useRef } from 'react';
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export interface FpsRegisterLifecycleObserverProps {
  readonly onResume: () => void;
}

export function FpsRegisterLifecycleObserver({ onResume }: FpsRegisterLifecycleObserverProps) {
  const latest = useRef(onResume);
  latest.current = onResume;
  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      let handle: PluginListenerHandle | undefined;
      let gone = false;
      App.addListener('resume', () => latest.current())
        .then((h) => {
          if (gone) void h.remove();
          else handle = h;
        })
        .catch((error: unknown) => CLogUtils.debug(`FPS registration: no resume events: ${String(error)}`));
      return () => {
        gone = true;
        void handle?.remove();
      };
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  return null;
}
