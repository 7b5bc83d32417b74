// The PIN sheet's flow with a fake repository: the sixth digit shows its dot and the loading overlay and
// only after the next paint seals and sends; a failure empties the boxes; a sheet that goes cancels its call
// and shows nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PinSheetOutcome } from '@/core/module_services/pin_code_services';
import { NewPinCodeInputViewModel } from '@/core/widget/pin_code/view_model/new_pin_code_input_view_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import type { PinVerifyOutcome } from '../model/pin_sheet_model';
import type { PinCodeRepository } from '../repository/pin_code_repository';
import { PinSheetViewModel } from './pin_sheet_view_model';

/**
 * Holds the animation frame callbacks that beforeEach's stub collects instead of running. Code
 * waiting for a paint therefore stays parked until a test calls paint(), which lets a test look at
 * the sheet between the sixth digit and the send.
 */
let frames: (() => void)[] = [];

/**
 * Builds the sheet's model on a real PIN state, with a repository whose reply the test scripts
 * through `answer`. needVerifyPin is left out, so the sixth digit takes the path through
 * verifyPinWithOverlay.
 */
function setUp(answer: (signal?: AbortSignal) => Promise<PinVerifyOutcome>, pricedTransaction?: string) {
  const seen: {
    pin: string;
    digitsWhenCalled: number;
    loadingWhenCalled: boolean;
    signal?: AbortSignal;
    priced?: string;
  }[] = [];
  const pin = new NewPinCodeInputViewModel();
  const repository: PinCodeRepository = {
    verifyPin: (typed, _type, signal, priced) => {
      // The digit count and the overlay flag are read at the moment of the call. Read after the
      // attempt they would prove nothing about order, because the overlay is closed by then.
      seen.push({
        pin: typed,
        digitsWhenCalled: pin.state.length,
        loadingWhenCalled: dialogLayer.loadingShown,
        signal,
        priced,
      });
      return answer(signal);
    },
  };
  const outcomes: PinSheetOutcome[] = [];
  const model = new PinSheetViewModel({
    repository,
    pin,
    verifyType: 'APP_FUND_SUBSCRIPTION',
    pricedTransaction,
    onOutcome: (o) => outcomes.push(o),
  });
  return { model, pin, seen, outcomes };
}

async function paint() {
  // The queue is swapped before it runs, so a callback that asks for another frame waits for the
  // next paint(). Pushed into the array being looped over, it would run in this same pass.
  const pending = frames;
  frames = [];
  for (const frame of pending) frame();
  // Fires timers due within a millisecond and lets the promises behind them settle, so the attempt
  // can go on past the paint.
  await vi.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The dialog layer is shared by all tests here; without the reset an overlay left by one would
  // satisfy or break the loadingShown checks of another.
  dialogLayer.reset();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  dialogLayer.reset();
});

describe('PinSheetViewModel', () => {
  it('sends the priced transaction the sheet was opened for with the PIN', async () => {
    const { model, seen } = setUp(() => Promise.resolve({ kind: 'verified', result: { token: 't1' } }), 'SPM5700001');
    for (const digit of '135790') model.input(digit);
    await vi.advanceTimersByTimeAsync(0);
    await paint();
    expect(seen.map((s) => s.priced)).toEqual(['SPM5700001']);
  });

  it('paints the sixth dot and the overlay before it seals and sends, then reports the token', async () => {
    const { model, seen, outcomes } = setUp(() => Promise.resolve({ kind: 'verified', result: { token: 't1' } }));
    for (const digit of '13579') model.input(digit);
    expect(model.state.status).toBe('typing');
    model.input('0');
    // Advancing by zero settles pending promises but runs no held frame, so an empty `seen` below
    // shows that the send waits for the paint.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.state.status).toBe('verifying');
    expect(dialogLayer.loadingShown).toBe(true);
    expect(seen).toHaveLength(0);
    // This key must be dropped: an attempt is running and six digits are in, and input() returns
    // on either. Had it been added, digitsWhenCalled would be 7.
    model.input('1');
    await paint();
    expect(seen).toEqual([expect.objectContaining({ pin: '135790', digitsWhenCalled: 6, loadingWhenCalled: true })]);
    expect(outcomes).toEqual([{ kind: 'verified', result: { token: 't1' }, pinCode: '135790' }]);
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('empties the boxes and shows the reason after a refused PIN, ready for the next attempt', async () => {
    const toast = vi.spyOn(CToast, 'showToast');
    const { model, pin, outcomes } = setUp(() =>
      Promise.resolve({ kind: 'failed', message: 'Incorrect security PIN.' }),
    );
    for (const digit of '000000') model.input(digit);
    await paint();
    expect(outcomes).toEqual([{ kind: 'failed' }]);
    expect(toast).toHaveBeenCalledWith('Incorrect security PIN.');
    // Emptying matters beyond looks: with six digits left in the shared state, input() would
    // ignore each further digit and no second attempt could start.
    expect(pin.state).toBe('');
    expect(model.state.status).toBe('typing');
  });

  it('cancels the call when the sheet goes, and reports and shows nothing', async () => {
    const toast = vi.spyOn(CToast, 'showToast');
    // This reply settles only when the signal aborts, which keeps the call in flight until the
    // model is disposed.
    const { model, seen, outcomes } = setUp(
      (signal) => new Promise((resolve) => signal?.addEventListener('abort', () => resolve({ kind: 'cancelled' }))),
    );
    for (const digit of '135790') model.input(digit);
    await paint();
    expect(seen[0]?.signal?.aborted).toBe(false);
    model.dispose();
    // Lets the cancelled reply travel back through submit(), which must return before onOutcome.
    // Without this wait the empty outcomes would be checked too early to mean anything.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen[0]?.signal?.aborted).toBe(true);
    expect(outcomes).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('PinSheetViewModel for the PIN login ("LOGIN")', () => {
  function loginSheet(loggedIn: boolean) {
    const pin = new NewPinCodeInputViewModel();
    const logins: string[] = [];
    const repository: PinCodeRepository = {
      // Rejecting here keeps a login that wrongly took the ordinary verification path from
      // producing the expected outcome.
      verifyPin: () => Promise.reject(new Error('a PIN login sends no verification')),
      loginByPin: (_context, typed) => {
        logins.push(typed);
        return Promise.resolve(loggedIn);
      },
    };
    const outcomes: PinSheetOutcome[] = [];
    const model = new PinSheetViewModel({ repository, pin, verifyType: 'LOGIN', onOutcome: (o) => outcomes.push(o) });
    return { model, pin, logins, outcomes };
  }

  it('logs in with the six digits once; a seventh key is ignored; a login reports an empty result (the sheet closes)', async () => {
    const { model, logins, outcomes } = loginSheet(true);
    // The sixth key, 0, completes 135790 and starts the login; the trailing 1 arrives while the
    // status is already verifying.
    for (const digit of '1357901') model.input(digit);
    await paint();
    expect(logins).toEqual(['135790']);
    // loginByPin answers only true or false, so there is no token to pass on and the result is an
    // empty object.
    expect(outcomes).toEqual([{ kind: 'verified', result: {}, pinCode: '135790' }]);
  });

  it('a failed login empties the boxes and the sheet stays', async () => {
    const { model, pin, outcomes } = loginSheet(false);
    for (const digit of '000000') model.input(digit);
    await paint();
    expect([outcomes, pin.state, model.state.status]).toEqual([[{ kind: 'failed' }], '', 'typing']);
  });
});
