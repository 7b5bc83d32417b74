// The one-time-code sheet on the real dialog layer with the server calls replaced: sending, the resend
// countdown, the voice-code offer, verifying or handing the code back, and the numbers it shows and sends.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestManager } from '@/core/network/request_manager';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CToastLength, DIALOG_ANIMATION_MS, dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { OtpType } from '../model/otp_type';
import { verificationResultTypeText, type VerificationCodeResult } from '../model/security_verification_code_model';
import type { SecurityVerificationRequestInterface } from '../request/security_verification_request_interface';
import { SecurityVerificationRequestOld, sendSmsOtpPath } from '../request/security_verification_request_old';
import { SecurityVerificationRepository } from '../repository/security_verification_repository';
import { SecurityVerificationCodeDialog, securityVerificationCodeDialogTag } from './security_verification_code_dialog';
import { PhoneNumUtils } from '../utils/phone_num_utils';

/**
 * Called without data it stands for a send that the gateway confirms with no record.
 */
const ok = (data?: unknown) => new CResponseModel({ isSuccess: true, code: '000000', msg: '', data });
const refused = (msg: string) => new CResponseModel({ isSuccess: false, code: '100001', msg });

/**
 * The send answers with type "5101", unlike the "51" of `softToken`, so a test can tell whether a
 * later call used the returned type or the sheet's own.
 */
function fakeRequest() {
  return {
    sendSmsCode: vi.fn<SecurityVerificationRequestInterface['sendSmsCode']>(() =>
      Promise.resolve(ok({ otpType: '5101' })),
    ),
    sendVoiceCode: vi.fn<SecurityVerificationRequestInterface['sendVoiceCode']>(() =>
      Promise.resolve(ok({ phone: '****4567', minute: '5' })),
    ),
    verifySmsCode: vi.fn<SecurityVerificationRequestInterface['verifySmsCode']>(() => Promise.resolve(ok())),
  };
}

type Fake = ReturnType<typeof fakeRequest>;

/**
 * Lets calls that are already answered run through their awaits and re-render, without moving the
 * fake clock, so the countdown stays where it was.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Steps one second at a time, each in its own `act`, so React renders between ticks as it would on
 * a real clock.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
  }
}

/**
 * The throttle is cleared before the click; otherwise a quick second tap could be dropped by it,
 * and a test would not show whether the sheet itself ignored the tap.
 */
function tap(name: string | RegExp) {
  CFunctionExtension.resetThrottle();
  fireEvent.click(screen.getByRole('button', { name }));
}

const codeField = () => screen.getByRole('textbox', { name: 'Verification code' }) as HTMLInputElement;
/**
 * Replaces the whole field and does not append, so typing "11111" after "111111" amounts to
 * deleting one digit.
 */
const type = (value: string) => fireEvent.change(codeField(), { target: { value } });
/**
 * Asks the dialog layer and not the DOM, where a closing sheet may still be drawn during its
 * animation.
 */
const sheetOpen = () => dialogLayer.openDialogs().some((d) => d.tag === securityVerificationCodeDialogTag);

interface Opened {
  request: Fake;
  onResult: ReturnType<typeof vi.fn<(result: VerificationCodeResult) => void>>;
  onCancel: ReturnType<typeof vi.fn<() => void>>;
  /**
   * An object, so that a test which has already destructured it still sees `done` change later.
   */
  closed: { done: boolean };
  order: string[];
}

/**
 * Opens the sheet and lets its first send be answered: opening alone sends a code, so tests start
 * with one send made. The real repository runs over the fake request, which puts the number
 * conversion under test too.
 */
async function openSheet(
  options: { verifyHere?: boolean; mobileNo?: string; otpType?: OtpType; request?: Fake } = {},
): Promise<Opened> {
  const request = options.request ?? fakeRequest();
  const order: string[] = [];
  const onResult = vi.fn((result: VerificationCodeResult) => {
    // Notes whether the sheet was still open at the moment of the call, for example "result 3
    // 123456 open=true", since the order of closing and telling the caller is part of what is
    // tested.
    order.push(`result ${verificationResultTypeText(result)} ${result.code} open=${sheetOpen()}`);
  });
  const onCancel = vi.fn(() => {
    order.push(`cancel open=${sheetOpen()}`);
  });
  const closed = { done: false };
  act(() => {
    // Not awaited, because the promise settles when the sheet has closed; waiting here would hang
    // the test.
    void SecurityVerificationCodeDialog.show(
      appScreenContext,
      options.mobileNo ?? '0085291234567',
      options.verifyHere ?? true,
      onResult,
      options.otpType ?? OtpType.softToken,
      { onCancel, repository: new SecurityVerificationRepository(request) },
    ).then(() => {
      closed.done = true;
    });
  });
  await flush();
  return { request, onResult, onCancel, closed, order };
}

// The fake clock has to be in place before a sheet starts its countdown. The dialog layer and the
// throttle outlive a single test, so both are reset.
beforeEach(() => {
  vi.useFakeTimers();
  dialogLayer.reset();
  CFunctionExtension.resetThrottle();
  render(<CDialogHost />);
});

afterEach(() => {
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

describe('numbers', () => {
  // Each row gives the number, then the expected country code, the number as sent and the text as
  // shown. The helpers expect a number without its prefix, hence the strip first. "12345" fits
  // neither country: it has an empty code, goes out unchanged and is shown unmasked.
  it.each([
    ['a Hong Kong number with its prefix', '0085291234567', '852', '0085291234567', '+852 ****4567'],
    ['a mainland number without a prefix', '13812345678', '86', '008613812345678', '+86 138****5678'],
    ['a mainland number with its prefix', '008613812345678', '86', '008613812345678', '+86 138****5678'],
    ['a number of neither kind', '12345', '', '12345', '+ 12345'],
  ])('%s shows and sends as expected', (_name, given, country, full, shown) => {
    const bare = PhoneNumUtils.stripInternationalPrefix(given);
    expect(PhoneNumUtils.getCountryCode(bare)).toBe(country);
    expect(PhoneNumUtils.getFullPhoneNum(bare)).toBe(full);
    expect(PhoneNumUtils.displayText(bare)).toBe(shown);
  });

  it.each([
    ['a mainland number', '008613812345678', 'Y'],
    ['a Hong Kong number', '0085291234567', 'N'],
  ])('a registration code to %s carries isPrcOpenAccount %s', async (_name, full, flag) => {
    const post = vi.spyOn(RequestManager, 'post').mockResolvedValue(ok());
    await new SecurityVerificationRequestOld().sendSmsCode(
      full.startsWith('0086') ? '86' : '852',
      full,
      OtpType.register,
    );
    // The same number with another purpose, to show that the flag depends on the purpose before
    // the number is looked at.
    await new SecurityVerificationRequestOld().sendSmsCode('852', full, OtpType.fpsTransfer);
    // `toEqual` ignores undefined properties, so the `signal` key that the call passes without a
    // value does not fail the match.
    expect(post.mock.calls[0]).toEqual([
      sendSmsOtpPath,
      {
        params: {
          otpType: '1',
          mobileNo: full,
          countryCode: full.startsWith('0086') ? '86' : '852',
          isPrcOpenAccount: flag,
        },
      },
    ]);
    expect(post.mock.calls[1]?.[1]?.params).not.toHaveProperty('isPrcOpenAccount');
  });

  it('shows the masked number on the sheet and sends the full one', async () => {
    const { request } = await openSheet({ mobileNo: '0085291234567' });
    expect(screen.getByText('Verification Code Sent To +852 ****4567')).toBeTruthy();
    expect(request.sendSmsCode).toHaveBeenCalledExactlyOnceWith(
      '852',
      '0085291234567',
      OtpType.softToken,
      expect.any(AbortSignal),
    );
  });
});

describe('OtpType', () => {
  // "2" belongs to no member and falls back to `commonType`, as the empty text does.
  it.each([
    ['51', 'softToken'],
    ['99', 'commonType'],
    ['1', 'register'],
    ['2', 'commonType'],
    ['', 'commonType'],
  ])('fromValue(%j) is %s', (value, name) => {
    expect(OtpType.fromValue(value).name).toBe(name);
  });

  it('keeps the server order, softToken last', () => {
    expect(OtpType.values).toHaveLength(37);
    expect(OtpType.values.slice(-2).map(String)).toEqual(['OtpType.commonType', 'OtpType.softToken']);
    // The index is the place in the list, not the code: `softToken` has index 36 and code "51".
    expect(OtpType.values.map((m) => m.index)).toEqual(Array.from({ length: 37 }, (_, i) => i));
  });
});

describe('sending and the countdown', () => {
  it('counts 60 seconds after a send, ignoring the link, then offers a new send', async () => {
    const { request } = await openSheet();
    expect(screen.getByRole('button', { name: '60Sec' })).toBeTruthy();
    // The link can be tapped while it counts, and `tap` has cleared the throttle, so it is the
    // running countdown that stops this send.
    tap('60Sec');
    await flush();
    expect(request.sendSmsCode).toHaveBeenCalledTimes(1);
    // 60 - 59 leaves 1, the last second at which the link still counts; one more tick brings "Get"
    // back.
    await tick(59);
    expect(screen.getByRole('button', { name: '1Sec' })).toBeTruthy();
    await tick(1);
    tap('Get');
    await flush();
    expect(request.sendSmsCode).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '60Sec' })).toBeTruthy();
  });

  // A refused send starts no countdown, so the customer can ask again at once. A send confirmed
  // without data or text counts as sent, and "Success" is shown in place of the empty message.
  it.each([
    ['a failed send', () => Promise.resolve(refused('Too many codes today')), 'Too many codes today', 'Get'],
    ['a send confirmed without data', () => Promise.resolve(ok()), 'Success', '60Sec'],
  ])('after %s toasts and shows %s', async (_name, answer, toast, link) => {
    const request = fakeRequest();
    request.sendSmsCode.mockImplementation(answer);
    await openSheet({ request });
    expect(screen.getByRole('status').textContent).toBe(toast);
    expect(screen.getByRole('button', { name: link })).toBeTruthy();
  });

  it('shows nothing for a send cancelled on the device, and ends a running send when the sheet closes', async () => {
    // Set before opening, because the sheet sends as soon as it opens.
    const toast = vi.spyOn(CToast, 'showToast');
    const request = fakeRequest();
    request.sendSmsCode.mockResolvedValueOnce(CResponseModel.transportFailure({ kind: 'cancelled' }));
    await openSheet({ request });
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Get' })).toBeTruthy();

    let signal: AbortSignal | undefined;
    // This send never settles, so nothing but the closing of the sheet can end it; its signal is
    // kept to watch for that.
    request.sendSmsCode.mockImplementationOnce((_c, _m, _t, s) => {
      signal = s;
      return new Promise(() => undefined);
    });
    tap('Get');
    await flush();
    expect(signal?.aborted).toBe(false);
    tap('Cancel');
    // Runs the closing animation to its end before the signal is checked.
    await act(async () => {
      vi.advanceTimersByTime(DIALOG_ANIMATION_MS);
    });
    expect(signal?.aborted).toBe(true);
    // A send ended by closing must stay as silent as a cancelled one.
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores a second send while one is running', async () => {
    const request = fakeRequest();
    let answer: (record: CResponseModel) => void = () => undefined;
    // The first send stays open until `answer` is called. A wrongly started second one would be
    // refused, and the countdown expected at the end would not be explained by it.
    request.sendSmsCode
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(refused('x'));
    await openSheet({ request });
    // No countdown runs yet and the link still reads "Get", so the unfinished send is what holds
    // this tap back.
    tap('Get');
    await flush();
    expect(request.sendSmsCode).toHaveBeenCalledTimes(1);
    answer(ok());
    await flush();
    expect(screen.getByRole('button', { name: '60Sec' })).toBeTruthy();
  });
});

describe('the voice code', () => {
  // The offer depends on the seconds left: 5 ticks give 60 - 5 = 55 and show it, 4 give 56 and do
  // not. A digit typed before that moment keeps it away.
  it.each([
    ['with an empty field shows at 55 seconds left', '', 5, true],
    ['not yet at 56 seconds left', '', 4, false],
    ['not when a digit was typed before', '1', 5, false],
  ])('%s', async (_name, typed, seconds, shown) => {
    await openSheet();
    if (typed !== '') type(typed);
    await tick(seconds);
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByRole('button', { name: 'Get Voice Code' }) !== null).toBe(shown);
  });

  it('asks with the type the send returned, then empties the field and hides, the countdown running on', async () => {
    const toast = vi.spyOn(CToast, 'showToast');
    const { request } = await openSheet();
    await tick(5);
    // Typed after the offer has appeared: it stays on offer, and there is something in the field
    // for the request to empty.
    type('12');
    tap('Get Voice Code');
    await flush();
    // "5101" is the type the send answered with, not the sheet's own "51".
    expect(request.sendVoiceCode).toHaveBeenCalledExactlyOnceWith(
      '852',
      '0085291234567',
      '5101',
      expect.any(AbortSignal),
    );
    expect(screen.getByRole('status').textContent).toBe(
      'Voice code will be delivered via call to ****4567. Please answer. Valid for 5 min.',
    );
    expect(toast).toHaveBeenLastCalledWith(expect.any(String), {
      toastLength: CToastLength.long,
      timeInSecForIosWeb: 5,
    });
    expect(codeField().value).toBe('');
    // Gives the offer time to disappear while staying short of a full second, so the countdown
    // still reads 55 afterwards.
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByRole('button', { name: 'Get Voice Code' })).toBeNull();
    expect(screen.getByRole('button', { name: '55Sec' })).toBeTruthy();
  });
});

describe('the sixth digit', () => {
  it('without verifying hands the code back, then closes, sending nothing', async () => {
    const { request, onResult, closed, order } = await openSheet({ verifyHere: false });
    type('123456');
    // Checked without a flush: the code is handed back within the change event itself.
    expect(onResult).toHaveBeenCalledExactlyOnceWith({ kind: 'unverified', code: '123456' });
    expect(order).toEqual(['result 3 123456 open=true']);
    // The result comes while the sheet is open; the promise of `show` settles after the closing
    // animation.
    await act(async () => {
      vi.advanceTimersByTime(DIALOG_ANIMATION_MS);
    });
    expect(closed.done).toBe(true);
    expect(request.verifySmsCode).not.toHaveBeenCalled();
  });

  it('verifies with the sheet own type; a refused code stays, and retyping verifies again', async () => {
    const request = fakeRequest();
    request.verifySmsCode.mockResolvedValueOnce(refused('Incorrect code')).mockResolvedValueOnce(ok());
    const { onResult } = await openSheet({ request, otpType: OtpType.softToken });
    type('111111');
    await flush();
    // Verifying uses the sheet's own "51" even though the send returned "5101", unlike the voice
    // request.
    expect(request.verifySmsCode).toHaveBeenLastCalledWith('0085291234567', '51', '111111', expect.any(AbortSignal));
    expect(sheetOpen()).toBe(true);
    expect(codeField().value).toBe('111111');
    expect(onResult).not.toHaveBeenCalled();
    // Going down to five digits and back to six is what starts the second check; the refused code
    // had been left in the field.
    type('11111');
    type('111112');
    await flush();
    expect(onResult).toHaveBeenCalledExactlyOnceWith({ kind: 'verified', code: '111112' });
    // The clock has not moved since the code was accepted: the sheet stops counting as open when
    // closing begins, not when its animation ends.
    expect(sheetOpen()).toBe(false);
  });

  it('Cancel closes the sheet first, then tells the caller', async () => {
    const { onCancel, onResult, order } = await openSheet();
    tap('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The reverse of a handed-back code, whose caller is told while the sheet is still open.
    expect(order).toEqual(['cancel open=false']);
    expect(onResult).not.toHaveBeenCalled();
  });
});
