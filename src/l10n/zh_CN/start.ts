// Simplified Chinese texts of the first screen a new customer sees (see ../en/start.ts).
// Data: every character counts (blanks at either end, full-width punctuation, line breaks). Keep it as it is.
import type { Catalogue } from '../en';
import type { start as en } from '../en/start';

export const start = {
  agreeAndContinue: '同意并继续',
  common_terms_and_conditions: '条款及细则',
  dontAgreeAndContinue: '不同意，直接退出',
  download: '下载',
  moreServices: '更多服务',
  network_exception_please_try_again_later: '网络异常，请稍后重试',
  openAccount: '开户',
  signIn: '登录',
} as const satisfies Pick<Catalogue, keyof typeof en>;
