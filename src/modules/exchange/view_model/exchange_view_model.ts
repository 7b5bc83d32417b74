// The exchange page's logic: it loads the availability, the accounts, the limits and the rates, keeps the
// rates fresh with a 50-second countdown, prices every amount on the server with the first usable coupon
// (unless the customer chose one or none), checks the account before the confirmation, places the order
// exactly once and opens its result, and starts afresh when the customer comes back from it.
//
// The amounts sent belong to the quote set sent: before the confirmation and before the order the rates
// are read again, and when the set or the rate moved on from the one the amounts were priced at, the
// customer is told, the amounts are priced again and the action stops. An order's business number is made
// at the first Confirm and kept until an answer shows that nothing was booked.
import { displayCurrency } from '@/core/utils/currency_code';
import { DomainConfig } from '@/core/app_init/domain_config';
import { amountText, parseDecimal, roundAmount, typedAmount, wireAmount, type AmountText } from '@/core/utils/money';
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { WebPageStorage } from '@/core/cache/web_page_storage';
import {
  couponChoiceOf,
  type ExchangeAccount,
  type ExchangeCalculation,
  type ExchangeCoupon,
  type ExchangeRate,
} from '../model/exchange_model';
import { ExchangePageParams } from '../model/exchange_page_params';
import {
  couponAfterCalculation,
  initialExchangeState,
  nextCurrency,
  noPricing,
  pricingFields,
  resetExchangeState,
  typedSide,
  type ExchangeState,
  type Pricing,
} from '../model/exchange_state';
import {
  exchangeRepository,
  type ExchangeOrderArgs,
  type ExchangeRepository,
  type ExchangeSide,
} from '../repository/exchange_repository';
import { placeOrderOnce, systemExchangeClock, type ExchangeClock } from './exchange_order_submit';
import { ExchangeCountdown } from './exchange_countdown';
import { couponChoiceKey, defaultExchangeUi, type ExchangeUi } from './exchange_ui';

export interface ExchangeViewModelDeps {
  readonly repository?: ExchangeRepository;
  readonly ui?: Partial<ExchangeUi>;
  readonly clock?: ExchangeClock;
  /** Whether the page is the top one now (a notice opens only there). */
  readonly isOnTop?: () => boolean;
}

/** What the rate check before an action found. */
export type RateCheck = 'unchanged' | 'changed' | 'failed';

const presetCurrencies: readonly string[] = ['HKD', 'USD', 'CNH'];
const countdownStart = 50;

const errorText = (error: unknown) => (error instanceof Error && error.message !== '' ? error.message : String(error));

export class ExchangeViewModel extends ViewModel<ExchangeState> {
  private readonly repository: ExchangeRepository;
  private readonly ui: ExchangeUi;
  private readonly clock: ExchangeClock;
  private readonly isOnTop: () => boolean;
  private readonly requests = this.newAbortController();
  readonly countdown = new ExchangeCountdown(countdownStart);
  private timer: ReturnType<typeof setInterval> | undefined;
  private calculationGeneration = 0;
  private pageParams: ExchangePageParams | undefined;
  private presetSide: '' | ExchangeSide = '';
  private lastPricing: Pricing | undefined;
  private pendingBizNo: string | undefined;
  private rateFetch: Promise<ExchangeRate[] | undefined> | undefined;
  /** The coupon whose detail page is open. */
  private detailCoupon: ExchangeCoupon | undefined;

  constructor(deps: ExchangeViewModelDeps = {}) {
    super(initialExchangeState);
    this.repository = deps.repository ?? exchangeRepository;
    this.ui = { ...defaultExchangeUi, ...deps.ui };
    this.clock = deps.clock ?? systemExchangeClock;
    this.isOnTop = deps.isOnTop ?? (() => true);
  }

  private patch(fields: Partial<ExchangeState>): void {
    this.setState((state) => ({ ...state, ...fields }));
  }

  private get signal(): AbortSignal {
    return this.requests.signal;
  }

  /** "NORMAL_FX", or the scene of the page's presets. */
  get scenario(): string {
    const scene = this.pageParams?.sceneCode ?? '';
    return scene !== '' ? scene : 'NORMAL_FX';
  }

  /** The rate of the pair bought + sold. */
  get currentRate(): ExchangeRate | undefined {
    const { rates, buyCurrency, sellCurrency } = this.state;
    return rates.find((r) => r.ccyPair === `${buyCurrency}${sellCurrency}`);
  }

  /** The account in the currency sold (the CNY account for CNH). */
  get currentAccount(): ExchangeAccount | undefined {
    const { accounts, sellCurrency } = this.state;
    const wanted = displayCurrency(sellCurrency);
    return accounts.find((a) => a.currency === wanted);
  }

  // ---- loading ----

  /** Loads everything; `silent` reloads keeping the currencies and the amount sold (no presets again). */
  async load(params: ExchangePageParams | undefined, options: { readonly silent?: boolean } = {}): Promise<void> {
    const silent = options.silent === true;
    this.pageParams = params;
    if (silent) this.patch({ isLoading: true });
    else this.applyExternalParams(params);
    let noticeShown = false;
    const notice = () => {
      if (noticeShown || !this.isOnTop()) return;
      noticeShown = true;
      this.ui.showMaintenance();
    };
    try {
      const availability = await this.repository.getAvailability(this.signal);
      if (!this.mounted) return;
      const maintenance = availability.systemMaintenance;
      if (maintenance) notice();
      const [accounts, currencies, rates] = await Promise.all([
        this.repository.getAccounts(this.signal),
        this.repository.getLimits(this.signal),
        this.repository.getRates(this.scenario, this.signal),
      ]);
      if (!this.mounted) return;
      if (rates.length === 0) {
        this.cancelTimer();
        this.patch({ isLoading: false });
        notice();
        return;
      }
      this.patch({ accounts, currencies, rates });
      if (!silent) this.resolveSameCurrency(params);
      await this.loadInitialCalculation();
      if (!this.mounted) return;
      this.patch({ isLoading: false });
      if (!maintenance) this.startTimer();
    } catch {
      if (this.mounted) this.patch({ isLoading: false });
    }
  }

  private applyExternalParams(params: ExchangePageParams | undefined): void {
    if (params === undefined || params.sceneCode === '') return;
    const buyCounts = presetCurrencies.includes(params.buyCurrency);
    const sellCounts = presetCurrencies.includes(params.sellCurrency);
    if (buyCounts && params.buyAmount !== '') this.presetSide = 'buy';
    else if (sellCounts && params.sellAmount !== '') this.presetSide = 'sell';
    const state = this.state;
    this.patch({
      sellCurrency: sellCounts ? params.sellCurrency : state.sellCurrency,
      buyCurrency: buyCounts ? params.buyCurrency : state.buyCurrency,
      // Another module's presets are read as amounts here, once.
      sellAmount: this.presetSide === 'sell' ? (wireAmount(params.sellAmount) ?? '') : '',
      buyAmount: this.presetSide === 'buy' ? (wireAmount(params.buyAmount) ?? '') : '',
    });
  }

  private resolveSameCurrency(params: ExchangePageParams | undefined): void {
    if (params === undefined || params.sceneCode === '') return;
    const { sellCurrency, buyCurrency } = this.state;
    if (sellCurrency !== buyCurrency) return;
    const next = nextCurrency(this.state, buyCurrency);
    if (this.presetSide === 'buy' || (this.presetSide === '' && params.buyCurrency !== '')) {
      this.patch({ sellCurrency: next });
    } else if (this.presetSide === 'sell' || (this.presetSide === '' && params.sellCurrency !== '')) {
      this.patch({ buyCurrency: next });
    }
  }

  // ---- pricing ----

  /** One calculation; the refusal's message shown. Undefined for a cancelled call or a failure of the app. */
  private async price(
    side: ExchangeSide,
    amount: AmountText | '',
    rate: ExchangeRate,
    couponNum: string,
  ): Promise<ExchangeCalculation | undefined> {
    const answer = await this.repository.calculate(
      { amount, direction: side, rate, scenario: this.scenario, couponNum },
      this.signal,
    );
    if (answer.cancelled || !this.mounted) return undefined;
    if (answer.notice !== '') this.ui.toast(answer.notice);
    this.patch({ couponStatus: answer.failed ? 'failed' : 'ready' });
    return answer.calculation;
  }

  /** The coupons asked again after a failed pricing: the amount on screen priced again, or none. */
  async retryCoupons(): Promise<void> {
    if (this.state.couponStatus !== 'failed') return;
    this.patch({ couponStatus: 'loading' });
    const side = typedSide(this.state, this.lastPricing?.side);
    const amount = side === 'sell' ? this.state.sellAmount : this.state.buyAmount;
    await (amount === '' ? this.loadInitialCalculation() : this.calculate(side, amount));
  }

  /**
   * Prices the amounts on screen once, for the first time or after the currencies changed, and applies the
   * first usable coupon. An amount already there (a preset, a silent reload) is priced with that coupon
   * too, so that the amounts sent are the ones the coupon gives.
   */
  private async loadInitialCalculation(): Promise<void> {
    const generation = ++this.calculationGeneration;
    const current = () => this.mounted && generation === this.calculationGeneration;
    const rate = this.currentRate;
    if (rate === undefined) return;
    const side: ExchangeSide = this.presetSide === '' ? 'sell' : this.presetSide;
    const amount = side === 'sell' ? this.state.sellAmount : this.state.buyAmount;
    try {
      let answer = await this.price(side, amount, rate, '');
      if (answer === undefined || !current()) return;
      const first = answer.availableCoupons[0];
      if (amount !== '' && first !== undefined) {
        const again = await this.price(side, amount, rate, first.couponNum);
        if (!current()) return;
        answer = again ?? answer;
      }
      this.patch({
        ...(side === 'sell' ? { buyAmount: answer.calculateValue } : { sellAmount: answer.calculateValue }),
        ...pricingFields(answer),
        selectedCoupon: answer.availableCoupons[0],
        notUseCoupon: false,
        couponManuallySelected: false,
      });
      this.lastPricing = amount === '' ? undefined : this.pricing(side, amount, rate);
      this.presetSide = '';
    } catch {
      // The state stays as it was.
    }
  }

  private pricing(side: ExchangeSide, amount: AmountText | '', rate: ExchangeRate): Pricing {
    return { side, amount, rateSetId: rate.rateSetId, referenceRate: rate.referenceRate };
  }

  /** Prices the amount typed on `side`; only the newest calculation's answer is applied. */
  async calculate(side: ExchangeSide, amount: AmountText | ''): Promise<void> {
    const generation = ++this.calculationGeneration;
    const current = () => this.mounted && generation === this.calculationGeneration;
    const rate = this.currentRate;
    const empty = amount === '' || parseDecimal(amount)?.gt(0) !== true;
    if (rate === undefined) {
      // Typed while the rates are still on their way: the amount stays, and the load's first pricing
      // prices it from this side once they are in; an amount cleared meanwhile leaves nothing to price.
      this.presetSide = empty ? '' : side;
      if (empty) this.patch({ sellAmount: '', buyAmount: '' });
      else this.patch(side === 'sell' ? { sellAmount: amount, buyAmount: '' } : { buyAmount: amount, sellAmount: '' });
      return;
    }
    if (empty) {
      this.lastPricing = undefined;
      this.patch(noPricing);
      return;
    }
    const chosen = this.state;
    const couponNum = chosen.couponManuallySelected
      ? chosen.notUseCoupon
        ? ''
        : (chosen.selectedCoupon?.couponNum ?? '')
      : '';
    try {
      let answer = await this.price(side, amount, rate, couponNum);
      if (answer === undefined || !current()) return;
      const first = answer.availableCoupons[0];
      if (!this.state.couponManuallySelected && first !== undefined) {
        const again = await this.price(side, amount, rate, first.couponNum);
        if (again === undefined || !current()) return;
        answer = again;
      }
      const applies = couponAfterCalculation(this.state, answer);
      const state = this.state;
      const cleared = state.notUseCoupon || (state.selectedCoupon !== undefined && applies === undefined);
      this.patch({
        ...(side === 'sell'
          ? { sellAmount: amount, buyAmount: answer.calculateValue }
          : { buyAmount: amount, sellAmount: answer.calculateValue }),
        ...pricingFields(answer),
        selectedCoupon: cleared ? undefined : applies,
      });
      this.lastPricing = this.pricing(side, amount, rate);
    } catch {
      // The state stays as it was.
    }
  }

  /** The customer's coupon choice; none means no coupon. */
  async selectCoupon(coupon: ExchangeCoupon | undefined): Promise<void> {
    this.patch({ selectedCoupon: coupon, notUseCoupon: coupon === undefined, couponManuallySelected: true });
    const { sellAmount, buyAmount } = this.state;
    const side: ExchangeSide = sellAmount !== '' ? 'sell' : 'buy';
    const amount = side === 'sell' ? sellAmount : buyAmount;
    if (amount !== '') await this.calculate(side, amount);
  }

  /** The sell card refused `text`: it stays as typed, and nothing is bought for it. */
  invalidateSellAmount(text: string): void {
    this.lastPricing = undefined;
    this.patch({ sellAmount: typedAmount(text) ?? '', buyAmount: '' });
  }

  private clearedForCurrencies(sellCurrency: string, buyCurrency: string): Partial<ExchangeState> {
    return { ...noPricing, sellCurrency, buyCurrency, showReverseRate: false };
  }

  async swapCurrencies(): Promise<void> {
    const { sellCurrency, buyCurrency } = this.state;
    this.lastPricing = undefined;
    this.patch(this.clearedForCurrencies(buyCurrency, sellCurrency));
    await this.loadInitialCalculation();
  }

  /** A currency picked for `side` ("sell", else "buy"); the other side moves on when it was the same. */
  async selectCurrency(side: string, code: string): Promise<void> {
    const { sellCurrency, buyCurrency } = this.state;
    const next =
      side === 'sell'
        ? { sell: code, buy: buyCurrency === code ? nextCurrency(this.state, code) : buyCurrency }
        : { buy: code, sell: sellCurrency === code ? nextCurrency(this.state, code) : sellCurrency };
    this.lastPricing = undefined;
    this.patch(this.clearedForCurrencies(next.sell, next.buy));
    await this.loadInitialCalculation();
  }

  /** Sells the whole balance, cut to cents (never more than the account holds). */
  async exchangeAll(): Promise<void> {
    const balance = this.currentAccount?.availableBalance;
    if (balance === undefined) return;
    const amount = amountText(roundAmount(balance, 2, 'down'));
    if (amount !== null) await this.calculate('sell', amount);
  }

  toggleTips(): void {
    this.patch({ importantTipsExpanded: !this.state.importantTipsExpanded });
  }

  toggleRate(): void {
    this.patch({ showReverseRate: !this.state.showReverseRate });
  }

  // ---- the countdown ----

  private cancelTimer(): void {
    this.clearInterval(this.timer);
    this.timer = undefined;
  }

  private startTimer(): void {
    this.cancelTimer();
    this.timer = this.setInterval(() => void this.tick(), 1000);
  }

  private async tick(): Promise<void> {
    if (this.countdown.seconds > 1) {
      this.countdown.set(this.countdown.seconds - 1);
      return;
    }
    // One rate fetch at a time: a slow answer is waited for, not overtaken.
    if (this.rateFetch !== undefined) return;
    const rates = await this.fetchRates();
    if (!this.mounted) return;
    if (rates === undefined || rates.length === 0) {
      // No rates to show: the countdown stops and the rates on screen stay.
      this.cancelTimer();
      return;
    }
    this.patch({ rates });
    this.countdown.set(countdownStart);
  }

  /** The rates of the scenario; the running fetch when there is one. Undefined when the call failed. */
  private fetchRates(): Promise<ExchangeRate[] | undefined> {
    this.rateFetch ??= this.repository
      .getRates(this.scenario, this.signal)
      .catch(() => undefined)
      .finally(() => {
        this.rateFetch = undefined;
      });
    return this.rateFetch;
  }

  /**
   * Reads the rates again before Next or Confirm. A changed set or rate (against the current one and the one
   * the amounts were priced at) is told, priced again from where the last pricing started, and stops the
   * action; a failed or empty answer keeps the rates on screen and stops it too.
   */
  async refreshRateBeforeAction(): Promise<RateCheck> {
    const old = this.currentRate;
    const rates = await this.fetchRates();
    if (!this.mounted) return 'failed';
    if (rates === undefined || rates.length === 0) {
      this.ui.toast(S.current.common_err_other);
      return 'failed';
    }
    this.patch({ rates });
    this.countdown.set(countdownStart);
    const fresh = this.currentRate;
    const priced = this.lastPricing;
    const differs = (a: Pick<ExchangeRate, 'rateSetId' | 'referenceRate'>, b: ExchangeRate) =>
      a.rateSetId !== b.rateSetId || a.referenceRate !== b.referenceRate;
    const changed =
      old === undefined ||
      fresh === undefined ||
      differs(old, fresh) ||
      (priced !== undefined && differs(priced, fresh));
    if (!changed) return 'unchanged';
    this.ui.toast(S.current.exchange_rate_updated_tip);
    if (priced !== undefined) await this.calculate(priced.side, priced.amount);
    return 'changed';
  }

  // ---- the check, the order, the way on ----

  /** Both amounts priced and nothing running: what Next and Confirm need. */
  get hasOrder(): boolean {
    const { isSubmitting, sellAmount, buyAmount } = this.state;
    return !isSubmitting && sellAmount !== '' && buyAmount !== '';
  }

  private orderArgs(account: ExchangeAccount, rate: ExchangeRate): ExchangeOrderArgs {
    const state = this.state;
    const coupon = state.notUseCoupon ? undefined : state.selectedCoupon;
    return {
      account,
      rate,
      buyAmount: state.buyAmount,
      sellAmount: state.sellAmount,
      // A coupon that no longer applies priced nothing: the amounts are the plain ones.
      couponNum: coupon?.isAvailable === true ? coupon.couponNum : '',
      tradeDirection: state.discountTradeDirection,
      couponMount: state.couponMount,
      couponCcy: state.couponCcy,
    };
  }

  /** The rate check and the account check before the confirmation sheet; true when it may open. */
  async prepareConfirmation(): Promise<boolean> {
    if (!this.hasOrder || this.currentAccount === undefined) return false;
    this.patch({ isSubmitting: true });
    try {
      if ((await this.refreshRateBeforeAction()) !== 'unchanged') return false;
      const rate = this.currentRate;
      const account = this.currentAccount;
      if (rate === undefined || account === undefined) return false;
      const answer = await this.repository.checkAccountRestriction(this.orderArgs(account, rate), this.signal);
      if (!this.mounted) return false;
      if (answer.kind === 'refused') {
        this.ui.toast(answer.message);
        return false;
      }
      return true;
    } catch (error) {
      if (this.mounted) this.ui.toast(errorText(error));
      return false;
    } finally {
      if (this.mounted) this.patch({ isSubmitting: false });
    }
  }

  /** Places the order (the confirmation sheet open over the page) and opens its result. */
  async submit(): Promise<void> {
    if (!this.hasOrder || this.currentRate === undefined || this.currentAccount === undefined) return;
    this.patch({ isSubmitting: true });
    const bizNo = (this.pendingBizNo ??= this.repository.newOrderBizNo());
    try {
      const check = await this.refreshRateBeforeAction();
      if (check === 'changed') this.pendingBizNo = undefined;
      if (check !== 'unchanged') return;
      this.ui.closeConfirmSheet();
      const rate = this.currentRate;
      const account = this.currentAccount;
      if (rate === undefined || account === undefined) return;
      const answer = await placeOrderOnce(
        this.repository,
        { ...this.orderArgs(account, rate), scenario: this.scenario, bizNo },
        this.clock,
      );
      // Whatever came back, this number is done with: it booked nothing, or its order is known or given up.
      if (this.pendingBizNo === bizNo) this.pendingBizNo = undefined;
      if (!this.mounted) return;
      if (answer.kind === 'refused') {
        this.ui.toast(answer.message);
        return;
      }
      if (answer.kind === 'open') {
        // The order may have been booked: no failure is shown, and the records will hold it.
        const s = S.current;
        this.ui.toast(`${s.exchange_result_processing1}${s.common_exchange_record}${s.exchange_result_processing3}`);
        await this.resetAfterOrderDone();
        return;
      }
      this.patch({ orderNo: answer.orderNo, isSubmitting: false });
      if (answer.tradeStatus !== 'SUCCESS' && answer.tradeStatus !== 'FAIL') {
        await this.pollOrderBeforeNavigate(answer.orderNo);
        if (!this.mounted) return;
      }
      this.ui.toSuccess({ orderNo: answer.orderNo, ...ExchangePageParams.callbackOf(this.pageParams) });
    } catch (error) {
      if (this.mounted) this.ui.toast(errorText(error));
    } finally {
      if (this.mounted) this.patch({ isSubmitting: false });
    }
  }

  /** Gives the bank a moment with an unfinished order: one detail read after 1 s, its answer not used. */
  private async pollOrderBeforeNavigate(orderNo: string): Promise<void> {
    await this.clock.delay(1000);
    if (!this.mounted) return;
    await this.repository.getRecordDetail(orderNo, this.signal).catch(() => undefined);
  }

  /** Back from a placed order: HKD sold for USD, nothing typed, fresh accounts, limits and rates. */
  async resetAfterOrderDone(): Promise<void> {
    this.cancelTimer();
    this.presetSide = '';
    this.lastPricing = undefined;
    this.pendingBizNo = undefined;
    this.calculationGeneration += 1;
    this.setState(resetExchangeState);
    this.countdown.set(countdownStart);
    try {
      const [accounts, currencies, rates] = await Promise.all([
        this.repository.getAccounts(this.signal),
        this.repository.getLimits(this.signal),
        this.repository.getRates(this.scenario, this.signal),
      ]);
      if (!this.mounted) return;
      this.patch({ accounts, currencies, rates });
      this.countdown.set(countdownStart);
      this.startTimer();
    } catch {
      if (this.mounted) this.startTimer();
    }
  }

  clearOrderNo(): void {
    this.patch({ orderNo: undefined });
  }

  // ---- the pages above this one ----

  /**
   * Opens a coupon's detail page. What an earlier page stored is removed first, so that only this page's
   * choice counts when the customer comes back.
   */
  openCouponDetail(coupon: ExchangeCoupon): void {
    this.detailCoupon = coupon;
    WebPageStorage.remove(couponChoiceKey);
    const query = `couponNum=${encodeURIComponent(coupon.couponNum)}&useCoupon=${coupon.isAvailable ? '1' : '0'}`;
    this.ui.openWebPage(`${DomainConfig.h5BaseUrl}/gtm.html#/couponDetails?${query}`).catch(() => {
      this.detailCoupon = undefined;
    });
  }

  /** The choice the detail page stored: "use" for this coupon selects it and prices again; anything else
   * changes nothing. */
  private async applyCouponDetailChoice(coupon: ExchangeCoupon): Promise<void> {
    const choice = couponChoiceOf(WebPageStorage.getString(couponChoiceKey));
    if (choice.useCoupon === '1' && choice.couponNum === coupon.couponNum) await this.selectCoupon(coupon);
  }

  /**
   * A page above this one closed: the coupon detail page's choice applies; else, without a placed order,
   * everything is read again keeping the customer's currencies and amount; after an order, a fresh start.
   */
  pageOnTopAgain(): 'coupon' | 'reload' | 'reset' {
    const coupon = this.detailCoupon;
    if (coupon !== undefined) {
      this.detailCoupon = undefined;
      void this.applyCouponDetailChoice(coupon);
      return 'coupon';
    }
    if (this.state.orderNo === undefined) {
      void this.load(this.pageParams, { silent: true });
      return 'reload';
    }
    this.clearOrderNo();
    void this.resetAfterOrderDone();
    return 'reset';
  }
}
