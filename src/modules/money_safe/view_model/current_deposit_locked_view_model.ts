// The savings lock: the customer's identity, the minimums and the savings balances at load; the amount
// check on every accepted edit; and at confirmation a fresh balance, the check once more and the lock.
//
// A lock is sent once per confirmation and never again on its own: the call carries no reference of its
// own, so after an answer that never came the bank may hold the lock. Then the sheet closes, the balance
// is read again and the customer is told the result is unknown, with the balance the bank holds now.
import { typedAmount, zeroAmount, type AmountText } from '@/core/utils/money';
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { loadCurrentDepositDisplayUtils } from '@/modules/deposit_account';
import type {
  AmountCheckCode,
  CurrentDepositLockedPageModel,
  CurrentDepositLockedState,
} from '../model/money_safe_page_models';
import { LockDetail } from '@/core/module_routes/records/money_safe_route_records';
import {
  MoneySafeUserInfo,
  SavingAccountItem,
  type MinLockAmountItem,
  type MoneySafeResultMap,
} from '../model/money_safe_records';
import {
  deviceFailureCode,
  moneySafeRepository,
  successCode,
  type MoneySafeRepository,
} from '../repository/money_safe_repository';
import { MoneySafeUtils } from '../utils/money_safe_utils';
import { appMoneySafeSession, type MoneySafeSession } from './money_safe_session';
import { appMoneySafeUi, type MoneySafeUi } from './money_safe_ui';
import { isAcceptedAmountText } from '../utils/money_safe_texts';

const noEnoughDialogTag = 'dialog_no_enough';
export const lockRefusedCode = 'MONEYSAFEFAIL';

const emptyPage: CurrentDepositLockedPageModel = {
  userInfo: MoneySafeUserInfo.fromJson({}),
  amount: '',
  isDisable: true,
  popupVisible: false,
  furtherConfirmVisible: false,
  toggleCurrency: false,
  currentCurrency: 'HKD',
  minLockAmountList: [],
  currentMinimumLockAmount: '',
  isAgreement: false,
  availableBalanceList: [],
  availableBalance: '',
  enterAmountTips: '3',
};

/** The minimum of a currency: its last entry in the dictionary (the bank's one figure, whichever comes first). */
function minimumOf(list: readonly MinLockAmountItem[], currency: string): AmountText | '' {
  return list.findLast((item) => item.codeName === currency)?.codeValue ?? '';
}

/** The balance of a currency: its last account in the list. */
function balanceOf(list: readonly SavingAccountItem[], currency: string): AmountText | '' {
  return list.findLast((item) => item.currency === currency)?.availableBalance ?? '';
}

function savingAccountsOf(data: Readonly<Record<string, unknown>>): SavingAccountItem[] {
  const list = data.savingAccoutingList;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
    .map((entry) => SavingAccountItem.fromJson(entry));
}

/** A fresh read of the balance: the one of the currency, or why there is none. */
export type BalanceRead =
  | { readonly kind: 'read'; readonly balance: AmountText | '' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' };

export interface LockLine {
  readonly kind: 'insufficient' | 'minimum' | 'balance';
  /** The warning, or the label before the balance. */
  readonly text: string;
  /** The currency and balance after the label ("" for a warning). */
  readonly figure: string;
}

export class CurrentDepositLockedViewModel extends ViewModel<CurrentDepositLockedState> {
  /** The deposit pages' amount format, loaded with the first state. */
  formatMoney: (amount: string) => string = (amount) => amount;
  private confirming = false;
  private started = false;

  constructor(
    private readonly repository: MoneySafeRepository = moneySafeRepository,
    private readonly session: MoneySafeSession = appMoneySafeSession,
    private readonly ui: MoneySafeUi = appMoneySafeUi,
  ) {
    super({ status: 'loading', page: emptyPage, locking: false });
  }

  get page(): CurrentDepositLockedPageModel {
    return this.state.page;
  }

  get loaded(): boolean {
    return this.state.status === 'loaded';
  }

  /** The first load, once however often the page starts it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.build();
  }

  async build(): Promise<void> {
    const signal = this.newAbortController().signal;
    try {
      this.formatMoney = (await loadCurrentDepositDisplayUtils()).formatMoney;
      const userInfo = await this.repository.getUserInfo(this.session(), signal);
      if (!this.mounted) return;
      const minLockAmountList = await this.repository.getCommonDict(signal);
      if (!this.mounted) return;
      const accounts = await this.repository.queryMutilCcyAccountList(userInfo, signal);
      if (!this.mounted) return;
      const availableBalanceList = accounts.kind === 'ok' ? savingAccountsOf(accounts.data) : [];
      this.setState({
        status: 'loaded',
        locking: false,
        page: {
          ...emptyPage,
          userInfo,
          minLockAmountList,
          currentMinimumLockAmount: minimumOf(minLockAmountList, 'HKD'),
          availableBalanceList,
          availableBalance: balanceOf(availableBalanceList, 'HKD'),
        },
      });
    } catch {
      // The placeholders stay up.
    }
  }

  private update(patch: Partial<CurrentDepositLockedPageModel>): void {
    if (!this.loaded) return;
    this.setState((previous) => ({ ...previous, page: { ...previous.page, ...patch } }));
  }

  private setLocking(locking: boolean): void {
    this.setState((previous) => ({ ...previous, locking }));
  }

  setPopupVisible(value: boolean): void {
    this.update({ popupVisible: value });
  }

  setFurtherConfirmVisible(value: boolean): void {
    this.update({ furtherConfirmVisible: value });
  }

  setAgreement(value: boolean): void {
    this.update({ isAgreement: value });
  }

  setAmount(amount: AmountText | ''): void {
    this.update({ amount });
  }

  setDisable(): void {
    this.update({ isDisable: false });
  }

  setToggleCurrency(value: boolean): void {
    this.update({ toggleCurrency: value });
  }

  /** The amount check against `balance` (the page's balance by default); stores and returns its code. */
  compareAvailableBalance(
    amount: AmountText | '',
    balance: AmountText | '' = this.page.availableBalance,
  ): AmountCheckCode {
    if (!this.loaded) return '3';
    const code: AmountCheckCode = MoneySafeUtils.isGreaterThan(amount, balance)
      ? '1'
      : MoneySafeUtils.isLessThan(amount, this.page.currentMinimumLockAmount)
        ? '2'
        : '0';
    this.update({ enterAmountTips: code });
    return code;
  }

  /** An edit of the amount field: true when it is taken (then checked at once), false when the field must
   * go back to the amount taken last. */
  editAmount(text: string): boolean {
    if (!isAcceptedAmountText(text)) return false;
    // What was typed is read as an amount here, once ("12." is 12).
    const amount = typedAmount(text) ?? '';
    this.setAmount(amount);
    this.setDisable();
    this.compareAvailableBalance(amount);
    return true;
  }

  changeCurrency(currency: string): void {
    const page = this.page;
    this.update({
      currentCurrency: currency,
      amount: '',
      enterAmountTips: '3',
      isDisable: true,
      currentMinimumLockAmount: minimumOf(page.minLockAmountList, currency),
      availableBalance: balanceOf(page.availableBalanceList, currency),
    });
  }

  /** Reads the accounts again; the balance line follows a successful read only. */
  async refreshAvailableBalance(currency: string): Promise<BalanceRead> {
    if (!this.loaded) return { kind: 'read', balance: '' };
    const result = await this.repository.queryMutilCcyAccountList(this.page.userInfo, this.newAbortController().signal);
    if (!this.mounted || result.kind === 'cancelled') return { kind: 'cancelled' };
    if (result.kind === 'failed') return result;
    const availableBalanceList = savingAccountsOf(result.data);
    const balance = balanceOf(availableBalanceList, currency);
    this.update({ availableBalanceList, availableBalance: balance });
    return { kind: 'read', balance };
  }

  /** The lock call; an answer without code when no state is loaded. */
  async moneySafeForSaving(): Promise<MoneySafeResultMap> {
    if (!this.loaded) return { code: '', msg: '', data: {} };
    const page = this.page;
    return this.repository.moneySafeForSaving(
      {
        cifNo: page.userInfo.cifNo,
        currency: page.currentCurrency,
        customerId: page.userInfo.customerId,
        // "Next" needs an amount; none would be sent as 0.00.
        lockAmt: MoneySafeUtils.numberWithCommas(page.amount === '' ? zeroAmount : page.amount),
      },
      this.newAbortController().signal,
    );
  }

  /** "Next": ticked terms, an amount, a balance above 0 and the amount within it. The minimum is checked
   * at confirmation. */
  get canGoNext(): boolean {
    const page = this.page;
    return (
      this.loaded &&
      page.isAgreement &&
      page.amount !== '' &&
      MoneySafeUtils.isGreaterThan(page.availableBalance, zeroAmount) &&
      !MoneySafeUtils.isGreaterThan(page.amount, page.availableBalance)
    );
  }

  /** The field's hint: the currency's minimum, "" when there is none. */
  get hint(): string {
    const page = this.page;
    if (page.currentMinimumLockAmount === '') return '';
    return S.current.moneySafe_minimum_deposit(page.currentCurrency, this.formatMoney(page.currentMinimumLockAmount));
  }

  /** The line under the field. */
  get line(): LockLine {
    const page = this.page;
    const s = S.current;
    if (page.enterAmountTips === '1')
      return {
        kind: 'insufficient',
        text: `${s.moneySafe_balance_no_enough}(${page.currentCurrency} ${this.formatMoney(page.availableBalance)})`,
        figure: '',
      };
    if (page.enterAmountTips === '2' && page.amount !== '')
      return {
        kind: 'minimum',
        text: s.moneySafe_minimum_deposit(':', this.formatMoney(page.currentMinimumLockAmount)),
        figure: '',
      };
    return {
      kind: 'balance',
      text: `${s.moneySafe_available_balance}: `,
      figure: ` ${page.currentCurrency} ${this.formatMoney(page.availableBalance)}`,
    };
  }

  /** The account the lock comes from: the first in the currency, its number masked ("" when none). */
  get maskedAccountNo(): string {
    const page = this.page;
    const account = page.availableBalanceList.find((item) => item.currency === page.currentCurrency);
    return MoneySafeUtils.getAccountNoMask(account?.accountNo ?? '');
  }

  /**
   * "Confirm" of the sheet's second step: true when the sheet may close. One confirmation runs at a time,
   * and the button's loading look shows from the tap on.
   */
  async confirm(): Promise<boolean> {
    if (this.confirming || !this.loaded) return false;
    this.confirming = true;
    this.setLocking(true);
    try {
      return await this.confirmOnce();
    } finally {
      this.confirming = false;
      this.setLocking(false);
    }
  }

  private async confirmOnce(): Promise<boolean> {
    const currency = this.page.currentCurrency;
    const read = await this.refreshAvailableBalance(currency);
    if (read.kind === 'cancelled') return false;
    if (read.kind === 'failed') {
      // The balance is unknown, not short: nothing is sent, the customer may confirm again.
      this.ui.toast(read.message !== '' ? read.message : S.current.network_exception_please_try_again_later);
      return false;
    }
    const code = this.compareAvailableBalance(this.page.amount, read.balance);
    if (code === '1') {
      this.setLoading();
      this.ui.showNotice(
        `${S.current.moneySafe_balance_no_enough}(${currency} ${read.balance})`,
        S.current.moneySafe_comfirm,
        noEnoughDialogTag,
        () => void this.refreshAvailableBalance(this.page.currentCurrency),
      );
      return false;
    }
    if (code !== '0') return false;

    const result = await this.moneySafeForSaving();
    if (!this.mounted) return true;
    if (result.code === successCode) {
      const detail = LockDetail.fromJson({ ...result.data, currency });
      this.setLoading();
      this.setFurtherConfirmVisible(false);
      this.setPopupVisible(false);
      this.ui.toLockSucceeded({ pageType: 'currentDepositLocked', ...detail });
      return true;
    }
    if (result.code === lockRefusedCode) {
      this.ui.toLockFailed();
      return true;
    }
    if (result.code === deviceFailureCode) {
      // The lock may have gone through: the result is unknown, and the balance read again says what the
      // bank holds now.
      const reread = await this.refreshAvailableBalance(currency);
      if (!this.mounted) return true;
      const s = S.current;
      const figure = reread.kind === 'read' ? ` ${currency} ${this.formatMoney(reread.balance)}` : '';
      this.ui.toast(`${s.moneySafe_lock_outcome_unknown}${figure}`);
      return true;
    }
    this.setLoading();
    this.ui.toast(result.msg);
    return false;
  }

  /** Publishes the state again unchanged. */
  setLoading(): void {
    this.setState((previous) => ({ ...previous }));
  }
}
