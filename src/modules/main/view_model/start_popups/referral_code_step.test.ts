// A renewed referral code is shown (and copied by its sheet); without one the step shows nothing.
import { describe, expect, it } from 'vitest';
import { setUp } from './testing/chain_world';

describe('the referral code step', () => {
  it.each([
    ['NEW42', [{ tag: 'HomePopReferralCodeViewAlert', title: 'NEW42' }]],
    ['', []],
  ])('a renewed code %j', async (code, shown) => {
    const { model, world } = setUp({ popup: { newReferralCode: code }, session: { userType: 1 } });
    await model.getData();
    expect(world.shown).toEqual(shown);
  });
});
