// The PIN sheet's opening: its top first, the keypad's keys in the task after the first frame, in a place
// of the keypad's own size kept for them meanwhile.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { pinCodeDialogTag } from '../model/pin_sheet_model';
import { PinCodeVerifyDialog } from './pin_code_verify_dialog';

// Fake timers go in before each render, so the wait for the sheet's first paint ends only when a
// test moves the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The dialog is dismissed inside act while the host is still mounted and the clock still fake;
  // cleanup and the real timers follow.
  act(() => CDialogUtils.dismiss(pinCodeDialogTag));
  cleanup();
  vi.useRealTimers();
});

describe('the PIN sheet opening', () => {
  it('draws the keys once its first frame is painted, in the place kept for them', async () => {
    render(<CDialogHost />);
    act(() => void PinCodeVerifyDialog.show('transfer', { needVerifyPin: false }));
    expect(screen.getByTestId('pin-sheet')).toBeTruthy();
    expect(screen.getByRole('heading')).toBeTruthy();
    expect(screen.getByTestId('pin-boxes')).toBeTruthy();
    // Held in a variable because the placeholder leaves the document once the keys are drawn; its
    // inline width stays readable on the detached element.
    const space = screen.getByTestId('pin-keyboard-space');
    expect(screen.queryByTestId('pin-keyboard')).toBeNull();
    // The async form also lets promise callbacks run between timers, which useKeysDrawn needs: its
    // state changes in a then after the paint wait.
    await act(() => vi.advanceTimersByTimeAsync(20));
    const keyboard = screen.getByTestId('pin-keyboard');
    expect(screen.queryByTestId('pin-keyboard-space')).toBeNull();
    expect(keyboard.style.width).toBe(space.style.width);
    for (const key of ['1', '5', '0', 'Delete']) expect(screen.getByRole('button', { name: key })).toBeTruthy();
  });
});
