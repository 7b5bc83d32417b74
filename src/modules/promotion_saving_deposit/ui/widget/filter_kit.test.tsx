// The record pages' filter panels and calendar as a page uses them: when each callback fires against the
// close, the wheels' years and months, a picked date past a month's end, and the calendar's six weeks and
// limits.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import { dottedDate } from '../../utils/record_dates';
import { acceptedMonth, CalendarPickerDialog, canSelectDay, daysOfMonthGrid } from './calendar_picker_dialog';
import { panelAnimationMs } from './overlay_panel';
import { wheelYears } from '@/core/widget/record_history/model/record_history_filters';
import { monthsForYear, parseDottedDate, TradingTimeFilterDropdown } from './trading_time_filter_dropdown';
import type { TradingTimeFilterOptions } from '@/core/module_services/record_filter_services';
import { AccountTransactionTypeFilterDropdown, TradingTypeFilterDropdown } from './trading_type_filter_dropdown';

beforeEach(async () => {
  // The texts are loaded before the clock is faked, so that the awaited load cannot get stuck on a
  // timer nobody advances.
  await S.load({ languageCode: 'en', countryCode: 'US' });
  AppLocaleViewModel.currentLanguage = 'en_US';
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // Month indexes start at 0, so today is 17 March 2025 at ten in the morning. The wheels and the
  // calendar take their limits from this moment.
  vi.setSystemTime(new Date(2025, 2, 17, 10, 0, 0));
});

afterEach(() => {
  // The panels are opened through static calls, outside the rendered tree of a test, so each kind
  // is dismissed here and its closing timers run out before the host is unmounted.
  act(() => {
    TradingTimeFilterDropdown.dismiss();
    AccountTransactionTypeFilterDropdown.dismiss();
    TradingTypeFilterDropdown.dismiss();
    vi.runAllTimers();
  });
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

/** The page's filter bar, and the dialog host the panels are drawn in. */
function bar() {
  // The ref is filled by the render below, so the returned anchor already points at an element
  // when a panel is shown.
  const anchor = createRef<HTMLDivElement>();
  render(
    <CDialogHost>
      <div ref={anchor}>filters</div>
    </CDialogHost>,
  );
  return anchor;
}

/** The time panel under `targetKey`, every report written into `calls`; `options` replaces what it names. */
function showTime(
  targetKey: RefObject<HTMLElement | null>,
  calls: unknown[],
  options: Partial<TradingTimeFilterOptions> = {},
) {
  // By default no range is given and year and month are 0, that is, nothing chosen yet. The
  // options are spread last and can replace a callback too.
  act(() =>
    TradingTimeFilterDropdown.show({
      targetKey,
      timeType: TimeType.all,
      datePickerStart: '',
      datePickerEnd: '',
      selectedYear: 0,
      selectedMonth: 0,
      // Each callback leaves a different shape in the one list: a type with a date, a pair of
      // dates, or a plain string. The list thus shows the order between callbacks as well as their
      // values.
      onPickerConfirm: (type, date) => calls.push([type, dottedDate(date)]),
      onQuantumConfirm: (start, end) => calls.push([start, end]),
      onTimeTypeChanged: (type) => calls.push(`type ${type}`),
      onDismiss: () => calls.push('dismiss'),
      ...options,
    }),
  );
}

/** The account type panel under `targetKey`, every report written into `calls`. */
function showAccountType(targetKey: RefObject<HTMLElement | null>, calls: unknown[]) {
  act(() =>
    AccountTransactionTypeFilterDropdown.show({
      targetKey,
      checkedCurrency: '',
      selectedTransactionType: '',
      // Both callbacks receive the same two codes, so each entry is tagged with the one that
      // fired.
      onConfirm: (c, t) => calls.push(['confirm', c, t]),
      onSelectionChanged: (c, t) => calls.push(['changed', c, t]),
      onDismiss: () => calls.push('dismiss'),
    }),
  );
}

/**
 * A name given as a string must match in full and in case, which is what tells the currency chip
 * "ALL" from the type chip "All".
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the panels report a choice as they start to close, and their end 250 ms later', () => {
  it('"All" of the time panel', () => {
    const calls: string[] = [];
    const targetKey = bar();
    showTime(targetKey, calls, { timeType: TimeType.month });
    // A faked animation frame comes within 16 ms, so 20 ms lets the panel begin its opening before
    // the tap.
    act(() => vi.advanceTimersByTime(20));
    tap('All');
    expect(calls).toEqual(['type all']);
    // One millisecond short of the animation the choice is reported but the end is not; the next
    // millisecond brings the dismissal and removes the dialog.
    act(() => vi.advanceTimersByTime(panelAnimationMs - 1));
    expect(calls).toEqual(['type all']);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['type all', 'dismiss']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the range as shown, unchecked, even with its start after its end', () => {
    const calls: unknown[] = [];
    const targetKey = bar();
    showTime(targetKey, calls, {
      timeType: TimeType.quantum,
      datePickerStart: '2025.03.31',
      datePickerEnd: '2025.03.01',
    });
    tap('Confirm');
    act(() => vi.advanceTimersByTime(panelAnimationMs));
    // The start of 31 March stays in front of the end of 1 March: the panel neither swaps nor
    // refuses them, so whoever receives the range has to handle that order.
    expect(calls).toEqual([['2025.03.31', '2025.03.01'], 'dismiss']);
  });

  it('the account type panel: each chip at once, the pair on "ok", then the close', () => {
    const calls: unknown[] = [];
    showAccountType(bar(), calls);
    // Two empty codes mean no restriction, and each group marks its first chip as pressed.
    expect(screen.getByRole('button', { name: 'ALL' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
    tap('USD');
    tap('Credit');
    tap('ok');
    // Every change carries the whole pair, not just the chip that was tapped: the currency keeps
    // its "USD" when the type becomes "C". The dismissal is absent because no time has passed
    // since "ok".
    expect(calls).toEqual([
      ['changed', 'USD', ''],
      ['changed', 'USD', 'C'],
      ['confirm', 'USD', 'C'],
    ]);
    act(() => vi.advanceTimersByTime(panelAnimationMs));
    expect(calls.at(-1)).toBe('dismiss');
  });

  it.each([
    ['account', () => ['', '']],
    ['given types', () => ['', 'ALL']],
  ])('reset of the %s panel reports the first codes; a tap outside closes without a choice', (kind, expected) => {
    const calls: unknown[] = [];
    // Both panels start away from their first codes, so the reset has something to undo.
    const options = {
      targetKey: bar(),
      checkedCurrency: 'HKD',
      selectedTransactionType: kind === 'account' ? 'D' : '4186',
      onConfirm: () => calls.push('confirm'),
      onSelectionChanged: (c: string, t: string) => calls.push([c, t]),
      onDismiss: () => calls.push('dismiss'),
    };
    // The account panel brings its own types, whose first code is empty. The other takes the list
    // it is given, so its reset goes to that list's first entry, "ALL".
    if (kind === 'account') act(() => AccountTransactionTypeFilterDropdown.show(options));
    else
      act(() =>
        TradingTypeFilterDropdown.show({
          ...options,
          typeList: [
            { code: 'ALL', label: 'All' },
            { code: '4186', label: 'Deposit' },
          ],
        }),
      );
    tap('Reset');
    // The layer around the panel (the primary button's own press box is one too, inside the panel).
    const layer = screen
      .getAllByRole('presentation', { hidden: true })
      .find((el) => el.closest('[role=dialog]') === null);
    // The reset has left the panel open; this tap on the surrounding layer is what closes it.
    act(() => fireEvent.click(layer as Element));
    act(() => vi.advanceTimersByTime(panelAnimationMs));
    // "confirm" is missing from the list: closing from outside reports the end but does not
    // confirm the selection.
    expect(calls).toEqual([expected(), 'dismiss']);
  });

  it('closing one kind of panel leaves the other open', () => {
    const targetKey = bar();
    showAccountType(targetKey, []);
    showTime(targetKey, []);
    act(() => {
      // The second call meets a panel that is already closing. It must not pass on to the account
      // type panel, which is still open.
      TradingTimeFilterDropdown.dismiss();
      TradingTimeFilterDropdown.dismiss();
      vi.advanceTimersByTime(panelAnimationMs);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('Type');
  });

  it('nothing opens and nothing is reported without an anchor on screen', () => {
    const calls: unknown[] = [];
    // A ref that was never attached holds null, so there is no element to place the panel under.
    showAccountType(createRef<HTMLElement>(), calls);
    showTime(createRef<HTMLElement>(), calls);
    // Running every timer shows that the opening was not merely put off to a later frame.
    act(() => vi.runAllTimers());
    expect(calls).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the focus in a panel', () => {
  it.each([
    ['the time panel', (anchor: RefObject<HTMLElement | null>, calls: unknown[]) => showTime(anchor, calls)],
    ['the account type panel', showAccountType],
  ])('%s takes it, keeps Tab inside, closes on Escape and gives it back', (_name, show) => {
    // The anchor is a button here, not the plain bar of the other tests, because it must be able
    // to take the focus.
    const anchor = createRef<HTMLButtonElement>();
    render(
      <CDialogHost>
        <button type="button" ref={anchor}>
          filters
        </button>
      </CDialogHost>,
    );
    // The anchor is focused before the panel opens, so there is a place for the focus to return
    // to.
    act(() => anchor.current?.focus());
    const calls: unknown[] = [];
    show(anchor, calls);
    // The panel's frame, then the focus once its opening frames are painted.
    act(() => vi.advanceTimersByTime(60));
    const panel = screen.getByRole('dialog');
    expect(panel.contains(document.activeElement)).toBe(true);

    const controls = [...panel.querySelectorAll<HTMLElement>('button:not([disabled]), [role=button][tabindex="0"]')];
    // From the last control Tab must come round to the first, and Shift+Tab must go back again. A
    // fired key event moves no focus by itself in the test DOM, so any move comes from the panel's
    // own key handling.
    act(() => controls.at(-1)?.focus());
    fireEvent.keyDown(panel, { key: 'Tab' });
    expect(document.activeElement).toBe(controls[0]);
    fireEvent.keyDown(panel, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(controls.at(-1));

    fireEvent.keyDown(panel, { key: 'Escape' });
    act(() => vi.advanceTimersByTime(panelAnimationMs + 10));
    expect(calls).toContain('dismiss');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog has already gone at this point; the focus is checked after one more step of the
    // clock.
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(anchor.current);
  });
});

describe('the wheels', () => {
  it('offer the eleven years up to this one, and in month mode this year only up to this month', () => {
    expect(wheelYears(new Date(2025, 2, 17))).toEqual([
      2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025,
    ]);
    // The arguments are the year on the wheel, then the current year and month. Only the current
    // year is cut short, here after March. With 0 for both no year matches, and all twelve months
    // are offered.
    expect(monthsForYear(2025, 2025, 3)).toEqual([1, 2, 3]);
    expect(monthsForYear(2024, 2025, 3)).toHaveLength(12);
    expect(monthsForYear(2025, 0, 0)).toHaveLength(12);
  });

  // A day past the month's end rolls over as JavaScript dates do: February 2024 has 29 days, so
  // its 31st becomes 2 March. Text with a part missing or with a letter in it gives no date at
  // all.
  it.each([
    ['2024.03.05', new Date(2024, 2, 5)],
    ['2024.02.31', new Date(2024, 2, 2)],
    ['', undefined],
    ['2024.03', undefined],
    ['2024.3a.05', undefined],
  ])('read %j as %s', (text, date) => {
    expect(parseDottedDate(text)).toEqual(date);
  });

  it('a month picked on the 31st names that month', () => {
    // Today's day number is the trap: 31 February 2025 would roll over to 3 March, so the pick has
    // to be reported as the first of the chosen month.
    vi.setSystemTime(new Date(2025, 2, 31, 10, 0, 0));
    const picked: unknown[] = [];
    const targetKey = bar();
    showTime(targetKey, picked, { selectedYear: 2025, selectedMonth: 2 });
    tap('Select month');
    expect(screen.getByRole('dialog', { name: 'Month Select' })).toBeTruthy();
    tap('Confirm');
    act(() => vi.advanceTimersByTime(panelAnimationMs));
    // The whole list is compared, so by this time the pick is the only report: no type change and
    // no dismissal beside it.
    expect(picked).toEqual([[TimeType.month, '2025.02.01']]);
  });
});

describe('the calendar', () => {
  // The first cell is day 1 less the weekday of the 1st. March 2025 starts on a Saturday, weekday
  // 6, which gives day -5, or 23 February. February 2026 starts on a Sunday and has 28 days, so
  // the last two weeks belong to March.
  it.each([
    ['June 2025 begins on a Sunday', new Date(2025, 5, 1), '2025.06.01'],
    ['March 2025 begins on a Saturday', new Date(2025, 2, 1), '2025.02.23'],
    ['February 2026 fills four weeks', new Date(2026, 1, 1), '2026.02.01'],
  ])('%s: 42 days from %s', (_, month, first) => {
    const days = daysOfMonthGrid(month);
    expect(days).toHaveLength(42);
    expect(dottedDate(days[0] as Date)).toBe(first);
    // Each day must be later than the one before, so no date is repeated or out of order, even
    // where the clocks change.
    expect(days.every((d, i) => i === 0 || d.getTime() > (days[i - 1] as Date).getTime())).toBe(true);
  });

  it('takes today and ten years back to the day, not tomorrow nor the day before', () => {
    const now = new Date(2025, 2, 17, 10, 0, 0);
    const first = new Date(2015, 2, 17);
    // A day is compared by its midnight: today's lies before the limit of ten o'clock and passes,
    // tomorrow's does not. The lower limit counts from the start of its own day.
    expect(
      [new Date(2025, 2, 17), new Date(2025, 2, 18), new Date(2015, 2, 17), new Date(2015, 2, 16)].map((d) =>
        canSelectDay(d, first, now),
      ),
    ).toEqual([true, false, true, false]);
    // Months are compared by their first days. March 2015 is allowed although its 1st lies before
    // the 17th, because days later in that month can still be picked.
    expect(
      [new Date(2025, 3, 1), new Date(2015, 1, 1), new Date(2015, 2, 1)].map((m) => acceptedMonth(m, first, now)),
    ).toEqual([false, false, true]);
  });

  it('moves within its limits only, reports "Back to current month" again, and marks days with lines', () => {
    const changed: string[] = [];
    const selected: string[] = [];
    render(
      <CalendarPickerDialog
        initialDate={new Date(2025, 2, 17)}
        firstDate={new Date(2015, 2, 17)}
        lastDate={new Date(2025, 2, 17, 10)}
        hasDataDays={['20250305', '20250317']}
        onDateSelected={(d) => selected.push(dottedDate(d))}
        onMonthChanged={(d) => changed.push(dottedDate(d))}
      />,
    );
    expect(screen.getByText('Mar 2025')).toBeTruthy();
    // The arrow stays tappable at the limit and its label still names April, but the tap is
    // refused before any report is made.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Next month Apr 2025' })));
    expect(changed).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back to current month' })));
    // March was already on show, yet it is reported: a month is checked against the limits, not
    // against the one displayed.
    expect(changed).toEqual(['2025.03.01']);
    // The selected day shows no mark; another marked day does.
    expect(document.querySelector('[data-day="20250317"] [aria-hidden="true"]')).toBeNull();
    expect(document.querySelector('[data-day="20250305"]')?.getAttribute('data-has-data')).toBe('true');
    // The 18th is tomorrow. Its button is only marked as disabled for assistive technology, so the
    // click does arrive and the date check has to turn it down.
    act(() => fireEvent.click(document.querySelector('[data-day="20250318"]') as Element));
    expect(selected).toEqual([]);
    // A grey day of the month before: picked, and the calendar moves there without a month report.
    act(() => fireEvent.click(document.querySelector('[data-day="20250228"]') as Element));
    expect(selected).toEqual(['2025.02.28']);
    expect(changed).toEqual(['2025.03.01']);
    expect(screen.getByText('Feb 2025')).toBeTruthy();
  });

  it('writes its week and title in Chinese', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'HK' });
    // The calendar reads the language from this shared setting as it renders, so it must be set
    // before the render, along with the loaded texts.
    AppLocaleViewModel.currentLanguage = 'zh_HK';
    render(
      <CalendarPickerDialog
        initialDate={new Date(2025, 2, 17)}
        firstDate={new Date(2015, 2, 17)}
        lastDate={new Date(2025, 2, 17, 10)}
        hasDataDays={[]}
        onDateSelected={() => undefined}
        onMonthChanged={() => undefined}
      />,
    );
    // In Chinese the year comes first and the month is padded to two digits, unlike the "Mar 2025"
    // of the English title.
    expect(screen.getByRole('grid').getAttribute('aria-label')).toBe('2025年03月');
    // The first hidden element in the page is the row of weekday names, which begins with Sunday
    // to match the columns of the grid.
    expect(document.querySelector('[aria-hidden="true"]')?.textContent).toBe('日一二三四五六');
    AppLocaleViewModel.currentLanguage = 'en_US';
  });
});
