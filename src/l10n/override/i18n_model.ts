// The translation set: the asset that ships with the app, the working copy on the device and the server's
// diffs all share this shape: {"version": n, "en": {...}, "zh_hk": {...}, "zh_cn": {...}}.

/** The language keys the bank's translation files use. Other object-valued keys are kept as languages too. */
export type I18nLanguageKey = 'en' | 'zh_hk' | 'zh_cn';

export type I18nTexts = ReadonlyMap<string, string>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// "version" is a whole number; anything else (absent, a fraction, a text) reads as 0, except a text of plain
// digits, which some gateway builds send.
function readVersion(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return 0;
}

// Texts are kept as text; numbers and flags become their text form. A null, list or object has no text a
// customer could be shown, so the entry is dropped and the built-in text stays in force.
function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

export class I18nModel {
  readonly version: number;
  /** Language key to (message key to text). Maps, never plain objects: keys come from outside. */
  readonly languages: ReadonlyMap<string, I18nTexts>;

  constructor(version: number, languages: ReadonlyMap<string, I18nTexts>) {
    this.version = version;
    this.languages = languages;
  }

  static fromJson(json: Readonly<Record<string, unknown>>): I18nModel {
    const languages = new Map<string, Map<string, string>>();
    for (const [key, value] of Object.entries(json)) {
      if (key === 'version' || !isPlainObject(value)) continue;
      const texts = new Map<string, string>();
      for (const [name, raw] of Object.entries(value)) {
        const text = readText(raw);
        if (text !== undefined) texts.set(name, text);
      }
      languages.set(key, texts);
    }
    return new I18nModel(readVersion(json.version), languages);
  }

  /** {"version": version, then every language in order}. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { version: this.version };
    for (const [key, texts] of this.languages) {
      // defineProperty: a language or message named "__proto__" must stay a plain entry.
      Object.defineProperty(json, key, {
        value: Object.fromEntries(texts),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return json;
  }

  getLanguage(key: string): I18nTexts | undefined {
    return this.languages.get(key);
  }

  /** A new set: this set's texts with `other`'s laid over them, language by language; `other`'s version. */
  merge(other: I18nModel): I18nModel {
    const languages = new Map<string, Map<string, string>>();
    for (const [key, texts] of this.languages) languages.set(key, new Map(texts));
    for (const [key, texts] of other.languages) {
      const target = languages.get(key) ?? new Map<string, string>();
      for (const [name, text] of texts) target.set(name, text);
      languages.set(key, target);
    }
    return new I18nModel(other.version, languages);
  }
}
