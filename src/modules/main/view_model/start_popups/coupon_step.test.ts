// The coupon popup: its banners' location, the stock coupon that waits for the invest tab.
import { describe, expect, it } from 'vitest';
import { getPopupTypeLocationId } from './coupon_step';
import { banner, setUp } from './testing/chain_world';

describe('the coupon step', () => {
  // The retail and securities openings are looked for before StockPurchase, and both together
  // before either alone, so the order of the list has no effect: StockPurchase before
  // RetailAccountOpening still gives 19. An unknown type gives an empty location, for which
  // wealthCouponPop requests no banners.
  it.each([
    [['RetailAccountOpening', 'SecuritiesAccountOpening'], '22'],
    [['RetailAccountOpening'], '19'],
    [['SecuritiesAccountOpening', 'StockPurchase'], '20'],
    [['StockPurchase'], '21'],
    [['StockPurchase', 'RetailAccountOpening'], '19'],
    [['other'], ''],
  ])('coupon types %j use banners of location %j', (types, location) => {
    expect(getPopupTypeLocationId(types)).toBe(location);
  });
  it('a stock coupon waits for the invest tab, which then also asks the derivative assessment', async () => {
    const { model, world, tags } = setUp({
      coupons: { searchPopupCoupon: ['StockPurchase'] },
      banners: {
        '21': [banner('https://cdn/c21.svg')],
        '23': [banner('https://cdn/c23.svg', { operationUrl: 'home.html#/notice' })],
      },
      assessment: true,
      session: { userType: 1 },
    });
    await model.getData();
    // Outside the invest tab a lone StockPurchase leaves the banners undefined, so no dialog opens
    // and the coupon types are kept for the call below.
    expect(tags()).toEqual([]);
    await model.wealthCouponPop(true);
    expect(world.shown.map((s) => s.title)).toEqual(['StockPurchase', 'noBtn:noBtn']);
    expect([world.stock, world.opened]).toEqual([[1], [{ url: 'home.html#/notice', isOpenNewPage: 'true' }]]);
    // The first call emptied the coupon types, so this one adds only the assessment notice.
    await model.wealthCouponPop(true);
    expect(world.shown.map((s) => s.title)).toEqual(['StockPurchase', 'noBtn:noBtn', 'noBtn:noBtn']);
  });
});
