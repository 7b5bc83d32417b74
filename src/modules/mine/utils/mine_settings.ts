// The Me tab's build settings: the FAQ page's path on the bank's website and the bank's clearing code.
export function faqPath(): string {
  const value: unknown = import.meta.env.VITE_MINE_FAQ_PATH;
  return typeof value === 'string' && value !== '' ? value : 'faq.html';
}

export function ownBankCode(): string {
  const value: unknown = import.meta.env.VITE_OWN_BANK_CODE;
  return typeof value === 'string' ? value : '';
}
