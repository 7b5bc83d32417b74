// @vitest-environment node
// The lint step refuses a file that only passes on what other files declare, and lets a folder's index.ts
// (its public surface) and any file that declares something of its own do so. Beside declarations of its own,
// a file still may not pass on another file's names: only an index.ts and the sandbox's two entries may.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Lints the text as if it stood at `filePath`. No such file has to exist, but the path decides
 * what the rules allow, so one text can be refused at one path and pass at another. Messages of
 * other rules are not counted.
 */
async function refused(text: string, filePath: string, ruleId = 'local/no-forwarding-file'): Promise<boolean> {
  const [result] = await new ESLint({ cwd: root }).lintText(text, { filePath });
  return (result?.messages ?? []).some((m) => m.ruleId === ruleId);
}

/**
 * Each row is an array of one text, which `it.each` spreads into the test's argument. The rows
 * cover a star export, named exports under a comment with a type among them, an import exported by
 * a separate statement, and several forwards together.
 */
const forwardingOnly = [
  ["export * from '@/core/module_routes/records/order_page_args';"],
  [
    "// one record's second address\nexport { DepositItem, type LockPageType } from '@/core/module_routes/money_safe_routes';",
  ],
  ["import { useModelSelector } from '@/f_core_package/core/use_model_selector';\nexport { useModelSelector };"],
  ["export * from './a';\nexport { b as c } from './b';"],
];

/**
 * The first row also forwards a name, yet one declaration of its own is enough for this rule. The
 * same text is the first row of `reExports`, where the other rule refuses it. A file with only a
 * comment forwards nothing and passes.
 */
const ownDeclarations = [
  ["export { DepositItem } from '@/core/module_routes/records/money_safe_route_records';\nexport const limit = 3;"],
  ["import { text } from '@/f_core_package/record/record_reader';\nexport const field = () => text();"],
  ['// nothing in it yet'],
];

describe('the forwarding-file rule', () => {
  // Each case has 30 seconds, since every call of `refused` sets up a new ESLint and this test
  // makes two.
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
      // This is the first text refused above under `alpha_records.ts`, so only the path can make
      // it pass.
      expect(await refused(forwardingOnly[0]![0]!, path)).toBe(false);
    },
    30000,
  );
});

/**
 * A name counts as passed on whether it is exported straight from its source, imported and then
 * listed, exported as a type only, starred, or made the default export. Using the name in the file
 * as well, as `CToastLength.long` does, does not excuse it.
 */
const reExports = [
  ["export { DepositItem } from '@/core/module_routes/records/money_safe_route_records';\nexport const limit = 3;"],
  ["import { CToastLength } from './dialog_store';\nexport { CToastLength };\nexport const long = CToastLength.long;"],
  ["export type { Page } from '@playwright/test';\nexport function tap(): void {}"],
  ["export type * from './web_bridge_services';\nexport interface Services {}"],
  ["import { defaultLimit } from './limits';\nexport default defaultLimit;"],
];

/**
 * Imported names may be used in a body or a signature. The first row exports through a list, as
 * the second row of `reExports` does, but `field` is declared here.
 */
const ownNames = [
  ["import { text } from '@/f_core_package/record/record_reader';\nconst field = () => text();\nexport { field };"],
  ["import type { Page } from '@playwright/test';\nexport function tap(page: Page): Page {\n  return page;\n}"],
];

describe('the re-export rule', () => {
  // Passed as the third argument of `refused`, whose default is the forwarding-file rule.
  const rule = 'local/no-re-export';

  it.each(reExports)(
    'refuses a name passed on beside declarations of its own: %s',
    async (text) => {
      expect(await refused(text, 'src/modules/alpha/model/alpha_records.ts', rule)).toBe(true);
      // The rule holds for the end-to-end tests' folder too, not just under `src`.
      expect(await refused(text, 'e2e/fixtures.ts', rule)).toBe(true);
    },
    30000,
  );

  it.each(ownNames)(
    'lets a file export what it declares: %s',
    async (text) => {
      expect(await refused(text, 'src/modules/alpha/model/alpha_records.ts', rule)).toBe(false);
    },
    30000,
  );

  it.each(['src/modules/alpha/index.ts', 'sandbox/node.ts', 'sandbox/browser.ts'])(
    'lets %s pass names on',
    async (path) => {
      // The text is refused at the two paths above, so these three pass by their path alone.
      expect(await refused(reExports[0]![0]!, path, rule)).toBe(false);
    },
    30000,
  );
});
