// The coupon sheet's coupons: drawn in its second frame when a drawing out of sight found they
// fill the sheet, at once when they do not; the same coupons, marks and order either way.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetWarmedDialogs } from '@/f_core_package/widget/dialog/warm_dialog';
import { ExchangeCoupon } from '../../model/exchange_model';
import { initialExchangeState, type ExchangeState } from '../../model/exchange_state';
import { ExchangeCouponSheet, prepareCouponSheet } from './exchange_coupon_sheet';

const coupon = (n: number, isAvailable: boolean) =>
  ExchangeCoupon.fromJson({ couponNum: `FXC${n}`, couponName: `Coupon ${n}`, discountRate: '0.1', isAvailable });

const stateOf = (coupons: readonly ExchangeCoupon[], selected?: ExchangeCoupon): ExchangeState => ({
  ...initialExchangeState,
  isLoading: false,
  sellAmount: '1000',
  availableCoupons: coupons.filter((c) => c.isAvailable),
  unavailableCoupons: coupons.filter((c) => !c.isAvailable),
  selectedCoupon: selected,
});

/** Idle callbacks at once, with an idle period of the whole length; lists as high as `listHeight` says. */
function drawOutOfSight(state: ExchangeState, listHeight: number): void {
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
    run({ didTimeout: false, timeRemaining: () => 50 });
    return 1;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(listHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
  prepareCouponSheet(state);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
}

/** Each choice's name and whether it is marked, in order. */
const radios = () =>
  screen.queryAllByRole('radio').map((r) => [r.querySelector('span')?.textContent, r.getAttribute('aria-checked')]);

afterEach(() => {
  cleanup();
  resetWarmedDialogs();
});

describe('ExchangeCouponSheet', () => {
  it.each([
    // Five usable coupons, the second marked, that more than fill the sheet: drawn in its second frame.
    ['coupons that fill the sheet', [1, 2, 3, 4, 5].map((n) => coupon(n, true)), 1, 900, true],
    // Two unusable ones that leave room: at once.
    ['coupons that leave room', [coupon(6, false), coupon(7, false)], undefined, 300, false],
  ])('draws %s with the same marks and order', async (_, coupons, marked, listHeight, later) => {
    const state = stateOf(coupons, marked === undefined ? undefined : coupons[marked]);
    drawOutOfSight(state, listHeight);
    const expected = [
      ...coupons.map((c) => [`${c.couponName}`, String(c === state.selectedCoupon)]),
      ["Don't use coupons", 'false'],
    ];

    render(<ExchangeCouponSheet exchangeState={state} onSelect={() => undefined} onDetail={() => undefined} />);
    expect(screen.queryByTestId('exchange-coupon-list-space') !== null).toBe(later);
    expect(radios().length).toBe(later ? 0 : expected.length);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await act(frame);
    await act(frame);

    expect(screen.queryByTestId('exchange-coupon-list-space')).toBeNull();
    expect(radios()).toEqual(expected);
  });
});
