import { registerPlugin } from '@capacitor/core';
import { SecureStorageWeb } from './secure_storage_web';

// The host's secure key-value store: on the phone, values sealed with a key kept in the Android Keystore.
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  // False for the browser stand-in, whose values are not protected at all.
  isSecure(): Promise<{ value: boolean }>;
}

// The browser's stand-in is given as it is rather than loaded with import(): the start-up reads the store
// before the first screen, and that import's answer came some 80 ms later at a slow phone's speed, in a task
// queued behind the start's own (the stand-in is small and in the start's files either way).
export const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage', {
  web: new SecureStorageWeb(),
});
