// The money rules of the placement pages: a rate with its coupon rounded once, the interest a held deposit
// earns, the rate and offer lines of the amount entry and the review.
import { describe, expect, it } from 'vitest';
import { reviewCouponOf } from '@/core/module_routes/time_deposit_routes';
import { TdCouponItem } from '@/core/module_routes/records/time_deposit_records';
import { applicableCoupon } from '../view_model/review_deposit_view_model';
import { amountRateText, couponLine, interestWithCoupon, rateWithCoupon, reviewRateText } from './td_money';

/**
 * Checks the sums first and then the lines built from them, with one coupon of 0.005, that is
 * 0.50%, shared by the line tests. The review cases also pass through reviewCouponOf and
 * applicableCoupon, so they cover the way a coupon travels to that page.
 */
const bonus = TdCouponItem.fromJson({ couponNum: 'C1', denomination: 0.005, couponName: 'Bonus' });

describe('the sums', () => {
  // A rate of "--" counts as zero here, leaving the coupon's 0.50 alone.
  it.each([
    ['3.3', '0.008', '4.10'],
    // Added first, rounded once: 3.335 + 0.5 is 3.835, never 3.84 + 0.50.
    ['3.335', '0.005', '3.84'],
    ['--', '0.005', '0.50'],
  ])('rate %s with a coupon of %s is %s', (rate, denomination, total) => {
    expect(rateWithCoupon(rate, denomination)).toBe(total);
  });

  // An empty coupon interest adds nothing, while an unknown main interest stays "--" and is not
  // replaced by the coupon's part.
  it.each([
    ['81.37', '19.73', '101.10'],
    ['3.88', '', '3.88'],
    ['--', '19.73', '--'],
  ])('a held deposit earns %s and %s: %s', (interest, coupon, held) => {
    expect(interestWithCoupon(interest, coupon)).toBe(held);
  });
});

describe('the rate and offer lines', () => {
  // Choosing no coupon must end in the plain rate, without a bracket.
  it.each([
    ['a coupon', reviewCouponOf(bonus), '3.5', '4.00%(3.50%+0.50%)'],
    ['the choice of no coupon', reviewCouponOf(TdCouponItem.notUse), '3.5', '3.50%'],
    ['no coupon, no rate', undefined, '--', ''],
  ])('the review with %s', (_, coupon, interestRate, shown) => {
    expect(reviewRateText(interestRate, applicableCoupon(coupon))).toBe(shown);
  });

  // This line keeps the rate as given, 3.5%, where the review pads it to 3.50%.
  it.each([
    [bonus, '3.5', '4.00%(3.5%+0.50%)'],
    [undefined, '3.5', '3.5%'],
    [undefined, '--', '--'],
    [bonus, '--', '--'],
  ])('the amount entry with %j and %s', (coupon, interestRate, shown) => {
    expect(amountRateText(interestRate, coupon)).toBe(shown);
  });

  it('names the offer by its description, else by its bonus and name', () => {
    expect(couponLine(bonus)).toBe('+0.50% Bonus');
    expect(couponLine({ ...bonus, selectedCouponDesc: '+0.50% new funds' })).toBe('+0.50% new funds');
  });
});
