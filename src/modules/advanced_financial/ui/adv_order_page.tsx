// "/advOrderPage": the orders the wealth advisor prepared, in four tabs (All, Pending, Confirmed, Cancelled),
// each its own list with pull-to-refresh and load-more. A list, once shown, stays while the page is open.
import { useEffect, useMemo, useState } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { eventBus } from '@/core/constant/event_bus';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { SafeText } from '@/core/widget/safe_text';
import { useViewModelState } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { EasyRefreshController } from '@/f_core_package/widget/refresh/easy_refresh_controller';
import { CTabBar, CTabBarController } from '@/f_core_package/widget/tab_bar/c_tab_bar';
import { useS } from '@/l10n/s';
import { AdvOrderPageReloadEvent, AdvOrderStatus, advOrderStatuses, type Records } from '../model/adv_records';
import { AdvProductDetailModel } from '../model/adv_product_detail_model';
import { Records as OrderRecord } from '../model/adv_records';
import { AdvFinancialRequest } from '../repository/adv_financial_request';
import {
  advOrderBuySuccessRoute,
  advOrderRoute,
  advProductDetailRoute,
} from '@/core/module_routes/advanced_financial_routes';
import { AdvUtils } from '../utils/adv_utils';
import { advHomeAssetViewModelProvider, advOrderPageViewModelFamily } from '../view_model/adv_providers';
import { AdvRefreshFooter, AdvRefreshHeader } from '@/core/widget/adv_refresh/adv_refresh';
import styles from './adv_order.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Shows the order lists by status and starts confirmation from a card. Each tab's model comes from
 * a family keyed by status, so the tab's view and the page's reload handler reach the same one. A
 * tab is mounted on its first selection and then only hidden. Confirming a subscription leads to
 * the detail page, while a redemption runs on the list itself. The reload event brings the page
 * back to the first tab, refreshes the lists and then the count of orders to confirm.
 */
const dimmed = (record: Records) =>
  record.approvalStatus === '60' || record.approvalStatus === '40' || record.orderStatus === '2';

/** Orders whose Confirm road is running: a second tap on the same order does nothing. */
const confirming = new Set<string>();

/** A subscription is confirmed on its detail page; a redemption from the card, through the same road. */
async function goConfirm(record: Records): Promise<void> {
  // Id '7' with order number 'A1' gives '7/A1'. A missing part becomes empty, so orders lacking
  // both would share the key '/'.
  const key = `${record.id ?? ''}/${record.spmOrderNo ?? ''}`;
  if (confirming.has(key)) return;
  // Added before the first await, so a second tap already finds it while the detail is still
  // loading.
  confirming.add(key);
  try {
    void CLoading.showTopLoading();
    // Attached to the query itself, so the loading goes as soon as that settles, even on failure,
    // and does not lie over the sheets that follow.
    const detail = await AdvFinancialRequest.queryFundOrderDetail(record).finally(() => CDialogUtils.dismissLoading());
    // Without a detail there is nothing to confirm; the outer finally still frees the order for
    // another tap.
    if (detail === null) return;
    const args = { record: OrderRecord.toJson(record), advProductDetailModel: AdvProductDetailModel.toJson(detail) };
    // The card offers its button for '03' and '04' only, so this branch serves subscriptions. The
    // key is freed once the page is pushed, not when it closes.
    if (record.dealType !== '04') {
      void advProductDetailRoute.push(args);
      return;
    }
    // Imported at the moment of need, so the list has no static dependency on the detail page's
    // module.
    const { confirmModelFor } = await import('./adv_order_detail_page');
    const model = confirmModelFor(record, detail);
    try {
      // Pushed on top of the list, unlike the replace on the detail page: here the page below is
      // the list, which is where the customer should return.
      if (await model.confirm(model)) void advOrderBuySuccessRoute.push(args);
    } finally {
      // This model was made outside any component, so nothing else ends it; the finally covers a
      // refusal and an error as well.
      model.dispose();
    }
  } finally {
    // Runs on every way out. Were the key left behind, the card's button would ignore taps for as
    // long as the module stays loaded.
    confirming.delete(key);
  }
}

function OrderCard({ record }: { readonly record: Records }) {
  const s = useS();
  const perf = AdvUtils.performance(record.oneYearPerf, true);
  const redeem = record.dealType === '04';
  // A deal type other than '03' and '04' leaves the tag empty, and such a card gets no Confirm
  // button either, whatever its approval status.
  const tag = redeem ? s.advRedemption : record.dealType === '03' ? s.advSubscription : '';
  return (
    <li className={dimmed(record) ? `${styles.card} ${styles.dimmed}` : styles.card} data-testid="adv-order-card">
      <span className={redeem ? `${styles.tag} ${styles.tagRedeem}` : styles.tag}>{tag}</span>
      <div className={styles.fund}>
        <span className={styles.fundName}>{record.securName ?? ''}</span>
        <span className={styles.row}>
          <span className={styles.perf} style={{ color: perf.color }}>
            {perf.text}
          </span>
          <span className={styles.grey}>{record.businessflag1 ?? ''}</span>
        </span>
        <span className={styles.row}>
          <span className={`${styles.grey} ${styles.slot}`}>{record.oneYearPerfLabel ?? ''}</span>
          <span className={styles.labels}>
            {record.currency !== undefined && record.currency !== '' && (
              <span className={styles.label}>{record.currency}</span>
            )}
            {record.risklevel !== undefined && record.risklevel !== '' && (
              <span className={`${styles.label} ${styles.risk}`}>{record.risklevel}</span>
            )}
          </span>
        </span>
      </div>
      <div className={styles.amountRow}>
        <span className={styles.amountText}>
          <span className={styles.caption}>
            {redeem ? s.advRedemptionUnit : s.advSubscriptionAmount(record.currency ?? '')}
          </span>
          <SafeText
            className={styles.amount}
            text={AdvUtils.orderAmount(record)}
            style={{ fontSize: typeScale[24], fontWeight: 700 }}
            maskable={false}
          />
        </span>
        {record.approvalStatus === '20' && (record.dealType === '03' || record.dealType === '04') && (
          <button type="button" className={styles.confirm} onClick={() => void goConfirm(record)}>
            {s.advGoConfirm}
          </button>
        )}
      </div>
      <div className={styles.divider} />
      <div className={styles.foot}>
        <span className={styles.grey}>{record.dateTrade ?? ''}</span>
        <span className={styles.deduction}>{AdvUtils.getDeductionStatusValue(record.deductionStatus)}</span>
      </div>
    </li>
  );
}

/** The list's scroller is a named region the keyboard can reach and scroll (its cards hold few controls). */
function keyboardScrollable(label: string): (node: HTMLDivElement | null) => void {
  // Works as a ref callback, because the scrolling element is created inside CEasyRefresh and its
  // attributes can be set only once it exists. React also calls it with null on detaching, hence
  // the check.
  return (node) => {
    if (node === null) return;
    node.tabIndex = 0;
    node.setAttribute('role', 'region');
    node.setAttribute('aria-label', label);
  };
}

/**
 * One tab's list with its refresh and load-more. While hidden it stays mounted, so its controller
 * and rendered cards survive a change of tab.
 */
function AdvOrderStatusView({
  status,
  hidden,
  label,
}: {
  readonly status: AdvOrderStatus;
  readonly hidden: boolean;
  readonly label: string;
}) {
  const s = useS();
  // The same key expression as in the page's reload handler; if the two differed, the reload would
  // miss this list.
  const model = advOrderPageViewModelFamily.of(AdvOrderStatus[status]).use();
  const state = useViewModelState(model);
  // Empty before the first answer too, so the render tests the status first and shows "no data"
  // only after loading has ended.
  const records = state.list?.records ?? [];
  const controller = useMemo(() => new EasyRefreshController(), []);
  // Kept stable per label: with a new function at each render, React would detach and reattach the
  // ref every time.
  const scrollable = useMemo(() => keyboardScrollable(label), [label]);
  return (
    <div className={styles.list} hidden={hidden} data-testid={`adv-order-list-${status}`}>
      <CEasyRefresh
        controller={controller}
        scrollRef={scrollable}
        header={AdvRefreshHeader}
        footer={AdvRefreshFooter}
        onRefresh={async () => {
          // The reset has to come before the query, so that the refresh starts again from the
          // beginning of the list.
          model.resetPage();
          await model.queryMoreFundOrderList(true);
          // An earlier load may have ended in 'noMore'; after a refresh that verdict no longer
          // holds, so the footer starts afresh.
          controller.resetFooter();
        }}
        onLoad={async () => {
          // Ends without a request when the list is already complete.
          if (!model.hasMore) return 'noMore';
          if (!(await model.queryMoreFundOrderList(false))) return 'fail';
          // Asked again because the page just loaded may have been the last one.
          return model.hasMore ? 'success' : 'noMore';
        }}
      >
        {state.status === 'failed' ? (
          <LoadFailedView message={state.failure} onRetry={() => void model.retry()} />
        ) : state.status === 'loading' ? null : records.length === 0 ? (
          <div className={styles.empty}>
            <CAssetImage path="assets/images/advanced_financial/img_none.png" width={120} height={120} fit="contain" />
            <span className={styles.grey}>{s.common_no_data}</span>
          </div>
        ) : (
          <ul className={styles.cards}>
            {records.map((record, i) => (
              <OrderCard key={`${record.id ?? ''}-${record.spmOrderNo ?? ''}-${i}`} record={record} />
            ))}
          </ul>
        )}
      </CEasyRefresh>
    </div>
  );
}

export default function AdvOrderPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const parsed = Number.parseInt(advOrderRoute.argsOf(extra).openIndex ?? '', 10);
  // '2' opens the third tab; a missing, non-numeric, negative or too large value opens the first,
  // so the index always points at an existing tab.
  const openIndex = Number.isInteger(parsed) && parsed >= 0 && parsed < advOrderStatuses.length ? parsed : 0;
  const [tabs] = useState(() => new CTabBarController(openIndex));
  const [index, setIndex] = useState(openIndex);
  // Holds the tabs opened so far, beginning with the first one shown. Tabs outside it are not
  // rendered, so their views do not mount until selected.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([openIndex]));
  const select = (i: number) => {
    setIndex(i);
    // The reload handler calls select as well, without any tap on the bar, so the bar has to be
    // moved from here.
    tabs.toIndex(i);
    // Returning the same set lets React skip the update; a new tab needs a new set, since React
    // compares state by identity.
    setShown((seen) => (seen.has(i) ? seen : new Set([...seen, i])));
  };

  // What eventBus.on returns becomes the effect's cleanup, tying the listener to the page's life.
  useEffect(
    () =>
      eventBus.on(AdvOrderPageReloadEvent, () => {
        select(0);
        // Nobody awaits this inner function, so it catches its own errors and the listener itself
        // returns at once.
        void (async () => {
          void CLoading.showTopLoading();
          try {
            // The lists are queried one after another, and a status whose peek gives no model is
            // skipped. An error ends the loop, so later lists and the count below are not
            // refreshed in that round.
            for (const status of advOrderStatuses)
              await advOrderPageViewModelFamily.of(AdvOrderStatus[status]).peek()?.queryMoreFundOrderList(true);
            await advHomeAssetViewModelProvider.peek()?.queryToBeConfirmedOrderNum();
          } catch (error) {
            CLogUtils.warning(`AdvOrderPage reload: ${String(error)}`);
          } finally {
            CDialogUtils.dismissLoading();
          }
        })();
      }),
    // The controller and the setters live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Matched to advOrderStatuses by position, for the tab bar and for the spoken name of each list,
  // so both must keep the same order.
  const titles = [s.common_all, s.advOrderToBeConfirmed, s.advOrderConfirmed, s.advOrderCanceled];
  return (
    <div className={styles.page} data-testid="adv-order-page">
      {cAppBar({
        title: s.myOrder,
        bottomHeight: 44,
        bottomWidget: (
          <div className={styles.tabs}>
            <CTabBar controller={tabs} titles={titles} height={44} onTap={select} alignment="spaceAround" />
          </div>
        ),
      })}
      <div className={styles.pager}>
        {advOrderStatuses.map((status, i) =>
          shown.has(i) ? (
            <AdvOrderStatusView key={status} status={status} hidden={i !== index} label={titles[i] ?? ''} />
          ) : null,
        )}
      </div>
    </div>
  );
}
