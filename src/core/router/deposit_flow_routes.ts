// Routes the deposits hub opens whose pages come with the time-deposit, savings-builder and Money Safe
// modules. They live here so that both sides import them without a cycle between the modules' indexes: the
// hub pushes them, the owning module binds its page (`withPage`) in its router.
import { declareRoute } from './declared_route';

/** The amount entry of a time-deposit product (all texts, empty when unknown). */
export type EnterDepositAmountArgs = {
  readonly currency: string;
  readonly code: string;
  readonly timeDepositType: string;
};

export const enterDepositAmountRoute = declareRoute<EnterDepositAmountArgs>('/enterDepositAmountPage');

/** The time-deposit transaction history; it takes no argument. */
export const tdTradingHistoryRoute = declareRoute('/tdTradingHistoryPage');

/** One step of a savings-builder product's rate list, as the transfer page reads it. */
export type SavingsBuilderRateArgs = {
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
  readonly availBalance: string;
  readonly eligibleAmount: string;
  readonly minPrincipalAmt: string;
  readonly maxPrincipalAmt: string;
  readonly remainAmt: string;
  readonly savingAcctStatus: string;
  readonly maturityInstruction: string;
  readonly currentRateNo: string;
  readonly maxRate: string;
  readonly rateList: readonly SavingsBuilderRateArgs[];
};

export const savingsAccountTransferRoute = declareRoute<SavingsAccountTransferArgs>('/savingsAccountTransferPage');

/** The Money Safe home; links and the home tab may pass the texts of their query. */
export const moneySafeHomeRoute = declareRoute<Readonly<Record<string, string>>>('/moneySafeHomePage');
