// The review's rate and offer lines: the total with its split only for a coupon that applies, and the offer
// named by the coupon's description or, without one, by its bonus and name.
import { describe, expect, it } from 'vitest';
import { TdCouponItem } from '../../model/td_models';
import { offerText, reviewRateText } from './time_review_deposit_page';

const bonus = TdCouponItem.fromJson({ couponNum: 'C1', denomination: 0.005, couponName: 'Bonus' });

describe('the review lines', () => {
  it.each([
    ['a coupon', bonus, '3.5', '4.00%(3.50%+0.50%)'],
    ['a coupon not used', { ...bonus, notUseCoupon: true }, '3.5', '3.50%'],
    ['no coupon, no rate', undefined, '--', ''],
  ])('rate with %s', (_, coupon, interestRate, shown) => {
    expect(reviewRateText({ currentCoupon: coupon, interestRate })).toBe(shown);
  });

  it('names the offer by its description, else by its bonus and name', () => {
    expect(offerText(bonus)).toBe('+0.50% Bonus');
    expect(offerText({ ...bonus, selectedCouponDesc: '+0.50% new funds' })).toBe('+0.50% new funds');
  });
});
