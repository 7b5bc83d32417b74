// The exchange page's state, replaced whole; the cards and the coupon sheet only read it.
import type { AmountText } from '@/core/utils/money';
import type {
  ExchangeAccount,
  ExchangeCalculation,
  ExchangeCoupon,
  ExchangeCurrency,
  ExchangeRate,
} from './exchange_model';

export interface ExchangeState {
  /** The first load (or a reload) runs: the cards show skeletons. */
  readonly isLoading: boolean;
  /** A confirmation check or an order runs: a second one is refused and the buttons are off. */
  readonly isSubmitting: boolean;
  readonly sellCurrency: string;
  readonly buyCurrency: string;
  /** Empty when there is none. */
  readonly sellAmount: AmountText | '';
  readonly buyAmount: AmountText | '';
  readonly showReverseRate: boolean;
  readonly importantTipsExpanded: boolean;
  readonly accounts: readonly ExchangeAccount[];
  /** The limits per currency, also the currencies the picker offers, in this order. */
  readonly currencies: readonly ExchangeCurrency[];
  readonly rates: readonly ExchangeRate[];
  readonly availableCoupons: readonly ExchangeCoupon[];
  readonly unavailableCoupons: readonly ExchangeCoupon[];
  readonly discountDescription: string;
  readonly discountTradeDirection: string;
  readonly couponCcy: string;
  readonly couponMount: string;
  readonly newReferenceRate: string;
  readonly newReversalReferenceRate: string;
  readonly selectedCoupon: ExchangeCoupon | undefined;
  /** The customer chose no coupon. */
  readonly notUseCoupon: boolean;
  /** The customer chose a coupon, or none, by hand: the first available one no longer applies by itself. */
  readonly couponManuallySelected: boolean;
  /**
   * The coupons come with each pricing: "loading" before the first, "failed" when the last pricing got no
   * answer (its coupons are unknown, and the sheet offers Retry rather than "no coupons").
   */
  readonly couponStatus: 'loading' | 'ready' | 'failed';
  /** The order just placed, set before its result page opens. */
  readonly orderNo: string | undefined;
}

export const initialExchangeState: ExchangeState = {
  isLoading: true,
  isSubmitting: false,
  sellCurrency: 'HKD',
  buyCurrency: 'USD',
  sellAmount: '',
  buyAmount: '',
  showReverseRate: false,
  importantTipsExpanded: false,
  accounts: [],
  currencies: [],
  rates: [],
  availableCoupons: [],
  unavailableCoupons: [],
  discountDescription: '',
  discountTradeDirection: '',
  couponCcy: '',
  couponMount: '',
  newReferenceRate: '',
  newReversalReferenceRate: '',
  selectedCoupon: undefined,
  notUseCoupon: false,
  couponManuallySelected: false,
  couponStatus: 'loading',
  orderNo: undefined,
};

/** The state after an order: the initial one, not loading. */
export const resetExchangeState: ExchangeState = { ...initialExchangeState, isLoading: false };

/** What the state keeps of a calculation. */
export function pricingFields(calculation: ExchangeCalculation | undefined): Partial<ExchangeState> {
  return {
    availableCoupons: calculation?.availableCoupons ?? [],
    unavailableCoupons: calculation?.unavailableCoupons ?? [],
    discountDescription: calculation?.discountDescription ?? '',
    discountTradeDirection: calculation?.discountTradeDirection ?? '',
    couponCcy: calculation?.couponCcy ?? '',
    couponMount: calculation?.couponMount ?? '',
    newReferenceRate: calculation?.newReferenceRate ?? '',
    newReversalReferenceRate: calculation?.newReversalReferenceRate ?? '',
  };
}

export const noPricing: Partial<ExchangeState> = {
  sellAmount: '',
  buyAmount: '',
  ...pricingFields(undefined),
  selectedCoupon: undefined,
  notUseCoupon: false,
  couponManuallySelected: false,
};

/** The coupon a pricing leaves chosen: none after "no coupon", a hand-picked one even when it no longer
 * applies, else the answer's first usable one. */
export function couponAfterCalculation(state: ExchangeState, answer: ExchangeCalculation): ExchangeCoupon | undefined {
  const { notUseCoupon, couponManuallySelected, selectedCoupon } = state;
  if (notUseCoupon) return undefined;
  if (couponManuallySelected && selectedCoupon !== undefined) {
    return [...answer.availableCoupons, ...answer.unavailableCoupons].find(
      (c) => c.couponNum === selectedCoupon.couponNum,
    );
  }
  return answer.availableCoupons[0];
}

/** The side whose amount the customer typed: a failed pricing leaves the other side empty. */
export function typedSide(state: ExchangeState, lastPriced: 'sell' | 'buy' | undefined): 'sell' | 'buy' {
  if (state.sellAmount !== '' && state.buyAmount !== '') return lastPriced ?? 'sell';
  return state.buyAmount !== '' ? 'buy' : 'sell';
}

/** The pricing the amounts on screen came from. */
export interface Pricing {
  readonly side: 'sell' | 'buy';
  readonly amount: AmountText | '';
  readonly rateSetId: string;
  readonly referenceRate: string;
}

/** The currency after `code` in the limit list (wrapping), else the list's first; HKD and USD without one. */
export function nextCurrency(state: ExchangeState, code: string): string {
  const codes = state.currencies.map((c) => c.currency);
  if (codes.length === 0) return code === 'HKD' ? 'USD' : 'HKD';
  const at = codes.indexOf(code);
  return at < 0 ? (codes[0] ?? code) : (codes[(at + 1) % codes.length] ?? code);
}
