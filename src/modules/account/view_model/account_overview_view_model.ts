// "My Balance": one load chain (the customer's information when needed, then the accounts), then two chains
// side by side (the savings builder; the coupons). A newer load makes every older chain's answers void, its
// failures included. The card expansions are remembered on the device for every visit.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { AccountOverviewModel, emptyAccountOverview, type AccountOverviewState } from '../model/account_overview_model';
import { accountRepository, type AccountRepositoryContract } from '../repository/account_repository';

/**
 * The names on the left are also field names of the state, so `toggle` can use one name for both
 * the stored entry and the state field. The texts on the right are the storage keys: change one
 * and the choice already stored on the device is no longer found, so that card opens collapsed.
 */
export const expansionKeys = {
  savingsExpanded: 'ExpandSav',
  timeDepositsExpanded: 'ExpandTd',
  investmentExpanded: 'ExpandWeal',
  savingsBuilderExpanded: 'ExpandSavingsBuilder',
} as const;

type Expansion = keyof typeof expansionKeys;

const expanded = (field: Expansion): boolean => CSpUtil.getString(expansionKeys[field]) === '1';

export class AccountOverviewViewModel extends ViewModel<AccountOverviewState> {
  /**
   * Number of the newest load. Each load keeps its own copy, and a copy that no longer matches
   * marks its answers as outdated.
   */
  private generation = 0;

  constructor(
    private readonly repository: AccountRepositoryContract = accountRepository,
    private readonly toast: (message: string) => void = (message) => CToast.showToast(message),
  ) {
    super({
      mainLoading: true,
      savingsBuilderLoading: false,
      savingsExpanded: expanded('savingsExpanded'),
      timeDepositsExpanded: expanded('timeDepositsExpanded'),
      investmentExpanded: expanded('investmentExpanded'),
      savingsBuilderExpanded: expanded('savingsBuilderExpanded'),
      data: emptyAccountOverview,
    });
  }

  /**
   * The merge is shallow: a patch with `data` replaces the whole model, so a caller changing one
   * figure has to build on `this.state.data`.
   */
  private patch(patch: Partial<AccountOverviewState>): void {
    this.setState((previous) => ({ ...previous, ...patch }));
  }

  async load({ showSkeleton = true }: { readonly showSkeleton?: boolean } = {}): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    // Handed on to both side chains, so a newer load or an unmount silences them together with the
    // load that started them. It has to be asked again after every await.
    const current = () => this.mounted && this.generation === generation;
    this.patch({ mainLoading: showSkeleton });
    try {
      const result = await this.repository.load(this.newAbortController().signal);
      if (!current()) return;
      if (result.kind === 'failed') {
        this.toast(result.message !== '' ? result.message : S.current.account_overview_load_failed);
        this.patch({ mainLoading: false });
        return;
      }
      // A refresh keeps the savings builder's figures until its own answer comes; the coupon count does not.
      const data = showSkeleton
        ? result.model
        : AccountOverviewModel.withSavingsBuilder(result.model, {
            show: this.state.data.showSavingsBuilder,
            totalAmount: this.state.data.savingsBuilderTotalAmount,
            balances: this.state.data.savingsBuilderBalances,
          });
      // The accounts go into the state before the side chains start, because both chains merge
      // their answers into `this.state.data`.
      this.patch({ mainLoading: false, data });
      if (result.cifNo === '') return;
      // Neither chain is awaited: `load` resolves while they still run, and each catches its own
      // failures because no caller would.
      void this.savingsBuilderChain(result.cifNo, current, showSkeleton);
      void this.couponChain(current);
    } catch {
      // An older load's failure shows nothing and ends no newer load's skeleton.
      if (!current()) return;
      this.toast(S.current.account_overview_load_failed);
      this.patch({ mainLoading: false });
    }
  }

  private async savingsBuilderChain(cifNo: string, current: () => boolean, showSkeleton: boolean): Promise<void> {
    if (showSkeleton) this.patch({ savingsBuilderLoading: true });
    try {
      const figures = await this.repository.loadSavingsBuilder(cifNo, this.newAbortController().signal);
      if (!current()) return;
      // Reads `this.state.data` when the answer arrives, not when the chain began, so a coupon
      // count that came first is kept.
      this.patch({
        data: AccountOverviewModel.withSavingsBuilder(this.state.data, figures),
        savingsBuilderLoading: false,
      });
    } catch {
      // Fails without a toast; the figures already in the state stay.
      if (current()) this.patch({ savingsBuilderLoading: false });
    }
  }

  private async couponChain(current: () => boolean): Promise<void> {
    try {
      const count = await this.repository.loadCouponCount(this.newAbortController().signal);
      if (current()) this.patch({ data: { ...this.state.data, savingsCouponCount: count } });
    } catch {
      // The count stays 0.
    }
  }

  /**
   * Only the open state is stored; closing removes the entry. A closed card toggled once stores
   * '1' and the next view model starts with it open; toggled again, the entry is gone and it
   * starts closed.
   */
  private toggle(field: Expansion): void {
    const next = !this.state[field];
    if (next) CSpUtil.setString(expansionKeys[field], '1');
    else CSpUtil.remove(expansionKeys[field]);
    this.patch({ [field]: next });
  }

  toggleSavings(): void {
    this.toggle('savingsExpanded');
  }

  toggleTimeDeposits(): void {
    this.toggle('timeDepositsExpanded');
  }

  toggleInvestment(): void {
    this.toggle('investmentExpanded');
  }

  toggleSavingsBuilder(): void {
    this.toggle('savingsBuilderExpanded');
  }
}
