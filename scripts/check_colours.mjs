// Colours, type sizes and spacings come from the design tokens: this check refuses a colour literal in a
// style or component file anywhere but the tokens file, a font size in pixels and a padding, margin or gap
// in pixels whose value has a spacing token in a style sheet, a font size given as a number in a component
// (src/f_core_package/theme/type_scale.ts names the steps), and a custom property that a style sheet
// defines twice. Run by `npm run lint`; `node scripts/check_colours.mjs [folder ...]`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const tokensFile = 'src/f_core_package/theme/tokens.css';

const hex = /(?<![\w&#/])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;
// A colour function written with numbers; one built from a token (`rgb(from var(--x) ...)`,
// `rgba(var(--x-channels), 0.5)`) passes.
const colourFunction = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[\d.][^)]*\)/gi;
const names =
  'white|black|red|green|blue|gray|grey|orange|yellow|purple|pink|brown|silver|gold|navy|teal|maroon|olive|lime|aqua|fuchsia';
// A named colour as a CSS value (`color: white`) or as a style value in a component (`color: 'white'`).
const cssName = new RegExp(
  `(?<![\\w-])(?:color|background|background-color|border(?:-[a-z]+)*|outline|fill|stroke|box-shadow|text-shadow)\\s*:[^;{}]*?(?<![\\w-])(${names})(?![\\w-])`,
  'gi',
);
const jsName = new RegExp(`['"](${names})['"]`, 'gi');

/** The colour literals in a file's text: each with its line (1-based) and the literal. */
export function colourLiterals(text, kind) {
  const found = [];
  const lines = text.split('\n');
  lines.forEach((line, index) => {
    const patterns = [hex, colourFunction, kind === 'css' ? cssName : jsName];
    for (const pattern of patterns) {
      for (const match of line.matchAll(pattern)) found.push({ line: index + 1, literal: match[1] ?? match[0] });
    }
  });
  return found;
}

/**
 * The custom properties defined a second time in one rule (or in a second rule with the same selector at the
 * same place): each with its line (1-based) and name. The later definition silently wins, so a token that
 * two drawings share under one name loses one of them.
 */
export function duplicateCustomProperties(text) {
  // Comments out, their line breaks kept so that lines still count.
  const source = text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const found = [];
  const seen = new Map();
  const path = [];
  let prelude = '';
  let line = 1;
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (char === '\n') line += 1;
    if (char === '{') {
      path.push(prelude.trim().replace(/\s+/g, ' '));
      prelude = '';
    } else if (char === '}') {
      path.pop();
      prelude = '';
    } else if (char === ';') {
      prelude = '';
    } else {
      prelude += char;
      const match = char === ':' ? /(?:^|\s)(--[\w-]+)\s*:$/.exec(prelude) : null;
      if (match !== null && path.length > 0) {
        const key = `${path.join(' { ')} { ${match[1]}`;
        if (seen.has(key)) found.push({ line, name: match[1] });
        else seen.set(key, line);
      }
    }
  }
  return found;
}

const spacingProperty =
  /^(?:padding|margin)(?:-(?:top|right|bottom|left|inline|block)(?:-(?:start|end))?)?$|^(?:row-|column-)?gap$/;

/** The spacing steps of the tokens file (`--space-N: Npx`), as pixel values. */
export function spacingSteps(tokensText) {
  return new Set([...tokensText.matchAll(/--space-(\d+):\s*(\d+)px/g)].filter((m) => m[1] === m[2]).map((m) => m[2]));
}

/** The pixel numbers of a value that stand outside var(), env() and url() (a fallback is not a spacing). */
function pixelsOutsideFallbacks(value) {
  const found = [];
  const stack = [];
  for (let i = 0; i < value.length; i += 1) {
    const rest = value.slice(i);
    const call = /^([a-z-]*)\(/i.exec(rest);
    if (call !== null) {
      stack.push(call[1].toLowerCase());
      i += call[0].length - 1;
      continue;
    }
    if (value[i] === ')') {
      stack.pop();
      continue;
    }
    const number = /^(-?\d+(?:\.\d+)?)px\b/.exec(rest);
    if (number !== null && !/[\w.-]/.test(value[i - 1] ?? ' ')) {
      if (!stack.some((name) => name === 'var' || name === 'env' || name === 'url')) found.push(number[1]);
      i += number[0].length - 1;
    }
  }
  return found;
}

/**
 * The raw sizes in a style sheet's text: every font size in pixels (also the size of a `font` shorthand),
 * and every padding, margin or gap in pixels whose value is one of `steps`; each with its line (1-based) and
 * the declaration.
 */
export function rawSizes(text, steps) {
  const source = text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const found = [];
  for (const match of source.matchAll(/(?<![\w-])([a-z-]+)\s*:\s*([^;{}]*)(?=[;}])/g)) {
    const [declaration, property, value] = match;
    let raw = false;
    if (property === 'font-size') raw = pixelsOutsideFallbacks(value).length > 0;
    else if (property === 'font') raw = /(?:^|\s)\d+(?:\.\d+)?px(?=\s*\/|\s+(?:var\(|['"]|[a-z]))/i.test(value);
    else if (spacingProperty.test(property)) raw = pixelsOutsideFallbacks(value).some((n) => steps.has(n));
    if (!raw) continue;
    const line = source.slice(0, match.index).split('\n').length;
    found.push({ line, declaration: declaration.trim().replace(/\s+/g, ' ') });
  }
  return found;
}

/**
 * The numeric font sizes of a component's text: a `fontSize` style or prop given as a number (also as one
 * branch of a condition) rather than a step of the type scale (`typeScale[12]`, a named size off the scale)
 * or a design-unit size (`px(14)`); each with its line (1-based) and the size as written.
 */
export function numericFontSizes(text) {
  const source = text
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:])\/\/.*$/gm, '$1');
  const found = [];
  for (const match of source.matchAll(/\bfontSize\s*(?::|=\{)\s*([^,}\n]*)/g)) {
    // The value's branches (a condition's, a fallback's): one that is a bare number is a raw size; a number
    // inside a calculation (`size / 2`) or a call (`px(14)`) is not.
    if (match[1].includes('(')) continue;
    const branches = match[1].split(/\?\?|\|\||[?:]/).map((branch) => branch.trim());
    if (!branches.some((branch) => /^-?\d+(?:\.\d+)?$/.test(branch))) continue;
    const line = source.slice(0, match.index).split('\n').length;
    found.push({ line, size: match[0].replace(/\s+/g, ' ').trim() });
  }
  return found;
}

function isChecked(path) {
  if (!/\.(css|tsx)$/.test(path) || /\.test\.tsx$/.test(path)) return false;
  return path !== tokensFile;
}

function* filesUnder(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Every literal in the checked files under `folders`, as "path:line literal". */
export function findColourLiterals(folders, root = process.cwd()) {
  const problems = [];
  for (const folder of folders) {
    for (const file of filesUnder(join(root, folder))) {
      const path = relative(root, file).split('\\').join('/');
      if (!isChecked(path)) continue;
      const kind = path.endsWith('.css') ? 'css' : 'tsx';
      for (const { line, literal } of colourLiterals(readFileSync(file, 'utf8'), kind)) {
        problems.push(`${path}:${line} ${literal}`);
      }
    }
  }
  return problems;
}

/** Every raw font size and tokened spacing in the style sheets under `folders` (the tokens file aside), and
 * every numeric font size in their components (tests aside), as "path:line declaration". */
export function findRawSizes(folders, root = process.cwd()) {
  const steps = spacingSteps(readFileSync(join(root, tokensFile), 'utf8'));
  const problems = [];
  for (const folder of folders) {
    for (const file of filesUnder(join(root, folder))) {
      const path = relative(root, file).split('\\').join('/');
      if (!isChecked(path)) continue;
      if (path.endsWith('.tsx')) {
        for (const { line, size } of numericFontSizes(readFileSync(file, 'utf8')))
          problems.push(`${path}:${line} ${size}`);
        continue;
      }
      for (const { line, declaration } of rawSizes(readFileSync(file, 'utf8'), steps)) {
        problems.push(`${path}:${line} ${declaration}`);
      }
    }
  }
  return problems;
}

/** Every custom property defined twice in a style sheet under `folders` (the tokens file included), as
 * "path:line --name". */
export function findDuplicateCustomProperties(folders, root = process.cwd()) {
  const problems = [];
  for (const folder of folders) {
    for (const file of filesUnder(join(root, folder))) {
      const path = relative(root, file).split('\\').join('/');
      if (!path.endsWith('.css')) continue;
      for (const { line, name } of duplicateCustomProperties(readFileSync(file, 'utf8'))) {
        problems.push(`${path}:${line} ${name}`);
      }
    }
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folders = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'plugins'];
  const problems = findColourLiterals(folders);
  if (problems.length > 0) {
    console.error(`Colour literals outside ${tokensFile} (name a token from it instead):`);
    for (const problem of problems) console.error(`  ${problem}`);
  }
  const twice = findDuplicateCustomProperties(folders);
  if (twice.length > 0) {
    console.error('Custom properties defined a second time (the later one wins; give each its own name):');
    for (const problem of twice) console.error(`  ${problem}`);
  }
  const sizes = findRawSizes(folders);
  if (sizes.length > 0) {
    console.error(
      `Font sizes and spacings in pixels outside ${tokensFile} (name its --font-size-N or --space-N, in TSX typeScale[N]):`,
    );
    for (const problem of sizes) console.error(`  ${problem}`);
  }
  if (problems.length > 0 || twice.length > 0 || sizes.length > 0) process.exit(1);
}
