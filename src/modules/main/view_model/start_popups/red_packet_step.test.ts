// Red packets: the dialog only with a packet, and its history button.
import { describe, expect, it } from 'vitest';
import { RedPacketModelOf, setUp } from './testing/chain_world';

describe('the red packet step', () => {
  it('red packets: an empty first page skips the dialog; the history button opens the records', async () => {
    // The total of 2 contradicts the empty list on purpose: the list decides whether the dialog
    // shows.
    const empty = setUp({ redPackets: { list: [], totalCount: 2 }, session: { userType: 1 } });
    await empty.model.getData();
    expect(empty.world.shown).toEqual([]);
    const history = setUp({ redPackets: { list: [RedPacketModelOf('1')], totalCount: 1 }, session: { userType: 1 } });
    // The answer 1 is the history button; it has to be set before the chain runs and reaches the
    // dialog.
    history.world.answers.RedPacketWidget = 1;
    await history.model.getData();
    expect(history.world.local).toEqual(['account #/transactionRecord']);
  });
});
