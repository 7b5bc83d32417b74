// The registry of the catalogues and the locale-name rules it shares with the accessor.
// Every catalogue is a chunk of its own, fetched once, with the texts of a new customer's first screen in a
// small chunk beside it: start-up waits for those of the language it starts in, and the whole catalogues
// follow once the first screen is shown, so a start carries only what its first screen draws. Once a chunk
// is in, registering its locale completes at once.
import type { PartialCatalogue } from './en';

/** A registered catalogue: key to entry, looked up by hash; built once per locale. */
export type CatalogueEntries = ReadonlyMap<string, unknown>;

type CatalogueSource = PartialCatalogue;

// ---- Locale names ----

// Deprecated ISO codes and their current form, as a locale reads them.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};
// Old and new spellings of the same language, tried both ways when a name is verified.
const languageAliases: Readonly<Record<string, string>> = {
  he: 'iw',
  iw: 'he',
  id: 'in',
  in: 'id',
  yi: 'ji',
  ji: 'yi',
};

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
function shortLocale(name: string): string | undefined {
  const index = separatorIndex(name);
  return index < 0 ? undefined : name.slice(0, index).toLowerCase();
}

/** The first of name, canonical form, language part and its alias that `accept` takes; else `onFailure`. */
function verifiedLocale<T>(
  name: string,
  accept: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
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

// ---- The catalogues and their chunks ----

type CatalogueLoader = () => Promise<CatalogueSource>;

/** A catalogue's chunks: the texts of a new customer's first screen (its `start` area), and the whole of it. */
interface CatalogueChunks {
  readonly start?: CatalogueLoader;
  readonly whole: CatalogueLoader;
}

// The chunks of each catalogue. Tests replace these to hold a chunk back.
const chunkLoaders: Readonly<Record<string, CatalogueChunks>> = {
  en: { start: () => import('./en/start').then((m) => m.start), whole: () => import('./en').then((m) => m.en) },
  zh_CN: {
    start: () => import('./zh_CN/start').then((m) => m.start),
    whole: () => import('./zh_CN').then((m) => m.zh_CN),
  },
  zh_HK: {
    start: () => import('./zh_HK/start').then((m) => m.start),
    whole: () => import('./zh_HK').then((m) => m.zh_HK),
  },
};
let loaders: Readonly<Record<string, CatalogueChunks>> = chunkLoaders;

// Until start-up asks for the whole catalogues (`loadWholeCatalogues`), a load fetches a catalogue's first
// texts only: a new customer's first screen draws nothing else, and the rest would share the network with
// the start's own script before that screen. From then on (once `wholeArrival` is set) a load fetches the
// whole catalogue.
let wholeArrival: Promise<void> | undefined;
let wholeArrived = false;
const startOnly = (): boolean => wholeArrival === undefined;

// The catalogues that are in (their first texts or the whole), by exact name, and those that are whole.
const sources = new Map<string, CatalogueSource>();
const whole = new Set<string>();
// Catalogues put in by the unit tests' set-up; they stay in unless a test gives a loader of its own.
const installed = new Map<string, CatalogueSource>();
// A fetch under way ("en:start", "en:whole"), shared by everyone who waits for it; a failed fetch is
// forgotten so that a later load tries again.
const fetching = new Map<string, Promise<void>>();
// One map per catalogue, filled in place when the whole arrives, so that a registered locale sees it.
const built = new Map<string, Map<string, unknown>>();
const wholeListeners = new Set<() => void>();

function build(name: string): CatalogueEntries | undefined {
  let entries = built.get(name);
  if (entries === undefined) {
    const source = sources.get(name);
    if (source === undefined) return undefined;
    entries = new Map(Object.entries(source));
    built.set(name, entries);
  }
  return entries;
}

function putIn(name: string, source: CatalogueSource, isWhole: boolean): void {
  // A first part that arrives after the whole adds nothing.
  if (whole.has(name)) return;
  sources.set(name, source);
  const entries = built.get(name);
  if (entries !== undefined) for (const [key, entry] of Object.entries(source)) entries.set(key, entry);
  if (!isWhole) return;
  whole.add(name);
  for (const listener of [...wholeListeners]) listener();
}

function fetchPart(name: string, part: 'start' | 'whole'): Promise<void> {
  if (whole.has(name) || (part === 'start' && sources.has(name))) return Promise.resolve();
  const chunks = loaders[name];
  if (chunks === undefined) return Promise.resolve();
  const loader = part === 'start' ? (chunks.start ?? chunks.whole) : chunks.whole;
  const isWhole = loader === chunks.whole;
  const key = `${name}:${isWhole ? 'whole' : 'start'}`;
  let pending = fetching.get(key);
  if (pending === undefined) {
    pending = loader().then(
      (source) => {
        putIn(name, source, isWhole);
        fetching.delete(key);
      },
      (error: unknown) => {
        fetching.delete(key);
        throw error;
      },
    );
    fetching.set(key, pending);
  }
  return pending;
}

function fetchLibrary(name: string): Promise<void> {
  return fetchPart(name, startOnly() ? 'start' : 'whole');
}

/**
 * From now on loads fetch whole catalogues; fetches the whole of every catalogue whose first texts are in
 * or on their way. Completes (never rejects) once they are in; a catalogue that fails goes to `failed`, and
 * English answers for its missing texts until a load brings it.
 */
export function loadWholeCatalogues(failed: (name: string, error: unknown) => void = () => undefined): Promise<void> {
  if (wholeArrival !== undefined) return wholeArrival;
  const names = new Set(sources.keys());
  for (const key of fetching.keys()) names.add(key.slice(0, key.indexOf(':')));
  wholeArrival = Promise.all(
    [...names].map((name) => fetchPart(name, 'whole').catch((error: unknown) => failed(name, error))),
  ).then(() => {
    wholeArrived = true;
  });
  return wholeArrival;
}

/**
 * While the whole catalogues that start-up asked for are on their way: their arrival, which a page or a
 * dialog opened meanwhile waits for before it draws. Undefined before start-up asks for them (the first
 * screen draws from the first texts) and once they are in.
 */
export function wholeCataloguesPending(): Promise<void> | undefined {
  return wholeArrival !== undefined && !wholeArrived ? wholeArrival : undefined;
}

/** Runs `listener` each time a whole catalogue arrives; returns the removal. */
export function onWholeCatalogue(listener: () => void): () => void {
  wholeListeners.add(listener);
  return () => {
    wholeListeners.delete(listener);
  };
}

/** The catalogue that is in for exactly this name ("en", "zh_CN", "zh_HK"; case-sensitive), else undefined. */
function _findExact(localeName: string): CatalogueEntries | undefined {
  return build(localeName);
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): CatalogueEntries | undefined {
  const verified = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return verified === undefined ? undefined : _findExact(verified);
}

let deferred: ReadonlyMap<string, () => Promise<void>> | undefined;

/** Locale name to its loader, which completes once the catalogue's chunk is in. */
function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  deferred ??= new Map<string, () => Promise<void>>([
    ['en', () => fetchLibrary('en')],
    ['zh_CN', () => fetchLibrary('zh_CN')],
    ['zh_HK', () => fetchLibrary('zh_HK')],
  ]);
  return deferred;
}

function libraryName(localeName: string): string | undefined {
  return verifiedLocale(
    localeName,
    (candidate) => _deferredLibraries().has(candidate),
    () => undefined,
  );
}

/** The catalogue whose texts a locale shows: its own, or English for a locale without one. */
function shownLibrary(localeName: string): string {
  return libraryName(localeName) ?? 'en';
}

/** True when registering this locale completes at once: the catalogue it shows is in (its first texts
 * while start-up has not asked for the whole ones). */
export function messagesReadyFor(localeName: string): boolean {
  const name = shownLibrary(localeName);
  return startOnly() ? sources.has(name) : whole.has(name);
}

/** Fetches the catalogue a locale shows (English for a locale without one of its own). */
export function fetchMessagesFor(localeName: string): Promise<void> {
  return _deferredLibraries().get(shownLibrary(localeName))?.() ?? Promise.resolve();
}

/** The English catalogue once its chunk is in: it answers for a key that the shown catalogue lacks. */
export function englishCatalogue(): CatalogueEntries | undefined {
  return build('en');
}

/** Fetches every whole catalogue that is not in yet (after the first screen); failures are left for a load. */
export function prefetchMessages(): Promise<void> {
  return Promise.all(Object.keys(loaders).map((name) => fetchPart(name, 'whole').catch(() => undefined))).then(
    () => undefined,
  );
}

/** @internal Tests hold chunks back with their own loaders (a plain loader is a catalogue's whole chunk;
 * one for English takes out the English texts that the set-up put in); `undefined` restores the real
 * chunks and the set-up's texts. */
export function _setCatalogueLoadersForTest(
  replacement: Readonly<Record<string, CatalogueLoader | CatalogueChunks>> | undefined,
): void {
  loaders =
    replacement === undefined
      ? chunkLoaders
      : Object.fromEntries(
          Object.entries(replacement).map(([name, given]) => [
            name,
            typeof given === 'function' ? { whole: given } : given,
          ]),
        );
  for (const name of Object.keys(chunkLoaders)) {
    const kept = installed.get(name);
    whole.delete(name);
    if (kept !== undefined && replacement?.[name] === undefined) {
      sources.set(name, kept);
      whole.add(name);
    } else sources.delete(name);
    built.delete(name);
  }
  fetching.clear();
  _resetRegistryForTest();
}

/** @internal Loads fetch first texts only, as at a start (true), or whole catalogues, as the unit tests'
 * set-up has it (false). */
export function _setStartOnlyForTest(value: boolean): void {
  wholeArrival = value ? undefined : Promise.resolve();
  wholeArrived = !value;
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

/** Registers the catalogue of a locale whose chunk is in; true when the locale has a catalogue that is in. */
function initializeMessagesNow(localeName: string): boolean {
  const verified = libraryName(localeName);
  if (verified === undefined || !sources.has(verified)) return false;
  addLocale(verified, _findGeneratedMessagesFor);
  return true;
}

/**
 * Registers the catalogue of a locale, fetching its chunk first when it is not in; true when one exists for
 * the name. Completes at once (an already resolved promise) for English and for a chunk that is in.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const verified = libraryName(localeName);
  if (verified === undefined) return Promise.resolve(false);
  if (sources.has(verified)) return Promise.resolve(initializeMessagesNow(verified));
  return (_deferredLibraries().get(verified)?.() ?? Promise.resolve()).then(() => initializeMessagesNow(verified));
}

/** @internal The unit tests' set-up puts a catalogue in at once (English, as a start that has shown its
 * first screen has it). */
export function _installCatalogueForTest(name: string, source: CatalogueSource): void {
  sources.set(name, source);
  whole.add(name);
  built.delete(name);
  installed.set(name, source);
}

/** @internal The registration for the accessor's synchronous load: a no-op for a chunk not yet in. */
export const _initializeMessagesSync = initializeMessagesNow;

/** The catalogue registered for a locale name (verified against the registered names), or undefined. */
export function registeredCatalogueFor(localeName: string): CatalogueEntries | undefined {
  if (localeName === lastName) return lastCatalogue;
  const verified = verifiedLocale(
    localeName,
    (candidate) => registered.has(candidate),
    (name) => name,
  );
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
