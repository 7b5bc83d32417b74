// Core's own services as the web container's bridge finds them in the registry: a page's dictionary call
// is answered from the dictionaries.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { useDictionaryFixture } from '@/core/dictionary_picker_dialog/testing/dict_fixture';
import { ModuleServices } from '@/core/module_services/module_services';
import { useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { registerCoreServices } from './core_services';

/**
 * A result object without `list` gives an empty array, so a wrong answer shows up as a failed
 * comparison of codes.
 */
const codesOf = (result: unknown) => ((result as { list: { code: string }[] }).list ?? []).map((item) => item.code);

beforeEach(() => {
  // The registry is shared by whatever uses `ModuleServices`, so it is emptied on both sides of
  // the test; the check for an unregistered service depends on this.
  ModuleServices.resetForTest();
  useDictionaryFixture();
});
afterEach(() => {
  ModuleServices.resetForTest();
  useFileEnvironmentForTest(null);
});

describe('the web dictionary pickers', () => {
  it("answers a page's getDictItems from the dictionaries once core has registered them", async () => {
    expect(ModuleServices.get('webDictionaryPicker')).toBeUndefined();
    registerCoreServices(ModuleServices);
    const answers: { code: string; result: unknown }[] = [];
    ModuleServices.get('webDictionaryPicker')?.getDictItems(
      { key: 'acctpurpose', callback: 'onItems' },
      (code, result) => answers.push({ code, result }),
    );
    // The picker's code is loaded by a dynamic import, so the answer cannot be there when the call
    // returns. A failed load or call is only logged, and would appear here as a wait that runs
    // out.
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]?.code).toBe('1');
    expect((answers[0]?.result as { dictCode: string }).dictCode).toBe('acctpurpose');
    expect(codesOf(answers[0]?.result)).toEqual(['01', '02', '03']);
  });
});
