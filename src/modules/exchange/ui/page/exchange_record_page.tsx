// "Exchange Record": the customer's exchange orders in the bank's order, grouped by month under pinned
// headings, with a time filter (all, a year, a month, a range) and a type filter (currency and status), ten
// a page, the next page asked for near the end of the list. A tap on an order opens its detail. A load the
// bank did not answer says so with a Retry (a further page's under the orders already shown).
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { showPeriodPicker } from '@/core/date_picker_dialog';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { AppleHollowLoading } from '@/f_core_package/widget/dialog/apple_hollow_loading';
import { useDialogFocus } from '@/f_core_package/widget/dialog/dialog_focus';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder';
import { useS, type S } from '@/l10n/s';
import { isFailedStatus, type ExchangeRecord, type ExchangeRecordState } from '../../model/exchange_record_model';
import { exchangeDetailRoute } from '@/core/module_routes/exchange_routes';
import { exchangeListAmount } from '../../utils/exchange_format_utils';
import { formatOrderDay, groupRecordsByMonth, monthHeading, monthLabel } from '../../utils/exchange_time';
import { ExchangeRecordViewModel } from '../../view_model/exchange_record_view_model';
import { exchangeImages } from '../widget/exchange_assets';
import { ExchangeBackLeading } from '@/core/widget/app_bar/exchange_back_leading';
import { ExchangeDatePickerSheet } from '../widget/exchange_date_picker_sheet';
import { statusText } from './exchange_record_views';
import styles from './exchange_record_page.module.css';

/**
 * One value covers both filter panels, so the time panel and the type panel can't be open
 * together.
 */
type Panel = 'none' | 'time' | 'type';

/**
 * The order here is the order of the pills. The chosen code goes to the model's filter unchanged,
 * and 'ALL' means no restriction. A code added here also needs a branch in currencyText, which
 * otherwise labels it as "all".
 */
const currencyCodes = ['ALL', 'HKD', 'USD', 'CNY'] as const;
/**
 * These are filter codes. The status shown on a row comes from statusText instead, which works on
 * the order's own tradeStatus.
 */
const statusCodes = ['ALL', 'SUCCESS', 'FAIL', 'PROCESSING'] as const;
/**
 * chooseTime names the first three codes and handles DATE in its final else, so a code added here
 * would open the period picker unless it gets a branch of its own.
 */
const timeCodes = ['ALL', 'YEAR', 'MONTH', 'DATE'] as const;

/** Reset and OK share the type panel's row: each takes half of it (16 px each side, 12 px between). */
const sharedRowButtonWidth = () => Math.floor((CScreenUtil.getScreenWidth - 2 * 16 - 12) / 2);

/**
 * Label for a currency pill, also used by typeText for the filter button. Anything but the three
 * named currencies, 'ALL' included, gets the "all" text.
 */
function currencyText(code: string, s: S): string {
  if (code === 'HKD') return s.common_currency_check_hkd;
  if (code === 'USD') return s.common_deposit_usd;
  if (code === 'CNY') return s.common_deposit_cny;
  return s.common_exchange_record_all;
}

/**
 * Label for a status pill, shared with typeText in the same way; an unknown code reads as "all"
 * instead of failing.
 */
function statusFilterText(code: string, s: S): string {
  if (code === 'SUCCESS') return s.common_success;
  if (code === 'FAIL') return s.exchange_record_filter_fail;
  if (code === 'PROCESSING') return s.common_fps_register_processing;
  return s.common_exchange_record_all;
}

/**
 * Label for a time pill, which names the kind of filter. The period actually applied is worded by
 * timeText on the filter button.
 */
function timeFilterText(code: string, s: S): string {
  if (code === 'YEAR') return s.exchange_record_by_year;
  if (code === 'MONTH') return s.common_exchange_record_by_month;
  if (code === 'DATE') return s.common_exchange_record_date_range;
  return s.common_exchange_record_all;
}

/** The time button's label for the applied filter. */
export function timeText(
  state: Pick<ExchangeRecordState, 'timeRange' | 'startDate' | 'endDate'>,
  english: boolean,
  s: S,
): string {
  // The start date must be exactly four digits to be shown: '2024' gives "2024" in English and
  // "2024年" otherwise. Anything else, such as an empty string, falls back to the current-year
  // label.
  if (state.timeRange === 'YEAR')
    return /^\d{4}$/.test(state.startDate)
      ? english
        ? state.startDate
        : `${state.startDate}年`
      : s.exchange_record_current_year;
  if (state.timeRange === 'MONTH') {
    // Reads back the "yyyy.mm" form that chooseTime writes: '2024.03' becomes year 2024 and month
    // 3, counted from 1. A start date in another form gets the current-month label.
    const m = /^(\d{4})\.(\d{2})$/.exec(state.startDate);
    return m ? monthLabel(Number(m[1]), Number(m[2]), english) : s.common_exchange_record_current_month;
  }
  // Both days are shown just as the picker returned them, with no check of their form or order.
  if (state.timeRange === 'DATE') return `${state.startDate}~${state.endDate}`;
  return s.exchange_record_all_time_type;
}

/** The type button's label: "All Type", else the applied currency and status joined by "、". */
export function typeText(currency: string, status: string, s: S): string {
  if (currency === 'ALL' && status === 'ALL') return s.exchange_record_all_type;
  // Only restricted filters contribute a part, currency first. USD with 'ALL' statuses gives the
  // USD text alone; USD with SUCCESS gives both texts with "、" between them.
  const parts: string[] = [];
  if (currency !== 'ALL') parts.push(currencyText(currency, s));
  if (status !== 'ALL') parts.push(statusFilterText(status, s));
  return parts.join('、');
}

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date fields, with 1 added because getMonth counts from 0. toISOString would
 * give the UTC day, which is still yesterday in the early morning east of Greenwich.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * One order as a button. The counter currency is the side paid, shown with a minus and
 * contAmtValue; the dealt currency is the side received, shown with a plus and orderQty. The two
 * pairs must stay matched, or an amount would appear under the wrong currency.
 */
function RecordItem({ record }: { readonly record: ExchangeRecord }) {
  const s = useS();
  const english = AppLocaleViewModel.isEn;
  // Affects only the styling. The wording comes from statusText, which shows any status that is
  // neither SUCCESS nor a failed one as in progress.
  const failed = isFailedStatus(record.tradeStatus);
  return (
    <button
      type="button"
      className={styles.item}
      data-testid="exchange-record"
      onClick={() => void exchangeDetailRoute.push({ orderNo: record.orderNo })}
    >
      <span className={styles.itemLeft}>
        <span className={styles.pair}>{`${record.counterCcy}${s.exchange_record_to}${record.dealtCcy}`}</span>
        <span className={styles.day}>{formatOrderDay(record.orderTime, english)}</span>
      </span>
      <span className={styles.itemRight}>
        <span className={styles.bought}>{`+${exchangeListAmount(record.orderQty)}${record.dealtCcy}`}</span>
        <span className={styles.sold}>{`-${exchangeListAmount(record.contAmtValue)}${record.counterCcy}`}</span>
        <span className={failed ? `${styles.state} ${styles.failed}` : styles.state}>
          {statusText(record.tradeStatus, s)}
        </span>
      </span>
    </button>
  );
}

/**
 * One choice in a radiogroup. It holds no state: the parent decides which pill is selected and
 * what a tap does, so the same pill serves the time panel, which applies at once, and the type
 * panel, which waits for OK.
 */
function Pill({
  selected,
  width,
  onTap,
  children,
  arrow,
}: {
  readonly selected: boolean;
  /**
   * A minimum in design units, scaled by px; a longer label can still widen the pill.
   */
  readonly width: number;
  readonly onTap: () => void;
  readonly children: ReactNode;
  /**
   * Set on the time pills that open a picker. The arrow takes the "up" style while its pill is
   * selected.
   */
  readonly arrow?: boolean;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? `${styles.pill} ${styles.pillOn}` : styles.pill}
      style={{ minWidth: px(width) }}
      onClick={onTap}
    >
      {children}
      {arrow === true && (
        <span className={selected ? `${styles.pillArrow} ${styles.up}` : styles.pillArrow}>
          <CAssetImage path={exchangeImages.dropDown} width={10} height={10} fit="contain" />
        </span>
      )}
    </button>
  );
}

/** A filter panel over the list: a dialog with the shared focus rules; Escape closes it as the scrim does. */
function FilterPanel({
  label,
  onClose,
  children,
}: {
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The panel's box is handed over by ref, and its tabIndex of -1 lets it take focus from code
  // without joining the tab order.
  useDialogFocus(box, { onEscape: onClose });
  return (
    <div ref={box} className={styles.panel} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
      {children}
    </div>
  );
}

/**
 * Placeholder for the first load: four full-width bars and a last one at 65%, like the short end
 * of a paragraph.
 */
function Skeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="exchange-record-skeleton">
      {[100, 100, 100, 100, 65].map((width, i) => (
        <div key={i} style={{ width: `${width}%` }}>
          <RetailSkeletonPlaceholder height={18} borderRadius={6} />
        </div>
      ))}
    </div>
  );
}

/**
 * The page keeps only what concerns the panels: which one is open and the type choices not yet
 * applied. Records, applied filters and load status live in the view model, which createModel lets
 * a caller supply.
 */
function ExchangeRecordPage({ createModel }: { readonly createModel?: () => ExchangeRecordViewModel }) {
  const s = useS();
  const model = useViewModel(createModel ?? (() => new ExchangeRecordViewModel()));
  const state = model.state;
  const [panel, setPanel] = useState<Panel>('none');
  // The type panel's picks before OK. They are kept apart from state.currency and state.status, so
  // tapping a pill changes neither the list nor the filter button.
  const [pendingCurrency, setPendingCurrency] = useState('ALL');
  const [pendingStatus, setPendingStatus] = useState('ALL');
  // Tells code resuming after an await whether the page is still mounted; a ref is used because
  // changing it needs no redraw.
  const alive = useRef(true);
  const english = AppLocaleViewModel.isEn;

  useEffect(() => {
    // Set again on each run, not just by the initial value: in development, StrictMode runs the
    // cleanup and then the effect once more on the same ref, and without this line it would stay
    // false and the time panel would no longer close after a choice.
    alive.current = true;
    void model.load();
    return () => {
      alive.current = false;
    };
  }, [model]);

  const closeWhenShown = () => {
    if (alive.current) setPanel('none');
  };

  // Applies a time choice straight away, asking for a date first when the code needs one. The
  // panel stays open behind the picker and during the filter call, and closes at the end, also
  // when the picker was dismissed.
  const chooseTime = async (code: string) => {
    if (code === 'ALL') {
      // The dates are cleared along with the range, so none from an earlier filter remain beside
      // 'ALL'.
      await model.filter({ timeRange: 'ALL', startDate: '', endDate: '' });
    } else if (code === 'YEAR' || code === 'MONTH') {
      const month = code === 'MONTH';
      const date = await ExchangeDatePickerSheet.show(
        month,
        month ? s.common_exchange_record_by_month : s.exchange_record_by_year,
      );
      // No date means nothing was picked: the applied filter stays as it was and nothing is
      // reloaded.
      if (date !== undefined) {
        // The form has to match what timeText parses. A date in March 2024 gives "2024.03" for a
        // month and "2024" for a year.
        const startDate = month ? `${date.getFullYear()}.${two(date.getMonth() + 1)}` : String(date.getFullYear());
        await model.filter({ timeRange: code, startDate, endDate: '' });
      }
    } else {
      const today = new Date();
      // The Date constructor carries a day below 1 into the month before: on 15 March 2024 the day
      // is -15, which becomes 14 February 2024.
      const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
      const result = await showPeriodPicker(
        appScreenContext,
        isoDay(today),
        isoDay(start),
        today.getFullYear(),
        today.getFullYear() - 10,
        s.exchange_record_time_select,
      );
      if (result !== null)
        await model.filter({ timeRange: 'DATE', startDate: result.startDate, endDate: result.endDate });
    }
    closeWhenShown();
  };

  const onScroll = (element: HTMLElement) => {
    // Measures what is left below the visible part. With 2000 of content, scrolled by 1300 in a
    // view 640 high, 60 remain, which is within the limit if px(80) comes to 80. Every scroll
    // event inside that zone calls loadMore again.
    if (element.scrollHeight - element.scrollTop - element.clientHeight <= px(80)) void model.loadMore();
  };

  // Minimum pill widths by code; the English labels are longer and get wider pills, apart from
  // ALL.
  const timePills: Record<string, number> = {
    ALL: 50,
    YEAR: english ? 120 : 92,
    MONTH: english ? 140 : 92,
    DATE: english ? 210 : 120,
  };

  // Memoised so that the Escape handler passed to useDialogFocus stays the same function from one
  // render to the next.
  const closePanel = useCallback(() => setPanel('none'), []);

  // Selection follows the applied filter, not a pending one, so a pill lights up only once the
  // model has taken the choice. The chosen days are repeated under the pills for a DATE filter
  // with both ends set.
  const timePanel = (
    <FilterPanel label={s.exchange_record_time_select} onClose={closePanel}>
      <h2 className={styles.panelHeading}>{s.exchange_record_time_select}</h2>
      <div className={styles.pills} role="radiogroup" aria-label={s.exchange_record_time_select}>
        {timeCodes.map((code) => (
          <Pill
            key={code}
            selected={state.timeRange === code}
            width={timePills[code] ?? 92}
            arrow={code !== 'ALL'}
            onTap={() => void chooseTime(code)}
          >
            {timeFilterText(code, s)}
          </Pill>
        ))}
      </div>
      {state.timeRange === 'DATE' && state.startDate !== '' && state.endDate !== '' && (
        <p className={styles.range}>{`${state.startDate}  -  ${state.endDate}`}</p>
      )}
    </FilterPanel>
  );

  const typePanel = (
    <FilterPanel label={s.exchange_record_all_type} onClose={closePanel}>
      <h2 className={styles.panelHeading}>{s.common_exchange_record_currency}</h2>
      <div className={styles.pills} role="radiogroup" aria-label={s.common_exchange_record_currency}>
        {currencyCodes.map((code) => (
          <Pill
            key={code}
            selected={pendingCurrency === code}
            width={code === 'CNY' ? 82 : 76}
            onTap={() => setPendingCurrency(code)}
          >
            {currencyText(code, s)}
          </Pill>
        ))}
      </div>
      <h2 className={styles.panelHeading}>{s.exchange_record_status}</h2>
      <div className={styles.pills} role="radiogroup" aria-label={s.exchange_record_status}>
        {statusCodes.map((code) => (
          <Pill
            key={code}
            selected={pendingStatus === code}
            width={code === 'PROCESSING' ? 102 : 82}
            onTap={() => setPendingStatus(code)}
          >
            {statusFilterText(code, s)}
          </Pill>
        ))}
      </div>
      <div className={styles.panelButtons}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            // Reset touches only the pending picks; the list keeps its filter until OK is tapped.
            setPendingCurrency('ALL');
            setPendingStatus('ALL');
          }}
        >
          {s.common_exchange_record_reset}
        </button>
        <PrimaryButton
          enabled
          text={s.exchange_confirm}
          width={sharedRowButtonWidth()}
          onTap={() => {
            // Currency and status go in one call, without the time fields. The panel closes
            // without waiting for the answer, unlike in chooseTime.
            void model.filter({ currency: pendingCurrency, status: pendingStatus });
            setPanel('none');
          }}
        />
      </div>
    </FilterPanel>
  );

  // The order of the checks matters: an empty records array counts as "no record" only once
  // loading and failure are ruled out. Under the rows, the footer shows one thing at a time: the
  // spinner, then the failed further page with its Retry, then nothing while more pages exist, and
  // the closing line at the end.
  const list = () => {
    if (state.listStatus === 'loading') return <Skeleton />;
    if (state.listStatus === 'failed')
      return (
        <LoadFailedView
          message={state.failureText}
          onDevice={state.failedOnDevice}
          onRetry={() => void model.retry()}
        />
      );
    if (state.records.length === 0)
      return (
        <div className={styles.empty} data-testid="exchange-record-empty">
          <CAssetImage path={exchangeImages.empty} width={px(160)} height={px(160)} fit="contain" />
          <span>{s.exchange_record_no_record}</span>
        </div>
      );
    // Read on each render and given to monthHeading with the group's own year, so headings follow
    // a change of year at the next redraw.
    const currentYear = new Date().getFullYear();
    return (
      <div className={styles.list} onScroll={(e) => onScroll(e.currentTarget)} data-testid="exchange-record-list">
        {groupRecordsByMonth(state.records).map((group, index) => (
          <section
            key={`${group.year}-${group.month}-${index}`}
            aria-label={monthHeading(group.year, group.month, english, currentYear)}
          >
            <h2 className={styles.month}>{monthHeading(group.year, group.month, english, currentYear)}</h2>
            {group.records.map((record) => (
              <RecordItem key={record.orderNo} record={record} />
            ))}
          </section>
        ))}
        <div className={styles.footer}>
          {state.isLoadingMore ? (
            <AppleHollowLoading size={20} />
          ) : state.moreFailed ? (
            <LoadFailedView
              compact
              message={state.failureText}
              onDevice={state.failedOnDevice}
              onRetry={() => void model.retry()}
            />
          ) : state.hasMore ? null : (
            <span>{`--- ${s.common_rem_record_have_boundaries} ---`}</span>
          )}
        </div>
      </div>
    );
  };

  const body = () => (
    <div className={styles.page} data-testid="exchange-record-page">
      <div className={styles.filters}>
        <button
          type="button"
          className={styles.filter}
          aria-expanded={panel === 'time'}
          onClick={() => setPanel(panel === 'time' ? 'none' : 'time')}
        >
          <span>{timeText(state, english, s)}</span>
          <span className={panel === 'time' ? `${styles.arrow} ${styles.up}` : styles.arrow}>
            <CAssetImage path={exchangeImages.dropDown} width={12} height={12} fit="contain" />
          </span>
        </button>
        <button
          type="button"
          className={styles.filter}
          aria-expanded={panel === 'type'}
          onClick={() => {
            // A second tap on the button closes the panel and drops the pending picks, since the
            // next opening overwrites them.
            if (panel === 'type') {
              setPanel('none');
              return;
            }
            // Starts from the applied filter each time. If USD was picked and the panel dismissed
            // without OK, it reopens on the currency actually in force.
            setPendingCurrency(state.currency);
            setPendingStatus(state.status);
            setPanel('type');
          }}
        >
          <span>{typeText(state.currency, state.status, s)}</span>
          <span className={panel === 'type' ? `${styles.arrow} ${styles.up}` : styles.arrow}>
            <CAssetImage path={exchangeImages.dropDown} width={12} height={12} fit="contain" />
          </span>
        </button>
      </div>
      <div className={styles.body}>
        {list()}
        {panel !== 'none' && (
          <div className={styles.overlay}>
            {panel === 'time' ? timePanel : typePanel}
            <button
              type="button"
              className={styles.scrim}
              aria-label={s.common_close}
              onClick={() => setPanel('none')}
            />
          </div>
        )}
      </div>
    </div>
  );

  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({
          title: s.common_exchange_record,
          leading: <ExchangeBackLeading />,
          backgroundColor: 'var(--color-surface)',
        })
      }
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default ExchangeRecordPage;
