// The appointment calendar: one month at a time under the app bar, weeks from Sunday, the days that cannot
// be chosen greyed; a tap on a day that can be chosen answers its date text and closes the panel.
import { useState } from 'react';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import {
  calendarDays,
  canSelect,
  monthTitle,
  nextMonth,
  panelMonth,
  previousMonth,
  type DateLimit,
} from '../utils/gather_data_calendar';
import { InsuranceDateUtils } from '../utils/insurance_date_utils';
import styles from './gather_data.module.css';

export interface GatherDataDatePickerProps {
  /**
   * Compared as text with what `InsuranceDateUtils.formatDate` gives for each cell, so it must be
   * in that same format or no day is marked as chosen. It also decides the month the panel opens
   * on.
   */
  readonly selectedDate?: string;
  /** Without one, every working day can be chosen. */
  readonly dateLimit?: DateLimit;
  /**
   * Date texts of the holidays, passed on as a set to `canSelect` for each cell.
   */
  readonly holidayList: readonly string[];
  /**
   * Must be the tag the panel was shown under: a tapped day dismisses by this tag, and that is how
   * its date text reaches the caller of `show`.
   */
  readonly tag: string;
}

/**
 * Holds just the month on view; the chosen day is never stored here, because a tap ends the panel.
 * The arrows and the footer button replace the month, and the title and the grid are worked out
 * from it again on the next render.
 */
export function GatherDataDatePicker({ selectedDate, dateLimit, holidayList, tag }: GatherDataDatePickerProps) {
  const s = useS();
  // The function form runs on the first render only, so a later change of `selectedDate` would
  // move the mark but not the month on view.
  const [month, setMonth] = useState(() => panelMonth(selectedDate));
  const holidays = new Set(holidayList);
  const title = monthTitle(month, AppLocaleViewModel.currentLanguage);
  // Sunday comes first to match the column order of the grid below. The labels are also the React
  // keys of the header, so two weekdays must not share one text in a translation.
  const weekdays = [
    s.calendar_sunday,
    s.calendar_monday,
    s.calendar_tuesday,
    s.calendar_wednesday,
    s.calendar_thursday,
    s.calendar_friday,
    s.calendar_saturday,
  ];
  // The grid reads this list as six rows of seven: week 0 takes entries 0 to 6 and week 5 takes 35
  // to 41. It therefore needs 42 days in order; with fewer the last rows come out short, and
  // further ones are not drawn.
  const days = calendarDays(month);

  return (
    <div
      className={styles.calendar}
      style={{ marginTop: CScreenUtil.statusBarHeight + px(44) }}
      data-testid="gather-data-calendar"
    >
      <div className={styles.calendarHeader}>
        <button
          type="button"
          className={styles.monthArrow}
          aria-label={s.a11y_previous_month}
          onClick={() => setMonth(previousMonth(month))}
        >
          <span className={styles.arrowLeft} aria-hidden="true" />
        </button>
        <h2 className={styles.monthTitle} aria-live="polite">
          {title}
        </h2>
        <button
          type="button"
          className={styles.monthArrow}
          aria-label={s.a11y_next_month}
          onClick={() => setMonth(nextMonth(month))}
        >
          <span className={styles.arrowRight} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.weekRow} aria-hidden="true">
        {weekdays.map((day) => (
          <span key={day}>{day}</span>
        ))}
      </div>
      <div className={styles.grid} role="grid" aria-label={title}>
        {Array.from({ length: 6 }, (_, week) => (
          <div key={week} role="row" className={styles.gridRow}>
            {days.slice(week * 7, week * 7 + 7).map((day) => {
              // One text serves as the key of the cell, the comparison with `selectedDate` and the
              // answer of the panel, so it has to be different for each day of the grid.
              const text = InsuranceDateUtils.formatDate(day.date);
              const selectable = canSelect(day.date, dateLimit, holidays);
              const chosen = text === selectedDate;
              // The first match wins: chosen, blocked, today, then inside or outside the month. A
              // chosen day that can no longer be selected keeps the chosen look but its button is
              // disabled, and a blocked today is greyed while still carrying its label.
              const look = chosen
                ? styles.dayChosen
                : !selectable
                  ? styles.dayBlocked
                  : day.isToday
                    ? styles.dayToday
                    : day.isCurrentMonth
                      ? styles.dayPlain
                      : styles.dayOutside;
              const number = String(day.date.getDate());
              return (
                <span key={text} role="gridcell" className={styles.gridCell} aria-selected={chosen}>
                  <button
                    type="button"
                    className={`${styles.day} ${look}`}
                    disabled={!selectable}
                    aria-label={`${day.isToday ? `${s.calendar_today} ` : ''}${number}, ${text}`}
                    data-date={text}
                    onClick={() => CDialogUtils.dismiss(tag, { result: text })}
                  >
                    {day.isToday && (
                      <>
                        <span className={styles.todayLabel}>{s.calendar_today}</span>{' '}
                      </>
                    )}
                    <span>{number}</span>
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
      <div className={styles.calendarFooter}>
        <button type="button" className={styles.backToMonth} onClick={() => setMonth(panelMonth(undefined))}>
          {s.calendar_back_to_current_month}
        </button>
      </div>
    </div>
  );
}

/** Shows the panel under "gatherDataCalendar_" and the time; the tapped day's date text, or undefined. */
GatherDataDatePicker.show = (
  holidayList: readonly string[],
  dateLimit: DateLimit | undefined,
  selectedDate: string | undefined,
): Promise<string | undefined> => {
  // The same tag goes to the panel and to the dialog layer, which ties the tap to this promise.
  // The arguments are captured here, so holidays that arrive while the panel is open do not reach
  // it.
  const tag = `gatherDataCalendar_${Date.now()}`;
  return CDialogUtils.show<string>(
    () => (
      <GatherDataDatePicker selectedDate={selectedDate} dateLimit={dateLimit} holidayList={holidayList} tag={tag} />
    ),
    tag,
    { alignment: CDialogAlignment.topCenter },
  );
};
