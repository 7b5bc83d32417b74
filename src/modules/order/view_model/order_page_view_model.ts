// The stock order page, one model per opening: the market data (the SDK's brief quote, current price and
// chart; the bank's trading data and price steps), the form's changes, the coupons, and the submit with its
// checks, trial and preview, and the convert path. A submit runs once at a time: a tap while one runs is
// ignored. What the page shows of dialogs and sheets comes through `OrderPageUi`.
import { AppSwitches } from '@/core/constant/app_switches';
import { exchangePageExtra, exchangePageRoute } from '@/core/module_routes/wealth_routes';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { parseDecimal } from '@/core/utils/money';
import { S } from '@/l10n/s';
import type { InvestCouponChoiceResult, InvestCouponModel } from '@/modules/invest';
import {
  indexOfCode,
  orderTypeOfPreference,
  orderTypes,
  sessions,
  validities,
  type OrderTypeIndex,
  type SessionIndex,
  type ValidityIndex,
} from '../model/order_choices';
import { copyOrderModel, type OrderModelPatch, type OrderPageState } from '../model/order_model';
import type { OrderPreviewModel, PreviewResult } from '../model/order_preview_model';
import { LastPendingOrderModel } from '../model/order_records';
import { isBuyType, type OrderPageArgs } from '@/core/module_routes/records/order_page_args';
import { orderRepository, type OrderRepositoryContract } from '../repository/order_repository';
import { OrderUtil } from '../utils/order_util';
import { preCheck } from './order_checks';
import { applyCouponAnswer, couponQueryParams, couponsChosenFirst } from './order_coupons';
import { estimatedAmount, priceMissing } from './order_form_rules';
import { briefQuotePatch, chartPrices, detailPrice, tradingDataPatch, upDownPatch } from './order_market_data';
import { orderKindCode, placedCouponNum, previewModelOf, trialParams, type RouteValues } from './order_submit';
import { trialOutcome } from './order_trial_answer';

const orderTypePreferenceKey = 'order_type';

/** The dialogs, sheets and pages the order page shows for its model. */
export interface OrderPageUi {
  /** An information dialog with one button. */
  info(text: string, tag: string): void;
  /** A two-button question; true when its confirm button closed it. */
  ask(content: string, cancelText: string, confirmText: string, tag: string): Promise<boolean>;
  /** The short-buying-power question; its confirm opens the funding guide. */
  lessMoney(): void;
  showPreview(preview: OrderPreviewModel): Promise<PreviewResult | undefined>;
  showCoupons(
    coupons: readonly InvestCouponModel[],
    noCoupon: boolean,
    selected: string | undefined,
  ): Promise<InvestCouponChoiceResult>;
  /** Closes this page (when the router can go back). */
  closePage(): void;
}

export interface OrderPageViewModelDeps {
  readonly repository?: OrderRepositoryContract;
  readonly ui: OrderPageUi;
  readonly readPreference?: (key: string) => string;
  readonly writePreference?: (key: string, value: string) => void;
  /** The SDK's derivative-ETF hint ("1"), which the page empties when it ends. */
  readonly productHint?: { read(): string; clear(): void };
}

/** The page's route values as its requests use them ("STOCK" is the SDK's "STK"). */
function routeValuesOf(args: OrderPageArgs): RouteValues & { readonly secType: string } {
  return {
    symbol: args.symbol,
    market: args.market,
    currency: args.currency,
    applyId: args.applyId,
    secType: args.secType === 'STOCK' ? 'STK' : args.secType,
  };
}

export class OrderPageViewModel extends ViewModel<OrderPageState> {
  readonly route: ReturnType<typeof routeValuesOf>;
  readonly modify: boolean;
  private readonly repository: OrderRepositoryContract;
  private readonly ui: OrderPageUi;
  private readonly writePreference: (key: string, value: string) => void;
  private readonly productHint: { read(): string; clear(): void };
  private subscription: StreamSubscription | undefined;
  private submitting = false;
  private started = false;

  constructor(
    readonly args: OrderPageArgs,
    deps: OrderPageViewModelDeps,
  ) {
    const read = deps.readPreference ?? ((key) => CSpUtil.getString(key, ''));
    super({
      order: {
        checkedIndex: isBuyType(args.type) ? 0 : 1,
        type: orderTypeOfPreference(read(orderTypePreferenceKey)),
        time: 0,
        validate: 0,
      },
      page: { availableCoupons: [], couponStatus: 'loading', isDETF: args.isDETF },
    });
    this.route = routeValuesOf(args);
    this.modify = isJsonMap(args.lastPendingOrderModel);
    this.repository = deps.repository ?? orderRepository;
    this.ui = deps.ui;
    this.writePreference = deps.writePreference ?? ((key, value) => CSpUtil.setString(key, value));
    this.productHint = deps.productHint ?? {
      read: () => AppSwitches.stockProductIsDETF,
      clear: () => {
        AppSwitches.stockProductIsDETF = '';
      },
    };
    this.addDisposer(() => {
      void this.subscription?.cancel();
      this.repository.stopQuotes([this.route.symbol]);
      this.productHint.clear();
      CDialogUtils.dismissLoading();
    });
  }

  get order() {
    return this.state.order;
  }

  get page() {
    return this.state.page;
  }

  changeStatus(patch: OrderModelPatch): void {
    this.setState((s) => ({ ...s, order: copyOrderModel(s.order, patch) }));
  }

  private changePage(patch: Partial<OrderPageState['page']>): void {
    this.setState((s) => ({ ...s, page: { ...s.page, ...patch } }));
  }

  // ---- start-up ----

  /** The page's first frame: the market data (with the pending order in modify mode), then the live quotes. */
  start(): void {
    if (this.started) return;
    this.started = true;
    CLogUtils.debug(`order page: market ${this.route.market}, modify ${String(this.modify)}`);
    if (this.args.lastPendingOrderModel === 'notAnObject') {
      this.ui.info(S.current.tipNoBaseInfo, 'tip_no_base_data');
      this.ui.closePage();
      return;
    }
    if (this.modify) this.initLastPendingModel();
    else {
      this.getData();
      if (this.route.market === 'US') this.changeStatus({ time: 0 });
      void this.getCouponList({});
    }
    this.subscription = this.repository.listenQuotes([this.route.symbol], () => {
      if (!this.mounted) return;
      void this.getStockDetail();
      void this.getStockLineChartData();
    });
  }

  private initLastPendingModel(): void {
    const pending = LastPendingOrderModel.fromJson(this.args.lastPendingOrderModel);
    const couponNum = pending.couponNum;
    const hasCoupon = couponNum !== undefined && couponNum !== 'null';
    this.changePage({
      pendingOrder: pending,
      pendingCouponNum: couponNum,
      selectedCouponNum: hasCoupon ? couponNum : undefined,
      ...(pending.secSubType === undefined ? {} : { isDETF: pending.secSubType === 'ETF' ? '1' : '0' }),
    });
    const price = pending.price === 'null' ? undefined : realPrice(pending.price);
    const stop = pending.stopPrice === 'null' ? undefined : realPrice(pending.stopPrice);
    const count =
      pending.totalQuantity === 'null' || pending.totalQuantity === '' ? undefined : wholeShares(pending.totalQuantity);
    this.getData();
    this.changeStatus({
      time: indexOfCode(sessions, pending.tradingSessionType) as SessionIndex | undefined,
      validate: indexOfCode(validities, pending.timeInForce) as ValidityIndex | undefined,
      type: indexOfCode(orderTypes, pending.orderType) as OrderTypeIndex | undefined,
      count,
      lPrice: price,
      fPrice: price,
      dotCount: price === undefined ? undefined : OrderUtil.decimalsOfText(price),
      selectNoUseCoupon: !hasCoupon,
      stopPrice: stop,
    });
    const amount = estimatedAmount(this.order);
    if ((parseDecimal(amount)?.gt(0) ?? false) && isBuyType(this.args.type))
      void this.getCouponList({ estimatedAmount: amount });
  }

  // ---- market data ----

  getData(): void {
    void this.getStockBriefData();
    void this.getStockDetail();
    void this.getStockLineChartData();
  }

  async getStockBriefData(): Promise<void> {
    void CLoading.showTopLoading();
    const answer = await this.repository.briefData(this.route.symbol);
    if (!this.mounted) {
      CDialogUtils.dismissLoading();
      return;
    }
    if (answer?.code !== '1' || !isJsonMap(answer.data)) {
      CDialogUtils.dismissLoading();
      if (typeof answer?.msg === 'string' && answer.msg !== '') CToast.showToast(answer.msg);
      return;
    }
    this.changeStatus(briefQuotePatch(answer.data, this.route.market, this.order, this.modify));
    void this.requestTradingData(orderKindCode(this.order, this.page), true);
    void this.getUpDownToPrice(false, true, this.order.lPrice);
  }

  async getStockDetail(): Promise<void> {
    const answer = await this.repository.stockDetail(this.route.market, this.route.secType, this.route.symbol);
    if (this.mounted && answer?.code === '1') this.changeStatus({ cPrice: detailPrice(answer.data) });
  }

  async getStockLineChartData(): Promise<void> {
    const answer = await this.repository.lineChart(this.route.market, this.route.symbol);
    if (answer === null || !this.mounted) return;
    const prices = chartPrices(answer.data);
    if (prices !== undefined) this.changeStatus({ prices });
  }

  /**
   * The trading data. `withPending` asks with the pending order ("orderId" its id) and adds its quantity to
   * the sellable one; without it (the re-read after the exchange) "orderId" is null.
   */
  async requestTradingData(typeCode: string, withPending: boolean): Promise<void> {
    const pending = withPending ? this.page.pendingOrder : undefined;
    const result = await this.repository.tradingData(
      {
        code: this.route.symbol,
        type: typeCode,
        currency: this.route.currency,
        applyId: this.route.applyId,
        market: this.order.market ?? '',
        price: this.order.lPrice === undefined ? null : Number(this.order.lPrice),
        orderId: pending?.externalOrderId ?? null,
      },
      this.signal(),
    );
    CDialogUtils.dismissLoading();
    if (!this.mounted) return;
    if (result.kind === 'failed') {
      if (result.msg !== '') CToast.showToast(result.msg);
      return;
    }
    if (result.kind === 'ok')
      this.changeStatus(
        tradingDataPatch(result.value, this.route.market, this.order, {
          modify: this.modify,
          pendingQuantity: pending?.totalQuantity,
        }),
      );
  }

  /** The price step at `price` (not in the US): the full band, or only one row's step at its band's edge. */
  async getUpDownToPrice(boundaryOnly: boolean, limitField: boolean, price: string | undefined): Promise<void> {
    if (price === undefined || this.route.market === 'US') return;
    const result = await this.repository.upDownPrice(
      { market: this.order.market ?? '', price: Number(price), code: this.order.symbol ?? '' },
      this.signal(),
    );
    if (!this.mounted) return;
    if (result.kind === 'ok') this.changeStatus(upDownPatch(result.value, boundaryOnly, limitField));
    else if (result.kind === 'failed' && result.msg !== '') CToast.showToast(result.msg);
  }

  // ---- the form ----

  chooseSide(index: 0 | 1): void {
    this.changeStatus({ checkedIndex: index });
  }

  chooseType(index: OrderTypeIndex): void {
    this.changeStatus({ type: index });
    this.writePreference(orderTypePreferenceKey, orderTypes[index].preference);
    // The amount of the new type: a market order is priced at the current price, not the limit price.
    void this.getCouponList({ estimatedAmount: estimatedAmount(this.order), type: index });
  }

  chooseValidity(index: ValidityIndex): void {
    this.changeStatus({ validate: index });
  }

  chooseSession(index: SessionIndex): void {
    this.changeStatus({ time: index });
    void this.getCouponList({ estimatedAmount: estimatedAmount(this.order), time: index });
  }

  changeStopPrice(value: string | undefined): void {
    this.changeStatus({ stopPrice: value ?? '0' });
  }

  changeLimitPrice(value: string | undefined): void {
    const price = value ?? '0';
    this.changeStatus({ lPrice: price, fPrice: price });
    this.refreshCoupons();
  }

  changeQuantity(value: string | undefined): void {
    this.changeStatus({ count: wholeShares(value ?? '0') ?? 0 });
    this.refreshCoupons();
  }

  /** A price stepper left or reached its band: fetch the band (and say so) or the step at its edge. */
  refreshTick(limitField: boolean, price: string, crossed: boolean): void {
    if (this.route.market === 'US') return;
    void this.getUpDownToPrice(!crossed, limitField, price);
    if (crossed) CToast.showToast(S.current.tipChangeOrder);
  }

  changeAskBidHeight(height: number): void {
    this.changeStatus({ askBidBiewHeight: height });
  }

  private refreshCoupons(): void {
    if (this.modify && !isBuyType(this.args.type)) return;
    void this.getCouponList({ estimatedAmount: estimatedAmount(this.order) });
  }

  // ---- coupons ----

  /** The coupons of the order as it stands; only the latest query's answer applies; never on a sell. */
  async getCouponList(options: {
    estimatedAmount?: string;
    time?: SessionIndex;
    type?: OrderTypeIndex;
  }): Promise<void> {
    if (this.order.checkedIndex === 1) return;
    const latest = this.startRound('coupons');
    const result = await this.repository.couponList(
      couponQueryParams({
        currency: this.route.currency,
        estimatedAmount: options.estimatedAmount,
        symbol: this.route.symbol,
        market: this.route.market,
        session: options.time ?? this.order.time,
        orderType: options.type ?? this.order.type,
        pendingCouponNum: this.page.pendingCouponNum,
      }),
      this.signal(),
    );
    if (!latest() || result.kind === 'cancelled') return;
    if (result.kind === 'failed') {
      // The coupons of an earlier query are not this order's; "no coupons" would be untrue.
      this.changePage({ availableCoupons: [], couponStatus: 'failed' });
      return;
    }
    const applied = applyCouponAnswer(this.page, result.value, options.estimatedAmount, this.route.currency);
    this.setState((s) => ({
      page: { ...applied.page, couponStatus: 'ready' },
      order: copyOrderModel(s.order, applied.patch),
    }));
  }

  /** The Offer line's Retry after a coupon query that got no answer. */
  retryCoupons(): void {
    if (this.page.couponStatus !== 'failed') return;
    this.changePage({ couponStatus: 'loading' });
    void this.getCouponList({ estimatedAmount: estimatedAmount(this.order) });
  }

  /** The coupon sheet: the chosen coupon first, the chosen (or else the best) one preselected. */
  async showPopuList(): Promise<void> {
    const { availableCoupons, selectedCouponNum } = this.page;
    if (availableCoupons.length === 0) return;
    const choice = await this.ui.showCoupons(
      couponsChosenFirst(availableCoupons, selectedCouponNum),
      this.order.selectNoUseCoupon === true,
      selectedCouponNum ?? this.order.maxCouponBean?.couponNum,
    );
    if (!this.mounted || choice.kind === 'dismissed') return;
    if (choice.kind === 'noCoupon') {
      this.changePage({ selectedCouponNum: undefined, selectedCoupon: undefined });
      this.changeStatus({ selectNoUseCoupon: true, lowCouponAmount: false });
      return;
    }
    this.changePage({ selectedCouponNum: choice.coupon.couponNum, selectedCoupon: choice.coupon });
    this.changeStatus({ selectNoUseCoupon: false, lowCouponAmount: false });
  }

  /** The best-coupon banner's "Use". */
  useBestCoupon(): void {
    const best = this.order.maxCouponBean;
    if (best === undefined) return;
    this.changePage({ selectedCoupon: best, selectedCouponNum: best.couponNum });
    this.changeStatus({ selectNoUseCoupon: this.order.selectNoUseCoupon ?? false, lowCouponAmount: false });
  }

  // ---- submit ----

  /** The preview button; `check` false after a coupon prompt's "Continue". A tap while one runs is ignored. */
  async onClickButton(check = true): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submit(check);
    } finally {
      this.submitting = false;
    }
  }

  private async submit(check: boolean): Promise<void> {
    if (check) {
      const outcome = preCheck({
        order: this.order,
        page: this.page,
        routeMarket: this.route.market,
        currency: this.route.currency,
      });
      if (outcome.kind === 'dialog') return this.ui.info(outcome.text, outcome.tag);
      if (outcome.kind === 'toast') return CToast.showToast(outcome.text);
      if (outcome.kind === 'couponPrompt') {
        const go = await this.ui.ask(outcome.text, outcome.cancelText, S.current.countinueOrder, 'tip_use_coupon');
        if (go && this.mounted) await this.submit(false);
        return;
      }
    }
    if (!this.mounted) return;
    // Also after a coupon prompt's "Continue": the price may have been cleared meanwhile.
    if (priceMissing(this.order)) return CToast.showToast(S.current.toInputPrice);
    let priced = trialParams(this.order, this.page, this.route);
    let preview = await this.tryOrder(priced);
    // The coupon goes by the trial's amount: where that took another coupon than the order's own estimate,
    // the order is priced again as it will be placed, so that the PIN and the approval name that order.
    if (preview !== undefined && placedCouponNum(preview) !== priced.couponNum) {
      priced = trialParams(this.order, this.page, this.route, placedCouponNum(preview));
      preview = await this.tryOrder(priced);
    }
    if (preview === undefined) return;
    const result = await this.ui.showPreview(preview);
    if (!this.mounted) return;
    await this.afterPreview(result);
  }

  /** One trial of the order: its preview, or undefined once its refusal was shown (or the page went). */
  private async tryOrder(params: Record<string, unknown>): Promise<OrderPreviewModel | undefined> {
    void CLoading.showTopLoading();
    const record = await this.repository.trial(params, this.signal());
    CDialogUtils.dismissLoading();
    if (!this.mounted) return undefined;
    const limit = this.order.market === 'US' ? this.order.usSingleLimit : this.order.hkSingleLimit;
    const outcome = trialOutcome(record, limit);
    if (outcome.kind === 'dialog') this.ui.info(outcome.text, outcome.tag);
    else if (outcome.kind === 'lessMoney') this.ui.lessMoney();
    else if (outcome.kind === 'toast') CToast.showToast(outcome.text);
    if (outcome.kind !== 'preview') return undefined;
    return previewModelOf({
      order: this.order,
      page: this.page,
      route: this.route,
      trial: outcome.trial,
      isDerivativeEtf: this.page.isDETF === '1' || this.productHint.read() === '1',
    });
  }

  private async afterPreview(result: PreviewResult | undefined): Promise<void> {
    if (result === 'convert') return this.toExchage();
    if (result === 'closePage') return this.ui.closePage();
    if (result !== 'placed') return;
    // The order list shows what was placed (also after an answer that was lost on the way).
    if (this.args.fromTigerSdk) {
      TigerManager.instance.popNativeVC({ pageName: 'OrdersPage' });
      this.setTimeout(() => this.ui.closePage(), 50);
      return;
    }
    this.ui.closePage();
    void TigerManager.instance.toTigerOrdersPage().catch(() => undefined);
  }

  /** The convert path: the exchange page with its presets, then the trading data again. */
  async toExchage(): Promise<void> {
    void CLoading.showTopLoading();
    const fx = await this.repository.fxCalc(this.route.currency);
    CDialogUtils.dismissLoading();
    if (!this.mounted) return;
    await exchangePageRoute.push(
      exchangePageExtra({
        sceneCode: fx?.sceneCode ?? 'FX+股票',
        buyCurrency: this.route.currency,
        sellCurrency: fx?.sellCurrency ?? '',
        callbackUrl: 'StockOrderView',
        callbackButton: fx === undefined ? '' : S.current.continueToBuy,
        callbackType: 'native',
      }),
    );
    if (!this.mounted) return;
    const type = this.modify ? '10' : isBuyType(this.args.type) ? '01' : '02';
    await this.requestTradingData(type, false);
  }

  private controller: AbortController | undefined;

  private signal(): AbortSignal {
    this.controller ??= this.newAbortController();
    return this.controller.signal;
  }
}

/** The exact text of a pending order's price ("12.345"); none for a text that is no number. */
function realPrice(text: string): string | undefined {
  return parseDecimal(text)?.toFixed();
}

/** A quantity's whole shares ("200.0" is 200); 0 for a text that is no number. */
function wholeShares(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const match = /^(\d+)(\.\d*)?$/.exec(trimmed);
  return match === null ? 0 : Number(match[1]);
}
