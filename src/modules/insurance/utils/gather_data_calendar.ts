// The appointment calendar's rules: the month a panel opens on, its six-week grid from Sunday, which days can
// be chosen, and the month's title in the app's language.
import { addDays, addMonths, format, getDay, isSameMonth, startOfMonth } from 'date-fns';
import { InsuranceDateUtils } from './insurance_date_utils';

/** The days a customer may choose from: on or after `first`, and on or before `last` when there is one. */
export interface DateLimit {
  readonly first: Date;
  readonly last?: Date;
}

export interface CalendarDayInfo {
  readonly date: Date;
  /** The day lies in the month shown (the grid's leading and trailing days do not). */
  readonly isCurrentMonth: boolean;
  readonly isToday: boolean;
}

/** A date text read strictly: three integer parts around "-", out-of-range values carried over; else none. */
function strictDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^[+-]?\d+$/.test(part))) return undefined;
  return InsuranceDateUtils.parseDate(text);
}

/** The first day of the month a panel opens on: the chosen date's, else the current one. */
export function panelMonth(selectedDate: string | undefined, now = new Date()): Date {
  return startOfMonth(strictDate(selectedDate) ?? now);
}

export const previousMonth = (month: Date): Date => startOfMonth(addMonths(month, -1));
export const nextMonth = (month: Date): Date => startOfMonth(addMonths(month, 1));

/** The 42 days of six weeks from the Sunday on or before the month's first day. */
export function calendarDays(month: Date, now = new Date()): CalendarDayInfo[] {
  const first = startOfMonth(month);
  const lead = getDay(first) % 7;
  const today = InsuranceDateUtils.formatDate(now);
  return Array.from({ length: 42 }, (_, i) => {
    const date = addDays(first, i - lead);
    return {
      date,
      isCurrentMonth: i >= lead && isSameMonth(date, first),
      isToday: InsuranceDateUtils.formatDate(date) === today,
    };
  });
}

/** A working day inside the limit (no limit: any working day). */
export function canSelect(date: Date, limit: DateLimit | undefined, holidays: ReadonlySet<string>): boolean {
  if (limit !== undefined) {
    if (date.getTime() < limit.first.getTime()) return false;
    if (limit.last !== undefined && date.getTime() > limit.last.getTime()) return false;
  }
  return InsuranceDateUtils.isWorkingDay(date, holidays);
}

/** "Feb 2025" in English, "2025年2月" otherwise. */
export function monthTitle(month: Date, language: string): string {
  return language.startsWith('en') ? format(month, 'MMM yyyy') : `${month.getFullYear()}年${month.getMonth() + 1}月`;
}
