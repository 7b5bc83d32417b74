// The result of an exchange order: whether it succeeded, failed or is still being processed (polled a few
// times, then "Refresh"), the order's details, and the way on: back to the exchange, the account overview,
// the records, live chat, a coupon the order earned, or back to the page that opened the exchange.
import { useEffect, useRef, type ReactNode } from 'react';
import { DomainConfig } from '@/core/app_init/domain_config';
import { accountOverviewRoute } from '@/core/module_routes/account_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { useS } from '@/l10n/s';
import { isFailedStatus, type ExchangeRecord } from '../../model/exchange_record_model';
import { displayCurrency } from '@/core/utils/currency_code';
import { successArgsOf } from '../../router/exchange_route_args';
import { exchangeRecordRoute } from '@/core/module_routes/exchange_routes';
import { exchangeDecimalValuesAreEqual, formatExchangeAmount } from '../../utils/exchange_format_utils';
import { recordCouponName, rateLine } from '../../utils/exchange_texts';
import { formatOrderTime } from '../../utils/exchange_time';
import { ExchangeSuccessViewModel } from '../../view_model/exchange_success_view_model';
import { exchangeImages } from '../widget/exchange_assets';
import { DetailRow, OrderAmounts, statusText, useRecordDetailLoad } from './exchange_record_views';
import styles from './exchange_success_page.module.css';

/** Closes the result page and the exchange page: the customer lands where the exchange was opened from. */
function backToCaller(): void {
  // This relies on the exchange page lying directly beneath the result page: the second pop closes
  // whatever is on top once the first has run. With another page in between, that page would close
  // and the exchange would stay open.
  RouterManager.pop();
  RouterManager.pop();
}

function openCouponCampaign(): void {
  // The lookup is optional, so without a registered webView service the tap does nothing. The
  // result of the call is discarded, and the result page stays in the stack.
  void ModuleServices.get('webView')?.gotoWebPage({
    isLocal: false,
    url: `${DomainConfig.h5BaseUrl}/gtm.html#/index`,
    needScaffold: true,
    showDownloadIcon: false,
    needLanguageLister: false,
  });
}

/**
 * Picks the picture in order: success, then failure, then the processing mark for every status
 * left over. A status that is neither SUCCESS, failed nor PROCESSING therefore gets the processing
 * picture without the spinning class.
 */
function StatusImage({ status }: { readonly status: string }) {
  if (status === 'SUCCESS') return <CAssetImage path={exchangeImages.success} width={48} height={48} fit="contain" />;
  if (isFailedStatus(status)) return <CAssetImage path={exchangeImages.failure} width={48} height={48} fit="contain" />;
  // In progress: the mark turns once a second (and stands still when motion is reduced); another status stays still.
  return (
    <span
      className={status === 'PROCESSING' ? `${styles.status} ${styles.spinning}` : styles.status}
      data-spinning={status === 'PROCESSING'}
      data-testid="exchange-result-image"
    >
      <CAssetImage path={exchangeImages.processing} width={48} height={48} fit="contain" />
    </span>
  );
}

/**
 * Draws amounts, rate, order number and time for every order that has not failed, so a processing
 * order shows its figures too. The coupon row depends only on couponName being non-empty.
 */
function OrderDetail({ record }: { readonly record: ExchangeRecord }) {
  const s = useS();
  const dealt = displayCurrency(record.dealtCcy);
  const counter = displayCurrency(record.counterCcy);
  // The old rate is struck through only when there is one, it differs from the dealt rate, and a
  // coupon is named. With bidSpotRate "7.80", dealtRate "7.79" and a coupon, both rates show; with
  // an empty couponName only 7.79 does. The rates go through the decimal comparison because they
  // are strings, where a plain !== would take "7.80" and "7.8" for different rates.
  const improved =
    record.bidSpotRate !== '' &&
    !exchangeDecimalValuesAreEqual(record.bidSpotRate, record.dealtRate) &&
    record.couponName !== '';
  // Only "B" selects the first text; any other direction, an empty one included, falls to the
  // second. The text is put directly before the coupon's currency and amount.
  const lead = record.tradeDirection === 'B' ? s.exchange_trade_direction_b : s.exchange_trade_direction_s;
  return (
    <>
      <div className={styles.amounts}>
        <OrderAmounts {...record} />
      </div>
      <div className={styles.divider} />
      <div className={styles.rows}>
        <DetailRow
          label={s.exchange_result_exchange_rate}
          value={rateLine(dealt, record.dealtRate, counter)}
          struck={improved ? rateLine(dealt, record.bidSpotRate, counter) : undefined}
          testId="exchange-result-rate"
        />
        <DetailRow label={s.common_transfer_transfer_result_no} value={record.orderNo} />
        <DetailRow label={s.exchange_result_time} value={formatOrderTime(record.orderTime)} />
        {record.couponName !== '' && (
          <DetailRow
            label={s.common_offer}
            value={recordCouponName(record.discountRate, record.couponName, s)}
            second={`${lead}${displayCurrency(record.couponCcy)} ${formatExchangeAmount(record.couponMount)}`}
          />
        )}
      </div>
    </>
  );
}

/**
 * A failed order shows neither amounts nor rate, only the number and time that identify it to
 * support. The live chat link does nothing when the login service or its gotoLiveChat is absent.
 */
function Failure({ record }: { readonly record: ExchangeRecord }) {
  const s = useS();
  return (
    <>
      <p className={styles.busy}>{s.exchange_result_busy}</p>
      <button type="button" className={styles.link} onClick={() => ModuleServices.get('login')?.gotoLiveChat?.(false)}>
        {s.exchange_result_contact}
      </button>
      <div className={styles.rows}>
        <DetailRow label={s.common_transfer_transfer_result_no} value={record.orderNo} />
        <DetailRow label={s.exchange_result_time} value={formatOrderTime(record.orderTime)} />
      </div>
    </>
  );
}

/**
 * Chooses the body by status: failed orders get Failure, all others OrderDetail, with the
 * processing tip above it unless the status is SUCCESS. The coupon banner is decided apart from
 * that, by claimFlag alone, so it can appear under a failed order as well.
 */
function Content({ record }: { readonly record: ExchangeRecord }) {
  const s = useS();
  const status = record.tradeStatus;
  return (
    <div className={styles.content} data-testid="exchange-result" data-status={status}>
      <StatusImage status={status} />
      <h1 className={styles.title}>{statusText(status, s)}</h1>
      {isFailedStatus(status) ? (
        <Failure record={record} />
      ) : (
        <>
          {status !== 'SUCCESS' && (
            <p className={styles.tip}>
              {s.exchange_result_processing1}
              <button
                type="button"
                className={`${styles.inlineLink} ${hitArea}`}
                onClick={() => void exchangeRecordRoute.push({})}
              >
                {s.common_exchange_record}
              </button>
              {s.exchange_result_processing3}
            </p>
          )}
          <OrderDetail record={record} />
        </>
      )}
      {record.claimFlag === '1' && (
        <div className={styles.banner} data-testid="exchange-coupon-banner">
          <span className={styles.bannerText}>{s.exchange_distribute_coupon_desc}</span>
          <button type="button" className={styles.use} onClick={openCouponCampaign}>
            {s.exchange_coupon_use}
          </button>
        </div>
      )}
    </div>
  );
}

function Skeleton() {
  // Both lists are constant and never reordered, so the index is a sound key; in the second list
  // the width could not serve, since 112 occurs twice.
  return (
    <div className={styles.skeleton} data-testid="exchange-result-skeleton" aria-busy="true">
      <RetailSkeletonPlaceholder width={48} height={48} borderRadius={24} />
      <RetailSkeletonPlaceholder width={112} height={22} borderRadius={6} />
      <div className={styles.skeletonAmounts}>
        {[0, 1].map((i) => (
          <span key={i} className={styles.skeletonColumn}>
            <RetailSkeletonPlaceholder width={72} height={21} borderRadius={6} />
            <RetailSkeletonPlaceholder width={104} height={29} borderRadius={6} />
          </span>
        ))}
      </div>
      {[132, 112, 112].map((width, i) => (
        <span key={i} className={styles.skeletonRow}>
          <RetailSkeletonPlaceholder width={76} height={21} borderRadius={6} />
          <RetailSkeletonPlaceholder width={width} height={21} borderRadius={6} />
        </span>
      ))}
    </div>
  );
}

/**
 * Builds the bottom area from two questions: which button the status calls for, and whether a
 * caller waits for the customer to return. Without a caller the status button stands alone; with
 * one, a finished order shows only the way back and an unfinished order shows both.
 */
function BottomButtons({
  record,
  callbackUrl,
  callbackButton,
  refreshing,
  onRefresh,
}: {
  readonly record: ExchangeRecord;
  /**
   * Only tested for being empty: a non-empty value adds the way back, which pops pages and never
   * opens this address.
   */
  readonly callbackUrl: string;
  /**
   * The caller's own label for the way back; when empty, a default text that depends on the status
   * is used.
   */
  readonly callbackButton: string;
  /**
   * Disables the Refresh button while a refresh runs; the other buttons stay usable.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}) {
  const s = useS();
  const status = record.tradeStatus;
  // A failed order counts as unfinished here, as its customer may still want to trade again. A
  // status that is neither failed nor PROCESSING counts as finished, even if it is not SUCCESS.
  const unfinished = status === 'PROCESSING' || isFailedStatus(status);
  // Failed goes back one page to the exchange, PROCESSING asks for the status again, and anything
  // else opens the account overview.
  const common: ReactNode = isFailedStatus(status) ? (
    <PrimaryBottomButton enabled text={s.exchange_continue_trading_btn_desc} onTap={() => RouterManager.pop()} />
  ) : status === 'PROCESSING' ? (
    <PrimaryBottomButton enabled={!refreshing} text={s.common_exchange_refresh} onTap={onRefresh} />
  ) : (
    <PrimaryBottomButton enabled text={s.exchange_result_deposit} onTap={() => void accountOverviewRoute.push({})} />
  );
  if (callbackUrl === '') return common;
  // The caller's label wins. Without it, a PROCESSING or failed order reads common_confirm and a
  // finished one common_next_step.
  const label = callbackButton !== '' ? callbackButton : unfinished ? s.common_confirm : s.common_next_step;
  // For a finished order the way back replaces the account overview button instead of joining it.
  if (!unfinished) return <PrimaryBottomButton enabled text={label} onTap={backToCaller} />;
  return (
    <div className={styles.buttons}>
      {common}
      <button type="button" className={styles.secondary} onClick={backToCaller}>
        {label}
      </button>
    </div>
  );
}

/**
 * Connects two models: the load holds the order's record or error, and the success model works on
 * that same load to poll and refresh. A record the success model obtains through the load thus
 * reaches the page through the load's state.
 */
function ExchangeSuccessPage() {
  const s = useS();
  const entry = useRouteEntry();
  // The ref keeps the arguments of the first render, so the order number and callback stay the
  // same for the life of the page, even if the route entry later changes.
  const args = useRef(successArgsOf(entry.extra)).current;
  const onTop = useRef(entry.isTop);
  // Updated on every render because the model's isOnTop closure reads the ref when it is called.
  // Capturing entry.isTop directly would leave the model with the value from the render that
  // created it.
  onTop.current = entry.isTop;
  const load = useRecordDetailLoad(args.orderNo);
  const model = useViewModel(() => new ExchangeSuccessViewModel({ load, isOnTop: () => onTop.current }));
  const detail = useViewModelState(load);
  const state = model.state;

  // Starting in an effect keeps the work out of rendering. It runs after the first commit and
  // again only if the model itself is replaced.
  useEffect(() => {
    model.start();
  }, [model]);

  const body = () => {
    const record = detail.record;
    // The record is checked before the error, so an error that arrives once an order is on screen
    // does not replace that order. The error text appears only when there is no record, and the
    // skeleton only when there is neither.
    if (record === undefined) {
      if (detail.error !== undefined)
        return (
          <p className={styles.error} role="alert" data-testid="exchange-result-error">
            {detail.error}
          </p>
        );
      return <Skeleton />;
    }
    return (
      <div className={styles.page}>
        <div className={styles.scroll}>
          <Content record={record} />
        </div>
        <BottomButtons
          record={record}
          callbackUrl={args.callbackUrl}
          callbackButton={args.callbackButton}
          refreshing={state.refreshing}
          onRefresh={() => void model.refresh()}
        />
      </div>
    );
  };

  // The bar has no automatic back button; Done pops a single page, unlike backToCaller, which pops
  // two. It is available in every state, including while loading and after an error.
  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({
          automaticallyImplyLeading: false,
          backgroundColor: 'var(--color-surface)',
          actions: [
            <button key="done" type="button" className={styles.done} onClick={() => RouterManager.pop()}>
              {s.common_done}
            </button>,
          ],
        })
      }
      scaffoldBackColor="var(--color-surface)"
      subBuild={body}
    />
  );
}

export default ExchangeSuccessPage;
