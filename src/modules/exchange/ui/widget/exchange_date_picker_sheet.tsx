// The records' year or month sheet: a year wheel over the last eleven years and, for a month, a month
// wheel that stops at this month in this year. It starts on this year and month, and closes with the first
// day of the chosen month, or with nothing.
import { useRef, useState } from 'react';
import { PeriodWheel, type PeriodWheelHandle } from '@/core/date_picker_dialog/widgets/period_wheel';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import styles from './exchange_date_picker_sheet.module.css';

const exchangeDatePickerTag = 'exchangeDatePicker';

/** The months offered in `year`: all twelve, or up to this month in this year. */
function monthsOf(year: number, now: Date): number[] {
  const last = year === now.getFullYear() ? now.getMonth() + 1 : 12;
  return Array.from({ length: last }, (_, i) => i + 1);
}

/** The month kept when the year changes: never after this month in this year. */
function monthAfterYearChange(year: number, month: number, now: Date): number {
  return year === now.getFullYear() && month > now.getMonth() + 1 ? now.getMonth() + 1 : month;
}

function Sheet({ monthMode, title }: { readonly monthMode: boolean; readonly title: string }) {
  const s = useS();
  const now = new Date();
  const thisYear = now.getFullYear();
  const years = Array.from({ length: 11 }, (_, i) => thisYear - 10 + i);
  const [year, setYear] = useState(thisYear);
  const [month, setMonth] = useState(now.getMonth() + 1);
  const syncing = useRef(false);
  const monthWheel = useRef<PeriodWheelHandle>(null);
  const english = AppLocaleViewModel.isEn;
  const months = monthsOf(year, now);
  const label = (n: number, unit: string) => (english ? String(n) : `${n}${unit}`);

  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: CScreenUtil.bottomBarHeight }}
      data-testid="exchange-date-picker"
    >
      <header className={styles.header}>
        <button type="button" className={styles.cancel} onClick={() => CDialogUtils.dismiss(exchangeDatePickerTag)}>
          {s.common_cancel}
        </button>
        <h2 className={styles.title} data-dialog-title>
          {title}
        </h2>
        <button
          type="button"
          className={styles.sure}
          onClick={() =>
            CDialogUtils.dismiss(exchangeDatePickerTag, { result: new Date(year, monthMode ? month - 1 : 0, 1) })
          }
        >
          {s.common_sure}
        </button>
      </header>
      <div className={styles.wheels}>
        <PeriodWheel
          label={s.common_year}
          labels={years.map((y) => label(y, s.common_year))}
          index={years.indexOf(year)}
          syncing={syncing}
          onChanged={(i) => {
            const chosen = years[i] ?? thisYear;
            const kept = monthAfterYearChange(chosen, month, now);
            setYear(chosen);
            if (kept !== month) {
              setMonth(kept);
              syncing.current = true;
              requestAnimationFrame(() => {
                monthWheel.current?.scrollToIndex(kept - 1);
                requestAnimationFrame(() => (syncing.current = false));
              });
            }
          }}
        />
        {monthMode && (
          <PeriodWheel
            ref={monthWheel}
            label={s.common_month}
            labels={months.map((m) => label(m, s.common_month))}
            index={month - 1}
            syncing={syncing}
            onChanged={(i) => setMonth(i + 1)}
          />
        )}
      </div>
    </div>
  );
}

export const ExchangeDatePickerSheet = {
  /** The first day of the chosen year (month 1) or month; undefined when cancelled. */
  show(monthMode: boolean, title: string): Promise<Date | undefined> {
    return CDialogUtils.show<Date>(() => <Sheet monthMode={monthMode} title={title} />, exchangeDatePickerTag, {
      alignment: CDialogAlignment.bottomCenter,
      clickMaskDismiss: true,
      keepSingle: true,
    });
  },
};
