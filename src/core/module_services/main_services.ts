// What the app shell (the root page, the main tab page and its start popups) offers the rest of the app
// besides what the web bridge asks of it (`appShellBridge`).
export interface MainServices {
  /** "200074", "400308": the risk-country notice; the app ends behind its only button. */
  showRishAlertWidget(): Promise<void>;
  /** "F010017U": the forced-update notice; resolves at once when a notice is already on screen. */
  showUpdateAppAlert(msg: string): Promise<void>;
  /** "911111": the maintenance notice with its hidden pass-code entry; resolves when it closes. */
  showSystemMaintenanceAlert(msg: string): Promise<void>;
  /** The coupon popup of the start popups; the invest tab calls it with true when it starts. */
  wealthCouponPop(fromInvest: boolean): Promise<void>;
}
