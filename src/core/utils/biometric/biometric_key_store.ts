// The device's biometric key store: one ECDSA P-256 key pair per customer on this device, made when the
// customer turns biometric login on. The bank keeps the public key; the private key never leaves the store,
// which signs the approval of one transaction after the biometric prompt has passed. On the phone the host
// implements the store (its contract is in docs/architecture.md, "Biometric key store"); a developer build in
// a browser gets a simulator that keeps non-extractable Web Crypto keys in IndexedDB.
import { answerValue, registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

export const biometricKeyStorePluginName = 'BiometricKeyStore';

export interface BiometricKeyStorePlugin {
  /** Makes a new key pair under `alias` (an earlier one is replaced): the base64 DER SubjectPublicKeyInfo. */
  createKey(args: { alias: string }): Promise<HostAnswer>;
  /**
   * Signs the UTF-8 bytes of `payload` with the key of `alias` (ECDSA with SHA-256): the base64 of the 64-byte
   * r||s signature; null when there is no such key or the store refused (no passed prompt).
   */
  sign(args: { alias: string; payload: string }): Promise<HostAnswer>;
  /** Forgets the key of `alias`. */
  deleteKey(args: { alias: string }): Promise<HostAnswer>;
}

const loadSimulator =
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/biometric_key_store_simulator').then((m) => m.biometricKeyStoreSimulator())
    : undefined;

export const biometricKeyStore = registerNativePlugin<BiometricKeyStorePlugin>(
  biometricKeyStorePluginName,
  loadSimulator,
);

/** The text an approval signs: the action code, then the transaction's fields as the call sends them (JSON). */
export function biometricApprovalText(actionCode: string, fields: readonly string[]): string {
  return JSON.stringify([actionCode, ...fields]);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export class BiometricKeyStore {
  constructor(private readonly store: BiometricKeyStorePlugin = biometricKeyStore) {}

  /** A new key pair for the customer on this device: its public key, or "" when the store could not make one. */
  async createKey(customerId: string): Promise<string> {
    if (customerId === '') return '';
    try {
      return text(answerValue(await this.store.createKey({ alias: customerId })));
    } catch (error) {
      CLogUtils.debug(`biometric key not made: ${String(error)}`);
      return '';
    }
  }

  /** The customer's approval of one transaction: the signature, or "" when this device holds no key for them. */
  async approve(customerId: string, actionCode: string, fields: readonly string[]): Promise<string> {
    if (customerId === '') return '';
    try {
      const payload = biometricApprovalText(actionCode, fields);
      return text(answerValue(await this.store.sign({ alias: customerId, payload })));
    } catch (error) {
      CLogUtils.debug(`biometric approval not signed: ${String(error)}`);
      return '';
    }
  }

  async deleteKey(customerId: string): Promise<void> {
    if (customerId === '') return;
    try {
      await this.store.deleteKey({ alias: customerId });
    } catch (error) {
      CLogUtils.debug(`biometric key not removed: ${String(error)}`);
    }
  }
}
