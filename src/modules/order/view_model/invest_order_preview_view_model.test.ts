// @vitest-environment node
// The preview's placement against the bank in Node: one order per tap however often it is tapped, the step-up
// the bank takes, and what each answer does to the sheet and the page (a lost answer closes both, as after
// a placed order, and never sends the order again).
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BiometricOrPinResult } from '@/core/utils/biometric/biometric_or_pin_auth_utils';
import { RequestManager } from '@/core/network/request_manager';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { pinService } from '@/test/pin_service';
import { brokerOf } from '@sandbox/bank/broker';
import { enrolBiometricDevice } from '@sandbox/bank/biometric_device_double';
import { TradeDirectionType, TradeOrderType } from '../model/order_choices';
import type { OrderPreviewModel, PreviewResult } from '../model/order_preview_model';
import { InvestOrderPreviewViewModel } from './invest_order_preview_view_model';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of a top-level binding.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const placePath = '/trade/work/securities/placeOrder';

// The dialog layer is shared by the module, so a toast left by one case would otherwise be read by
// toast() in the next.
afterEach(() => dialogLayer.reset());

/**
 * The amount 3620 (36.2 times 100) is below the available 7733.29, so this buy is not blocked. It
 * has no trialDigest; cases that need one go through priced().
 */
const buy: OrderPreviewModel = {
  price: '36.2',
  quantity: 100,
  direction: TradeDirectionType.Buy,
  code: '00888',
  currency: 'HKD',
  market: 'HK',
  orderType: TradeOrderType.LimitOrder,
  estimatedTotal: '3620.0',
  tradingSessionType: '',
  timeInForce: 'DAY',
  applyId: '',
  isDerivativeEtf: false,
  type: '01',
  amount: '3620',
  availableAmount: '7733.29',
  couponNum: 'CPSTK002',
};

/** The bank's trial of `buy` (or of the same buy in another quantity): the reference it answers. */
async function trialOf(quantity = buy.quantity): Promise<string> {
  const params = { kind: 'securities', currency: 'HKD', code: '00888', orderType: 'LMT', quantity, applyId: '' };
  // A real request to the bank, so the caller has to log in first.
  const answer = await RequestManager.post('/trade/work/securities/trail', {
    params: {
      ...params,
      type: '01',
      orderId: '',
      price: 36.2,
      stopPrice: '',
      realTimePrice: '',
      tradingSessionType: '',
      timeInForce: 'DAY',
      couponNum: 'CPSTK002',
    },
  });
  return String((answer.data as Record<string, unknown>).trialDigest);
}

/** `buy` as its trial priced it. */
const priced = async (): Promise<OrderPreviewModel> => ({ ...buy, trialDigest: await trialOf() });

/** A passed prompt without an approval of its own is approved by this phone's enrolled key. */
async function approved(verified: BiometricOrPinResult, action: string, fields: readonly string[]) {
  // An approval that is already defined passes through as it stands, so a row can set its own
  // outcome; only a biometric pass that leaves it out is signed below.
  if (verified.kind !== 'biometrics' || verified.approval !== undefined) return verified;
  const device = await enrolBiometricDevice(bank.sandbox, demoIds.chan, 'device-1');
  // The action and fields are the ones the view model handed to verify, so the approval covers the
  // same order that is then placed.
  return { kind: 'biometrics', approval: await device.approve(action, fields) } as const;
}

/**
 * No placeOrder is given, so the view model uses its default repository and the request reaches
 * the bank. Results are collected in a list, so a sheet closed twice would show as two entries.
 */
function sheet(verified: BiometricOrPinResult, preview = buy) {
  const closed: PreviewResult[] = [];
  const info: string[] = [];
  const vm = new InvestOrderPreviewViewModel(preview, {
    close: (result) => void closed.push(result),
    verify: (_context, action, fields) => approved(verified, action, fields),
    info: (text) => void info.push(text),
  });
  return { vm, closed, info };
}

/**
 * Looked up anew at each call. The cases save the length before the tap and compare the
 * difference, so they don't depend on how many orders the customer starts with.
 */
const orders = () => brokerOf(bank.sandbox.bank.customer(demoIds.chan)!).orders;
const toast = () => dialogLayer.getSnapshot().toast?.message;

describe('the placement', () => {
  it('biometrics: one order for two quick taps, with "verifyType" "1", and the sheet closes placed', async () => {
    bank.logIn(demoIds.chan);
    const before = orders().length;
    const { vm, closed } = sheet({ kind: 'biometrics' }, await priced());
    // The first call sets its placing flag before its first await, so the second, started in the
    // same turn, finds it set and returns without verifying or sending.
    await Promise.all([vm.buyDidClick(), vm.buyDidClick()]);
    expect(bank.sent(placePath)).toHaveLength(1);
    expect(bank.sent(placePath)[0]).toMatchObject({
      verifyType: '1',
      fingerprintToken: expect.stringMatching(/^[A-Za-z0-9+/]{86}==$/) as unknown,
      couponNum: 'CPSTK002',
      actionTypeCode: 'APP_STOCK_BUY',
    });
    expect(orders()).toHaveLength(before + 1);
    expect(closed).toEqual(['placed']);
  });

  // The view model goes on only with a biometric approval or a PIN token in hand. These rows have
  // neither, so it returns before placeOrder and close is not called.
  it.each([
    ['the PIN sheet closed', { kind: 'pinSheetClosed' } as const],
    ['not verified', { kind: 'notVerified' } as const],
    ['a PIN without a token', { kind: 'pin', token: '' } as const],
    ['a passed prompt the key store did not approve', { kind: 'biometrics', approval: '' } as const],
    ['a one-time code (no proof the bank checks for an order)', { kind: 'smsCode' } as const],
  ])('%s: nothing is sent and the sheet stays', async (_name, verified) => {
    bank.logIn(demoIds.chan);
    const { vm, closed } = sheet(verified);
    await vm.buyDidClick();
    expect(bank.sent(placePath)).toHaveLength(0);
    expect(closed).toEqual([]);
  });

  it('a PIN token the PIN service did not issue is refused by the bank; the sheet stays', async () => {
    bank.logIn(demoIds.chan);
    const { vm, closed } = sheet({ kind: 'pin', token: 'f00d' });
    await vm.buyDidClick();
    // The request did go out: the view model can't judge a PIN token, only the bank can. Its
    // refusal then reaches the last branch of afterPlacement, which shows the message and leaves
    // the sheet open.
    expect(bank.sent(placePath)[0]).not.toHaveProperty('verifyType');
    expect(toast()).toBe('Please confirm the order with your security PIN.');
    expect(closed).toEqual([]);
  });

  it('the PIN names the order its trial priced: that order books, though a larger one was tried after it', async () => {
    bank.logIn(demoIds.chan);
    const before = orders().length;
    const digest = await trialOf(100);
    // The larger trial has to come second: the bank's latest trial is then for 200 shares, and
    // only the digest ties the PIN to the one for 100.
    await trialOf(200);
    const named: string[] = [];
    const vm = new InvestOrderPreviewViewModel(
      { ...buy, trialDigest: digest },
      {
        close: () => undefined,
        verify: async (_context, action, _fields, trialDigest) => {
          named.push(trialDigest);
          // The token is requested for the digest the view model passed on, which is why this case
          // has its own verify; the one in sheet() ignores that argument.
          const answer = await pinService().requestVerifyPin('135790', action, { pricedTransaction: trialDigest });
          return { kind: 'pin', token: answer?.token ?? '' };
        },
      },
    );
    await vm.buyDidClick();
    expect(named).toEqual([digest]);
    expect(orders()).toHaveLength(before + 1);
    expect(orders().at(-1)?.totalQuantity).toBe(100);
  });

  // Each row takes a different branch of afterPlacement. With "drop" the bank books the order but
  // its answer is lost, so the sheet closes as placed although the toast reports a network error;
  // with "error" nothing is booked and the sheet stays.
  it.each([
    ['status:2', ['closePage'], 'Your pending order failed to take effect. Please try again later.', 0],
    ['status:0', ['notAccepted'], 'The order was not accepted.', 0],
    ['code:810001', ['closePage'], 'The order session has ended. Please place it again.', 0],
    ['error', [], 'The trading service is busy, please try again later.', 0],
    ['drop', ['placed'], 'Network error. Try again.', 1],
  ])('placeOrder %s closes %j after the toast %j; %i order booked', async (mode, result, message, booked) => {
    bank.logIn(demoIds.chan);
    bank.sandbox.setSwitch('placeOrder', mode);
    const before = orders().length;
    const { vm, closed } = sheet({ kind: 'biometrics' }, await priced());
    await vm.buyDidClick();
    expect(closed).toEqual(result);
    expect(toast()).toBe(message);
    expect(orders()).toHaveLength(before + booked);
    // This matters most for "drop", where a repeated request could book the order twice.
    expect(bank.sent(placePath)).toHaveLength(1);
  });

  it('maintenance: its dialog, and the sheet stays', async () => {
    bank.logIn(demoIds.chan);
    bank.sandbox.setSwitch('placeOrder', 'maintenance');
    const { vm, closed, info } = sheet({ kind: 'biometrics' });
    await vm.buyDidClick();
    // Maintenance is looked for before the status of a successful answer; checked later, an answer
    // without a known status would close the page. The pattern fixes the shape of the start time,
    // not its value.
    expect(info[0]).toMatch(
      /^The Stock services will be put on hold for system maintenance from \d{4}-\d\d-\d\d \d\d:\d\d to /,
    );
    expect(closed).toEqual([]);
  });

  it('terms not accepted: the toast and nothing sent; a short buy cannot be placed', async () => {
    bank.logIn(demoIds.chan);
    const { vm } = sheet({ kind: 'biometrics' });
    // Terms start accepted, so one toggle declines them. That is checked before verify, so no
    // prompt appears either.
    vm.toggleTerms();
    await vm.buyDidClick();
    expect(toast()).toBe('I have thoroughly reviewed and accepted the Investment Services Terms and Conditions.');
    // Amount and balance are both 7733.29, and equal counts as short, so the tap returns at once.
    // The count below covers both sheets.
    const short = sheet({ kind: 'biometrics' }, { ...buy, amount: '7733.29' });
    await short.vm.buyDidClick();
    expect(bank.sent(placePath)).toHaveLength(0);
  });
});
