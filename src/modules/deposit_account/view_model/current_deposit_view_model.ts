// The savings overview: one load per visit (and per tap on "Retry" after a failure); the newest load wins.
// The eye starts from the customer's stored visibility, the same preference the app-wide masking keeps.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import type { CurrentDepositPageModel } from '../model/current_deposit_page_model';
import { currentDepositRepository, type CurrentDepositRepository } from '../repository/current_deposit_repository';

/** "isVis " and the CIF number: "1" shown, "0" (or nothing) masked. */
function visibilityKey(): string {
  return `isVis ${UserCacheManager.instance.userInfoModel.cifNo ?? ''}`;
}

export class CurrentDepositViewModel extends ViewModel<CurrentDepositPageModel> {
  constructor(private readonly repository: CurrentDepositRepository = currentDepositRepository) {
    super({
      status: 'loading',
      deposit: undefined,
      isVisible: CSpUtil.getString(visibilityKey(), '0') === '1',
      isCcyWhite: false,
      message: '',
    });
  }

  start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const current = this.startRound('load');
    this.copyWith({ status: 'loading' });
    try {
      const result = await this.repository.load(this.newAbortController().signal);
      if (!current()) return;
      if (result.kind === 'loaded') {
        this.copyWith({ status: 'loaded', deposit: result.deposit, isCcyWhite: true });
      } else if (result.kind === 'failed') {
        this.copyWith({ status: 'failed', message: result.message });
      }
    } catch {
      if (this.mounted) this.copyWith({ status: 'failed', message: '' });
    }
  }

  /** The eye's own state; the page flips the app-wide masking (which stores it) right after. */
  toggleVisible(): void {
    this.copyWith({ isVisible: !this.state.isVisible });
  }
}
