// Times of the exchange pages: an order's milliseconds as the bank's wall-clock time in Hong Kong, whatever
// zone the device is set to (a customer abroad reads the same time as the bank's advice and the reference
// number's date), its month for the records' groups, and the texts built on them.
import { hongKongParts } from '@/core/utils/hong_kong_time';
import type { ExchangeRecord } from '../model/exchange_record_model';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in Hong Kong. */
export function formatOrderTime(ms: number): string {
  const p = hongKongParts(ms);
  return `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}

/** English "dd/MM"; other languages "MM月dd日". */
export function formatOrderDay(ms: number, english: boolean): string {
  const p = hongKongParts(ms);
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
export function groupRecordsByMonth(records: readonly ExchangeRecord[]): MonthGroup[] {
  const groups: { year: number; month: number; records: ExchangeRecord[] }[] = [];
  for (const record of records) {
    const { year, month } = hongKongParts(record.orderTime);
    const last = groups.at(-1);
    if (last !== undefined && last.year === year && last.month === month) last.records.push(record);
    else groups.push({ year, month, records: [record] });
  }
  return groups;
}
