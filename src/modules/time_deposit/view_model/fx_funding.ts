// The exchange-funded mode of the amount entry: the desk's hours, limits, rates and the customer's accounts,
// the sell currency, the quote's countdown and refresh, the sell amount priced after a pause in typing (and
// again whenever the quote changes), and its tip. It works on the amount entry's state through its host.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { readTextValue } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';
import {
  ccyPairOf,
  emptyFxAccount,
  emptyFxLimit,
  sameQuote,
  sellCurrenciesFor,
  TdFxAccount,
  TdFxLimit,
} from '../model/td_models';
import { deskCurrency } from '@/core/utils/currency_code';
import { emptyFxRate, TdFxRate, type TdProductItem } from '@/core/module_routes/records/time_deposit_records';
import type { TimeDepositRepository } from '../repository/time_deposit_repository';
import { formatMoney, minus, valueOf } from '../utils/time_deposit_utils';
import { fxCheck, type EnterDepositAmountPageModel } from './enter_deposit_amount_model';
import { FxCountdown } from './fx_countdown';

type TimerHandle = ReturnType<typeof setTimeout>;

const fxDebounceMs = 2000;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What the exchange-funded mode reads and writes of the amount entry: its state while the page is there. */
export interface FxFundingHost {
  readonly state: EnterDepositAmountPageModel;
  /** False once the page has gone: an answer that comes later changes nothing. */
  readonly mounted: boolean;
  setState(next: EnterDepositAmountPageModel): void;
  copyWith(patch: Partial<EnterDepositAmountPageModel>): void;
  /** Empties the calculation's figures and turns "Continue" off. */
  cleanData(): void;
}

/** The page's own timers, which end with it. */
interface FxFundingTimers {
  setTimeout(callback: () => void, ms: number): TimerHandle | undefined;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(tick: () => void, ms: number): ReturnType<typeof setInterval> | undefined;
  clearInterval(handle: ReturnType<typeof setInterval> | undefined): void;
}

/** What the exchange-funded mode works with besides the page's state. */
export interface FxFundingDeps {
  readonly repository: TimeDepositRepository;
  /** Ends the calls with the page. */
  readonly signal: AbortSignal;
  readonly toast: (text: string) => void;
  /** The deposit currency. */
  readonly currency: string;
  readonly timers: FxFundingTimers;
}

export class FxFunding {
  private debounce: TimerHandle | undefined;

  constructor(
    private readonly host: FxFundingHost,
    private readonly deps: FxFundingDeps,
  ) {}

  async init(): Promise<void> {
    try {
      const nonTrade = await this.deps.repository.fxIsNonTrade(this.deps.signal);
      if (!this.host.mounted) return;
      if (nonTrade !== undefined && (nonTrade.nonTradeDay === true || nonTrade.systemMaintenance === true)) {
        this.deps.toast(S.current.td_fx_non_trade_day_tip);
        this.host.copyWith({ isLoadingCompleted: true });
        return;
      }
      const limits = (await this.deps.repository.fxLimitList(this.deps.signal)).map((l) => TdFxLimit.fromJson(l));
      if (!this.host.mounted) return;
      this.host.setState({ ...this.host.state, fxLimitList: limits });
      const rates = (await this.deps.repository.fxRateList(this.deps.signal)).map((r) => TdFxRate.fromJson(r));
      if (!this.host.mounted) return;
      this.host.setState({ ...this.host.state, fxRateList: rates });
      const accounts = await this.deps.repository.accountList().catch(() => undefined);
      if (!this.host.mounted) return;
      const fxAccounts = (accounts ?? [])
        .filter((a) => readTextValue(a.acctType) !== 'T')
        .map((a) => TdFxAccount.fromJson(a));
      const offered = sellCurrenciesFor(this.deps.currency).find((c) => fxAccounts.some((a) => a.currency === c));
      const sellCurrency = offered ?? fxAccounts[0]?.currency ?? '';
      this.host.setState({ ...this.host.state, fxAccountList: fxAccounts, sellCurrency });
      this.updateExchangeRateObj(sellCurrency);
      this.startFxTimer();
      this.host.copyWith({ isLoadingCompleted: true });
    } catch (error) {
      CLogUtils.error(`FX init error: ${errorText(error)}`);
      if (this.host.mounted) this.host.copyWith({ isLoadingCompleted: true });
    }
  }

  private updateExchangeRateObj(sellCurrency: string): void {
    if (sellCurrency === '') return;
    const pair = ccyPairOf(this.deps.currency, sellCurrency);
    this.host.setState({
      ...this.host.state,
      fxExchangeRateObj: this.host.state.fxRateList.find((r) => r.ccyPair === pair) ?? emptyFxRate,
    });
  }

  private readonly countdown = new FxCountdown({
    seconds: () => this.host.state.fxSeconds,
    setSeconds: (fxSeconds) => this.host.copyWith({ fxSeconds }),
    setInterval: (tick, ms) => this.deps.timers.setInterval(tick, ms),
    clearInterval: (handle) => this.deps.timers.clearInterval(handle),
    onEnd: () => void this.refreshFxRate(),
  });

  private startFxTimer(): void {
    this.countdown.restart();
  }

  private async refreshFxRate(): Promise<void> {
    this.host.copyWith({ fxRateRetrieving: true });
    try {
      const rates = (await this.deps.repository.fxRateList(this.deps.signal)).map((r) => TdFxRate.fromJson(r));
      if (!this.host.mounted) return;
      const before = this.host.state.fxExchangeRateObj;
      this.host.setState({ ...this.host.state, fxRateList: rates, fxRateRetrieving: false });
      this.updateExchangeRateObj(this.host.state.sellCurrency);
      // A sell amount priced at a quote no longer in force is priced again at once, shown as "--" meanwhile
      // (which keeps "Continue" off): the amount on screen is always the new quote's.
      const now = this.host.state.fxExchangeRateObj;
      if (this.host.state.sellContAmtValue !== '' && !sameQuote(before, now)) {
        this.host.copyWith({ sellContAmtValue: '', fxShowTip: '' });
        if (this.host.state.amount !== '' && this.host.state.amountTip === '') void this.price(this.host.state.amount);
      }
    } catch {
      if (!this.host.mounted) return;
      this.host.setState({ ...this.host.state, fxRateRetrieving: false });
    }
    this.startFxTimer();
  }

  cancel(): void {
    this.deps.timers.clearTimeout(this.debounce);
    this.debounce = undefined;
  }

  /** An accepted amount: a failing one is never priced, a passing one is priced after a pause in typing. */
  amountChanged(amount: string, product: TdProductItem): void {
    const code = fxCheck(product, amount);
    if (code !== '') {
      // A failing amount is never priced, not even by a delay an earlier amount started.
      this.cancel();
      this.host.copyWith({ amountTip: code, isDisable: true });
      return;
    }
    this.host.setState({ ...this.host.state, amountTip: '' });
    this.cancel();
    this.debounce = this.deps.timers.setTimeout(() => {
      this.debounce = undefined;
      const held = this.host.state.amount;
      void this.price(held);
      void this.calculate(held);
    }, fxDebounceMs);
  }

  async price(amount: string): Promise<void> {
    const rate = this.host.state.fxExchangeRateObj;
    const sellCurrency = this.host.state.sellCurrency;
    if (amount === '' || rate === undefined || rate.rateSetId === '') return;
    try {
      const value = await this.deps.repository.fxOrderCalculate(rate.ccyPair, amount, rate.rateSetId, this.deps.signal);
      if (!this.host.mounted) return;
      if (
        this.host.state.amount !== amount ||
        this.host.state.sellCurrency !== sellCurrency ||
        this.host.state.fxExchangeRateObj !== rate
      )
        return;
      this.host.setState({ ...this.host.state, sellContAmtValue: value ?? '' });
      this.validateFxSellAmount();
    } catch (error) {
      CLogUtils.error(`FX calc error: ${errorText(error)}`);
    }
  }

  /** The tip on the sell amount: the limit it passes, or the balance it lacks. */
  private validateFxSellAmount(): void {
    const sell = this.host.state.sellContAmtValue;
    if (sell === '') return;
    const currency = this.host.state.sellCurrency;
    const limit = this.host.state.fxLimitList.find((l) => l.currency === deskCurrency(currency)) ?? emptyFxLimit;
    const account = this.host.state.fxAccountList.find((a) => a.currency === currency) ?? emptyFxAccount;
    const value = valueOf(sell);
    const s = S.current;
    let tip = '';
    if (limit.minAmount !== '' && value.lt(valueOf(limit.minAmount)))
      tip = s.exchange_min_amount_error(currency, formatMoney(limit.minAmount, { keepDecimal: true }));
    else if (limit.maxAmount !== '' && value.gt(valueOf(limit.maxAmount)))
      tip = s.exchange_max_amount_error(currency, formatMoney(limit.maxAmount, { keepDecimal: true }));
    else if (account.availableBalance !== '' && value.gt(valueOf(account.availableBalance)))
      tip = `${s.td_fx_balance_no_enough}${currency} ${formatMoney(minus(sell, account.availableBalance), { keepDecimal: true })}`;
    this.host.copyWith({ fxShowTip: tip });
  }

  /** The calculation of an exchange-funded amount: no coupon, no type. */
  private async calculate(amount: string): Promise<void> {
    const product = this.host.state.product;
    if (product === undefined) return;
    try {
      const result = await this.deps.repository.productCalculator(
        {
          currency: product.currency,
          code: product.code,
          promotionCode: this.host.state.promotionCode,
          amount,
          tenor: product.tenor,
        },
        this.deps.signal,
      );
      if (!this.host.mounted || this.host.state.amount !== amount) return;
      if (result === undefined) {
        this.host.cleanData();
        return;
      }
      this.host.setState({
        ...this.host.state,
        isDisable: false,
        interestRate: result.interestRate,
        maturityDate: result.maturityDate,
        maturityDateStr: result.maturityDateStr,
        maturityInterest: result.maturityInterest,
        startDate: result.startDate,
        startDateStr: result.startDateStr,
      });
    } catch {
      if (this.host.mounted && this.host.state.amount === amount) this.host.cleanData();
    }
  }

  changeSellCurrency(currency: string): void {
    this.host.setState({ ...this.host.state, sellCurrency: currency, sellContAmtValue: '', fxShowTip: '' });
    this.updateExchangeRateObj(currency);
    if (this.host.state.amount !== '' && this.host.state.amountTip === '') void this.price(this.host.state.amount);
  }
}
