// @vitest-environment node
// `npm run checks` runs knip over the tree with the rules of scripts/unused_code_rules.ts; here it runs with
// the same rules over a small project (scripts/knip_fixture/): a file nothing imports, an export nobody
// names, an export of a file that only a folder glob loads, and a constant and a type that only their own
// file uses. It must refuse each of them and nothing else.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { seeThroughGlobs } from './unused_code_rules';

const root = fileURLToPath(new URL('..', import.meta.url));
const fixture = fileURLToPath(new URL('./knip_fixture/', import.meta.url));

interface KnipIssue {
  readonly file: string;
  readonly files: readonly { readonly name: string }[];
  readonly exports: readonly { readonly name: string }[];
  readonly types: readonly { readonly name: string }[];
}

describe('the unused-code check', () => {
  it('refuses an unused file, an unused export (one behind a glob too) and an export only its file uses', () => {
    const run = spawnSync('npx', ['knip', '--directory', 'scripts/knip_fixture', '--reporter', 'json'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    const { issues } = JSON.parse(run.stdout) as { issues: readonly KnipIssue[] };
    const named = (kind: 'exports' | 'types') =>
      issues.flatMap((issue) => issue[kind].map((e) => `${issue.file} ${e.name}`)).sort();
    expect(issues.flatMap((issue) => issue.files.map((file) => file.name))).toEqual(['orphan.ts']);
    expect(named('exports')).toEqual(['areas/news.ts newsPath', 'records.ts savingsWord', 'records.ts unnamedLimit']);
    expect(named('types')).toEqual(['records.ts LabelParts']);
  }, 60000);
});

describe('a glob as the check reads it', () => {
  const main = `${fixture}main.ts`;
  const areas = ['./areas/home.ts', './areas/news.ts'];

  it.each([
    [
      'takes the export `import` names',
      `import.meta.glob('./areas/*.ts', { eager: true, import: 'handlers' })`,
      areas.map((f, i) => `import { handlers as __glob0_${i}_0 } from '${f}';`),
    ],
    [
      'takes the members its type names',
      `import.meta.glob<{ handlers?: string[]; gates?: string[] }>('./areas/*.ts')`,
      areas.map((f, i) => `import { handlers as __glob0_${i}_0, gates as __glob0_${i}_1 } from '${f}';`),
    ],
    [
      'takes the whole namespace otherwise',
      `import.meta.glob<Record<string, unknown>>('./areas/*.ts')`,
      areas.flatMap((f, i) => [`import * as __glob0_${i} from '${f}';`, `void [__glob0_${i}];`]),
    ],
    [
      'leaves out what a negated pattern names',
      `import.meta.glob(['./areas/*.ts', '!./areas/n*.ts'], { import: 'handlers' })`,
      [`import { handlers as __glob0_0_0 } from './areas/home.ts';`],
    ],
  ])('%s', (_case, call, imports) => {
    const source = `const found = ${call};\nexport default found;\n`;
    const compiled = seeThroughGlobs(source, main, root);
    // Same length up to the original end: knip's positions stay those of the real file.
    expect(compiled.slice(0, source.length).replace('import.meta.gl0b', 'import.meta.glob')).toBe(source);
    expect(compiled.slice(source.length).trim().split('\n')).toEqual(imports);
  });

  it.each([["{ query: '?raw', eager: true }"], ["{ query: '?url', import: 'default' }"], ["{ as: 'raw' }"]])(
    'leaves a glob that loads no module to knip: %s',
    (options) => {
      const source = `const found = import.meta.glob('./areas/*.ts', ${options});\n`;
      expect(seeThroughGlobs(source, main, root)).toBe(source);
    },
  );
});
