// The record pages' time filter: a panel under the page's filter bar offering "All", a year, a month or a
// date range, and the wheel sheet on which the year, the month or one date is picked. It calls no server:
// it starts from what the page hands it and reports the choice; the page turns it into query dates.
import { useRef, useState } from 'react';
import { PeriodWheel, type PeriodWheelHandle } from '@/core/date_picker_dialog/widgets/period_wheel';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS, type S } from '@/l10n/s';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import type { TradingTimeFilterOptions } from '@/core/module_services/record_filter_services';
import { wheelYears } from '@/core/widget/record_history/model/record_history_filters';
import { dottedDate } from '../../utils/record_dates';
import { OverlayPanel, OverlaySheet } from './overlay_panel';
import { asset } from './record_assets';
import styles from './filter_dropdowns.module.css';

/**
 * The two tags keep the panel and its wheel sheet apart, so that `dismiss` can close the sheet by
 * tag while the panel itself is held in `openTimePanel`.
 */
const timePanelTag = 'trading_time_filter';
const timePickerTag = 'trading_time_picker';

/** "2024.03.05" as a date; none unless it is three whole numbers joined by dots. */
export function parseDottedDate(value: string): Date | undefined {
  if (value === '') return undefined;
  const parts = value.split('.');
  // An empty part, a sign or a space fails the pattern, so "2024.3" and "2024..05" both give none.
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return undefined;
  const [y, m, d] = parts.map(Number) as [number, number, number];
  // Months count from 0 in `Date`, hence the minus one. Ranges are not checked here: "2024.02.31"
  // comes out as 2 March 2024.
  return new Date(y, m - 1, d);
}

/** The months offered for `year`: up to the limit month from the limit year on, all twelve otherwise. */
export function monthsForYear(year: number, limitYear: number, limitMonth: number): number[] {
  // A limit below 1 means no limit. With the limit 2025 and 3, the year 2025 offers 1 to 3 and
  // 2024 offers all twelve.
  const last = limitYear >= 1 && limitMonth >= 1 && year >= limitYear ? limitMonth : 12;
  return Array.from({ length: last }, (_, i) => i + 1);
}

type WheelKind = 'year' | 'month' | 'day';

/**
 * American English shows the bare number; the other languages put the unit's text right after it.
 */
function wheelLabel(s: S, value: number, kind: WheelKind): string {
  if (AppLocaleViewModel.currentLanguage === 'en_US') return String(value);
  const unit =
    kind === 'year'
      ? s.psd_savings_builder_year_label
      : kind === 'month'
        ? s.psd_savings_builder_month_label
        : s.psd_savings_builder_day_label;
  return `${value}${unit}`;
}

// Five rows of 44 px: the wheel area is 220 high.
const wheelRow = 44;

const monthList = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * The day wheel offers 31 days whatever the month; a day the month lacks is settled when the
 * choice is confirmed.
 */
const dayList = Array.from({ length: 31 }, (_, i) => i + 1);

/** What the panel remembers between its wheel sheets. */
interface Remembered {
  year: number;
  month: number;
  day: number;
}

interface PickerProps {
  readonly panel: OverlayPanel;
  readonly isYear: boolean;
  readonly yearMonthDay: boolean;
  readonly years: readonly number[];
  /**
   * Zero in both limits leaves all twelve months on offer; `showPicker` passes real limits for the
   * month choice alone.
   */
  readonly limitYear: number;
  readonly limitMonth: number;
  readonly remembered: Remembered;
  /**
   * Takes no arguments, because the picked values are already in `remembered` by the time it runs.
   */
  readonly onConfirm: () => void;
}

/**
 * Draws one to three wheels over the shared `remembered` object. A wheel move goes into both the
 * state, which redraws the sheet, and `remembered`, which the confirm callback reads; the two must
 * change together. Closing without confirming does not undo the moves, so a later sheet starts
 * from them unless a date field's text replaces them.
 */
function BottomPicker({
  panel,
  isYear,
  yearMonthDay,
  years,
  limitYear,
  limitMonth,
  remembered,
  onConfirm,
}: PickerProps) {
  const s = useS();
  const [year, setYear] = useState(remembered.year >= 1 ? remembered.year : (years[0] ?? 0));
  const [month, setMonth] = useState(remembered.month >= 1 ? remembered.month : 1);
  const [day, setDay] = useState(remembered.day);
  // One flag shared by all the wheels, raised while code rather than the user moves the month
  // wheel.
  const syncing = useRef(false);
  const monthWheel = useRef<PeriodWheelHandle>(null);
  const limited = limitYear >= 1 && limitMonth >= 1;
  const months = limited ? monthsForYear(year, limitYear, limitMonth) : monthList;
  // The date fields open the sheet with `isYear` true as well, so `yearMonthDay` has to bring the
  // month wheel back.
  const showMonth = !isYear || yearMonthDay;
  const title = yearMonthDay
    ? s.psd_trading_time_select
    : isYear
      ? s.psd_trading_year_select
      : s.psd_trading_month_select;
  const close = () => panel.close();

  const onYear = (index: number) => {
    const next = years[index];
    // An index outside the list is ignored, leaving the last valid year in place.
    if (next === undefined) return;
    remembered.year = next;
    setYear(next);
    if (!limited) return;
    const offered = monthsForYear(next, limitYear, limitMonth);
    // Both lists start at January, so equal lengths mean the same months and the month wheel can
    // stay where it is.
    if (offered.length === months.length) return;
    // With the limit at March 2025, going from August 2024 to 2025 shortens the list to three
    // months: 8 becomes 3 and the wheel goes to index 2. Going back to 2024 restores twelve months
    // but keeps March.
    const kept = Math.min(month, offered.length);
    if (kept !== month) {
      // Without this, confirming would still report August although the wheel stands on March.
      remembered.month = kept;
      setMonth(kept);
    }
    // The flag must be up before the scroll and down right after it, so that it covers this move
    // and no later one by the user.
    syncing.current = true;
    monthWheel.current?.scrollToIndex(kept - 1);
    syncing.current = false;
  };
  const onMonth = (index: number) => {
    // Looks the index up in the months of the current year, which may be fewer than twelve.
    const next = months[index];
    if (next === undefined) return;
    remembered.month = next;
    setMonth(next);
  };
  const onDay = (index: number) => {
    const next = dayList[index];
    if (next === undefined) return;
    remembered.day = next;
    setDay(next);
  };

  return (
    <OverlaySheet panel={panel} label={title} onOutside={close} testId="trading-time-picker">
      <div className={styles.sheetHeader}>
        <span className={styles.sheetTitle}>{title}</span>
        <button type="button" className={`${styles.sheetClose} ${hitArea}`} aria-label={s.common_close} onClick={close}>
          <img src={asset('assets/images/app_bar/ic_dialog_close.png')} width={28} height={28} alt="" />
        </button>
      </div>
      <div className={styles.wheels}>
        <div className={styles.band} aria-hidden="true" />
        <PeriodWheel
          label={s.psd_trading_year_select}
          labels={years.map((y) => wheelLabel(s, y, 'year'))}
          index={Math.max(years.indexOf(year), 0)}
          syncing={syncing}
          itemHeight={wheelRow}
          onChanged={onYear}
        />
        {showMonth && (
          <PeriodWheel
            ref={monthWheel}
            label={s.psd_trading_month_select}
            labels={months.map((m) => wheelLabel(s, m, 'month'))}
            index={months.includes(month) ? months.indexOf(month) : months.length - 1}
            syncing={syncing}
            itemHeight={wheelRow}
            onChanged={onMonth}
          />
        )}
        {yearMonthDay && (
          <PeriodWheel
            label={s.psd_trading_time_select}
            labels={dayList.map((d) => wheelLabel(s, d, 'day'))}
            index={day - 1}
            syncing={syncing}
            itemHeight={wheelRow}
            onChanged={onDay}
          />
        )}
      </div>
      <div className={styles.sheetFooter}>
        <PrimaryButton enabled text={s.common_confirm} onTap={() => panel.close(onConfirm)} />
      </div>
    </OverlaySheet>
  );
}

function DateField({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.dateField} onClick={onTap}>
      {text}
      <img src={asset('assets/images/holding/arrow_up.png')} width={8} height={8} alt="" />
    </button>
  );
}

interface TimePanelProps {
  readonly panel: OverlayPanel;
  readonly top: number;
  readonly options: TradingTimeFilterOptions;
  /**
   * Closes the panel, then runs the given report to the page; used for choices that finish the
   * filter.
   */
  readonly choose: (report: () => void) => void;
}

function TimeDropdown({ panel, top, options, choose }: TimePanelProps) {
  const s = useS();
  const [timeType, setTimeType] = useState<TimeType>(options.timeType);
  // Both ends are kept as dotted text and stay inside the panel until the range's own confirm
  // button reports them.
  const [start, setStart] = useState(options.datePickerStart);
  const [end, setEnd] = useState(options.datePickerEnd);
  const now = new Date();
  // Built once per panel, so the wheel keeps the same years across redraws although `now` is taken
  // anew on each.
  const [years] = useState(() => wheelYears(now));
  // State without a setter: the same object survives redraws and is shared by all sheets of this
  // panel. Changing it does not redraw anything.
  const [remembered] = useState<Remembered>(() => {
    const wanted = options.selectedYear > 0 ? options.selectedYear : now.getFullYear();
    // A year outside the wheel starts at the nearest one it offers.
    const first = years[0] ?? wanted;
    // Were the year left outside the list, the wheel would stand on its first year while
    // confirming reported the unseen one. The bounds rely on the years running upwards.
    const last = years[years.length - 1] ?? wanted;
    return {
      year: Math.min(Math.max(wanted, first), last),
      month: options.selectedMonth > 0 ? options.selectedMonth : now.getMonth() + 1,
      day: now.getDate(),
    };
  });

  // Opens the sheet in one of three ways: `isYear` alone picks a year, false picks a month, and
  // `dateMode` picks a full date whatever `isYear` says.
  const showPicker = (isYear: boolean, dateMode?: { initial: string; onDate: (date: Date) => void }) => {
    if (dateMode !== undefined) {
      const date = parseDottedDate(dateMode.initial);
      // Text that is not a date leaves the remembered values as the starting point.
      if (date !== undefined) {
        remembered.year = date.getFullYear();
        remembered.month = date.getMonth() + 1;
        remembered.day = date.getDate();
      }
    }
    const today = new Date();
    const monthMode = !isYear && dateMode === undefined;
    // An earlier sheet can leave August with a year since changed to the current one. In March
    // that month is pulled back to 3 before opening; otherwise the wheel would show March and
    // confirming would report August.
    if (monthMode && remembered.year === today.getFullYear() && remembered.month > today.getMonth() + 1)
      remembered.month = today.getMonth() + 1;
    OverlayPanel.open(timePickerTag, (sheet) => (
      <BottomPicker
        panel={sheet}
        isYear={isYear}
        yearMonthDay={dateMode !== undefined}
        years={years}
        limitYear={monthMode ? today.getFullYear() : 0}
        limitMonth={monthMode ? today.getMonth() + 1 : 0}
        remembered={remembered}
        onConfirm={() => {
          // A day past the month's end rolls into the next month, as the calendar counts.
          const date = new Date(remembered.year, remembered.month - 1, dateMode === undefined ? 1 : remembered.day);
          // A date goes back to its field and the panel stays open for the other end. A year or a
          // month is a finished choice and closes the panel through `choose`. As an example of the
          // rollover, 30 February 2025 reaches the field as 2 March.
          if (dateMode !== undefined) dateMode.onDate(date);
          else if (isYear) choose(() => options.onPickerConfirm(TimeType.year, new Date(remembered.year, 0, 1)));
          else choose(() => options.onPickerConfirm(TimeType.month, date));
        }}
      />
    ));
  };

  const tabs: readonly { type: TimeType; text: string; arrow: boolean; tap: () => void }[] = [
    {
      type: TimeType.all,
      text: s.psd_trading_all_time,
      arrow: false,
      tap: () => choose(() => options.onTimeTypeChanged(TimeType.all)),
    },
    {
      type: TimeType.year,
      text: s.psd_trading_year_time,
      arrow: true,
      tap: () => {
        // The tab is marked before anything is confirmed and stays marked if the sheet is closed
        // without a choice; the page hears of it on confirming.
        setTimeType(TimeType.year);
        showPicker(true);
      },
    },
    {
      type: TimeType.month,
      text: s.psd_trading_month_time,
      arrow: true,
      tap: () => {
        setTimeType(TimeType.month);
        showPicker(false);
      },
    },
    { type: TimeType.quantum, text: s.psd_trading_quantum_time, arrow: true, tap: () => setTimeType(TimeType.quantum) },
  ];

  return (
    <OverlaySheet
      panel={panel}
      top={top}
      label={s.psd_trading_time_select}
      onOutside={() => TradingTimeFilterDropdown.dismiss()}
      testId="trading-time-filter"
    >
      <div className={styles.content}>
        <p className={styles.heading}>{s.psd_trading_time_select}</p>
        <div className={styles.tabs}>
          {tabs.map((tab) => {
            const selected = tab.type === timeType;
            return (
              <button
                key={tab.type}
                type="button"
                aria-pressed={selected}
                className={`${styles.timeTab} ${selected ? styles.timeTabSelected : ''}`}
                onClick={tab.tap}
              >
                {tab.text}
                {tab.arrow && (
                  <img
                    className={`${styles.tabArrow} ${selected ? styles.tabArrowUp : ''}`}
                    src={asset('assets/images/common/ic_common_arrow_down.png')}
                    width={30}
                    height={30}
                    alt=""
                  />
                )}
              </button>
            );
          })}
        </div>
        {timeType === TimeType.quantum && (
          <div className={styles.range}>
            <DateField
              text={start}
              onTap={() => showPicker(true, { initial: start, onDate: (date) => setStart(dottedDate(date)) })}
            />
            <span className={styles.rangeTo}>{s.psd_trading_to}</span>
            <DateField
              text={end}
              onTap={() => showPicker(true, { initial: end, onDate: (date) => setEnd(dottedDate(date)) })}
            />
            <span className={styles.rangeGap} />
            <button
              type="button"
              className={styles.rangeConfirm}
              onClick={() => choose(() => options.onQuantumConfirm(start, end))}
            >
              {s.common_confirm}
            </button>
          </div>
        )}
      </div>
    </OverlaySheet>
  );
}

/**
 * Holds the latest panel until its closed callback runs, so it still refers to a panel that is
 * rolling back.
 */
let openTimePanel: OverlayPanel | null = null;

export const TradingTimeFilterDropdown = {
  /** Opens the panel under `targetKey` (closing an open one first); nothing when the anchor is not on screen. */
  show(options: TradingTimeFilterOptions): void {
    TradingTimeFilterDropdown.dismiss();
    openTimePanel = OverlayPanel.openUnder(
      timePanelTag,
      options.targetKey,
      (own, top) => (
        <TimeDropdown
          panel={own}
          top={top}
          options={options}
          choose={(report) => {
            // Closing starts before the page hears the choice, so a `dismiss` made by the page in
            // response finds the panel already closing and returns.
            TradingTimeFilterDropdown.dismiss();
            report();
          }}
        />
      ),
      (closed) => {
        // A panel replaced by `show` may finish closing after the new one is stored; the
        // comparison keeps it from clearing the new one's reference. Its own `onDismiss` is still
        // called.
        if (openTimePanel === closed) openTimePanel = null;
        options.onDismiss();
      },
    );
  },

  /** Rolls the open panel back; its `onDismiss` follows when it has gone. */
  dismiss(): void {
    // A second call while the panel rolls back does nothing, so `close` is not started twice.
    if (openTimePanel === null || openTimePanel.closing) return;
    // The wheel sheet belongs to the panel: it goes with it.
    OverlayPanel.closeTag(timePickerTag);
    openTimePanel.close();
  },
};
