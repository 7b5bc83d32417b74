// What the banner's view model asks of the rule engine: a position's resources, and that some were seen.
import type { DeliveryResourceModel } from '../model/delivery_resource_model';
import { deliveryCifNo, DeliveryResourceRequest } from '../request/delivery_resource_request';

export interface DeliveryResourceRepository {
  /** The resources of a position for this customer, or undefined when the call failed. */
  resourcesOf(positionCode: string): Promise<DeliveryResourceModel | undefined>;
  /** Reports resources as seen by this customer; a failure is not the customer's concern. */
  reportSeen(resourceIds: readonly string[]): void;
}

export const deliveryResourceRepository: DeliveryResourceRepository = {
  resourcesOf: (positionCode) => DeliveryResourceRequest.checkDeliveryResource({ positionCode }),
  reportSeen: (resourceIds) =>
    void DeliveryResourceRequest.reportDeliveryResource(deliveryCifNo(), resourceIds).catch(() => undefined),
};
