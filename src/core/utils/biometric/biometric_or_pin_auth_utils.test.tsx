// The step-up check end to end on the dialog layer: the simulated biometric prompt, the PIN sheet (through
// its service) with its attempt limit, the one-time code for customers without a PIN, and the prompt's own
// rules.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { resetSimOutcomes, setSimOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import type { VerificationCodeResult } from '@/core/widget/verification_code/model/security_verification_code_model';
import { SecurityVerificationCodeDialog } from '@/core/widget/verification_code/ui/security_verification_code_dialog';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { ModuleServices } from '@/core/module_services/module_services';
import { PinVerifyResultModel, type ShowVerifyPinDialogOptions } from '@/core/module_services/pin_code_services';
import type {
  BiometricAuthChannelPlugin,
  BiometricAuthEventChannelPlugin,
  LocalAuthenticationPlugin,
} from './biometric_auth_plugin';
import { BiometricAuthUtil, bioPermissionAlertTag, BiometricType } from './biometric_auth_util';
import { biometricOrPinResultText, BiometricOrPinAuthUtils } from './biometric_or_pin_auth_utils';
import { biometricSimulator } from './simulator/biometric_simulator';
import { BiometricKeyStore } from './biometric_key_store';
import { biometricApprovalText } from './biometric_prompt_text';
import { biometricKeyStoreSimulator } from './simulator/biometric_key_store_simulator';

/**
 * The one PIN the fake sheet accepts; any other text counts as a wrong try.
 */
const rightPin = '135790';

/** The check's answer in its text form ("biometrics", the token, "smsCode", "" or null). */
const verifyText = (...args: Parameters<typeof BiometricOrPinAuthUtils.verifyBiometricsOrPinCode>) =>
  BiometricOrPinAuthUtils.verifyBiometricsOrPinCode(...args).then(biometricOrPinResultText);

/**
 * One simulator object fills all three channel roles, so a prompt started through `method` reports
 * its outcome on the same object's events. The cast is there because the util expects the
 * overloaded `addListener` signatures.
 */
function simulatedUtil(): BiometricAuthUtil {
  const sim = biometricSimulator();
  return new BiometricAuthUtil({
    method: sim,
    events: sim as unknown as BiometricAuthEventChannelPlugin,
    localAuth: sim,
  });
}

/**
 * Sets what the check goes by: whether biometric login is on, whether a PIN exists, and the
 * customer's level. By default the customer has neither method and is at level "1", so a case
 * names only what it needs.
 */
function session({ faceId = false, pin = false, level = '1' }: { faceId?: boolean; pin?: boolean; level?: string }) {
  vi.spyOn(UserCacheManager.instance, 'isHaveFaceID', 'get').mockReturnValue(faceId);
  vi.spyOn(UserCacheManager.instance, 'havePinCode', 'get').mockReturnValue(pin);
  const customer = new UserCustomerModel();
  customer.userLevel = level;
  UserCacheManager.instance.userCustomerModel = customer;
}

/**
 * The PIN sheet as the check reaches it, through the PIN module's service: the bank refuses every PIN but the
 * right one; an accepted PIN closes the sheet after its answer, as do Cancel and a close from outside. (The
 * PIN module's own tests run the real sheet under this check.)
 */
function fakePinSheet() {
  // The options of the sheet now on screen, or undefined when none is open. The callbacks of the
  // check live in them, so this variable is both the open flag and the way to answer.
  let open: ShowVerifyPinDialogOptions | undefined;
  const opened: string[] = [];
  const typed: string[] = [];
  // Dismissal is queued as a microtask, so it reaches the check after an `onResult` or `onClose`
  // called in the same turn. Reported first, it would look like a sheet closed without an answer,
  // which gives null.
  const gone = (options: ShowVerifyPinDialogOptions) => queueMicrotask(() => options.onDismissed?.());
  // Clears `open` before announcing the dismissal, so a second close finds nothing and reports
  // nothing. The check's own `dismissVerifyPinDialog` takes this path too.
  const close = () => {
    const options = open;
    open = undefined;
    if (options !== undefined) gone(options);
  };
  ModuleServices.provide('pinCode', {
    showVerifyPinDialog(_context, verifyType, options = {}) {
      opened.push(verifyType);
      open = options;
    },
    dismissVerifyPinDialog: close,
  });
  // The check reaches the sheet only after asynchronous steps, a biometric prompt among them, so
  // each action waits for it to open. The cast follows from that wait, which the compiler cannot
  // see.
  const openSheet = async () => {
    await waitFor(() => expect(open).toBeDefined());
    return open as ShowVerifyPinDialogOptions;
  };
  return {
    opened,
    typed,
    isOpen: () => open !== undefined,
    async type(pin: string) {
      const options = await openSheet();
      typed.push(pin);
      // A refused PIN leaves the sheet open. The fake counts no tries: closing after too many is
      // left to the check, which is what the limit cases observe.
      if (pin !== rightPin) {
        options.onResult?.({ kind: 'failed' });
        return;
      }
      // Cleared before the answer is delivered, so a dismiss call made from inside `onResult`
      // finds no open sheet and `onDismissed` is not reported twice.
      open = undefined;
      options.onResult?.({
        kind: 'verified',
        result: PinVerifyResultModel.fromJson({ token: 'pin-token-1' }),
        pinCode: pin,
      });
      gone(options);
    },
    async cancel() {
      const options = await openSheet();
      open = undefined;
      // `onClose` marks a deliberate cancel by the customer. It comes before the dismissal and
      // makes the answer "" instead of null.
      options.onClose?.();
      gone(options);
    },
    async closeFromOutside() {
      await openSheet();
      // Only the dismissal is reported, with neither a result nor a cancel before it.
      close();
    },
  };
}

let pinSheet: ReturnType<typeof fakePinSheet>;
/**
 * Reads `pinSheet` when called, not when defined, so it reaches the sheet made for the current
 * test.
 */
const typePin = (pin: string) => pinSheet.type(pin);
const pinSheetOpen = () => pinSheet.isOpen();

// Dialogs, scripted outcomes, throttling and the biometric util's static fields outlive a single
// test, so they are cleared first. A prompt left pending would otherwise carry over into the next
// case. The dialog host must be rendered for dialogs to reach the DOM.
beforeEach(() => {
  dialogLayer.reset();
  resetSimOutcomes();
  BiometricAuthUtil.resetForTest();
  CFunctionExtension.resetThrottle();
  render(<CDialogHost />);
  pinSheet = fakePinSheet();
});

// Unmounts the host before emptying the dialog layer, then drops the provided PIN service and the
// customer so that neither leaks into other tests.
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  ModuleServices.resetForTest();
  UserCacheManager.instance.userCustomerModel = undefined;
});

describe('verifyBiometricsOrPinCode', () => {
  it('passes on the fourth PIN after three wrong ones, with the PIN token', async () => {
    session({ pin: true });
    // Not awaited here: the check stays pending until a PIN is typed below, so awaiting it at this
    // point would never finish.
    const check = verifyText(appScreenContext, 'APP_NON_SMALL_VALUE_TRANSFER', simulatedUtil());
    for (const wrong of ['111111', '222222', '333333']) await typePin(wrong);
    expect(pinSheetOpen()).toBe(true);
    await typePin(rightPin);
    await expect(check).resolves.toBe('pin-token-1');
    // One entry means the four tries shared one sheet; a wrong PIN does not open another.
    expect(pinSheet.opened).toEqual(['APP_NON_SMALL_VALUE_TRANSFER']);
    expect(pinSheetOpen()).toBe(false);
  });

  it('closes the sheet and gives null after four wrong PINs', async () => {
    session({ pin: true });
    const check = verifyText(appScreenContext, 'APP_FUND_SUBSCRIPTION', simulatedUtil());
    // The first three refusals leave the sheet open, as in the case above. The fourth makes the
    // check close it, so the promise settles without a further action.
    for (const wrong of ['111111', '222222', '333333', '444444']) await typePin(wrong);
    await expect(check).resolves.toBeNull();
    expect(pinSheetOpen()).toBe(false);
  });

  it('gives the empty text when the customer closes the PIN sheet', async () => {
    session({ pin: true });
    const check = verifyText(appScreenContext, 'APP_FUND_REDEMPTION', simulatedUtil());
    await pinSheet.cancel();
    await expect(check).resolves.toBe('');
  });

  it('gives null when the PIN sheet is closed from outside (a session end)', async () => {
    session({ pin: true });
    const check = verifyText(appScreenContext, 'APP_FUND_REDEMPTION', simulatedUtil());
    await pinSheet.closeFromOutside();
    await expect(check).resolves.toBeNull();
  });

  // Only an approval ends the check by itself. A rejection and a cancel both lead on to the PIN
  // sheet, so those rows finish with the PIN token.
  it.each([
    ['approves', 'approve', 'biometrics', false],
    ['rejects', 'reject', 'pin-token-1', true],
    ['is cancelled', 'cancel', 'pin-token-1', true],
  ])('when the simulated prompt %s, the answer is %s', async (_name, outcome, expected, pinAsked) => {
    session({ faceId: true, pin: true });
    setSimOutcome('biometric', outcome);
    const check = verifyText(appScreenContext, 'APP_NON_SMALL_VALUE_TRANSFER', simulatedUtil());
    if (pinAsked) await typePin(rightPin);
    await expect(check).resolves.toBe(expected);
    // Also proves that an approved prompt needed no PIN at all.
    expect(pinSheet.typed).toHaveLength(pinAsked ? 1 : 0);
  });

  describe('with a transaction named', () => {
    // Position carries the meaning here. The third to sixth fields are the amount, the currency,
    // the receiving account and its bank code, as the prompt text "Transfer HKD 3,000.00 to
    // 888000200001 (bank code 951)" shows.
    const transaction = ['MOBILE-1', '888000100001', '3000.00', 'HKD', '888000200001', '951'];
    // Shared by the cases of this block, none of which deletes a key. A case that needs a customer
    // without one therefore uses another id.
    const keys = new BiometricKeyStore(biometricKeyStoreSimulator());

    it("an approved prompt answers the key store's signature over the action and the transaction", async () => {
      session({ faceId: true, pin: true });
      // The signed-in id has to equal the id the key is made for, since the key store looks keys
      // up by customer.
      vi.spyOn(UserCacheManager.instance, 'userId', 'get').mockReturnValue('C100000001');
      const publicKey = await keys.createKey('C100000001');
      setSimOutcome('biometric', 'approve');
      const result = await BiometricOrPinAuthUtils.verifyBiometricsOrPinCode(
        appScreenContext,
        'APP_NON_SMALL_VALUE_TRANSFER',
        simulatedUtil(),
        { transaction, keyStore: keys },
      );
      // The approval exists only on a biometric result. Any other kind gives "", whose empty bytes
      // cannot verify, so the test fails on the signature check below.
      const approval = result.kind === 'biometrics' ? (result.approval ?? '') : '';
      const key = await crypto.subtle.importKey(
        'spki',
        Uint8Array.from(atob(publicKey), (c) => c.charCodeAt(0)),
        { name: 'ECDSA', namedCurve: 'P-256' },
        false,
        ['verify'],
      );
      // Web Crypto takes an ECDSA signature as raw r||s bytes, the form the store returns, so
      // decoding the base64 is enough. The text is encoded as UTF-8, matching the bytes that were
      // signed.
      const verify = (text: string) =>
        crypto.subtle.verify(
          { name: 'ECDSA', hash: 'SHA-256' },
          key,
          Uint8Array.from(atob(approval), (c) => c.charCodeAt(0)),
          new TextEncoder().encode(text),
        );
      await expect(verify(biometricApprovalText('APP_NON_SMALL_VALUE_TRANSFER', transaction))).resolves.toBe(true);
      const otherAmount = transaction.map((f) => (f === '3000.00' ? '9000.00' : f));
      // The counter-check: changing 3000.00 to 9000.00 must break the signature. Without it, the
      // test would not show that the amount is part of what was signed.
      await expect(verify(biometricApprovalText('APP_NON_SMALL_VALUE_TRANSFER', otherAmount))).resolves.toBe(false);
      expect(pinSheet.opened).toEqual([]);
    });

    it("raises one prompt, the key store's, that says what it signs, and answers the signature of the transaction prompted", async () => {
      session({ faceId: true, pin: true });
      vi.spyOn(UserCacheManager.instance, 'userId', 'get').mockReturnValue('C100000001');
      await keys.createKey('C100000001');
      // Watches the plain prompt, which is a different call from the key store's
      // `authenticateAndSign`.
      const authenticate = vi.spyOn(biometricSimulator(), 'authenticate');
      const check = BiometricOrPinAuthUtils.verifyBiometricsOrPinCode(
        appScreenContext,
        'APP_NON_SMALL_VALUE_TRANSFER',
        simulatedUtil(),
        { transaction, keyStore: keys },
      );
      // No outcome is scripted in this case, so the prompt stays open for a click and its words
      // can be read. It appears only after the availability checks, hence the waiting query.
      const prompt = await screen.findByLabelText('Simulated biometric prompt');
      expect(prompt.textContent).toContain('Verify with fingerprint or face.');
      // The payload carries "3000.00"; the prompt shows it grouped as 3,000.00, with the account
      // and bank code taken from the same fields.
      expect(prompt.textContent).toContain('Transfer HKD 3,000.00 to 888000200001 (bank code 951)');
      expect(screen.getAllByLabelText('Simulated biometric prompt')).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
      const result = await check;
      expect(result.kind === 'biometrics' && (result.approval ?? '') !== '').toBe(true);
      // The plain prompt of the event channel is not shown at all: the signature brings its own.
      expect(authenticate).not.toHaveBeenCalled();
    });

    it("a script that raises the prompt and then asks for another transaction's signature gets nothing", async () => {
      session({ faceId: true, pin: true });
      await keys.createKey('C100000001');
      setSimOutcome('biometric', 'approve');
      // This plain prompt passes, yet it yields only true. Nothing from it is handed to the
      // signing call that follows.
      await expect(BiometricAuthUtil.tryBiometricLogin({ util: simulatedUtil() })).resolves.toBe(true);
      // Its signature needs a prompt of its own, which the customer does not pass.
      setSimOutcome('biometric', 'ask');
      // Left pending because the store's prompt waits for the button pressed below.
      const signing = keys.approve('C100000001', 'APP_NON_SMALL_VALUE_TRANSFER', [
        'X',
        '888000100001',
        '9000.00',
        'HKD',
        '888000999999',
        '003',
      ]);
      await screen.findByLabelText('Simulated biometric prompt');
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      // A prompt that is not passed resolves to the empty text; it does not reject, so callers
      // need no catch for a cancel.
      await expect(signing).resolves.toBe('');
    });

    it('an approved prompt on a device without a key falls back to the PIN', async () => {
      session({ faceId: true, pin: true });
      // No key was made for this id, so `approve` returns "" even though the outcome is set to
      // approve. The check treats that as not passed and opens the PIN sheet.
      vi.spyOn(UserCacheManager.instance, 'userId', 'get').mockReturnValue('C199999999');
      setSimOutcome('biometric', 'approve');
      const check = verifyText(appScreenContext, 'APP_NON_SMALL_VALUE_TRANSFER', simulatedUtil(), {
        transaction,
        keyStore: keys,
      });
      await typePin(rightPin);
      await expect(check).resolves.toBe('pin-token-1');
    });

    it('leaves the PIN tries to the bank: the sheet stays after four wrong PINs', async () => {
      session({ pin: true });
      const check = verifyText(appScreenContext, 'APP_STOCK_BUY', simulatedUtil(), { pinTriesByBank: true });
      // One try more than the four that end the check by default. With `pinTriesByBank` the check
      // stops counting, so the sheet is still open after the fifth refusal.
      for (const wrong of ['111111', '222222', '333333', '444444', '555555']) await typePin(wrong);
      expect(pinSheetOpen()).toBe(true);
      await typePin(rightPin);
      await expect(check).resolves.toBe('pin-token-1');
    });

    it('with the one-time code refused, a level-2 customer without a PIN is told why', async () => {
      session({ level: '2' });
      // The spy has no replacement behaviour; it is there to prove that the code dialog is not
      // opened.
      const show = vi.spyOn(SecurityVerificationCodeDialog, 'show');
      await expect(
        verifyText(appScreenContext, 'APP_STOCK_BUY', simulatedUtil(), { smsCode: false }),
      ).resolves.toBeNull();
      expect(show).not.toHaveBeenCalled();
      expect(screen.getByRole('status').textContent).toBe('Service available after approval.');
    });
  });

  // Scripts what the replaced code dialog does with its callbacks before its promise resolves.
  type SheetPlay = (onResult: (result: VerificationCodeResult) => void, onCancel?: () => void) => void;
  // Only a verified code passes. In the last row neither callback runs, so the resolved `show`
  // promise alone has to end the check with null; otherwise it would stay pending.
  it.each<[string, SheetPlay, string | null]>([
    ['a verified code', (onResult) => onResult({ kind: 'verified', code: '123456' }), 'smsCode'],
    ['an unverified code', (onResult) => onResult({ kind: 'unverified', code: '123456' }), null],
    ['a cancel', (_onResult, onCancel) => onCancel?.(), null],
    ['a sheet closed without either', () => undefined, null],
  ])('for a level-2 customer without a PIN, %s gives %s', async (_name, play, expected) => {
    session({ level: '2' });
    const show = vi
      .spyOn(SecurityVerificationCodeDialog, 'show')
      .mockImplementation((_ctx, _mobile, _here, onResult, _type, options) => {
        // Runs before the promise is returned, so the check hears the result or the cancel ahead
        // of the closing.
        play(onResult, options?.onCancel);
        return Promise.resolve();
      });
    await expect(verifyText(appScreenContext, 'APP_NON_SMALL_VALUE_TRANSFER', simulatedUtil())).resolves.toBe(expected);
    // Arguments are checked by position: index 2 is the flag after the mobile number, and index 4
    // is the code type.
    expect(show.mock.calls[0]?.[2]).toBe(true);
    expect(show.mock.calls[0]?.[4]).toBe(OtpType.softToken);
  });

  it('for another customer without a PIN tells why and gives null', async () => {
    session({ level: '1' });
    await expect(verifyText(appScreenContext, 'APP_NON_SMALL_VALUE_TRANSFER', simulatedUtil())).resolves.toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Service available after approval.');
  });

  it('gives null without a sheet when the page has gone', async () => {
    session({ pin: true });
    // The customer has a PIN, so the unmounted context is what stops the check before the sheet
    // opens.
    await expect(verifyText({ mounted: false }, 'APP_NON_SMALL_VALUE_TRANSFER', simulatedUtil())).resolves.toBeNull();
    expect(pinSheetOpen()).toBe(false);
  });
});

describe('the biometric prompt', () => {
  // Builds hand-made channels in place of the simulator, so a test decides what the host reports
  // and when. `enrolled` is passed on unaltered, which allows malformed answers such as null.
  function channels(enrolled: unknown, supported = true) {
    // Does nothing until the util subscribes. An event emitted before that is lost.
    let emit: (event: { value?: unknown }) => void = () => undefined;
    const method: BiometricAuthChannelPlugin = {
      authenticate: vi.fn(() => Promise.resolve({})),
      getEnabledBiometrics: () => Promise.resolve({ value: enrolled }),
    };
    const events = {
      addListener: vi.fn((name: string, listener: (event: { value?: unknown }) => void) => {
        // Keeps the outcome listener only; the "error" and "done" subscriptions succeed but are
        // not driven here.
        if (name === 'event') emit = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
    } as unknown as BiometricAuthEventChannelPlugin;
    const localAuth: LocalAuthenticationPlugin = { isDeviceSupported: () => Promise.resolve({ value: supported }) };
    return {
      util: new BiometricAuthUtil({ method, events, localAuth }),
      method,
      // Wrapped in a function so that `emit` is looked up at call time. Returning the variable
      // itself would hand out the initial function that does nothing.
      emit: (value: unknown) => emit({ value }),
    };
  }

  // "face" entries are dropped, while an unknown kind such as "iris" counts as face. An answer
  // that is not a list reads as nothing enrolled.
  it.each<[unknown, BiometricType[]]>([
    [['face'], []],
    [['iris'], [BiometricType.face]],
    [['fingerprint', 'face'], [BiometricType.fingerprint]],
    [null, []],
  ])('reads enrolled %j as %j', async (enrolled, kinds) => {
    await expect(channels(enrolled).util.getAvailableBiometrics()).resolves.toEqual(kinds);
  });

  it('with only face enrolled shows no prompt', async () => {
    // The device supports authentication, but its only entry is dropped, so the list of kinds is
    // empty and `canPrompt` answers false.
    const { util, method } = channels(['face']);
    await expect(BiometricAuthUtil.tryBiometricLogin({ util })).resolves.toBe(false);
    expect(method.authenticate).not.toHaveBeenCalled();
  });

  // The comparison is exact and case-sensitive: any value other than "success" fails the prompt.
  it.each([
    ['success', true],
    ['SUCCESS', false],
    ['failed', false],
  ])('an event %j ends the prompt with %s', async (value, passed) => {
    const { util, method, emit } = channels(['fingerprint']);
    const prompt = util.authenticate('Verify with fingerprint or face.');
    // The util subscribes and stores the pending prompt before it calls the host, so once this
    // call is seen an event has a prompt to settle. Emitted earlier, the event would be dropped
    // and the prompt would stay pending.
    await waitFor(() =>
      expect(method.authenticate).toHaveBeenCalledWith({
        localizedReason: 'Verify with fingerprint or face.',
        cancelButtonText: 'Cancel',
      }),
    );
    emit(value);
    await expect(prompt).resolves.toBe(passed);
  });

  it('without device authentication returns false at once and leaves the settings notice open', async () => {
    const { util } = channels(['fingerprint'], false);
    const cancelClick = vi.fn();
    await expect(BiometricAuthUtil.tryBiometricLogin({ util, cancelClick })).resolves.toBe(false);
    // The notice is not awaited by the util, so it is still open although the answer has already
    // been given.
    expect(dialogLayer.openDialogs().map((d) => d.tag)).toEqual([bioPermissionAlertTag]);
    await screen.findByText('Please enable biometric permission and enroll in system settings first.');
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    // `cancelClick` runs from the notice's button, after the false answer, so a caller may be
    // called back once its own wait is over.
    expect(cancelClick).toHaveBeenCalledTimes(1);
  });
});
