// The app's font faces are declared in style sheets of their own, fetched by script at the very start: the
// page's first paint never waits on them (they are not in the HTML), and the JavaScript carries none of
// their rules. Start-up then waits, beside its other work and for a bounded time, until the faces the first
// screen uses have arrived, so the first screen shows in the app's type rather than swapping from a
// fallback. The first screen's sheet is small (Latin scripts and the amount face); the ~100 slices of
// Chinese characters per weight are a sheet of their own that the first screen waits for only when a
// Chinese catalogue shows, and that otherwise loads just after it. Traditional Chinese has its own sheet,
// loaded when that catalogue shows.

function memoised(load: () => Promise<unknown>): () => Promise<unknown> {
  let running: Promise<unknown> | undefined;
  return () =>
    (running ??= load().catch((error: unknown) => {
      running = undefined;
      throw error;
    }));
}

export const installAppFonts = memoised(() => import('./app_fonts.css'));
export const installSimplifiedChineseFonts = memoised(() => import('./app_fonts_sc.css'));
export const installTraditionalChineseFonts = memoised(() => import('./app_fonts_tc.css'));

/** The app's families as the theme's CSS variables name them (app_theme.css), per document language. */
export const appFontVariables = {
  regular: '--app-font-regular',
  medium: '--app-font-medium',
  bold: '--app-font-bold',
  amount: '--app-font-amount',
} as const;

// What the first screen's texts need: the latin slices of the three weights and of amounts.
const firstScreenFaces: readonly string[] = [
  '400 16px "SourceHanSansSC-Regular"',
  '500 16px "SourceHanSansSC-Medium"',
  '700 16px "SourceHanSansSC-Bold"',
  '700 16px "DinBold"',
];
const traditionalFaces: readonly string[] = [
  '400 16px "SourceHanSansTC-Regular"',
  '500 16px "SourceHanSansTC-Medium"',
  '700 16px "SourceHanSansTC-Bold"',
];
const sample = 'Retail Banking 0123456789.,';
const traditionalSample = '帳戶轉賬';

const chineseSample = '账户转账';

function isTraditional(locale: string): boolean {
  return /^zh[-_](?:HK|TW|MO|Hant)/i.test(locale);
}

function isChinese(locale: string): boolean {
  return /^zh(?:$|[-_])/i.test(locale);
}

// Once the first screen is up (a second on, then when the browser has a moment): Chinese text can turn up
// in any catalogue, but the first screen should not pay for parsing its 300 KB of rules.
function soon(work: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1500 });
    else work();
  }, 1000);
}

/**
 * Completes when the sheets and the first screen's faces are in, or after `limitMs` (a slow or missing
 * file must not hold the app back; text then swaps in when the face arrives). Never rejects.
 */
export async function loadFirstScreenFonts(locale: string, limitMs = 1500): Promise<void> {
  if (typeof document === 'undefined') return;
  const faces = async (sheet: Promise<unknown>, list: readonly string[], text: string) => {
    await sheet;
    await Promise.all(list.map((font) => document.fonts.load(font, text)));
  };
  const work = [faces(installAppFonts(), firstScreenFaces, sample)];
  if (isChinese(locale)) work.push(faces(installSimplifiedChineseFonts(), firstScreenFaces.slice(0, 3), chineseSample));
  else soon(() => void installSimplifiedChineseFonts().catch(() => undefined));
  if (isTraditional(locale)) work.push(faces(installTraditionalChineseFonts(), traditionalFaces, traditionalSample));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([Promise.all(work).then(() => undefined), limit]);
  } catch {
    // A sheet or face that failed leaves the fallback face.
  } finally {
    clearTimeout(timer);
  }
}

/** Switches the document to a catalogue's language: `lang` for screen readers and the language's faces. */
export function applyDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  const lang = locale.replace('_', '-');
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  if (isChinese(locale)) installSimplifiedChineseFonts().catch(() => undefined);
  if (isTraditional(locale)) installTraditionalChineseFonts().catch(() => undefined);
}
