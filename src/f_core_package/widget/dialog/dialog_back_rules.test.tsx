// What the back key does to each of the app's shared dialogs and sheets on the real layer: the ones that must be
// answered, or left by their own controls, keep it; the rest close with no result. The page under them never
// goes back while one is up.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet/show_bottom_sheet_select_widget';
import { CountdownCenterDialog } from '@/core/widget/dialog/countdown_center_dialog';
import { DialogDesWidget } from '@/core/widget/dialog/dialog_des_widget';
import { MultiButtonDialog } from '@/core/widget/dialog/multi_button_dialog';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ShowCenterInputAlert } from '@/core/widget/dialog/show_center_input_alert';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { PopupModelWidget, showMoneySafeSheet } from '@/modules/money_safe/ui/popup_model_widget';
import { PopuOrderTypesWidget } from '@/modules/order/ui/order_option_sheets';
import { OrderNormalDialogWidget } from '@/modules/order/ui/order_widgets';
import { CDialogHost } from './c_dialog_host';
import { CDialogUtils } from './c_dialog_utils';
import { DIALOG_ANIMATION_MS, dialogLayer } from './dialog_store';

const noop = () => {};

/** Each opens one dialog under `tag`; a show that returns nothing counts as never settled. */
type Open = () => Promise<unknown> | void;

const keptOpen: readonly (readonly [string, string, Open])[] = [
  ['the note with one confirm row', 'dialog_order_des', () => DialogDesWidget.show('Text', 'dialog_order_des')],
  ['the dialog of several buttons', 'multi', () => void MultiButtonDialog.show(['A', 'B'], 'Text', noop, 'multi')],
  ['the input alert', 'showInputAlert', () => ShowCenterInputAlert.show(noop, noop)],
  ['the titled alert', 'titled', () => ShowCenterWithTitleAlert.show('Got it', 'titled', 'Title')],
  ['the select sheet', 'select', () => ShowBottomSheetSelectWidget.show(['One', 'Two'], 'select', 'Title')],
  ['a centre dialog shown with canPop false', 'noPop', () => ShowCenterDialog.show('OK', 'noPop', { canPop: false })],
  [
    "the order page's question",
    'tip_use_coupon',
    () => OrderNormalDialogWidget.show('Use now', 'Continue', 'Text', undefined, 'tip_use_coupon'),
  ],
  ["the order page's option sheet", 'popu_order_type', () => PopuOrderTypesWidget.show(undefined)],
  [
    "Money Safe's notice sheet",
    'notice',
    () => PopupModelWidget.show({ buttonText: 'Go', content: 'Text', onConfirm: noop, onDismiss: noop, tag: 'notice' }),
  ],
];

const closed: readonly (readonly [string, string, Open])[] = [
  ['a centre dialog shown without canPop', 'pop', () => ShowCenterDialog.show('OK', 'pop')],
  ['the one-button notice', 'confirm', () => ShowCenterDialog.showConfirmDialog('Text', 'OK', 'confirm')],
  ['the countdown dialog', 'countdown', () => CountdownCenterDialog.show('60', 'OK', 'countdown', 'Text')],
  ["Money Safe's currency wheel", 'wheel', () => showMoneySafeSheet('wheel', () => 'HKD')],
  ['a plain dialog its mask closes', 'plain', () => CDialogUtils.show(() => 'Text', 'plain')],
];

/** Opens the dialog, presses Back once, lets any closing animation end; what stayed and what the caller got. */
async function pressBack(show: Open) {
  const outcome: { settled: boolean; value: unknown } = { settled: false, value: 'pending' };
  act(() => {
    const wait = show();
    void wait?.then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  let used = false;
  act(() => {
    used = CDialogUtils.handleBack();
  });
  await act(async () => {
    vi.advanceTimersByTime(DIALOG_ANIMATION_MS + 10);
  });
  return { used, tags: dialogLayer.openDialogs().map((d) => d.tag), outcome };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(CSensorsUtils, 'trackDialog').mockImplementation(noop);
  dialogLayer.reset();
  render(<CDialogHost />);
});

afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the back key on the shared dialogs', () => {
  it.each(keptOpen)('%s stays open and its caller keeps waiting', async (_name, tag, show) => {
    const { used, tags, outcome } = await pressBack(show);
    expect(used).toBe(true);
    expect(tags).toEqual([tag]);
    expect(outcome.settled).toBe(false);
  });

  it.each(closed)('%s closes with no result', async (_name, tag, show) => {
    const { used, tags, outcome } = await pressBack(show);
    expect(used).toBe(true);
    expect(tags).toEqual([]);
    // The countdown's own wait ends only with its countdown; the others settle with nothing.
    if (tag !== 'countdown') expect(outcome).toEqual({ settled: true, value: undefined });
  });
});
