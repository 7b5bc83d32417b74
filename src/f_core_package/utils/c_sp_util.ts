import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { Mutex } from 'async-mutex';
import { CStringCryptoExtension, preferenceStoreKey } from '@/f_core_package/extension/c_string_crypto_extension';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSecureStorageUtil } from '@/f_core_package/utils/secure_storage/c_secure_storage_util';

// The app's store of small settings. Opened once at start: every stored value is read into memory, so
// reads are synchronous; writes change memory at once and reach the platform store in order, unawaited.
// Texts and maps are kept encrypted under the prefix below; flags, integers and text lists in the clear.

const encryptedPrefix = 'AES_ENC:';

// On the phone the values' key is made once per install and kept in the secure store, so that it is not
// the same on every phone and not readable from the app's package. The build setting is the browser's key
// (its stand-in secure store protects nothing anyway).
const preferenceKeySecureStoreKey = 'spAesKey';
const installKeyForm = /^[A-Z]{16}$/;

const randomLetters = (count: number): string => {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const out: string[] = [];
  // 26 * 9 = 234: bytes from 234 up are drawn again, so every letter is equally likely.
  while (out.length < count) {
    for (const byte of crypto.getRandomValues(new Uint8Array(count * 2))) {
      if (byte < 234 && out.length < count) out.push(letters[byte % 26] as string);
    }
  }
  return out.join('');
};

interface StoreKey {
  readonly key: string;
  // Made in this run: values written under the build key before it are moved under it.
  readonly fresh: boolean;
  // The secure store could not give the install's key: this run keeps its values in memory only.
  readonly memoryOnly?: boolean;
}

async function readStoreKey(): Promise<StoreKey> {
  if (!Capacitor.isNativePlatform()) return { key: preferenceStoreKey(), fresh: false };
  try {
    const stored = await CSecureStorageUtil.get(preferenceKeySecureStoreKey);
    if (stored !== undefined && installKeyForm.test(stored)) return { key: stored, fresh: false };
    const made = randomLetters(16);
    await CSecureStorageUtil.set(preferenceKeySecureStoreKey, made);
    return { key: made, fresh: true };
  } catch (error) {
    // Without the secure store this run starts all the same, on a key of its own that nothing keeps: what it
    // sets lives in memory for the run, and nothing is written under a key every install shares.
    CLogUtils.warning(
      `CSpUtil: the secure store gave no preference key; this run keeps its settings in memory: ${String(error)}`,
    );
    return { key: randomLetters(16), fresh: false, memoryOnly: true };
  }
}

type StoredValue = string | boolean | number | readonly string[];

// The platform store keeps text only; each value is kept as its JSON text so that its type comes back.
// A value that is not such JSON (written outside this class) reads as plain text.
const decodeStored = (raw: string): StoredValue => {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (Array.isArray(value) && value.every((item): item is string => typeof item === 'string')) return value;
  } catch {
    // plain text
  }
  return raw;
};

export class CSpUtil {
  private static instance: CSpUtil | undefined;
  private static readonly _lock = new Mutex();
  private static _prefs: Map<string, StoredValue> | undefined;
  private static writes: Promise<void> = Promise.resolve();
  private static storeKey = '';
  private static memoryOnly = false;
  // Counts the store's changes: its opening, then every write and removal, each noted against its key.
  private static changes = 0;
  private static openedAt = 0;
  private static readonly changedAt = new Map<string, number>();

  private constructor() {}

  static async getInstance(): Promise<CSpUtil> {
    const existing = CSpUtil.instance;
    if (existing) return existing;
    return CSpUtil._lock.runExclusive(async () => {
      if (CSpUtil.instance) return CSpUtil.instance;
      const made = new CSpUtil();
      await CSpUtil._init();
      CSpUtil.instance = made;
      return made;
    });
  }

  /**
   * Start-up hands over the platform store's values where it could read them at once (a browser's local
   * storage, the plugin's own store there): the store's opening then takes them instead of asking the
   * plugin. Taken by the next opening only.
   */
  static readAhead(entries: readonly (readonly [string, string])[] | undefined): void {
    if (CSpUtil.instance === undefined) CSpUtil.readAheadEntries = entries;
  }

  private static readAheadEntries: readonly (readonly [string, string | null])[] | undefined;

  private static async _init(): Promise<void> {
    const early = CSpUtil.readAheadEntries;
    CSpUtil.readAheadEntries = undefined;
    const [storeKey, entries] = await Promise.all([
      readStoreKey(),
      early ??
        Preferences.keys().then(({ keys }) =>
          Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const)),
        ),
    ]);
    const prefs = new Map<string, StoredValue>();
    for (const [key, raw] of entries) if (raw !== null) prefs.set(key, decodeStored(raw));
    CSpUtil._prefs = prefs;
    CSpUtil.openedAt = ++CSpUtil.changes;
    CSpUtil.storeKey = storeKey.key;
    CSpUtil.memoryOnly = storeKey.memoryOnly === true;
    if (storeKey.fresh) CSpUtil.moveUnderInstallKey(prefs);
  }

  // An install that kept values under the build key before it had a key of its own: each value that
  // opens under the build key is written again under the new key.
  private static moveUnderInstallKey(prefs: Map<string, StoredValue>): void {
    const buildKey = preferenceStoreKey();
    if (buildKey === '') return;
    for (const [key, stored] of [...prefs]) {
      if (typeof stored !== 'string' || !stored.startsWith(encryptedPrefix)) continue;
      try {
        const plain = CStringCryptoExtension.decryptAes(stored.slice(encryptedPrefix.length), buildKey);
        CSpUtil.write(key, encryptedPrefix + CStringCryptoExtension.encryptAes(plain, CSpUtil.storeKey));
      } catch {
        // Not a value of the build key: left as it is.
      }
    }
  }

  private static prefs(): Map<string, StoredValue> {
    const prefs = CSpUtil._prefs;
    if (!prefs) throw new Error('CSpUtil used before getInstance() completed');
    return prefs;
  }

  private static read(key: string): StoredValue | undefined {
    return CSpUtil._prefs?.get(key);
  }

  private static write(key: string, value: StoredValue): void {
    CSpUtil.prefs().set(key, value);
    CSpUtil.changedAt.set(key, ++CSpUtil.changes);
    const raw = JSON.stringify(value);
    CSpUtil.enqueue(() => Preferences.set({ key, value: raw }));
  }

  private static enqueue(step: () => Promise<void>): void {
    if (CSpUtil.memoryOnly) return;
    CSpUtil.writes = CSpUtil.writes
      .then(step)
      .catch((error: unknown) => CLogUtils.warning(`CSpUtil write failed: ${String(error)}`));
  }

  /** Changes whenever the value under `key` may have (the store opened, a write, a removal): a reader that
   * keeps what it made of a value can tell whether it still stands for what is stored. */
  static revision(key: string): number {
    return Math.max(CSpUtil.openedAt, CSpUtil.changedAt.get(key) ?? 0);
  }

  // Resolves once every write issued so far has reached the platform store.
  static flush(): Promise<void> {
    return CSpUtil.writes;
  }

  static setString(key: string, value: string): void {
    if (value === '') return;
    CSpUtil.prefs(); // before the store is open this throws, as every write does
    let stored: string;
    try {
      stored = encryptedPrefix + CStringCryptoExtension.encryptAes(value, CSpUtil.storeKey);
    } catch {
      return;
    }
    CSpUtil.write(key, stored);
  }

  static getString(key: string, dValue = ''): string {
    const stored = CSpUtil.read(key);
    if (typeof stored !== 'string' || stored === '') return dValue;
    if (!stored.startsWith(encryptedPrefix)) return stored;
    try {
      return CStringCryptoExtension.decryptAes(stored.slice(encryptedPrefix.length), CSpUtil.storeKey);
    } catch {
      return dValue;
    }
  }

  static setMap(key: string, map: Readonly<Record<string, unknown>>): void {
    CSpUtil.setString(key, JSON.stringify(map));
  }

  static getMap(key: string): Record<string, unknown> {
    const text = CSpUtil.getString(key);
    return text === '' ? {} : StringExtension.toMap(text);
  }

  static setBool(key: string, value: boolean): void {
    CSpUtil.write(key, value);
  }

  static getBool(key: string): boolean {
    return CSpUtil.read(key) === true;
  }

  static setInt(key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    CSpUtil.write(key, Math.trunc(value));
  }

  static getInt(key: string): number {
    const stored = CSpUtil.read(key);
    return typeof stored === 'number' ? stored : 0;
  }

  static setStringList(key: string, list: readonly string[]): void {
    CSpUtil.write(key, [...list]);
  }

  static getStringList(key: string, dValue: string[] = []): string[] {
    const stored = CSpUtil.read(key);
    return Array.isArray(stored) ? [...(stored as readonly string[])] : dValue;
  }

  static remove(key: string): void {
    const prefs = CSpUtil.prefs();
    prefs.delete(key);
    CSpUtil.changedAt.set(key, ++CSpUtil.changes);
    CSpUtil.enqueue(() => Preferences.remove({ key }));
  }
}
