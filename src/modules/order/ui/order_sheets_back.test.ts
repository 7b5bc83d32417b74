// What the back key does to the order page's dialogs: its question and its option sheet must be answered, so
// both keep it and their callers keep waiting.
import { describe, expect, it } from 'vitest';
import { startDialogBackHarness, type OpenDialog } from '@/test/dialog_back_harness';
import { PopuOrderTypesWidget } from './order_option_sheets';
import { OrderNormalDialogWidget } from './order_widgets';

const pressBack = startDialogBackHarness();

describe("the back key on the order page's dialogs", () => {
  it.each<[string, string, OpenDialog]>([
    [
      'the question',
      'tip_use_coupon',
      () => OrderNormalDialogWidget.show('Use now', 'Continue', 'Text', undefined, 'tip_use_coupon'),
    ],
    ['the option sheet', 'popu_order_type', () => PopuOrderTypesWidget.show(undefined)],
  ])('%s stays open and its caller keeps waiting', async (_name, tag, show) => {
    const { used, tags, outcome } = await pressBack(show);
    expect([used, tags, outcome.settled]).toEqual([true, [tag], false]);
  });
});
