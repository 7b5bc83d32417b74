// The transfer pages' paths and route names. Pages are opened through their routes' builders
// (router/payment_routes.ts); the names here also serve to close pages down to a named one.
export const paymentPaths = {
  transferHome: '/transferHomePage',
  transferNew: '/transferNewPage',
  bankTransfer: '/bankTransferPage',
  transferConfirmNew: '/transferConfirmNewPage',
  transferResult: '/transferResultPage',
  riskControlResult: '/riskControlResultPage',
  transferApplying: '/transferApplyingPage',
  transferTimeout: '/transferTimeoutPage',
  tradeRecord: '/tradeRecordPage',
  tradingLimit: '/tradingLimitPage',
  mainPage: '/mainPage',
  remHome: '/remHomePage',
} as const;

/** The payment pipeline's verification action, and the face-check scene of a held payment. */
export const paymentActionCode = 'APP_NON_SMALL_VALUE_TRANSFER';
export const paymentFaceScene = 'EKYC0003';

/** Risk decisions of the gateway that stop a payment, with the risk page's code for each. */
export const riskPageCodes: Readonly<Record<string, string>> = {
  UR400001: '900002',
  UR400002: '900003',
  UR400003: '900001',
  UR400004: '900004',
};

export function isRiskPromptCode(code: string): boolean {
  return Object.hasOwn(riskPageCodes, code);
}
