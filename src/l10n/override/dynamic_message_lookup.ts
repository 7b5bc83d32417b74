// The downloaded-override tier of every text lookup.
//
// Contract with the message accessor (src/l10n):
//   DynamicMessageLookup.instance.lookup(key, language, args): string | undefined
//     - synchronous; `undefined` means "no override": the accessor answers from its catalogues.
//     - an override that is the empty text counts and is returned as "".
//     - the result is plain text, never markup: render it as text.
//     - placeholders "{word}" are filled by position from `args` (the word itself plays no part).
//   DynamicMessageLookup.mapLocaleToKey(localeName): the override language of a locale name, or undefined
//     ("en_US" -> "en", "zh" / "zh_CN" -> "zh_cn", "zh_HK" -> "zh_hk", "zh_TW" -> undefined).
//   DynamicI18nService.onChange(listener) (dynamic_i18n_service.ts) tells when the texts changed;
//   `DynamicMessageLookup.instance.model` is a new object after every change (a ready snapshot value).
//
// This file imports nothing of the app so that the accessor can import it without pulling in the network.
import type { I18nLanguageKey, I18nModel } from './i18n_model';

const placeholder = /\{(\w+)\}/g;

/** The text form of an argument: texts unchanged, numbers in their shortest decimal form. */
function argumentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  return String(value);
}

type Listener = () => void;

export class DynamicMessageLookup {
  static readonly instance = new DynamicMessageLookup();

  private _model: I18nModel | undefined;
  private readonly listeners = new Set<Listener>();

  /** The translation set in force; none until the service has read one. */
  get model(): I18nModel | undefined {
    return this._model;
  }

  set model(next: I18nModel | undefined) {
    if (next === this._model) return;
    this._model = next;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One broken subscriber must not keep the others on stale texts.
      }
    }
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The override for `key` in `language` with its placeholders filled, or undefined when there is none. */
  lookup(key: string, language: I18nLanguageKey, args: readonly unknown[]): string | undefined {
    const text = this._model?.getLanguage(language)?.get(key);
    return text === undefined ? undefined : DynamicMessageLookup.interpolate(text, args);
  }

  /** The same lookup for a locale name as the accessor keeps it ("en_US", "zh_HK", "zh" ...). */
  lookupForLocale(key: string, localeName: string, args: readonly unknown[]): string | undefined {
    const language = DynamicMessageLookup.mapLocaleToKey(localeName);
    return language === undefined ? undefined : this.lookup(key, language, args);
  }

  static mapLocaleToKey(localeName: string): I18nLanguageKey | undefined {
    if (localeName.startsWith('en')) return 'en';
    if (localeName.includes('zh_CN') || localeName === 'zh') return 'zh_cn';
    if (localeName.includes('zh_HK')) return 'zh_hk';
    return undefined;
  }

  /** Each "{word}" from left to right takes the next argument; once they run out the rest stay as written. */
  static interpolate(text: string, args: readonly unknown[]): string {
    if (args.length === 0) return text;
    let next = 0;
    return text.replace(placeholder, (match) => (next < args.length ? argumentText(args[next++]) : match));
  }
}
