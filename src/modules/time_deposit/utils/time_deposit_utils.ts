// Amount, rate, tenor and date texts of the time-deposit pages. Every figure is read and computed as an
// exact decimal (half-up to the cent): a text that is no plain number ("", "abc", "1,000", "0x10") counts
// as 0, as the bank's texts are read everywhere in this flow.
import { groupThousands, parseDecimal, type DecimalValue } from '@/core/utils/money';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';

/** What the time-deposit pages say when a call to the bank failed and the bank gave no message of its own
 * ("The network is busy, please try again later"; the catalogue keeps the key it has always had). */
export const failedRequestText = (): string => S.current.ocr_sdk_auth_exception;

const plainNumber = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The text's value; anything but a plain decimal counts as 0. */
export function valueOf(textValue: string | null | undefined): DecimalValue {
  const source = textValue ?? '';
  const parsed = plainNumber.test(source) ? parseDecimal(source.trim()) : null;
  return parsed ?? (parseDecimal('0') as DecimalValue);
}

/** Whether the text reads as a number at all. */
export const isNumberText = (textValue: string): boolean => plainNumber.test(textValue);

/** The shortest exact text of a value ("69.5", "0", "-3"). */
const plain = (value: DecimalValue): string => value.toFixed();

/** "#,##0.00" with `keepDecimal`, else the integer part of the two-decimal text, grouped; "-" stays in front. */
export function formatMoney(
  textValue: string,
  { keepDecimal = false }: { readonly keepDecimal?: boolean } = {},
): string {
  if (!isNumberText(textValue)) return '0.00';
  const fixed = valueOf(textValue).toFixed(2, 1);
  const negative = fixed.startsWith('-') && /[1-9]/.test(fixed);
  const [whole = '0', fraction = '00'] = fixed.replace('-', '').split('.');
  const body = keepDecimal ? `${groupThousands(whole)}.${fraction}` : groupThousands(whole);
  return negative ? `-${body}` : body;
}

export const isGreaterThanOrEqualTo = (a: string, b: string): boolean => valueOf(a).gte(valueOf(b));
export const isLessThan = (a: string, b: string): boolean => valueOf(a).lt(valueOf(b));
export const minus = (a: string, b: string): string => plain(valueOf(a).minus(valueOf(b)));
/** Times 100: a fraction as percent ("0.035" gives "3.5"). */
export const times = (a: string): string => plain(valueOf(a).times(100));

/** A coupon's extra rate as the rate line's tail: "+0.50%)". */
export function formatDiscountAmount(textValue: string | null | undefined): string {
  return `+${valueOf(textValue ?? '')
    .times(100)
    .toFixed(2, 1)}%)`;
}

/** "M3" as "3 Months", "D1" as "1 Day"; anything else unchanged. */
export function depositTerm(code: string): string {
  if (code === '') return code;
  const s = S.current;
  if (code.startsWith('D')) return `${code.slice(1)} ${code === 'D1' ? s.tdDay : s.tdDays}`;
  if (code.startsWith('M')) return `${code.slice(1)} ${code === 'M1' ? s.tdMonth : s.tdMonths}`;
  return code;
}

/** A date in the current language: English in one of three styles, Chinese as "yyyy年MM月dd日". */
export function showTime(textValue: string, { tag }: { readonly tag?: number } = {}): string {
  return AppLocaleViewModel.currentLanguage === 'en_US'
    ? formatDateEn(textValue, tag ?? 0)
    : parseDateFormat(textValue);
}

function parseDateFormat(textValue: string): string {
  if (textValue === '') return textValue;
  const digits = textValue.replace(/[/-]/g, '');
  let year: string;
  let month: string;
  let day: string;
  if (digits.length === 8) {
    [year, month, day] = [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)];
  } else {
    const parts = textValue.replace(/\//g, '-').split('-');
    if (parts.length < 3) return textValue;
    year = parts[0] ?? '';
    month = (parts[1] ?? '').padStart(2, '0');
    day = (parts[2] ?? '').padStart(2, '0');
  }
  return 'yyyy年MM月dd日'.replace('yyyy', year).replace('MM', month).replace('dd', day);
}

export const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const intOrZero = (value: string): number => (/^\d+$/.test(value) ? Number.parseInt(value, 10) : 0);

/** Style 1 "2024.01.05", style 2 "05-Jan-2024", any other "5-Jan-2024". */
function formatDateEn(textValue: string, style: number): string {
  if (textValue === '') return '';
  const digits = textValue.replace(/[/-]/g, '');
  if (digits.length !== 8) return textValue;
  const year = digits.slice(0, 4);
  const month = intOrZero(digits.slice(4, 6));
  const day = intOrZero(digits.slice(6, 8));
  const name = shortMonths[month - 1] ?? '';
  const two = (n: number) => String(n).padStart(2, '0');
  if (style === 1) return `${year}.${two(month)}.${two(day)}`;
  if (style === 2) return `${two(day)}-${name}-${year}`;
  return `${day}-${name}-${year}`;
}

/** A typed amount as it is kept: without leading zeros unless it has a point ("007" is "7", "12." stays). */
export function normaliseTypedAmount(textValue: string): string {
  if (textValue.includes('.')) return textValue;
  return textValue.replace(/^0+(?=\d)/, '');
}

/** A whole-number amount without its decimals ("100.00" and "100." are "100"); others unchanged. */
export function wholeAmountText(textValue: string): string {
  if (textValue === '' || !isNumberText(textValue)) return textValue;
  const value = valueOf(textValue);
  return value.eq(value.round(0, 0)) ? plain(value) : textValue;
}

/** The account number with its middle hidden: 4 characters, at most 8 stars, 4 characters. */
export function maskAccount(accountNo: string, { maxLength = 18 }: { readonly maxLength?: number } = {}): string {
  if (accountNo === '') return '';
  const n = accountNo.length;
  const stars = n > maxLength ? 8 : Math.max(0, n - 8);
  const bare = accountNo.replace(/\s+/g, '');
  return `${bare.slice(0, 4)}${'*'.repeat(stars)}${bare.slice(-4)}`;
}
