// @vitest-environment node
// The boundary rules catch each kind of bad import: the checker runs on a small fixture tree with one bad
// import of each kind (and a few good ones) and must report exactly those.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * fileURLToPath turns the URL into a plain file path, decoding escapes such as %20 for a space in
 * a folder name.
 */
const fixture = fileURLToPath(new URL('./boundary_fixture/', import.meta.url));
/**
 * The checker's script is named by its path, so the test can start it with the running Node and
 * needs no shell or PATH lookup.
 */
const cli = fileURLToPath(new URL('../node_modules/dependency-cruiser/bin/dependency-cruise.mjs', import.meta.url));

/**
 * Only the parts of a violation that the test compares.
 */
interface Violation {
  readonly rule: { readonly name: string };
  readonly from: string;
  readonly to: string;
}

/**
 * Runs the checker on the fixture and returns one sorted "rule: from -> to" line for each
 * violation. The paths come out relative to the fixture because it is the working directory, and
 * for the same reason the config is named two folders up.
 */
function cruiseFixture(): string[] {
  let output: string;
  try {
    // With the encoding set, stdout is a string both on success and on the error thrown for a
    // non-zero exit.
    output = execFileSync(
      process.execPath,
      [cli, 'src', 'plugins', 'sandbox', '--config', '../../.dependency-cruiser.cjs', '-T', 'json'],
      {
        cwd: fixture,
        encoding: 'utf8',
      },
    );
  } catch (error) {
    // The checker exits non-zero when it finds violations; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  // If the checker stopped before writing a report, the parse throws, so a broken run cannot pass
  // as one without violations.
  const report = JSON.parse(output) as { summary: { violations: Violation[] } };
  return report.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

describe('import boundary rules', () => {
  // The checker starts as a separate process, so the test is given 30 seconds in place of the
  // default limit.
  it('fail on each broken import of the fixture, and only on those', () => {
    // Both lists are sorted, so order does not matter, but an extra, missing or repeated line
    // fails. One import can break two rules: core/imports_module_internals.ts appears under
    // core-imports-upward and module-internals-from-outside. The type_cycle files appear nowhere,
    // which shows that a cycle closed by a type is let through.
    expect(cruiseFixture()).toEqual(
      [
        'core-imports-upward: src/core/imports_module_internals.ts -> src/modules/alpha/utils/helper.ts',
        'module-internals-from-another-module: src/modules/beta/ui/page_imports_other_module_internals.ts -> src/modules/alpha/utils/helper.ts',
        'module-internals-from-another-module: src/modules/beta/ui/page_test_imports_other_module_internals.test.ts -> src/modules/alpha/utils/helper.ts',
        'module-imports-another-module: src/modules/beta/view_model/view_model_imports_another_module.ts -> src/modules/alpha/index.ts',
        'module-internals-from-outside: src/core/core_test_imports_module_internals.test.ts -> src/modules/alpha/utils/helper.ts',
        'module-internals-from-outside: src/core/imports_module_internals.ts -> src/modules/alpha/utils/helper.ts',
        'no-runtime-cycle: src/core/cycle_a.ts -> src/core/cycle_b.ts',
        'page-reaches-the-wire-or-storage: src/modules/beta/ui/page_imports_request.ts -> src/modules/beta/request/beta_request.ts',
        'plugin-imports-outside: plugins/camera/imports_core.ts -> src/core/thing.ts',
        'toolkit-imports-upward: src/f_core_package/imports_core.ts -> src/core/thing.ts',
        'data-layer-shows-or-navigates: src/modules/beta/repository/repository_shows_toast.ts -> src/f_core_package/widget/dialog/c_toast.ts',
        'model-imports-upward: src/modules/beta/model/model_imports_view_model.ts -> src/modules/beta/view_model/good_view_model.ts',
        'page-reaches-the-wire-or-storage: src/core/widget/gamma/gamma_banner.tsx -> src/core/network/request_manager.ts',
        'repository-imports-upward: src/modules/beta/repository/repository_imports_view_model.ts -> src/modules/beta/view_model/good_view_model.ts',
        'request-imports-upward: src/modules/beta/request/request_imports_repository.ts -> src/modules/beta/repository/beta_repository.ts',
        'utils-imports-page-or-repository: src/modules/beta/utils/utils_imports_repository.ts -> src/modules/beta/repository/beta_repository.ts',
        'sandbox-bank-imports-upward: sandbox/bank/bank_imports_handler.ts -> sandbox/handlers/alpha_area.ts',
        'sandbox-core-imports-upward: sandbox/core/core_imports_bank.ts -> sandbox/bank/ledger.ts',
        'sandbox-handler-imports-another-area: sandbox/handlers/handler_imports_another_area.ts -> sandbox/handlers/alpha_area.ts',
        'view-model-imports-request-or-page: src/modules/beta/view_model/view_model_imports_request.ts -> src/modules/beta/request/beta_request.ts',
      ].sort(),
    );
  }, 30000);
});
