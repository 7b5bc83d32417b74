// What the investment module offers the stock-trading facade and the web bridge's
// "sendIntoInvestNotification".
export interface InvestServices {
  /** Reports the customer's first entry into an investment page (once per login); never fails. */
  sendIntoInvestNotification(eventType: string): Promise<void>;
  /** Refreshes the wealth account's status before an SDK page opens; a failure shows its toast. */
  wealthAccountStatus(): Promise<unknown>;
}
