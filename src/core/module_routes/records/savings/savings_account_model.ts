// One savings builder of the customer, or the offer of one not yet opened, as the bank sends it and as the
// savings builder pages hand it to each other (its JSON map in the route's extra). Rates, dates and flags
// are texts, amounts are amounts; an absent or null value (or an amount that is no number) reads as "".
import { amountOrEmptyField, type AmountText } from '@/core/utils/money/amount_text';
import {
  defineRecord,
  isJsonMap,
  list,
  nested,
  orDefault,
  readFirst,
  text,
  whole,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const t = () => orDefault(text(), '');

/** One step of the rate ladder. */
export const RateItemModel = defineRecord({
  startDate: t(),
  endDate: t(),
  /** Percent per year. */
  rate: t(),
  rateNo: orDefault(whole(), 0),
  highlightFlag: t(),
  /** 0 to 3: how far the step is filled and where its marker sits. */
  datePosition: orDefault(whole(), 3),
});
export type RateItemModel = RecordOf<typeof RateItemModel>;

export const SavingsAccountType = defineRecord({
  // Some answers spell the key "Tnc"; it wins when present. Written back as "tnc".
  tnc: orDefault(readFirst(text(), 'Tnc'), ''),
  prodType: t(),
  ccy: t(),
  openFlag: t(),
  amount: amountOrEmptyField(),
  maxRate: t(),
  rateList: orDefault(list(nested(RateItemModel)), [] as readonly RateItemModel[]),
  currentRateNo: t(),
  minPrincipalAmt: amountOrEmptyField(),
  maxPrincipalAmt: amountOrEmptyField(),
  maturityInstruction: t(),
  maturityDate: t(),
  openAcctDate: t(),
  savingAccountNo: t(),
  clientNo: t(),
  baseAcctNo: t(),
  actualBal: amountOrEmptyField(),
  currentBal: amountOrEmptyField(),
  orderId: t(),
  internalKey: t(),
  acctCloseDate: t(),
  remainAmt: amountOrEmptyField(),
  intPosted: amountOrEmptyField(),
  termType: t(),
  termPeriod: t(),
  // The bank's spelling, with "ll".
  eligiblelAmountVal: amountOrEmptyField(),
  totalBalanceAmount: amountOrEmptyField(),
  lastMonthAverageAmount: amountOrEmptyField(),
  currentMonthDepositAmount: amountOrEmptyField(),
  allowInstructions: orDefault(list(text()), [] as readonly string[]),
  prodSubcategory: t(),
  eligibleAmount: amountOrEmptyField(),
  selectTextValue: t(),
  saveFullFlag: t(),
  status: t(),
  acctStatus: t(),
  fileKey: t(),
  availBalance: amountOrEmptyField(),
  savingAcctStatus: t(),
  pageType: t(),
  allowTranIn: t(),
  partWithdrawNum: t(),
});
export type SavingsAccountType = RecordOf<typeof SavingsAccountType>;

/** The fields the flows change on their way to the review and result pages; everything else is copied. */
export interface SavingsAccountChanges {
  readonly amount?: AmountText | '';
  readonly pageType?: string;
  readonly saveFullFlag?: string;
  readonly selectTextValue?: string;
  readonly status?: string;
}

export function copySavingsAccount(account: SavingsAccountType, changes: SavingsAccountChanges): SavingsAccountType {
  const next = { ...account };
  return { ...next, ...Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) };
}

/** An account with every text empty and empty lists: what an empty extra reads as. */
export const emptySavingsAccount: SavingsAccountType = SavingsAccountType.fromJson({});

/** `currentRateNo` as the step bar takes it: -1 when the text is no whole number. */
export function currentRateNumber(account: Pick<SavingsAccountType, 'currentRateNo'>): number {
  return /^[+-]?\d+$/.test(account.currentRateNo) ? Number.parseInt(account.currentRateNo, 10) : -1;
}

/** One currency's principal in the summary. */
export const SbaAccountSummary = defineRecord({ ccy: t(), balance: amountOrEmptyField() });
export type SbaAccountSummary = RecordOf<typeof SbaAccountSummary>;

export const SavingsBuilderSummary = defineRecord({
  /** The principal of all the customer's savings builders, in HKD. */
  sbaTotalBalanceHkd: amountOrEmptyField(),
  sbaAccountList: orDefault(list(nested(SbaAccountSummary)), [] as readonly SbaAccountSummary[]),
});
export type SavingsBuilderSummary = RecordOf<typeof SavingsBuilderSummary>;

/** A route extra or an answer's data as a map with text keys; anything else reads as the empty map. */
export function asMap(value: unknown): Record<string, unknown> {
  return isJsonMap(value) ? { ...value } : {};
}
