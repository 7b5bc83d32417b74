// The savings builder's movements by month, newest first, 50 at a time as the list is scrolled, with a
// period tab and a currency-and-type tab above them; a load the bank did not answer says so with a Retry.
import { useEffect, type UIEvent } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { S, useS } from '@/l10n/s';
import type { TransferItem } from '@/core/module_routes/records/savings/trading_history_model';
import { timeTabText } from '@/core/widget/record_history/ui/record_history_page';
import { RecordHistoryFiltersViewModel } from '@/core/widget/record_history/view_model/record_history_filters_view_model';
import { tradingDetailRoute } from '@/core/module_routes/savings_routes';
import { lineDate, pickerLabel, sameDayLastMonth } from '../../utils/record_dates';
import { formatMoney } from '@/core/utils/money/savings_texts';
import { TradingHistoryViewModel } from '../../view_model/trading_history_view_model';
import { SavingsRecordHistory, savingsFilterPanels } from '../widget/savings_record_history';
import { TradingTypeFilterDropdown } from '../widget/trading_type_filter_dropdown';
import { useOverlaysOfPage } from '../widget/use_overlays_of_page';
import { statusClass, statusText, typeTabTitle } from './trading_texts';
import styles from './savings_pages.module.css';
import history from './trading_history_page.module.css';

/** How near the end of the list (in pixels) the next page is asked for. */
const loadMoreDistance = 80;

/**
 * Two view models work together: one holds the filter panels and the current selection, the other
 * loads and groups the records. A choice in a panel reaches the records through the callbacks
 * given to the first, while the tab titles are drawn from both.
 */
function TradingHistoryPage() {
  const s = useS();
  const model = useViewModel(() => new TradingHistoryViewModel());
  const state = model.state;
  const filters = useViewModel(
    () =>
      new RecordHistoryFiltersViewModel({
        panels: savingsFilterPanels({
          // The labels are read from S.current when the dropdown opens, not from s, which this
          // closure would keep from the render that created it; after a change of language the
          // options would be out of date. The empty code stands for all types.
          show: (options) =>
            TradingTypeFilterDropdown.show({
              ...options,
              typeList: [
                { code: '', label: S.current.psd_trading_type_all },
                { code: 'C', label: S.current.psd_trading_type_1 },
                { code: 'D', label: S.current.psd_trading_type_2 },
              ],
            }),
          // Show and dismiss are passed as a pair on the same dropdown, so the filters can close
          // exactly what they opened.
          dismiss: () => TradingTypeFilterDropdown.dismiss(),
        }),
        choices: {
          // Choosing everything in a period type carries no date, so only the type is passed on.
          onAll: (timeType) => model.changeTimeType(timeType),
          // The label and the date go together, with the label made from that same date, so the
          // tab text cannot disagree with the period being asked for.
          onPicked: (timeType, date) => model.onPickerConfirm(timeType, pickerLabel(timeType, date), date),
          onRange: (start, end) => model.onQuantumConfirm(start, end),
          // Currency and type are applied in one call, so changing both does not need two separate
          // updates of the list.
          onTypes: (currency, type) => model.applyTypeFilters(currency, type),
        },
        rangeStartOf: sameDayLastMonth,
      }),
  );
  const { selection, typeOpen } = filters.state;
  useOverlaysOfPage();

  // The result of start becomes the effect's cleanup, so it must be a function or nothing.
  useEffect(() => model.start(), [model]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // This is the distance left below the visible part. With a scrollHeight of 2000 and a
    // clientHeight of 600, a scrollTop of 1330 leaves 70 and asks for more, while 1300 leaves 100
    // and does not. Every scroll event inside the last 80 pixels calls loadMore again; nothing
    // here holds back repeats, so that is up to the model.
    if (el.scrollHeight - el.scrollTop - el.clientHeight < loadMoreDistance) model.loadMore();
  };

  // Only a drcrFlag of 'C' gets a plus; any other value gets a minus. The whole item is pushed as
  // the route extra, which is what the detail page draws from. The index in the key keeps rows
  // apart when a bankTrsSeq occurs twice in a month.
  const row = (item: TransferItem, index: number) => (
    <li key={`${item.bankTrsSeq}-${index}`}>
      <button
        type="button"
        className={history.row}
        onClick={() => void tradingDetailRoute.push(item)}
        data-testid="trading-history-row"
      >
        <span className={history.left}>
          <span className={history.description}>{item.tranDescInListLocal}</span>
          <span className={history.date}>{lineDate(item.tranTimestamp)}</span>
        </span>
        <span className={history.rightColumn}>
          <span className={history.amount}>
            {`${item.drcrFlag === 'C' ? '+' : '-'}${formatMoney(item.txnAmt, { keepDecimal: true })} ${item.currency}`}
          </span>
          <span className={`${history.status} ${history[statusClass(item.status)] ?? ''}`}>
            {statusText(s, item.status)}
          </span>
        </span>
      </button>
    </li>
  );

  // The tab is highlighted while its panel is open as well as after a choice, and its title is
  // given the same value, so the two change together.
  const typeChosen = selection.made || typeOpen;
  // A failed further page keeps the rows already loaded and puts a compact Retry below them. The
  // closing line needs both no such failure and hasMore false, so a list cut short by an error is
  // not presented as complete. A group without a month label gets no heading. The scroll handler
  // sits on the frame, because that is the element that scrolls.
  return (
    <SavingsRecordHistory
      filters={filters}
      appBar={() => cAppBar({ title: s.psd_trading_history, backgroundColor: 'var(--color-page-background)' })}
      scaffoldBackColor="var(--color-page-background)"
      pageClassName={styles.page}
      pageTestId="trading-history-page"
      timeTab={timeTabText(state.showTime, s.psd_trading_all_time_type)}
      typeTab={{ title: typeTabTitle(s, selection.currency, selection.type, typeChosen), highlighted: typeChosen }}
      records={state}
      onRetry={() => model.retry()}
      placeholder={() => (
        <div aria-busy="true" data-testid="trading-history-placeholder">
          {Array.from({ length: 5 }, (_, i) => (
            <div key={i} className={history.placeholder}>
              <CShimmerPlaceholder height={16} width={160} />
              <CShimmerPlaceholder height={16} width={90} />
            </div>
          ))}
        </div>
      )}
      emptyView={() => (
        <div className={styles.empty} data-testid="trading-history-empty">
          <CAssetImage path="assets/images/diamond/data_failed.png" width={150} height={150} />
          <span>{s.psd_trading_record_empty}</span>
        </div>
      )}
      list={() => (
        <>
          {state.recordList.map((group) => (
            <section key={group.monthKey} className={history.group} aria-label={group.monthLabel || undefined}>
              {group.monthLabel !== '' && <h2 className={history.month}>{group.monthLabel}</h2>}
              <ul className={history.lines}>{group.items.map(row)}</ul>
            </section>
          ))}
          {state.moreFailed ? (
            <LoadFailedView
              compact
              message={state.failureText}
              onDevice={state.failedOnDevice}
              onRetry={() => model.retry()}
            />
          ) : (
            !state.hasMore && <p className={history.end}>{`--- ${s.psd_trading_have_boundaries} ---`}</p>
          )}
        </>
      )}
      frame={(content) => (
        <div className={history.scroller} onScroll={onScroll}>
          {content}
        </div>
      )}
    />
  );
}

export default TradingHistoryPage;
