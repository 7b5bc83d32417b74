// The "Transfer Amount" card of the two forms: it loads the paying account and its limits itself, checks
// the amount as it is typed, reports amount, validity and figures to its form, and at "Next" runs the
// balance and limit check. Two copies: the FPS form's (HKD only) and the bank-account form's (currencies,
// minimum amounts, the pending-activation notice). The field's text is what it shows; the amount is read
// from what was typed, once, and is what the card checks and reports. Every figure is an amount from the
// bank's records, formatted only where it is shown.
import { twoDecimalAmount, typedAmount, zeroAmount, type AmountText } from '@/core/utils/money';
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
import { blurredText, focusedText } from '../utils/amount_field_texts';
import { BankTransferMoneyUtils, type MoneyParams } from '../utils/bank_transfer_money_utils';
import { amountGreater, amountMin } from '../utils/payment_money';
import { TradeRecordMoneyUtils } from '../utils/trade_record_money_utils';

/** The limit figures both copies compare against. */
interface LimitFigures {
  readonly balance: AmountText;
  /**
   * For a USD or CNY account the bank copy stores the limits as equivalents in that currency, so
   * they can be compared directly with the typed amount.
   */
  readonly singleLimit: AmountText;
  readonly dailyLimit: AmountText;
  readonly dailyRemaining: AmountText;
  readonly appDailyRemaining: AmountText;
  /**
   * Not a bound on the amount: it is compared with the single and daily limits only to tell
   * whether those were changed.
   */
  readonly appDailyLimit: AmountText;
}

/**
 * Held until figures arrive. Zero is the strict side: any positive amount is then above the
 * balance and above each limit, so nothing passes on figures not yet known.
 */
const zeroFigures: LimitFigures = {
  balance: zeroAmount,
  singleLimit: zeroAmount,
  dailyLimit: zeroAmount,
  dailyRemaining: zeroAmount,
  appDailyRemaining: zeroAmount,
  appDailyLimit: zeroAmount,
};

/** The amount of the field's text; '' while it holds none ("", "."). */
function amountOf(text: string): AmountText | '' {
  // A text such as ".5" gives 0.50 on blur and 0.5 while typing, whereas "." alone holds no amount
  // and becomes ''.
  return typedAmount(text) ?? '';
}

export type LimitDialogKind = '0' | '1';

/** What the over-limit check shows: kind "0" after a limit change ("Transfer Limits Upgraded"), kind "1" else. */
export function overLimitDialog(figures: LimitFigures, value: AmountText | ''): LimitDialogKind | null {
  // Two amounts differ when either is greater than the other, which compares them as amounts and
  // not as texts.
  const differs = (a: AmountText, b: AmountText) => amountGreater(a, b) || amountGreater(b, a);
  const changed =
    differs(figures.appDailyLimit, figures.singleLimit) || differs(figures.appDailyLimit, figures.dailyLimit);
  // An amount equal to a limit is allowed: with 30000 remaining, 30000.00 passes and 30000.01 does
  // not. One exceeded limit is enough.
  const over = [figures.singleLimit, figures.dailyLimit, figures.dailyRemaining, figures.appDailyRemaining].some(
    (limit) => amountGreater(value, limit),
  );
  // Changed limits alone show nothing; they only choose the kind of dialog once the amount is
  // over.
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
  /** What the field shows. */
  readonly text: string;
  /** What was typed, as an amount; '' while there is none. */
  readonly amount: AmountText | '';
  readonly loading: boolean;
  readonly balanceText: string;
  readonly dailyRemainingText: string;
  readonly errorText: string;
  /**
   * Becomes true when the bank's figures are stored; before that validAmount() leaves out the
   * limit check.
   */
  readonly limitsLoaded: boolean;
  readonly figures: LimitFigures;
  readonly selectedAccount: SavingAccountInfoModel | null;
}

export interface FpsAmountReports {
  readonly onAmountChanged: (amount: AmountText | '') => void;
  readonly onAmountPassChanged: (pass: boolean) => void;
  readonly onMoneyParams: (params: MoneyParams) => void;
}

/**
 * Works in the one currency it is built with. queryAccountInfo() fills the figures; typing and
 * leaving the field check the amount against the balance alone, and the limits are looked at only
 * in validAmount().
 */
export class FpsAmountInputViewModel extends ViewModel<FpsAmountState> {
  constructor(
    private readonly currency: string,
    amount: AmountText | '',
    private readonly deps: AmountInputDeps,
    private readonly reports: FpsAmountReports,
  ) {
    super({
      text: amount,
      amount,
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
    // Only the local remaining limit decides whether "--" is shown. If just the app's figure is
    // missing it counts as zero, and zero is then the smaller one shown.
    if (dailyRemainingText === '--') return dailyRemainingText;
    return TradeRecordMoneyUtils.formatMoney(amountMin(figures.dailyRemaining, figures.appDailyRemaining));
  }

  async queryAccountInfo(): Promise<void> {
    this.copyWith({ loading: true });
    // One signal goes to both requests, so a single abort reaches whichever of them is running.
    const signal = this.newAbortController().signal;
    try {
      const accounts = await this.deps.repository.fpsAccounts(signal);
      // The page may have closed while the request ran; nothing may be written or shown after
      // that.
      if (!this.mounted) return;
      const account = accounts.find((a) => a.currency === this.currency);
      // Without an account in the form's currency there is no paying account.
      if (account === undefined) {
        // An empty account list ends quietly; the toast is for a customer who has accounts, but
        // none in this currency.
        if (accounts.length > 0) this.deps.toast(S.current.transfer_account_info_query_fail);
        return;
      }
      this.copyWith({ selectedAccount: account });
      const info = await this.deps.repository.fpsAccountGeneralInfo(account, signal);
      // Without an answer the figures stay as they were and the texts keep what they showed; the
      // finally block still ends the loading state.
      if (!this.mounted || info === null) return;
      this.applyFigures(account, info);
    } catch {
      if (this.mounted) this.deps.toast(S.current.common_err_other);
    } finally {
      this.copyWith({ loading: false });
    }
  }

  private applyFigures(account: SavingAccountInfoModel, info: AccountGeneralInfoModel): void {
    // When the bank sends the same reference twice, the later record replaces the earlier one in
    // the map.
    const byRef = new Map(info.limitAmtInfo.map((l) => [l.limitRef, l]));
    const daily = byRef.get('MBPdTransertLimit');
    const single = byRef.get('MBPtTransertLimit');
    const app = byRef.get('AppPdTransertLimit');
    const balance = info.accountInfo.availableBalance;
    // A limit that was left out counts as zero and so stops any positive amount. A missing app
    // daily maximum keeps the value already held, because it is no bound and only affects the
    // choice of dialog.
    const figures: LimitFigures = {
      balance: balance ?? zeroAmount,
      dailyLimit: daily?.tranMaxAmt ?? zeroAmount,
      dailyRemaining: daily?.unusedAmt ?? zeroAmount,
      singleLimit: single?.tranMaxAmt ?? zeroAmount,
      appDailyRemaining: app?.unusedAmt ?? zeroAmount,
      appDailyLimit: app?.tranMaxAmt ?? this.state.figures.appDailyLimit,
    };
    // Built from the local figures, since the state still holds the former ones at this point.
    this.reports.onMoneyParams(
      BankTransferMoneyUtils.getMoneyParams(
        account.accountNo,
        account.prodType,
        account.accountSeqNo,
        account.currency,
        figures.balance,
        figures.singleLimit,
        figures.dailyLimit,
        figures.dailyRemaining,
        daily?.usedTotalAmt ?? zeroAmount,
        info.smallLimit,
        info.maxLimitAmount,
        figures.appDailyRemaining,
      ),
    );
    // A figure the bank left out shows as "--".
    const shown = (amount: AmountText | undefined) =>
      amount === undefined ? '--' : TradeRecordMoneyUtils.formatMoney(amount);
    this.copyWith({
      figures,
      balanceText: shown(balance),
      dailyRemainingText: shown(daily?.unusedAmt),
      limitsLoaded: true,
    });
    // An amount may have been typed before the figures came, when the balance counted as zero: 10
    // was refused then and passes now if the balance is 12.50. The check reads the state, so it
    // has to follow the update above.
    this.revalidate();
  }

  private check(amount: AmountText | ''): string {
    return amountGreater(amount, this.state.figures.balance) ? S.current.common_fps_balance_enough : '';
  }

  private revalidate(): void {
    const { amount } = this.state;
    const error = this.check(amount);
    this.copyWith({ errorText: error });
    // An empty field shows no error but does not pass either, so the form hears false for it.
    this.reports.onAmountPassChanged(amount !== '' && error === '');
  }

  edit(text: string): void {
    const amount = amountOf(text);
    this.setState({ ...this.state, text, amount });
    this.reports.onAmountChanged(amount);
    // Runs after the state holds the new amount, because it reads the amount from there and not
    // from an argument.
    this.revalidate();
  }

  focus(): void {
    // Only the text changes, for instance from 1,234.50 to 1234.50. The amount stays the same, so
    // nothing is reported, and the error is hidden while the last reported validity stands.
    this.setState({ ...this.state, text: focusedText(this.state.text, this.state.amount), errorText: '' });
  }

  blur(): void {
    // From here on the amount itself has two decimals, so the form receives 1234.50 for a typed
    // 1234.5. An empty amount is not padded, which keeps a lone "." from turning into zero.
    const amount = this.state.amount === '' ? '' : twoDecimalAmount(this.state.amount);
    this.setState({ ...this.state, text: blurredText(this.state.text, amount), amount });
    this.reports.onAmountChanged(amount);
    this.revalidate();
  }

  /** The form changed the amount (a payee opened with one). */
  setFromForm(amount: AmountText | ''): void {
    // The comparison protects the typed text: "1234." holds the amount 1234, and if the form hands
    // that same amount back, writing it would remove the point the user has just typed.
    if (amount !== this.state.amount) this.setState({ ...this.state, text: amount, amount });
  }

  /** At "Next": the balance, then the limits. */
  validAmount(): boolean {
    const { amount } = this.state;
    // The balance comes first and returns at once, so an amount that breaks both rules gives the
    // toast and not the dialog as well.
    if (amountGreater(amount, this.state.figures.balance)) {
      this.deps.toast(S.current.common_fps_balance_enough);
      return false;
    }
    if (!this.state.limitsLoaded) return true;
    const kind = overLimitDialog(this.state.figures, amount);
    if (kind === null) return true;
    this.deps.showLimitDialog(kind);
    return false;
  }
}

// --- The bank-account form's copy -----------------------------------------------------------------------

export interface BankAmountState {
  /** What the field shows. */
  readonly text: string;
  /** What was typed, as an amount; '' while there is none. */
  readonly amount: AmountText | '';
  readonly currency: string;
  readonly loading: boolean;
  /**
   * True as soon as an account in the currency is found, which is before its figures have been
   * requested; it does not mean that the balance is known.
   */
  readonly accountReady: boolean;
  readonly balanceText: string;
  readonly remainingText: string;
  readonly errorText: string;
  readonly figures: LimitFigures;
  readonly currencies: readonly string[];
  readonly selectedAccount: AccountInfoItemModel | null;
}

export interface BankAmountReports {
  readonly onAmountChanged: (amount: AmountText | '') => void;
  /**
   * Called on leaving the field, with two decimals; onAmountChanged is also called for each edit
   * and when the amount is cleared.
   */
  readonly onAmountCommitted: (amount: AmountText | '') => void;
  readonly onAmountCleared: () => void;
  /**
   * Undefined withdraws the former parameters while a newly chosen currency has no figures yet.
   */
  readonly onMoneyParams: (params: MoneyParams | undefined) => void;
  readonly onAmountPassChanged: (pass: boolean) => void;
  readonly onUnusualFlagChanged: (flag: boolean) => void;
  readonly onInputLoaded: (loaded: boolean) => void;
  readonly onLoadingChanged: (loading: boolean) => void;
  readonly onCurrencyChanged: (currency: string) => void;
  readonly showUnusualTip: () => void;
}

/**
 * Delays only the error text while typing; the validity is reported to the form at once.
 */
const debounceMillis = 300;

/**
 * init() loads the accounts and the figures of the current currency, and changeCurrency() loads
 * those of another. One currency load runs at a time: a request made meanwhile is parked in
 * pendingCurrency and applied when the load ends. Figures are cached by currency, so going back to
 * one needs no new request.
 */
export class BankAmountInputViewModel extends ViewModel<BankAmountState> {
  private accounts: AccountInfoItemModel[] = [];
  private smallest: SmallestAmountItemModel[] = [];
  /**
   * An entry exists only for a currency whose figures have arrived, and changeCurrency() relies on
   * that to tell success from failure. refreshAccountInfo() is what empties it.
   */
  private readonly cache = new Map<string, BankAccountGeneralInfoModel>();
  private debounce: ReturnType<typeof setTimeout> | undefined;
  /** A currency asked for before the card had loaded; it applies once the card has. */
  private pendingCurrency: string | undefined;
  /**
   * Set at the end of init() and not reset by a refresh; during a refresh it is the loading state
   * that holds back a currency switch.
   */
  private loaded = false;
  /** The payee bank's code (for the minimum amounts). */
  bankCode = '';

  constructor(
    defaultCurrency: string,
    amount: AmountText | '',
    private readonly deps: AmountInputDeps,
    private readonly reports: BankAmountReports,
  ) {
    super({
      text: amount,
      amount,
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
      // An empty answer keeps the minimums loaded before.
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
      // Uses the currency in the state and not the default one, so a refresh loads the currency
      // the user had chosen.
      await this.requestAccountInfo(this.state.currency);
    } catch {
      if (this.mounted) this.deps.toast(S.current.common_err_other);
    } finally {
      if (this.mounted) this.setLoading(false);
    }
    // The loading state has ended and this flag is set before the parked currency is applied;
    // otherwise changeCurrency() would park it again. A failed request also gets here, while the
    // return for an empty account list does not.
    this.loaded = true;
    await this.applyPendingCurrency();
  }

  /** The currency the payee bank asked for while the card loaded, now that it has. */
  private async applyPendingCurrency(): Promise<void> {
    const pending = this.pendingCurrency;
    // Emptied before the switch starts, so a currency parked during that switch is kept and not
    // wiped afterwards.
    this.pendingCurrency = undefined;
    if (pending === undefined || !this.mounted || pending === this.state.currency) return;
    await this.changeCurrency(pending);
  }

  /** The account in `currency`; none when the customer holds no account in it. */
  private findAccount(currency: string): AccountInfoItemModel | undefined {
    // With several accounts in one currency, the first in the bank's order is the paying one.
    return this.accounts.find((a) => a.currency === currency);
  }

  /**
   * Leaves the figures alone; on a currency switch they have already been set back to zero before
   * this runs.
   */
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
    // Cached figures are applied without a request, so this path needs no loading state.
    const cached = this.cache.get(currency);
    if (cached !== undefined) {
      this.handleMoney(cached, account);
      return;
    }
    const info = await this.deps.repository.bankAccountGeneralInfo(account, this.newAbortController().signal);
    // An answer for a currency that is no longer chosen is dropped, or its balance would appear
    // under the new one. Null is not cached, so the next choice of this currency asks again.
    if (!this.mounted || info === null || this.state.currency !== currency) return;
    this.cache.set(currency, info);
    this.handleMoney(info, account);
  }

  private handleMoney(info: BankAccountGeneralInfoModel, account: AccountInfoItemModel): void {
    // Lowered first, so that an account with any status other than 'N' clears the flag a former
    // account raised. Cached figures come through here as well, so the tip shows again on
    // returning to such an account.
    this.reports.onUnusualFlagChanged(false);
    if (info.accountInfo.acctStatus === 'N') {
      this.reports.onUnusualFlagChanged(true);
      this.reports.showUnusualTip();
    }
    // For these two currencies the limits come from the equivalents listed in each record; for
    // other accounts the record's own amounts are used.
    const foreign = account.currency === 'USD' || account.currency === 'CNY';
    const pick = (ref: string) => {
      const records = info.limitAmtInfo.filter((l) => l.limitRef === ref);
      // The last record with the reference counts, the same choice the map makes in the FPS copy.
      const record = records[records.length - 1];
      if (record === undefined) return undefined;
      if (!foreign) return { max: record.tranMaxAmt, used: record.usedTotalAmt, unused: record.unusedAmt };
      // Without an equivalent in the account's currency the limit ends up as zero, so even an
      // amount of 1 is over it. The record's own amount is not used instead, as it is not in this
      // currency.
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
      singleLimit: single?.max ?? zeroAmount,
      dailyLimit: daily?.max ?? zeroAmount,
      dailyRemaining: daily?.unused ?? zeroAmount,
      appDailyRemaining: app?.unused ?? zeroAmount,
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
      daily?.used ?? zeroAmount,
      info.smallLimit,
      info.maxLimitAmount,
      figures.appDailyRemaining,
    );
    // The remaining limit shown is the smaller of the two: 30000 left locally and 100000 left in
    // the app show as 30000.
    this.setState({
      ...this.state,
      figures,
      balanceText:
        twoDecimalAmount(figures.balance) === '0.00' ? '0.00' : TradeRecordMoneyUtils.formatMoney(figures.balance),
      remainingText: TradeRecordMoneyUtils.formatMoney(amountMin(figures.dailyRemaining, figures.appDailyRemaining)),
    });
    this.reports.onMoneyParams(params);
  }

  /** The minimum amount of a CHATS transfer to another bank, or none. */
  private checkSmallestAmount(amount: AmountText): string {
    const currency = this.state.currency;
    // No payee bank yet, the own bank or HKD means there is no minimum to look up.
    if (this.bankCode === '' || isOwnBank(this.bankCode) || currency === 'HKD') return '';
    const entry = this.smallest.find((s) => s.codeName === `CHATS_${currency}`);
    if (entry?.codeValue === undefined) return '';
    // A minimum of 100 refuses 99.99 and accepts 100.
    return amountGreater(entry.codeValue, amount)
      ? S.current.fps_transfer_currency_valid_error3(entry.codeValue, currency)
      : '';
  }

  checkAmount(amount: AmountText | ''): string {
    // An empty or zero amount gets no error text, even while the balance is still zero.
    if (amount === '' || !amountGreater(amount, zeroAmount)) return '';
    const balanceError = amountGreater(amount, this.state.figures.balance) ? S.current.common_fps_balance_enough : '';
    const minimum = this.checkSmallestAmount(amount);
    // The minimum wins when both fail: with a balance of 50 and a minimum of 100, typing 60 shows
    // the minimum.
    return minimum !== '' ? minimum : balanceError;
  }

  edit(text: string): void {
    const amount = amountOf(text);
    this.setState({ ...this.state, text, amount });
    this.reports.onAmountChanged(amount);
    const error = this.checkAmount(amount);
    this.reports.onAmountPassChanged(amount !== '' && error === '');
    this.clearTimeout(this.debounce);
    // Each edit replaces the waiting timer, so only the error of the last text typed appears, 300
    // ms after typing stops.
    this.debounce = this.setTimeout(() => this.copyWith({ errorText: error }), debounceMillis);
  }

  focus(): void {
    this.setState({ ...this.state, text: focusedText(this.state.text, this.state.amount), errorText: '' });
  }

  blur(): void {
    const amount = this.state.amount === '' ? '' : twoDecimalAmount(this.state.amount);
    // A timer left from typing would otherwise fire after this and put the error of an earlier
    // edit over the one set here.
    this.clearTimeout(this.debounce);
    const error = this.checkAmount(amount);
    this.setState({ ...this.state, text: blurredText(this.state.text, amount), amount, errorText: error });
    this.reports.onAmountCommitted(amount);
    this.reports.onAmountChanged(amount);
    this.reports.onAmountPassChanged(amount !== '' && error === '');
  }

  /**
   * Used when the figures change and not the text, so the error is shown without the typing delay.
   */
  private revalidate(): void {
    const { amount } = this.state;
    const error = this.checkAmount(amount);
    this.copyWith({ errorText: error });
    this.reports.onAmountPassChanged(amount !== '' && error === '');
  }

  clearAmount(): void {
    this.setState({ ...this.state, text: '', amount: '', errorText: '' });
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
    // The old currency's figures must not be compared with an amount in the new one, so they go
    // back to zero. The app's daily maximum is kept, as handleMoney() falls back on it when the
    // new figures lack one.
    this.setState({
      ...this.state,
      currency,
      figures: { ...zeroFigures, appDailyLimit: this.state.figures.appDailyLimit },
      balanceText: '--',
      remainingText: '--',
    });
    this.reports.onCurrencyChanged(currency);
    this.reports.onMoneyParams(undefined);
    // Withdrawn before any request starts, so the form cannot go on with the former currency's
    // validity while the new figures load.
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
        // Missing figures leave the currency out of the cache; the check is then skipped and the
        // refusal reported above stands.
        if (this.cache.has(currency)) this.revalidate();
      }
    }
    // Picks up a currency asked for during this load, once loading has ended.
    await this.applyPendingCurrency();
  }

  /** The form's payee bank changed its currencies: a list without the chosen one switches to its first. */
  onCurrencyListChanged(list: readonly string[]): void {
    // An empty list says nothing about the choice, so the current currency and amount stay.
    if (list.length === 0 || list.includes(this.state.currency)) return;
    // The amount goes at once, even if the switch itself has to wait for a running load, so a
    // number typed for one currency is not carried over to another.
    this.clearAmount();
    void this.changeCurrency(list[0] ?? 'HKD');
  }

  /** The page is on top again (after the limit page): everything is loaded afresh. */
  async refreshAccountInfo(): Promise<void> {
    // Has to come before init(), which would otherwise find the old figures in the cache and not
    // request new ones.
    this.cache.clear();
    await this.getSmallestAmount();
    await this.init();
  }

  validAmount(): boolean {
    const value = this.state.amount;
    // A zero balance is left to the limit check. Just after a switch the limits are zero too, so a
    // positive amount is then stopped by the dialog and not by the toast.
    if (amountGreater(this.state.figures.balance, zeroAmount) && amountGreater(value, this.state.figures.balance)) {
      this.deps.toast(S.current.common_fps_balance_enough);
      return false;
    }
    const kind = overLimitDialog(this.state.figures, value);
    if (kind === null) return true;
    this.deps.showLimitDialog(kind);
    return false;
  }
}
