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

/** A refusal when the fields are not the customer's or "flag" is not "0"; `emptyCifAllowed` lets an empty
 * CIF number pass (My Balance's "emptyCif" switch). */
export function accountQueryRefusal(
  customer: SandboxCustomer,
  params: Readonly<Record<string, unknown>>,
  emptyCifAllowed = false,
): IdentityRefusal | undefined {
  const cifNo = text(params.cifNo);
  const cifMatches = cifNo === customer.cifNo || (cifNo === '' && emptyCifAllowed);
  const same =
    text(params.idType) === customer.idType &&
    text(params.idNo) === customer.idNo &&
    localNumber(text(params.mobileNo)) === localNumber(customer.mobileNo) &&
    text(params.nationnality) === customer.nation;
  if (!cifMatches || !same) return { code: 'ACC4003', msg: 'The account details do not match this customer.' };
  if (text(params.flag) !== '0') return { code: 'ACC4001', msg: 'The account query is not supported.' };
  return undefined;
}
