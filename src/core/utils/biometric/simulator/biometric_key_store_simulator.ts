// Browser stand-in of the host's biometric key store (developer builds only): ECDSA P-256 key pairs made by
// Web Crypto as non-extractable keys, kept in IndexedDB (in memory where there is none), so that the private
// key cannot be read out of the page, as on the phone. Each signature raises its own simulated prompt and
// signs the payload it was handed only when that prompt passes, as the phone's store does; there is no
// window in which a passed prompt lets another signature through. The prompt says what the payload is, in
// the store's own words and the screen's language; a payload it cannot put in words is refused unsigned.
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer, HostErrorAnswer } from '@/f_core_package/native/native_plugin';
import { S } from '@/l10n/s';
import type { BiometricKeyStorePlugin } from '../biometric_key_store';
import { biometricPromptTexts } from '../biometric_prompt_text';
import { simulatedPrompt } from './biometric_simulator';

const ecdsa = { name: 'ECDSA', namedCurve: 'P-256' } as const;

/** The host's error answer to a payload the store does not sign. */
const unknownPayload: HostErrorAnswer = {
  code: 'UNKNOWN_PAYLOAD',
  message: 'the key store signs no payload of this kind',
};
const databaseName = 'biometricKeyStore';
const storeName = 'keys';

function toBase64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Where the key pairs live: IndexedDB, else a map for this page's life. */
interface KeyShelf {
  get(alias: string): Promise<CryptoKeyPair | undefined>;
  put(alias: string, pair: CryptoKeyPair): Promise<void>;
  delete(alias: string): Promise<void>;
}

function memoryShelf(): KeyShelf {
  const keys = new Map<string, CryptoKeyPair>();
  return {
    get: async (alias) => keys.get(alias),
    put: async (alias, pair) => void keys.set(alias, pair),
    delete: async (alias) => void keys.delete(alias),
  };
}

function indexedDbShelf(factory: IDBFactory): KeyShelf {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('key store not opened'));
    }));
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await database();
    return new Promise<T>((resolve, reject) => {
      const request = work(db.transaction(storeName, mode).objectStore(storeName));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('key store failed'));
    });
  };
  return {
    get: async (alias) => (await run<unknown>('readonly', (s) => s.get(alias))) as CryptoKeyPair | undefined,
    put: async (alias, pair) => void (await run('readwrite', (s) => s.put(pair, alias))),
    delete: async (alias) => void (await run('readwrite', (s) => s.delete(alias))),
  };
}

class BiometricKeyStoreSimulator extends WebPlugin implements BiometricKeyStorePlugin {
  private readonly shelf: KeyShelf = typeof indexedDB === 'undefined' ? memoryShelf() : indexedDbShelf(indexedDB);

  async createKey(args: { alias: string }): Promise<HostAnswer> {
    const pair = await crypto.subtle.generateKey(ecdsa, false, ['sign', 'verify']);
    await this.shelf.put(args.alias, pair);
    return { value: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)) };
  }

  async authenticateAndSign(args: { alias: string; payload: string; language: string }): Promise<HostAnswer> {
    // The page runs in the screen's language, which is the one the app passes as `language`.
    const texts = biometricPromptTexts(args.payload, S.current);
    if (texts === undefined) throw unknownPayload;
    // Without a key there is nothing to unlock: no prompt, as on the phone.
    const pair = await this.shelf.get(args.alias);
    if (pair === undefined) return { value: null };
    const answer = await simulatedPrompt({
      title: texts.title,
      description: texts.description,
      cancelButtonText: texts.cancel,
    });
    if (answer !== 'approve') return { value: null };
    const signature = await crypto.subtle.sign(
      { name: 'ECDSA', hash: 'SHA-256' },
      pair.privateKey,
      new TextEncoder().encode(args.payload),
    );
    return { value: toBase64(signature) };
  }

  async deleteKey(args: { alias: string }): Promise<HostAnswer> {
    await this.shelf.delete(args.alias);
    return {};
  }
}

let instance: BiometricKeyStoreSimulator | undefined;

/** The one simulated key store of the page. */
export function biometricKeyStoreSimulator(): BiometricKeyStoreSimulator {
  instance ??= new BiometricKeyStoreSimulator();
  return instance;
}
