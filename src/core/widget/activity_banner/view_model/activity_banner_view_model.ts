// The resources of one delivery position: loaded once when the first banner of the position is drawn, kept
// while any banner of it is on screen, loaded afresh by the next banner after that.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { autoDisposeFamily } from '@/core/widget/pin_code/view_model/auto_dispose_provider';
import { initialActivityBannerState, type ActivityBannerState } from '../model/activity_banner_state';
import type { DeliveryResourceItem } from '../model/delivery_resource_model';
import {
  deliveryResourceRepository,
  type DeliveryResourceRepository,
} from '../repository/delivery_resource_repository';

/** Items with a picture, by ascending priority; equal priorities keep the server's order. */
export function bannerItems(resources: readonly DeliveryResourceItem[]): DeliveryResourceItem[] {
  return resources
    .map((item, order) => ({ item, order }))
    .filter(({ item }) => item.imageUrl !== undefined && item.imageUrl !== '')
    .sort((a, b) => a.item.priority - b.item.priority || a.order - b.order)
    .map(({ item }) => item);
}

export class ActivityBannerViewModel extends ViewModel<ActivityBannerState> {
  private started = false;

  constructor(
    readonly positionCode: string,
    private readonly repository: DeliveryResourceRepository = deliveryResourceRepository,
  ) {
    super(initialActivityBannerState);
  }

  /** A picture has been seen: the rule engine hears of it (once per banner; the page keeps count). */
  reportSeen(resourceId: string): void {
    this.repository.reportSeen([resourceId]);
  }

  /** Starts the one load of this model; later calls do nothing. */
  ensureLoaded(): void {
    if (this.started) return;
    this.started = true;
    void this._load();
  }

  private async _load(): Promise<void> {
    try {
      const answer = await this.repository.resourcesOf(this.positionCode);
      if (!this.mounted) return;
      this.setState({
        items: bannerItems(answer?.resources ?? []),
        loading: false,
        positionCode: answer?.positionCode,
        positionName: answer?.positionName,
      });
    } catch (error) {
      CLogUtils.debug(`ActivityBanner ${this.positionCode}: ${String(error)}`);
      if (this.mounted) this.setState({ ...this.state, loading: false });
    }
  }
}

export const activityBannerViewModelProvider = autoDisposeFamily(
  'activityBannerViewModelProvider',
  (positionCode: string) => new ActivityBannerViewModel(positionCode),
);
