// Asks the browser to compile the start's own script whole while it downloads it. Chromium compiles a
// function only when it is first called unless the file opens with the `allFunctionsCalledOnLoad` hint:
// then it compiles every function while it streams the file, off the main thread. Nearly all of what the
// entry and React define runs before the welcome page is drawn, so without the hint that compiling happened
// on the main thread, one function at a time, in the middle of the start.
import type { Plugin } from 'vite';

export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

interface ChunkLike {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/** The entry chunks and every chunk they import statically: what runs before anything is drawn. */
function startChunks(bundle: Readonly<Record<string, ChunkLike>>): string[] {
  const found = new Set<string>();
  const visit = (fileName: string): void => {
    const file = bundle[fileName];
    if (file?.type !== 'chunk' || found.has(fileName)) return;
    found.add(fileName);
    for (const imported of file.imports ?? []) visit(imported);
  };
  for (const file of Object.values(bundle)) if (file.type === 'chunk' && file.isEntry === true) visit(file.fileName);
  return [...found].sort();
}

/** A source map's text moved down by one line of the generated file. */
function shiftedMap(source: string): string {
  const map = JSON.parse(source) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

export function firstScreenCompile(): Plugin {
  return {
    name: 'first-screen-compile',
    apply: 'build',
    // Last, once the other plugins have written the chunks' code (the entry's preload lists among it).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of startChunks(bundle)) {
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
