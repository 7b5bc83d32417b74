// The payment pipeline's verification action and the risk page's codes. (The transfer pages' paths and
// route names are declared with the routes in core's catalogue: `paymentPaths`.)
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
