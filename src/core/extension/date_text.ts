// Dates as the account and deposit pages write them: "2024年01月05日", or "January 5, 2024" in English.
import { format, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale';

// The date forms the server sends: 2024-01-05, 20240105, with an optional time and an optional zone.
const dateText =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const chineseDate = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/;

interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// Years are four digits, so Date.UTC never reads them as 19xx.
function isRealDate(year: number, month: number, day: number): boolean {
  if (year < 100 || month < 1 || month > 12 || day < 1) return false;
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** The calendar date a date text names; a zone moves it to the UTC date. Impossible dates (Feb 30) give null. */
export function parseDateText(text: string): DateFields | null {
  const m = dateText.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? '0');
  const minute = Number(m[5] ?? '0');
  const second = Number(m[6] ?? '0');
  if (!isRealDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  if (zone === undefined) return { year, month, day };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes));
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A "yyyy年MM月dd日" text written "MMMM d, yyyy"; the text unchanged when it has another shape. */
export function chineseDateToEnglish(text: string): string {
  const m = chineseDate.exec(text.trim());
  if (!m) return text;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (!isRealDate(year, month, day)) return text;
  const date = new Date(year, month - 1, day);
  return isValid(date) ? format(date, 'MMMM d, yyyy', { locale: enUS }) : text;
}

/** The date of `text` written "yyyy年MM月dd日" (in English when `language` contains "en"); empty text when
 * the text is not a date. */
export function formatDateToChinese(text: string, language: string): string {
  const fields = parseDateText(text);
  if (!fields) return '';
  const chinese = `${fields.year}年${two(fields.month)}月${two(fields.day)}日`;
  return language.includes('en') ? chineseDateToEnglish(chinese) : chinese;
}
