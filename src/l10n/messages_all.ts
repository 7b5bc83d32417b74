// The registry of the compiled catalogues and the locale-name rules it shares with the accessor.
// All three catalogues are compiled into the app, so registering and loading never wait.
import { en } from './en';
import type { PartialCatalogue } from './en';
import { zh_CN } from './zh_CN';
import { zh_HK } from './zh_HK';

/** A registered catalogue: key to entry, looked up by hash; built once per locale. */
export type CatalogueEntries = ReadonlyMap<string, unknown>;

type CatalogueSource = PartialCatalogue;

// ---- Locale names ----

// Deprecated ISO codes and their current form, as a locale reads them.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const deprecatedRegions: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };
// Old and new spellings of the same language, tried both ways when a name is verified.
const languageAliases: Readonly<Record<string, string>> = { he: 'iw', iw: 'he', id: 'in', in: 'id', yi: 'ji', ji: 'yi' };

export function currentLanguageCode(code: string): string {
  return deprecatedLanguages[code] ?? code;
}

export function currentRegionCode(code: string): string {
  return deprecatedRegions[code] ?? code;
}

function separatorIndex(name: string): number {
  const third = name[2];
  if (third === '-' || third === '_') return 2;
  const fourth = name[3];
  if (fourth === '-' || fourth === '_') return 3;
  return -1;
}

/** "zh-hk" -> "zh_HK"; names of four characters or fewer, and regions of four or more, keep their case. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const index = separatorIndex(name);
  if (index < 0) return name;
  const language = name.slice(0, index);
  let region = name.slice(index + 1);
  if (region.length < 4) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part of a name ("zh_HK" -> "zh"), or undefined when the name has no separator. */
export function shortLocale(name: string): string | undefined {
  const index = separatorIndex(name);
  return index < 0 ? undefined : name.slice(0, index).toLowerCase();
}

/** The first of name, canonical form, language part and its alias that `accept` takes; else `onFailure`. */
export function verifiedLocale<T>(name: string, accept: (candidate: string) => boolean, onFailure: (name: string) => T): string | T {
  const short = shortLocale(name);
  const candidates = [name, canonicalizedLocale(name)];
  if (short !== undefined) {
    candidates.push(short);
    const alias = languageAliases[short];
    if (alias !== undefined) candidates.push(alias);
  }
  for (const candidate of candidates) {
    if (accept(candidate)) return candidate;
  }
  return onFailure(name);
}

// ---- The compiled catalogues ----

const built = new Map<string, CatalogueEntries>();

function build(name: string, source: CatalogueSource): CatalogueEntries {
  let entries = built.get(name);
  if (entries === undefined) {
    entries = new Map(Object.entries(source));
    built.set(name, entries);
  }
  return entries;
}

/** The catalogue compiled for exactly this name ("en", "zh_CN", "zh_HK"; case-sensitive), else undefined. */
export function _findExact(localeName: string): CatalogueEntries | undefined {
  switch (localeName) {
    case 'en':
      return build('en', en);
    case 'zh_CN':
      return build('zh_CN', zh_CN);
    case 'zh_HK':
      return build('zh_HK', zh_HK);
    default:
      return undefined;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): CatalogueEntries | undefined {
  const verified = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return verified === undefined ? undefined : _findExact(verified);
}

let deferred: ReadonlyMap<string, () => void> | undefined;

/** Locale name to its loader; every loader finishes at once, nothing is fetched later. */
export function _deferredLibraries(): ReadonlyMap<string, () => void> {
  deferred ??= new Map<string, () => void>([
    ['en', () => undefined],
    ['zh_CN', () => undefined],
    ['zh_HK', () => undefined],
  ]);
  return deferred;
}

// ---- The registry ----

const registered = new Map<string, CatalogueEntries>();
let lastName: string | undefined;
let lastCatalogue: CatalogueEntries | undefined;

function addLocale(localeName: string, finder: (name: string) => CatalogueEntries | undefined): void {
  if (registered.has(localeName)) return;
  const canonical = canonicalizedLocale(localeName);
  const catalogue = finder(canonical);
  if (catalogue === undefined) return;
  registered.set(localeName, catalogue);
  registered.set(canonical, catalogue);
  if (lastName === localeName || lastName === canonical) lastName = undefined;
}

function initializeMessagesNow(localeName: string): boolean {
  const verified = verifiedLocale(localeName, (candidate) => _deferredLibraries().has(candidate), () => undefined);
  if (verified === undefined) return false;
  _deferredLibraries().get(verified)?.();
  addLocale(verified, _findGeneratedMessagesFor);
  return true;
}

/** Registers the catalogue of a locale; true when one exists for the name. Already complete on return. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}

/** @internal The same registration, for the accessor's synchronous load. */
export const _initializeMessagesSync = initializeMessagesNow;

/** The catalogue registered for a locale name (verified against the registered names), or undefined. */
export function registeredCatalogueFor(localeName: string): CatalogueEntries | undefined {
  if (localeName === lastName) return lastCatalogue;
  const verified = verifiedLocale(localeName, (candidate) => registered.has(candidate), (name) => name);
  lastName = localeName;
  lastCatalogue = registered.get(verified);
  return lastCatalogue;
}

/** @internal Tests start from an empty registry. */
export function _resetRegistryForTest(): void {
  registered.clear();
  lastName = undefined;
  lastCatalogue = undefined;
}

/** @internal The names registered so far, for tests. */
export function _registeredNames(): string[] {
  return [...registered.keys()];
}
