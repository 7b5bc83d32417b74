// The marketing resource of the home popup position, shown once in the model's life and only over the home
// tab: one that arrives while another tab shows waits until Home is back.
import type { DeliveryResourceModel } from '@/core/widget/activity_banner/model/delivery_resource_model';
import type { StartPopupChain, StartPopupStep } from './chain';

export async function showDeliveryResourcePopup(chain: StartPopupChain, answer: DeliveryResourceModel): Promise<void> {
  const first = answer.resources[0];
  if (first === undefined) return;
  chain.deliveryResourceShown = true;
  const session = chain.deps.session();
  if ((first.resourceId ?? '') !== '')
    chain.repository.reportDeliveryResource(session.cifNo || session.customerId, [first.resourceId ?? '']);
  await chain.dialogs.deliveryResource(first.imageUrl ?? '', first.linkUrl, first.primaryBtnName);
}

/** The marketing resource of "APP_HOME_POPUP"; it waits for the home tab. */
export async function handleDeliveryResource(chain: StartPopupChain): Promise<void> {
  if (chain.deliveryResourceShown || !chain.mounted) return;
  const answer = await chain.repository.checkDeliveryResource();
  const first = answer?.resources[0];
  if (answer === undefined || !answer.allow || first === undefined || (first.imageUrl ?? '') === '') return;
  if (chain.tabIndex !== 0) {
    chain.pendingDeliveryResource = answer;
    return;
  }
  await showDeliveryResourcePopup(chain, answer);
}

/** Back on the home tab: the resource that waited, once. */
export async function checkPendingDeliveryResource(chain: StartPopupChain): Promise<void> {
  const pending = chain.pendingDeliveryResource;
  if (chain.deliveryResourceShown || pending === undefined) return;
  chain.pendingDeliveryResource = undefined;
  if (chain.mounted && (pending.resources[0]?.imageUrl ?? '') !== '') await showDeliveryResourcePopup(chain, pending);
}

export const deliveryResourceStep: StartPopupStep = { name: 'marketing resource', run: handleDeliveryResource };
