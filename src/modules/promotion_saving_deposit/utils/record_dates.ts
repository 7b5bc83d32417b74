// The dates of the record pages: month headings, the short date of a line, the full time of a detail, the
// default period (from today's day of the previous month to today) and the texts of a chosen period. Line
// timestamps are yyyyMMddHHmmss texts; the server takes yyyyMMdd dates.
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import type { MonthGroup } from '@/core/module_routes/records/savings/trading_history_model';
import { TimeType } from '@/core/module_routes/records/savings/time_type';

export const shortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const isEnglish = () => AppLocaleViewModel.currentLanguage === 'en_US';
const two = (n: number) => String(n).padStart(2, '0');
const numberOf = (digits: string) => (/^\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0);

/** The group key of a line: its timestamp's year and month, or "" when it is shorter than that. */
function monthKeyOf(timestamp: string): string {
  return timestamp.length < 6 ? '' : timestamp.slice(0, 6);
}

/** "Mar" in the current year, "Dec 2024" in another, "03月" or "2024年12月" in Chinese; "" for no month. */
function monthHeading(timestamp: string, now: Date = new Date()): string {
  if (timestamp.length < 6) return '';
  const year = numberOf(timestamp.slice(0, 4));
  const month = numberOf(timestamp.slice(4, 6));
  if (month < 1 || month > 12) return '';
  const sameYear = year === now.getFullYear();
  const s = S.current;
  if (isEnglish()) return sameYear ? (shortMonths[month - 1] ?? '') : `${shortMonths[month - 1] ?? ''} ${year}`;
  const monthText = `${two(month)}${s.psd_savings_builder_month_label}`;
  return sameYear ? monthText : `${year}${s.psd_savings_builder_year_label}${monthText}`;
}

/** The lines in month groups, in list order: a month's first line places its group. */
export function groupByMonth<T extends { readonly tranTimestamp: string }>(
  lines: readonly T[],
  now: Date = new Date(),
): MonthGroup<T>[] {
  const groups: { monthLabel: string; monthKey: string; items: T[] }[] = [];
  const byKey = new Map<string, { items: T[] }>();
  for (const line of lines) {
    const key = monthKeyOf(line.tranTimestamp);
    const group = byKey.get(key);
    if (group !== undefined) {
      group.items.push(line);
      continue;
    }
    const created = { monthLabel: monthHeading(line.tranTimestamp, now), monthKey: key, items: [line] };
    byKey.set(key, created);
    groups.push(created);
  }
  return groups;
}

/** Newest first by timestamp text; equal timestamps keep their order. */
export function newestFirst<T extends { readonly tranTimestamp: string }>(lines: readonly T[]): T[] {
  return [...lines].sort((a, b) =>
    a.tranTimestamp === b.tranTimestamp ? 0 : a.tranTimestamp > b.tranTimestamp ? -1 : 1,
  );
}

/**
 * The sorted list and its month groups after a further page: what `newestFirst` and `groupByMonth` of the whole
 * list give, made from the list and groups already held when the page's lines all come after them (the bank
 * answers pages newest first), so that the ten-thousandth line costs what the hundredth did. Groups the page
 * leaves alone are kept as they were (the same objects); a group it adds to is a new one. Any other page
 * (lines newer than the last held, or joining a group other than the last) sorts and groups the whole list.
 */
export function withFurtherLines<T extends { readonly tranTimestamp: string }>(
  held: { readonly lines: readonly T[]; readonly groups: readonly MonthGroup<T>[] },
  page: readonly T[],
  now: Date = new Date(),
): { lines: T[]; groups: MonthGroup<T>[] } {
  const added = newestFirst(page);
  const last = held.lines.at(-1);
  const first = added[0];
  const whole = () => {
    const lines = newestFirst([...held.lines, ...page]);
    return { lines, groups: groupByMonth(lines, now) };
  };
  if (last === undefined || first === undefined) return whole();
  if (first.tranTimestamp > last.tranTimestamp) return whole();
  const lastGroup = held.groups.at(-1);
  const heldKeys = new Set(held.groups.map((g) => g.monthKey));
  const fresh = groupByMonth(added, now);
  const [joining, ...after] = fresh;
  if (joining === undefined || lastGroup === undefined) return whole();
  const joinsLast = joining.monthKey === lastGroup.monthKey;
  const later = joinsLast ? after : fresh;
  if (later.some((g) => heldKeys.has(g.monthKey))) return whole();
  const groups = joinsLast
    ? [...held.groups.slice(0, -1), { ...lastGroup, items: [...lastGroup.items, ...joining.items] }, ...later]
    : [...held.groups, ...later];
  return { lines: [...held.lines, ...added], groups };
}

/** A line's day: "05/03" in English (day first), "03月05日" in Chinese; "" without a full date. */
export function lineDate(timestamp: string): string {
  if (timestamp.length < 8) return '';
  const month = timestamp.slice(4, 6);
  const day = timestamp.slice(6, 8);
  const s = S.current;
  return isEnglish()
    ? `${day}/${month}`
    : `${month}${s.psd_savings_builder_month_label}${day}${s.psd_savings_builder_day_label}`;
}

/** A line's time: "05/03/2024 14:30:00" in English, "2024年03月05日 14:30:00" in Chinese; "" when incomplete. */
export function lineDateTime(timestamp: string): string {
  if (timestamp.length < 14) return '';
  const [y, mo, d, h, mi, se] = [
    timestamp.slice(0, 4),
    timestamp.slice(4, 6),
    timestamp.slice(6, 8),
    timestamp.slice(8, 10),
    timestamp.slice(10, 12),
    timestamp.slice(12, 14),
  ];
  const time = `${h}:${mi}:${se}`;
  const s = S.current;
  return isEnglish()
    ? `${d}/${mo}/${y} ${time}`
    : `${y}${s.psd_savings_builder_year_label}${mo}${s.psd_savings_builder_month_label}${d}${s.psd_savings_builder_day_label} ${time}`;
}

/** yyyyMMdd of a local day. */
export function compactDate(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** yyyy.MM.dd of a local day, the form the filter panels exchange. */
export function dottedDate(date: Date): string {
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

/** Today's day of the previous month, carried over as the calendar does (31 March gives 3 March). */
export function sameDayLastMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 1, now.getDate());
}

/** The period a record page sends: the chosen bounds, or for "All" from `allFrom` (by default today's day
 * last month) to today. */
export function periodOf(
  state: { readonly timeType: TimeType; readonly datePickerStart: string; readonly datePickerEnd: string },
  now: Date,
  allFrom: (now: Date) => Date = sameDayLastMonth,
): { readonly beginDate: string; readonly endDate: string } {
  if (state.timeType === TimeType.all) return { beginDate: compactDate(allFrom(now)), endDate: compactDate(now) };
  return {
    beginDate: state.datePickerStart.replace(/\D/g, ''),
    endDate: state.datePickerEnd.replace(/\D/g, ''),
  };
}

/** A year's or a month's first and last day (yyyyMMdd). */
export function periodBounds(type: TimeType, date: Date): { readonly start: string; readonly end: string } {
  const year = date.getFullYear();
  if (type === TimeType.year) return { start: `${year}0101`, end: `${year}1231` };
  const month = date.getMonth();
  return { start: compactDate(new Date(year, month, 1)), end: compactDate(new Date(year, month + 1, 0)) };
}

/** The time tab's text of a picked year or month: "2025", "Mar 2025"; "2025年", "2025年03月". */
export function pickerLabel(type: TimeType, date: Date): string {
  const s = S.current;
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  if (AppLocaleViewModel.isEn) {
    return type === TimeType.year ? String(year) : `${shortMonths[month - 1] ?? ''} ${year}`;
  }
  const yearText = `${year}${s.psd_savings_builder_year_label}`;
  return type === TimeType.year ? yearText : `${yearText}${two(month)}${s.psd_savings_builder_month_label}`;
}

/** The time tab's text of one calendar day: "2024/03/05", or "2024年03月05日". */
export function dayLabel(date: Date): string {
  const s = S.current;
  const [y, m, d] = [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())];
  return isEnglish()
    ? `${y}/${m}/${d}`
    : `${y}${s.psd_savings_builder_year_label}${m}${s.psd_savings_builder_month_label}${d}${s.psd_savings_builder_day_label}`;
}
