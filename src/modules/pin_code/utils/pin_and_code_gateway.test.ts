// @vitest-environment node
// The sealed PIN and the one-time code through the real request layer against the sandbox bank, which opens
// the seal with its own codec and checks the codes it sent.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { otpState } from '@sandbox/bank/one_time_codes';
import { pinVerifyPath } from '@sandbox/handlers/pin';
import { pinMaxFailures } from '@sandbox/bank/pins';
import { installSandbox } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { globalCodeActions } from '@/core/network/global_code_actions';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { SecurityVerificationRepository } from '@/core/widget/verification_code/repository/security_verification_repository';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { pinPublicKeyPath } from '../request/pin_code_request';
import { PinCodeUtils } from '../view_model/pin_code_utils';
import { QornPinSdk } from './qorn_pin_sdk';

// Vitest hoists this call above the imports, so the factory loads its helper with its own import
// instead of using a top-level one.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const sandbox = installSandbox();
/**
 * The customer the sandbox session is opened for. The tests use this PIN as the right one and this
 * mobile number without a country code.
 */
const demo = { customerId: 'C100000001', pin: '135790', mobile: '91234567' };
/**
 * Reads the message from the dialog layer's snapshot, so no dialog host has to be rendered;
 * undefined means no toast is showing.
 */
const toast = () => dialogLayer.getSnapshot().toast?.message;

// The request manager is set up once for the file with the request and error interceptors, so
// calls pass through the same layers as in the app. The host uses the reserved invalid domain,
// which never resolves.
beforeAll(() => {
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.security-test.invalid/app' }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

beforeEach(() => {
  RequestManager.resetForTest();
  // Drops the state the SDK keeps between calls, so a key fetched in one test does not lower the
  // number of key calls counted in the next.
  QornPinSdk.resetForTest();
  dialogLayer.reset();
  // Each test gets a session of its own from the bank, and its token is put where the app keeps
  // the logged-in customer's.
  UserCacheManager.instance.token = sandbox.bank.openSession(demo.customerId).token;
  // Stubbed so that an expired-session answer would not start the app's own handling in the middle
  // of a test.
  vi.spyOn(globalCodeActions, 'sessionExpired').mockResolvedValue();
});

afterEach(() => {
  UserCacheManager.instance.token = undefined;
});

describe('the sealed PIN', () => {
  it('is accepted for the right PIN and earns a token; the key is fetched once for concurrent seals', async () => {
    // Both seals start before either has a key, so they must share one key call; run one after the
    // other, they would show only that the key is kept.
    const [first, second] = await Promise.all([
      PinCodeUtils.requestVerifyPin(demo.pin, 'APP_NON_SMALL_VALUE_TRANSFER'),
      PinCodeUtils.requestVerifyPin(demo.pin, 'APP_FUND_SUBSCRIPTION'),
    ]);
    expect(first?.token).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.token).toMatch(/^[0-9a-f]{32}$/);
    expect(sandbox.calls.filter((c) => c.path === pinPublicKeyPath)).toHaveLength(1);
    const sent = sandbox.calls.filter((c) => c.path === pinVerifyPath).map((c) => c.params);
    // Each verify call is checked by itself: the sealed fields are present, and the plain PIN
    // appears nowhere in the serialised parameters.
    for (const params of sent) {
      expect(Object.keys(params)).toEqual(
        expect.arrayContaining([
          'encryptedPin',
          'encryptedKey',
          'halvexTimestamp',
          'halvexNonce',
          'halvexSignature',
          'verifyType',
        ]),
      );
      expect(JSON.stringify(params)).not.toContain(demo.pin);
      expect(typeof params.halvexTimestamp).toBe('number');
    }
  });

  it('names the priced transaction as "transactionRef" only when there is one; a reference the bank never gave earns nothing', async () => {
    await PinCodeUtils.requestVerifyPin(demo.pin, 'APP_STOCK_BUY');
    // An empty reference counts as none: the field is left out, just as when no option is passed.
    await PinCodeUtils.requestVerifyPin(demo.pin, 'APP_STOCK_BUY', { pricedTransaction: '' });
    await expect(
      PinCodeUtils.requestVerifyPin(demo.pin, 'APP_STOCK_BUY', { pricedTransaction: 'not-priced' }),
    ).resolves.toBeUndefined();
    // A parameter that was not sent reads as undefined here, so the list shows for the three calls
    // in order whether a reference went out.
    const sent = sandbox.calls.filter((c) => c.path === pinVerifyPath).map((c) => c.params.transactionRef);
    expect(sent).toEqual([undefined, undefined, 'not-priced']);
    expect(toast()).toBe('The transaction to confirm was not found. Please start it again.');
  });

  it('refuses a wrong PIN with the bank message and counts down to the lock', async () => {
    await expect(PinCodeUtils.requestVerifyPin('000000', 'APP_NON_SMALL_VALUE_TRANSFER')).resolves.toBeUndefined();
    // One failure after a fresh start leaves one attempt fewer than the bank's limit; the limit is
    // imported, so the text follows the bank's rule.
    expect(toast()).toBe(`Incorrect security PIN. ${pinMaxFailures - 1} attempts left.`);
    // The loading overlay must be gone after a refusal too, not only after a success.
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('is refused when the same seal is sent twice', async () => {
    // Seals through the SDK directly, because requestVerifyPin would make a new seal for every
    // call and the same one could not be sent twice.
    const sealed = await QornPinSdk.instance.buildVerifyRequest(demo.pin);
    expect(sealed).not.toBeNull();
    // The same object serves both posts, so nonce, timestamp and signature are identical; the
    // first is accepted and only the repeat is refused.
    const params = { ...sealed, verifyType: 'APP_NON_SMALL_VALUE_TRANSFER' };
    expect((await RequestManager.post(pinVerifyPath, { params })).isSuccess).toBe(true);
    const replay = await RequestManager.post(pinVerifyPath, { params });
    expect(replay).toMatchObject({ isSuccess: false, code: 'PN1003' });
  });

  it('after a failed key call seals nothing, says so, and fetches the key again next time', async () => {
    // The scenario holds for one call only, so the first key request fails and the next reaches
    // the sandbox's normal answer.
    sandbox.setScenario({ path: pinPublicKeyPath, code: '100001', msg: 'Key service busy', times: 1 });
    await expect(PinCodeUtils.requestVerifyPin(demo.pin, 'APP_NON_SMALL_VALUE_TRANSFER')).resolves.toBeUndefined();
    // Without a key nothing can be sealed, so the flow must stop before the verify request and not
    // send an unsealed PIN.
    expect(sandbox.calls.filter((c) => c.path === pinVerifyPath)).toHaveLength(0);
    expect(toast()).toBe('Network error. Try again.');
    await expect(PinCodeUtils.requestVerifyPin(demo.pin, 'APP_NON_SMALL_VALUE_TRANSFER')).resolves.toHaveProperty(
      'token',
    );
    // One failed key call and one good one: the failure was not remembered as the key.
    expect(sandbox.calls.filter((c) => c.path === pinPublicKeyPath)).toHaveLength(2);
  });
});

describe('the one-time code', () => {
  it('sends to the full number, and verifies only the code the bank sent', async () => {
    const repository = new SecurityVerificationRepository();
    await expect(repository.sendSmsCode(OtpType.softToken, demo.mobile)).resolves.toMatchObject({
      kind: 'sent',
      otpType: '51',
    });
    // The newest entry in the bank's list of sent codes is the one this call produced; the test
    // reads the code there as the customer would from the message.
    const sent = otpState(sandbox).sent.at(-1);
    // The eight-digit number goes out with 00852 in front of it, thirteen digits in all.
    expect(sent).toMatchObject({ channel: 'sms', mobileNo: '0085291234567', otpType: '51' });
    const code = sent?.code ?? '';
    // Picks a code sure to differ from the real one: 000000, or 111111 should the bank have drawn
    // 000000 itself.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(repository.verifySmsCode('51', demo.mobile, wrong)).resolves.toEqual({
      kind: 'failed',
      message: 'Incorrect verification code.',
    });
    await expect(repository.verifySmsCode('51', demo.mobile, code)).resolves.toEqual({ kind: 'verified' });
    // A code is used up by its first success, so the same code fails the second time.
    await expect(repository.verifySmsCode('51', demo.mobile, code)).resolves.toMatchObject({ kind: 'failed' });
  });

  it('offers a voice call for a code sent, with the number and minutes', async () => {
    const repository = new SecurityVerificationRepository();
    // Before any text message has been sent there is no code to read out, so the voice call is
    // refused; after sendSmsCode the same request succeeds.
    await expect(repository.sendVoiceCode('51', demo.mobile)).resolves.toMatchObject({ kind: 'failed' });
    await repository.sendSmsCode(OtpType.softToken, demo.mobile);
    // The number comes back masked to its last four digits, and the minutes are text, not a
    // number.
    await expect(repository.sendVoiceCode('51', demo.mobile)).resolves.toEqual({
      kind: 'requested',
      phone: '+852 ****4567',
      minute: '5',
    });
  });

  it('ends a call whose signal is aborted as cancelled, which the sheet does not show', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on how fast the sandbox
    // answers.
    controller.abort();
    await expect(
      new SecurityVerificationRepository().sendSmsCode(OtpType.softToken, demo.mobile, controller.signal),
    ).resolves.toEqual({ kind: 'cancelled' });
    // A cancelled call also leaves no toast, unlike the failures above.
    expect(toast()).toBeUndefined();
  });
});
