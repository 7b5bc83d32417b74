// The texts of the customer's time deposits, on the list and on the detail page: reference numbers, dates,
// tenors, currency labels, maturity instructions, amounts and the rate with its coupon's part.
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { parseDateText } from '@/core/extension/date_text';
import { displayCurrency } from '@/core/utils/currency_code';
import { displayAmount, parseDecimal } from '@/core/utils/money';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import type { InterestCouponModel } from '@/core/module_routes/records/my_deposit_records';

/** "-" after every fourth character but the last: 16 characters read as four groups of four. */
export function groupReference(reference: string): string {
  const chars = Array.from(reference);
  return chars.map((c, i) => (i % 4 === 3 && i < chars.length - 1 ? `${c}-` : c)).join('');
}

/** A list card's date: yyyyMMdd reads yyyy.MM.dd, "-" and "/" become "."; the display text wins. */
export function listDate(date: string, dateStr: string): string {
  const source = dateStr !== '' ? dateStr : date;
  if (source === '') return '--';
  if (/^\d{8}$/.test(source)) return `${source.slice(0, 4)}.${source.slice(4, 6)}.${source.slice(6)}`;
  return source.replace(/[-/]/g, '.');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The detail page's date: dd-MMM-yyyy in English, yyyy年MM月dd日 otherwise; a text that is no date as sent.
 * Read as the calendar date it names, whatever the phone's time zone. */
export function detailDate(date: string, dateStr: string, language = AppLocaleViewModel.currentLanguage): string {
  const source = dateStr !== '' ? dateStr : date;
  if (source === '') return '--';
  const english = language === 'en_US';
  const normalised = english ? source.replaceAll('.', '-') : source.replaceAll('.', '-').replaceAll('/', '-');
  const fields = parseDateText(normalised);
  if (fields === null) return source;
  if (!english) return `${fields.year}年${two(fields.month)}月${two(fields.day)}日`;
  return format(new Date(fields.year, fields.month - 1, fields.day), 'dd-MMM-yyyy', { locale: enUS });
}

/** "D1" reads "1 Day", "M6" "6 Months"; another tenor as it is; none "--". */
export function depositTerm(tenor: string): string {
  if (tenor === '') return '--';
  const count = tenor.slice(1);
  if (tenor.startsWith('D')) return `${count} ${count === '1' ? S.current.common_day : S.current.td_days}`;
  if (tenor.startsWith('M')) return `${count} ${count === '1' ? S.current.tdMonth : S.current.tdMonths}`;
  return tenor;
}

/** The list's currency label: any case, "CNH" as "CNY", another code as it is, none "--". */
export function listCurrency(code: string): string {
  switch (displayCurrency(code.toUpperCase())) {
    case 'HKD':
      return S.current.common_currency_check_hkd;
    case 'USD':
      return S.current.common_deposit_usd;
    case 'CNY':
      return S.current.common_deposit_cny;
    default:
      return code === '' ? '--' : code;
  }
}

/** The detail page's currency label: exactly "HKD", "USD" or "CNY"; any other code as it is. */
export function detailCurrency(code: string): string {
  if (code === 'HKD') return S.current.common_currency_check_hkd;
  if (code === 'USD') return S.current.common_deposit_usd;
  if (code === 'CNY') return S.current.common_deposit_cny;
  return code;
}

/** The text of a maturity instruction code; none for another code. */
export function instructionText(code: string): string | undefined {
  if (code === 'W') return S.current.maturity_instruction_option_w;
  if (code === 'O') return S.current.maturity_instruction_option_o;
  if (code === 'N') return S.current.maturity_instruction_option_n;
  return undefined;
}

/** "0.00" for an empty amount. */
export const moneyOr0 = (text: string): string => (text.trim() === '' ? '0.00' : displayAmount(text));

/** "--" for an empty amount. */
export const moneyOrDash = (text: string): string => (text.trim() === '' ? '--' : displayAmount(text));

const decimalOr0 = (text: string) => parseDecimal(text) ?? parseDecimal('0')!;

/** "3.50%", or with a coupon "3.50%(3.00%+0.50%)": the server's rate already holds the coupon's part. */
export function interestRateText(rate: string, coupon: InterestCouponModel | undefined): string {
  const base = `${moneyOr0(rate)}%`;
  if (coupon === undefined) return base;
  const r = decimalOr0(rate);
  const c = decimalOr0(coupon.couponInterestRate);
  return `${base}(${r.minus(c).toFixed(2)}%+${c.toFixed(2)}%)`;
}

/** The coupon's own description, else "+0.50%" and its name. */
export function couponDescription(coupon: InterestCouponModel): string {
  if (coupon.selectedCouponDesc !== '') return coupon.selectedCouponDesc;
  return `+${decimalOr0(coupon.couponInterestRate).toFixed(2)}%${coupon.couponName}`;
}

/** The coupon's extra interest, two decimals without separators. */
export const couponExtra = (coupon: InterestCouponModel): string => decimalOr0(coupon.resultInterestAmt).toFixed(2);

/** Two catalogue texts read as one: a blank between them where both sides are Latin letters or digits
 * ("Up to" and "p.a." read "Up to p.a."), none in Chinese ("最高" and "年利率" read "最高年利率"). */
export function joinTexts(first: string, second: string): string {
  return /[A-Za-z0-9.]$/.test(first) && /^[A-Za-z0-9]/.test(second) ? `${first} ${second}` : `${first}${second}`;
}
