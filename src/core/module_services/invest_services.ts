// What the investment module offers the stock-trading facade, the web bridge's
// "sendIntoInvestNotification" and private wealth.
export interface InvestServices {
  /** Reports the customer's first entry into an investment page (once per login); never fails. */
  sendIntoInvestNotification(eventType: string): Promise<void>;
  /** Refreshes the wealth account's status before an SDK page opens; a failure shows its toast. */
  wealthAccountStatus(): Promise<unknown>;
  /** The investment account's opening status the investment tab read last (4 opened), without asking again. */
  lastFundStatus(): Promise<number | undefined>;
  /** The colour of a signed figure (a rise or a fall by the language's rule; neutral when absent). */
  readonly getColor: (figure: string | null | undefined) => string;
}
