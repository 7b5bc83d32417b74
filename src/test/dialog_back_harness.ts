// The set-up of tests of what the back key does to a dialog or sheet on the real dialog layer (fake timers,
// the host drawn), and the press itself.
//
//   const pressBack = startDialogBackHarness();
//   const { used, tags, outcome } = await pressBack(() => SomeSheet.show(...));
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { DIALOG_ANIMATION_MS, dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';

/** Opens one dialog; a show that returns nothing counts as never settled. */
export type OpenDialog = () => Promise<unknown> | void;

export function startDialogBackHarness() {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(CSensorsUtils, 'trackDialog').mockImplementation(() => undefined);
    dialogLayer.reset();
    render(createElement(CDialogHost));
  });

  afterEach(() => {
    cleanup();
    dialogLayer.reset();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Opens the dialog, presses Back once, lets any closing animation end; what stayed and what the caller got. */
  return async function pressBack(show: OpenDialog) {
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
  };
}
