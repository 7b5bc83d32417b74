// The insurance forms' date and phone rules: the date text, the two date readers, the working-day window of
// an appointment and the mobile-number patterns (the mainland one is also the transfer form's check).
//
// Dates are local calendar dates. This file loads with the first screen (the transfer form reaches the
// phone check through the module's public surface), so it steps days with the Date setters, which carry
// out-of-range months and days over as the local calendar does, instead of pulling in a date library.

/** A decimal integer text ("02", "-1", "+3"); anything else is not read. */
function integerOf(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The local date year-month-day at midnight, out-of-range months and days carried over. */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** `count` calendar days after `date`, at the same time of day. */
function daysAfter(date: Date, count: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + count);
  return next;
}

const startOfDay = (date: Date): Date => localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** How far a window's search reaches: the start itself and the 729 days after it. */
const searchDays = 730;
const windowWorkingDays = 5;

/** An appointment window: its first and last day as date texts. */
export type DateWindow = readonly [start: string, end: string];

export class InsuranceDateUtils {
  private constructor() {}

  /** A Hong Kong mobile number: eight digits, the first 4 to 9. */
  static isHKPhoneLegal(text: string): boolean {
    return /^([456789])\d{7}$/.test(text);
  }

  /** A mainland mobile number: a 1, then 3 to 9, then nine digits. */
  static isCHNPhoneLegal(text: string): boolean {
    return /^1[3456789]\d{9}$/.test(text);
  }

  /** The date text: the year, then the month and the day on two digits ("2025-02-06"). */
  static formatDate(date: Date): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }

  /**
   * A date text read leniently: now when it is empty or not three parts around "-"; else the local date at
   * midnight, a part that is no integer read as the current year, January or the 1st, and out-of-range
   * values carried over ("2025-02-30" is 2 March 2025).
   */
  static parseDate(text: string): Date {
    const parts = text.split('-');
    if (text === '' || parts.length !== 3) return new Date();
    const year = integerOf(parts[0]) ?? new Date().getFullYear();
    return localDate(year, integerOf(parts[1]) ?? 1, integerOf(parts[2]) ?? 1);
  }

  /** Monday to Friday and not on the holiday list (matched by exact date text). */
  static isWorkingDay(date: Date, holidays: ReadonlySet<string>): boolean {
    const weekday = date.getDay();
    return weekday !== 0 && weekday !== 6 && !holidays.has(InsuranceDateUtils.formatDate(date));
  }

  /** The first working day of `window`, both ends included; none for a window of fewer than two entries or
   * one whose start lies after its end. */
  static getFirstAvailableDate(window: readonly string[], holidays: readonly string[]): Date | undefined {
    if (window.length < 2) return undefined;
    const blocked = new Set(holidays);
    const start = InsuranceDateUtils.parseDate(window[0] ?? '');
    const end = InsuranceDateUtils.parseDate(window[1] ?? '');
    for (let day = start; day.getTime() <= end.getTime(); day = daysAfter(day, 1)) {
      if (InsuranceDateUtils.isWorkingDay(day, blocked)) return day;
    }
    return undefined;
  }

  /**
   * The window from `startText` (today when it is empty or earlier) to the fifth working day counted from
   * it, the start counting when it is one; the start stays as it is even on a weekend or holiday. When the
   * search finds too few working days, it starts a day later, up to 730 days on; none when nothing fits.
   */
  static getAvailableDateRange(holidays: readonly string[], startText: string): DateWindow | undefined {
    const blocked = new Set(holidays);
    const today = startOfDay(new Date());
    const base = startOfDay(startText === '' ? new Date() : InsuranceDateUtils.parseDate(startText));
    const first = base.getTime() < today.getTime() ? today : base;
    for (let shift = 0; shift <= searchDays; shift += 1) {
      const start = daysAfter(first, shift);
      let count = 0;
      for (let offset = 0; offset < searchDays; offset += 1) {
        const day = daysAfter(start, offset);
        if (!InsuranceDateUtils.isWorkingDay(day, blocked)) continue;
        count += 1;
        if (count === windowWorkingDays)
          return [InsuranceDateUtils.formatDate(start), InsuranceDateUtils.formatDate(day)];
      }
    }
    return undefined;
  }
}
