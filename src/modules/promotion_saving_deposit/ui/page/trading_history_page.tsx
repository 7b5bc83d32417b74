// The savings builder's movements by month, newest first, 50 at a time as the list is scrolled, with a
// period tab and a currency-and-type tab above them.
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { useS } from '@/l10n/s';
import { TimeType } from '@/core/module_routes/records/savings/time_type';
import type { TransferItem } from '@/core/module_routes/records/savings/trading_history_model';
import { tradingDetailRoute } from '../../router/savings_routes';
import { dottedDate, lineDate, pickerLabel, sameDayLastMonth } from '../../utils/record_dates';
import { formatMoney } from '@/core/utils/money/savings_texts';
import { TradingHistoryViewModel } from '../../view_model/trading_history_view_model';
import { FilterBar, FilterTab } from '../widget/filter_tab';
import { TradingTimeFilterDropdown } from '../widget/trading_time_filter_dropdown';
import { TradingTypeFilterDropdown } from '../widget/trading_type_filter_dropdown';
import { useOverlaysOfPage } from '../widget/use_overlays_of_page';
import { statusClass, statusText, typeTabTitle } from './trading_texts';
import styles from './savings_pages.module.css';
import history from './trading_history_page.module.css';

/** How near the end of the list (in pixels) the next page is asked for. */
const loadMoreDistance = 80;

function TradingHistoryPage() {
  const s = useS();
  const model = useViewModel(() => new TradingHistoryViewModel());
  const state = model.state;

  const timeTab = useRef<HTMLButtonElement>(null);
  const typeTab = useRef<HTMLButtonElement>(null);
  const [timeOpen, setTimeOpen] = useState(false);
  const [typeOpen, setTypeOpen] = useState(false);
  const [chosen, setChosen] = useState({ currency: '', type: '', made: false });
  const [time, setTime] = useState({
    timeType: TimeType.all as TimeType,
    pickerYear: 0,
    pickerMonth: 0,
    rangeStart: '',
    rangeEnd: '',
  });
  useOverlaysOfPage();

  useEffect(() => model.start(), [model]);

  const openType = () => {
    if (typeOpen) {
      TradingTypeFilterDropdown.dismiss();
      setTypeOpen(false);
      return;
    }
    if (timeOpen) {
      TradingTimeFilterDropdown.dismiss();
      setTimeOpen(false);
    }
    setTypeOpen(true);
    TradingTypeFilterDropdown.show({
      targetKey: typeTab,
      checkedCurrency: chosen.currency,
      selectedTransactionType: chosen.type,
      typeList: [
        { code: '', label: s.psd_trading_type_all },
        { code: 'C', label: s.psd_trading_type_1 },
        { code: 'D', label: s.psd_trading_type_2 },
      ],
      onSelectionChanged: (currency, type) => setChosen({ currency, type, made: true }),
      onConfirm: (currency, type) => model.applyTypeFilters(currency, type),
      onDismiss: () => setTypeOpen(false),
    });
  };

  const openTime = () => {
    if (timeOpen) {
      TradingTimeFilterDropdown.dismiss();
      setTimeOpen(false);
      return;
    }
    if (typeOpen) {
      TradingTypeFilterDropdown.dismiss();
      setTypeOpen(false);
    }
    setTimeOpen(true);
    let current = time;
    if (current.pickerYear === 0) {
      const now = new Date();
      current = {
        ...current,
        pickerYear: now.getFullYear(),
        pickerMonth: now.getMonth() + 1,
        rangeStart: dottedDate(sameDayLastMonth(now)),
        rangeEnd: dottedDate(now),
      };
      setTime(current);
    }
    TradingTimeFilterDropdown.show({
      targetKey: timeTab,
      timeType: current.timeType,
      datePickerStart: current.rangeStart,
      datePickerEnd: current.rangeEnd,
      selectedYear: current.pickerYear,
      selectedMonth: current.pickerMonth,
      onPickerConfirm: (timeType, date) => {
        setTime((t) => ({ ...t, timeType, pickerYear: date.getFullYear(), pickerMonth: date.getMonth() + 1 }));
        model.onPickerConfirm(timeType, pickerLabel(timeType, date), date);
      },
      onQuantumConfirm: (start, end) => {
        setTime((t) => ({ ...t, timeType: TimeType.quantum, rangeStart: start, rangeEnd: end }));
        model.onQuantumConfirm(start, end);
      },
      onTimeTypeChanged: (timeType) => {
        setTime((t) => ({ ...t, timeType }));
        model.changeTimeType(timeType);
      },
      onDismiss: () => setTimeOpen(false),
    });
  };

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
      <FilterBar>
        <FilterTab
          tabRef={timeTab}
          title={state.showTime !== '' ? state.showTime : s.psd_trading_all_time_type}
          highlighted={state.showTime !== ''}
          open={timeOpen}
          onTap={openTime}
        />
        <FilterTab
          tabRef={typeTab}
          title={typeTabTitle(s, chosen.currency, chosen.type, chosen.made || typeOpen)}
          highlighted={chosen.made || typeOpen}
          open={typeOpen}
          onTap={openType}
        />
      </FilterBar>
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
