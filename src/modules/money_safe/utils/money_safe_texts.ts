// Money Safe's texts made from data: the terms PDF's address, the amount field's rule and display form, the
// currency names and pictures, dates and the lock time.
import { format } from 'date-fns';
import { DomainConfig } from '@/core/app_init/domain_config';
import { toFixed2 } from '@/core/utils/money';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import type { S } from '@/l10n/s';
import { MoneySafeUtils } from './money_safe_utils';

/** The terms PDF of the app's language; each path segment percent-encoded ("Morvane%20Retail%20EN.pdf"). */
export function termsPdfUrl(language: string = AppLocaleViewModel.currentLanguage): string {
  const file =
    language === 'en_US'
      ? ['uiux', 'Morvane Retail EN.pdf']
      : language === 'zh_CN'
        ? ['uiux', 'Morvane_Retail SC.pdf']
        : ['uiux', 'Morvane_Retail TC.pdf'];
  return `${DomainConfig.pdfBaseUrl}/${file.map(encodeURIComponent).join('/')}`;
}

/** What the amount field takes: digits, then at most two decimals after a point, 17 characters at most. */
const amountPattern = /^\d+(\.\d{0,2})?$/;
export const amountMaxLength = 17;

export function isAcceptedAmountText(text: string): boolean {
  return text === '' || (amountPattern.test(text) && text.length <= amountMaxLength);
}

/** The field's text once it has lost the focus: "1000.5" shows as "1,000.50"; another text stays. */
export function amountDisplayText(text: string, formatMoney: (amount: string) => string): string {
  return amountPattern.test(text) ? formatMoney(toFixed2(text)) : text;
}

export type MoneySafeCurrency = 'HKD' | 'USD' | 'CNY';
export const pickerCurrencies: readonly MoneySafeCurrency[] = ['HKD', 'USD', 'CNY'];

/** A currency's name as the sheets and tabs show it; another code as it is. */
export function currencyLabel(currency: string, s: S): string {
  if (currency === 'HKD') return s.common_currency_check_hkd;
  if (currency === 'USD') return s.common_deposit_usd;
  if (currency === 'CNY') return s.common_deposit_cny;
  return currency;
}

/** The flag picture of the currency selector (HKD's for any other code). */
export function currencyIcon(currency: string): string {
  if (currency === 'USD') return 'assets/images/money_safe/us_icon.png';
  if (currency === 'CNY') return 'assets/images/money_safe/cny_icon.png';
  return 'assets/images/money_safe/hk_icon.png';
}

/** A deposit's date as "yyyy.MM.dd": eight digits as year, month and day, else an ISO date or date-time; a
 * text in another form stays as it is, and "" stays "". */
export function depositDate(text: string): string {
  if (text === '') return '';
  let day: Date | undefined;
  const compact = /^\d{8}$/.exec(text);
  if (compact) {
    day = new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
  } else {
    const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      text,
    );
    if (iso) day = new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  }
  return day === undefined || Number.isNaN(day.getTime()) ? text : format(day, 'yyyy.MM.dd');
}

/** A lock's time (yyyyMMddHHmmss) as the result page shows it; a shorter text, or one that is not all
 * digits in its first fourteen characters, as it is. Out-of-range parts roll over as a calendar does.
 * The text is the bank's wall-clock time in Hong Kong: it is read and written on a calendar without a zone,
 * so that a device in a zone with summer time neither skips nor repeats an hour of it. */
export function lockTimeText(tranDate: string, language: string = AppLocaleViewModel.currentLanguage): string {
  if (tranDate.length < 14) return tranDate;
  const head = tranDate.slice(0, 14);
  if (!/^\d{14}$/.test(head)) return tranDate;
  const part = (from: number, to: number) => Number(head.slice(from, to));
  const at = new Date(Date.UTC(part(0, 4), part(4, 6) - 1, part(6, 8), part(8, 10), part(10, 12), part(12, 14)));
  const two = (n: number) => String(n).padStart(2, '0');
  const [year, month, day] = [
    String(at.getUTCFullYear()).padStart(4, '0'),
    two(at.getUTCMonth() + 1),
    two(at.getUTCDate()),
  ];
  const time = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
  return language === 'en_US' ? `${day}/${month}/${year} ${time}` : `${year}年${month}月${day}日 ${time}`;
}

/** A maturity instruction in words: "W", "O" or "N"; any other code gives "". */
export function instructionText(code: string, s: S): string {
  return MoneySafeUtils.reflection(code, [
    { code: 'W', desc: s.moneySafe_maturity_instruction_option_w },
    { code: 'O', desc: s.moneySafe_maturity_instruction_option_o },
    { code: 'N', desc: s.moneySafe_maturity_instruction_option_n },
  ]);
}
