// The time deposits that can still be locked, by currency tab. The list always belongs to the tab shown:
// each load starts a new round, and the answer of an earlier round (another tab, or the first "ALL" load
// after a tab was tapped) is dropped. Deposits that carry a block code are already locked or held, and
// are not offered.
import { ViewModel } from '@/f_core_package/core/view_model';
import { loadCurrentDepositDisplayUtils } from '@/modules/deposit_account';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { readTextValue } from '@/f_core_package/record/record_reader';
import type { DepositTab, TimeDepositLockedPageModel } from '../model/money_safe_page_models';
import { DepositItem } from '@/core/module_routes/records/money_safe_route_records';
import { detailPageKeys, type MoneySafeResultMap } from '../model/money_safe_records';
import { moneySafeRepository, successCode, type MoneySafeRepository } from '../repository/money_safe_repository';
import { timeDepositLockedDetailRoute } from '@/core/module_routes/money_safe_routes';

/** The deposits of a list answer that can be locked, in the bank's order; none for a failed answer. */
function lockableDeposits(result: MoneySafeResultMap): DepositItem[] {
  if (result.code !== successCode) return [];
  const accounts = result.data.accounts;
  if (!Array.isArray(accounts)) return [];
  return accounts
    .filter(isJsonMap)
    .filter((entry) => (readTextValue(entry.moneySafeBlockCode) ?? '') === '')
    .map((entry) => DepositItem.fromJson(entry));
}

/** The twelve fields of a deposit that the detail page reads. */
export function detailArgs(item: DepositItem): Pick<DepositItem, (typeof detailPageKeys)[number]> {
  return Object.fromEntries(detailPageKeys.map((key) => [key, item[key]])) as Pick<
    DepositItem,
    (typeof detailPageKeys)[number]
  >;
}

export class TimeDepositLockedViewModel extends ViewModel<TimeDepositLockedPageModel> {
  private popupShowing = false;
  /** The deposit pages' amount format, there before the first list shows. */
  formatMoney: (amount: string) => string = (amount) => amount;
  private formatter: ReturnType<typeof loadCurrentDepositDisplayUtils> | undefined;

  constructor(private readonly repository: MoneySafeRepository = moneySafeRepository) {
    super({
      status: 'loading',
      failure: '',
      isLoading: false,
      checkedCurrency: 'ALL',
      depositList: [],
      popupVisible: false,
      selectedItem: undefined,
      selectedIndex: -1,
      isAgreement: false,
    });
  }

  /** The first load, once however often the page starts it. */
  start(): void {
    if (this.formatter !== undefined) return;
    this.formatter = loadCurrentDepositDisplayUtils();
    void this.loadDepositList();
  }

  /** A tab tap (the selected one too): the tick and the list go, the tab's list is loaded. */
  changeCurrency(code: DepositTab): void {
    this.setState((previous) => ({
      ...previous,
      checkedCurrency: code,
      depositList: [],
      selectedItem: undefined,
      selectedIndex: -1,
      isLoading: previous.status === 'loaded',
      status: previous.status === 'failed' ? 'loading' : previous.status,
    }));
    void this.loadDepositList();
  }

  /** The list of the tab shown now, loaded afresh. */
  reload(): void {
    this.changeCurrency(this.state.checkedCurrency);
  }

  private async loadDepositList(): Promise<void> {
    const current = this.startRound('list');
    const result = await this.repository.getDepositAccountList(
      this.state.checkedCurrency,
      this.newAbortController().signal,
    );
    if (this.formatter !== undefined) this.formatMoney = (await this.formatter).formatMoney;
    if (!current()) return;
    if (result.code !== successCode) {
      // "500" is the device's own failure: the bank said nothing to show.
      const failure = result.code === '500' ? '' : result.msg;
      this.setState({ ...this.state, status: 'failed', failure, isLoading: false, depositList: [] });
      return;
    }
    this.copyWith({ status: 'loaded', isLoading: false, depositList: lockableDeposits(result) });
  }

  selectItem(item: DepositItem, index: number): void {
    if (this.state.status !== 'loaded') return;
    this.copyWith({ selectedItem: item, selectedIndex: index });
  }

  setAgreement(value: boolean): void {
    if (this.state.status !== 'loaded') return;
    this.copyWith({ isAgreement: value });
  }

  setPopupVisible(value: boolean): void {
    if (this.state.status !== 'loaded') return;
    this.copyWith({ popupVisible: value });
  }

  /** "Confirm Lock": a ticked deposit with its reference, and the terms ticked. */
  get canConfirm(): boolean {
    const { selectedItem, isAgreement } = this.state;
    return selectedItem !== undefined && selectedItem.accountTD !== '' && isAgreement;
  }

  confirmLock(): void {
    if (this.canConfirm) this.setPopupVisible(true);
  }

  /** Called after each frame: the deposit of a reminder sheet to open now (once per request), or none; a
   * request without a ticked deposit opens the sheet too, whose "Continue" then leads nowhere. */
  takeSheetRequest(): { readonly item: DepositItem | undefined } | undefined {
    const { popupVisible, selectedItem } = this.state;
    const open = popupVisible && !this.popupShowing;
    this.popupShowing = popupVisible;
    return open ? { item: selectedItem } : undefined;
  }

  /** The reminder sheet went away, whichever way. */
  popupClosed(): void {
    this.popupShowing = false;
    this.setPopupVisible(false);
  }

  /** "Continue" of the reminder: the deposit's detail page. A lock whose answer was lost brings the
   * customer back here to a reloaded list, where a locked deposit is no longer offered. */
  async openDetail(item: DepositItem | undefined): Promise<void> {
    if (item === undefined || !this.mounted) return;
    const outcome = await timeDepositLockedDetailRoute.push(detailArgs(item));
    if (outcome === 'unknown' && this.mounted) this.reload();
  }
}
