// The "Transfer Amount" card of the two forms: it loads the paying account and its limits itself, checks
// the amount as it is typed, reports amount, validity and figures to its form, and at "Next" runs the
// balance and limit check. Two copies: the FPS form's (HKD only) and the bank-account form's (currencies,
// minimum amounts, the pending-activation notice). All figures are exact decimal texts.
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { isOwnBank } from '../model/own_bank';
import type {
  AccountGeneralInfoModel,
  AccountInfoItemModel,
  BankAccountGeneralInfoModel,
  SavingAccountInfoModel,
  SmallestAmountItemModel,
} from '../model/transfer_form_records';
import type { TransferFormRepository } from '../repository/transfer_form_repository';
import {
  formatAmountForFps,
  formatMoneyText,
  stripDecimalZeros,
  stripFormat,
  toFixed2Text,
} from '../utils/amount_text';
import { BankTransferMoneyUtils } from '../utils/bank_transfer_money_utils';
import { amountGreater, amountMin, amountOrZero, withoutCommas } from '../utils/payment_money';
import { TradeRecordMoneyUtils } from '../utils/trade_record_money_utils';
import { parseDecimal } from '@/core/utils/money';

/** The limit figures both copies compare against. */
interface LimitFigures {
  readonly balance: string;
  readonly singleLimit: string;
  readonly dailyLimit: string;
  readonly dailyRemaining: string;
  readonly appDailyRemaining: string;
  readonly appDailyLimit: string;
}

const zeroFigures: LimitFigures = {
  balance: '0',
  singleLimit: '0',
  dailyLimit: '0',
  dailyRemaining: '0',
  appDailyRemaining: '0',
  appDailyLimit: '0',
};

export type LimitDialogKind = '0' | '1';

/** What the over-limit check shows: kind "0" after a limit change ("Transfer Limits Upgraded"), kind "1" else. */
export function overLimitDialog(figures: LimitFigures, value: string): LimitDialogKind | null {
  const changed =
    amountOrZero(figures.appDailyLimit) !== amountOrZero(figures.singleLimit) ||
    amountOrZero(figures.appDailyLimit) !== amountOrZero(figures.dailyLimit);
  const over = [figures.singleLimit, figures.dailyLimit, figures.dailyRemaining, figures.appDailyRemaining].some(
    (limit) => amountGreater(value, limit),
  );
  if (!over) return null;
  return changed ? '0' : '1';
}

export interface AmountInputDeps {
  readonly repository: TransferFormRepository;
  readonly toast: (text: string) => void;
  /** The over-limit dialog of this copy. */
  readonly showLimitDialog: (kind: LimitDialogKind) => void;
}

// --- The FPS form's copy ------------------------------------------------------------------------------

export interface FpsAmountState {
  readonly text: string;
  readonly loading: boolean;
  readonly balanceText: string;
  readonly dailyRemainingText: string;
  readonly errorText: string;
  readonly limitsLoaded: boolean;
  readonly figures: LimitFigures;
  readonly selectedAccount: SavingAccountInfoModel | null;
}

export interface FpsAmountReports {
  readonly onAmountChanged: (text: string) => void;
  readonly onAmountPassChanged: (pass: boolean) => void;
  readonly onMoneyParams: (params: Record<string, string>) => void;
}

export class FpsAmountInputViewModel extends ViewModel<FpsAmountState> {
  constructor(
    private readonly currency: string,
    amount: string,
    private readonly deps: AmountInputDeps,
    private readonly reports: FpsAmountReports,
  ) {
    super({
      text: amount,
      loading: false,
      balanceText: '--',
      dailyRemainingText: '--',
      errorText: '',
      limitsLoaded: false,
      figures: zeroFigures,
      selectedAccount: null,
    });
  }

  /** The remaining limit shown: the smaller of the local and the app's, once known. */
  get remainingShown(): string {
    const { dailyRemainingText, figures } = this.state;
    if (dailyRemainingText === '' || dailyRemainingText === '--') return dailyRemainingText;
    return TradeRecordMoneyUtils.formatMoney(amountMin(figures.dailyRemaining, figures.appDailyRemaining));
  }

  async queryAccountInfo(): Promise<void> {
    this.copyWith({ loading: true });
    const signal = this.newAbortController().signal;
    try {
      const accounts = await this.deps.repository.fpsAccounts(signal);
      if (!this.mounted) return;
      const account = accounts.find((a) => a.currency === this.currency);
      // Without an account in the form's currency there is no paying account.
      if (account === undefined) {
        if (accounts.length > 0) this.deps.toast(S.current.transfer_account_info_query_fail);
        return;
      }
      this.copyWith({ selectedAccount: account });
      const info = await this.deps.repository.fpsAccountGeneralInfo(account, signal);
      if (!this.mounted || info === null) return;
      this.applyFigures(account, info);
    } catch {
      if (this.mounted) this.deps.toast(S.current.common_err_other);
    } finally {
      this.copyWith({ loading: false });
    }
  }

  private applyFigures(account: SavingAccountInfoModel, info: AccountGeneralInfoModel): void {
    const byRef = new Map(info.limitAmtInfo.map((l) => [l.limitRef, l]));
    const daily = byRef.get('MBPdTransertLimit');
    const single = byRef.get('MBPtTransertLimit');
    const app = byRef.get('AppPdTransertLimit');
    const remainingText = daily?.unusedAmt ?? '--';
    const figures: LimitFigures = {
      balance: amountOrZero(info.accountInfo.availableBalance),
      dailyLimit: daily?.tranMaxAmt ?? '0',
      dailyRemaining: amountOrZero(remainingText),
      singleLimit: single?.tranMaxAmt ?? '0',
      appDailyRemaining: amountOrZero(app?.unusedAmt ?? '0'),
      appDailyLimit: app?.tranMaxAmt ?? this.state.figures.appDailyLimit,
    };
    this.reports.onMoneyParams({
      accountNo: account.accountNo,
      prodType: account.prodType,
      accountSeqNo: account.accountSeqNo,
      currency: account.currency,
      availableBalance: info.accountInfo.availableBalance,
      dailyLimit: figures.dailyLimit,
      usedTotalAmt: daily?.usedTotalAmt ?? '0',
      singleLimitAmt: figures.singleLimit,
      dailyAvaLimitAmt: figures.dailyRemaining,
      appUnusedAmt: figures.appDailyRemaining,
      maxLimitAmount: info.maxLimitAmount,
      smallLimit: info.smallLimit,
    });
    const shown = (text: string) => (text === '' || text === '--' ? '--' : TradeRecordMoneyUtils.formatMoney(text));
    this.copyWith({
      figures,
      balanceText: shown(info.accountInfo.availableBalance),
      dailyRemainingText: shown(remainingText),
      limitsLoaded: true,
    });
    this.revalidate();
  }

  private check(text: string): string {
    return text !== '' && amountGreater(withoutCommas(text), this.state.figures.balance)
      ? S.current.common_fps_balance_enough
      : '';
  }

  private revalidate(): void {
    const error = this.check(this.state.text);
    this.copyWith({ errorText: error });
    this.reports.onAmountPassChanged(this.state.text !== '' && error === '');
  }

  edit(text: string): void {
    this.setState({ ...this.state, text });
    this.reports.onAmountChanged(text);
    this.revalidate();
  }

  focus(): void {
    const text = stripDecimalZeros(this.state.text);
    this.setState({ ...this.state, text, errorText: '' });
  }

  blur(): void {
    const text = formatAmountForFps(this.state.text);
    this.setState({ ...this.state, text });
    this.reports.onAmountChanged(text);
    this.revalidate();
  }

  /** The form changed the amount (a payee opened with one). */
  setFromForm(amount: string): void {
    if (amount !== this.state.text) this.setState({ ...this.state, text: amount });
  }

  /** At "Next": the balance, then the limits. */
  validAmount(): boolean {
    const value = amountOrZero(this.state.text);
    if (amountGreater(value, this.state.figures.balance)) {
      this.deps.toast(S.current.common_fps_balance_enough);
      return false;
    }
    if (!this.state.limitsLoaded) return true;
    const kind = overLimitDialog(this.state.figures, value);
    if (kind === null) return true;
    this.deps.showLimitDialog(kind);
    return false;
  }
}

// --- The bank-account form's copy -----------------------------------------------------------------------

export interface BankAmountState {
  readonly text: string;
  readonly currency: string;
  readonly loading: boolean;
  readonly accountReady: boolean;
  readonly balanceText: string;
  readonly remainingText: string;
  readonly errorText: string;
  readonly figures: LimitFigures;
  readonly currencies: readonly string[];
  readonly selectedAccount: AccountInfoItemModel | null;
}

export interface BankAmountReports {
  readonly onAmountChanged: (text: string) => void;
  readonly onAmountCommitted: (text: string) => void;
  readonly onAmountCleared: () => void;
  readonly onMoneyParams: (params: Record<string, string> | undefined) => void;
  readonly onAmountPassChanged: (pass: boolean) => void;
  readonly onUnusualFlagChanged: (flag: boolean) => void;
  readonly onInputLoaded: (loaded: boolean) => void;
  readonly onLoadingChanged: (loading: boolean) => void;
  readonly onCurrencyChanged: (currency: string) => void;
  readonly showUnusualTip: () => void;
}

const debounceMillis = 300;

export class BankAmountInputViewModel extends ViewModel<BankAmountState> {
  private accounts: AccountInfoItemModel[] = [];
  private smallest: SmallestAmountItemModel[] = [];
  private readonly cache = new Map<string, BankAccountGeneralInfoModel>();
  private debounce: ReturnType<typeof setTimeout> | undefined;
  /** A currency asked for before the card had loaded; it applies once the card has. */
  private pendingCurrency: string | undefined;
  private loaded = false;
  /** The payee bank's code (for the minimum amounts). */
  bankCode = '';

  constructor(
    defaultCurrency: string,
    amount: string,
    private readonly deps: AmountInputDeps,
    private readonly reports: BankAmountReports,
  ) {
    super({
      text: amount,
      currency: defaultCurrency,
      loading: false,
      accountReady: false,
      balanceText: '--',
      remainingText: '--',
      errorText: '',
      figures: zeroFigures,
      currencies: [],
      selectedAccount: null,
    });
  }

  private setLoading(loading: boolean): void {
    this.copyWith({ loading });
    this.reports.onLoadingChanged(loading);
  }

  async getSmallestAmount(): Promise<void> {
    try {
      const list = await this.deps.repository.smallestAmounts(this.newAbortController().signal);
      if (this.mounted && list.length > 0) this.smallest = list;
    } catch {
      // No minimum is enforced.
    }
  }

  async init(): Promise<void> {
    this.setLoading(true);
    try {
      const accounts = await this.deps.repository.bankAccounts(this.newAbortController().signal);
      if (!this.mounted) return;
      if (accounts.length === 0) {
        this.deps.toast(S.current.transfer_account_info_query_fail);
        return;
      }
      this.accounts = accounts;
      this.copyWith({ currencies: accounts.map((a) => a.currency) });
      await this.requestAccountInfo(this.state.currency);
    } catch {
      if (this.mounted) this.deps.toast(S.current.common_err_other);
    } finally {
      if (this.mounted) this.setLoading(false);
    }
    this.loaded = true;
    await this.applyPendingCurrency();
  }

  /** The currency the payee bank asked for while the card loaded, now that it has. */
  private async applyPendingCurrency(): Promise<void> {
    const pending = this.pendingCurrency;
    this.pendingCurrency = undefined;
    if (pending === undefined || !this.mounted || pending === this.state.currency) return;
    await this.changeCurrency(pending);
  }

  /** The account in `currency`; none when the customer holds no account in it. */
  private findAccount(currency: string): AccountInfoItemModel | undefined {
    return this.accounts.find((a) => a.currency === currency);
  }

  private noAccount(): void {
    this.setState({ ...this.state, selectedAccount: null, accountReady: false });
    this.reports.onInputLoaded(false);
    this.deps.toast(S.current.transfer_account_info_query_fail);
  }

  private async requestAccountInfo(currency: string): Promise<void> {
    const account = this.findAccount(currency);
    if (account === undefined) {
      this.noAccount();
      return;
    }
    this.setState({ ...this.state, selectedAccount: account, accountReady: true });
    this.reports.onInputLoaded(true);
    const cached = this.cache.get(currency);
    if (cached !== undefined) {
      this.handleMoney(cached, account);
      return;
    }
    const info = await this.deps.repository.bankAccountGeneralInfo(account, this.newAbortController().signal);
    if (!this.mounted || info === null || this.state.currency !== currency) return;
    this.cache.set(currency, info);
    this.handleMoney(info, account);
  }

  private handleMoney(info: BankAccountGeneralInfoModel, account: AccountInfoItemModel): void {
    this.reports.onUnusualFlagChanged(false);
    if (info.accountInfo.acctStatus === 'N') {
      this.reports.onUnusualFlagChanged(true);
      this.reports.showUnusualTip();
    }
    const foreign = account.currency === 'USD' || account.currency === 'CNY';
    const pick = (ref: string) => {
      const records = info.limitAmtInfo.filter((l) => l.limitRef === ref);
      const record = records[records.length - 1];
      if (record === undefined) return undefined;
      if (!foreign) return { max: record.tranMaxAmt, used: record.usedTotalAmt, unused: record.unusedAmt };
      const equiv = record.equivArray.find((e) => e.targetCcy === account.currency);
      return equiv === undefined
        ? undefined
        : { max: equiv.equivTranMaxAmt, used: equiv.equivUsedTotalAmt, unused: equiv.equivUnusedAmt };
    };
    const daily = pick('MBPdTransertLimit');
    const single = pick('MBPtTransertLimit');
    const app = pick('AppPdTransertLimit');
    const figures: LimitFigures = {
      balance: info.accountInfo.availableBalance,
      singleLimit: single?.max ?? '0',
      dailyLimit: daily?.max ?? '0',
      dailyRemaining: daily?.unused ?? '0',
      appDailyRemaining: app?.unused ?? '0',
      appDailyLimit: app?.max ?? this.state.figures.appDailyLimit,
    };
    const params = BankTransferMoneyUtils.getMoneyParams(
      account.accountNo,
      account.prodType,
      account.accountSeqNo,
      account.currency,
      figures.balance,
      figures.singleLimit,
      figures.dailyLimit,
      figures.dailyRemaining,
      daily?.used ?? '0',
      info.smallLimit,
      info.maxLimitAmount,
      figures.appDailyRemaining,
    );
    const balance = parseDecimal(figures.balance);
    this.setState({
      ...this.state,
      figures,
      balanceText:
        balance === null || balance.toFixed(2) === '0.00' ? '0.00' : TradeRecordMoneyUtils.formatMoney(figures.balance),
      remainingText: TradeRecordMoneyUtils.formatMoney(amountMin(figures.dailyRemaining, figures.appDailyRemaining)),
    });
    this.reports.onMoneyParams(params);
  }

  /** The minimum amount of a CHATS transfer to another bank, or none. */
  private checkSmallestAmount(text: string): string {
    const currency = this.state.currency;
    if (this.bankCode === '' || isOwnBank(this.bankCode) || currency === 'HKD') return '';
    const entry = this.smallest.find((s) => s.codeName === `CHATS_${currency}`);
    if (entry === undefined || parseDecimal(entry.codeValue) === null) return '';
    return amountGreater(entry.codeValue, withoutCommas(text))
      ? S.current.fps_transfer_currency_valid_error3(entry.codeValue, currency)
      : '';
  }

  checkAmount(text: string): string {
    if (text === '') return '';
    const value = amountOrZero(text);
    if (value === '0') return '';
    const balanceError = amountGreater(value, this.state.figures.balance) ? S.current.common_fps_balance_enough : '';
    const minimum = this.checkSmallestAmount(text);
    return minimum !== '' ? minimum : balanceError;
  }

  edit(text: string): void {
    this.setState({ ...this.state, text });
    this.reports.onAmountChanged(text);
    const error = this.checkAmount(withoutCommas(text));
    this.reports.onAmountPassChanged(text !== '' && error === '');
    this.clearTimeout(this.debounce);
    this.debounce = this.setTimeout(() => this.copyWith({ errorText: error }), debounceMillis);
  }

  focus(): void {
    this.setState({ ...this.state, text: stripFormat(this.state.text), errorText: '' });
  }

  blur(): void {
    const shown = formatMoneyText(this.state.text);
    const fixed = toFixed2Text(shown);
    this.clearTimeout(this.debounce);
    const error = this.checkAmount(fixed);
    this.setState({ ...this.state, text: shown, errorText: error });
    this.reports.onAmountCommitted(fixed);
    this.reports.onAmountChanged(fixed);
    this.reports.onAmountPassChanged(fixed !== '' && error === '');
  }

  private revalidate(): void {
    const fixed = toFixed2Text(this.state.text);
    const error = this.checkAmount(fixed);
    this.copyWith({ errorText: error });
    this.reports.onAmountPassChanged(fixed !== '' && error === '');
  }

  clearAmount(): void {
    this.setState({ ...this.state, text: '', errorText: '' });
    this.reports.onAmountCleared();
    this.reports.onAmountChanged('');
    this.reports.onAmountPassChanged(false);
  }

  /** The currency picker's choice. Until its figures are loaded, no figures, parameters or pass are kept. */
  async changeCurrency(currency: string): Promise<void> {
    if (this.state.loading || !this.loaded) {
      // The picker does not open while loading; a payee bank's currency waits for the card instead.
      this.pendingCurrency = currency;
      return;
    }
    this.setState({
      ...this.state,
      currency,
      figures: { ...zeroFigures, appDailyLimit: this.state.figures.appDailyLimit },
      balanceText: '--',
      remainingText: '--',
    });
    this.reports.onCurrencyChanged(currency);
    this.reports.onMoneyParams(undefined);
    this.reports.onAmountPassChanged(false);
    if (this.cache.has(currency)) {
      await this.requestAccountInfo(currency);
      this.revalidate();
      return;
    }
    this.setLoading(true);
    try {
      await this.requestAccountInfo(currency);
    } catch {
      if (this.mounted) this.deps.toast(S.current.common_err_other);
    } finally {
      if (this.mounted) {
        this.setLoading(false);
        if (this.cache.has(currency)) this.revalidate();
      }
    }
    await this.applyPendingCurrency();
  }

  /** The form's payee bank changed its currencies: a list without the chosen one switches to its first. */
  onCurrencyListChanged(list: readonly string[]): void {
    if (list.length === 0 || list.includes(this.state.currency)) return;
    this.clearAmount();
    void this.changeCurrency(list[0] ?? 'HKD');
  }

  /** The page is on top again (after the limit page): everything is loaded afresh. */
  async refreshAccountInfo(): Promise<void> {
    this.cache.clear();
    await this.getSmallestAmount();
    await this.init();
  }

  validAmount(): boolean {
    const value = amountOrZero(toFixed2Text(this.state.text));
    if (amountGreater(this.state.figures.balance, '0') && amountGreater(value, this.state.figures.balance)) {
      this.deps.toast(S.current.common_fps_balance_enough);
      return false;
    }
    const kind = overLimitDialog(this.state.figures, value);
    if (kind === null) return true;
    this.deps.showLimitDialog(kind);
    return false;
  }
}
