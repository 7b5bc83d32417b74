// @vitest-environment node
// The logged-in code send takes its number from the caller, and a web page can open the app's code sheet
// with a number and a purpose of its choice and read the typed code back: the bank sends only to the
// customer's own number, and a code sent that way opens no login, no older login and no password reset.
import { describe, expect, it, vi } from 'vitest';
import { loginPasswordRSAWithPKCS1 } from '@/core/extension/login_password';
import { RequestManager } from '@/core/network/request_manager';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { olderOtpType, otpState } from '../bank/one_time_codes';
import { loginPath } from './login';
import { olderLoginPath } from './login_legacy';
import { sendSmsOtpPath, verifyOtpPath } from './otp';
import { resetOtpType, verifyResetCodePath } from './password';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
const own = '0085291234567';
const code = '246810';

const post = async (path: string, params: Record<string, unknown>): Promise<string> =>
  (await RequestManager.post(path, { params })).code ?? '';

const sessionsOfChan = () => [...sandbox.bank.sessions.values()].filter((s) => s.customerId === demoIds.chan);

describe('the logged-in code send', () => {
  it.each([
    ['another Hong Kong number', () => '0085298765432'],
    ["another customer's number", () => sandbox.bank.customer(demoIds.li)?.mobileNo ?? ''],
    ['a mainland number', () => '008613812345678'],
  ])('sends nothing to %s', async (_name, number) => {
    bank.logIn(demoIds.chan);
    const mobileNo = number();
    const countryCode = mobileNo.startsWith('0086') ? '86' : '852';
    expect(mobileNo).not.toBe(own);
    expect(await post(sendSmsOtpPath, { otpType: '99', mobileNo, countryCode })).toBe('OTP1008');
    expect(otpState(sandbox).sent).toEqual([]);
  });

  it.each([
    ['the code login', '17', { loginType: '0016', mobileNo: own, countryCode: '852', smsCode: code }, loginPath],
    [
      'the older code login',
      olderOtpType,
      { loginType: '0001', termsVersion: '1', mobileNo: own, secret: loginPasswordRSAWithPKCS1(code) },
      olderLoginPath,
    ],
    ['the password reset', resetOtpType, { mobileNo: own, otpType: resetOtpType, smsCode: code }, verifyResetCodePath],
  ])('a code it sent for %s serves that call nowhere, only the logged-in check', async (_name, otpType, body, path) => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('otpCode', code);
    const sent = await post(sendSmsOtpPath, {
      otpType,
      mobileNo: own,
      countryCode: '852',
      ...(otpType === olderOtpType ? { isPrcOpenAccount: 'N' } : {}),
    });
    expect(sent).toBe('000000');
    expect(otpState(sandbox).sent.map((m) => m.mobileNo)).toEqual([own]);
    const sessions = sessionsOfChan().length;
    expect(await post(path, body)).toBe('OTP1003');
    expect(sessionsOfChan()).toHaveLength(sessions);
    expect(await post(verifyOtpPath, { mobileNo: own, otpType, smsCode: code })).toBe('000000');
  });
});
