// The review of a deposit: the terms to accept, then one deposit call per tap. The call carries no request
// identity, so it is never sent twice on its own and it is not cut when the page closes: a lost answer
// (the device's failure) is reported as an unknown result with the principal read again, and closes the
// flow back to where it started, which reloads the bank's figures.
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import {
  copySavingsAccount,
  type SavingsAccountType,
} from '@/core/module_routes/records/savings/savings_account_model';
import { savingsAccountJson } from '@/core/module_routes/records/savings/savings_route_extras';
import { savingsTransferRepository, type SavingsTransferRepository } from '../repository/savings_transfer_repository';
import { amountAsShown, formatMoney } from '@/core/utils/money/savings_texts';
import { appSavingsFlowNavigation, type SavingsFlowNavigation } from './savings_flow_navigation';

/** Business codes the page shows as a toast and stays on. */
const toastDepositCodes: readonly string[] = [
  'SBA0001',
  'SBA0002',
  'SBA0003',
  'SBA0004',
  'SBA0005',
  'SBA0006',
  'SBA0007',
  'SBA0009',
  'SBA0012',
  'SBA0008',
  'SBA0011',
  'CI7016',
];
const dateErrorCodes: readonly string[] = ['DA4021', 'DA4022'];

/** The review page and the deposit page below it. */
const flowPages = 2;

export class SavingsAccountReviewViewModel extends ViewModel<SavingsAccountType> {
  private sending = false;

  constructor(
    account: SavingsAccountType,
    readonly fromSavingsBuilder: boolean,
    private readonly repository: SavingsTransferRepository = savingsTransferRepository,
    private readonly navigation: SavingsFlowNavigation = appSavingsFlowNavigation,
  ) {
    // The amount is reviewed, sent and shown on the result in one form: the one the review shows.
    super(copySavingsAccount(account, { amount: amountAsShown(account.amount) }));
  }

  get isAgreement(): boolean {
    return this.state.selectTextValue === 'Y';
  }

  get isSending(): boolean {
    return this.sending;
  }

  setAgreement(agreed: boolean): void {
    this.setState(copySavingsAccount(this.state, { selectTextValue: agreed ? 'Y' : '' }));
  }

  async deposit(): Promise<void> {
    const a = this.state;
    if (this.sending || !this.isAgreement || a.amount === '') return;
    this.sending = true;
    this.navigation.showLoading();
    try {
      const outcome = await this.repository.openOrTransferIn({
        amount: a.amount,
        baseAcctNo: a.baseAcctNo,
        ccy: a.ccy,
        clientNo: a.clientNo,
        maturityDate: a.maturityDate,
        prodType: a.prodType,
      });
      if (outcome.kind === 'unknown') {
        await this.reportUnknownOutcome();
        return;
      }
      this.navigation.dismissLoading();
      if (!this.mounted) return;
      if (outcome.kind === 'refused') {
        if (outcome.message !== '') this.navigation.toast(outcome.message);
        return;
      }
      const { code, msg, data } = outcome;
      if (code === '000000') {
        const saveFullFlag = typeof data.saveFullFlag === 'string' ? data.saveFullFlag : '';
        this.setState(copySavingsAccount(this.state, { saveFullFlag, status: 'success' }));
        this.navigateToResult('success');
      } else if (dateErrorCodes.includes(code)) {
        this.setState(copySavingsAccount(this.state, { status: 'dateErr' }));
        this.navigation.toast(msg !== '' ? msg : S.current.common_err_other);
      } else if (toastDepositCodes.includes(code)) {
        if (msg !== '') this.navigation.toast(msg);
      } else {
        this.setState(copySavingsAccount(this.state, { status: 'fail' }));
        this.navigateToResult('fail');
      }
    } finally {
      this.navigation.dismissLoading();
      this.sending = false;
    }
  }

  /** The bank may have booked the deposit: the customer is told the result is unknown, with the principal
   * the bank holds now (read again), and the flow closes to where it started, which reloads. */
  private async reportUnknownOutcome(): Promise<void> {
    const a = this.state;
    const fresh = await this.repository.queryDetails({ ccy: a.ccy, clientNo: a.clientNo, prodType: a.prodType });
    this.navigation.dismissLoading();
    if (!this.mounted) return;
    const s = S.current;
    const balance =
      fresh === null
        ? ''
        : ` ${s.psd_deposit_outcome_balance} ${fresh.ccy || a.ccy} ${formatMoney(fresh.currentBal, { keepDecimal: true })}`;
    this.navigation.toast(`${s.psd_deposit_outcome_unknown}${balance}`);
    this.navigation.closeFlow(flowPages);
  }

  private navigateToResult(status: string): void {
    const account = copySavingsAccount(this.state, { status, pageType: 'savingsAccountReview' });
    this.navigation.toResult({ ...savingsAccountJson(account), fromSavingsBuilder: this.fromSavingsBuilder });
  }
}
