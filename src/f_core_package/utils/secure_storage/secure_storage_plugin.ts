import { registerPlugin } from '@capacitor/core';

// The host's secure key-value store: on the phone, values sealed with a key kept in the Android Keystore.
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  // False for the browser stand-in, whose values are not protected at all.
  isSecure(): Promise<{ value: boolean }>;
}

export const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage', {
  web: () => import('./secure_storage_web').then((m) => new m.SecureStorageWeb()),
});
