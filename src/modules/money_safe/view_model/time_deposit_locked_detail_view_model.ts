// The last step of a time-deposit lock: the deposit's facts and "Confirm", which sends the lock once. The
// button takes no tap from the first tap until the answer. An answer that never came leaves the lock
// unknown: the customer goes back to the list, which loads again and no longer offers a locked deposit.
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { loadCurrentDepositDisplayUtils } from '@/modules/deposit_account';
import type { DetailListItem, TimeDepositLockedDetailPageModel } from '../model/money_safe_page_models';
import { DepositItem, LockDetail } from '@/core/module_routes/records/money_safe_route_records';
import type { MoneySafeResultMap } from '../model/money_safe_records';
import {
  deviceFailureCode,
  moneySafeRepository,
  successCode,
  type MoneySafeRepository,
} from '../repository/money_safe_repository';
import { MoneySafeUtils } from '../utils/money_safe_utils';
import { depositDate, instructionText } from '../utils/money_safe_texts';
import { lockRefusedCode } from './current_deposit_locked_view_model';
import { appMoneySafeUi, type MoneySafeUi } from './money_safe_ui';

/** The seven rows of a deposit, in the app's language. */
export function detailRows(item: DepositItem, formatMoney: (amount: string) => string): DetailListItem[] {
  const s = S.current;
  return [
    { label: `${s.moneySafe_principal_amount}(${item.currency})`, value: formatMoney(item.principalAmount) },
    { label: `${s.moneySafe_expected_income}(${item.currency})`, value: formatMoney(item.maturityInterest) },
    { label: s.moneySafe_annual_interest_rate, value: `${formatMoney(item.interestRate)}%` },
    { label: s.moneySafe_deposit_term, value: MoneySafeUtils.depositTerm(item.tenor, s) },
    { label: s.moneySafe_due_startDate, value: depositDate(item.startDateStr || item.startDate) },
    { label: s.moneySafe_due_date, value: depositDate(item.maturityDateStr || item.maturityDate) },
    { label: s.moneySafe_maturity_redeposit_method, value: instructionText(item.instruction, s) },
  ];
}

export class TimeDepositLockedDetailViewModel extends ViewModel<TimeDepositLockedDetailPageModel> {
  constructor(
    private readonly repository: MoneySafeRepository = moneySafeRepository,
    private readonly ui: MoneySafeUi = appMoneySafeUi,
  ) {
    super({ loading: false, selectItem: DepositItem.fromJson({}), detailList: [] });
  }

  /** Shows the deposit the list chose (its twelve fields; the others are empty). */
  async start(args: Partial<DepositItem>): Promise<void> {
    const { formatMoney } = await loadCurrentDepositDisplayUtils();
    if (this.mounted) this.initItem(DepositItem.fromJson(args), formatMoney);
  }

  initItem(item: DepositItem, formatMoney: (amount: string) => string): void {
    this.copyWith({ selectItem: item, detailList: detailRows(item, formatMoney) });
  }

  setLoading(value: boolean): void {
    this.copyWith({ loading: value });
  }

  /** The lock call. It is not cut when the page closes: a lock on its way may book whatever the page does,
   * and its answer is still told (see `confirm`). */
  confirmLock(): Promise<MoneySafeResultMap> {
    const item = this.state.selectItem;
    return this.repository.moneySafeForTd({
      tdAccount: item.accountTD,
      moneySafeBlockCode: item.moneySafeBlockCode,
      tdAmt: item.principalAmount,
    });
  }

  /** "Confirm": one lock call at a time. A page closed while the call ran opens no result page, but a
   * failing answer's toast is still shown. */
  async confirm(): Promise<void> {
    if (this.state.loading) return;
    this.setLoading(true);
    const item = this.state.selectItem;
    const result = await this.confirmLock();
    if (!this.mounted) {
      if (result.code === deviceFailureCode) this.ui.toast(S.current.moneySafe_td_lock_outcome_unknown);
      else if (result.code !== successCode && result.code !== lockRefusedCode) this.ui.toast(result.msg);
      return;
    }
    this.setLoading(false);
    if (result.code === successCode) {
      const detail = LockDetail.fromJson({ ...result.data, currency: item.currency, tdAccount: item.accountTD });
      this.ui.toLockSucceeded({ pageType: 'timeDepositLocked', ...detail });
      return;
    }
    if (result.code === lockRefusedCode) {
      this.ui.toLockFailed();
      return;
    }
    if (result.code === deviceFailureCode) {
      this.ui.toast(S.current.moneySafe_td_lock_outcome_unknown);
      this.ui.back('unknown');
      return;
    }
    this.ui.toast(result.msg);
  }

  /** The back action: "unknown" while a lock is on its way, so that the list loads again. */
  back(): void {
    if (this.state.loading) this.ui.back('unknown');
    else this.ui.back();
  }
}
