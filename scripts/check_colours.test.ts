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
  tokensFile,
} from './check_colours.mjs';

describe('the colour literal check', () => {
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
    expect(colourLiterals(text, kind).map((found) => found.literal)).toEqual(literals);
  });

  it('names the file and line, and leaves the tokens file and tests alone', () => {
    const root = mkdtempSync(join(tmpdir(), 'colours-'));
    mkdirSync(join(root, 'src/f_core_package/theme'), { recursive: true });
    mkdirSync(join(root, 'src/modules/deposit/ui'), { recursive: true });
    writeFileSync(join(root, tokensFile), ':root { --color-brand: #ff4d00; }');
    writeFileSync(join(root, 'src/modules/deposit/ui/page.module.css'), '.a {\n  color: #ff4d00;\n}\n');
    writeFileSync(join(root, 'src/modules/deposit/ui/page.tsx'), "export const a = { color: 'var(--color-brand)' };");
    writeFileSync(join(root, 'src/modules/deposit/ui/page.test.tsx'), "expect(color).toBe('#ff4d00');");
    expect(findColourLiterals(['src'], root)).toEqual(['src/modules/deposit/ui/page.module.css:2 #ff4d00']);
  });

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

  it('finds none in the tree, the tokens file included', () => {
    expect(findDuplicateCustomProperties(['src', 'plugins'])).toEqual([]);
  });
});
