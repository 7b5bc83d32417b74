// The message accessor. `S` has one member per message key; a member answers, in this order, with the
// downloaded override for the key in the current language, the entry of the current locale's catalogue, or
// its English text. Which text a member gives depends only on the locale of the last load and on the
// overrides in force, never on the instance, so `S.current` and `useS()` always agree.
//
// The members are not built from a key list: each catalogue is a chunk of its own and a start loads only
// the one of its language, so an instance answers every key it is asked for from the catalogues that are
// in. Only the templates' argument kinds are known beforehand (message_kinds.ts).
//
// Only the override lookup is imported from core/i18n (not its service): the service reaches the network,
// and the network layer reads texts from here.
import { use, useState, useSyncExternalStore } from 'react';
import { DynamicMessageLookup } from '@/l10n/override/dynamic_message_lookup';
import type { I18nLanguageKey } from '@/l10n/override/i18n_model';
import type { En, MessageKey } from './en';
import { argumentText } from './message';
import type { ArgKind, ArgsOf } from './message';
import { fixedArguments, messageKinds } from './message_kinds';
import {
  _initializeMessagesSync,
  _resetRegistryForTest,
  loadWholeCatalogues as loadWholeCataloguesOf,
  canonicalizedLocale,
  currentLanguageCode,
  currentRegionCode,
  englishCatalogue,
  fetchMessagesFor,
  messagesReadyFor,
  onWholeCatalogue,
  registeredCatalogueFor,
  wholeCataloguesPending,
} from './messages_all';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/** Start-up, once the first screen no longer needs the network to itself: the whole catalogues (see
 * messages_all.ts); one that does not arrive is logged. */
export function loadWholeCatalogues(): Promise<void> {
  return loadWholeCataloguesOf((name, error) =>
    CLogUtils.error(`S: the texts of ${name} did not arrive: ${String(error)}`),
  );
}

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

/** The entry of the current locale's catalogue, else of the English one once it is in. */
function catalogueEntry(key: string): unknown {
  const entry = registeredCatalogueFor(localeName())?.get(key);
  return entry !== undefined ? entry : englishCatalogue()?.get(key);
}

// A key that no catalogue in can answer (a text read before the start's catalogue has arrived) shows as
// itself; it is logged once.
const unanswered = new Set<string>();
function withoutCatalogue(key: string): string {
  if (!unanswered.has(key)) {
    unanswered.add(key);
    CLogUtils.warning(`S: no catalogue in for "${key}" yet`);
  }
  return key;
}

function resolvePlain(key: string): string {
  const language = overrideLanguage;
  if (language !== undefined) {
    const text = overrides.lookup(key, language, noTexts);
    if (text !== undefined) return text;
  }
  const entry = catalogueEntry(key);
  return typeof entry === 'string' ? entry : withoutCatalogue(key);
}

function resolveTemplate(key: string, texts: readonly string[]): string {
  const language = overrideLanguage;
  if (language !== undefined) {
    const text = overrides.lookup(key, language, texts);
    if (text !== undefined) return text;
  }
  const entry = catalogueEntry(key);
  return typeof entry === 'function'
    ? (entry as (...texts: readonly string[]) => string)(...texts)
    : withoutCatalogue(key);
}

function textsOf(kinds: readonly ArgKind[], args: readonly unknown[]): string[] {
  const texts = new Array<string>(kinds.length);
  for (let i = 0; i < kinds.length; i += 1) texts[i] = argumentText(args[i], kinds[i] as ArgKind);
  return texts;
}

// ---- The members ----

const kindsByKey: ReadonlyMap<string, readonly ArgKind[]> = new Map(Object.entries(messageKinds));
const fixedTexts: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(fixedArguments).map(([key, values]) => [key, textsOf(kindsByKey.get(key) ?? [], values)]),
);
// One function per template key, shared by every instance (it reads the state in force when called).
const templateMembers = new Map<string, (...args: readonly unknown[]) => string>();

function templateMember(key: string, kinds: readonly ArgKind[]): (...args: readonly unknown[]) => string {
  let member = templateMembers.get(key);
  if (member === undefined) {
    member = (...args: readonly unknown[]) => resolveTemplate(key, textsOf(kinds, args));
    templateMembers.set(key, member);
  }
  return member;
}

/** The value of member `key`: a text, or for a template key a function of its arguments. */
function memberOf(key: string): unknown {
  const fixed = fixedTexts.get(key);
  if (fixed !== undefined) return resolveTemplate(key, fixed);
  const kinds = kindsByKey.get(key);
  if (kinds !== undefined) return templateMember(key, kinds);
  return resolvePlain(key);
}

const memberAccess: ProxyHandler<object> = {
  get(target, property, receiver) {
    // Symbols (the inspectors' own), and "then", which must not make an instance look like a promise when a
    // load resolves with it.
    if (typeof property !== 'string' || property === 'then' || property in target)
      return Reflect.get(target, property, receiver) as unknown;
    return memberOf(property);
  },
};

// ---- The accessor class ----

class SImpl {
  constructor() {
    return new Proxy(this, memberAccess);
  }

  static get current(): S {
    return loaded ?? preload;
  }

  /** The default message locale ("en_US" until the first load). */
  static get localeName(): string {
    return localeName();
  }

  static load(locale: LocaleLike): Promise<S> {
    const name = localeNameOf(locale);
    const ticket = ++loadTicket;
    if (messagesReadyFor(name)) return Promise.resolve(loadNow(name));
    // The texts in force stay until the chunk is in; then every text changes in one step. A later load
    // that was asked for meanwhile wins.
    const settle = () => (ticket === loadTicket ? loadNow(name) : S.current);
    return fetchMessagesFor(name).then(settle, (error: unknown) => {
      // English answers for a catalogue that did not arrive (the next load tries the chunk again).
      CLogUtils.error(`S.load: the texts of ${name} did not arrive: ${String(error)}`);
      return fetchMessagesFor('en').then(settle, settle);
    });
  }

  static isLoaded(locale: LocaleLike): boolean {
    return messagesReadyFor(localeNameOf(locale));
  }

  static get delegate(): AppLocalizationDelegate {
    return appLocalizationDelegate;
  }
}

interface SConstructor {
  new (): S;
  /** The instance of the most recent load (before any load: one that answers as English does). */
  readonly current: S;
  readonly localeName: string;
  /**
   * Makes `locale` the message locale. Complete on return (the promise is already resolved) when its
   * catalogue is in (`isLoaded`); else it fetches the catalogue's chunk and switches when it arrives.
   */
  load(locale: LocaleLike): Promise<S>;
  /** True when a load of `locale` completes at once. */
  isLoaded(locale: LocaleLike): boolean;
  readonly delegate: AppLocalizationDelegate;
}

export const S = SImpl as unknown as SConstructor;

const preload: S = new S();
let loaded: S | undefined;
// Counts the loads asked for, so that a chunk that arrives late does not undo a later load.
let loadTicket = 0;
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

// The rest of a catalogue whose first texts were shown: what reads texts through `useS()` draws again.
onWholeCatalogue(() => {
  unanswered.clear();
  view = new S();
  emit();
});

/** The locale name a load uses: "en", "zh_CN", "zh_HK", "zh_TW", "zh" (empty country), "zh_Hans_CN" ... */
export function localeNameOf(locale: LocaleLike): string {
  const language = currentLanguageCode(locale.languageCode);
  const country =
    locale.countryCode === null || locale.countryCode === undefined ? undefined : currentRegionCode(locale.countryCode);
  let name: string;
  if (country === '') {
    name = language;
  } else {
    const script =
      locale.scriptCode === null || locale.scriptCode === undefined || locale.scriptCode === ''
        ? undefined
        : locale.scriptCode;
    name = [language, script, country].filter((part): part is string => part !== undefined).join('_');
  }
  return canonicalizedLocale(name);
}

function loadNow(name: string): S {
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

/**
 * For a page or a dialog as it first draws: while the whole catalogues are on their way after the first
 * screen, it suspends until they are in, so that it never draws a text that is not there yet. A component
 * already drawn does not wait again.
 */
export function useWholeTexts(whileWaiting?: () => void): void {
  const [pending] = useState(wholeCataloguesPending);
  if (pending === undefined) return;
  whileWaiting?.();
  use(pending);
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
