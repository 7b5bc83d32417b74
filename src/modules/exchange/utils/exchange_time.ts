// Times of the exchange pages: an order's milliseconds as the device's local time (a time zone may be
// named instead, as tests pin Hong Kong), its month for the records' groups, and the texts built on them.
import type { ExchangeRecord } from '../model/exchange_record_model';

export interface LocalParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The calendar fields of `ms` in `timeZone` (the device's when none is named). */
export function localParts(ms: number, timeZone?: string): LocalParts {
  const parts = formatterOf(timeZone).formatToParts(new Date(ms));
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? '0');
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour') % 24,
    minute: field('minute'),
    second: field('second'),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss". */
export function formatOrderTime(ms: number, timeZone?: string): string {
  const p = localParts(ms, timeZone);
  return `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}

/** English "dd/MM"; other languages "MM月dd日". */
export function formatOrderDay(ms: number, english: boolean, timeZone?: string): string {
  const p = localParts(ms, timeZone);
  return english ? `${two(p.day)}/${two(p.month)}` : `${two(p.month)}月${two(p.day)}日`;
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A month's heading: the year only when it is not `currentYear`. */
export function monthHeading(year: number, month: number, english: boolean, currentYear: number): string {
  if (english) return year === currentYear ? (monthNames[month - 1] ?? '') : `${monthNames[month - 1] ?? ''} ${year}`;
  return year === currentYear ? `${month}月` : `${year}年${two(month)}月`;
}

/** "MMM yyyy" in English, "yyyy年MM月" otherwise. */
export function monthLabel(year: number, month: number, english: boolean): string {
  return english ? `${monthNames[month - 1] ?? ''} ${year}` : `${year}年${two(month)}月`;
}

export interface MonthGroup {
  readonly year: number;
  readonly month: number;
  readonly records: readonly ExchangeRecord[];
}

/** The records in their order, a new group wherever the month changes from one record to the next. */
export function groupRecordsByMonth(records: readonly ExchangeRecord[], timeZone?: string): MonthGroup[] {
  const groups: { year: number; month: number; records: ExchangeRecord[] }[] = [];
  for (const record of records) {
    const { year, month } = localParts(record.orderTime, timeZone);
    const last = groups.at(-1);
    if (last !== undefined && last.year === year && last.month === month) last.records.push(record);
    else groups.push({ year, month, records: [record] });
  }
  return groups;
}
