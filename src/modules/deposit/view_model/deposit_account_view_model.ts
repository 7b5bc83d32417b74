// "Add Money": one load of the funding details (again on "Retry" after a failure) and the four eyes and
// folds of its cards.
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { DepositAccountPageModel } from '../model/deposit_account_models';
import { depositAccountRepository, type DepositAccountRepository } from '../repository/deposit_account_repository';

type Flag = 'showFps' | 'showHongKongAccount' | 'showOverseasAccount' | 'showAgentBanks';

/** What the page's back needs of the navigator and of the stock-trading SDK. */
export interface DepositAccountBackDeps {
  canPop(): boolean;
  pop(): void;
  /** Asks the SDK to close its native page. */
  popNativeVC(): void;
}

const appBackDeps: DepositAccountBackDeps = {
  canPop: () => RouterManager.canPop(),
  pop: () => RouterManager.pop(),
  popNativeVC: () => TigerManager.instance.popNativeVC(),
};

/** How long the arrow waits, after asking the SDK, before it closes the page. */
export const arrowBackDelayMs = 50;

export class DepositAccountViewModel extends ViewModel<DepositAccountPageModel> {
  private backing = false;

  /** `fromTigerSdk` "true": the stock-trading SDK opened the page. */
  constructor(
    private readonly fromTigerSdk: string | undefined = undefined,
    private readonly repository: DepositAccountRepository = depositAccountRepository,
    private readonly back: DepositAccountBackDeps = appBackDeps,
  ) {
    super({
      status: 'loading',
      account: undefined,
      message: '',
      showFps: false,
      showHongKongAccount: false,
      showOverseasAccount: false,
      showAgentBanks: false,
    });
  }

  start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const current = this.startRound('load');
    this.copyWith({ status: 'loading' });
    try {
      const result = await this.repository.loadAccount(this.newAbortController().signal);
      if (!current()) return;
      if (result.kind === 'loaded') this.copyWith({ status: 'loaded', account: result.account });
      if (result.kind === 'failed') this.copyWith({ status: 'failed', message: result.message });
    } catch {
      if (current()) this.copyWith({ status: 'failed', message: '' });
    }
  }

  /** A system back may close the page only when the app opened it. */
  get canPop(): boolean {
    return this.fromTigerSdk !== 'true';
  }

  /** The app bar's arrow: the SDK is asked once to close its page, and this page closes 50 ms later. */
  arrowBack(): void {
    this.backing = true;
    if (this.fromTigerSdk === 'true') this.back.popNativeVC();
    this.setTimeout(() => {
      if (this.back.canPop()) this.back.pop();
    }, arrowBackDelayMs);
  }

  /** Every other back attempt: the SDK's page closes instead, while the arrow is not already leaving. */
  systemBack(): void {
    if (this.backing) return;
    if (this.fromTigerSdk === 'true') this.back.popNativeVC();
  }

  private toggle(flag: Flag): void {
    if (this.state.account === undefined) return;
    this.copyWith({ [flag]: !this.state[flag] });
  }

  toggleFps(): void {
    this.toggle('showFps');
  }

  toggleHongKongAccount(): void {
    this.toggle('showHongKongAccount');
  }

  toggleOverseasAccount(): void {
    this.toggle('showOverseasAccount');
  }

  toggleAgentBanks(): void {
    this.toggle('showAgentBanks');
  }
}
