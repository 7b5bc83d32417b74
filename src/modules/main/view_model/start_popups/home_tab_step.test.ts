// The chain waits for the home tab, and the pending link opens before the popup call.
import { describe, expect, it } from 'vitest';
import { setUp } from './testing/chain_world';

describe('waiting for the home tab', () => {
  it('waits for the home tab when it starts on another tab, and opens the pending link before the popup call', async () => {
    const { model, world, tags } = setUp({
      popup: { newReferralCode: 'ABC123' },
      pendingLink: 'retail://mainPage?tabIndex=1',
    });
    model.changeTabIndex(2);
    const chain = model.getData();
    // The chain cannot be awaited yet, as it is held until Home shows; the short wait lets the
    // steps before that point run.
    await new Promise((r) => setTimeout(r, 10));
    expect(world.links).toEqual(['retail://mainPage?tabIndex=1']);
    expect(world.calls.filter((c) => c === 'homePopup')).toHaveLength(1);
    // The popup answer is already loaded, yet no dialog may open on tab 2.
    expect(tags()).toEqual([]);
    // This must come before awaiting the chain, which would otherwise never end.
    model.changeTabIndex(0);
    await chain;
    expect(tags()).toEqual(['handleBiometrics', 'HomePopReferralCodeViewAlert']);
  });
});
