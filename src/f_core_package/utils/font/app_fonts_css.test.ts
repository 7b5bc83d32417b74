// @vitest-environment node
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildAppFontsCss, latinPunctuation, type FontSource } from './app_fonts_css';

/**
 * Resolves the path from this module's own URL, not the working directory: four steps up from the
 * font folder lead to the project root. Moving this file to another depth means changing the
 * number of steps. A package that is not installed makes the read throw, which fails the test that
 * asked for it.
 */
function packageCss(pkg: string, file: string): string {
  return readFileSync(
    fileURLToPath(new URL(`../../../../node_modules/@fontsource/${pkg}/${file}`, import.meta.url)),
    'utf8',
  );
}

const sans = '@fontsource/noto-sans-sc/files';
const traditional = '@fontsource/noto-sans-tc/files';

/**
 * Sets neither `slices` nor `numberedOnly`, so the builder is given no selection to narrow the
 * packages by.
 */
function traditionalSources(): FontSource[] {
  return [
    {
      family: 'SourceHanSansTC-Regular',
      weight: '400',
      css: packageCss('noto-sans-tc', '400.css'),
      filesPath: traditional,
    },
    {
      family: 'SourceHanSansTC-Medium',
      weight: '500',
      css: packageCss('noto-sans-tc', '500.css'),
      filesPath: traditional,
    },
    {
      family: 'SourceHanSansTC-Bold',
      weight: '700',
      css: packageCss('noto-sans-tc', '700.css'),
      filesPath: traditional,
    },
  ];
}

const scripts = ['latin', 'latin-ext', 'vietnamese', 'cyrillic'];

/**
 * The selection is spread into all three weights alike, so Regular, Medium and Bold cover the same
 * slices under separate family names.
 */
function textFace(slices: Pick<FontSource, 'slices' | 'numberedOnly'>): FontSource[] {
  return [
    {
      family: 'SourceHanSansSC-Regular',
      weight: '400',
      css: packageCss('noto-sans-sc', '400.css'),
      filesPath: sans,
      ...slices,
    },
    {
      family: 'SourceHanSansSC-Medium',
      weight: '500',
      css: packageCss('noto-sans-sc', '500.css'),
      filesPath: sans,
      ...slices,
    },
    {
      family: 'SourceHanSansSC-Bold',
      weight: '700',
      css: packageCss('noto-sans-sc', '700.css'),
      filesPath: sans,
      ...slices,
    },
  ];
}

/** The Chinese slices, then the Latin ones once more: the face declared last wins where ranges overlap (the
 * Chinese slices also hold common Latin letters), so Latin text keeps its faces when this sheet arrives. */
function chineseSources(): FontSource[] {
  return [...textFace({ numberedOnly: true }), ...textFace({ slices: scripts })];
}

/** The Latin design's punctuation, for the English texts only (app_theme.css names it in English). */
function latinPunctuationFace(): FontSource[] {
  // `as const` keeps each pair a two-element tuple, so `name` and `weight` have definite types;
  // the first pair gives family AppLatin-Regular from 400.css.
  return (
    [
      ['Regular', '400'],
      ['Medium', '500'],
      ['Bold', '700'],
    ] as const
  ).map(([name, weight]) => ({
    family: `AppLatin-${name}`,
    weight,
    css: packageCss('noto-sans', `${weight}.css`),
    filesPath: '@fontsource/noto-sans/files',
    slices: ['latin'],
    unicodeRange: latinPunctuation,
  }));
}

/**
 * DinBold declares the range 100 to 900 over its single 700 file, so whatever weight in that range
 * a text asks for, the browser takes this face as a match.
 */
function sources(): FontSource[] {
  return [
    ...textFace({ slices: scripts }),
    ...latinPunctuationFace(),
    {
      family: 'DinBold',
      weight: '100 900',
      css: packageCss('barlow-semi-condensed', '700.css'),
      filesPath: '@fontsource/barlow-semi-condensed/files',
      slices: ['latin'],
    },
  ];
}

const target = fileURLToPath(new URL('./app_fonts.css', import.meta.url));
const traditionalTarget = fileURLToPath(new URL('./app_fonts_tc.css', import.meta.url));
const chineseTarget = fileURLToPath(new URL('./app_fonts_sc.css', import.meta.url));

describe('app fonts', () => {
  // The last column holds functions, not results, so the package files are read when a case runs
  // and not while the table is built.
  it.each([
    ['app_fonts.css', target, sources],
    ['app_fonts_sc.css', chineseTarget, chineseSources],
    ['app_fonts_tc.css', traditionalTarget, traditionalSources],
  ])('%s matches the installed font packages (UPDATE_APP_FONTS=1 rewrites it)', (_name, file, from) => {
    const built = buildAppFontsCss(from());
    // The write comes before the read below, so an update run compares the file with what it has
    // just written. Values other than "1" leave the file alone.
    if (process.env.UPDATE_APP_FONTS === '1') writeFileSync(file, built);
    expect(readFileSync(file, 'utf8')).toBe(built);
  });

  it("keeps the first screen's sheet small: Latin scripts and the amount face only", () => {
    const css = buildAppFontsCss(sources());
    // Splitting yields one piece more than there are matches, hence the minus one. The 16 faces
    // are 4 scripts in 3 weights (12), 3 punctuation faces and 1 amount face.
    expect(css.split('@font-face').length - 1).toBe(16);
    // Numbered Chinese slices have digits right after the package name, as in
    // noto-sans-sc-119-400-normal; noto-sans-sc-latin-400 has letters there and does not match.
    expect(css).not.toMatch(/noto-sans-sc-\d+-/);
    expect(gzipSync(css).length).toBeLessThan(4000);
  });

  it('gives the Latin design every punctuation mark of the English texts that the Chinese design draws wide', () => {
    // The trailing slash matters: file names are appended to `folder` directly further down.
    const folder = fileURLToPath(new URL('../../../l10n/en/', import.meta.url));
    const text = readdirSync(folder)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => readFileSync(`${folder}${name}`, 'utf8'))
      .join('');
    const ranges = latinPunctuation.split(',').map((part) => {
      // Cuts off the "U+" and splits the rest: "U+2010-2027" would give 2010 and 2027, read as
      // hexadecimal. A single code point has no second half, so `to` falls back to `from` and the
      // range holds one character.
      const [from, to = from] = part.slice(2).split('-');
      return [parseInt(from ?? '', 16), parseInt(to ?? '', 16)] as const;
    });
    const covered = (code: number) => ranges.some(([from, to]) => code >= from && code <= to);
    // Latin-1 symbols and general punctuation; letters with accents and the full-width forms are left alone.
    const marks = [...new Set(text)].filter((c) => /[\u00A1-\u00BF\u00D7\u00F7\u2000-\u206F]/u.test(c));
    // The multiplication and division signs are collected above but may stay uncovered. Comparing
    // with an empty list makes a failure show the missing characters themselves.
    expect(marks.filter((c) => !covered(c.codePointAt(0) ?? 0) && !/[\u00D7\u00F7]/u.test(c))).toEqual([]);
    expect(buildAppFontsCss(sources())).toContain(`unicode-range: ${latinPunctuation};`);
  });

  it('declares the Latin slices last in the Chinese sheet, after the Chinese slices that overlap them', () => {
    const css = buildAppFontsCss(chineseSources());
    // Both names carry weight 400, so the comparison stays within one family, where the overlap
    // rule applies.
    expect(css.lastIndexOf('noto-sans-sc-latin-400-normal')).toBeGreaterThan(
      css.lastIndexOf('noto-sans-sc-119-400-normal'),
    );
  });

  it('writes the weights of a slice together, so the sheet compresses', () => {
    const css = buildAppFontsCss(chineseSources());
    const first = css.indexOf('noto-sans-sc-4-400-normal.woff2');
    expect(css.indexOf('noto-sans-sc-4-500-normal.woff2')).toBeGreaterThan(first);
    // Were the sheet grouped by weight, the rest of the 400 slices would lie between these two
    // names. Kept close, their repeated text falls within gzip's 32 KB window.
    expect(css.indexOf('noto-sans-sc-4-500-normal.woff2') - first).toBeLessThan(4000);
    expect(gzipSync(css).length).toBeLessThan(60_000);
  });

  it('declares the Traditional Chinese face in all three weights', () => {
    const css = buildAppFontsCss(traditionalSources());
    // The closing quote is part of the search text, so a family whose name merely begins the same
    // is not counted.
    const faces = (family: string) => css.split(`font-family: "${family}"`).length - 1;
    expect(faces('SourceHanSansTC-Regular')).toBeGreaterThan(50);
    expect(faces('SourceHanSansTC-Bold')).toBe(faces('SourceHanSansTC-Regular'));
  });

  it('declares every slice of the text face under each app family, and only latin for amounts', () => {
    // Joins the sources of two sheets, so the counts below cover numbered and Latin slices
    // together.
    const css = buildAppFontsCss([...chineseSources(), ...sources()]);
    const faces = (family: string) => css.split(`font-family: "${family}"`).length - 1;
    expect(faces('SourceHanSansSC-Regular')).toBeGreaterThan(50);
    expect(faces('SourceHanSansSC-Medium')).toBe(faces('SourceHanSansSC-Regular'));
    expect(faces('SourceHanSansSC-Bold')).toBe(faces('SourceHanSansSC-Regular'));
    expect(faces('DinBold')).toBe(1);
    // The bracket must follow "woff" directly, so ".woff2)" passes and an old-format source fails.
    expect(css).not.toMatch(/\.woff\)/);
    expect(css).toContain('barlow-semi-condensed-latin-700-normal.woff2');
  });
});
