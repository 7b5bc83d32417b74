// @vitest-environment node
// The notes stay readable in an hour: the architecture page is a map under 400 lines, every notes file stays
// under the files' 600 lines, each area page opens with the table of its files, and every link between the
// notes leads to a file that exists.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function markdownUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return markdownUnder(path);
    return entry.name.endsWith('.md') ? [path] : [];
  });
}

const notes = ['README.md', ...markdownUnder('docs')];
const lineCount = (path: string) => readFileSync(join(root, path), 'utf8').split('\n').length;

describe('the notes', () => {
  it('keep the architecture page a map and every file under 600 lines', () => {
    expect(lineCount('docs/architecture.md')).toBeLessThan(400);
    expect(notes.filter((path) => lineCount(path) > 600)).toEqual([]);
  });

  it('open each area page with the table of its files', () => {
    const areas = markdownUnder('docs/areas');
    expect(areas.length).toBeGreaterThan(0);
    const withoutTable = areas.filter((path) => {
      const blocks = readFileSync(join(root, path), 'utf8').split('\n\n');
      return !(blocks[0]?.startsWith('# ') && blocks[2]?.startsWith('| file | what it does |'));
    });
    expect(withoutTable).toEqual([]);
  });

  it('link only to files that exist', () => {
    const broken = notes.flatMap((path) => {
      const text = readFileSync(join(root, path), 'utf8');
      return [...text.matchAll(/\]\(([^)\s]+)\)/g)]
        .map((match) => match[1] ?? '')
        .filter((target) => !/^(https?:|mailto:|#)/.test(target))
        .filter((target) => !existsSync(resolve(root, dirname(path), target.split('#')[0] ?? '')))
        .map((target) => `${path} -> ${relative(root, resolve(root, dirname(path), target))}`);
    });
    expect(broken).toEqual([]);
  });
});
