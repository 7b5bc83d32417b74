// The period and date sheet: a permanent row and the start and end dates (period mode), three wheels for
// the date being edited, and Done. Programmatic wheel moves run under `isSyncing`, so that they are never
// taken as the customer's choice.
import { useEffect, useRef } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { RadioButtonWidget } from '@/f_core_package/widget/button/radio_button_widget';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { face } from '@/core/dictionary_picker_dialog/widgets/picker_sheet';
import { useS } from '@/l10n/s';
import type { ActivePicker, PeriodResult } from '../models/period_state_model';
import { PeriodViewModel } from '../view_model/period_view_model';
import { PeriodWheel, type PeriodWheelHandle } from './period_wheel';
import styles from './period_dialog.module.css';

/**
 * The sheet is shown and dismissed under this one tag, so the caller's Done and close handlers
 * must use the same value to reach it.
 */
export const periodPickerTag = 'periodPicker';
const periodCloseIcon = 'assets/images/app_bar/ic_dialog_close.png';

export interface PeriodDialogProps {
  readonly minYear: number;
  readonly maxYear: number;
  readonly initialStartDate?: string | null;
  readonly initialEndDate?: string | null;
  /**
   * Hides the permanent row and both date columns. The wheels then stay on the start date, which
   * carries the answer.
   */
  readonly isSingleDate: boolean;
  readonly title: string;
  /**
   * Adds 16 design pixels above the permanent row, the dates and the wheels.
   */
  readonly isTop: boolean;
  /**
   * Receives the answer only; the sheet does not close itself, so the owner has to dismiss it.
   */
  readonly onDone: (result: PeriodResult) => void;
  readonly onClose: () => void;
}

/** Runs `step` after the next frame is drawn, unless `alive` says the dialog has gone. */
function afterFrame(alive: () => boolean, step: () => void): void {
  // The check runs inside the frame callback, not when it is scheduled, because the dialog can
  // close in between.
  requestAnimationFrame(() => {
    if (alive()) step();
  });
}

/**
 * The view model holds the dates and wheel positions, and the wheels hold only their scroll
 * offset. A customer's scroll goes wheel, model, render; a change made by the model goes the other
 * way, through `syncWheels`, since a wheel takes its position from `index` only on mount. Any new
 * action that changes a position in the model must therefore also sync the wheels concerned.
 */
export function PeriodDialog(props: PeriodDialogProps) {
  const { minYear, maxYear, isSingleDate, title, isTop, onDone, onClose } = props;
  const s = useS();
  const model = useViewModel(() => new PeriodViewModel(minYear, maxYear, props.initialStartDate, props.initialEndDate));
  const state = model.state;
  // A ref and not state: a wheel reads it later, from its settle timer, and needs the value of
  // that moment without a render.
  const isSyncing = useRef(false);
  const year = useRef<PeriodWheelHandle>(null);
  const month = useRef<PeriodWheelHandle>(null);
  const day = useRef<PeriodWheelHandle>(null);
  const alive = () => model.mounted;

  const yearList = model.getYearList();
  const monthList = model.getMonthList();
  // Its length follows the month and year the wheels show, which differ from the date's own when
  // its year is outside the range.
  const dayList = model.getCurrentDayList();
  const yearWheelIndex = Math.min(Math.max(state.yearIndex, 0), yearList.length - 1);

  /** Moves `wheels` to the state's positions with the syncing flag up until the frame after. */
  const syncWheels = (wheels: readonly ('year' | 'month' | 'day')[]) =>
    afterFrame(alive, () => {
      // A wheel tests this flag only when its settle timer fires, 120 ms after the last scroll
      // event. The flag may be down again by then; the wheel still stays silent if it rests on the
      // index the model holds, so targets must come from the model's state.
      isSyncing.current = true;
      // Read inside the frame from the model: the `state` captured by the render that made this
      // closure can predate the change being synced.
      const now = model.state;
      if (wheels.includes('year'))
        year.current?.scrollToIndex(Math.min(Math.max(now.yearIndex, 0), model.yearCount - 1));
      if (wheels.includes('month')) month.current?.scrollToIndex(now.monthIndex);
      if (wheels.includes('day')) day.current?.scrollToIndex(now.dayIndex);
      afterFrame(alive, () => {
        isSyncing.current = false;
      });
    });

  // After the first frame each wheel is moved to its item again, once the layout has settled.
  useEffect(() => {
    syncWheels(['year', 'month', 'day']);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A month shorter than the day shown: take its last day.
  const dayCount = dayList.length;
  // The model already cuts the day on month and year moves, so this catches a year that was
  // clamped to the range. With years from 1900, a start of 1896-02-29 shows as February 1900: the
  // day index is 28 but there are 28 days, so day 28 is taken and the start becomes 1900-02-28.
  useEffect(() => {
    if (state.dayIndex < dayCount) return;
    afterFrame(alive, () => {
      // The model changes first, so that the day wheel settles on the index the model already
      // holds and reports nothing.
      model.updateDay(dayCount - 1);
      day.current?.scrollToIndex(dayCount - 1);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.dayIndex, dayCount]);

  const pick = (picker: ActivePicker) => {
    // The model refuses this too; returning here also saves a needless move of the wheels.
    if (picker === 'end' && state.isPermanent) return;
    model.setActivePicker(picker);
    // The other date can differ in year, month and day, so all three wheels move.
    syncWheels(['year', 'month', 'day']);
  };
  const space = isTop ? px(16) : 0;
  const dateColumn = (picker: ActivePicker, text: string, active: boolean) => (
    <CGestureDetector
      onTap={() => pick(picker)}
      throttle={false}
      className={styles.dateColumn}
      label={text}
      data-testid={`period-${picker}`}
    >
      <span
        style={{
          fontSize: px(16),
          lineHeight: 1.5,
          padding: `${px(6)}px 0`,
          color: active ? 'var(--color-text-primary)' : 'var(--color-text-muted)',
          ...face(active ? 600 : 400),
        }}
      >
        {text}
      </span>
      <span className={`${styles.underline} ${active ? styles.underlineActive : ''}`} />
    </CGestureDetector>
  );

  return (
    <section
      aria-label={title}
      className={styles.sheet}
      style={{
        borderTopLeftRadius: px(18),
        borderTopRightRadius: px(18),
        padding: `${px(16)}px ${px(20)}px 0`,
        ...face(400),
      }}
      data-testid="period-picker"
    >
      <div className={styles.header}>
        <h2 className={styles.title} style={{ fontSize: px(18), ...face(500) }}>
          {title}
        </h2>
        <CGestureDetector onTap={onClose} label={s.common_close} className={styles.close}>
          <CAssetImage path={periodCloseIcon} width={px(24)} height={px(24)} fit="contain" />
        </CGestureDetector>
      </div>
      {!isSingleDate && (
        <>
          <div style={{ marginTop: space + px(8) }}>
            <RadioButtonWidget
              label={s.longTermValid}
              value={state.isPermanent}
              onChanged={(value) => {
                model.togglePermanent(value);
                // The model goes back to editing the start whichever way the switch goes. If the
                // end was being edited, the wheels still show its position and have to be moved.
                syncWheels(['year', 'month', 'day']);
              }}
            />
          </div>
          <div className={styles.dates} style={{ marginTop: space + px(12), gap: px(16) }}>
            {dateColumn('start', state.startDate, state.activePicker === 'start')}
            <span className={styles.to} style={{ fontSize: px(14), paddingBottom: px(8) }}>
              {s.to}
            </span>
            {dateColumn(
              'end',
              state.isPermanent ? s.permanent : state.endDate,
              state.activePicker === 'end' && !state.isPermanent,
            )}
          </div>
        </>
      )}
      <div className={styles.wheels} style={{ marginTop: space + px(12) }}>
        <span className={styles.band} style={{ height: px(40) }} />
        <PeriodWheel
          ref={year}
          label={s.common_year}
          labels={yearList}
          index={yearWheelIndex}
          syncing={isSyncing}
          onChanged={(i) => {
            model.updateYear(i);
            // A leap day moved to a common year drops from index 28 to 27, so the day wheel has to
            // follow. The year wheel already rests where the customer left it.
            syncWheels(['day']);
          }}
        />
        <PeriodWheel
          ref={month}
          label={s.common_month}
          labels={monthList}
          index={state.monthIndex}
          syncing={isSyncing}
          onChanged={(i) => {
            // From 31 March to April the model cuts the day to 30, index 29, and the day list
            // loses a row; the sync then puts the day wheel on that item.
            model.updateMonth(i);
            syncWheels(['day']);
          }}
        />
        <PeriodWheel
          ref={day}
          label={s.common_day}
          labels={dayList}
          index={state.dayIndex}
          syncing={isSyncing}
          onChanged={(i) => model.updateDay(i)}
        />
      </div>
      <PrimaryBottomButton
        enabled
        text={s.common_done}
        onTap={() => onDone(model.getResult())}
        keepBottomInset={false}
        padding={`${px(16)}px ${px(36)}px ${px(20)}px`}
      />
    </section>
  );
}
