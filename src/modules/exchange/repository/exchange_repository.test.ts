// @vitest-environment node
// The exchange repository through the real request layer against the sandbox bank: the bodies as the bank
// received them, and how its answers and refusals come back.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { amount } from '@/test/amounts';
import { fxPaths } from '@sandbox/handlers/fx';
import { installSandbox } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { globalCodeActions } from '@/core/network/global_code_actions';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import type { ExchangeAccount, ExchangeRate } from '../model/exchange_model';
import { createExchangeRepository, ExchangeDetailFailure, type SubmitArgs } from './exchange_repository';

// Vitest lifts this call above the imports, so the factory has to load its helper with a dynamic
// import.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const sandbox = installSandbox();
/**
 * The clock stands still, so only the repository's own counter can make two order numbers differ.
 * The tests share this one repository, and that counter with it.
 */
const repository = createExchangeRepository({ now: () => 1766887200123, micros: () => '1766887200123456' });
const hkdAccount: ExchangeAccount = {
  accountNo: '888000100001',
  currency: 'HKD',
  availableBalance: amount('12345.67'),
};

beforeAll(() => {
  // The request manager is a shared instance, so it is set up once for the file. The .invalid
  // domain is reserved and resolves nowhere: a request the sandbox did not answer would fail
  // instead of reaching a server.
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.fx-test.invalid/app' }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

beforeEach(() => {
  RequestManager.resetForTest();
  // Each test runs under a session of its own, opened at the sandbox bank; afterEach removes the
  // token again.
  UserCacheManager.instance.token = sandbox.bank.openSession('C100000001').token;
  // The session-expired action is replaced by one that does nothing, so its real effects cannot
  // run during a test.
  vi.spyOn(globalCodeActions, 'sessionExpired').mockResolvedValue();
});

afterEach(() => {
  UserCacheManager.instance.token = undefined;
  vi.restoreAllMocks();
});

const COMMON = ['rateSetId', 'ccyPair', 'contAmtValue', 'orderQty', 'couponNum', 'scenario', 'accountNo', 'bizNo'];

/** The exchange's own fields of the last call to `path`, in the order they were sent. */
function lastBody(path: string): Record<string, unknown> {
  // Only the latest call to the path counts, so the rate and pricing requests a test makes first
  // do not interfere. Fields outside the list and the prefixes are dropped silently, so an exact
  // comparison says nothing about them. Object.entries keeps the order of sending, on which the
  // key-order checks rely.
  const params = sandbox.calls.filter((c) => c.path === path).at(-1)?.params ?? {};
  return Object.fromEntries(
    Object.entries(params).filter(
      ([key]) => COMMON.includes(key) || /^(trade|coupon|page|dealt|date|start|end)/.test(key),
    ),
  );
}

/**
 * Asks the bank anew on each call, so the rateSetId is one the sandbox issued. If the pair were
 * absent, the result would be undefined and the caller would fail on reading its rateSetId.
 */
async function usdHkd(): Promise<ExchangeRate> {
  const rates = await repository.getRates('NORMAL_FX');
  return rates.find((r) => r.ccyPair === 'USDHKD')!;
}

describe('reading', () => {
  it('the availability, the accounts, the limits and the rates', async () => {
    expect(await repository.getAvailability()).toEqual({ systemMaintenance: false });
    expect((await repository.getAccounts()).map((a) => a.currency)).toEqual(['HKD', 'USD', 'CNY']);
    // The limits list CNH where the accounts list CNY, so matching an account to its limit by
    // equal code would miss that pair.
    expect((await repository.getLimits()).map((l) => l.currency)).toEqual(['HKD', 'USD', 'CNH']);
    expect(await repository.getRates('NORMAL_FX')).toHaveLength(6);
    sandbox.setSwitch('fxQuote', 'fail');
    // A refused rate list resolves to an empty one and does not throw, so a caller cannot tell the
    // two apart.
    expect(await repository.getRates('NORMAL_FX')).toEqual([]);
  });
});

describe('a calculation', () => {
  // The last row gives an amount like the others, yet neither amount field may appear in the body.
  it.each([
    ['sell', { contAmtValue: '1000.00' }],
    ['buy', { orderQty: '1000.00' }],
    ['other', {}],
  ])('with the direction %s sends its amount as the bank reads it', async (direction, amountField) => {
    const rate = await usdHkd();
    const answer = await repository.calculate({ amount: amount('1000.00'), direction, rate, scenario: 'NORMAL_FX' });
    // The key order is checked as well as the names. "couponNum" is sent although the call gives
    // none, because calculate defaults it to an empty text.
    expect(Object.keys(lastBody(fxPaths.calculate))).toEqual([
      'rateSetId',
      'ccyPair',
      ...Object.keys(amountField),
      'couponNum',
      'scenario',
    ]);
    expect(lastBody(fxPaths.calculate)).toMatchObject({ rateSetId: rate.rateSetId, couponNum: '', ...amountField });
    // This checks both ways: sell and buy must come back with a value, and the direction without
    // an amount must come back empty.
    expect(answer.calculation.calculateValue === '').toBe(direction === 'other');
  });

  it('refused: the message to show and an empty calculation', async () => {
    sandbox.setSwitch('fxCalculate', 'msg');
    const answer = await repository.calculate({
      amount: amount('1000'),
      direction: 'sell',
      rate: await usdHkd(),
      scenario: 'NORMAL_FX',
    });
    expect(answer.notice).toBe('The exchange service is busy. Please try again later.');
    // The refused reply is still read as a calculation, so these are the defaults of an empty one,
    // including the one-space description.
    expect(answer.calculation).toMatchObject({ calculateValue: '', availableCoupons: [], discountDescription: ' ' });
  });
});

/**
 * Prices the sale first, so that the amount bought is the bank's own result for this rateSetId and
 * 1000.00 sold, not a made-up figure.
 */
async function orderArgs(bizNo: string): Promise<SubmitArgs> {
  const rate = await usdHkd();
  const { calculation } = await repository.calculate({
    amount: amount('1000.00'),
    direction: 'sell',
    rate,
    scenario: 'NORMAL_FX',
  });
  return {
    account: hkdAccount,
    rate,
    buyAmount: calculation.calculateValue,
    sellAmount: amount('1000.00'),
    couponNum: '',
    tradeDirection: '',
    couponMount: '',
    couponCcy: '',
    scenario: 'NORMAL_FX',
    bizNo,
  };
}

describe('the account check', () => {
  it('sends a fresh business number in microseconds, the order one in milliseconds', async () => {
    const args = await orderArgs(repository.newOrderBizNo());
    expect(args.bizNo).toMatch(/^\d{13}$/);
    // With the clock fixed, the second number comes from adding one to the last: 1766887200123,
    // then 1766887200124.
    expect(repository.newOrderBizNo()).not.toBe(args.bizNo);
    expect(await repository.checkAccountRestriction(args)).toEqual({ kind: 'passed' });
    // The check ignores the bizNo in its arguments and takes clock.micros(), hence sixteen digits
    // where the order's number has thirteen.
    expect(lastBody(fxPaths.checkAccountRestriction).bizNo).toMatch(/^\d{16}$/);
  });

  it.each([
    ['msg', 'The exchange service is busy. Please try again later.'],
    ['codeOnly', 'ERROR: FX4901'],
    ['neither', 'The system is busy, please try again later'],
  ])('refused with %s: the message, else the code, else the common text', async (mode, message) => {
    sandbox.setSwitch('fxRestriction', mode);
    expect(await repository.checkAccountRestriction(await orderArgs('1'))).toEqual({ kind: 'refused', message });
  });
});

describe('an order', () => {
  // "Refused" means nothing was booked, while "open" means the order may exist. A lost reply and a
  // success without an order number must therefore both end as open, never as refused.
  it.each([
    ['placed', undefined, 'placed'],
    ['refused', 'refuse', 'refused'],
    ['lost on the way', 'drop', 'open'],
    ['answered without its number', 'noOrderNo', 'open'],
  ])('%s', async (_name, reply, kind) => {
    const args = await orderArgs('1766887200999');
    if (reply !== undefined) sandbox.setSwitch('fxOrderReply', reply);
    const answer = await repository.submit(args);
    expect(answer.kind).toBe(kind);
    // Empty coupon fields are sent too, not left out, and the order of the keys is part of the
    // check.
    expect(Object.keys(lastBody(fxPaths.order))).toEqual([
      'accountNo',
      'ccyPair',
      'rateSetId',
      'orderQty',
      'contAmtValue',
      'couponNum',
      'tradeDirection',
      'couponMount',
      'couponCcy',
      'bizNo',
      'scenario',
    ]);
    // The kind is already asserted above; these conditions only narrow the type so that the fields
    // of each answer can be read.
    if (answer.kind === 'placed') expect(answer.tradeStatus).toBe('PROCESSING');
    if (answer.kind === 'refused')
      expect(answer.message).toBe('The order cannot be placed now. Please try again later.');
  });
});

describe('the order list', () => {
  const query = { page: 1, currency: 'ALL', status: 'ALL', timeRange: 'ALL', startDate: '', endDate: '' };

  // A month sends no end date, because endDate goes out only with "DATE". A filter left at "ALL"
  // is not sent at all, so the first row leaves just the page and its size.
  it.each([
    ['no filter', {}, {}],
    ['a month', { timeRange: 'MONTH', startDate: '2026.06' }, { dateType: 'MONTH', startDate: '2026.06' }],
    [
      'a range',
      { timeRange: 'DATE', startDate: '2026-01-01', endDate: '2026-06-30' },
      { dateType: 'DATE', startDate: '2026-01-01', endDate: '2026-06-30' },
    ],
    ['USD failures', { currency: 'USD', status: 'FAIL' }, { dealtCcy: 'USD', tradeStatus: 'FAIL' }],
  ])('with %s sends only its filters', async (_name, filters, sent) => {
    await repository.getRecords({ ...query, ...filters });
    expect(lastBody(fxPaths.orderList)).toEqual({ page: 1, pageSize: 10, ...sent });
  });

  it('reads "records" beside "current" and "pages"; a refusal is a failure with its text, not an empty page', async () => {
    const answer = await repository.getRecords(query);
    expect(answer).toMatchObject({ kind: 'loaded', value: { current: 1, pages: 3 } });
    // Were the answer not loaded, the expression would be false, which has no length, and the
    // check would fail rather than pass unnoticed.
    expect(answer.kind === 'loaded' && answer.value.records).toHaveLength(10);
    sandbox.setSwitch('fxRecords', 'fail');
    // onDevice is false because the bank did answer.
    expect(await repository.getRecords({ ...query, page: 2 })).toEqual({
      kind: 'failed',
      message: 'Exchange records are not available now.',
      onDevice: false,
    });
  });
});

describe('the order detail', () => {
  // The code comes before the message here, the reverse of the account check, which shows the
  // message first and the code only without one.
  it.each([
    ['fail:E1', 'ERROR: E1'],
    ['msgOnly', 'The order detail is not available now.'],
    ['bare', 'The system is busy, please try again later'],
  ])('refused (%s) throws %j', async (mode, text) => {
    sandbox.setSwitch('fxDetail', mode);
    // One promise serves both checks, so a single request is made. The class needs its own check
    // because toThrow with a text compares only the message, and accepts a part of it.
    const read = repository.getRecordDetail('FX1');
    await expect(read).rejects.toBeInstanceOf(ExchangeDetailFailure);
    await expect(read).rejects.toThrow(text);
  });
});
