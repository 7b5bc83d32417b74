// The marketing resource: only over the home tab, once, reported once.
import { describe, expect, it } from 'vitest';
import { resource, setUp } from './testing/chain_world';

describe('the marketing resource step', () => {
  it('a marketing resource that arrives on another tab is shown once back on Home, and reported once', async () => {
    const { model, world } = setUp({ resource: resource(), session: { userType: 1 } });
    const chain = model.getData();
    await chain;
    expect(world.shown.map((s) => s.tag)).toEqual(['DeliveryResourcePop']);

    const later = setUp({ resource: resource(), session: { userType: 1 } });
    await later.model._currentSelectIndex();
    later.model.changeTabIndex(1);
    // On tab 1 the answer is stored as pending, with no dialog and no report.
    await later.model.handleDeliveryResource();
    expect(later.world.shown).toEqual([]);
    later.model.changeTabIndex(0);
    // changeTabIndex is not awaited here, so a timer turn lets the popup's promises settle before
    // the tab changes again.
    await new Promise((r) => setTimeout(r, 0));
    // A second return to Home must add nothing: the pending answer is cleared and the shown flag
    // is set.
    later.model.changeTabIndex(1);
    later.model.changeTabIndex(0);
    await new Promise((r) => setTimeout(r, 0));
    expect(later.world.shown.map((s) => s.tag)).toEqual(['DeliveryResourcePop']);
    expect(later.world.reports).toEqual([['801', 'R1']]);
  });
});
