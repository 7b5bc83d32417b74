// @vitest-environment node
// The navigation rule of the lint step: a path handed to the navigator fails in a module, and passes in
// the router itself and in the directories the rule does not cover yet.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const fixture = readFileSync(new URL('./lint_fixture/navigation.ts', import.meta.url), 'utf8');
const refusedLines = fixture.split('\n').flatMap((line, index) => (line.includes('// refused') ? [index + 1] : []));

async function navigationErrors(filePath: string): Promise<number[]> {
  const eslint = new ESLint({ cwd: root });
  const [result] = await eslint.lintText(fixture, { filePath });
  const lines = (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-syntax' && m.message.includes("route's builder"))
    .map((m) => m.line);
  return [...new Set(lines)];
}

describe('the navigation rule', () => {
  it('refuses every path given to the navigator in a module, and nothing else', async () => {
    expect(await navigationErrors('src/modules/alpha/view_model/alpha_view_model.ts')).toEqual(refusedLines);
    expect(await navigationErrors('src/core/widget/alpha/alpha.tsx')).toEqual(refusedLines);
  }, 30000);

  it.each(['src/core/router/alpha_router.ts', 'src/modules/alpha/view_model/alpha_view_model.test.ts'])(
    'lets %s hand paths over',
    async (filePath) => {
      expect(await navigationErrors(filePath)).toEqual([]);
    },
    30000,
  );
});
