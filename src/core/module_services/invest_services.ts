// What the investment module offers the stock-trading facade.
export interface InvestServices {
  /** Reports the customer's first entry into an investment page. */
  sendIntoInvestNotification(eventType: string): unknown;
  /** Refreshes the wealth account's status before an SDK page opens. */
  wealthAccountStatus(): unknown;
}
