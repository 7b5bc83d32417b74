// The extras the savings builder pages hand each other: an account as its JSON map, with the flags of the
// flow it belongs to. The map form lets the deposits hub open the deposit page without these records.
import { amountOrEmptyField } from '@/core/utils/money/amount_text';
import {
  defineRecord,
  flagOnly,
  orDefault,
  text,
  textOnly,
  type RecordOf,
} from '@/f_core_package/record/record_reader';
import type { RateItemModel, SavingsAccountType } from './savings_account_model';
import { SavingsAccountType as SavingsAccountRecord } from './savings_account_model';

/** One rate step as the extras carry it. */
type RateItemJson = { readonly [K in keyof RateItemModel]: RateItemModel[K] };

/** All 42 keys of an account, in the bank's order. */
export type SavingsAccountJson = {
  readonly [K in keyof SavingsAccountType]: K extends 'rateList' ? readonly RateItemJson[] : SavingsAccountType[K];
};

export function savingsAccountJson(account: SavingsAccountType): SavingsAccountJson {
  return SavingsAccountRecord.toJson(account) as SavingsAccountJson;
}

/** The deposit page from the savings builder's own home: the account, marked as started there. */
export type SavingsTransferFromHomeArgs = SavingsAccountJson & { readonly fromSavingsBuilder: true };

/** The deposit page for another deposit, from the result page: the bank's fresh figures of the account. */
export type SavingsTransferAgainArgs = Pick<
  SavingsAccountJson,
  | 'prodType'
  | 'ccy'
  | 'clientNo'
  | 'openFlag'
  | 'prodSubcategory'
  | 'availBalance'
  | 'eligibleAmount'
  | 'minPrincipalAmt'
  | 'maxPrincipalAmt'
  | 'remainAmt'
  | 'savingAcctStatus'
  | 'maturityInstruction'
  | 'currentRateNo'
  | 'maxRate'
  | 'totalBalanceAmount'
  | 'lastMonthAverageAmount'
  | 'currentMonthDepositAmount'
  | 'maturityDate'
  | 'rateList'
> & { readonly fromSavingsBuilder: boolean };

/** Whether the savings builder home started the flow: only the truth value true counts, a text "true" does not. */
const fromHome = () => orDefault(flagOnly(), false);

/** What the review page reads: the account as entered, and where the flow started. */
export const SavingsReviewArgs = defineRecord({ ...SavingsAccountRecord.fields, fromSavingsBuilder: fromHome() });
export type SavingsReviewArgs = RecordOf<typeof SavingsReviewArgs>;

/** What the deposit and the withdrawal hand the result page: the account with its outcome, and the flow's flags. */
export type SavingsResultExtras = SavingsAccountJson & {
  readonly fromSavingsBuilder?: boolean;
  /** "true" (a text) after a withdrawal. */
  readonly fromTransferOut?: string;
};

/** What the result page reads: the account with its outcome, where the flow started, and "true" (a text, kept
 * only when it is one) after a withdrawal. */
export const SavingsResultArgs = defineRecord({
  ...SavingsAccountRecord.fields,
  fromSavingsBuilder: fromHome(),
  fromTransferOut: textOnly(),
});
export type SavingsResultArgs = RecordOf<typeof SavingsResultArgs>;

/** A text field of the pages' arguments: a number or a flag as its text, "" when absent or null. */
const t = () => orDefault(text(), '');

/** The texts of a savings-builder account that both the deposit and the withdrawal page read. */
const accountTexts = {
  availBalance: amountOrEmptyField(),
  ccy: t(),
  clientNo: t(),
  currentMonthDepositAmount: amountOrEmptyField(),
  currentRateNo: t(),
  eligibleAmount: amountOrEmptyField(),
  lastMonthAverageAmount: amountOrEmptyField(),
  maturityDate: t(),
  maturityInstruction: t(),
  maxPrincipalAmt: amountOrEmptyField(),
  maxRate: t(),
  minPrincipalAmt: amountOrEmptyField(),
  openFlag: t(),
  prodSubcategory: t(),
  prodType: t(),
  remainAmt: amountOrEmptyField(),
  savingAcctStatus: t(),
  totalBalanceAmount: amountOrEmptyField(),
};

/** What the deposit page reads from its extras: the account's or product's 18 texts, and whether the savings
 * builder home opened it (only the truth value true counts). Its openers hand more (a rate list, the whole
 * account), which the page does not read: it asks the bank for the rates. */
export const SavingsTransferArgs = defineRecord({
  ...accountTexts,
  fromSavingsBuilder: fromHome(),
});
export type SavingsTransferArgs = RecordOf<typeof SavingsTransferArgs>;

/** What the withdrawal page reads from its extras (the account's whole map): its 23 texts. */
export const SavingsTransferOutArgs = defineRecord({
  ...accountTexts,
  allowTranIn: t(),
  baseAcctNo: t(),
  currentBal: amountOrEmptyField(),
  partWithdrawNum: t(),
  savingAccountNo: t(),
});
export type SavingsTransferOutArgs = RecordOf<typeof SavingsTransferOutArgs>;
