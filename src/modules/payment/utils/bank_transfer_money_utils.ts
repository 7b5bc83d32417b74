// The money parameters the amount field hands its form: the paying account and its figures, as amounts.
// The confirmation takes the limit test's two from them.
import type { AmountText } from '@/core/utils/money';

export interface MoneyParams {
  readonly accountNo: string;
  readonly prodType: string;
  readonly accountSeqNo: string;
  readonly currency: string;
  readonly availableBalance: AmountText;
  readonly singleLimitAmt: AmountText;
  readonly dailyLimitAmt: AmountText;
  readonly dailyAvaLimitAmt: AmountText;
  readonly usedTotalAmt: AmountText;
  readonly smallLimit: AmountText;
  readonly maxLimitAmount: AmountText;
  readonly appUnusedAmt: AmountText;
}

export class BankTransferMoneyUtils {
  private constructor() {}

  static getMoneyParams(
    accountNo: string,
    prodType: string,
    accountSeqNo: string,
    currency: string,
    availableBalance: AmountText,
    singleLimitAmt: AmountText,
    dailyLimitAmt: AmountText,
    dailyAvaLimitAmt: AmountText,
    usedTotalAmt: AmountText,
    smallLimit: AmountText,
    maxLimitAmount: AmountText,
    appUnusedAmt: AmountText,
  ): MoneyParams {
    return {
      accountNo,
      prodType,
      accountSeqNo,
      currency,
      availableBalance,
      singleLimitAmt,
      dailyLimitAmt,
      dailyAvaLimitAmt,
      usedTotalAmt,
      smallLimit,
      maxLimitAmount,
      appUnusedAmt,
    };
  }
}
