// The localisation scope of the app root: it maps the app's locale to one of the supported locales, loads
// the message accessor for it before its children first show, and loads again whenever the locale changes.
// A locale whose catalogue chunk is not in yet keeps the texts shown until the chunk arrives.
import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { applyDocumentLanguage } from '@/f_core_package/utils/font/app_fonts';
import { AppLocalizationDelegate, S, localeNameOf } from './s';
import type { LocaleLike } from './s';

function sameCode(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '') === (b ?? '');
}

/** The supported locale for a requested one: same language, script and country, then language and
 *  country, then the first of the same language, else the first supported locale. */
export function resolveSupportedLocale(
  locale: LocaleLike,
  supported: readonly LocaleLike[] = AppLocalizationDelegate.supportedLocales,
): LocaleLike {
  const sameLanguage = supported.filter((candidate) => candidate.languageCode === locale.languageCode);
  return (
    sameLanguage.find(
      (candidate) =>
        sameCode(candidate.scriptCode, locale.scriptCode) && sameCode(candidate.countryCode, locale.countryCode),
    ) ??
    sameLanguage.find((candidate) => sameCode(candidate.countryCode, locale.countryCode)) ??
    sameLanguage[0] ??
    (supported[0] as LocaleLike)
  );
}

interface LocalizationScopeProps {
  readonly locale: LocaleLike;
  readonly delegate?: AppLocalizationDelegate;
  readonly children?: ReactNode;
}

export function LocalizationScope({ locale, delegate = S.delegate, children }: LocalizationScopeProps) {
  const resolved = resolveSupportedLocale(locale, delegate.supportedLocales);
  const name = localeNameOf(resolved);
  const [loadedName, setLoadedName] = useState<string | undefined>(undefined);

  // A layout effect: a load whose catalogue is in completes at once, so the new texts are in place before
  // the next paint; otherwise the language and the children follow when the load completes.
  useLayoutEffect(() => {
    let current = true;
    const shown = () => {
      // The page's language follows the catalogue shown (screen readers, hyphenation, the script's faces).
      applyDocumentLanguage(name);
      setLoadedName(name);
    };
    const loading = delegate.isSupported(resolved) ? delegate.load(resolved) : undefined;
    if (loading === undefined || S.isLoaded(resolved)) {
      shown();
    } else {
      void loading.then(() => {
        if (current) shown();
      });
    }
    return () => {
      current = false;
    };
    // `resolved` follows from `name`; reloading on a new object with the same name would change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, delegate]);

  return loadedName === undefined ? null : children;
}
