// @vitest-environment node
// The lint step refuses a file that only passes on what other files declare, and lets a folder's index.ts
// (its public surface) and any file that declares something of its own do so.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

async function refused(text: string, filePath: string): Promise<boolean> {
  const [result] = await new ESLint({ cwd: root }).lintText(text, { filePath });
  return (result?.messages ?? []).some((m) => m.ruleId === 'local/no-forwarding-file');
}

const forwardingOnly = [
  ["export * from '@/core/module_routes/records/order_page_args';"],
  [
    "// one record's second address\nexport { DepositItem, type LockPageType } from '@/core/module_routes/money_safe_routes';",
  ],
  ["import { useModelSelector } from '@/f_core_package/core/use_model_selector';\nexport { useModelSelector };"],
  ["export * from './a';\nexport { b as c } from './b';"],
];

const ownDeclarations = [
  ["export { DepositItem } from '@/core/module_routes/records/money_safe_route_records';\nexport const limit = 3;"],
  ["import { text } from '@/f_core_package/record/record_reader';\nexport const field = () => text();"],
  ['// nothing in it yet'],
];

describe('the forwarding-file rule', () => {
  it.each(forwardingOnly)(
    'refuses a file that only re-exports: %s',
    async (text) => {
      expect(await refused(text, 'src/modules/alpha/model/alpha_records.ts')).toBe(true);
      expect(await refused(text, 'sandbox/bank/alpha.ts')).toBe(true);
    },
    30000,
  );

  it.each(ownDeclarations)(
    'lets a file with its own declarations pass: %s',
    async (text) => {
      expect(await refused(text, 'src/modules/alpha/model/alpha_records.ts')).toBe(false);
    },
    30000,
  );

  it.each(['src/modules/alpha/index.ts', 'src/core/widget/alpha/index.ts'])(
    'lets %s pass names on',
    async (path) => {
      expect(await refused(forwardingOnly[0]![0]!, path)).toBe(false);
    },
    30000,
  );
});
