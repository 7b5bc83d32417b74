// What the deposits hub hands the savings builder's deposit page (declared with the savings builder's
// routes): the product the customer deposits into, with its rate list.
import type { AmountText } from '@/core/utils/money/amount_text';

/** One step of a savings-builder product's rate list, as the transfer page reads it. */
type SavingsBuilderRateArgs = {
  readonly rate: string;
  readonly rateNo: number;
  readonly datePosition: number;
  readonly termTenorType: string;
  readonly termTenorNum: string;
  readonly highlightFlag: string;
  readonly startDate: string;
  readonly endDate: string;
};

/** The savings-builder transfer page: the product the customer deposits into ("currentRateNo" as text). */
export type SavingsAccountTransferArgs = {
  readonly prodType: string;
  readonly ccy: string;
  readonly clientNo: string;
  readonly openFlag: string;
  readonly prodSubcategory: string;
  readonly availBalance: AmountText | '';
  readonly eligibleAmount: AmountText | '';
  readonly minPrincipalAmt: AmountText | '';
  readonly maxPrincipalAmt: AmountText | '';
  readonly remainAmt: AmountText | '';
  readonly savingAcctStatus: string;
  readonly maturityInstruction: string;
  readonly currentRateNo: string;
  readonly maxRate: string;
  readonly rateList: readonly SavingsBuilderRateArgs[];
};
