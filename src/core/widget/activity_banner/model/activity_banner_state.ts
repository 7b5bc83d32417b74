// The banner's loaded resources: loading until the first answer (or failure).
import type { DeliveryResourceItem } from './delivery_resource_model';

export interface ActivityBannerState {
  /** In display order. */
  readonly items: readonly DeliveryResourceItem[];
  readonly loading: boolean;
  readonly positionCode?: string;
  readonly positionName?: string;
}

export const initialActivityBannerState: ActivityBannerState = Object.freeze({ items: [], loading: true });
