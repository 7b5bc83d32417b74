import { Preferences } from '@capacitor/preferences';
import { Mutex } from 'async-mutex';
import { CStringCryptoExtension, preferenceStoreKey } from '@/f_core_package/extension/c_string_crypto_extension';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

// The app's store of small settings. Opened once at start: every stored value is read into memory, so
// reads are synchronous; writes change memory at once and reach the platform store in order, unawaited.
// Texts and maps are kept encrypted under the prefix below; flags, integers and text lists in the clear.

const encryptedPrefix = 'AES_ENC:';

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

  private static async _init(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const prefs = new Map<string, StoredValue>();
    for (const [key, raw] of entries) if (raw !== null) prefs.set(key, decodeStored(raw));
    CSpUtil._prefs = prefs;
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
    const raw = JSON.stringify(value);
    CSpUtil.enqueue(() => Preferences.set({ key, value: raw }));
  }

  private static enqueue(step: () => Promise<void>): void {
    CSpUtil.writes = CSpUtil.writes
      .then(step)
      .catch((error: unknown) => CLogUtils.warning(`CSpUtil write failed: ${String(error)}`));
  }

  // Resolves once every write issued so far has reached the platform store.
  static flush(): Promise<void> {
    return CSpUtil.writes;
  }

  static setString(key: string, value: string): void {
    if (value === '') return;
    let stored: string;
    try {
      stored = encryptedPrefix + CStringCryptoExtension.encryptAes(value, preferenceStoreKey());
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
      return CStringCryptoExtension.decryptAes(stored.slice(encryptedPrefix.length));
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
    CSpUtil.enqueue(() => Preferences.remove({ key }));
  }
}
