// The coupon sheet's and the "Offer" row's texts and choices: the badge, the validity line by status and
// days left, the reminder, what a confirm reports, and the row's forms.
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { TdCouponItem } from '@/core/module_routes/records/time_deposit_records';
import {
  confirmedCoupon,
  couponBadgeText,
  discountInfoContent,
  initialSelection,
  notUseSelection,
  sheetShowsTip,
  validityText,
} from './td_coupon_texts';

/**
 * Checks the coupon texts and choices as plain functions, without drawing a component. The helper
 * builds coupons through fromJson, as records from the bank are read, and each case overrides only
 * the fields it is about. The two fixtures, one usable and one not, then run through the reminder,
 * the selection, the confirm and the row's form.
 */
const coupon = (fields: Record<string, unknown>) =>
  TdCouponItem.fromJson({ couponNum: 'A', couponName: 'Booster', denomination: '0.008', isAvailable: '1', ...fields });
const usable = coupon({ discountDesc: '+0.80% p.a.' });
const unusable = coupon({ couponNum: 'B', isAvailable: '0', discountDesc: '+0.50% p.a.' });

describe('the badge and the validity line', () => {
  // The fraction is multiplied by 100 and given two decimals, so 0.0125 becomes 1.25. Text that is
  // no number counts as zero instead of failing.
  it.each([
    ['0.008', '+0.80%'],
    ['0.005', '+0.50%'],
    ['0.0125', '+1.25%'],
    ['abc', '+0.00%'],
  ])('denomination %s: %s', (denomination, badge) => {
    expect(couponBadgeText({ denomination })).toBe(badge);
  });

  // The rows sit on the borders of the rule: 0 and 1 days name the time of day, 2 to 5 count the
  // days, and 6 falls back to the full end time. An end time without a blank has no clock part and
  // is shown whole. A status other than NEW ignores the days left.
  it.each([
    ['NEW', 1, '2026-12-29 00:30:00', 'Expire after 00:30 today'],
    ['NEW', 1, '2026-12-29 23:30:00', 'Expire after 23:30 today'],
    ['NEW', 0, '2026-12-29 18:45', 'Expire after 18:45 today'],
    ['NEW', 1, '2026-12-29', 'Expire after 2026-12-29 today'],
    ['NEW', 3, '2027-01-01 23:59:59', 'Expire in 3 days'],
    ['NEW', 5, '2027-01-03 23:59:59', 'Expire in 5 days'],
    ['NEW', 6, '2027-01-04 23:59:59', 'Effective before 2027-01-04 23:59:59'],
    ['USED', 1, '2026-12-29 23:30:00', 'Effective before 2026-12-29 23:30:00'],
  ])('%s with %i days left, ending %s: %s', (status, validDays, endTime, text) => {
    expect(validityText(coupon({ status, validDays, endTime }), S.current)).toBe(text);
  });

  it('names both ends of a coupon not yet in effect', () => {
    // The status is tested before the days left, so this coupon gets its two dates. The doubled
    // blanks come from the template and the translated word together.
    const later = coupon({ status: 'NOTEFFECTIVE', startTime: '2027-01-05', endTime: '2027-02-05' });
    expect(validityText(later, S.current)).toBe('2027-01-05  to  2027-02-05');
  });
});

describe('the sheet', () => {
  // The reminder needs all three conditions: no amount, a list that is not empty, and no usable
  // coupon in it. Each later row breaks exactly one of them.
  it.each([
    [false, [unusable], true],
    [false, [unusable, usable], false],
    [true, [unusable], false],
    [false, [], false],
  ])('with an amount %s and %j coupons the reminder shows: %s', (hasAmount, coupons, tip) => {
    expect(sheetShowsTip(hasAmount, coupons)).toBe(tip);
  });

  it('starts from the current coupon; after a not-use choice with nothing selected', () => {
    expect(initialSelection(usable)).toBe('A');
    expect(initialSelection(TdCouponItem.notUse)).toBe('');
    expect(initialSelection(undefined)).toBe('');
  });

  // The marker for not using a coupon and the empty selection both report a blank number; only
  // notUseCoupon tells them apart.
  it.each([
    ['the not-use item', notUseSelection, { notUseCoupon: true, couponNum: '', useCoupon: '' }],
    ['a coupon', 'A', { notUseCoupon: false, couponNum: 'A', useCoupon: 'true' }],
    ['nothing', '', { notUseCoupon: false, couponNum: '', useCoupon: '' }],
    ['a coupon no longer listed', 'Z', { notUseCoupon: false, couponNum: '', useCoupon: 'true' }],
  ])('confirming %s reports %j', (_name, selection, reported) => {
    expect(confirmedCoupon(selection, [usable, unusable])).toMatchObject(reported);
  });
});

describe('the Offer row', () => {
  // A filled useCoupon is what makes the row treat the current coupon as chosen.
  const chosen = TdCouponItem.copyWith(usable, { useCoupon: 'true' });
  // Only the first listed coupon is weighed when nothing is chosen. With the unusable one in
  // front, the row counts 2 coupons and quotes its +0.50%, although a usable one follows. A chosen
  // coupon wins over that order.
  it.each([
    ['no coupons', undefined, [], true, { kind: 'empty' }],
    ['not used', TdCouponItem.notUse, [usable], true, { kind: 'notUsed' }],
    ['a chosen coupon with an amount', chosen, [unusable, usable], true, { kind: 'coupon', coupon: chosen }],
    ['the first usable coupon with an amount', undefined, [usable], true, { kind: 'coupon', coupon: usable }],
    [
      'the first unusable coupon',
      undefined,
      [unusable, usable],
      true,
      { kind: 'count', count: 2, firstDesc: '+0.50% p.a.' },
    ],
    ['a chosen coupon without an amount', chosen, [usable], false, { kind: 'nothing' }],
    ['no choice and no amount', undefined, [usable], false, { kind: 'count', count: 1, firstDesc: '+0.80% p.a.' }],
  ] as const)('%s', (_name, current, coupons, hasAmount, content) => {
    expect(discountInfoContent(current, coupons, hasAmount)).toEqual(content);
  });
});
