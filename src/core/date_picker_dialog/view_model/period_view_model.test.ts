/*
 * Pins the date picker's rules with the clock held at 31 January 2025. The cases follow a model
 * from input to answer: loose text is normalised, opening turns it into dates and wheel positions,
 * wheel moves rewrite the date being edited, and the result puts "9999-12-31" in place of a
 * permanent end. The language and the loaded texts are shared by all models, so hooks put them
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { PeriodViewModel, normalizeDate } from './period_view_model';

beforeEach(() => {
  // The model reads the clock in its constructor, so the time has to be set before a test builds
  // one.
  vi.useFakeTimers();
  // Today is 31 January 2025.
  vi.setSystemTime(new Date(2025, 0, 31, 10, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('normalising input dates', () => {
  it.each([
    ['2021年3月5日', '2021-03-05'],
    ['2021/3/5', '2021-03-05'],
    ['2021.03.05', '2021-03-05'],
    ['20210305', '2021-03-05'],
    ['5/3/21', '2021-03-05'],
    ['5.3.2021', '2021-03-05'],
    ['05-03-69', '2069-03-05'],
    ['05-03-70', '1970-03-05'],
    ['  Permanent ', 'Permanent'],
    ['next week', 'next week'],
    ['', ''],
  ])('%s gives %s', (input, expected) => {
    expect(normalizeDate(input, 'Permanent')).toBe(expected);
  });
});

/**
 * With the default range a wheel's year index is the year minus 1900, so 2023 sits at 123.
 */
const model = (start: string | null, end: string | null, minYear = 1900, maxYear = 2100) =>
  new PeriodViewModel(minYear, maxYear, start, end);

describe('opening', () => {
  it.each([
    [
      'an invalid start (29 February of a common year) becomes today',
      '2021-02-29',
      '2026-01-31',
      '2025-01-31',
      '2026-01-31',
      false,
    ],
    ['a leap day stays', '2020-02-29', '2030-01-01', '2020-02-29', '2030-01-01', false],
    ['an unreadable end becomes the same day next year', '2021-03-05', 'soon', '2021-03-05', '2026-01-31', false],
    ['a start after the end moves the end to the start', '2027-06-01', '2026-01-01', '2027-06-01', '2027-06-01', false],
    [
      '"9999-12-31" is permanent, the end kept as today plus 365 days',
      '2021-03-05',
      '9999-12-31',
      '2021-03-05',
      '2026-01-31',
      true,
    ],
    ['the permanent text is permanent', '2021-03-05', 'Permanent', '2021-03-05', '2026-01-31', true],
  ])('%s', (_name, start, end, startDate, endDate, isPermanent) => {
    const m = model(start, end);
    expect([m.state.startDate, m.state.endDate, m.state.isPermanent]).toEqual([startDate, endDate, isPermanent]);
    // The state keeps an ordinary end date even while permanent; only the result swaps in the
    // fixed one.
    expect(m.getResult().endDate).toBe(isPermanent ? '9999-12-31' : endDate);
  });

  it('puts a start year below the range on the first year while the date keeps its year', () => {
    const m = model('1890-05-06', null);
    expect([m.state.startDate, m.state.yearIndex, m.state.monthIndex, m.state.dayIndex]).toEqual([
      '1890-05-06',
      0,
      4,
      5,
    ]);
  });
});

describe('wheel moves', () => {
  it('moving January 31 to February limits the day to the month', () => {
    const m = model('2023-01-31', '2024-01-01');
    m.updateMonth(1);
    // February 2023 has 28 days, so day 31 is cut to 28, index 27. The 31 is not remembered: the
    // move to leap year 2024 stays on the 28th, and the 29th takes a wheel move of its own.
    expect([m.state.startDate, m.state.dayIndex, m.getCurrentDayList().length]).toEqual(['2023-02-28', 27, 28]);
    m.updateYear(2024 - 1900);
    expect(m.state.startDate).toBe('2024-02-28');
    m.updateDay(28);
    expect(m.state.startDate).toBe('2024-02-29');
  });

  it('edits the end after a tap on it, and the start again while permanent', () => {
    const m = model('2021-03-05', '2030-07-08');
    m.setActivePicker('end');
    expect([m.state.activePicker, m.state.yearIndex, m.state.monthIndex, m.state.dayIndex]).toEqual(['end', 130, 6, 7]);
    m.updateDay(0);
    expect(m.state.endDate).toBe('2030-07-01');
    m.togglePermanent(true);
    // Switching to permanent hands the wheels back to the start, so the year index is 2021 - 1900
    // = 121, and the tap on the end below is ignored.
    expect([m.state.activePicker, m.state.yearIndex]).toEqual(['start', 121]);
    m.setActivePicker('end');
    expect(m.state.activePicker).toBe('start');
    m.togglePermanent(false);
    expect([m.state.isPermanent, m.getResult().endDate]).toEqual([false, '2030-07-01']);
  });

  it('shows a date outside the years on the nearest year; the date keeps its year until a wheel moves', () => {
    const m = model('2021-03-05', '2060-01-01', 2010, 2040);
    m.setActivePicker('end');
    expect([m.state.endDate, m.state.yearIndex]).toEqual(['2060-01-01', 30]);
    m.updateMonth(5);
    // The wheel stood on index 30, so the new date is built from 2010 + 30 = 2040 and the year
    // 2060 is lost.
    expect(m.state.endDate).toBe('2040-06-01');
  });
});

describe('wheel labels', () => {
  afterEach(() => S.load({ languageCode: 'en' }));

  it.each([
    ['en_US', { languageCode: 'en' }, ['1900', '2024'], '3', '15'],
    ['zh_HK', { languageCode: 'zh', countryCode: 'HK' }, ['1900年', '2024年'], '3月', '15日'],
  ])('in %s', async (language, locale, years, month, day) => {
    // Both settings matter: the loaded texts supply the suffix, while the current language decides
    // whether it is shown, and "en_US" drops it.
    await S.load(locale);
    AppLocaleViewModel.currentLanguage = language;
    const m = model('2024-03-15', null);
    expect([m.getYearList()[0], m.getYearList()[124]]).toEqual(years);
    expect([m.getMonthList()[2], m.getCurrentDayList()[14]]).toEqual([month, day]);
  });
});
