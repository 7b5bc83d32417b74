// @vitest-environment node
// The limit settings through the real request layer against the sandbox bank: the load, the save as the
// bank received it and what it stored, and the saves it refuses.
import { describe, expect, it, vi } from 'vitest';
import { amount } from '@/test/amounts';
import { accountLimits } from '@sandbox/bank/limits';
import { limitPaths } from '@sandbox/handlers/limits';
import { RequestManager } from '@/core/network/request_manager';
import { startPaymentSettingsHarness } from '@/test/payment_settings_harness';
import { TradingLimitPageViewModel, type TradingLimitPagePorts } from '../view_model/trading_limit_page_view_model';
import { TradingLimitRepository } from './trading_limit_repository';

// Vitest lifts `vi.mock` above the imports, so the factory cannot rely on a static import and
// loads the shared mocks itself.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const h = startPaymentSettingsHarness();
const MA = 'C100000031';
const YIP = 'C100000032';
const MA_HKD = '88803100001';

/**
 * `verified` is what the page gets back when it asks for the check on a raise. No face or PIN step
 * runs here, so it is the bank that judges the ids.
 */
function limitPage(verified?: { requestId: string; pinToken: string }) {
  const toasts: string[] = [];
  const ports: TradingLimitPagePorts = {
    showConfirmSheet: () => undefined,
    showUnsavedDialog: () => undefined,
    toast: (text) => toasts.push(text),
    pop: () => undefined,
    canPop: () => true,
    isShown: () => true,
    afterFrame: () => undefined,
    unfocus: () => undefined,
    verifyIncrease: () => Promise.resolve(verified),
  };
  // The repository and the page write to the same list, so a case sees a message whichever of the
  // two raised it.
  const repository = new TradingLimitRepository((text) => toasts.push(text));
  const model = new TradingLimitPageViewModel({ repository, source: '', ports });
  return { model, toasts, repository };
}

/**
 * The last save is taken because a case may save twice. With no save at all this is undefined, and
 * the comparison with a code fails.
 */
const saveReply = () => h.sandbox.calls.filter((c) => c.path === limitPaths.transLimitManager).at(-1)?.reply;

describe('the load', () => {
  it('reads the first account and its limits', async () => {
    h.logIn(YIP);
    const { model } = limitPage();
    await model._loadMissingBootstrap();
    expect(model.state.bootstrap?.account).toEqual({
      accountNo: '88803200001',
      accountSeqNo: '1',
      currency: 'HKD',
      prodType: '111002',
    });
    // The state holds amounts in plain form, without the ".00" the bank stores them with.
    expect(model.state).toMatchObject({
      dailyAmount: '50000',
      smallAmount: '5000',
      smallEnabled: false,
      hasLimitMismatch: true,
    });
    expect(model.state.bootstrap?.detail.customerLimit.upperSmallLimit).toBe('10000');
    // The limit query has to carry the number of the account just read, so the two requests depend
    // on each other in this order.
    expect(h.received(limitPaths.limitQuery)[0]).toMatchObject({ accountNo: '88803200001' });
  });

  // A failed request tells the user once, while a customer without an account gets no message. In
  // all three modes no bootstrap is set.
  it.each([
    ['accountFail', 1],
    ['noAccount', 0],
    ['limitFail', 1],
  ])('with %s the skeleton stays, with %i messages', async (mode, messages) => {
    h.logIn(MA);
    h.sandbox.setSwitch('limitLoad', mode);
    const { model, toasts } = limitPage();
    await model._loadMissingBootstrap();
    expect(model.state.bootstrap).toBeUndefined();
    // Empty texts are dropped first, because a toast without words is not a message to the user.
    expect(toasts.filter((t) => t !== '')).toHaveLength(messages);
  });
});

describe('the save', () => {
  it('lowers every reference as the bank received it', async () => {
    h.logIn(MA);
    const { model } = limitPage();
    await model._loadMissingBootstrap();
    // `limitPage` got no verification result here, and the save still has to pass: lowering limits
    // needs no face check.
    model.setDailyAmount(amount('20000'));
    await model.submit();
    expect(saveReply()?.code).toBe('000000');
    const [body] = h.received(limitPaths.transLimitManager);
    const keys = [
      'accountNo',
      'prodType',
      'accountSeqNo',
      'currency',
      'limitArray',
      'detailCode',
      'smsCode',
      'otpType',
      'isTrustDevice',
      'serialNumber',
      'smallLimit',
      'smallSwitch',
      'sequenceNumber',
      'ekycRequestId',
      'pinToken',
    ];
    // Comparing arrays checks the order of the fields as well as their presence. The filter drops
    // whatever else the received body holds.
    expect(Object.keys(body ?? {}).filter((k) => keys.includes(k))).toEqual(keys);
    expect(body).toMatchObject({
      accountNo: MA_HKD,
      detailCode: '010100000100000000000000000000',
      smallLimit: '1000',
      smallSwitch: 'Y',
    });
    // This reads the bank's own store and not the page: one daily amount of 20000 brought all five
    // references down to it.
    expect(Object.values(accountLimits(h.sandbox, MA_HKD).limits)).toEqual([
      '20000.00',
      '20000.00',
      '20000.00',
      '20000.00',
      '20000.00',
    ]);
  });

  it('saves a raise with a passed face check of the customer, once', async () => {
    h.logIn(MA);
    // The bank must know the check before the save: its id, its scene, its customer and its pass
    // are what the refused cases further down vary.
    h.sandbox.bank.recordFaceCheck({ requestId: 'FACE-1', sceneCode: 'EKYC0013', customerId: MA, isPass: 'Y' });
    const { model } = limitPage({ requestId: 'FACE-1', pinToken: '' });
    await model._loadMissingBootstrap();
    model.setDailyAmount(amount('80000'));
    await model.submit();
    expect(saveReply()?.code).toBe('000000');
    expect(accountLimits(h.sandbox, MA_HKD).limits.AppPdTransertLimit).toBe('80000.00');
    // The same check does not pass a second raise.
    const again = limitPage({ requestId: 'FACE-1', pinToken: '' });
    // A fresh page loads the limits again, so it starts from the stored 80000 and 90000 is a raise
    // once more.
    await again.model._loadMissingBootstrap();
    again.model.setDailyAmount(amount('90000'));
    await again.model.submit();
    expect(saveReply()?.code).toBe('LMT1006');
    expect(accountLimits(h.sandbox, MA_HKD).limits.AppPdTransertLimit).toBe('80000.00');
  });

  // The bank answers all three with the same code, so the reply does not tell which part of the
  // check did not fit.
  it.each([
    ['no face check', undefined, 'LMT1006'],
    ['another customer’s face check', 'FACE-YIP', 'LMT1006'],
    ['a face check of another scene', 'FACE-PAY', 'LMT1006'],
  ])('refuses a raise with %s', async (_what, requestId, code) => {
    h.logIn(MA);
    // Both checks are recorded in every case, and only the id the page sends decides which one the
    // bank looks up.
    h.sandbox.bank.recordFaceCheck({ requestId: 'FACE-YIP', sceneCode: 'EKYC0013', customerId: YIP, isPass: 'Y' });
    h.sandbox.bank.recordFaceCheck({ requestId: 'FACE-PAY', sceneCode: 'EKYC0003', customerId: MA, isPass: 'Y' });
    const { model, toasts } = limitPage({ requestId: requestId ?? '', pinToken: '' });
    await model._loadMissingBootstrap();
    // Going from 1000 to 8000 raises the small-value exemption and not a transfer limit, and that
    // needs a face check too.
    model.setSmallAmount(amount('8000'));
    await model.submit();
    expect(saveReply()?.code).toBe(code);
    expect(toasts.length).toBeGreaterThan(0);
    expect(accountLimits(h.sandbox, MA_HKD).smallLimit).toBe('1000.00');
  });

  it('refuses a PIN token that the PIN service did not issue', async () => {
    h.logIn(MA);
    h.sandbox.bank.recordFaceCheck({ requestId: 'FACE-1', sceneCode: 'EKYC0013', customerId: MA, isPass: 'Y' });
    // The face check is a valid one, so the refusal can only come from the PIN token, and its code
    // differs from the face check's.
    const { model } = limitPage({ requestId: 'FACE-1', pinToken: 'made-up' });
    await model._loadMissingBootstrap();
    model.setDailyAmount(amount('80000'));
    await model.submit();
    expect(saveReply()?.code).toBe('LMT1005');
  });

  // A patch changes just the fields its case is about, so the rest of the body stays the same from
  // case to case.
  it.each([
    ['a limitArray that is no JSON', { limitArray: '[{' }],
    [
      'an unknown reference',
      {
        limitArray: JSON.stringify([
          {
            accountNo: MA_HKD,
            accountSeqNo: '1',
            currency: 'HKD',
            prodType: '111002',
            limitRef: 'NoSuchLimit',
            maxAmt: '1',
            option: 'U',
          },
        ]),
      },
    ],
    [
      'a decimal amount',
      {
        limitArray: JSON.stringify([
          {
            accountNo: MA_HKD,
            accountSeqNo: '1',
            currency: 'HKD',
            prodType: '111002',
            limitRef: 'AppPdTransertLimit',
            maxAmt: '1.5',
            option: 'U',
          },
        ]),
        detailCode: '000000000100000000000000000000',
      },
    ],
    ['a detailCode of 29 characters', { detailCode: '0'.repeat(29) }],
    ['a detailCode that flags nothing written', { detailCode: '010000000000000000000000000000' }],
    ['an exemption above HKD 10,000', { smallLimit: '10001' }],
    ['an exemption amount while switched off', { smallLimit: '10', smallSwitch: 'N' }],
  ])('refuses %s', async (_what, patch) => {
    h.logIn(MA);
    // The patch is spread last so that its fields win over these. The base `detailCode` has 30
    // characters, which the 29-character case falls short of.
    const body = {
      accountNo: MA_HKD,
      prodType: '111002',
      accountSeqNo: '1',
      currency: 'HKD',
      limitArray: '[]',
      detailCode: '0'.repeat(30),
      smsCode: '',
      otpType: '34',
      isTrustDevice: '1',
      serialNumber: '',
      smallLimit: '1000',
      smallSwitch: 'Y',
      sequenceNumber: '',
      ekycRequestId: '',
      pinToken: '',
      ...patch,
    };
    // The body goes straight to the request layer without the page model, so it is the bank's own
    // checks that answer.
    const record = await RequestManager.post(limitPaths.transLimitManager, { params: body });
    expect(record.isSuccess).toBe(false);
    // Three codes are accepted for the whole table; which of them belongs to which case is not
    // pinned here.
    expect(record.code).toMatch(/^LMT100[234]$/);
  });

  it('refuses another customer’s account', async () => {
    h.logIn(MA);
    // The number is the first account of the other customer, the one the load test reads, so the
    // query is refused by owner and not because the account is unknown.
    const record = await RequestManager.post(limitPaths.limitQuery, { params: { accountNo: '88803200001' } });
    expect(record.code).toBe('LMT1001');
  });
});
