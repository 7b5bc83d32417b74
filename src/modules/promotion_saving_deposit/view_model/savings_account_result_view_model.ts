// The result page's calls: the account's fresh figures before its detail or another deposit, and the
// promotion banner after a successful deposit (its impression reported once, without waiting).
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { DeliveryResourceItem } from '@/core/widget/activity_banner/model/delivery_resource_model';
import { DeliveryResourceRequest } from '@/core/widget/activity_banner/request/delivery_resource_request';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { SavingsAccountType } from '@/core/module_routes/records/savings/savings_account_model';
import { savingsTransferRepository, type SavingsTransferRepository } from '../repository/savings_transfer_repository';

const depositPromotionPosition = 'DEPOSIT_PROMOTION_BANNER';

/**
 * The two busy flags are separate, so reading for the detail does not block reading for another
 * deposit, or the other way round.
 */
export interface SavingsResultState {
  readonly busyNext: boolean;
  readonly busyDetail: boolean;
  readonly banner: DeliveryResourceItem | undefined;
}

/**
 * The banner calls as this model needs them, so that others can be passed in. An undefined answer
 * from check counts as no banner.
 */
export interface DeliverySource {
  check(
    positionCode: string,
  ): Promise<{ readonly allow: boolean; readonly resources: readonly DeliveryResourceItem[] } | undefined>;
  report(cifNo: string, resourceIds: readonly string[]): Promise<void>;
}

const appDelivery: DeliverySource = {
  check: (positionCode) => DeliveryResourceRequest.checkDeliveryResource({ positionCode }),
  report: (cifNo, ids) => DeliveryResourceRequest.reportDeliveryResource(cifNo, ids),
};

export class SavingsAccountResultViewModel extends ViewModel<SavingsResultState> {
  constructor(
    private readonly account: SavingsAccountType,
    private readonly repository: SavingsTransferRepository = savingsTransferRepository,
    private readonly delivery: DeliverySource = appDelivery,
    private readonly cifNo: () => string = () => {
      const session = UserCacheManager.instance;
      // An empty customer number falls back to the user id as well as a missing one. Both are read
      // when an impression is reported, not when the model is made.
      return session.userInfoModel.cifNo || session.userId;
    },
  ) {
    super({ busyNext: false, busyDetail: false, banner: undefined });
  }

  /** The account's figures now, or null (the page says the network is busy). */
  async freshAccount(kind: 'next' | 'detail'): Promise<SavingsAccountType | null | 'gone'> {
    const flag = kind === 'next' ? 'busyNext' : 'busyDetail';
    // A repeated tap gets 'gone', the same answer as a page that was left, so null keeps its one
    // meaning of a failed read. Returning before the try also keeps the repeated tap from clearing
    // the running call's flag.
    if (this.state[flag]) return 'gone';
    this.copyWith({ [flag]: true });
    try {
      const { ccy, clientNo, prodType } = this.account;
      const account = await this.repository.queryDetails({ ccy, clientNo, prodType }, this.newAbortController().signal);
      return this.mounted ? account : 'gone';
    } catch {
      // A thrown error ends like a read that brought no account, so the caller has one failure to
      // handle.
      return this.mounted ? null : 'gone';
    } finally {
      // Runs on success and failure alike, before the caller receives the value, so the button is
      // free again by then.
      this.copyWith({ [flag]: false });
    }
  }

  async loadBanner(): Promise<void> {
    // Only a successful deposit goes on: a withdrawal's result stops here even when it succeeded.
    if (this.account.status !== 'success' || this.account.pageType === 'savingsAccountTransferOut') return;
    const answer = await this.delivery.check(depositPromotionPosition);
    if (!this.mounted || answer === undefined || !answer.allow) return;
    // Just the first resource is considered: if it has no image there is no banner, even when a
    // second one has.
    const first = answer.resources[0];
    if (first === undefined || (first.imageUrl ?? '') === '') return;
    // A resource without an id is still shown, but there is nothing to report for it.
    if ((first.resourceId ?? '') !== '') void this.delivery.report(this.cifNo(), [first.resourceId ?? '']);
    this.copyWith({ banner: first });
  }
}
