// Traditional Chinese (Hong Kong) texts of the first screen a new customer sees (see ../en/start.ts).
// Data: every character counts (blanks at either end, full-width punctuation, line breaks). Keep it as it is.
import type { Catalogue } from '../en';
import type { start as en } from '../en/start';

export const start = {
  agreeAndContinue: '同意並繼續',
  common_terms_and_conditions: '條款及細則',
  dontAgreeAndContinue: '不同意，直接退出',
  download: '下載',
  moreServices: '更多服務',
  network_exception_please_try_again_later: '網絡異常，請稍後重試',
  openAccount: '開戶',
  signIn: '登入',
} as const satisfies Pick<Catalogue, keyof typeof en>;
