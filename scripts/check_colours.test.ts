// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  colourLiterals,
  duplicateCustomProperties,
  findColourLiterals,
  findDuplicateCustomProperties,
  findRawSizes,
  numericFontSizes,
  rawSizes,
  spacingSteps,
  tokensFile,
} from './check_colours.mjs';

describe('the colour literal check', () => {
  // The cases without findings each guard one exclusion. "white" in white-space is part of a
  // longer word, a colour function that starts with var() has no number after its bracket, #top is
  // not made of hex digits, and in &#123; and a#bcd the character before the # rules the match
  // out.
  it.each([
    ['css', '.a { color: #FFF; }', ['#FFF']],
    ['css', '.a { border: 1px solid #e7e7ef80; }', ['#e7e7ef80']],
    ['css', '.a { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); }', ['rgba(0, 0, 0, 0.2)']],
    ['css', '.a { background: hsl(20 100% 50%); }', ['hsl(20 100% 50%)']],
    ['css', '.a { background-color: white; }', ['white']],
    ['css', '.a { white-space: nowrap; color: var(--color-text-primary); }', []],
    ['css', '.a { background: rgba(var(--color-home-header-channels), 0.5); }', []],
    ['tsx', "const style = { color: '#242424' };", ['#242424']],
    ['tsx', '<CText color="white" />', ['white']],
    ['tsx', 'const fade = `rgba(255, 255, 251, ${opacity})`;', ['rgba(255, 255, 251, ${opacity})']],
    ['tsx', 'const fade = `rgba(var(--color-home-header-channels), ${opacity})`;', []],
    ['tsx', "const link = '#top'; const entity = '&#123;'; const id = 'a#bcd';", []],
  ] as const)('in %s, %s finds %j', (kind, text, literals) => {
    // Literals are compared as written, so #FFF keeps its capitals.
    expect(colourLiterals(text, kind).map((found) => found.literal)).toEqual(literals);
  });

  // The same colour stands in the tokens file, a style sheet and a test, but only the style
  // sheet's is reported.
  it('names the file and line, and leaves the tokens file and tests alone', () => {
    // A new temporary folder acts as the project root, so the reported paths are relative to it
    // and the real tree plays no part.
    const root = mkdtempSync(join(tmpdir(), 'colours-'));
    mkdirSync(join(root, 'src/f_core_package/theme'), { recursive: true });
    mkdirSync(join(root, 'src/modules/deposit/ui'), { recursive: true });
    writeFileSync(join(root, tokensFile), ':root { --color-brand: #ff4d00; }');
    writeFileSync(join(root, 'src/modules/deposit/ui/page.module.css'), '.a {\n  color: #ff4d00;\n}\n');
    writeFileSync(join(root, 'src/modules/deposit/ui/page.tsx'), "export const a = { color: 'var(--color-brand)' };");
    writeFileSync(join(root, 'src/modules/deposit/ui/page.test.tsx'), "expect(color).toBe('#ff4d00');");
    expect(findColourLiterals(['src'], root)).toEqual(['src/modules/deposit/ui/page.module.css:2 #ff4d00']);
  });

  // Holds the real tree to the rule. No root is given, so the folders are looked up from the
  // working directory, which must be the project's root.
  it('finds none in the tree', () => {
    expect(findColourLiterals(['src', 'plugins'])).toEqual([]);
  });
});

describe('the check on custom properties defined twice', () => {
  it.each([
    [':root {\n  --a: #fff;\n  --b: #000;\n  --a: #111;\n}', ['4 --a']],
    // Two rules of the same selector at the same place are one list of definitions.
    [':root { --a: 1px; }\n:root { --a: 2px; }', ['2 --a']],
    // Another selector, a media query or a comment is not a second definition.
    [':root { --a: 1px; }\n.dark { --a: 2px; }', []],
    [':root { --a: 1px; }\n@media (min-width: 400px) { :root { --a: 2px; } }', []],
    [':root {\n  /* --a: was 1px */\n  --a: 2px;\n}', []],
    ['.a { background: var(--a); --a: 1px; }', []],
  ])('%j', (text, found) => {
    expect(duplicateCustomProperties(text).map(({ line, name }) => `${line} ${name}`)).toEqual(found);
  });

  // Unlike the colour check, this one does read the tokens file, where a repeated name would lose
  // a value.
  it('finds none in the tree, the tokens file included', () => {
    expect(findDuplicateCustomProperties(['src', 'plugins'])).toEqual([]);
  });
});

describe('the raw size check', () => {
  // Only a name whose number equals its pixel value counts, so --space-odd is left out. The steps
  // are strings because they are compared with digits cut from the style text.
  const steps = spacingSteps(':root {\n  --space-4: 4px;\n  --space-8: 8px;\n  --space-odd: 3px;\n}');

  it('reads the spacing steps named by their value', () => {
    expect([...steps]).toEqual(['4', '8']);
  });

  // A font size in pixels is refused whatever its value; a spacing only when its number is a step.
  // So 8px 3px is found because of the 8, while 3px 5px passes, and -8px passes because "-8" is
  // not in the set. Pixels inside var() or env() are fallbacks and do not count, even within
  // calc(). In a font shorthand the size counts but the line height after the slash does not.
  it.each([
    ['.a { font-size: 12px; }', ['font-size: 12px']],
    ['.a { font-size: calc(12px + 1vw); }', ['font-size: calc(12px + 1vw)']],
    ['.a { font: 600 9px/12px var(--app-font-bold); }', ['font: 600 9px/12px var(--app-font-bold)']],
    ['.a { font-size: var(--font-size-12); font: 600 var(--font-size-9)/12px var(--app-font-bold); }', []],
    ['.a { padding: 8px 3px; }', ['padding: 8px 3px']],
    ['.a { margin-block-start: 4px; column-gap: 8px; }', ['margin-block-start: 4px', 'column-gap: 8px']],
    ['.a { padding: 3px 5px; margin: -8px; gap: 0; }', []],
    ['.a { padding: var(--space-8) calc(var(--space-4) + env(safe-area-inset-bottom, 8px)); }', []],
    ['.a { padding-top: var(--status-bar-height, 8px); }', []],
    ['.a { width: 8px; line-height: 12px; border-radius: 4px; }', []],
    ['/* padding: 8px; */ .a { color: red; }', []],
  ] as const)('%s finds %j', (text, declarations) => {
    expect(rawSizes(text, steps).map((found) => found.declaration)).toEqual(declarations);
  });

  it('names the file and line and leaves the tokens file alone', () => {
    const root = mkdtempSync(join(tmpdir(), 'sizes-'));
    mkdirSync(join(root, 'src/f_core_package/theme'), { recursive: true });
    mkdirSync(join(root, 'src/modules/deposit/ui'), { recursive: true });
    // The steps are read from this file, so --space-8 is what makes the 8px gap below a finding.
    writeFileSync(join(root, tokensFile), ':root {\n  --space-8: 8px;\n  --font-size-12: 12px;\n}\n');
    writeFileSync(join(root, 'src/modules/deposit/ui/page.module.css'), '.a {\n  gap: 8px;\n  font-size: 12px;\n}\n');
    expect(findRawSizes(['src'], root)).toEqual([
      'src/modules/deposit/ui/page.module.css:2 gap: 8px',
      'src/modules/deposit/ui/page.module.css:3 font-size: 12px',
    ]);
  });
});

describe('the numeric font size check of components', () => {
  // The value is cut at the first comma, closing brace or line end, which is why fontSize={16 is
  // expected without its brace. It is then split into branches: "english ? 12 : 16" gives english,
  // 12 and 16, and one bare number is enough. A value with an opening bracket is skipped whole, so
  // px(english ? 12 : 14) passes, and size / 2 is a calculation, not a bare number.
  it.each([
    ["<CText style={{ fontSize: 12, color: 'var(--color-text-muted)' }} />", ['fontSize: 12']],
    ['const title = { fontSize: 20.5 };', ['fontSize: 20.5']],
    ['<CText text={t} fontSize={16} />', ['fontSize={16']],
    ['const s = { fontSize: english ? 12 : 16 };', ['fontSize: english ? 12 : 16']],
    ['const s = { fontSize: given ?? 14 };', ['fontSize: given ?? 14']],
    ["<CText style={{ fontSize: typeScale[12], color: 'var(--color-text-muted)' }} />", []],
    ['const s = { fontSize: english ? typeScale[12] : typeScale[16] };', []],
    ['const s = { fontSize: px(english ? 12 : 14) };', []],
    ['const s = { fontSize: size / 2, height: 1.5 };', []],
    ['const s = { fontSize: heroFigureSize };', []],
    ['// fontSize: 12 was the older size\n/* fontSize: 14 */', []],
  ] as const)('%s finds %j', (text, sizes) => {
    expect(numericFontSizes(text).map((found) => found.size)).toEqual(sizes);
  });

  it('names the file and line, and leaves tests alone', () => {
    const root = mkdtempSync(join(tmpdir(), 'font-sizes-'));
    mkdirSync(join(root, 'src/f_core_package/theme'), { recursive: true });
    mkdirSync(join(root, 'src/modules/deposit/ui'), { recursive: true });
    // Has no spacing steps, but the check reads the tokens file before anything else and would
    // throw without it.
    writeFileSync(join(root, tokensFile), ':root {\n  --font-size-12: 12px;\n}\n');
    writeFileSync(join(root, 'src/modules/deposit/ui/page.tsx'), 'const a = 1;\nconst s = { fontSize: 12 };\n');
    writeFileSync(join(root, 'src/modules/deposit/ui/page.test.tsx'), 'const s = { fontSize: 12 };\n');
    // Both components hold the same numeric size; the one ending in .test.tsx is skipped.
    expect(findRawSizes(['src'], root)).toEqual(['src/modules/deposit/ui/page.tsx:2 fontSize: 12']);
  });
});
