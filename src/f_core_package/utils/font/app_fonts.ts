// The app's font faces are declared in style sheets of their own, fetched by script at the very start: the
// page's first paint never waits on them (they are not in the HTML), and the JavaScript carries none of
// their quarter megabyte of @font-face rules. Start-up then waits, beside its other work and for a bounded
// time, until the faces the first screen uses have arrived, so the first screen shows in the app's type
// rather than swapping from a fallback. The Traditional Chinese sheet loads only when that catalogue shows.

let installing: Promise<unknown> | undefined;
let installingTraditional: Promise<unknown> | undefined;

export function installAppFonts(): Promise<unknown> {
  installing ??= import('./app_fonts.css').catch((error: unknown) => {
    installing = undefined;
    throw error;
  });
  return installing;
}

export function installTraditionalChineseFonts(): Promise<unknown> {
  installingTraditional ??= import('./app_fonts_tc.css').catch((error: unknown) => {
    installingTraditional = undefined;
    throw error;
  });
  return installingTraditional;
}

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

function isTraditional(locale: string): boolean {
  return /^zh[-_](?:HK|TW|MO|Hant)/i.test(locale);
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
  if (isTraditional(locale)) installTraditionalChineseFonts().catch(() => undefined);
}
