// The bank's own clearing code (its FPS member id as well): a payee bank with this code is this bank.
// One build setting; the sandbox's own bank answers with the same value.
export function ownBankCode(): string {
  const value: unknown = import.meta.env.VITE_OWN_BANK_CODE;
  return typeof value === 'string' ? value.trim() : '';
}

export function isOwnBank(bankCode: string): boolean {
  const own = ownBankCode();
  return own !== '' && bankCode === own;
}
