/*
 * Checks the guess of a start's catalogue at two levels: `catalogueOf` directly, as a table of
 * language tags, and the inline script built from it, run against jsdom-style globals. The script
 * cases set the stored hint and the device language, empty the head, run the generated source,
 * then read back the links it appended. Storage and head are shared between cases, so each one
 * resets both before running.
 */
import { describe, expect, it, vi } from 'vitest';
import { catalogueOf } from './start_catalogue';

describe('catalogueOf', () => {
  // For "zh-Hant-CN" the parts are HANT and CN; the four-letter script is not HANS, so the CN
  // region alone does not select zh_CN.
  it.each([
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['zh_HK', 'zh_HK'],
    ['zh_CN', 'zh_CN'],
    ['zh-Hans-CN', 'zh_CN'],
    ['zh-Hant-CN', 'zh_HK'],
    ['zh-TW', 'zh_HK'],
    ['zh', 'zh_HK'],
    ['fr-FR', 'zh_HK'],
  ])('%s starts with %s, as the locale choice picks it', (language, catalogue) => {
    expect(catalogueOf(language)).toBe(catalogue);
  });
});

describe("the page's own script that lists the likely catalogue", () => {
  const files = { en: '/assets/l10n_en-a.js', zh_HK: '/assets/l10n_zh_HK-b.js', zh_CN: '/assets/l10n_zh_CN-c.js' };

  // A hint counts only if it is a key of `files`, so "not a catalogue" falls through to the
  // device's en-GB.
  it.each([
    [null, 'zh-Hans-CN', '/assets/l10n_zh_CN-c.js'],
    [null, 'en-GB', '/assets/l10n_en-a.js'],
    ['zh_HK', 'en-GB', '/assets/l10n_zh_HK-b.js'],
    ['not a catalogue', 'en-GB', '/assets/l10n_en-a.js'],
  ])('with the hint %s and a device in %s lists %s, once, as a module', async (hint, language, href) => {
    const { likelyCatalogueScript } = await import('./start_catalogue');
    localStorage.clear();
    if (hint !== null) localStorage.setItem('startCatalogue', hint);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    document.head.replaceChildren();
    // The script as the page carries it, run on its own: it must need nothing from the module around it.
    new Function(likelyCatalogueScript(files))();
    const links = [...document.head.querySelectorAll('link')];
    // `getAttribute` gives the path as written, whereas the `href` property would resolve it
    // against the page's address.
    expect(links.map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')])).toEqual([
      ['modulepreload', href, ''],
    ]);
  });

  it.each([
    ['a first start', null, ['/assets/tc-400-a.woff2', '/assets/tc-500-b.woff2']],
    ['a start after one in the same language', 'zh_HK', ['/assets/tc-400-a.woff2', '/assets/tc-500-b.woff2']],
  ])('%s in zh-HK lists the faces of its first screen: %j', async (_name, hint, fonts) => {
    const { likelyCatalogueScript } = await import('./start_catalogue');
    localStorage.clear();
    if (hint !== null) localStorage.setItem('startCatalogue', hint);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-HK');
    document.head.replaceChildren();
    // The zh_CN face is there to show that another catalogue's fonts are not listed.
    const faces = {
      zh_HK: ['/assets/tc-400-a.woff2', '/assets/tc-500-b.woff2'],
      zh_CN: ['/assets/sc-400-c.woff2'],
    };
    new Function(likelyCatalogueScript(files, faces))();
    const links = [...document.head.querySelectorAll('link')].map((link) => [
      link.rel,
      link.getAttribute('href'),
      link.getAttribute('as'),
      link.getAttribute('type'),
      link.getAttribute('crossorigin'),
    ]);
    // Order matters here: the chunk comes first, without `as` or `type`, then the faces in their
    // given order.
    expect(links).toEqual([
      ['modulepreload', '/assets/l10n_zh_HK-b.js', null, null, ''],
      ...fonts.map((href) => ['preload', href, 'font', 'font/woff2', '']),
    ]);
  });
});
