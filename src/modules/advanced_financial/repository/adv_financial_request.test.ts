// @vitest-environment node
// The private-wealth calls through the real request layer against the sandbox bank: what each sends, how
// each answer is read, and what the desk moves on.
import { describe, expect, it, vi } from 'vitest';
import { privateWealthPaths, privateWealthRecord } from '@sandbox/handlers/private_wealth';
import { issuePinToken, pricedTransaction } from '@sandbox/bank/pins';
import type { SandboxReply } from '@sandbox/core/types';
import { startBankSessionHarness } from '@/test/bank_session_harness';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AdvFinancialApi } from '../request/adv_financial_api';
import { advPaths } from '../request/adv_financial_paths';
import type { Records } from '../model/adv_records';
import { AdvFinancialRequest } from './adv_financial_request';

// `vi.mock` is hoisted above the imports, so the factories load their helpers with a dynamic
// import instead of using an imported name.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox, sent } = bank;
const approved = 'C100000057';
const notify = vi.fn();
const rejected = 'C100000055';
const pending = 'C100000053';

/**
 * Replaces the bank's handler for one path with a fixed reply. `reply` is spread last, so its
 * fields win over the defaults, and `{}` stands for a success without data. The path still needs a
 * session, so a test logs in first.
 */
function answer(path: string, reply: Partial<SandboxReply>) {
  sandbox.use({ path, needsSession: true, handle: () => ({ code: '000000', msg: 'success', ...reply }) });
}

/**
 * Keeps just the parameters these tests are about, so `toEqual` can also prove that an option was
 * left out without tripping over other fields in the request.
 */
const own = (params: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(params ?? {}).filter(([k]) =>
      ['topic', 'dataNum', 'cifNo', 'approvalStatus', 'current', 'pageSize'].includes(k),
    ),
  );

describe('what the calls send', () => {
  // An option that is not given must be missing from the request, not sent empty.
  it.each([
    ['the home', {}, {}],
    ['a topic alone', { topic: 10 }, { topic: 10 }],
    ['a count alone', { dataNum: 1000 }, { dataNum: 1000 }],
    ['both', { topic: 9, dataNum: 1000 }, { topic: 9, dataNum: 1000 }],
  ])('recommendations for %s', async (_case, options, expected) => {
    bank.logIn(approved);
    await AdvFinancialRequest.queryWealthFundRecommend(notify, options);
    expect(own(sent(advPaths.recommend)[0])).toEqual(expected);
  });

  // '' and null differ: '' is sent as the status of the "all" tab, while null leaves the key out.
  // The second case asks for page 2 to show that `current` follows the argument, while the page
  // size stays 10.
  it.each([
    ['all orders', '', { cifNo: '800000057', approvalStatus: '', current: 1, pageSize: 10 }],
    ['no status', null, { cifNo: '800000057', current: 2, pageSize: 10 }],
  ])('the order list for %s', async (_case, status, expected) => {
    bank.logIn(approved);
    await AdvFinancialRequest.queryFundOrderList(status, status === null ? 2 : 1);
    expect(own(sent(advPaths.orderList)[0])).toEqual(expected);
  });

  it('an empty "cifNo" without a cached customer', async () => {
    bank.logIn(approved);
    // Cleared after the login, so the session is valid but no customer number is at hand; the key
    // is still sent, with an empty text.
    UserCacheManager.instance.customerModel = undefined;
    UserCacheManager.instance.userInfoModel = undefined;
    await AdvFinancialRequest.queryFundOrderList('20', 1);
    expect(own(sent(advPaths.orderList)[0])).toMatchObject({ cifNo: '' });
  });

  // The match is exact: 'Supply' with a capital counts as a new application, just like no type at
  // all.
  it.each([
    ['supply', advPaths.supply],
    ['Supply', advPaths.assetUpload],
    [undefined, advPaths.assetUpload],
  ])('a submission of type %s goes to %s', async (submitType, path) => {
    bank.logIn(pending);
    answer(path, {});
    await AdvFinancialRequest.submitAssetVerify(['F1'], submitType);
    expect(sent(path)[0]).toMatchObject({ fileIds: ['F1'], systemId: 'retailApp' });
  });
});

describe('how the answers read', () => {
  // An answer without data is read from an empty map, which keeps it apart from null, the sign of
  // a failed call.
  it('a status without data is a record with every field absent', async () => {
    bank.logIn(approved);
    answer(advPaths.piStatus, {});
    expect(await AdvFinancialRequest.getPiStatus()).toEqual({});
  });

  // The three results let a caller tell "no count in a good answer" (-1) from "no answer" (null).
  it('the count: the number, -1 without one, null on failure', async () => {
    bank.logIn(approved);
    expect(await AdvFinancialRequest.queryToBeConfirmedOrderNum()).toBe(11);
    sandbox.setSwitch('pendingCount', 'noCount');
    expect(await AdvFinancialRequest.queryToBeConfirmedOrderNum()).toBe(-1);
    sandbox.setSwitch('pendingCount', 'fail');
    expect(await AdvFinancialRequest.queryToBeConfirmedOrderNum()).toBeNull();
  });

  // An empty fund list still counts as a list, so A stays; the second topic has no name and C has
  // no list, so both go. A list emptied this way is [], while null is kept for an answer that
  // could not be used.
  it('topics lacking a name or funds are dropped, in the answer order; all dropped is an empty list', async () => {
    bank.logIn(approved);
    answer(advPaths.recommend, {
      data: [
        { topicClass: 9, topicClassName: 'A', products: [] },
        { topicClass: 10, products: [{ securNo: 'X' }] },
        { topicClass: 11, topicClassName: 'C' },
        { topicClass: 12, topicClassName: 'D', products: [{ securNo: 'Y', oneYearPerf: 12.5 }] },
      ],
    });
    const topics = await AdvFinancialRequest.queryWealthFundRecommend(notify);
    expect(topics?.map((t) => t.topicClassName)).toEqual(['A', 'D']);
    // The performance is a text field, so the JSON number 12.5 is read as '12.5'.
    expect(topics?.[1]?.products?.[0]?.oneYearPerf).toBe('12.5');
    answer(advPaths.recommend, { data: [{ topicClassName: 'A' }] });
    expect(await AdvFinancialRequest.queryWealthFundRecommend(notify)).toEqual([]);
  });

  it('the declaration is agreed only on "success" true; otherwise false', async () => {
    bank.logIn(approved);
    // The call itself succeeds here, yet without "success" true in the data it counts as not
    // agreed, and the answer's own text, 'success', is what the customer is shown.
    answer(advPaths.declareConfirm, { data: {} });
    expect(await AdvFinancialRequest.agreeAdvApply(notify)).toBe(false);
    expect(notify).toHaveBeenCalledWith('success');
    answer(advPaths.declareConfirm, { data: { success: true } });
    expect(await AdvFinancialRequest.agreeAdvApply(notify)).toBe(true);
  });

  // The index 1 shows that the sent value is kept, since a missing one would read as 0.
  it('holdings: exact decimals, the currency index as sent; a failed currency answers null', async () => {
    bank.logIn(approved);
    expect(await AdvFinancialRequest.queryPrivateFundAsset('USD', notify)).toEqual({
      totalPrivateFundAsset: '158278.01',
      holdingTotalIncome: '3007.19',
      cumulativeIncome: '-153.91',
      currentCurrencyIndex: 1,
    });
    // The switch fails USD alone; the HKD call at the end shows that one currency's failure does
    // not spill over to another.
    sandbox.setSwitch('fundAsset', 'failUSD');
    expect(await AdvFinancialRequest.queryPrivateFundAsset('USD', notify)).toBeNull();
    expect(notify).toHaveBeenCalledWith('The private-wealth service is busy. Please try again later.');
    expect(await AdvFinancialRequest.queryPrivateFundAsset('HKD', notify)).not.toBeNull();
  });

  it('the questions keep their order; an entry without "showContent" is closed', async () => {
    bank.logIn(approved);
    answer(advPaths.faq, { data: [{ question: 'Q1', showContent: true }, { question: 'Q2' }] });
    expect(await AdvFinancialRequest.getQuestionList(notify)).toEqual([
      { question: 'Q1', showContent: true },
      { question: 'Q2', showContent: false },
    ]);
  });
});

describe('the desk', () => {
  it('the rejection notice, once recorded, is not offered again', async () => {
    bank.logIn(rejected);
    const first = await AdvFinancialRequest.getPiStatus();
    expect(first).toMatchObject({ piStatus: 'REJECTED', hasPopupRecorded: false });
    AdvFinancialRequest.recordPopStatus(first?.businessId);
    // `recordPopStatus` returns nothing to await, so the test waits until the request has been
    // seen before it asks for the status again.
    await vi.waitFor(() => expect(sent(privateWealthPaths.popupRecord)).toHaveLength(1));
    expect(await AdvFinancialRequest.getPiStatus()).toMatchObject({ hasPopupRecorded: true });
  });

  // The first query sees the review open, and the one after the switch sees the decision. A return
  // leaves the status at PENDING and shows only in `isReturn`.
  it.each([
    ['approve', { piStatus: 'APPROVED' }],
    ['reject', { piStatus: 'REJECTED', hasPopupRecorded: false }],
    ['return', { piStatus: 'PENDING', isReturn: true }],
  ])('a review still open is decided by "%s"', async (decision, expected) => {
    bank.logIn(pending);
    expect(await AdvFinancialRequest.getPiStatus()).toMatchObject({ piStatus: 'PENDING', isReturn: false });
    sandbox.setSwitch('piReview', decision);
    expect(await AdvFinancialRequest.getPiStatus()).toMatchObject(expected);
    const customer = sandbox.bank.customer(pending);
    // Looks into the bank's own record too, so the decision is proven to be stored there and not
    // merely present in the answer.
    if (customer !== undefined) expect(privateWealthRecord(customer).pi.piStatus).toBe(expected.piStatus);
  });

  it("another customer's number is refused", async () => {
    bank.logIn(approved);
    // Calls the API layer directly, because the repository takes the number from the cached
    // customer and offers no way to pass another.
    const record = await AdvFinancialApi.unconfirmedOrders('800000051');
    expect(record.isSuccess).toBe(false);
    expect(record.code).toBe('SEC4003');
  });
});

describe('confirming an advisory order at the desk', () => {
  /** A PIN token the PIN service issued to the customer for the action, by a verification that named `record`. */
  const pinToken = (record: Records, action = 'APP_FUND_SUBSCRIPTION') =>
    issuePinToken(sandbox, approved, action, pricedTransaction(sandbox, approved, action, record.spmOrderNo ?? ''));
  // Takes the first waiting order with deal type '03' and throws when there is none, so a change
  // in the sandbox's data fails here with a clear reason.
  const pendingOrder = async () => {
    const list = await AdvFinancialRequest.queryFundOrderList('20', 1);
    const record = list?.records?.find((r) => r.dealType === '03');
    if (record === undefined) throw new Error('no pending subscription');
    return record;
  };

  // The count starts at 11 and falls to 10 with the confirmation. The second attempt carries a
  // newly issued token, and its message shows that it is refused for the order's state.
  it('moves a pending order to confirmed once, with the six keys, and lowers the count', async () => {
    bank.logIn(approved);
    const record = await pendingOrder();
    expect(await AdvFinancialRequest.queryFundOrderDetail(record)).toMatchObject({ dealType: '03', feeRate: '0.015' });
    expect(await AdvFinancialRequest.fundOrderConfirm(record, '03', '', notify, { pinToken: pinToken(record) })).toBe(
      'confirmed',
    );
    // `arrayContaining` demands these keys but lets the request carry others.
    expect(Object.keys(sent(advPaths.orderConfirm)[0] ?? {})).toEqual(
      expect.arrayContaining(['id', 'spmOrderNo', 'currency', 'dealType', 'verifyType', 'customerId', 'pinToken']),
    );
    expect(await AdvFinancialRequest.queryToBeConfirmedOrderNum()).toBe(10);
    expect(await AdvFinancialRequest.fundOrderConfirm(record, '03', '', notify, { pinToken: pinToken(record) })).toBe(
      'refused',
    );
    expect(notify).toHaveBeenLastCalledWith('The order is no longer waiting for you.');
  });

  it.each([
    ['the wrong deal type', (r: Records) => r, '04', 'The order type does not match.'],
    [
      "another customer's order",
      (r: Records) => ({ ...r, spmOrderNo: 'SPM5100001' }),
      '03',
      'The order was not found.',
    ],
  ])('refuses %s and confirms nothing', async (_case, change, dealType, message) => {
    bank.logIn(approved);
    const record = await pendingOrder();
    // The token is issued for the unchanged order and for the action that fits the deal type sent,
    // so the refusal comes from the order data and not from a token for the wrong action.
    const proof = { pinToken: pinToken(record, dealType === '04' ? 'APP_FUND_REDEMPTION' : 'APP_FUND_SUBSCRIPTION') };
    expect(await AdvFinancialRequest.fundOrderConfirm(change(record), dealType, '', notify, proof)).toBe('refused');
    expect(notify).toHaveBeenLastCalledWith(message);
    // Still 11: the refused attempt left the waiting orders untouched.
    expect(await AdvFinancialRequest.queryToBeConfirmedOrderNum()).toBe(11);
  });

  // The bank carries out the confirmation but its answer never arrives. The count of 10 proves the
  // order went through, which is why the result must not be "refused": a caller would take that as
  // leave to send it again.
  it('a lost answer is "unknown" while the bank has confirmed the order', async () => {
    bank.logIn(approved);
    const record = await pendingOrder();
    sandbox.setSwitch('orderConfirm', 'drop');
    await AdvFinancialRequest.queryFundOrderDetail(record);
    expect(await AdvFinancialRequest.fundOrderConfirm(record, '03', '', notify, { pinToken: pinToken(record) })).toBe(
      'unknown',
    );
    expect(await AdvFinancialRequest.queryToBeConfirmedOrderNum()).toBe(10);
  });

  // Two ways to null: with 'badType' the call succeeds but the reader rejects the whole record,
  // and with 'fail' the call itself is unsuccessful.
  it('a detail of the wrong type, or a failed one, is no record', async () => {
    bank.logIn(approved);
    const record = await pendingOrder();
    sandbox.setSwitch('orderDetail', 'badType');
    expect(await AdvFinancialRequest.queryFundOrderDetail(record)).toBeNull();
    sandbox.setSwitch('orderDetail', 'fail');
    expect(await AdvFinancialRequest.queryFundOrderDetail(record)).toBeNull();
  });
});
