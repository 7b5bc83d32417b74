// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { eagerCompileHint, firstScreenCompile } from './first_screen_compile';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

/**
 * Gives each chunk code that names its own file, so an exact comparison shows whose code it is and
 * whether the hint was put before it once or twice. With no moduleIds, a chunk matches no
 * `wholeChunksOf` pattern.
 */
function chunk(fileName: string, imports: string[] = [], isEntry = false) {
  return { type: 'chunk', fileName, isEntry, imports, code: `code of ${fileName}` };
}

describe('the start chunks compiled whole', () => {
  it('marks the entry and what it imports statically, and moves their source maps down a line', () => {
    // `react.js` is reached twice, from the entry and again through `shared.js`, and `runtime.js`
    // only at second hand, so the walk has to be transitive and still visit each chunk once.
    const bundle: Record<string, { type: string; code?: string; source?: string }> = {
      'index.js': chunk('index.js', ['react.js', 'shared.js'], true),
      'react.js': chunk('react.js', ['runtime.js']),
      'runtime.js': chunk('runtime.js'),
      'shared.js': chunk('shared.js', ['react.js']),
      // Loaded with import() only: compiled as it is called.
      'page.js': chunk('page.js', ['shared.js']),
      'index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;CAAC' }) },
      'page.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
    };
    // Called without a plugin context, which works only because nothing warns here: the bundle has
    // an entry and no patterns are given.
    const hook = firstScreenCompile().generateBundle as { handler: Handler };
    hook.handler({}, bundle);

    const marked = Object.keys(bundle).filter((name) => bundle[name]?.code?.startsWith(eagerCompileHint));
    expect(marked.sort()).toEqual(['index.js', 'react.js', 'runtime.js', 'shared.js']);
    expect(bundle['index.js']?.code).toBe(`${eagerCompileHint}code of index.js`);
    expect(JSON.parse(bundle['index.js.map']?.source ?? '')).toEqual({ version: 3, mappings: ';AAAA;CAAC' });
    expect(JSON.parse(bundle['page.js.map']?.source ?? '')).toEqual({ version: 3, mappings: 'AAAA' });
  });

  it('marks a later chunk that holds a named module once, and warns of a name that no chunk holds', () => {
    // Two of the patterns below match this one chunk, and it is no static import of the entry, so
    // only the patterns can get it marked.
    const sheet = { ...chunk('sheet.js', ['index.js']), moduleIds: ['/app/src/sheet.tsx', '/app/src/keys.tsx'] };
    const bundle: Record<string, { type: string; code?: string; moduleIds?: string[] }> = {
      'index.js': { ...chunk('index.js', [], true), moduleIds: ['/app/src/main.tsx'] },
      'sheet.js': sheet,
      'other.js': { ...chunk('other.js'), moduleIds: ['/app/src/other.tsx'] },
    };
    const warnings: string[] = [];
    const hook = firstScreenCompile({ wholeChunksOf: [/sheet\.tsx$/, /keys\.tsx$/, /gone\.tsx$/, /main\.tsx$/] })
      .generateBundle as { handler: (this: { warn(text: string): void }, ...args: Parameters<Handler>) => void };
    // The handler reports through `this.warn`, so the context passed here collects the messages.
    hook.handler.call({ warn: (text) => warnings.push(text) }, {}, bundle);

    expect(bundle['sheet.js']?.code).toBe(`${eagerCompileHint}code of sheet.js`);
    // The entry is both a start chunk and the holder of `main.tsx`; a second hint would break this
    // exact match.
    expect(bundle['index.js']?.code).toBe(`${eagerCompileHint}code of index.js`);
    expect(bundle['other.js']?.code).toBe('code of other.js');
    expect(warnings).toEqual(['no chunk holds /gone\\.tsx$/']);
  });
});
