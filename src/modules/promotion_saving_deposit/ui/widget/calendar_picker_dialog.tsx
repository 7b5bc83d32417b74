// The month calendar of the account records: six weeks from Sunday, a dot under the days that have lines,
// arrows within the allowed months and a way back to this month. It knows nothing of accounts: the page
// gives it the limits, the marked days and what to do with a choice. The panel around it drops from under
// the status bar like the filter panels do.
import { useState, useSyncExternalStore } from 'react';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS, type S } from '@/l10n/s';
import { compactDate, shortMonths } from '../../utils/record_dates';
import { OverlaySheet, type OverlayPanel } from './overlay_panel';
import { asset } from './record_assets';
import styles from './calendar_picker_dialog.module.css';

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The 42 days shown for `month`: the days before its 1st back to Sunday, the month, then the days after. */
export function daysOfMonthGrid(month: Date): Date[] {
  const first = firstOfMonth(month);
  const leading = first.getDay();
  return Array.from({ length: 42 }, (_, i) => new Date(first.getFullYear(), first.getMonth(), 1 - leading + i));
}

/** A day may be picked from `firstDate` on and up to the moment `lastDate`. */
export function canSelectDay(day: Date, firstDate: Date, lastDate: Date): boolean {
  return (
    startOfDay(day).getTime() >= startOfDay(firstDate).getTime() && startOfDay(day).getTime() <= lastDate.getTime()
  );
}

/** The month a tap on an arrow or on "Back to current month" may show; none outside the limits. */
export function acceptedMonth(month: Date, firstDate: Date, lastDate: Date): boolean {
  return month.getTime() >= firstOfMonth(firstDate).getTime() && month.getTime() <= firstOfMonth(lastDate).getTime();
}

const chineseWeek = ['日', '一', '二', '三', '四', '五', '六'];
const englishWeek = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function monthTitle(s: S, month: Date): string {
  const m = month.getMonth() + 1;
  if (AppLocaleViewModel.currentLanguage === 'en_US') return `${shortMonths[m - 1] ?? ''} ${month.getFullYear()}`;
  return `${month.getFullYear()}${s.psd_savings_builder_year_label}${String(m).padStart(2, '0')}${s.psd_savings_builder_month_label}`;
}

function MonthArrow({
  side,
  label,
  onTap,
}: {
  readonly side: 'left' | 'right';
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={`${styles.arrow} ${hitArea}`} aria-label={label} onClick={onTap}>
      <img
        src={asset(`assets/images/promotion_saving_deposit/calendar_arrow_${side}.png`)}
        width={20}
        height={20}
        alt=""
      />
    </button>
  );
}

export interface CalendarPickerDialogProps {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly hasDataDays: readonly string[];
  readonly onDateSelected: (date: Date) => void;
  /** The month shown was changed; with its first day. */
  readonly onMonthChanged: (month: Date) => void;
}

export function CalendarPickerDialog({
  initialDate,
  firstDate,
  lastDate,
  hasDataDays,
  onDateSelected,
  onMonthChanged,
}: CalendarPickerDialogProps) {
  const s = useS();
  const [currentMonth, setCurrentMonth] = useState(() => firstOfMonth(initialDate));
  const [selectedDay, setSelectedDay] = useState(initialDate);
  const now = new Date();
  const marked = new Set(hasDataDays);
  const selectMonth = (month: Date) => {
    if (!acceptedMonth(month, firstDate, lastDate)) return;
    onMonthChanged(month);
    setCurrentMonth(month);
  };
  const selectDate = (day: Date, inMonth: boolean) => {
    if (!canSelectDay(day, firstDate, lastDate)) return;
    setSelectedDay(day);
    if (!inMonth) setCurrentMonth(firstOfMonth(day));
    onDateSelected(day);
  };
  const shift = (by: number) => new Date(currentMonth.getFullYear(), currentMonth.getMonth() + by, 1);
  const week = AppLocaleViewModel.currentLanguage === 'en_US' ? englishWeek : chineseWeek;
  const title = monthTitle(s, currentMonth);
  const days = daysOfMonthGrid(currentMonth);

  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        <MonthArrow
          side="left"
          label={`${s.a11y_previous_month} ${monthTitle(s, shift(-1))}`}
          onTap={() => selectMonth(shift(-1))}
        />
        <span className={styles.title} aria-live="polite">
          {title}
        </span>
        <MonthArrow
          side="right"
          label={`${s.a11y_next_month} ${monthTitle(s, shift(1))}`}
          onTap={() => selectMonth(shift(1))}
        />
      </div>
      <div className={styles.week} aria-hidden="true">
        {week.map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
      <div className={styles.grid} role="grid" aria-label={title}>
        {Array.from({ length: 6 }, (_, row) => (
          <div key={row} role="row" className={styles.row}>
            {days.slice(row * 7, row * 7 + 7).map((day) => {
              const inMonth = day.getMonth() === currentMonth.getMonth();
              const pickable = canSelectDay(day, firstDate, lastDate);
              const selected = isSameDay(day, selectedDay);
              const today = isSameDay(day, now);
              const hasData = marked.size > 0 && marked.has(compactDate(day));
              const className = [
                styles.cell,
                selected ? styles.selected : today ? styles.today : '',
                inMonth && pickable ? '' : styles.off,
              ].join(' ');
              return (
                <div key={day.getTime()} role="gridcell" aria-selected={selected}>
                  <button
                    type="button"
                    className={className}
                    aria-disabled={!pickable || undefined}
                    data-day={compactDate(day)}
                    data-has-data={hasData || undefined}
                    onClick={() => selectDate(day, inMonth)}
                  >
                    {today && !selected && <span className={styles.todayLabel}>{s.calendar_today}</span>}
                    <span className={styles.number}>{day.getDate()}</span>
                    {hasData && !selected && <span className={styles.dot} aria-hidden="true" />}
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.back} onClick={() => selectMonth(firstOfMonth(new Date()))}>
          {s.calendar_back_curr_month}
        </button>
      </div>
    </div>
  );
}

/** Where the calendar's marked days come from (the record page's view model). */
interface DaysSource {
  readonly subscribe: (listener: () => void) => () => void;
  readonly days: () => readonly string[];
}

export interface CalendarOverlayProps extends Omit<CalendarPickerDialogProps, 'hasDataDays'> {
  readonly panel: OverlayPanel;
  /** Where the panel hangs from: under the status bar. */
  readonly top: number;
  readonly source: DaysSource;
  readonly onCloseTap: () => void;
}

/** The calendar in its panel, following the marked days as the page's model replaces them. */
export function CalendarOverlay({ panel, top, source, onCloseTap, ...calendar }: CalendarOverlayProps) {
  const s = useS();
  const days = useSyncExternalStore(source.subscribe, source.days, source.days);
  return (
    <OverlaySheet panel={panel} top={top} label={s.account_date_select} onOutside={onCloseTap} testId="calendar-picker">
      <div className={styles.titleBar}>
        <span className={styles.panelTitle}>{s.account_date_select}</span>
        <button type="button" className={`${styles.close} ${hitArea}`} aria-label={s.common_close} onClick={onCloseTap}>
          ✕
        </button>
      </div>
      <CalendarPickerDialog {...calendar} hasDataDays={days} />
    </OverlaySheet>
  );
}
