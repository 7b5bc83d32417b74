// The app's font faces are declared in a style sheet of their own, fetched after the first screen: text shows
// at once in the fallback face and swaps when a face arrives (as it would with font-display: swap anyway),
// and the first screen never waits on a quarter megabyte of @font-face rules.

let installing: Promise<unknown> | undefined;

export function installAppFonts(): Promise<unknown> {
  installing ??= import('./app_fonts.css').catch((error: unknown) => {
    installing = undefined;
    throw error;
  });
  return installing;
}
