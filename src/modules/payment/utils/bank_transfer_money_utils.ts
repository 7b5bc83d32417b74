// The money parameters the amount field hands its form, which adds them last to the confirmation extra.
// Amounts stay decimal texts.
export class BankTransferMoneyUtils {
  private constructor() {}

  static getMoneyParams(
    accountNo: string,
    prodType: string,
    accountSeqNo: string,
    currency: string,
    availableBalance: string,
    singleLimitAmt: string,
    dailyLimitAmt: string,
    dailyAvaLimitAmt: string,
    usedTotalAmt: string,
    smallLimit: string,
    maxLimitAmount: string,
    appUnusedAmt: string,
  ): Record<string, string> {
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
