// The key store's own words for what it signs: each payload it knows in the customer's language, with the
// amount exactly as signed, and a refusal of every payload it could not show as what it is.
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { approvalPayloads, biometricApprovalText, biometricPromptTexts } from './biometric_prompt_text';

/**
 * Builds the signed text of a transfer the store accepts. `change` is spread last, so a case
 * overrides just the field it is about and the rest stays valid.
 */
const transfer = (change: Partial<Record<string, string>> = {}) => {
  const f = {
    channelSerialNo: 'MOBILE-1',
    payerAccountNo: '888000100001',
    amount: '9000.00',
    currency: 'HKD',
    payeeAccountNo: '888000999999',
    payeeBankCode: '003',
    ...change,
  };
  // The values are picked by the table's names, so their order is the one biometricPromptTexts
  // reads back by position. A value missing here would become null in the JSON, and the payload
  // would be refused as holding a non-text entry.
  return biometricApprovalText(
    'APP_NON_SMALL_VALUE_TRANSFER',
    approvalPayloads.APP_NON_SMALL_VALUE_TRANSFER.map((name) => f[name]),
  );
};

/**
 * The defaults make a limit buy. Another action must also change `type` ('02' for a sell, '10' for
 * a change), because stockText refuses an order whose kind is not the action's.
 */
const stock = (action: string, change: Partial<Record<string, string>> = {}) => {
  // Fields an order does not use stay in the list as empty text, since the number of values must
  // match. An empty one is refused only where the order needs it: a market order passes without
  // `price`, a stop-limit order fails without `stopPrice`.
  const f: Record<string, string> = {
    applyId: '',
    code: '00700',
    type: '01',
    orderId: '',
    orderType: 'LMT',
    quantity: '1200',
    price: '320.2',
    realTimePrice: '',
    stopPrice: '',
    couponNum: '',
    currency: 'HKD',
    timeInForce: 'DAY',
    tradingSessionType: '',
    trialDigest: 'ab12',
    ...change,
  };
  // The buy's names serve every stock action, as the three share one field list.
  return biometricApprovalText(
    action,
    approvalPayloads.APP_STOCK_BUY.map((name) => f[name] ?? ''),
  );
};

/**
 * The values follow the fund list's order: id, order number, currency, deal type. Only '03' with a
 * subscription and '04' with a redemption give a text.
 */
const fund = (action: string, dealType: string) =>
  biometricApprovalText(action, ['17', 'SPM20250001', 'USD', dealType]);

/**
 * S.current is read at each call, so the result follows the language loaded last.
 */
const description = (payload: string) => biometricPromptTexts(payload, S.current)?.description;

// The loaded language is shared state. This puts English back even when the language test fails
// before its own reset.
afterAll(() => S.load({ languageCode: 'en', countryCode: 'US' }));

describe("the key store's prompt", () => {
  // The payloads are built while the tests are collected, which is harmless because they hold no
  // translated words. A price of '320.2' is padded to 320.20 and a quantity of '1200' becomes
  // 1,200.
  it.each([
    ['a transfer', transfer(), 'Transfer HKD 9,000.00 to 888000999999 (bank code 003)'],
    // Exactly what is signed: no rounding of a third decimal, no float artefact.
    [
      'a transfer of an odd amount',
      transfer({ amount: '1234567.105' }),
      'Transfer HKD 1,234,567.105 to 888000999999 (bank code 003)',
    ],
    [
      'an FPS transfer to an e-mail',
      transfer({ payeeAccountNo: 'chan.tm+pay@example.com' }),
      'Transfer HKD 9,000.00 to chan.tm+pay@example.com (bank code 003)',
    ],
    ['a limit buy', stock('APP_STOCK_BUY'), 'Buy 1,200 shares of 00700 at HKD 320.20, Day'],
    [
      'a market sell, good till cancelled',
      stock('APP_STOCK_SELL', {
        type: '02',
        orderType: 'MKT',
        price: '',
        realTimePrice: '190.5',
        currency: 'USD',
        code: 'AAPL',
        timeInForce: 'GTC',
      }),
      'Sell 1,200 shares of AAPL at the market price (now USD 190.50), Good-til-canceled',
    ],
    [
      'the change of a pending stop-limit order',
      stock('APP_WMS_STOCK_CHANGE', { type: '10', orderId: 'ORD-77', orderType: 'STP_LMT', stopPrice: '318' }),
      'Change order ORD-77 to 1,200 shares of 00700 at HKD 320.20 once the price reaches HKD 318.00, Day',
    ],
    [
      'a fund subscription',
      fund('APP_FUND_SUBSCRIPTION', '03'),
      'Confirm the fund subscription of order SPM20250001 (USD)',
    ],
    ['a fund redemption', fund('APP_FUND_REDEMPTION', '04'), 'Confirm the fund redemption of order SPM20250001 (USD)'],
    ['a biometric login', biometricApprovalText('0014', ['challenge-1']), 'Log in to your account on this device'],
  ])('for %s says what it signs', (_name, payload, expected) => {
    // The expected texts are English, so these cases need English to be current when they run.
    expect(biometricPromptTexts(payload, S.current)).toEqual({
      title: 'Verify with fingerprint or face.',
      description: expected,
      cancel: 'Cancel',
    });
  });

  it("speaks the screen's language", async () => {
    await S.load({ languageCode: 'zh', countryCode: 'HK' });
    expect(biometricPromptTexts(transfer(), S.current)).toEqual({
      title: '請驗證指紋或面容。',
      description: '轉賬 HKD 9,000.00 至 888000999999（銀行編號 003）',
      cancel: '取消',
    });
    // The code comes before the quantity here, unlike in English: word order belongs to each
    // language's message, while the figures stay the same.
    expect(description(stock('APP_STOCK_BUY'))).toBe('買入 00700 1,200 股，限價 HKD 320.20，當日有效');
    // Both Chinese forms share the language code, so the country code selects the simplified
    // texts.
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(description(transfer())).toBe('转账 HKD 9,000.00 至 888000999999（银行编号 003）');
    await S.load({ languageCode: 'en', countryCode: 'US' });
  });

  // Rows made with a helper spoil an otherwise accepted payload in one respect, so the refusal can
  // be traced to that. For example, '9e3' is a valid number but no plain decimal, and the
  // shortened transfer has five values where six are required.
  it.each([
    ['an action it does not know', biometricApprovalText('APP_MODIFY_PIN', ['135790'])],
    ["the plain prompt's action", biometricApprovalText('BIOMETRIC_AUTH', [])],
    ['a field too few', JSON.stringify(JSON.parse(transfer()).slice(0, -1))],
    ['a field too many', JSON.stringify([...JSON.parse(transfer()), 'extra'])],
    ['a field that is no text', transfer().replace('"9000.00"', '9000')],
    ['no list', '{"action":"APP_NON_SMALL_VALUE_TRANSFER"}'],
    ['no JSON', 'Transfer HKD 1.00'],
    ['an amount with separators', transfer({ amount: '9,000.00' })],
    ['an amount with an exponent', transfer({ amount: '9e3' })],
    ['a negative amount', transfer({ amount: '-9000.00' })],
    ['an empty amount', transfer({ amount: '' })],
    ['a payee written as a sentence', transfer({ payeeAccountNo: 'your own savings account' })],
    ['an empty payee', transfer({ payeeAccountNo: '' })],
    ['a currency that is no code', transfer({ currency: 'hkd' })],
    ['a buy whose kind is a sell', stock('APP_STOCK_BUY', { type: '02' })],
    ['an order type it does not know', stock('APP_STOCK_BUY', { orderType: 'ICEBERG' })],
    ['a time in force it does not know', stock('APP_STOCK_BUY', { timeInForce: 'GTC-anything' })],
    ['a quantity that is not whole', stock('APP_STOCK_BUY', { quantity: '100.5' })],
    ['a stop-limit order without its stop price', stock('APP_STOCK_BUY', { orderType: 'STP_LMT' })],
    ['a change that names no order', stock('APP_WMS_STOCK_CHANGE', { type: '10' })],
    ['a subscription whose deal is a redemption', fund('APP_FUND_SUBSCRIPTION', '04')],
    ['a login without its challenge', biometricApprovalText('0014', [''])],
  ])('refuses %s', (_name, payload) => {
    // A refusal is undefined for the whole prompt, never a partial text, and unparsable JSON gives
    // the same answer instead of throwing.
    expect(biometricPromptTexts(payload, S.current)).toBeUndefined();
  });
});
