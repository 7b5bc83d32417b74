// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenStyles, sheetElements } from './first_screen_styles';

describe("the entry's sheet in the page", () => {
  it('becomes a <style> element at the end of the head, in order', () => {
    const sheets = new Map([
      ['assets/index-a.css', '.a{color:red}'],
      ['assets/index-b.css', '.b{color:blue}'],
    ]);
    // The order counts: between rules of equal specificity the later one wins, so swapped sheets
    // could change the look.
    expect(sheetElements('<head></head>', sheets)).toEqual([
      { tag: 'style', children: '.a{color:red}', injectTo: 'head' },
      { tag: 'style', children: '.b{color:blue}', injectTo: 'head' },
    ]);
  });

  // Each row is a case name, the page and the sheet's text. An end tag closes a style element in
  // any letter case, even inside a CSS string. A relative address in an inline sheet is resolved
  // against the page: `./a.png` from `/assets/index-a.css` means `/assets/a.png`, but from a page
  // at the root `/a.png`.
  it.each([
    ['a sheet that would close its element early', '<head></head>', '.a{content:"</STYLE><script>x()</script>"}'],
    ['a page that still links the sheet', '<link rel="stylesheet" href="/assets/index-a.css">', '.a{}'],
    ['an address relative to the sheet', '<head></head>', '.a{background:url(./a.png)}'],
    ['a quoted relative address', '<head></head>', ".a{background:url( 'a.png')}"],
  ])('fails the build for %s', (_case, html, text) => {
    expect(() => sheetElements(html, new Map([['assets/index-a.css', text]]))).toThrow();
  });

  it("keeps the sheet's own-origin, whole, data and fragment addresses", () => {
    // These addresses mean the same in the page as in the sheet file, since none depends on the
    // sheet's folder. The last one has a space before its quote, as in the failing case above.
    const text =
      '.a{background:url(/assets/a.png)}.b{background:url("data:image/png;base64,AA==")}.c{fill:url(#g)}' +
      ".d{background:url( 'https://static.example/d.png')}";
    expect(sheetElements('<head></head>', new Map([['assets/index-a.css', text]]))).toHaveLength(1);
  });

  it("takes the start chunks' sheets out of the build, each after those of the chunks it imports", () => {
    // `importedCss` is the set in which Vite records the style sheets that belong to a chunk.
    const chunk = (fileName: string, imports: string[], css: string[], isEntry = false) => ({
      type: 'chunk',
      fileName,
      isEntry,
      imports,
      viteMetadata: { importedCss: new Set(css) },
    });
    // The entry stands before the chunk it imports, so plain bundle order would give the wrong
    // order of sheets. One source is a string and the other bytes, and both have to come out as
    // text.
    const bundle: Record<string, unknown> = {
      'assets/index.js': chunk('assets/index.js', ['assets/kit.js'], ['assets/index.css'], true),
      'assets/kit.js': chunk('assets/kit.js', [], ['assets/kit.css']),
      // Loaded with import() only: its sheet stays a file of its own.
      'assets/page.js': chunk('assets/page.js', ['assets/kit.js'], ['assets/page.css']),
      'assets/index.css': { type: 'asset', source: '.index{}' },
      'assets/kit.css': { type: 'asset', source: new TextEncoder().encode('.kit{}') },
      'assets/page.css': { type: 'asset', source: '.page{}' },
    };
    // Both hooks run on the same plugin instance and the same bundle, `generateBundle` first.
    const plugin = firstScreenStyles();
    (plugin.generateBundle as { handler: (o: unknown, b: unknown) => void }).handler({}, bundle);
    const page = (plugin.transformIndexHtml as { handler: (h: string, c: unknown) => unknown }).handler(
      '<head></head>',
      {
        bundle,
      },
    );
    // `kit.css` comes first because the entry imports `kit.js`, which lets the entry's own rules
    // override the kit's.
    expect(page).toEqual([
      { tag: 'style', children: '.kit{}', injectTo: 'head' },
      { tag: 'style', children: '.index{}', injectTo: 'head' },
    ]);
    expect(Object.keys(bundle).filter((name) => name.endsWith('.css'))).toEqual(['assets/page.css']);
    // The entry's set must be empty too, or it would still name a sheet that is no longer in the
    // bundle.
    expect([
      ...(bundle['assets/index.js'] as { viteMetadata: { importedCss: Set<string> } }).viteMetadata.importedCss,
    ]).toEqual([]);
  });
});
