// One export in use, one that nobody names, and a type and a constant that only this file uses.
export interface LabelParts {
  readonly currency: string;
  readonly kind: string;
}

export const savingsWord = 'savings';

const joined = ({ currency, kind }: LabelParts): string => `${currency} ${kind}`;

export function accountLabel(currency: string): string {
  return joined({ currency, kind: savingsWord });
}

export const unnamedLimit = 3;
