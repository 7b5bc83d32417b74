import { SecureStorage } from './secure_storage_plugin';

// Secrets that must survive restarts (device ids, biometric-login tokens) live here, never in preferences.
export class CSecureStorageUtil {
  // The stored text, or undefined when the key holds nothing. Failures reach the caller: treating an
  // unreadable value as absent would make callers overwrite it.
  static async get(key: string): Promise<string | undefined> {
    const { value } = await SecureStorage.get({ key });
    return value ?? undefined;
  }

  static set(key: string, value: string): Promise<void> {
    return SecureStorage.set({ key, value });
  }

  static remove(key: string): Promise<void> {
    return SecureStorage.remove({ key });
  }

  static async isSecure(): Promise<boolean> {
    return (await SecureStorage.isSecure()).value;
  }
}
