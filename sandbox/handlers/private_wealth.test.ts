// @vitest-environment node
// The PIN of a fund order's confirmation approves the order it names and no other: reading another order's
// detail just before the PIN goes out (as a page script could) does not point the PIN at that order. The
// detail, the PIN and the confirmation go through the app's request layer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestManager } from '@/core/network/request_manager';
import { startBankSessionHarness } from '@/test/bank_session_harness';
import { pinService } from '@/test/pin_service';
import type { AdvisoryOrder } from '../bank/advisory_orders';
import { privateWealthPaths, privateWealthRecord } from './private_wealth';

// Vitest hoists these mocks above the imports, so each factory loads its helper with a dynamic
// import instead of using a name imported at the top.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
const leung = { customerId: 'C100000057', pin: '393641' };

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the bank's own order objects, not copies, so a test that holds one sees its
 * "approvalStatus" change once a confirmation books it.
 */
const pendingSubscriptions = () =>
  privateWealthRecord(sandbox.bank.customer(leung.customerId)!).orders.filter(
    (o) => o.approvalStatus === '20' && o.dealType === '03',
  );

/**
 * Reading the detail also has an effect at the bank: it notes the order under its "spmOrderNo",
 * which a later PIN verification can then name.
 */
const readDetail = (order: AdvisoryOrder) =>
  RequestManager.post(privateWealthPaths.orderDetail, {
    params: { id: order.id, spmOrderNo: order.spmOrderNo, currency: order.currency },
  });

async function pinFor(orderNo: string | undefined): Promise<string> {
  const answer = await pinService().requestVerifyPin(leung.pin, 'APP_FUND_SUBSCRIPTION', {
    pricedTransaction: orderNo,
  });
  return answer?.token ?? '';
}

/**
 * An empty "verifyType" takes the PIN-token path, not the biometric one. The fixed "03" matches
 * what pendingSubscriptions selects; another deal type would be refused with "FTC4103" before the
 * token is looked at.
 */
async function confirm(order: AdvisoryOrder, pinToken: string): Promise<string> {
  const answer = await RequestManager.post(privateWealthPaths.orderConfirm, {
    params: {
      id: order.id,
      spmOrderNo: order.spmOrderNo,
      currency: order.currency,
      dealType: '03',
      verifyType: '',
      customerId: leung.customerId,
      pinToken,
    },
  });
  return answer.code ?? '';
}

describe("the fund order's PIN", () => {
  it('confirms the order it names, not the one whose detail was read last', async () => {
    bank.logIn(leung.customerId);
    const [mine, other] = pendingSubscriptions();
    if (mine === undefined || other === undefined) throw new Error('two pending subscriptions expected');
    expect((await readDetail(mine)).code).toBe('000000');
    expect((await readDetail(other)).code).toBe('000000');
    const token = await pinFor(mine.spmOrderNo);
    expect(token).not.toBe('');
    // This order is pending and its type matches, so the refusal comes from the proof step: the
    // token carries the key of the first order.
    expect(await confirm(other, token)).toBe('FTC4105');
    expect(other.approvalStatus).toBe('20');
    // A fresh token keeps this confirmation independent of what the refused one did to the first
    // token.
    const again = await pinFor(mine.spmOrderNo);
    expect(await confirm(mine, again)).toBe('000000');
    expect([mine.approvalStatus, other.approvalStatus]).toEqual(['50', '20']);
  });

  it.each([
    ['names no order (the PIN is accepted)', async () => undefined, true],
    ['names an order whose detail was not read (the PIN is refused)', async (o: AdvisoryOrder) => o.spmOrderNo, false],
  ])('from a verification that %s confirms nothing', async (_name, named, accepted) => {
    bank.logIn(leung.customerId);
    const [order] = pendingSubscriptions();
    if (order === undefined) throw new Error('a pending subscription expected');
    const orderNo = await named(order);
    // Called directly because pinFor turns a missing answer into "", which would hide whether the
    // PIN was accepted.
    const answer = await pinService().requestVerifyPin(leung.pin, 'APP_FUND_SUBSCRIPTION', {
      pricedTransaction: orderNo,
    });
    expect(answer !== undefined).toBe(accepted);
    // The detail must be read after the verification: read earlier, it would let the second case
    // earn a valid token for the order.
    await readDetail(order);
    expect(await confirm(order, answer?.token ?? '')).toBe('FTC4105');
    expect(order.approvalStatus).toBe('20');
  });
});
