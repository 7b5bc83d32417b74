// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { mergeFonts, tablesOf } from './font_merge';

/**
 * Gives the compressed woff2 bytes. `tablesOf` accepts only the uncompressed form, so each use
 * below goes through `subsetFont` first.
 */
const slice = (n: number) =>
  readFileSync(
    fileURLToPath(
      new URL(`../node_modules/@fontsource/noto-sans-tc/files/noto-sans-tc-${n}-400-normal.woff2`, import.meta.url),
    ),
  );

/** What a character draws in a font, as HarfBuzz reads the font: its outline and its metrics. */
async function drawnBy(font: Buffer, ch: string) {
  // Both the slice and the merged font are cut to the one character here, so the glyph's place in
  // the merged font does not affect the comparison.
  const tables = tablesOf(await subsetFont(font, ch, { targetFormat: 'sfnt' }));
  return { glyf: tables.get('glyf'), hmtx: tables.get('hmtx') };
}

describe('merging fonts cut from one design', () => {
  // 並接直 are in one slice, 同意登 in the next.
  const parts = [
    { n: 117, text: '並接直' },
    { n: 118, text: '同意登' },
  ];
  const codes = (text: string) => [...text].map((ch) => ch.codePointAt(0) ?? 0);

  it('draws every character of every font exactly as its own font draws it', async () => {
    const sources = await Promise.all(
      parts.map(async ({ n, text }) => ({
        font: await subsetFont(slice(n), text, { targetFormat: 'sfnt' }),
        codes: codes(text),
      })),
    );
    const merged = mergeFonts(sources);
    // HarfBuzz takes it in whole: compressed for the web with every character kept.
    const all = parts.map(({ text }) => text).join('');
    const web = await subsetFont(merged, all, { targetFormat: 'woff2' });
    // The sum counts the uncompressed cuts, so this is a loose upper bound on the merged woff2
    // file.
    expect(web.length).toBeLessThan(sources.reduce((sum, { font }) => sum + font.length, 0));
    for (const { n, text } of parts)
      for (const ch of text) {
        const own = await drawnBy(slice(n), ch);
        // Two empty outlines would compare equal. A glyph's header alone takes 10 bytes, so more
        // than 20 shows that something is drawn.
        expect(own.glyf?.length).toBeGreaterThan(20);
        expect(await drawnBy(merged, ch), ch).toEqual(own);
      }
  });

  it('refuses a character its font does not map, and fonts of another size', async () => {
    const font = await subsetFont(slice(117), '並', { targetFormat: 'sfnt' });
    // 同 (U+540C) is asked of a font cut to 並 alone, and the message gives the font's index in the
    // list, here 0.
    expect(() => mergeFonts([{ font, codes: codes('同') }])).toThrow(/U\+540C is not in font 0/);
    // `Buffer.from` copies the bytes, while `tablesOf` returns views into them: the write at
    // offset 18 of `head` (units per em) changes `other` in place and leaves `font` as it was.
    const other = Buffer.from(font);
    const head = tablesOf(other).get('head');
    head?.writeUInt16BE(2048, 18);
    expect(() =>
      mergeFonts([
        { font, codes: codes('並') },
        { font: other, codes: codes('並') },
      ]),
    ).toThrow(/size/);
  });
});
