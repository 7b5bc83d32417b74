// The PIN sheet under core's step-up check (biometrics or PIN): the customer's wrong PINs keep it open, the
// right one answers the check with its token and closes it, and a sheet closed by Cancel or from outside
// answers as the check expects.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import { biometricOrPinResultText, BiometricOrPinAuthUtils } from '@/core/utils/biometric/biometric_or_pin_auth_utils';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { pinCodeDialogTag } from '../model/pin_sheet_model';
import { pinCodeRepository } from '../repository/pin_code_repository';
import { pinCodeServices } from '../router/pin_code_page_router_manager';

/**
 * The one PIN the mocked repository accepts; every other value gets the failed answer.
 */
const rightPin = '135790';
/**
 * Asks the dialog layer's own list by tag, not the document, so it tells whether the sheet counts
 * as open whatever is drawn.
 */
const pinSheetOpen = () => dialogLayer.openDialogs().some((d) => d.tag === pinCodeDialogTag);
/**
 * Starts the check and reduces its result to text or null. Tests keep the returned promise without
 * awaiting it, since it settles only after they have typed a PIN or closed the sheet.
 */
const check = (action: string) =>
  BiometricOrPinAuthUtils.verifyBiometricsOrPinCode(appScreenContext, action).then(biometricOrPinResultText);

/**
 * Types a PIN as a customer would, one key at a time. There is no confirm key to press: the sixth
 * digit sends it.
 */
async function typePin(pin: string) {
  // The sheet draws its keys once its first frame is painted.
  await screen.findByTestId('pin-keyboard');
  // The keys are looked up again for each digit by accessible name, so a redraw between clicks
  // cannot leave a stale element.
  for (const digit of pin) fireEvent.click(screen.getByRole('button', { name: digit }));
  // Gives the promise callbacks queued by the sixth digit a turn inside act, so state they set is
  // applied before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The dialog layer outlives a single test, so it is emptied before the host is rendered as well
  // as after each test.
  dialogLayer.reset();
  BiometricAuthUtil.resetForTest();
  CFunctionExtension.resetThrottle();
  render(<CDialogHost />);
  ModuleServices.provide('pinCode', pinCodeServices);
  // With no face ID and a PIN set, the check has only the PIN sheet to ask; these two getters
  // steer it there.
  vi.spyOn(UserCacheManager.instance, 'isHaveFaceID', 'get').mockReturnValue(false);
  vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(true);
  // Replaces only the repository's verify call, so the sheet, its view model and the step-up check
  // run for real while no request is sent.
  vi.spyOn(pinCodeRepository, 'verifyPin').mockImplementation((pin) =>
    Promise.resolve(
      pin === rightPin
        ? { kind: 'verified', result: { token: 'pin-token-1' } }
        : { kind: 'failed', message: 'Incorrect PIN' },
    ),
  );
});

afterEach(() => {
  cleanup();
  dialogLayer.reset();
  ModuleServices.resetForTest();
});

describe('the PIN sheet of the step-up check', () => {
  it('stays open over three wrong PINs and answers the fourth, right one with its token', async () => {
    const answer = check('APP_NON_SMALL_VALUE_TRANSFER');
    for (const wrong of ['111111', '222222', '333333']) {
      await typePin(wrong);
      // Waits for the boxes to empty after a failure. Digits typed earlier would join the old
      // ones, and the next PIN would not start at the first box.
      await waitFor(() => expect(document.querySelectorAll('[data-pin-box="filled"]')).toHaveLength(0));
      expect(pinSheetOpen()).toBe(true);
    }
    await typePin(rightPin);
    await expect(answer).resolves.toBe('pin-token-1');
    // The second argument of each call is the verify type. Three wrong PINs and one right one make
    // four calls, all for the action the check was started with.
    expect(vi.mocked(pinCodeRepository.verifyPin).mock.calls.map((c) => c[1])).toEqual(
      Array(4).fill('APP_NON_SMALL_VALUE_TRANSFER'),
    );
    // The token may reach the caller before the layer has dropped the sheet, so closing is polled
    // for, not read at once.
    await waitFor(() => expect(pinSheetOpen()).toBe(false));
  });

  // The two ways of closing give different answers: Cancel yields an empty string, a dismissal
  // from outside yields null, so a caller can tell them apart.
  it.each([
    ['by Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), ''],
    ['from outside (a session end)', () => act(() => pinCodeServices.dismissVerifyPinDialog()), null],
  ])('closed %s, answers %j', async (_how, close, expected) => {
    const answer = check('APP_FUND_REDEMPTION');
    // The sheet opens asynchronously after the check starts; closing before it is there would find
    // nothing to close.
    await screen.findByTestId('pin-sheet');
    close();
    await expect(answer).resolves.toBe(expected);
  });
});
