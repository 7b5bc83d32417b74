import { WebPlugin } from '@capacitor/core';
import type { SecureStoragePlugin } from './secure_storage_plugin';

// Browser stand-in for the secure store. NOT SECURE: values sit in localStorage in the clear, readable by
// any script of this origin. It exists so the app runs in a desktop browser against the sandbox.
const secureStorageWebPrefix = 'SecureStorageStandIn.';

let warned = false;
const warnOnce = (): void => {
  if (warned) return;
  warned = true;
  console.warn('Secure storage is simulated in this browser: values are kept in localStorage and are NOT secure.');
};

export class SecureStorageWeb extends WebPlugin implements SecureStoragePlugin {
  static readonly isSecure = false;

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    warnOnce();
    return { value: localStorage.getItem(secureStorageWebPrefix + key) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    warnOnce();
    localStorage.setItem(secureStorageWebPrefix + key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    localStorage.removeItem(secureStorageWebPrefix + key);
  }

  async isSecure(): Promise<{ value: boolean }> {
    return { value: SecureStorageWeb.isSecure };
  }
}
