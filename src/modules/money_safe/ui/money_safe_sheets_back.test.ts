// What the back key does to Money Safe's sheets: the notice, left by its own buttons, keeps it; the currency
// wheel closes with no result.
import { describe, expect, it } from 'vitest';
import { startDialogBackHarness } from '@/test/dialog_back_harness';
import { PopupModelWidget, showMoneySafeSheet } from './popup_model_widget';

const pressBack = startDialogBackHarness();
const noop = () => {};

describe("the back key on Money Safe's sheets", () => {
  it('the notice sheet stays open and its caller keeps waiting', async () => {
    const { used, tags, outcome } = await pressBack(() =>
      PopupModelWidget.show({ buttonText: 'Go', content: 'Text', onConfirm: noop, onDismiss: noop, tag: 'notice' }),
    );
    expect([used, tags, outcome.settled]).toEqual([true, ['notice'], false]);
  });

  it('the currency wheel closes with no result', async () => {
    const { used, tags, outcome } = await pressBack(() => showMoneySafeSheet('wheel', () => 'HKD'));
    expect([used, tags, outcome]).toEqual([true, [], { settled: true, value: undefined }]);
  });
});
