// Asks the browser to compile the start's own script whole while it downloads it. Chromium compiles a
// function only when it is first called unless the file opens with the `allFunctionsCalledOnLoad` hint:
// then it compiles every function while it streams the file, off the main thread. Nearly all of what the
// entry and React define runs before the welcome page is drawn, so without the hint that compiling happened
// on the main thread, one function at a time, in the middle of the start.
//
// A few chunks loaded later get the hint too (`wholeChunksOf`): those whose code runs mostly in one moment
// a customer waits for, once, and is fetched ahead of it (a transfer's Confirm and the PIN sheet it opens:
// their first run compiled some 15 ms of functions at 4x inside the tap and the bank's answer; the records
// page, its window and its scroller, first run in the tap on "Transactions" and the first page's answer).
import type { Plugin } from 'vite';

export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

interface ChunkLike {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly moduleIds?: readonly string[];
}

/** The entry chunks and every chunk they import statically: what runs before anything is drawn. In the order
 * the page loads them, each after the chunks it imports. */
export function startChunks(bundle: Readonly<Record<string, ChunkLike>>): string[] {
  const seen = new Set<string>();
  const found: string[] = [];
  const visit = (fileName: string): void => {
    const file = bundle[fileName];
    if (file?.type !== 'chunk' || seen.has(fileName)) return;
    seen.add(fileName);
    for (const imported of file.imports ?? []) visit(imported);
    found.push(fileName);
  };
  for (const file of Object.values(bundle)) if (file.type === 'chunk' && file.isEntry === true) visit(file.fileName);
  return found;
}

/** A source map's text moved down by one line of the generated file. */
function shiftedMap(source: string): string {
  const map = JSON.parse(source) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** The chunks that hold a module whose id matches one of `patterns`. */
function chunksHolding(bundle: Readonly<Record<string, ChunkLike>>, patterns: readonly RegExp[]): string[] {
  return Object.values(bundle)
    .filter((file) => file.type === 'chunk' && (file.moduleIds ?? []).some((id) => patterns.some((p) => p.test(id))))
    .map((file) => file.fileName);
}

export interface FirstScreenCompileOptions {
  /** Modules whose chunks are compiled whole as well, wherever they are loaded. */
  readonly wholeChunksOf?: readonly RegExp[];
}

export function firstScreenCompile({ wholeChunksOf = [] }: FirstScreenCompileOptions = {}): Plugin {
  return {
    name: 'first-screen-compile',
    apply: 'build',
    // Last, once the other plugins have written the chunks' code (the entry's preload lists among it).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const start = startChunks(bundle);
        // A change of the chunking that leaves no chunk marked as the entry would lose the hint unnoticed.
        if (start.length === 0) this.warn('no entry chunk: the start script is compiled as it runs');
        const later = chunksHolding(bundle, wholeChunksOf);
        for (const pattern of wholeChunksOf)
          if (chunksHolding(bundle, [pattern]).length === 0) this.warn(`no chunk holds ${String(pattern)}`);
        for (const fileName of new Set([...start, ...later])) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = eagerCompileHint + chunk.code;
          // The hint is a line of its own: a source map moves down by one line with it.
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') map.source = shiftedMap(map.source);
        }
      },
    },
  };
}
