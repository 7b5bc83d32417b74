// The investment services card's state, and the trading breakpoints' links to the wealth system's pages.

export interface InvestmentFunctionalityWidgetModel {
  readonly isShowBtn: boolean;
  /** The fund opening is submitted: the card shows "Under Review". */
  readonly isChecking: boolean;
  /** The card is hidden (a failed answer hides it for good). */
  readonly investmentOpenSuccess: boolean;
  /** Null shows `S.openInvestmentCapability`. */
  readonly investmentOpenAccountNotice: string | null;
  readonly url: string | null;
  /** "2": "Continue"; anything else "Activate Now". */
  readonly status: string | null;
}

export const initialInvestmentFunctionalityWidgetModel: InvestmentFunctionalityWidgetModel = {
  isShowBtn: false,
  isChecking: false,
  investmentOpenSuccess: false,
  investmentOpenAccountNotice: null,
  url: null,
  status: null,
};

/** Breakpoint to the H5 page that continues the opening. */
export const investmentLinks: Readonly<Record<string, string>> = {
  notTriggerOpen: '/accountOpenConfirm.html',
  qaSubmit: '/personalInfoCollection.html',
  populateUserSubmit: '/statement.html',
  declareSubmit: '/terms.html',
  fundOpenSuccess: '/openStockAccount.html#/w8ben',
  w8BenSubmit: '/openStockAccount.html#/w8ben',
  cRSSubmit: '/openStockAccount.html#/crs',
  addressProofSubmit: '/openStockAccount.html#/addressProof',
  stockSkipSupply: '/openStockAccount.html#/supplementaryMaterial',
  stockConfirmSubmit: '/openStockAccount.html#/confirmSigning',
  fundOpenCheckFail: '/accountOpenConfirm.html',
};
