// Switches and flags that live as long as the run and are never stored. The server's start-up switch query
// sets the two H5 switches; the developer tools set them too, and alone set the deposit one.
export class AppSwitches {
  private constructor() {}

  /** The earlier H5 tab pages and flows instead of the native pages (false until the switch query answers). */
  static isOpenOldH5 = false;
  /** FPS, local transfer and remittance as H5 pages. */
  static isOpenOldFPSH5 = false;
  /** Deposit pages as H5 (developer tools only). */
  static isOpenOldDepositH5 = false;
  /** A forced-update or maintenance notice is on screen: no second one opens. */
  static isNoticeShowing = false;
  /** The stock-trading SDK is logged in for the main page now shown. */
  static isTigerLogin = false;
  /** The stock-trading SDK's product hint: "1" marks the next order preview as a DETF order. */
  static stockProductIsDETF = '';

  /** Back to the start of a run (tests). */
  static resetForTest(): void {
    AppSwitches.isOpenOldH5 = false;
    AppSwitches.isOpenOldFPSH5 = false;
    AppSwitches.isOpenOldDepositH5 = false;
    AppSwitches.isNoticeShowing = false;
    AppSwitches.isTigerLogin = false;
    AppSwitches.stockProductIsDETF = '';
  }
}
