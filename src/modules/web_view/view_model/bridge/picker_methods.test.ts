// A page's dictionary call with the dictionaries' adapter registered: it reaches the adapter with the page's
// arguments, and the adapter's answer goes back to the page's callback.
import { afterEach, describe, expect, it } from 'vitest';
import { ModuleServices } from '@/core/module_services/module_services';
import type { WebDictionaryPickerServices } from '@/core/module_services/web_bridge_services';
import { fakeContext } from './fake_bridge_context';
import { pickerMethods } from './picker_methods';

afterEach(() => ModuleServices.resetForTest());

describe('pickers with the dictionaries', () => {
  it("getDictItems hands the page's arguments to the adapter and its answer to the page", () => {
    const asked: unknown[] = [];
    ModuleServices.provide('webDictionaryPicker', {
      getDictItems: (args, answer) => {
        asked.push(args);
        answer('1', { dictCode: 'acctpurpose', list: [{ code: '01' }] });
      },
    } as WebDictionaryPickerServices);
    const { ctx, answers } = fakeContext();
    pickerMethods(ctx).getDictItems?.({ key: 'acctpurpose', callback: 'cb' });
    expect(asked).toEqual([{ key: 'acctpurpose', callback: 'cb' }]);
    expect(answers).toEqual([{ fn: 'cb', code: '1', result: { dictCode: 'acctpurpose', list: [{ code: '01' }] } }]);
  });
});
