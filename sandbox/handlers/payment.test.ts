// @vitest-environment node
// The bank's side of a payment submission: the proof its risk check asked for, and copies of a submission
// that was already received. Real submissions go through the app's request layer; copies are sent by hand
// as someone holding a captured body would send them (the checksum recomputed, fields changed).
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { globalCodeActions } from '@/core/network/global_code_actions';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { TransferConfirmRequest } from '@/modules/payment/request/transfer_confirm_request';
import { PinCodeUtils } from '@/modules/pin_code/view_model/pin_code_utils';
import { md5Hex } from '../core/codec';
import { requestWindowMs, sandboxCodes } from '../core/gateway';
import { installSandbox } from '../node';
import { paymentsOf } from '../bank/payments';
import { paymentPaths } from './payment';
import { enrolBiometricDevice } from '../bank/biometric_device_double';

vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const sandbox = installSandbox();
const host = 'https://api.bank-payment-test.invalid/app';
const payer = { customerId: 'C100000001', account: '888000100001', pin: '135790' };
const other = { customerId: 'C100000002', pin: '246801' };

beforeAll(() => {
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: host }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

beforeEach(() => {
  RequestManager.resetForTest();
  UserCacheManager.instance.token = sandbox.bank.openSession(payer.customerId).token;
  vi.spyOn(globalCodeActions, 'sessionExpired').mockResolvedValue();
});

afterEach(() => {
  UserCacheManager.instance.token = undefined;
  vi.restoreAllMocks();
});

/** 2000.00 is above the demo customer's small-value exemption: the risk check asks for the PIN ("2"). */
async function riskCheck(amount = '2000.00'): Promise<string> {
  const answer = await TransferConfirmRequest.transferValidateNew({
    payerAccount: payer.account,
    transType: 'INTERNAL',
    currency: 'HKD',
    amount,
    customerId: payer.customerId,
    cifNo: '800000001',
  });
  return String((answer.data as Record<string, unknown>).secureAuthType);
}

const payee = { payeeAccountNo: '888000200001', payeeBankCode: '951' };

function submit(serial: string, pinToken: string, amount = '2000.00', extra: Record<string, string> = {}) {
  return TransferConfirmRequest.unifiedPay({
    currency: 'HKD',
    payerAccountNo: payer.account,
    payeeAccountNo: payee.payeeAccountNo,
    payeeName: 'CHEUNG KA YAN',
    payeeBankCode: payee.payeeBankCode,
    payeeAccountType: 'BBAN',
    amount,
    channelSerialNo: serial,
    pinToken,
    ...extra,
  });
}

/** This phone ("device-1"), enrolled for biometric approvals of the payer. */
const phone = () => enrolBiometricDevice(sandbox, payer.customerId, 'device-1');

/** The phone's approval of a payment with these fields (in the order the bank reads them). */
async function approval(serial: string, amount: string, payeeAccountNo = payee.payeeAccountNo, device = phone()) {
  const fields = [serial, payer.account, amount, 'HKD', payeeAccountNo, payee.payeeBankCode];
  return (await device).approve('APP_NON_SMALL_VALUE_TRANSFER', fields);
}

async function pinToken(customer: { customerId: string; pin: string }): Promise<string> {
  const session = UserCacheManager.instance.token;
  UserCacheManager.instance.token = sandbox.bank.openSession(customer.customerId).token;
  const token = (await PinCodeUtils.requestVerifyPin(customer.pin, 'APP_NON_SMALL_VALUE_TRANSFER'))?.token ?? '';
  UserCacheManager.instance.token = session;
  return token;
}

const balance = () => sandbox.bank.account(payer.account)?.balance;
const booked = () => paymentsOf(sandbox, payer.customerId).filter((p) => p.booked);

/** Sends a captured submission again by hand, with `change` applied to its parameters. */
async function resend(change: (params: Record<string, unknown>) => void): Promise<string> {
  const call = sandbox.calls.filter((c) => c.path === paymentPaths.unifiedPay).at(-1);
  if (!call) throw new Error('no submission to copy');
  const params = JSON.parse(call.text) as Record<string, unknown>;
  change(params);
  const text = JSON.stringify(params);
  const headers = { ...call.headers, ffsignture: md5Hex(text) };
  delete (headers as Record<string, string | undefined>)['content-length'];
  const response = await fetch(`${host}${paymentPaths.unifiedPay}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ ffParams: text }),
  });
  return ((await response.json()) as { code: string }).code;
}

describe('the proof the risk check asked for', () => {
  it.each([
    ['no PIN token', async () => ''],
    ["another customer's PIN token", () => pinToken(other)],
    ['the marker of a one-time code', async () => 'smsCode'],
    [
      'no token from a customer with biometric login (the device only said so)',
      async () => {
        await phone();
        return '';
      },
    ],
  ])('a submission with %s books nothing', async (_name, token) => {
    const proof = await token();
    expect(await riskCheck()).toBe('2');
    expect((await submit('MOBILE-A-1', proof)).code).toBe('300106');
    expect(booked()).toHaveLength(0);
    expect(balance()).toBe('12345.67');
  });

  it('a submission without a risk check of that amount books nothing', async () => {
    await riskCheck('100.00');
    expect((await submit('MOBILE-A-2', await pinToken(payer))).code).toBe('300108');
    expect(booked()).toHaveLength(0);
  });

  it.each([
    ['earned before any risk check', async () => pinToken(payer)],
    [
      'earned for a risk check of another amount',
      async () => {
        await riskCheck('2500.00');
        return pinToken(payer);
      },
    ],
  ])('a PIN token %s does not pay a HK$2,000.00 transfer', async (_name, token) => {
    const proof = await token();
    await riskCheck();
    expect((await submit('MOBILE-A-4', proof)).code).toBe('300106');
    expect(booked()).toHaveLength(0);
  });

  it('books with a PIN token earned after the risk check, once', async () => {
    await riskCheck();
    const proof = await pinToken(payer);
    expect((await submit('MOBILE-A-3', proof)).code).toBe('000000');
    expect(balance()).toBe('10345.67');
    await riskCheck();
    expect((await submit('MOBILE-A-5', proof)).code).toBe('300106');
    expect(balance()).toBe('10345.67');
  });

  it("books with the phone's biometric approval of this very payment", async () => {
    await riskCheck();
    const signed = await approval('MOBILE-C-1', '2000.00');
    expect((await submit('MOBILE-C-1', '', '2000.00', { fingerprintToken: signed })).code).toBe('000000');
    expect(balance()).toBe('10345.67');
  });

  it.each([
    ['another amount', () => approval('MOBILE-C-2', '20.00')],
    ['another payee', () => approval('MOBILE-C-2', '2000.00', '888000300001')],
    ['another payment (serial)', () => approval('MOBILE-C-9', '2000.00')],
    [
      'a key the bank did not register for this device',
      () =>
        approval(
          'MOBILE-C-2',
          '2000.00',
          payee.payeeAccountNo,
          enrolBiometricDevice(sandbox, payer.customerId, 'device-2'),
        ),
    ],
    [
      "another customer's key",
      async () => {
        const device = await enrolBiometricDevice(sandbox, other.customerId, 'device-1');
        return device.approve('APP_NON_SMALL_VALUE_TRANSFER', [
          'MOBILE-C-2',
          payer.account,
          '2000.00',
          'HKD',
          payee.payeeAccountNo,
          payee.payeeBankCode,
        ]);
      },
    ],
    ['a signature that is not one', async () => btoa('x'.repeat(64))],
  ])('a biometric approval of %s does not pay this one', async (_name, signed) => {
    const forged = await signed();
    await riskCheck();
    expect((await submit('MOBILE-C-2', '', '2000.00', { fingerprintToken: forged })).code).toBe('300106');
    expect(booked()).toHaveLength(0);
    expect(balance()).toBe('12345.67');
  });

  it("a biometric approval stops once the customer's biometric logins are revoked", async () => {
    const signed = await approval('MOBILE-C-3', '2000.00');
    sandbox.bank.revokeBiometricTokens(payer.customerId);
    await riskCheck();
    expect((await submit('MOBILE-C-3', '', '2000.00', { fingerprintToken: signed })).code).toBe('300106');
    expect(booked()).toHaveLength(0);
  });
});

describe('a copy of a submission', () => {
  async function bookedOnce(): Promise<void> {
    await riskCheck();
    expect((await submit('MOBILE-B-1', await pinToken(payer))).code).toBe('000000');
  }

  it.each([
    ['with its replay key', sandboxCodes.replayed, (p: Record<string, unknown>) => p],
    [
      'with a new replay key and time stamp (the risk check and the PIN token were used up)',
      '300108',
      (p: Record<string, unknown>) => Object.assign(p, { replayAttacksKey: 'forged-1', timestamp: String(Date.now()) }),
    ],
  ])('and a new serial, %s, books nothing', async (_name, code, rewrite) => {
    await bookedOnce();
    expect(await resend((p) => Object.assign(rewrite(p), { channelSerialNo: 'MOBILE-B-2' }))).toBe(code);
    expect(booked()).toHaveLength(1);
    expect(balance()).toBe('10345.67');
  });

  it.each([
    ['older', -1],
    ['later', 1],
  ])('with a time stamp %s than the window allows is refused', async (_name, sign) => {
    await bookedOnce();
    const stale = String(Date.now() + sign * (requestWindowMs + 1000));
    expect(
      await resend((p) =>
        Object.assign(p, { channelSerialNo: 'MOBILE-B-3', replayAttacksKey: 'k2', timestamp: stale }),
      ),
    ).toBe(sandboxCodes.staleTimestamp);
    expect(booked()).toHaveLength(1);
  });

  it('without a replay key or time stamp is refused', async () => {
    await bookedOnce();
    expect(
      await resend((p) => {
        delete p.replayAttacksKey;
        delete p.timestamp;
        p.channelSerialNo = 'MOBILE-B-4';
      }),
    ).toBe(sandboxCodes.unguarded);
    expect(booked()).toHaveLength(1);
  });
});
