// The message accessor. `S` has one member per message key; a member answers, in this order, with the
// downloaded override for the key in the current language, the entry of the current locale's catalogue, or
// its English text. Which text a member gives depends only on the locale of the last load and on the
// overrides in force, never on the instance, so `S.current` and `useS()` always agree.
//
// Only the override lookup is imported from core/i18n (not its service): the service reaches the network,
// and the network layer reads texts from here.
import { useSyncExternalStore } from 'react';
import { DynamicMessageLookup } from '@/l10n/override/dynamic_message_lookup';
import type { I18nLanguageKey } from '@/l10n/override/i18n_model';
import { en } from './en';
import type { En, MessageKey } from './en';
import { argumentText, isMessageTemplate } from './message';
import type { ArgKind, ArgsOf, MessageTemplate } from './message';
import {
  _initializeMessagesSync,
  _resetRegistryForTest,
  canonicalizedLocale,
  currentLanguageCode,
  currentRegionCode,
  registeredCatalogueFor,
} from './messages_all';

export { initializeMessages } from './messages_all';

type Member<E> = E extends { readonly fixed: readonly unknown[] }
  ? string
  : E extends { readonly kinds: infer K extends readonly ArgKind[] }
    ? (...args: ArgsOf<K>) => string
    : string;

/** The members of `S`: a plain key is a text; a parameterised key a function of its typed arguments. */
export type Messages = { readonly [K in MessageKey]: Member<En[K]> };

/** An instance of the accessor. */
export type S = Messages;

/** A locale as the app holds it (language, optional script and country codes). */
export interface LocaleLike {
  readonly languageCode: string;
  readonly scriptCode?: string | null | undefined;
  readonly countryCode?: string | null | undefined;
}

// ---- Process-wide state: the default message locale and what it selects ----

// Unset until the first load; reads as "en_US" (English catalogue, English overrides) until then.
let defaultLocale: string | undefined;
let overrideLanguage: I18nLanguageKey | undefined;

function localeName(): string {
  if (defaultLocale === undefined) setDefaultLocale('en_US');
  return defaultLocale as string;
}

function setDefaultLocale(name: string): void {
  defaultLocale = name;
  overrideLanguage = DynamicMessageLookup.mapLocaleToKey(name);
}

const noTexts: readonly string[] = [];
const overrides = DynamicMessageLookup.instance;

function resolvePlain(key: string, defaultText: string): string {
  const name = localeName();
  const language = overrideLanguage;
  if (language !== undefined) {
    const text = overrides.lookup(key, language, noTexts);
    if (text !== undefined) return text;
  }
  const entry = registeredCatalogueFor(name)?.get(key);
  return typeof entry === 'string' ? entry : defaultText;
}

function resolveTemplate(key: string, template: MessageTemplate, texts: readonly string[]): string {
  const name = localeName();
  const language = overrideLanguage;
  if (language !== undefined) {
    const text = overrides.lookup(key, language, texts);
    if (text !== undefined) return text;
  }
  const entry = registeredCatalogueFor(name)?.get(key);
  const chosen = typeof entry === 'function' ? (entry as (...texts: readonly string[]) => string) : template;
  return chosen(...texts);
}

function textsOf(kinds: readonly ArgKind[], args: readonly unknown[]): string[] {
  const texts = new Array<string>(kinds.length);
  for (let i = 0; i < kinds.length; i += 1) texts[i] = argumentText(args[i], kinds[i] as ArgKind);
  return texts;
}

// ---- The accessor class: members live on the prototype, built once from the English catalogue ----

class SImpl {
  static get current(): S {
    return loaded ?? preload;
  }

  /** The default message locale ("en_US" until the first load). */
  static get localeName(): string {
    return localeName();
  }

  static load(locale: LocaleLike): Promise<S> {
    return Promise.resolve(loadNow(locale));
  }

  static get delegate(): AppLocalizationDelegate {
    return appLocalizationDelegate;
  }
}

for (const [key, entry] of Object.entries(en) as [string, unknown][]) {
  if (typeof entry === 'string') {
    Object.defineProperty(SImpl.prototype, key, {
      get: () => resolvePlain(key, entry),
      enumerable: true,
    });
  } else if (isMessageTemplate(entry)) {
    const { kinds, fixed } = entry;
    if (fixed !== undefined) {
      const texts = textsOf(kinds, fixed);
      Object.defineProperty(SImpl.prototype, key, {
        get: () => resolveTemplate(key, entry, texts),
        enumerable: true,
      });
    } else {
      Object.defineProperty(SImpl.prototype, key, {
        value: (...args: unknown[]) => resolveTemplate(key, entry, textsOf(kinds, args)),
        enumerable: true,
      });
    }
  }
}

interface SConstructor {
  new (): S;
  /** The instance of the most recent load (before any load: one that answers as English does). */
  readonly current: S;
  readonly localeName: string;
  /** Makes `locale` the message locale; complete on return (the promise is already resolved). */
  load(locale: LocaleLike): Promise<S>;
  readonly delegate: AppLocalizationDelegate;
}

export const S = SImpl as unknown as SConstructor;

const preload: S = new S();
let loaded: S | undefined;
// What components see: replaced on every load and every change of the overrides, so that they re-render.
let view: S = preload;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

overrides.onChange(() => {
  view = new S();
  emit();
});

/** The locale name a load uses: "en", "zh_CN", "zh_HK", "zh_TW", "zh" (empty country), "zh_Hans_CN" ... */
export function localeNameOf(locale: LocaleLike): string {
  const language = currentLanguageCode(locale.languageCode);
  const country = locale.countryCode === null || locale.countryCode === undefined ? undefined : currentRegionCode(locale.countryCode);
  let name: string;
  if (country === '') {
    name = language;
  } else {
    const script = locale.scriptCode === null || locale.scriptCode === undefined || locale.scriptCode === '' ? undefined : locale.scriptCode;
    name = [language, script, country].filter((part): part is string => part !== undefined).join('_');
  }
  return canonicalizedLocale(name);
}

function loadNow(locale: LocaleLike): S {
  const name = localeNameOf(locale);
  _initializeMessagesSync(name);
  setDefaultLocale(name);
  const instance = new S();
  loaded = instance;
  view = instance;
  emit();
  return instance;
}

// ---- The locale delegate ----

export class AppLocalizationDelegate {
  static readonly supportedLocales: readonly LocaleLike[] = Object.freeze([
    Object.freeze({ languageCode: 'en' }),
    Object.freeze({ languageCode: 'zh', countryCode: 'CN' }),
    Object.freeze({ languageCode: 'zh', countryCode: 'HK' }),
  ]);

  get supportedLocales(): readonly LocaleLike[] {
    return AppLocalizationDelegate.supportedLocales;
  }

  /** Any locale of a supported language, whatever its country or script. */
  isSupported(locale: LocaleLike): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return AppLocalizationDelegate.supportedLocales.some((supported) => supported.languageCode === language);
  }

  load(locale: LocaleLike): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

const appLocalizationDelegate = new AppLocalizationDelegate();

// ---- React ----

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const viewSnapshot = (): S => view;
const loadedSnapshot = (): S | undefined => (loaded === undefined ? undefined : view);

/** The accessor for a component; the component re-renders when the locale or the downloaded texts change. */
export function useS(): S {
  return useSyncExternalStore(subscribe, viewSnapshot, viewSnapshot);
}

/** The same, or undefined while no locale has been loaded yet. */
export function useMaybeS(): S | undefined {
  return useSyncExternalStore(subscribe, loadedSnapshot, loadedSnapshot);
}

// ---- Texts that name assets ----

const loginLogoFolder = 'assets/images/i10/';
const loginLogos: ReadonlySet<string> = new Set(['login_logo_en.png', 'login_logo_hk.png']);

/** The login logo the current texts name; a downloaded text that names no known logo falls back to English. */
export function loginTopLogoAsset(s: S = S.current): string {
  const name = s.loginTopLogo;
  return loginLogoFolder + (loginLogos.has(name) ? name : 'login_logo_en.png');
}

/** @internal Tests start from the state before the first load. */
export function _resetMessagesForTest(): void {
  defaultLocale = undefined;
  overrideLanguage = undefined;
  loaded = undefined;
  view = preload;
  _resetRegistryForTest();
  emit();
}
