// The appointment dates and the phone patterns, on the local calendar of Hong Kong and of UTC.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { calendarDays, nextMonth, panelMonth, previousMonth } from './gather_data_calendar';
import { InsuranceDateUtils } from './insurance_date_utils';

/**
 * Wednesday to Friday, followed by the weekend of 1 and 2 February, so after Tuesday 28 January
 * the next working day is Monday 3 February.
 */
const lunarNewYear = ['2025-01-29', '2025-01-30', '2025-01-31'];
const text = (date: Date | undefined) => (date === undefined ? undefined : InsuranceDateUtils.formatDate(date));

describe.each(['Asia/Hong_Kong', 'UTC'])('dates in %s', (zone) => {
  const previousZone = process.env.TZ;
  // The zone is set in a hook because both describe bodies run while tests are collected; set
  // there, the last zone would apply to both passes.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });
  afterEach(() => vi.useRealTimers());

  it("runs on that zone's clock", () => {
    // The offset is UTC minus local time in minutes, so eight hours ahead gives -480. If the
    // runtime ignored the change of TZ, this would fail instead of both passes quietly testing one
    // zone.
    expect(new Date(2025, 0, 27).getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : -480);
  });

  /** The device clock at a local time of that zone. */
  const at = (year: number, month: number, day: number, hour = 10) => {
    // Months count from 1 here, unlike in the Date constructor. The clock then stands still until
    // a test advances it.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(year, month - 1, day, hour));
  };

  // A window ends on its fifth working day, its start included when that is one. From 28 January
  // the days counted are 28 January and 3, 4, 5 and 6 February; from 6 February they are 6, 7, 10,
  // 11 and 12. Holidays match as exact text, so "2025-1-29" leaves 29 January a working day.
  it.each([
    ['the phone window, from tomorrow', lunarNewYear, '2025-01-28', ['2025-01-28', '2025-02-06']],
    ['the meeting window, from its last day', lunarNewYear, '2025-02-06', ['2025-02-06', '2025-02-12']],
    ['a holiday written without its zero blocks nothing', ['2025-1-29'], '2025-01-27', ['2025-01-27', '2025-01-31']],
    ['a start before today starts today', [], '2025-01-20', ['2025-01-27', '2025-01-31']],
    ['an empty start starts today', [], '', ['2025-01-27', '2025-01-31']],
  ])('on Monday 27 January 2025: %s', (_case, holidays, start, window) => {
    at(2025, 1, 27);
    expect(InsuranceDateUtils.getAvailableDateRange(holidays, start)).toEqual(window);
  });

  it.each([
    ['Friday 3 January', '2025-01-03', ['2025-01-03', '2025-01-09']],
    ['Thursday 9 January', '2025-01-09', ['2025-01-09', '2025-01-15']],
    ['Saturday 11 January, which stays the start', '2025-01-11', ['2025-01-11', '2025-01-17']],
  ])('without holidays the window from %s ends on its fifth working day', (_case, start, window) => {
    // Today is Thursday 2 January, earlier than each start in the table, so no start is moved up
    // to today. From Saturday 11 January the count begins on Monday 13 and reaches 17.
    at(2025, 1, 2);
    expect(InsuranceDateUtils.getAvailableDateRange([], start)).toEqual(window);
  });

  it('finds the first working day of a window, or none', () => {
    at(2025, 1, 27);
    expect(text(InsuranceDateUtils.getFirstAvailableDate(['2025-01-29', '2025-02-06'], lunarNewYear))).toBe(
      '2025-02-03',
    );
    // A window whose end precedes its start, or that lacks an end, has no first day; callers must
    // handle undefined.
    expect(InsuranceDateUtils.getFirstAvailableDate(['2025-02-06', '2025-02-01'], [])).toBeUndefined();
    expect(InsuranceDateUtils.getFirstAvailableDate(['2025-02-06'], [])).toBeUndefined();
  });

  // Days and months past their range roll over: 30 February is two days after the 28th, so 2
  // March. An unreadable day becomes 1, not the clock's 27.
  it.each([
    ['2025-02-06', '2025-02-06'],
    ['2025-02-30', '2025-03-02'],
    ['2025-13-01', '2026-01-01'],
    ['2025-xx-yy', '2025-01-01'],
    ['year-02-06', '2025-02-06'],
  ])('reads %s as %s at midnight', (input, expected) => {
    at(2025, 1, 27);
    const date = InsuranceDateUtils.parseDate(input);
    expect(text(date)).toBe(expected);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it.each(['', '20250206', '2025-02'])('reads %j as now', (input) => {
    // Text without three dash-separated parts keeps the time of day, here 14:00, rather than
    // midnight. The frozen clock makes the exact comparison possible.
    at(2025, 1, 27, 14);
    expect(InsuranceDateUtils.parseDate(input).getTime()).toBe(Date.now());
  });

  it('lays February 2025 out from Sunday 26 January to Saturday 8 March, and pages across the year', () => {
    at(2025, 2, 3);
    const days = calendarDays(panelMonth('2025-02-14'));
    // Six full weeks: 6 days of January, 28 of February and 8 of March.
    expect(days).toHaveLength(42);
    expect([text(days[0]?.date), text(days[41]?.date)]).toEqual(['2025-01-26', '2025-03-08']);
    expect(days.filter((d) => d.isCurrentMonth)).toHaveLength(28);
    expect(days.filter((d) => d.isToday).map((d) => text(d.date))).toEqual(['2025-02-03']);
    expect(text(previousMonth(panelMonth('2025-01-27')))).toBe('2024-12-01');
    expect(text(nextMonth(panelMonth('2024-12-31')))).toBe('2025-01-01');
  });

  it('opens on the current month when the chosen date does not read as one', () => {
    at(2025, 1, 27);
    expect(text(panelMonth('2025-xx-01'))).toBe('2025-01-01');
    expect(text(panelMonth(undefined))).toBe('2025-01-01');
  });
});

describe('phone patterns', () => {
  // The whole text must be eight digits, so a space, a prefix or a trailing line feed is refused.
  it.each([
    ['41234567', true],
    ['91234567', true],
    ['51234567', true],
    ['01234567', false],
    ['31234567', false],
    ['9123456', false],
    ['912345678', false],
    ['9123 4567', false],
    ['+91234567', false],
    ['91234567\n', false],
  ])('Hong Kong %j: %s', (number, legal) => {
    expect(InsuranceDateUtils.isHKPhoneLegal(number)).toBe(legal);
  });

  // Eleven digits without the country code; the dialog's view model keeps the area code apart and
  // checks only the rest.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['10800138000', false],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380000', false],
    ['8613800138000', false],
    ['+8613800138000', false],
  ])('mainland %j: %s', (number, legal) => {
    expect(InsuranceDateUtils.isCHNPhoneLegal(number)).toBe(legal);
  });
});
