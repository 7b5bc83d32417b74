// "Transaction History" of the time deposits: the time and the type-and-currency filters, the records by
// month, more loaded when the list's end comes into view, and a record's detail on a tap. A load the bank did
// not answer says so with a Retry (a further page's under the records already shown).
import { useEffect, useRef } from 'react';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S, useS } from '@/l10n/s';
import type { HistoryFilterPanels } from '@/core/widget/record_history/model/record_history_filters';
import {
  RecordHistoryPage,
  timeTabText,
  type RecordHistoryTabProps,
} from '@/core/widget/record_history/ui/record_history_page';
import { RecordHistoryFiltersViewModel } from '@/core/widget/record_history/view_model/record_history_filters_view_model';
import { tdTransactionTypes } from '../../model/td_transfer_item';
import { createTimeDepositRepository, type TimeDepositRepository } from '../../repository/time_deposit_repository';
import { tdTradingDetailRoute } from '@/core/module_routes/time_deposit_routes';
import { formatMoney } from '../../utils/time_deposit_utils';
import {
  itemDate,
  monthBack,
  pickedLabel,
  TdTradingHistoryViewModel,
} from '../../view_model/td_trading_history_view_model';
import { tdImages } from '../widget/td_images';
import shared from '../widget/td.module.css';
import styles from '../widget/td_history.module.css';

/** The type tab's label: the chosen currency and type, or "All Types". */
export function typeTabTitle(currency: string, type: string, s: S): string {
  // The parts keep a fixed order, currency first and type second, and are joined by a comma. With
  // USD and 'ALL' only the currency label is shown; with no currency and 'ALL' the list stays
  // empty and the "all types" text is returned.
  const parts: string[] = [];
  const currencies: Record<string, string> = {
    HKD: s.common_currency_check_hkd,
    USD: s.common_deposit_usd,
    CNY: s.common_deposit_cny,
  };
  // The lookup is checked as well as the code, so a currency without a label here is left out of
  // the title instead of appearing as "undefined".
  if (currency !== '' && currencies[currency] !== undefined) parts.push(currencies[currency]);
  // The 'ALL' entry of the list is skipped because it stands for no filter. A type code that is
  // not in the list finds nothing and adds nothing to the title.
  const typeOption = tdTransactionTypes.find((t) => t.code === type && t.code !== 'ALL');
  if (type !== 'ALL' && typeOption !== undefined) parts.push(s[typeOption.key]);
  return parts.length === 0 ? s.td_trading_all_transaction_type : parts.join(',');
}

/**
 * Pairs a record's status code with its text and style: F and P add a modifier class to the base
 * one, S uses the base alone. An unknown code gives empty text, which the record row tests for
 * before drawing the status.
 */
export function statusLine(status: string, s: S): { text: string; className: string } {
  if (status === 'S') return { text: s.psd_trading_status_s, className: `${styles.status}` };
  if (status === 'F') return { text: s.psd_trading_status_f, className: `${styles.status} ${styles.statusF}` };
  if (status === 'P') return { text: s.psd_trading_status_p, className: `${styles.status} ${styles.statusP}` };
  return { text: '', className: `${styles.status}` };
}

// The savings module draws the record pages' filter panels; this page opens the same ones.
const filters = () => ModuleServices.get('recordFilters');

/**
 * Hands the filter view model a way to open and close the panels without holding the service
 * itself. Each call looks the service up again, so this constant can be built when the module
 * loads; while no service is found, a call does nothing.
 */
const panels: HistoryFilterPanels = {
  showTime: (options) => filters()?.showTimeFilter(options),
  dismissTime: () => filters()?.dismissTimeFilter(),
  // The type list is written after the spread so that it wins over one already in the options. The
  // labels come from S.current when the panel opens, since a hook cannot be used outside a
  // component.
  showType: (options) =>
    filters()?.showTypeFilter({
      ...options,
      typeList: tdTransactionTypes.map((t) => ({ code: t.code, label: S.current[t.key] })),
    }),
  dismissType: () => filters()?.dismissTypeFilter(),
};

/** A filter tab: its title and an arrow that turns while its panel is open. */
function TdTab({ kind, tabRef, title, highlighted, open, onTap }: RecordHistoryTabProps) {
  // Highlight and open are separate states: the highlight marks a tab whose filter is set, while
  // open turns the arrow and is announced through aria-expanded. The ref is passed to the button
  // so that the caller can reach its element.
  return (
    <button
      ref={tabRef}
      type="button"
      className={`${styles.tab} ${highlighted ? styles.tabOn : ''}`}
      aria-expanded={open}
      onClick={onTap}
      data-testid={kind === 'time' ? 'td-time-tab' : 'td-type-tab'}
    >
      <span className={styles.tabLabel}>{title}</span>
      <span className={open ? shared.up : undefined}>
        <CAssetImage path={tdImages.tabArrow} width={12} height={12} fit="contain" />
      </span>
    </button>
  );
}

/**
 * Two view models work together here. One loads the records and holds the list state; the other
 * holds the filter panels' state and reports each choice to the first through the callbacks below.
 * Both optional props let a caller supply its own repository and clock.
 */
function TdTradingHistoryPage({
  repository,
  today,
}: {
  readonly repository?: TimeDepositRepository;
  readonly today?: () => Date;
}) {
  const s = useS();
  const model = useViewModel(
    () => new TdTradingHistoryViewModel(repository ?? createTimeDepositRepository((m) => CToast.showToast(m)), today),
  );
  const m = model.state;
  // Whatever start returns is handed to React as the effect's cleanup, so the arrow must keep
  // returning it. The effect runs again only for a different model.
  useEffect(() => model.start(), [model]);
  // Built after the record model because its callbacks close over it. Those callbacks are the path
  // by which a choice made in a panel changes which records are shown.
  const history = useViewModel(
    () =>
      new RecordHistoryFiltersViewModel({
        panels,
        choices: {
          onAll: () => model.changeTimeType(),
          onPicked: (type, date) => {
            // Only the year type maps to 'year'; any other picked type is treated as a month. The
            // same kind goes to both the label and the model, so the tab text and the query cannot
            // disagree about it.
            const kind = type === TimeType.year ? 'year' : 'month';
            model.onPickerConfirm(kind, pickedLabel(kind, date), date);
          },
          onRange: (start, finish) => model.onQuantumConfirm(start, finish),
          onTypes: (currency, type) => model.applyTypeFilters(currency, type),
        },
        rangeStartOf: monthBack,
        type: 'ALL',
      }),
  );
  // The type tab's title and highlight are drawn from this selection, while the time tab's text
  // comes from the record model's showTime.
  const { selection } = history.state;
  // Points at the one-pixel marker after the last record. It is null while that marker is not
  // drawn, as when the list has ended or a further page has failed.
  const end = useRef<HTMLDivElement>(null);

  // Watches the marker and asks for the next page when it comes into view. The effect depends on
  // originData so that it observes afresh after the data changes: a new observer reports its
  // target's position at once, so a page too short to push the marker off screen still leads to
  // another load.
  useEffect(() => {
    const node = end.current;
    if (node === null || !m.hasMore) return;
    const observer = new IntersectionObserver((entries) => {
      // One callback may carry several entries, and a single intersecting one is enough. Scrolling
      // away also triggers the callback, with no entry intersecting, and must not load anything.
      if (entries.some((e) => e.isIntersecting)) void model.loadMore();
    });
    observer.observe(node);
    // The old observer is dropped before the next one starts and on unmount. Otherwise several
    // would watch the same marker and each would call loadMore.
    return () => observer.disconnect();
  }, [m.hasMore, m.originData, model]);

  // The bar's arrow leaves the history and the page it was opened over.
  const back = () => {
    RouterManager.pop();
    // The check comes after the first pop, so it sees the stack without the history. If only the
    // root page is left, the second pop is skipped and that page stays.
    if (RouterManager.canPop()) RouterManager.pop();
  };

  // The list ends in one of three ways, tested in order: a failed further page shows its Retry,
  // more to load shows the marker, and otherwise the closing line appears. Since the failure view
  // takes the marker's place, scrolling does not repeat a failed load; the user has to tap Retry.
  return (
    <RecordHistoryPage
      filters={history}
      appBar={cAppBar({
        title: s.common_deposit_list_history,
        backFunction: back,
        backgroundColor: 'var(--color-surface)',
      })}
      pageClassName={shared.page}
      barClassName={styles.filters}
      Tab={TdTab}
      timeTab={timeTabText(m.showTime, s.td_trading_all_time_type)}
      typeTab={{
        title: typeTabTitle(selection.currency, selection.type, s),
        highlighted: selection.currency !== '' || selection.type !== 'ALL',
      }}
      records={m}
      onRetry={() => void model.retry()}
      placeholder={() => (
        <div aria-busy="true" data-testid="td-history-skeleton">
          {Array.from({ length: 10 }, (_, i) => (
            <div key={i} className={styles.record}>
              <div className={shared.skeleton} style={{ width: 140, height: 16 }} />
              <div className={shared.skeleton} style={{ width: 90, height: 16 }} />
            </div>
          ))}
        </div>
      )}
      emptyView={() => (
        <div className={styles.empty} data-testid="td-history-empty">
          <CAssetImage path={tdImages.empty} width={120} height={100} fit="contain" />
          {s.psd_trading_record_empty}
        </div>
      )}
      list={() => (
        <>
          {m.recordList.map((group) => (
            <section key={group.monthKey} aria-label={group.title}>
              <h2 className={styles.month}>{group.title}</h2>
              {group.records.map((record, i) => {
                const status = statusLine(record.status, s);
                // The index is part of the key because reference and timestamp alone might not be
                // unique within a month. A tap passes the whole record to the detail route, which
                // draws from it without a load of its own.
                return (
                  <button
                    key={`${record.reference}-${record.tranTimestamp}-${i}`}
                    type="button"
                    className={styles.record}
                    data-testid="td-history-row"
                    onClick={() => void tdTradingDetailRoute.push(record)}
                  >
                    <span className={shared.optionText}>
                      <span className={styles.recordTitle}>{record.tranDesc}</span>
                      <span className={styles.recordDate}>{itemDate(record.tranTimestamp)}</span>
                    </span>
                    <span className={styles.recordAmount}>
                      <span>{`${record.drcrFlag === 'C' ? '-' : '+'}${formatMoney(record.txnAmt, { keepDecimal: true })} ${record.currency}`}</span>
                      {status.text !== '' && <span className={status.className}>{status.text}</span>}
                    </span>
                  </button>
                );
              })}
            </section>
          ))}
          {m.moreFailed ? (
            <LoadFailedView
              compact
              message={m.failureText}
              onDevice={m.failedOnDevice}
              onRetry={() => void model.retry()}
            />
          ) : m.hasMore ? (
            <div ref={end} style={{ height: 1 }} />
          ) : (
            <p className={styles.end}>{`--- ${s.td_trading_have_boundaries} ---`}</p>
          )}
        </>
      )}
      frame={(content) => (
        <div className={styles.list} data-testid="td-history-list">
          {content}
        </div>
      )}
    />
  );
}

export default TdTradingHistoryPage;
