// The savings builder's amount and date texts; the time deposits' amount entry checks its amounts by them
// too. Amounts are read and rounded exactly (the money module's decimals), never through binary floating
// point: 1.005 shows as 1.01. These rules differ from the other pages' `formatMoney`s on purpose: an empty
// or unreadable amount shows "0.00" in both forms, and the whole-number form rounds to the hundredth before
// it cuts the decimals (999.999 shows 1,000).
import { groupThousands, parseDecimal, type DecimalValue } from '@/core/utils/money';
import { amountText, type AmountText } from '@/core/utils/money/amount_text';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';

/** A text's value; a text that is no number counts as 0. */
export function amountValue(text: string): DecimalValue {
  return parseDecimal(text) ?? (parseDecimal('0') as DecimalValue);
}

/** "#,##0.00" with `keepDecimal`, else "#,##0" of the value rounded half-up to the hundredth; a "-" stays. */
export function formatMoney(text: string, { keepDecimal = false }: { readonly keepDecimal?: boolean } = {}): string {
  const value = parseDecimal(text);
  if (value === null) return '0.00';
  const fixed = value.toFixed(2, 1);
  const negative = fixed.startsWith('-');
  const [whole = '0', fraction = '00'] = (negative ? fixed.slice(1) : fixed).split('.');
  const body = keepDecimal ? `${groupThousands(whole)}.${fraction}` : groupThousands(whole);
  return negative ? `-${body}` : body;
}

const zeroForms = new Set(['0', '0.0', '0.00', '0.000']);

/** Empty, or (trimmed) one of the four written zeros the bank sends. */
export function isEmptyOrZero(text: string): boolean {
  return text === '' || zeroForms.has(text.trim());
}

/** a > b, each trimmed; a text that is no number counts as 0. */
export function isGreaterThan(a: string, b: string): boolean {
  return amountValue(a).gt(amountValue(b));
}

const amountPattern = /^\d+(\.\d{0,2})?$/;

/** Digits, then at most one point and two decimals ("12." is valid, ".5" is not). */
export function isValidAmount(text: string): boolean {
  return amountPattern.test(text);
}

/** An amount as the review shows it and the bank books it: two decimals ("12" gives "12.00", "0012"
 * "12.00"); an amount with more decimals than a deposit takes stays as it is. */
export function amountAsShown(amount: AmountText | ''): AmountText | '' {
  return isValidAmount(amount) ? (amountText(amountValue(amount).toFixed(2)) ?? amount) : amount;
}

/** The currency's name in the current language; an unknown code as given. */
export function getCurrentCurrencyText(code: string): string {
  switch (code.toUpperCase()) {
    case 'HKD':
      return S.current.common_currency_check_hkd;
    case 'USD':
      return S.current.common_deposit_usd;
    case 'CNY':
    case 'RMB':
      return S.current.common_deposit_cny;
    default:
      return code;
  }
}

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const isEnglish = () => AppLocaleViewModel.currentLanguage === 'en_US';

/** A date ("2024-03-05", "2024/3/5", "20240305") for display: "March 5, 2024" or "2024年03月05日". */
export function formatDateLang(textValue: string): string {
  if (textValue === '') return '';
  const bare = textValue.replace(/[/-]/g, '');
  let year: string;
  let month: string;
  let day: string;
  if (bare.length === 8) {
    year = bare.slice(0, 4);
    month = bare.slice(4, 6);
    day = bare.slice(6, 8);
  } else {
    const parts = textValue.replaceAll('/', '-').split('-');
    if (parts.length < 3) return textValue;
    year = parts[0] ?? '';
    month = (parts[1] ?? '').padStart(2, '0');
    day = (parts[2] ?? '').padStart(2, '0');
  }
  if (!isEnglish()) return `${year}年${month}月${day}日`;
  const monthNumber = /^\d+$/.test(month) ? Number.parseInt(month, 10) : 0;
  const name = englishMonths[monthNumber - 1] ?? '';
  const dayNumber = /^\d+$/.test(day) ? String(Number.parseInt(day, 10)) : day;
  return `${name} ${dayNumber}, ${year}`;
}

/** What the time-deposit pages use of these rules. */
export const SavingsAmountUtils = { formatMoney, isEmptyOrZero, isGreaterThan, isValidAmount } as const;
export type SavingsAmountUtils = typeof SavingsAmountUtils;
