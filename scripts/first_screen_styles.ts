// The entry's style sheet written into the built page as a <style> element rather than linked. A linked sheet
// in the head holds every script after it until it has arrived: the page's own inline scripts (the kept copy
// of the welcome page among them) and the entry waited for a round trip that the page's own bytes can carry.
// The sheet is in every start, so no chunk loaded later asks for it, and its file is not written.
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { startChunks } from './first_screen_compile';

/** An address in a sheet that would mean something else read from the page than from the sheet's own file:
 * neither from the origin's root, nor whole (with its scheme), nor a fragment. */
const relativeAddress = /url\((?!\s*['"]?\s*(?:\/|[a-z][a-z\d+.-]*:|#))/i;

/**
 * The <style> elements of `sheets` (address: text), in their order, for the end of the page's head. A sheet
 * that could close its element early fails the build, as does one with an address relative to its own file
 * (read from the page, it would point elsewhere) and a page that still links one of them.
 */
export function sheetElements(html: string, sheets: ReadonlyMap<string, string>): HtmlTagDescriptor[] {
  return [...sheets].map(([address, text]) => {
    if (/<\/style/i.test(text)) throw new Error(`${address} cannot be written into the page`);
    if (relativeAddress.test(text)) throw new Error(`${address} names an address relative to its own file`);
    if (html.includes(`href="/${address}"`)) throw new Error(`the built page still links ${address}`);
    return { tag: 'style', children: text, injectTo: 'head' };
  });
}

/** The sheets of the entry chunks and of the chunks they import, taken out of the bundle, in the page's order:
 * their texts by address ("assets/….css"). */
function takeEntrySheets(bundle: Rolldown.OutputBundle): Map<string, string> {
  const sheets = new Map<string, string>();
  for (const name of startChunks(bundle)) {
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk') continue;
    const imported = chunk.viteMetadata?.importedCss;
    for (const sheet of [...(imported ?? [])]) {
      const file = bundle[sheet];
      if (file?.type !== 'asset') throw new Error(`the entry's sheet ${sheet} is not in the build`);
      sheets.set(sheet, typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source));
      // Neither the page's link nor any chunk's list of what to load before it runs names it now.
      imported?.delete(sheet);
      delete bundle[sheet];
    }
  }
  return sheets;
}

export function firstScreenStyles(): Plugin {
  let sheets = new Map<string, string>();
  return {
    name: 'first-screen-styles',
    apply: 'build',
    generateBundle: {
      // Before the page is written and before the chunks' lists of what they load are.
      order: 'pre',
      handler(_options, bundle) {
        sheets = takeEntrySheets(bundle);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        return ctx.bundle === undefined ? [] : sheetElements(html, sheets);
      },
    },
    writeBundle(_options, bundle) {
      for (const file of Object.values(bundle))
        for (const sheet of sheets.keys())
          if (file.type === 'chunk' && file.code.includes(sheet))
            throw new Error(`${file.fileName} still names ${sheet}, which the page holds`);
    },
  };
}
