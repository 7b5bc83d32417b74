// "/accountTransactionRecordPage": the main account's lines of a period in month groups, with the time
// filter, the type and currency filter and a calendar of the days that have lines; a further page loads as
// the list is pulled up at its end, and a tap on a line opens its detail. A load the bank did not answer says
// so with a Retry (a further page's under the lines already shown).
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { cAppBar } from '@/core/widget/app_bar';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { CShimmerGroup } from '@/f_core_package/widget/placeholder/c_shimmer_group';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS, type S } from '@/l10n/s';
import {
  redPacketTranTypes,
  type AccountRecordItem,
  type AccountTransferItem,
} from '@/core/module_routes/records/savings/account_transaction_model';
import { timeTabText } from '@/core/widget/record_history/ui/record_history_page';
import { RecordHistoryFiltersViewModel } from '@/core/widget/record_history/view_model/record_history_filters_view_model';
import { accountTransactionDetailRoute } from '@/core/module_routes/savings_routes';
import { usePreloadPages } from '@/core/router/use_preload_pages';
import { pickerLabel } from '../../utils/record_dates';
import { lineTexts } from '../../utils/record_line_texts';
import { recordsHistoryStart } from '@/core/widget/record_history/model/record_history_filters';

import {
  accountTransactionViewModel,
  type AccountTransactionViewModel,
} from '../../view_model/account_transaction_view_model';
import { CalendarOverlay } from '../widget/calendar_picker_dialog';
import { OverlayPanel } from '../widget/overlay_panel';
import { SavingsRecordHistory, savingsFilterPanels } from '../widget/savings_record_history';
import { useOverlaysOfPage } from '../widget/use_overlays_of_page';
import { useRowsAhead } from '../widget/rows_ahead';
import { asset, redPacketIcon } from '../widget/record_assets';
import { AccountTransactionTypeFilterDropdown } from '../widget/trading_type_filter_dropdown';
import styles from './account_transaction_record_page.module.css';

const calendarTag = 'account_calendar';
let openCalendar: OverlayPanel | null = null;

function dismissCalendar(): void {
  if (openCalendar !== null && !openCalendar.closing) openCalendar.close();
}

function currencyLabel(s: S, code: string): string | undefined {
  if (code === 'HKD') return s.common_currency_check_hkd;
  if (code === 'USD') return s.common_deposit_usd;
  if (code === 'CNY') return s.common_deposit_cny;
  return undefined;
}

function directionLabel(s: S, code: string): string | undefined {
  if (code === 'C') return s.account_transaction_in;
  if (code === 'D') return s.account_transaction_out;
  return undefined;
}

export function typeTabTitle(s: S, currency: string, direction: string): string {
  const parts = [currencyLabel(s, currency), directionLabel(s, direction)].filter((p): p is string => p !== undefined);
  return parts.length > 0 ? parts.join(',') : s.account_all_transaction_type;
}

function fxStatus(s: S, status: string): string {
  if (status === 'S') return s.account_transaction_success;
  if (status === 'F') return s.account_transaction_failed;
  if (status === 'SU') return s.account_transaction_process;
  return status;
}

function lineTitle(s: S, line: AccountTransferItem): string {
  if (line.tranType === 'GTM02') return s.account_record_gtm;
  if (line.tranType === 'GTM09' || line.tranType === 'GTM10') return line.tranDescLocal;
  return line.tranDescInListLocal;
}

function lineTag(s: S, line: AccountTransferItem): string {
  if (line.dscpt === '') return '';
  return line.tranType === 'GTM02' ? `${line.dscpt}${s.account_record_gtm}` : line.dscpt;
}

/** An amount as formatted (see `lineTexts`), its sign before it and its currency after. */
function Amount({
  sign,
  amount,
  currency,
}: {
  readonly sign: string;
  readonly amount: string;
  readonly currency: string;
}) {
  return (
    <span className={styles.amount}>
      {sign}
      {amount}
      <span className={styles.currency}> {currency}</span>
    </span>
  );
}

/** One line; drawn again only when its line changes, not on every scroll of the window. */
const LineRow = memo(function LineRow({ line }: { readonly line: AccountTransferItem }) {
  const s = useS();
  const title = lineTitle(s, line);
  const tag = lineTag(s, line);
  const texts = lineTexts(line);
  const exchange = line.tranType === 'FX01';
  return (
    <>
      <button
        type="button"
        className={styles.line}
        onClick={() => void accountTransactionDetailRoute.push(line)}
        data-tran-type={line.tranType}
      >
        <span className={styles.side}>
          <span className={styles.title}>
            {title}
            {redPacketTranTypes.includes(line.tranType) && (
              <img
                className={styles.packet}
                src={asset(redPacketIcon(line))}
                width={line.redPacketNum === '2' ? 18 : 12}
                height={18}
                alt=""
              />
            )}
          </span>
          <span className={styles.dateRow}>
            <span className={styles.date}>{texts.date}</span>
            {tag !== '' && <span className={styles.tag}>{tag}</span>}
          </span>
        </span>
        <span className={styles.end}>
          {exchange ? (
            <>
              <Amount sign="+" amount={texts.partnerAmount} currency={line.partnerCcy} />
              <Amount sign="-" amount={texts.amount} currency={line.currency} />
              <span className={line.fxTranStatus === 'F' ? styles.failed : styles.status}>
                {fxStatus(s, line.fxTranStatus)}
              </span>
            </>
          ) : (
            <>
              <Amount
                sign={line.displaySymbolBit === 'N' ? '' : line.drcrFlag === 'C' ? '+' : '-'}
                amount={texts.amount}
                currency={line.currency}
              />
              {line.customType === 'Stock' && line.dealStatusDesc !== '' && (
                <span className={styles.status}>{line.dealStatusDesc}</span>
              )}
            </>
          )}
        </span>
      </button>
    </>
  );
});

/** One row of the windowed list: a line, under its month's heading when it opens the month. */
interface RecordRow {
  readonly key: string;
  readonly heading: string;
  readonly line: AccountTransferItem;
}

function groupRows(group: AccountRecordItem, from = 0): RecordRow[] {
  return group.items.slice(from).map((line, at) => {
    const i = from + at;
    return {
      key: `${group.monthKey}-${line.tranTimestamp}-${line.bankTrsSeq}-${i}`,
      heading: i === 0 ? group.monthLabel : '',
      line,
    };
  });
}

interface HeldRows {
  readonly groups: readonly AccountRecordItem[];
  readonly rows: readonly RecordRow[];
}

/**
 * The rows of the groups. With the rows of the groups drawn before: when the new groups are those with further
 * lines at the end (a further page), only the further lines' rows are made, so that a page appended to ten
 * thousand lines costs its own hundred.
 */
export function recordRows(groups: readonly AccountRecordItem[], before?: HeldRows): readonly RecordRow[] {
  const held = before?.groups ?? [];
  const lastAt = held.length - 1;
  const heldLast = held[lastAt];
  const grown = groups[lastAt];
  const grows =
    before !== undefined &&
    heldLast !== undefined &&
    grown !== undefined &&
    groups.length >= held.length &&
    held.every((group, i) => i === lastAt || groups[i] === group) &&
    grown.monthKey === heldLast.monthKey &&
    grown.items.length >= heldLast.items.length &&
    heldLast.items.every((line, i) => grown.items[i] === line);
  if (!grows) return groups.flatMap((group) => groupRows(group));
  if (groups === held) return before.rows;
  return [
    ...before.rows,
    ...groupRows(grown, heldLast.items.length),
    ...groups.slice(held.length).flatMap((group) => groupRows(group)),
  ];
}

/** `recordRows` of the groups, made from the rows drawn before when the groups only grew at their end. */
function useRecordRows(groups: readonly AccountRecordItem[]): readonly RecordRow[] {
  const held = useRef<HeldRows | undefined>(undefined);
  return useMemo(() => {
    const rows = recordRows(groups, held.current);
    held.current = { groups, rows };
    return rows;
  }, [groups]);
}

// What a row is drawn at in the app's type: 67 px a line, 68 with a tag under its title, 88 for an exchange
// (its two amounts and its status), 39 more under a month's heading. A window placed with the sizes it will
// draw lays the new rows out once, without moving the rows after them when they are measured.
const lineEstimate = 67;
const taggedLineEstimate = 68;
const exchangeEstimate = 88;
const headingEstimate = 39;

function rowEstimate(row: RecordRow | undefined): number {
  if (row === undefined) return lineEstimate;
  const line = row.line;
  const base = line.tranType === 'FX01' ? exchangeEstimate : line.dscpt !== '' ? taggedLineEstimate : lineEstimate;
  return base + (row.heading === '' ? 0 : headingEstimate);
}

/**
 * A row's height for the window: the resize observer's report once the row is laid out, and, as the row is
 * put in, the height it last reported or its estimate. Asking a new row its height in the render's task
 * would lay the page out there, making that task the render's and the layout's; the observer reports after
 * the frame's own layout, and a row that drew at another height than its estimate moves the rows after it
 * then.
 */
export function rowHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Pick<Virtualizer<HTMLDivElement, Element>, 'indexFromElement' | 'itemSizeCache' | 'options'>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return Math.round(box.blockSize);
  if (entry !== undefined) return Math.round(entry.target.getBoundingClientRect().height);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/**
 * The lines, windowed: only those near the screen are drawn, each telling its place among all of them. Drawn
 * again only when its rows, its scroller or its end text change, not when the page's loading flags do.
 */
const RecordList = memo(function RecordList({
  rows,
  scroller,
  endText,
}: {
  readonly rows: readonly RecordRow[];
  readonly scroller: HTMLDivElement | null;
  readonly endText: string;
}) {
  const rangeExtractor = useRowsAhead(rows[0]?.key);
  // The same functions from one render to the next while the rows stay: the window lays out every row again
  // when they change, and a scroll renders the list every frame.
  const estimateSize = useCallback((index: number) => rowEstimate(rows[index]), [rows]);
  const getItemKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    measureElement: rowHeight,
    // The lines are the scroller's first content (nothing above them scrolls with them), so no scroll margin:
    // reading their offset as they are put in would lay the page out inside the answer's task and draw the
    // list a second time there.
    overscan: 6,
    // Further rows below, drawn ahead a few a frame, so that a scroll's step finds most of its rows drawn.
    rangeExtractor,
    // A scroll draws the rows it brings in a render of its own, not inside the scroll event: the frame's
    // layout and paint and that render are two tasks instead of one. The six rows drawn beyond each edge
    // (some 400 px) are on screen before a frame's scroll can reach past them.
    useFlushSync: false,
  });
  return (
    <div className={styles.list}>
      <ul className={styles.lines} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <li
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              aria-posinset={item.index + 1}
              aria-setsize={rows.length}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {row.heading !== '' && <h2 className={styles.month}>{row.heading}</h2>}
              <LineRow line={row.line} />
            </li>
          );
        })}
      </ul>
      {endText !== '' && <p className={styles.endMarker}>{endText}</p>}
    </div>
  );
});

interface Listed {
  readonly rows: readonly RecordRow[];
  readonly endText: string;
}

/** True when `after` is `before` with further lines below it (a further page), not another list. */
function appends(before: Listed, after: Listed): boolean {
  const first = before.rows[0];
  return first !== undefined && before.rows.length < after.rows.length && after.rows[0]?.line === first.line;
}

/**
 * The rows to draw. A further page's lines are drawn in a render of their own, which React may split and which
 * the reply's task does not wait for; until it has run the list shows what it showed (its end text with it, so
 * "In The End" never shows above lines still to come). Any other change of the list is drawn at once.
 */
function useAppendLater(listed: Listed): Listed {
  const deferred = useDeferredValue(listed);
  return deferred !== listed && appends(deferred, listed) ? deferred : listed;
}

/** The lines' placeholder while the first page loads: its rows' blocks under one sweeping highlight, so that the
 * frames of the page's slide restyle and composite one animated layer, not twenty, and the main thread keeps
 * time for the bank's answer. */
function Skeleton() {
  return (
    <CShimmerGroup className={styles.skeleton}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.skeletonRow}>
          {CShimmerGroup.block(14, undefined, 0)}
          {CShimmerGroup.block(12, undefined, 0)}
        </div>
      ))}
    </CShimmerGroup>
  );
}

/**
 * The page's ties to its route entry, in a component of their own: a push over the page changes the entry
 * (it is no longer on top), and only this draws again for it, not the page with its filters and list.
 */
function PageEntryHooks({ linesShown }: { readonly linesShown: boolean }) {
  useOverlaysOfPage();
  // A line's tap opens its detail: its page's code is in before the first tap. It loads once the lines are
  // shown, so that fetching and compiling it does not hold up the first page's answer.
  usePreloadPages(linesShown ? [accountTransactionDetailRoute.path] : []);
  return null;
}

/** A further page that did not come: its text and a way to ask it again. */
interface MoreFailure {
  readonly message: string;
  readonly onDevice: boolean;
  readonly onRetry: () => void;
}

/** The scroller and its lines; drawn again only when its lines, its end text or whether more may load change. */
const RecordScroller = memo(function RecordScroller({
  shown,
  onLoad,
  moreFailure,
}: {
  readonly shown: Listed;
  readonly onLoad: (() => Promise<void>) | undefined;
  readonly moreFailure: MoreFailure | undefined;
}) {
  const s = useS();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <CEasyRefresh
      className={styles.scroller}
      scrollRef={setScroller}
      onLoad={onLoad}
      footer={{
        dragText: s.common_up_load,
        armedText: s.common_release_load,
        processingText: s.common_up_loading,
        processedText: s.common_up_load_success,
        failedText: s.common_up_load_fail,
        noMoreText: '',
        showMessage: false,
      }}
    >
      <RecordList rows={shown.rows} scroller={scroller} endText={moreFailure === undefined ? shown.endText : ''} />
      {moreFailure !== undefined && <LoadFailedView compact {...moreFailure} />}
    </CEasyRefresh>
  );
});

export interface AccountTransactionRecordPageProps {
  readonly model?: AccountTransactionViewModel;
}

export default function AccountTransactionRecordPage({
  model = accountTransactionViewModel(),
}: AccountTransactionRecordPageProps) {
  const s = useS();
  const state = useViewModelState(model);
  // The tabs start from the filters the records were loaded with, so that a later visit says what it shows.
  const filters = useViewModel(
    () =>
      new RecordHistoryFiltersViewModel({
        panels: savingsFilterPanels(AccountTransactionTypeFilterDropdown),
        choices: {
          onAll: (timeType) => void model.changeTimeType(timeType),
          onPicked: (timeType, date) => void model.onPickerConfirm(timeType, pickerLabel(timeType, date), date),
          onRange: (start, end) => void model.onQuantumConfirm(start, end),
          onTypes: (currency, direction) => void model.applyTypeFilters(currency, direction),
        },
        rangeStartOf: (now) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30),
        timeType: model.state.timeType,
        currency: model.state.checkedCurrency,
        type: model.state.selectedTransactionType,
      }),
  );
  const { selection, typeOpen } = filters.state;
  const [calendarDay, setCalendarDay] = useState<Date | undefined>(undefined);
  const endText = state.hasMore ? '' : `--- ${s.account_have_boundaries} ---`;
  const rows = useRecordRows(state.recordList);
  const listed = useMemo(() => ({ rows, endText }), [rows, endText]);
  const shown = useAppendLater(listed);
  const loadMore = useCallback(() => model.loadMore(), [model]);
  const retry = useCallback(() => void model.retry(), [model]);
  const moreFailure = useMemo(
    () =>
      state.moreFailed ? { message: state.failureText, onDevice: state.failedOnDevice, onRetry: retry } : undefined,
    [state.moreFailed, state.failureText, state.failedOnDevice, retry],
  );

  useEffect(() => {
    // After the first frame, as the page is drawn: the first visit loads, later ones reload.
    const frame = requestAnimationFrame(() => model.visit());
    return () => cancelAnimationFrame(frame);
  }, [model]);

  const openCalendarPanel = () => {
    dismissCalendar();
    const now = new Date();
    const panel = OverlayPanel.open(
      calendarTag,
      (own) => (
        <CalendarOverlay
          panel={own}
          top={CScreenUtil.statusBarHeight}
          initialDate={calendarDay ?? now}
          firstDate={recordsHistoryStart(now)}
          lastDate={now}
          source={{ subscribe: model.subscribe, days: () => model.state.hasDataDays }}
          onDateSelected={(date) => {
            dismissCalendar();
            setCalendarDay(date);
            void model.onCalendarSelect(date);
          }}
          onMonthChanged={(month) => void model.onCalendarMonthChange(month)}
          onCloseTap={dismissCalendar}
        />
      ),
      () => {
        if (openCalendar === panel) openCalendar = null;
      },
    );
    openCalendar = panel;
  };

  const calendarAction = (
    <button
      key="calendar"
      type="button"
      className={`${styles.barIcon} ${hitArea}`}
      aria-label={s.account_date_select}
      onClick={openCalendarPanel}
    >
      <img src={asset('assets/images/app_bar/navigation_calendar.png')} width={24} height={24} alt="" />
    </button>
  );

  const typeChosen = selection.currency !== '' || selection.type !== '';
  return (
    <>
      <PageEntryHooks linesShown={state.listStatus === 'ready' && state.originData.length > 0} />
      <SavingsRecordHistory
        filters={filters}
        appBar={() => cAppBar({ title: s.account_transaction_record, actions: [calendarAction] })}
        pageClassName={styles.page}
        pageTestId="account-transaction-record"
        timeTab={timeTabText(state.showTime, s.account_all_time_type)}
        typeTab={{
          title: typeTabTitle(s, selection.currency, selection.type),
          highlighted: typeChosen || typeOpen,
        }}
        records={state}
        onRetry={retry}
        placeholder={() => <Skeleton />}
        emptyView={() => (
          <div className={styles.empty}>
            <img src={asset('assets/images/diamond/data_failed.png')} width={160} height={160} alt="" />
            <p>{s.account_record_empty}</p>
          </div>
        )}
        list={() => (
          <RecordScroller
            shown={shown}
            onLoad={state.hasMore && !state.moreFailed ? loadMore : undefined}
            moreFailure={moreFailure}
          />
        )}
        frame={(content) => <div className={styles.body}>{content}</div>}
      />
    </>
  );
}
