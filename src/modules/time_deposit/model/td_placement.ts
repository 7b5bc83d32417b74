// What a placement sends and what the bank answers to it and to the checks after it, as records. The amount
// travels as the text the customer typed; the request writes its three wire names from it.
import { amountOrEmptyField } from '@/core/utils/money/amount_text';
import { MyDepositItemModel } from '@/core/module_routes/records/my_deposit_records';
import {
  defineRecord,
  nested,
  orDefault,
  text,
  type FieldReader,
  type FieldValue,
  type JsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const t = () => orDefault(text(), '');

/** The deposit's own fields, which both placements send. */
export interface TdDepositFields {
  readonly currency: string;
  /** The amount as typed: the request sends it as "amount", "tdAmount" and "tdMoney". */
  readonly amount: string;
  readonly promotionCode: string;
  readonly tenor: string;
  readonly maturityDate: string;
  readonly startDate: string;
  readonly instruction: string;
  readonly productPlanCode: string;
  readonly prodType: string;
  readonly accountSeqNo: string;
  readonly accountNo: string;
}

/** A placement from the deposit currency's own account, with the product's type and the coupon it uses. */
export interface TdDirectPlacement extends TdDepositFields {
  readonly timeDepositType: string;
  /** The coupon's map as the bank listed it; absent without a coupon. */
  readonly coupon?: JsonMap;
}

/** The exchange order that funds a deposit: what it sells from which account, at which quote. */
export interface TdFundingOrder {
  readonly accountNo: string;
  readonly ccyPair: string;
  readonly rateSetId: string;
  /** The deposit amount bought. */
  readonly orderQty: string;
  /** The amount sold, as the quote priced it. */
  readonly contAmtValue: string;
  /** Made at the first tap and kept for every re-send, so the gateway can match a repeat. */
  readonly bizNo: string;
}

/** A text or a number as its text; anything else is no number. */
const numberText: FieldReader<string> = {
  read: (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined),
};

/** An accepted placement: the number its checks ask about, the new deposit's reference, and, funded by an
 * exchange, the exchange order's number. Each is "" when the answer has none. */
export const TdPlacement = defineRecord({
  seqNo: t(),
  accountTD: t(),
  fxOrder: orDefault(nested(defineRecord({ orderNo: orDefault(numberText, '') })), { orderNo: '' }),
});
export type TdPlacement = RecordOf<typeof TdPlacement>;

/** An exchange order's check: how it stands ("SUCCESS", "FAIL", anything else still open) and, once it
 * succeeded, what it sold. */
export const TdFundingOrderCheck = defineRecord({
  tradeStatus: t(),
  contAmtValue: amountOrEmptyField(),
  counterCcy: t(),
});
export type TdFundingOrderCheck = RecordOf<typeof TdFundingOrderCheck>;

type HeldFields = typeof MyDepositItemModel.fields;

/**
 * A deposit's check: its status ("statusAccount") and the holding as the bank has it now. A field the check
 * answers is read as a held deposit reads it (its default when it cannot be read); a field the check leaves
 * out stays absent, so that what the review described is kept.
 */
export const TdDepositCheck = defineRecord(
  Object.fromEntries(
    Object.entries(MyDepositItemModel.fields).map(([name, reader]) => [
      name,
      { read: (value: unknown) => reader.read(value) ?? reader.fallback },
    ]),
  ) as { readonly [K in keyof HeldFields]: FieldReader<FieldValue<HeldFields[K]>> },
);
export type TdDepositCheck = RecordOf<typeof TdDepositCheck>;
