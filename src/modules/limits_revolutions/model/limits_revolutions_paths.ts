// The routes of the limit settings and the pages they lead to.
export const limitsRevolutionsPaths = {
  limitsRevolutions: '/limitsRevolutionsPage',
  tradingLimit: '/tradingLimitPage',
  fpsRegister: '/fpsRegisterPage',
  mainPage: '/mainPage',
} as const;

/** The limit page's extra: the caller that opened it ("transferNew", "bankTransfer", "remTransfer"). */
export type TradingLimitRouteArgs = {
  readonly source?: string;
};

/** The Me tab of the main page. */
export const meTabIndex = 4;
