// The bank's own FPS participant code (its clearing code): every registration names it as the member, and a
// record with it is held by this bank. One build setting; the sandbox's own bank answers with the same value.
export function ownBankCode(): string {
  const value: unknown = import.meta.env.VITE_OWN_BANK_CODE;
  return typeof value === 'string' ? value.trim() : '';
}
