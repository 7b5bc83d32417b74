// The catalogue a start will most likely show starts loading as soon as the start's script runs, before
// the rest of it is even evaluated: the language start-up chooses is known only once the preference store is
// open, and waiting for that would put a whole round trip before the first screen. The guess is the
// language of the last start (a hint of no value to anyone else), else the device's, by the rule the
// locale's choice follows; a wrong guess costs one fetch and nothing else.
const hintKey = 'startCatalogue';

type CatalogueName = 'en' | 'zh_HK' | 'zh_CN';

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

/** Starts fetching the likely catalogue's chunk (the accessor's own load then finds it in). */
export function prefetchStartCatalogue(): void {
  if (typeof navigator === 'undefined') return;
  const hint = storedHint();
  const name = isCatalogueName(hint) ? hint : catalogueOf(navigator.language || 'en');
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
