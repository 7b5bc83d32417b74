// "My Time Deposit": the summary with the eye, the currency filter (for customers on the multi-currency
// list), the Effective and Closed chips and one card per deposit, each opening its detail page. More pages
// load as the list nears its end; the page reloads when a page above it closes and when the deposit tab is
// tapped again.
import { ModuleServices } from '@/core/module_services/module_services';
import { useEffect, useRef, type UIEvent } from 'react';
import { useRouteAware } from '@/core/router/use_route_aware';
import { SafeStateViewModel, useSafeState } from '@/core/view_model/safe_state_view_model';
import { useViewModelState } from '@/f_core_package/core/view_model';
import { useReloadGate } from '@/f_core_package/widget/base/use_reload_gate';
import { useS } from '@/l10n/s';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { depositCurrencyFilters, depositStatusCodes, listOf } from '../model/my_deposit_page_model';
import { depositDetailRoute } from '@/core/module_routes/product_routes';
import type { MyDepositViewModel } from '../view_model/my_deposit_view_model';
import { DepositTabRow } from './deposit_tabs';
import { MyDepositEmpty, MyDepositListItem, MyDepositPropertyCard, MyDepositSkeleton } from './my_deposit_widgets';
import styles from './my_deposit.module.css';

/**
 * Distance in CSS pixels from the bottom of the scroll box at which the next page is asked for.
 * With a scrollHeight of 1000, a clientHeight of 600 and a scrollTop of 290, 110 px remain, which
 * is under 120, so loading starts.
 */
const nearEnd = 120;

/**
 * Draws from the snapshot that useViewModelState takes of the model and sends taps back to it. The
 * one exception is whether amounts are hidden: that comes from useSafeState, and the eye changes
 * it through SafeStateViewModel.instance, not through this model.
 */
export function MyDepositPage({ model }: { readonly model: MyDepositViewModel }) {
  const s = useS();
  const state = useViewModelState(model);
  const hidden = useSafeState();
  // A ref, so setting it causes no render and its value survives a rerun of the effect below. That
  // keeps start() to one call per mounted page.
  const started = useRef(false);
  useReloadGate(model.reloadGate);
  useRouteAware({ onTopAgain: () => void model.loadInitial() });

  useEffect(() => {
    if (started.current) return undefined;
    // Starting waits for the next animation frame. The flag is set inside the callback, not before
    // it, so if cleanup cancels a pending frame the next run of the effect can still schedule the
    // start.
    const frame = requestAnimationFrame(() => {
      started.current = true;
      model.start();
    });
    return () => cancelAnimationFrame(frame);
  }, [model]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // The clamp turns an overscrolled, negative remainder into 0. No flag is kept here, so
    // loadMore can be called on many scroll events in a row while the box stays near its end.
    if (Math.max(0, box.scrollHeight - box.clientHeight - box.scrollTop) < nearEnd) model.loadMore();
  };

  const currencyLabels = [s.common_all, s.common_currency_check_hkd, s.common_deposit_usd, s.common_deposit_cny];
  // Paired by index with depositStatusCodes, so both must keep the same order and length.
  const statusLabels = [s.common_deposit_list_in_hold, s.common_deposit_list_closed_account];
  // A currency missing from the filters gives -1, which becomes 0 and selects the first tab. The
  // cast only satisfies indexOf's parameter type.
  const currencyIndex = Math.max(0, depositCurrencyFilters.indexOf(state.checkedCurrency as 'ALL'));
  const list = listOf(state);

  const listArea = () => {
    if (state.isListFirstLoad) return <MyDepositSkeleton itemCount={3} headerOnly={false} />;
    // Must precede the empty check, or the empty picture would show during a load. With items
    // already listed, this is skipped and the cards stay visible.
    if (state.isLoading && list.length === 0) return null;
    if (state.listStatus === 'failed')
      return <LoadFailedView onRetry={() => void model.loadDepositList({ isRefresh: true })} />;
    if (list.length === 0) return <MyDepositEmpty />;
    return list.map((item, index) => (
      <MyDepositListItem
        key={`${item.accountTD}-${index}`}
        item={item}
        tabStatus={state.tabStatus}
        onTap={() => void depositDetailRoute.push({ deposit: item, tabStatus: state.tabStatus })}
      />
    ));
  };

  return (
    <div className={styles.page} onScroll={onScroll} data-testid="my-deposit-page">
      <div className={styles.column}>
        {state.isFirstLoad ? (
          <>
            <MyDepositSkeleton itemCount={0} headerOnly />
            <MyDepositSkeleton itemCount={3} headerOnly={false} />
          </>
        ) : (
          <>
            <MyDepositPropertyCard
              account={state.account}
              showAmount={!hidden}
              isCcyWhite={state.isCcyWhite}
              isExpand={state.isExpand}
              onEyeTap={() => SafeStateViewModel.instance.changeSafeState()}
              onExpandTap={() => model.toggleExpand()}
              onHistoryTap={() =>
                void ModuleServices.get('webView')?.gotoPushView(
                  { url: 'timeDeposits.html#/depositTradingHistory' },
                  model,
                )
              }
            />
            {state.isCcyWhite && (
              <DepositTabRow
                className={styles.currencyTabs}
                titles={currencyLabels}
                index={currencyIndex}
                onSelect={(i) => void model.changeCurrency(depositCurrencyFilters[i] ?? 'ALL')}
              />
            )}
            <div className={styles.chips} role="group">
              {depositStatusCodes.map((code, i) => (
                <button
                  key={code}
                  type="button"
                  className={styles.chip}
                  aria-pressed={state.tabStatus === code}
                  onClick={() => void model.changeTabStatus(code)}
                >
                  {statusLabels[i]}
                </button>
              ))}
            </div>
            {listArea()}
          </>
        )}
      </div>
    </div>
  );
}
