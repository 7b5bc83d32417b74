// One export in use and one that nobody names.
export function accountLabel(currency: string): string {
  return `${currency} savings`;
}

export const unnamedLimit = 3;
