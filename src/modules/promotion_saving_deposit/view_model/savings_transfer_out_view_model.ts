// A withdrawal from one savings builder: the amount within the principal, one call per tap. As with a
// deposit, a lost answer is never sent again: the page closes back to the savings builder home, which
// reloads what the bank holds.
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { emptySavingsAccount, SavingsAccountType } from '@/core/module_routes/records/savings/savings_account_model';
import {
  savingsAccountJson,
  type SavingsTransferOutArgs,
} from '@/core/module_routes/records/savings/savings_route_extras';
import { savingsTransferRepository, type SavingsTransferRepository } from '../repository/savings_transfer_repository';
import { amountValue } from '@/core/utils/money/savings_texts';
import { typedAmount, type AmountText } from '@/core/utils/money/amount_text';
import { appSavingsFlowNavigation, type SavingsFlowNavigation } from './savings_flow_navigation';

/** "3" nothing above zero, "1" above the principal, "0" valid. */
export type AmountTip = '0' | '1' | '3';

export interface SavingsTransferOutPageModel {
  readonly amount: AmountText | '';
  readonly amountTip: AmountTip;
  readonly accountData: SavingsAccountType;
  readonly isLoading: boolean;
}

/** The account the withdrawal works on: its route's 23 texts, everything else empty. */
export function transferOutAccount(args: SavingsTransferOutArgs): SavingsAccountType {
  return { ...emptySavingsAccount, ...args, rateList: [], allowInstructions: [] };
}

/** The withdrawal page and nothing else: the home lies below it. */
const flowPages = 1;

export class SavingsTransferOutViewModel extends ViewModel<SavingsTransferOutPageModel> {
  constructor(
    account: SavingsAccountType,
    private readonly repository: SavingsTransferRepository = savingsTransferRepository,
    private readonly navigation: SavingsFlowNavigation = appSavingsFlowNavigation,
  ) {
    super({ amount: '', amountTip: '3', accountData: account, isLoading: false });
  }

  get isDisable(): boolean {
    return this.state.amountTip !== '0';
  }

  /** Full when the amount reaches a principal above zero: the page asks before it closes the builder. */
  get isFullWithdrawal(): boolean {
    const balance = amountValue(this.state.accountData.currentBal);
    return balance.gt(0) && amountValue(this.state.amount).gte(balance);
  }

  amountChange(text: string): void {
    // "12." is 12 while the point waits for its decimals.
    const amount = typedAmount(text) ?? '';
    this.copyWith({ amount, amountTip: this.validate(amount) });
  }

  private validate(amount: AmountText | ''): AmountTip {
    const value = amountValue(amount);
    if (!value.gt(0)) return '3';
    return value.gt(amountValue(this.state.accountData.currentBal)) ? '1' : '0';
  }

  setFullAmount(): void {
    const amount = this.state.accountData.currentBal;
    this.copyWith({ amount, amountTip: this.validate(amount) });
  }

  clearAmount(): void {
    this.copyWith({ amount: '', amountTip: '3' });
  }

  async transferOut(): Promise<void> {
    const amount = this.state.amount;
    if (this.state.isLoading || this.isDisable || amount === '') return;
    this.copyWith({ isLoading: true });
    const a = this.state.accountData;
    const s = S.current;
    try {
      const outcome = await this.repository.transferOut({
        amount,
        baseAcctNo: a.baseAcctNo,
        ccy: a.ccy,
        clientNo: a.clientNo,
        prodType: a.prodType,
      });
      if (!this.mounted) return;
      if (outcome.kind === 'refused') {
        this.navigation.toast(outcome.message !== '' ? outcome.message : s.common_err_other);
        return;
      }
      if (outcome.kind === 'unknown') {
        this.navigation.toast(outcome.message !== '' ? outcome.message : s.common_err_other);
        this.navigation.closeFlow(flowPages);
        return;
      }
      if (outcome.code !== '000000') {
        this.navigation.toast(outcome.msg !== '' ? outcome.msg : s.common_err_other);
        return;
      }
      // The bank's figures replace the account's; only the record's keys go on.
      const merged = {
        ...savingsAccountJson(a),
        ...outcome.data,
        pageType: 'savingsAccountTransferOut',
        amount,
        status: 'success',
      };
      const result = savingsAccountJson(SavingsAccountType.fromJson(merged));
      this.navigation.toResult({ ...result, fromTransferOut: 'true' });
    } finally {
      this.copyWith({ isLoading: false });
    }
  }
}
