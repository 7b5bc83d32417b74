// The popup answer and the account-opening coupon check, once per customer.
import { describe, expect, it } from 'vitest';
import { banner, setUp } from './testing/chain_world';

describe('the home popup step', () => {
  it('the account-opening coupon: within its window it opens the deposit tab, and the check is done once per customer', async () => {
    const now = new Date(2025, 5, 14).getTime();
    // The popup answer must exist, even empty, or the coupon is not set. The opening date equals
    // now, inside the window from now - 1000 to now + 1000, whose ends count.
    const { model, world } = setUp({
      popup: {},
      banners: { '24': [banner('https://cdn/c24.svg', { beginTime: now - 1000, endTime: now + 1000 })] },
      accountOpenDate: now,
      session: { userType: 1 },
    });
    await model.getData();
    expect(world.shown.map((s) => s.title)).toEqual(['openCaseCouponAlert']);
    // The key is the preference name plus customer id C1, so each customer has a separate check.
    expect([world.tabs, world.prefs.get('openCaseCouponAlertC1')]).toEqual([[1], true]);
  });
});
