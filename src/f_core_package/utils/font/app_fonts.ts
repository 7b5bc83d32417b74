// The app's font faces are declared in style sheets of their own, fetched by script at the very start: the
// page's first paint never waits on them (they are not in the HTML), and the JavaScript carries none of
// their rules. Start-up then waits, beside its other work and for a bounded time, until the faces the first
// screen draws have arrived, so the first screen shows in the app's type rather than swapping from a
// fallback. The first screen's sheet is small (Latin scripts and the amount face). The Chinese sheets hold
// ~100 slices per weight (some 300 rules each), and adding that many faces costs a restyle of its own: a
// Chinese first screen is drawn by small faces cut to the characters of its texts (first_screen_faces.ts, a
// few KB instead of the slices that hold them); a character they lack comes from the faces of the sheet's
// rules, read as text, in the weights it is drawn in (`loadFacesDrawnIn`). The script's other faces follow
// once the first screen is drawn (`fontsAfterFirstScreen`), a dozen a task, as they do for a later change of
// language. Traditional Chinese (zh-HK) has a sheet of its own.

import simplifiedSheet from './app_fonts_sc.css?url';
import traditionalSheet from './app_fonts_tc.css?url';
import { firstScreenChineseFaces } from './first_screen_faces';

function memoised<T>(load: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () =>
    (running ??= load().catch((error: unknown) => {
      running = undefined;
      throw error;
    }));
}

/** One @font-face rule of a sheet, as a FontFace is made from it. */
export interface FaceRule {
  readonly family: string;
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
}

/** A family's name without the quotes a style sheet may give it. */
export const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');

/** The @font-face rules of a sheet's text (as the build emits it, its addresses resolved). */
export function faceRulesOf(css: string): FaceRule[] {
  const rules: FaceRule[] = [];
  for (const match of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const values = new Map<string, string>();
    for (const declaration of (match[1] ?? '').split(';')) {
      const colon = declaration.indexOf(':');
      if (colon > 0) values.set(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim());
    }
    const family = values.has('font-family') ? unquote(values.get('font-family') ?? '') : undefined;
    const source = values.get('src');
    if (family === undefined || source === undefined) continue;
    rules.push({
      family,
      source,
      descriptors: {
        style: values.get('font-style') ?? 'normal',
        weight: values.get('font-weight') ?? 'normal',
        display: (values.get('font-display') ?? 'swap') as FontDisplay,
        unicodeRange: values.get('unicode-range') ?? 'U+0-10FFFF',
      },
    });
  }
  return rules;
}

const hexDigit = (c: number) =>
  c >= 48 && c <= 57 ? c - 48 : c >= 65 && c <= 70 ? c - 55 : c >= 97 && c <= 102 ? c - 87 : -1;

/**
 * Which of `codes` a unicode-range ("U+4E00-4E0F, U+4E2D, U+4E3?") holds. Read in one pass without building
 * anything: a start reads some hundred of them, each with about a hundred ranges.
 */
export function codesInRange(range: string, codes: readonly number[]): Set<number> {
  const found = new Set<number>();
  let i = 0;
  const n = range.length;
  while (i < n && found.size < codes.length) {
    // Skip to the digits after "U+".
    while (i < n && range.charCodeAt(i) !== 43) i++;
    i++;
    let from = 0;
    let to = 0;
    let wild = false;
    for (; i < n; i++) {
      const c = range.charCodeAt(i);
      if (c === 63) {
        wild = true;
        from = from * 16;
        to = to * 16 + 15;
        continue;
      }
      const d = hexDigit(c);
      if (d < 0) break;
      from = from * 16 + d;
      to = to * 16 + d;
    }
    if (!wild && range.charCodeAt(i) === 45) {
      to = 0;
      for (i++; i < n; i++) {
        const d = hexDigit(range.charCodeAt(i));
        if (d < 0) break;
        to = to * 16 + d;
      }
    }
    for (const code of codes) if (code >= from && code <= to) found.add(code);
  }
  return found;
}

/** The range `range` without `codes`, written as a unicode-range again ("U+4E00-4E0F,U+4E11"). */
export function rangeWithout(range: string, codes: ReadonlySet<number>): string {
  const parts: string[] = [];
  const write = (from: number, to: number) => {
    if (from <= to) parts.push(from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`);
  };
  for (const part of range.split(',')) {
    const text = part.trim().replace(/^U\+/i, '');
    if (text === '') continue;
    const [low = '', high] = text.includes('?')
      ? [text.replace(/\?/g, '0'), text.replace(/\?/g, 'f')]
      : text.split('-');
    const from = parseInt(low, 16);
    const to = high === undefined ? from : parseInt(high, 16);
    if (Number.isNaN(from) || Number.isNaN(to)) continue;
    let start = from;
    for (const code of [...codes].filter((c) => c >= from && c <= to).sort((a, b) => a - b)) {
      write(start, code - 1);
      start = code + 1;
    }
    write(start, to);
  }
  return parts.join(',');
}

const added = new Map<FaceRule, FontFace>();
// The characters the first screen's own small faces draw, per family: no other face of that family claims
// them, so the sheet's faces added later never take them over (and fetch their slice again for them).
const drawnByFirstScreenFaces = new Map<string, Set<number>>();

// A face added once stays: its file loads when a character on screen needs it, as a sheet's face would.
function addFace(rule: FaceRule): FontFace {
  let face = added.get(rule);
  if (face === undefined) {
    const taken = drawnByFirstScreenFaces.get(rule.family);
    const range = rule.descriptors.unicodeRange ?? 'U+0-10FFFF';
    // (A range left empty would make no face at all: such a slice keeps its range.)
    const rest = taken !== undefined && codesInRange(range, [...taken]).size > 0 ? rangeWithout(range, taken) : range;
    const descriptors = rest !== '' && rest !== range ? { ...rule.descriptors, unicodeRange: rest } : rule.descriptors;
    face = new FontFace(rule.family, rule.source, descriptors);
    document.fonts.add(face);
    added.set(rule, face);
  }
  return face;
}

/** The faces added by script that have loaded, each as the rule it was made from (with the range it took). */
export function loadedAddedFaces(): FaceRule[] {
  return [...added].flatMap(([rule, face]) =>
    face.status === 'loaded'
      ? [
          {
            family: rule.family,
            source: rule.source,
            descriptors: { ...rule.descriptors, unicodeRange: face.unicodeRange },
          },
        ]
      : [],
  );
}

/** Adds a first-screen face, whose characters no other face of its family then claims. */
function addFirstScreenFace(rule: FaceRule): FontFace {
  // Added before its characters are noted: its own range stays whole (the cuts of a family never overlap).
  const face = addFace(rule);
  const codes = drawnByFirstScreenFaces.get(rule.family) ?? new Set<number>();
  drawnByFirstScreenFaces.set(rule.family, codes);
  for (const part of (rule.descriptors.unicodeRange ?? '').split(','))
    codes.add(parseInt(part.trim().replace(/^U\+/i, ''), 16));
  return face;
}

/** Text drawn in one family, as the first screen shows it. */
interface DrawnText {
  /** The first family of the element's font (the Chinese sheets name one family per weight). */
  readonly family: string;
  /** The element's font as `document.fonts.load` reads it: style, weight and the whole family list. */
  readonly font: string;
  readonly text: string;
}

/** The texts under `root`, gathered by the font they are drawn in. */
function drawnTexts(root: Element): DrawnText[] {
  const byFont = new Map<string, { family: string; text: string }>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    const parent = node.parentElement;
    if (parent === null || text.trim() === '') continue;
    const style = getComputedStyle(parent);
    const font = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
    const entry = byFont.get(font);
    if (entry !== undefined) entry.text += text;
    else byFont.set(font, { family: unquote(style.fontFamily.split(',')[0] ?? ''), text });
  }
  return [...byFont].map(([font, { family, text }]) => ({ family, font, text }));
}

const codesOf = (text: string) =>
  [...new Set([...text].map((ch) => ch.codePointAt(0) ?? 0))].filter((code) => code > 0x7f);

// The faces that draw `drawn`: of its family, covering one of its characters. The weights of a script share
// their slices, so each slice's range is read once for the characters of every family.
function covering(rules: readonly FaceRule[], drawn: readonly DrawnText[]): FaceRule[] {
  const families = new Map<string, readonly number[]>();
  for (const { family, text } of drawn) {
    const codes = codesOf(text);
    if (codes.length > 0) families.set(family, [...new Set([...(families.get(family) ?? []), ...codes])]);
  }
  if (families.size === 0) return [];
  const allCodes = [...new Set([...families.values()].flat())];
  const coveredBy = new Map<string, ReadonlySet<number>>();
  const covered = (range: string) => {
    let codes = coveredBy.get(range);
    if (codes === undefined) {
      codes = codesInRange(range, allCodes);
      coveredBy.set(range, codes);
    }
    return codes;
  };
  return rules.filter((rule) => {
    const codes = families.get(rule.family);
    if (codes === undefined) return false;
    const inRange = covered(rule.descriptors.unicodeRange ?? '');
    return inRange.size > 0 && codes.some((code) => inRange.has(code));
  });
}

// Many faces at once cost a long task (each one a font-set change): they go in slices, a task each.
async function addFacesInSlices(rules: readonly FaceRule[], slice = 12): Promise<void> {
  for (let i = 0; i < rules.length; i += slice) {
    if (i > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    rules.slice(i, i + slice).forEach(addFace);
  }
}

// The Chinese sheets are read as text, never installed as style sheets.
async function sheetRules(url: string): Promise<FaceRule[]> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`font sheet ${url}: HTTP ${response.status}`);
  return faceRulesOf(await response.text());
}

const installSheet = memoised(() => import('./app_fonts.css'));

// Where the page drew a kept copy of the first screen, that copy made the faces its texts are drawn in, which
// are the first screen's own: the sheet then comes once the first screen is drawn, not as a restyle of the copy
// (and a wait of the first render) while the app starts.
let sheetAfterFirstScreen = false;

/** The page drew a kept copy of the first screen with the faces it draws: the sheet comes once it is drawn. */
export function firstScreenFacesMadeByPage(): void {
  sheetAfterFirstScreen = true;
}

/** Installs the app's sheet of faces (once the first screen is drawn, where the page made its faces). */
export function installAppFonts(): Promise<unknown> {
  return sheetAfterFirstScreen ? firstScreenDrawn.then(installSheet) : installSheet();
}

// What the first screen waits for of the sheet: nothing where the page made its faces.
const firstScreenSheet = () => (sheetAfterFirstScreen ? Promise.resolve() : installSheet());
const simplifiedRules = memoised(() => sheetRules(simplifiedSheet));
const traditionalRules = memoised(() => sheetRules(traditionalSheet));
/** Every Simplified Chinese face. */
const installSimplifiedChineseFonts = memoised(async () => addFacesInSlices(await simplifiedRules()));
/** Every Traditional Chinese face. */
const installTraditionalChineseFonts = memoised(async () => addFacesInSlices(await traditionalRules()));

let drawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));

/** The first screen has been drawn: the faces of the shown script that it did not need may come now. */
export function fontsAfterFirstScreen(): void {
  drawn();
  if (typeof document === 'undefined') return;
  void installSheet()
    .then(() => Promise.all(laterFaces.map((font) => document.fonts.load(font, sample))))
    .catch(() => undefined);
}

// The weights every first screen draws (its buttons and their labels), preloaded by the page: a first screen
// that draws another weight waits for it once committed (`loadFacesDrawnIn`); bold and the amount face come
// once the first screen is drawn.
const firstScreenFaces: readonly string[] = ['400 16px "SourceHanSansSC-Regular"', '500 16px "SourceHanSansSC-Medium"'];
const laterFaces: readonly string[] = ['700 16px "SourceHanSansSC-Bold"', '700 16px "DinBold"'];
const sample = 'Retail Banking 0123456789.,';

function isTraditional(locale: string): boolean {
  return /^zh[-_](?:HK|TW|MO|Hant)/i.test(locale);
}

function isChinese(locale: string): boolean {
  return /^zh(?:$|[-_])/i.test(locale);
}

/** The rules of the Chinese faces a catalogue's text is drawn in: Traditional for zh-HK, else Simplified. */
function chineseRules(locale: string): Promise<readonly FaceRule[]> | undefined {
  if (isTraditional(locale)) return traditionalRules();
  return isChinese(locale) ? simplifiedRules() : undefined;
}

/** The small faces of the first screen's characters in a Chinese catalogue's script (none otherwise). */
function firstScreenFacesOf(locale: string): readonly FaceRule[] {
  if (isTraditional(locale)) return firstScreenChineseFaces.traditional ?? [];
  return isChinese(locale) ? (firstScreenChineseFaces.simplified ?? []) : [];
}

async function bounded(work: Promise<unknown>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([work.then(() => undefined), limit]);
  } catch {
    // A sheet or face that failed leaves the fallback face.
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Completes when the first screen's sheet and faces are in, or after `limitMs` (a slow or missing file must
 * not hold the app back; text then swaps in when the face arrives). Never rejects. For a Chinese catalogue
 * it starts reading the script's rules, which `loadFacesDrawnIn` then needs.
 */
export async function loadFirstScreenFonts(locale: string, limitMs = 1500): Promise<void> {
  if (typeof document === 'undefined') return;
  // A Chinese first screen is drawn by its own small faces; the sheet's rules are read beside the start only
  // for a script that has none. Other catalogues never add the Chinese faces: see `applyDocumentLanguage`.
  if (isChinese(locale) && firstScreenFacesOf(locale).length === 0) chineseRules(locale)?.catch(() => undefined);
  await bounded(
    firstScreenSheet().then(() => Promise.all(firstScreenFaces.map((font) => document.fonts.load(font, sample)))),
    limitMs,
  );
}

/**
 * Loads the faces that draw what `root` shows (the first screen, committed but not yet shown) and completes
 * when they are in, or after `limitMs`: the app's faces of each weight it draws and, under a Chinese
 * catalogue, the faces of the characters it draws, in the families it draws them. Never rejects.
 */
export async function loadFacesDrawnIn(locale: string, root: Element, limitMs = 1500): Promise<void> {
  if (typeof document === 'undefined') return;
  const drawn = drawnTexts(root);
  const chinese: Promise<unknown>[] = [];
  if (isChinese(locale)) {
    // The first screen's own faces first; the sheet's rules only for characters they do not hold.
    const own = covering(firstScreenFacesOf(locale), drawn);
    chinese.push(...own.map((rule) => addFirstScreenFace(rule).load()));
    const rest = drawn
      .map(({ family, font, text }) => {
        const held = drawnByFirstScreenFaces.get(family);
        return {
          family,
          font,
          text: held === undefined ? text : [...text].filter((ch) => !held.has(ch.codePointAt(0) ?? 0)).join(''),
        };
      })
      .filter(({ text }) => codesOf(text).length > 0);
    const rules = rest.length > 0 ? chineseRules(locale) : undefined;
    if (rules !== undefined)
      chinese.push(rules.then((all) => Promise.all(covering(all, rest).map((rule) => addFace(rule).load()))));
  }
  await bounded(
    firstScreenSheet().then(() =>
      // A font the set cannot read leaves its text to the fallback; the others still load.
      Promise.all([...drawn.map(({ font, text }) => document.fonts.load(font, text).catch(() => [])), ...chinese]),
    ),
    limitMs,
  );
}

// The page lists the first-screen faces of its likely catalogue beside its script, in the
// weights first screens draw; one that this first screen did not draw (it has no text of that weight) is
// taken in once it is drawn, before the sheet's faces, so that what the page fetched is used and draws its
// characters from then on, as the faces the first screen drew do.
function takeInPreloadedFaces(locale: string): void {
  const preloaded = new Set(
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => link.href),
  );
  if (preloaded.size === 0) return;
  for (const rule of firstScreenFacesOf(locale)) {
    const source = /url\(([^)]+)\)/.exec(rule.source)?.[1];
    if (source !== undefined && preloaded.has(new URL(source, document.baseURI).href))
      addFirstScreenFace(rule)
        .load()
        .catch(() => undefined);
  }
}

/**
 * Switches the document to a catalogue's language: `lang` for screen readers and, once the first screen is
 * drawn, every face of the language's script. An English page draws the Chinese characters of its data (a
 * name, a stock's name) in the phone's own Chinese face: the Chinese faces are some 300 slices, and every
 * size and weight a page first draws in would build a font for each one of them, whether or not it shows a
 * Chinese character (about 40 ms of a page's first layout and 15 of its style pass at 4x).
 */
export function applyDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  const lang = locale.replace('_', '-');
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  if (!isChinese(locale)) return;
  void firstScreenDrawn.then(() => {
    takeInPreloadedFaces(locale);
    installSimplifiedChineseFonts().catch(() => undefined);
    if (isTraditional(locale)) installTraditionalChineseFonts().catch(() => undefined);
  });
}
