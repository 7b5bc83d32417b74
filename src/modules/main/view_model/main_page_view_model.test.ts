// The start popup chain as a whole: its steps one at a time, in their order, and a failed popup call.
import { describe, expect, it } from 'vitest';
import { RedPacketModelOf, banner, everything, resource, setUp } from './start_popups/testing/chain_world';

describe('the start popup chain', () => {
  // Every source has something due, so a step that is skipped or moved changes the list. The
  // scheme link is no dialog but holds a fixed place among them, after the wealth return and
  // before the home popup.
  it('opens every due dialog one at a time, in the fixed order', async () => {
    const { model, tags } = setUp({
      popup: everything,
      maintainInfo: { effectiveTime: 1, invalidTime: 2 },
      banners: { '19': [banner('https://cdn/c19.svg')] },
      coupons: { searchPopupCoupon: ['RetailAccountOpening'] },
      redPackets: { list: [RedPacketModelOf('8.80')], totalCount: 1 },
      resource: resource(),
      launchLink: 'vexaretail://x',
    });
    await model.getData();
    expect(tags()).toEqual([
      'handleRFIPromt',
      'handleIdCardUpdate',
      'WealthNoticeWidgetAlert',
      'handleWealthReturn',
      'scheme link',
      'HomePopWidgetAlert',
      'handleWealthMaintainInfo',
      'RedPacketWidget',
      'handleBiometrics',
      'HomePopReferralCodeViewAlert',
      'WealthHomeCouponPop',
      'DeliveryResourcePop',
    ]);
  });
  // A coupon is on offer in this setup, yet `coupons` stays undefined rather than becoming an
  // empty list. The chain still runs to its end: `getData` resolves instead of rejecting, and
  // nothing has been shown.
  it('a failed popup call leaves every popup step quiet', async () => {
    const { model, world } = setUp({
      popup: null,
      coupons: { searchPopupCoupon: ['RetailAccountOpening'] },
      session: { userType: 1 },
    });
    await model.getData();
    expect([world.shown, model.coupons]).toEqual([[], undefined]);
  });
});
