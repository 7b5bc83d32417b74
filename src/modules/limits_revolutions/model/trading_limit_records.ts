// The records of the transfer limit settings: the account the limits belong to, its limit detail with the
// five references, the customer's small-value exemption. Every value is read through its text form,
// whatever JSON type it has; amounts are read as amounts once, and one that cannot be read counts as 0.
import type { AmountText } from '@/core/utils/money';
import {
  defineRecord,
  orDefault,
  readTextValue,
  whole,
  yesFlag,
  type DefaultedReader,
  type RecordOf,
} from '@/f_core_package/record/record_reader';
import { zeroAmount } from '@/core/utils/money/amount_text';
import { limitAmount } from './trading_limit_amounts';

export type JsonObject = Record<string, unknown>;

/** A string-keyed map as it is, any other map copied into one, anything else an empty map. */
export function tradingLimitJsonMap(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [String(key), entry]));
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return readTextValue(value) ?? JSON.stringify(value);
}

/** The five limits the gateway keeps per account, spelt as it spells them ("Transert"). */
export const TradingLimitType = Object.freeze({
  appDaily: { name: 'appDaily', limitRef: 'AppPdTransertLimit' },
  localSingle: { name: 'localSingle', limitRef: 'MBPtTransertLimit' },
  localDaily: { name: 'localDaily', limitRef: 'MBPdTransertLimit' },
  remittanceSingle: { name: 'remittanceSingle', limitRef: 'RemittancePtTransertLimit' },
  remittanceDaily: { name: 'remittanceDaily', limitRef: 'RemittancePdTransertLimit' },
} as const);

export type TradingLimitType = (typeof TradingLimitType)[keyof typeof TradingLimitType];

/** In the order the page writes them. */
export const tradingLimitTypes: readonly TradingLimitType[] = [
  TradingLimitType.appDaily,
  TradingLimitType.localSingle,
  TradingLimitType.localDaily,
  TradingLimitType.remittanceSingle,
  TradingLimitType.remittanceDaily,
];

/** One entry of "accNoList". */
export interface TradingLimitAccountModel {
  readonly accountNo: string;
  readonly accountSeqNo: string;
  readonly currency: string;
  readonly prodType: string;
}

export const TradingLimitAccountModel = {
  fromJson(value: unknown): TradingLimitAccountModel {
    const map = tradingLimitJsonMap(value);
    return {
      accountNo: textOf(map.accountNo) ?? '',
      accountSeqNo: textOf(map.accountSeqNo) ?? textOf(map.accSeqNo) ?? '',
      currency: textOf(map.currency) ?? textOf(map.accCurrency) ?? 'HKD',
      prodType: textOf(map.prodType) ?? '',
    };
  },
};

/** Any value as its text form (a map or a list as its JSON); absent for null. */
const anyText: DefaultedReader<string> = orDefault({ read: textOf }, '');
/** A limit amount in its plain form; 0 when missing or no number. */
const limitAmountField: DefaultedReader<AmountText> = orDefault({ read: limitAmount }, zeroAmount);
/** "Y" is on; anything else, or nothing, is off. */
const switchField: DefaultedReader<boolean> = orDefault(yesFlag(), false);

export const TradingLimitItemModel = defineRecord({ limitRef: anyText, maxAmt: limitAmountField });
export type TradingLimitItemModel = RecordOf<typeof TradingLimitItemModel>;

export const TradingCustomerLimitModel = defineRecord({
  /** The small-value exemption amount. */
  smallLimit: limitAmountField,
  limitSwitch: switchField,
  smallSwitch: switchField,
  /** The highest exemption the bank allows. */
  upperSmallLimit: limitAmountField,
  limitEkycSecond: orDefault(whole(), 0),
});
export type TradingCustomerLimitModel = RecordOf<typeof TradingCustomerLimitModel>;

/** The answer of the limit query. */
export class TradingLimitDetailModel {
  constructor(
    /** The system cap, the daily slider's maximum. */
    readonly maxLimitAmount: AmountText,
    readonly customerLimit: TradingCustomerLimitModel,
    readonly tranLimitArray: readonly TradingLimitItemModel[],
  ) {}

  static fromJson(value: unknown): TradingLimitDetailModel {
    const map = tradingLimitJsonMap(value);
    const items = Array.isArray(map.tranLimitArray)
      ? map.tranLimitArray
          .filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
          .map(TradingLimitItemModel.fromJson)
      : [];
    return new TradingLimitDetailModel(
      limitAmount(map.maxLimitAmount),
      TradingCustomerLimitModel.fromJson(map.customerLimit),
      items,
    );
  }

  /** The `maxAmt` of the first item of `limitRef`; 0 when there is none. */
  amountOf(limitRef: string): AmountText {
    return this.tranLimitArray.find((item) => item.limitRef === limitRef)?.maxAmt ?? zeroAmount;
  }
}

/** What the page needs to show and save: the account and its limits. */
export interface TradingLimitBootstrapModel {
  readonly account: TradingLimitAccountModel;
  readonly detail: TradingLimitDetailModel;
}
