// The host's biometric prompt: a method channel that starts it and lists the enrolled biometrics, an event
// channel on which each finished prompt reports ("success" when the user passed), and the platform's
// local-authentication query. Each is a Capacitor plugin; a developer build in a browser gets a simulator.
import type { PluginListenerHandle } from '@capacitor/core';
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';

const biometricAuthChannelName = 'com.example.v_ezidoz/biometric_auth';
const biometricAuthEventChannelName = 'com.example.v_ezidoz/biometric_auth_event';
const localAuthenticationPluginName = 'LocalAuthentication';

export interface BiometricAuthChannelPlugin {
  /** Shows the prompt; the answer is not read, the outcome arrives as an event. */
  authenticate(args: { localizedReason: string; cancelButtonText: string }): Promise<HostAnswer>;
  /** The enrolled biometrics ("fingerprint", "face", others), or null. */
  getEnabledBiometrics(): Promise<HostAnswer>;
}

/** One value per finished prompt under "event"; the stream's error under "error"; its end under "done". */
export interface BiometricAuthEventChannelPlugin {
  addListener(
    eventName: 'event',
    listener: (event: { readonly value?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'error',
    listener: (event: { readonly message?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'done', listener: () => void): Promise<PluginListenerHandle>;
}

export interface LocalAuthenticationPlugin {
  /** true when the device supports device authentication (biometrics or a screen lock). */
  isDeviceSupported(): Promise<HostAnswer>;
}

let simulator: Promise<unknown> | undefined;
// One simulator plays all three: the prompt it shows reports on its own event channel. The setting is read
// in place (not through `isDevBuild`): only then does a production build leave the simulator's chunk out.
const loadSimulator =
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => (simulator ??= import('./simulator/biometric_simulator').then((m) => m.biometricSimulator()))
    : undefined;

export const biometricAuthChannel = registerNativePlugin<BiometricAuthChannelPlugin>(
  biometricAuthChannelName,
  loadSimulator,
);
export const biometricAuthEventChannel = registerNativePlugin<BiometricAuthEventChannelPlugin>(
  biometricAuthEventChannelName,
  loadSimulator,
);
export const localAuthentication = registerNativePlugin<LocalAuthenticationPlugin>(
  localAuthenticationPluginName,
  loadSimulator,
);
