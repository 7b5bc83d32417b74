// The savings builder's movements by month, newest first, 50 at a time as the list is scrolled, with a
// period tab and a currency-and-type tab above them.
import { useEffect, type UIEvent } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { useS } from '@/l10n/s';
import type { TransferItem } from '../../model/trading_history_model';
import { tradingDetailRoute } from '../../router/savings_routes';
import { lineDate } from '../../utils/record_dates';
import { formatMoney } from '../../utils/savings_transfer_utils';
import { TradingHistoryViewModel } from '../../view_model/trading_history_view_model';
import { statusClass, statusText, typeTabTitle } from './trading_texts';
import styles from './savings_pages.module.css';
import history from './trading_history_page.module.css';

/** How near the end of the list (in pixels) the next page is asked for. */
const loadMoreDistance = 80;

export function TradingHistoryPage() {
  const s = useS();
  const model = useViewModel(() => new TradingHistoryViewModel());
  const state = model.state;

  useEffect(() => model.start(), [model]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight < loadMoreDistance) model.loadMore();
  };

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

  const list = () => {
    if (state.isInitLoading) {
      return (
        <div aria-busy="true" data-testid="trading-history-placeholder">
          {Array.from({ length: 5 }, (_, i) => (
            <div key={i} className={history.placeholder}>
              <CShimmerPlaceholder height={16} width={160} />
              <CShimmerPlaceholder height={16} width={90} />
            </div>
          ))}
        </div>
      );
    }
    if (state.originData.length === 0) {
      return (
        <div className={styles.empty} data-testid="trading-history-empty">
          <CAssetImage path="assets/images/diamond/data_failed.png" width={150} height={150} />
          <span>{s.psd_trading_record_empty}</span>
        </div>
      );
    }
    return (
      <>
        {state.recordList.map((group) => (
          <section key={group.monthKey} className={history.group} aria-label={group.monthLabel || undefined}>
            {group.monthLabel !== '' && <h2 className={history.month}>{group.monthLabel}</h2>}
            <ul className={history.lines}>{group.items.map(row)}</ul>
          </section>
        ))}
        {!state.hasMore && <p className={history.end}>{`--- ${s.psd_trading_have_boundaries} ---`}</p>}
      </>
    );
  };

  const body = () => (
    <div className={styles.page} data-testid="trading-history-page">
      <div className={history.filters}>
        <span className={`${history.tab} ${state.showTime !== '' ? history.on : ''}`}>
          {state.showTime !== '' ? state.showTime : s.psd_trading_all_time_type}
        </span>
        <span
          className={`${history.tab} ${state.checkedCurrency !== '' || state.selectedTransactionType !== '' ? history.on : ''}`}
        >
          {typeTabTitle(
            s,
            state.checkedCurrency,
            state.selectedTransactionType,
            state.checkedCurrency !== '' || state.selectedTransactionType !== '',
          )}
        </span>
      </div>
      <div className={history.scroller} onScroll={onScroll}>
        {list()}
      </div>
    </div>
  );

  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.psd_trading_history, backgroundColor: 'var(--color-page-background)' })}
      scaffoldBackColor="var(--color-page-background)"
      subBuild={body}
    />
  );
}

export default TradingHistoryPage;
