// The catalogue a start will most likely show starts loading as soon as the start's script runs, before
// the rest of it is even evaluated: the language start-up chooses is known only once the preference store is
// open, and waiting for that would put a whole round trip before the first screen. The guess is the
// language of the last start (a hint of no value to anyone else), else the device's, by the rule the
// locale's choice follows; a wrong guess costs one fetch and nothing else.
export const hintKey = 'startCatalogue';

export type CatalogueName = 'en' | 'zh_HK' | 'zh_CN';

function isCatalogueName(name: string | null): name is CatalogueName {
  return name === 'en' || name === 'zh_HK' || name === 'zh_CN';
}

/** The catalogue of a language text ("en_US", "zh_HK", "zh_CN") or a device tag ("zh-Hans-CN", "en-GB"). */
export function catalogueOf(language: string): CatalogueName {
  const [code = '', ...rest] = language.split(/[-_]/);
  if (code.toLowerCase() === 'en') return 'en';
  if (code.toLowerCase() !== 'zh') return 'zh_HK';
  const parts = rest.map((p) => p.toUpperCase());
  const script = parts.find((p) => p.length === 4);
  return parts.includes('CN') && (script === undefined || script === 'HANS') ? 'zh_CN' : 'zh_HK';
}

function storedHint(): string | null {
  try {
    return globalThis.localStorage?.getItem(hintKey) ?? null;
  } catch {
    return null;
  }
}

function likelyCatalogue(): CatalogueName {
  const hint = storedHint();
  return isCatalogueName(hint) ? hint : catalogueOf(navigator.language || 'en');
}

/** Starts fetching the likely catalogue's first texts (the accessor's own load then finds them in). */
export function prefetchStartCatalogue(): void {
  if (typeof navigator === 'undefined') return;
  const name = likelyCatalogue();
  const load =
    name === 'en' ? import('./en/start') : name === 'zh_CN' ? import('./zh_CN/start') : import('./zh_HK/start');
  load.catch(() => undefined);
}

/** Starts fetching the whole of the likely catalogue, by the same guess, for a page that waits for it (the
 * one a tap on the kept copy opens): the accessor's load of it once the first screen is in then finds it in
 * rather than starting its fetch only then. */
export function prefetchWholeCatalogue(): void {
  if (typeof navigator === 'undefined') return;
  const name = likelyCatalogue();
  const load = name === 'en' ? import('./en') : name === 'zh_CN' ? import('./zh_CN') : import('./zh_HK');
  load.catch(() => undefined);
}

/** Notes the language this start chose, for the next start's guess. */
export function rememberStartCatalogue(language: string): void {
  try {
    globalThis.localStorage?.setItem(hintKey, catalogueOf(language));
  } catch {
    // No storage: the next start guesses by the device.
  }
}

/**
 * Run by the built page itself, before any of its scripts (its text is inlined into the page): lists the
 * likely catalogue's chunk, by the same guess as `prefetchStartCatalogue`, so that the browser fetches it
 * beside the entry instead of once the entry has run. It also lists that catalogue's first-screen faces (`faces`:
 * the characters of the welcome page and the terms sheet over it, a few KB), which the first screen waits for,
 * so that they come beside the entry instead of once the first screen is committed: on a first start and on
 * every later one alike, since a returning start's first screen draws its characters from them too. Self-
 * contained: it is written out as source.
 */
function listLikelyCatalogue(
  files: Readonly<Record<string, string>>,
  guess: (language: string) => string,
  key: string,
  faces: Readonly<Record<string, readonly string[]>> = {},
): void {
  let hint: string | null = null;
  try {
    hint = localStorage.getItem(key);
  } catch {
    // No storage: the device's language decides.
  }
  const earlier = hint !== null && Object.prototype.hasOwnProperty.call(files, hint) ? hint : null;
  const name = earlier ?? guess(navigator.language || 'en');
  const list = (href: string, font: boolean) => {
    const link = document.createElement('link');
    link.rel = font ? 'preload' : 'modulepreload';
    if (font) {
      link.as = 'font';
      link.type = 'font/woff2';
    }
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  };
  const href = files[name];
  if (href === undefined) return;
  list(href, false);
  for (const face of faces[name] ?? []) list(face, true);
}

/** The page's inline script that lists the likely catalogue, given the built chunk and the first-screen
 * faces of each catalogue. */
export function likelyCatalogueScript(
  files: Readonly<Record<CatalogueName, string>>,
  faces: Readonly<Partial<Record<CatalogueName, readonly string[]>>> = {},
): string {
  return `(${listLikelyCatalogue.toString()})(${JSON.stringify(files)}, ${catalogueOf.toString()}, ${JSON.stringify(hintKey)}, ${JSON.stringify(faces)});`;
}
