// Whether the app is in the foreground: the host's "appStateChange" on the phone, the page's visibility in a
// browser, and in developer builds the simulator's background and foreground picks. Listeners hear changes
// only; each subscription is ended by the function `listen` returns.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export type AppLifecycleState = 'resumed' | 'paused';
type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let current: AppLifecycleState = 'resumed';
let started = false;

function set(state: AppLifecycleState): void {
  if (state === current) return;
  current = state;
  for (const listener of [...listeners]) listener(state);
}

function start(): void {
  if (started) return;
  started = true;
  if (Capacitor.isNativePlatform()) {
    App.addListener('appStateChange', ({ isActive }) => set(isActive ? 'resumed' : 'paused')).catch((error: unknown) =>
      CLogUtils.debug(`app lifecycle listener failed: ${String(error)}`),
    );
  } else if (typeof document !== 'undefined') {
    current = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
    // A page unloaded for good (not kept for going back) is hidden as it goes: that is no trip to the
    // background, and what listeners would do for one (re-render, stop a video) only delays the next page.
    let unloading = false;
    window.addEventListener('pagehide', (event) => (unloading = !event.persisted));
    window.addEventListener('pageshow', () => (unloading = false));
    document.addEventListener('visibilitychange', () => {
      if (!unloading) set(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }
  // The setting is read in place, so that a shipped build carries no simulator.
  if (import.meta.env.VITE_DEV_BUILD === '1') {
    import('./simulator/app_lifecycle_simulator')
      .then((m) => m.onSimulatedLifecycle((active) => set(active ? 'resumed' : 'paused')))
      .catch((error: unknown) => CLogUtils.debug(`app lifecycle simulator failed to load: ${String(error)}`));
  }
}

export const AppLifecycle = {
  /** The state now ("resumed" until the platform says otherwise). */
  get state(): AppLifecycleState {
    start();
    return current;
  },

  listen(listener: Listener): () => void {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Moves the app as the platform would (tests). */
  emitForTest(state: AppLifecycleState): void {
    set(state);
  },
};
