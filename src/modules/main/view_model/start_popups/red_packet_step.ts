// Red packets received: the dialog with the first page of them; its history button opens the records.
import type { StartPopupChain, StartPopupStep } from './chain';

export async function getRedPacket(chain: StartPopupChain): Promise<void> {
  const page = await chain.repository.queryRedPacketList(1, chain.signal);
  // An empty first list has nothing to open: the dialog needs one packet at least.
  if (page === undefined || (page.totalCount ?? 0) <= 0 || (page.list ?? []).length === 0) return;
  const result = await chain.dialogs.redPacket(page);
  if (result === 1 && chain.mounted) {
    await chain.nav.toLocalH5('account', '#/transactionRecord', { isLocal: true, isOpenNewPage: true });
  }
}

export const redPacketStep: StartPopupStep = {
  name: 'red packets',
  run: (chain) => (chain.mounted ? getRedPacket(chain) : Promise.resolve()),
};
