// The biometric login offer: once a calendar day, to whom, and what Enable Now runs.
import { describe, expect, it } from 'vitest';
import { setUp } from './testing/chain_world';

describe('the biometric offer step', () => {
  it('the biometric offer: once per calendar day, never to the exempt customer, PIN then prompt then set-up', async () => {
    const { model, world } = setUp({ session: { customerId: 'C1' } });
    // False is the answer of the highlighted button, which here accepts the offer and leads on to
    // the PIN and the set-up.
    world.answers.handleBiometrics = false;
    await model.handleBiometrics();
    await model.handleBiometrics();
    expect(world.shown.filter((s) => s.tag === 'handleBiometrics')).toHaveLength(1);
    expect([world.calls.includes('pin BIOMETRIC_AUTH'), world.setups]).toEqual([true, 1]);
    // Months count from zero: this is 15 June, one minute past local midnight, and the new date
    // brings the offer back.
    world.now = new Date(2025, 5, 15, 0, 1).getTime();
    await model.handleBiometrics();
    expect(world.shown.filter((s) => s.tag === 'handleBiometrics')).toHaveLength(2);

    // Either condition alone suppresses the dialog: being the exempt customer, or having
    // `isHaveFaceID` set.
    const exempt = setUp({ session: { customerId: 'C9' }, exempt: 'C9' });
    await exempt.model.handleBiometrics();
    const enrolled = setUp({ session: { isHaveFaceID: true } });
    await enrolled.model.handleBiometrics();
    expect([exempt.world.shown, enrolled.world.shown]).toEqual([[], []]);
  });
});
