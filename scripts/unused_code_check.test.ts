// @vitest-environment node
// `npm run checks` runs knip over the tree; here it runs over a small project (scripts/knip_fixture/) with a
// file nothing imports and an export nobody names, and must refuse both and nothing else.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

interface KnipIssue {
  readonly file: string;
  readonly files: readonly { readonly name: string }[];
  readonly exports: readonly { readonly name: string }[];
}

describe('the unused-code check', () => {
  it('refuses an unused file and an unused export', () => {
    const run = spawnSync('npx', ['knip', '--directory', 'scripts/knip_fixture', '--reporter', 'json'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    const { issues } = JSON.parse(run.stdout) as { issues: readonly KnipIssue[] };
    expect(issues.flatMap((issue) => issue.files.map((file) => file.name))).toEqual(['orphan.ts']);
    expect(issues.flatMap((issue) => issue.exports.map((e) => `${issue.file} ${e.name}`))).toEqual([
      'records.ts unnamedLimit',
    ]);
  }, 60000);
});
