// What the key store's prompt says. The store writes the prompt's description itself from the payload it is
// about to sign, never from words its caller hands it: a caller that passed "Log in with your fingerprint"
// over a transfer would have the customer approve money they never saw. So the store knows every kind of
// payload it signs (the action code and the fields after it) and refuses any other; each field it shows is
// checked to be what it claims (an amount is a plain decimal, shown exactly; a payee is an identifier, not a
// sentence). The phone's host keeps the same table and texts (docs/areas/native_side.md); in a browser the
// simulated store reads them from here.
import { amountString, amountTwoOrMoreString } from '@/core/utils/money';
import type { Messages } from '@/l10n/s';

const stockFields = [
  'applyId',
  'code',
  'type',
  'orderId',
  'orderType',
  'quantity',
  'price',
  'realTimePrice',
  'stopPrice',
  'couponNum',
  'currency',
  'timeInForce',
  'tradingSessionType',
  'trialDigest',
] as const;

const fundFields = ['id', 'spmOrderNo', 'currency', 'dealType'] as const;

/**
 * The payloads the key store signs: for each action code, the names of the fields that follow it, in this
 * order. The callers build their fields from these lists, and the bank reads the same ones.
 */
export const approvalPayloads = {
  /** The biometric login: the bank's challenge. */
  '0014': ['challenge'],
  APP_NON_SMALL_VALUE_TRANSFER: [
    'channelSerialNo',
    'payerAccountNo',
    'amount',
    'currency',
    'payeeAccountNo',
    'payeeBankCode',
  ],
  APP_STOCK_BUY: stockFields,
  APP_STOCK_SELL: stockFields,
  APP_WMS_STOCK_CHANGE: stockFields,
  APP_FUND_SUBSCRIPTION: fundFields,
  APP_FUND_REDEMPTION: fundFields,
} as const satisfies Readonly<Record<string, readonly string[]>>;

type ApprovalAction = keyof typeof approvalPayloads;

/** The text an approval signs: the action code, then the transaction's fields as the call sends them (JSON). */
export function biometricApprovalText(actionCode: string, fields: readonly string[]): string {
  return JSON.stringify([actionCode, ...fields]);
}

/** The values of `names` in `params` as the call sends them: texts as they are, numbers as their text, else "". */
export function approvalFieldsOf(names: readonly string[], params: Readonly<Record<string, unknown>>): string[] {
  return names.map((name) => {
    const value = params[name];
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  });
}

/** What the store's prompt shows: the app's own title, the description written from the payload, Cancel. */
export interface BiometricPromptTexts {
  readonly title: string;
  readonly description: string;
  readonly cancel: string;
}

type Fields = Readonly<Record<string, string>>;

const plainDecimal = /^\d+(\.\d+)?$/;
const wholeNumber = /^\d+$/;
const identifier = /^[A-Za-z0-9@._+-]{1,64}$/;
const currencyCode = /^[A-Z]{3}$/;

/** An amount as the customer reads it: the exact decimal with thousands separators, at least two decimals. */
function money(currency: string | undefined, amount: string | undefined): string | undefined {
  if (currency === undefined || !currencyCode.test(currency)) return undefined;
  if (amount === undefined || !plainDecimal.test(amount)) return undefined;
  return `${currency} ${amountTwoOrMoreString(amount)}`;
}

const shown = (value: string | undefined): string | undefined =>
  value !== undefined && identifier.test(value) ? value : undefined;

function transferText(f: Fields, s: Messages): string | undefined {
  const amount = money(f.currency, f.amount);
  const payee = shown(f.payeeAccountNo);
  const bank = shown(f.payeeBankCode);
  if (amount === undefined || payee === undefined || bank === undefined) return undefined;
  return s.biometricSignTransfer(amount, payee, bank);
}

const stockKinds: Readonly<Record<string, string>> = {
  APP_STOCK_BUY: '01',
  APP_STOCK_SELL: '02',
  APP_WMS_STOCK_CHANGE: '10',
};

function stockPriceText(f: Fields, s: Messages): string | undefined {
  switch (f.orderType) {
    case 'LMT': {
      const limit = money(f.currency, f.price);
      return limit === undefined ? undefined : s.biometricSignLimitPrice(limit);
    }
    case 'MKT': {
      const now = money(f.currency, f.realTimePrice);
      return now === undefined ? undefined : s.biometricSignMarketPrice(now);
    }
    case 'STP_LMT': {
      const limit = money(f.currency, f.price);
      const stop = money(f.currency, f.stopPrice);
      return limit === undefined || stop === undefined ? undefined : s.biometricSignStopLimitPrice(limit, stop);
    }
    default:
      return undefined;
  }
}

function stockText(action: string, f: Fields, s: Messages): string | undefined {
  // The order kind must be the action's: the words come from the action, the bank books by the kind.
  if (f.type !== stockKinds[action]) return undefined;
  const code = shown(f.code);
  const quantity = f.quantity !== undefined && wholeNumber.test(f.quantity) ? amountString(f.quantity) : undefined;
  const price = stockPriceText(f, s);
  // The bank reads no time in force as the day.
  const validity =
    f.timeInForce === 'DAY' || f.timeInForce === '' ? s.todayValidate : f.timeInForce === 'GTC' ? s.undoValidate : '';
  if (code === undefined || quantity === undefined || price === undefined || validity === '') return undefined;
  if (action === 'APP_STOCK_BUY') return s.biometricSignStockBuy(quantity, code, price, validity);
  if (action === 'APP_STOCK_SELL') return s.biometricSignStockSell(quantity, code, price, validity);
  const orderId = shown(f.orderId);
  return orderId === undefined ? undefined : s.biometricSignStockChange(orderId, quantity, code, price, validity);
}

function fundText(action: string, f: Fields, s: Messages): string | undefined {
  const orderNo = shown(f.spmOrderNo);
  const currency = f.currency !== undefined && currencyCode.test(f.currency) ? f.currency : undefined;
  if (orderNo === undefined || currency === undefined) return undefined;
  if (action === 'APP_FUND_SUBSCRIPTION' && f.dealType === '03')
    return s.biometricSignFundSubscription(orderNo, currency);
  if (action === 'APP_FUND_REDEMPTION' && f.dealType === '04') return s.biometricSignFundRedemption(orderNo, currency);
  return undefined;
}

function descriptionOf(action: ApprovalAction, f: Fields, s: Messages): string | undefined {
  switch (action) {
    case '0014':
      return f.challenge === undefined || f.challenge === '' ? undefined : s.biometricSignLogin;
    case 'APP_NON_SMALL_VALUE_TRANSFER':
      return transferText(f, s);
    case 'APP_STOCK_BUY':
    case 'APP_STOCK_SELL':
    case 'APP_WMS_STOCK_CHANGE':
      return stockText(action, f, s);
    case 'APP_FUND_SUBSCRIPTION':
    case 'APP_FUND_REDEMPTION':
      return fundText(action, f, s);
  }
}

const isApprovalAction = (value: unknown): value is ApprovalAction =>
  typeof value === 'string' && Object.hasOwn(approvalPayloads, value);

/**
 * The prompt for signing `payload` (the JSON list of an action code and its fields) in the language of `s`;
 * undefined when the store signs no such payload: an action it does not know, another number of fields, a
 * field that is not text, or one it could not show as what it is.
 */
export function biometricPromptTexts(payload: string, s: Messages): BiometricPromptTexts | undefined {
  let list: unknown;
  try {
    list = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) return undefined;
  const [action, ...values] = list as string[];
  if (!isApprovalAction(action)) return undefined;
  const names: readonly string[] = approvalPayloads[action];
  if (values.length !== names.length) return undefined;
  const fields: Fields = Object.fromEntries(names.map((name, i) => [name, values[i] ?? '']));
  const description = descriptionOf(action, fields, s);
  if (description === undefined) return undefined;
  return { title: s.biometricMessage, description, cancel: s.common_cancel };
}
