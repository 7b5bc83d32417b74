// The device's biometric key store: one ECDSA P-256 key pair per customer on this device, made when the
// customer turns biometric login on. The bank keeps the public key; the private key never leaves the store.
// The store's key needs the customer's biometric for every single use, so the prompt and the signature are
// one call: the store raises the prompt itself and signs exactly the text it was handed when the customer
// passes it. The prompt's words are the store's own, written from that text (biometric_prompt_text.ts): a
// caller names what to sign, never what the customer reads, and a text of a kind the store does not know is
// refused. A prompt shown for anything else (a login page, a web page's request) unlocks nothing. On the
// phone the host implements the store (its contract is in docs/areas/security.md, "Biometric key store"); a
// developer build in a browser gets a simulator that keeps non-extractable Web Crypto keys in IndexedDB.
import {
  answerValue,
  isHostErrorAnswer,
  registerNativePlugin,
  type HostAnswer,
} from '@/f_core_package/native/native_plugin';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { biometricApprovalText } from './biometric_prompt_text';

const biometricKeyStorePluginName = 'BiometricKeyStore';

export interface BiometricKeyStorePlugin {
  /** Makes a new key pair under `alias` (an earlier one is replaced): the base64 DER SubjectPublicKeyInfo. */
  createKey(args: { alias: string }): Promise<HostAnswer>;
  /**
   * Shows the biometric prompt, whose description the store writes from `payload` in `language` ("en_US",
   * "zh_HK" or "zh_CN"), and, when the customer passes it, signs the UTF-8 bytes of `payload` with the key of
   * `alias` (ECDSA with SHA-256): the base64 of the 64-byte r||s signature. null when there is no such key or
   * the prompt did not pass; an error answer, with no prompt, for a payload the store does not sign. Each
   * call is one prompt and at most one signature.
   */
  authenticateAndSign(args: { alias: string; payload: string; language: string }): Promise<HostAnswer>;
  /** Forgets the key of `alias`. */
  deleteKey(args: { alias: string }): Promise<HostAnswer>;
}

const loadSimulator =
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/biometric_key_store_simulator').then((m) => m.biometricKeyStoreSimulator())
    : undefined;

const biometricKeyStore = registerNativePlugin<BiometricKeyStorePlugin>(biometricKeyStorePluginName, loadSimulator);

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

  /**
   * The customer's approval of one transaction: the store's prompt, which says what the action and the fields
   * are, and the signature over them when it passed; "" when it did not, the store refused the payload or
   * this device holds no key for the customer.
   */
  async approve(customerId: string, actionCode: string, fields: readonly string[]): Promise<string> {
    if (customerId === '') return '';
    try {
      const answer = await this.store.authenticateAndSign({
        alias: customerId,
        payload: biometricApprovalText(actionCode, fields),
        language: AppLocaleViewModel.currentLanguage,
      });
      return text(answerValue(answer));
    } catch (error) {
      // The store's refusal of a payload comes as its error code; no field of the payload is logged.
      CLogUtils.debug(`biometric approval not signed: ${isHostErrorAnswer(error) ? error.code : String(error)}`);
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
