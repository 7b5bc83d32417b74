// Core's own services as the web container's bridge finds them: a page's dictionary call reaches the
// dictionaries' adapter (without it the bridge answers an empty list).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { useDictionaryFixture } from '@/core/dictionary_picker_dialog/testing/dict_fixture';
import { ModuleServices } from '@/core/module_services/module_services';
import { useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import type { BridgeAnswer, WebViewBridgeContext } from '@/modules/web_view/view_model/bridge/bridge_context';
import { pickerMethods } from '@/modules/web_view/view_model/bridge/picker_methods';
import { registerCoreServices } from './core_services';

function bridge() {
  const answers: { code: string | undefined; result: unknown }[] = [];
  const answer: BridgeAnswer = (result, code) => answers.push({ code, result });
  // The picker methods use only the answer binding and the screen's state of the container page.
  const ctx = { mounted: true, answerTo: () => answer } as unknown as WebViewBridgeContext;
  return { methods: pickerMethods(ctx), answers };
}

const codesOf = (result: unknown) => ((result as { list: { code: string }[] }).list ?? []).map((item) => item.code);

beforeEach(() => {
  ModuleServices.resetForTest();
  useDictionaryFixture();
});
afterEach(() => {
  ModuleServices.resetForTest();
  useFileEnvironmentForTest(null);
});

describe('the web dictionary pickers', () => {
  it("answers a page's getDictItems from the dictionaries once core has registered them", async () => {
    registerCoreServices(ModuleServices);
    const { methods, answers } = bridge();
    methods.getDictItems?.({ key: 'acctpurpose', callback: 'onItems' });
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]?.code).toBe('1');
    expect((answers[0]?.result as { dictCode: string }).dictCode).toBe('acctpurpose');
    expect(codesOf(answers[0]?.result)).toEqual(['01', '02', '03']);
  });
});
