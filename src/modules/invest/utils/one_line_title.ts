// The section tabs' titles come with a line break ("Stock\nMarket"); the tabs draw each on one line.

const cjk = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/** A title's line break as a blank between words, as nothing between two Chinese characters. */
export function oneLineTitle(title: string): string {
  return title.replace(/\s*\n\s*/g, (gap: string, at: number) =>
    cjk.test(title.charAt(at - 1)) && cjk.test(title.charAt(at + gap.length)) ? '' : ' ',
  );
}
