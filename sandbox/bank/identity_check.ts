// The check of the identity fields that the account queries send ("nationnality" as the service spells it):
// they must be the session customer's own (a mobile number with or without its area prefix).
import type { SandboxCustomer } from '../core/bank';

export interface IdentityRefusal {
  code: string;
  msg: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A mobile number without its area prefix: the bank takes "0085291234567" and "91234567" alike. */
const localNumber = (mobile: string) => mobile.replace(/^(00852|0086)/, '');

export interface IdentityRule {
  /** An empty CIF number passes (My Balance's "emptyCif" switch). */
  readonly emptyCifAllowed?: boolean;
  /** Fields other than the CIF number are compared only when sent (the transfer forms send no nation). */
  readonly givenOnly?: boolean;
}

/** A refusal when the fields are not the customer's or "flag" is not "0". */
export function accountQueryRefusal(
  customer: SandboxCustomer,
  params: Readonly<Record<string, unknown>>,
  rule: IdentityRule = {},
): IdentityRefusal | undefined {
  const cifNo = text(params.cifNo);
  const cifMatches = cifNo === customer.cifNo || (cifNo === '' && rule.emptyCifAllowed === true);
  const matches = (sent: string, own: string) => sent === own || (rule.givenOnly === true && sent === '');
  const same =
    matches(text(params.idType), customer.idType) &&
    matches(text(params.idNo), customer.idNo) &&
    matches(localNumber(text(params.mobileNo)), localNumber(customer.mobileNo)) &&
    matches(text(params.nationnality), customer.nation);
  if (!cifMatches || !same) return { code: 'ACC4003', msg: 'The account details do not match this customer.' };
  if (text(params.flag) !== '0') return { code: 'ACC4001', msg: 'The account query is not supported.' };
  return undefined;
}
