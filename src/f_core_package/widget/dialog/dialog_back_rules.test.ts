// What the back key does to each of the app's shared dialogs and sheets on the real layer: the ones that must be
// answered, or left by their own controls, keep it; the rest close with no result. The page under them never
// goes back while one is up. (The sheets of a module are tested in that module the same way.)
import { describe, expect, it } from 'vitest';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet/show_bottom_sheet_select_widget';
import { CountdownCenterDialog } from '@/core/widget/dialog/countdown_center_dialog';
import { DialogDesWidget } from '@/core/widget/dialog/dialog_des_widget';
import { MultiButtonDialog } from '@/core/widget/dialog/multi_button_dialog';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { ShowCenterInputAlert } from '@/core/widget/dialog/show_center_input_alert';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { startDialogBackHarness, type OpenDialog } from '@/test/dialog_back_harness';
import { CDialogUtils } from './c_dialog_utils';

const noop = () => {};

const keptOpen: readonly (readonly [string, string, OpenDialog])[] = [
  ['the note with one confirm row', 'dialog_order_des', () => DialogDesWidget.show('Text', 'dialog_order_des')],
  ['the dialog of several buttons', 'multi', () => void MultiButtonDialog.show(['A', 'B'], 'Text', noop, 'multi')],
  ['the input alert', 'showInputAlert', () => ShowCenterInputAlert.show(noop, noop)],
  ['the titled alert', 'titled', () => ShowCenterWithTitleAlert.show('Got it', 'titled', 'Title')],
  ['the select sheet', 'select', () => ShowBottomSheetSelectWidget.show(['One', 'Two'], 'select', 'Title')],
  ['a centre dialog shown with canPop false', 'noPop', () => ShowCenterDialog.show('OK', 'noPop', { canPop: false })],
];

const closed: readonly (readonly [string, string, OpenDialog])[] = [
  ['a centre dialog shown without canPop', 'pop', () => ShowCenterDialog.show('OK', 'pop')],
  ['the one-button notice', 'confirm', () => ShowCenterDialog.showConfirmDialog('Text', 'OK', 'confirm')],
  ['the countdown dialog', 'countdown', () => CountdownCenterDialog.show('60', 'OK', 'countdown', 'Text')],
  ['a plain dialog its mask closes', 'plain', () => CDialogUtils.show(() => 'Text', 'plain')],
];

const pressBack = startDialogBackHarness();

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
