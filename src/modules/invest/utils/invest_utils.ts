// The colours of signed figures, which follow the language: in Simplified Chinese a rise is red and a fall
// green, in English and Traditional Chinese the reverse; a figure that begins with "-" is a fall, any other
// (zero included) a rise; an absent figure is neutral. Also the app-wide coupon list of the fund pages'
// coupon sheet (the web bridge fills and reads it; the order page keeps its own).
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import type { InvestCouponModel } from '../model/invest_coupon_model';

/** CSS colours of the design tokens (src/f_core_package/theme/tokens.css). */
export const investColors = {
  red: 'var(--color-market-red)',
  green: 'var(--color-market-green)',
  neutral: 'var(--color-text-secondary)',
  /** The account card's rise or fall in red. */
  redStrong: 'var(--color-market-red-strong)',
  /** The quote line before a change is known. */
  quoteDefault: 'var(--color-market-quote-default)',
} as const;

function simplifiedChinese(): boolean {
  return AppLocaleViewModel.currentLanguage.includes('zh_CN');
}

let couponList: InvestCouponModel[] = [];

export const InvestUtils = {
  /** The colour of `figure` (a signed number text); `green` and `red` replace the defaults. */
  getColor(
    figure: string | null | undefined,
    options: { readonly green?: string; readonly red?: string } = {},
  ): string {
    if (figure === null || figure === undefined) return investColors.neutral;
    const green = options.green ?? investColors.green;
    const red = options.red ?? investColors.red;
    const fall = figure.startsWith('-');
    if (simplifiedChinese()) return fall ? green : red;
    return fall ? red : green;
  },

  /** The rise colour of the current language. */
  wealthRiseColor(): string {
    return simplifiedChinese() ? investColors.red : investColors.green;
  },

  /** The fund pages' coupons (the web bridge's). */
  get couponList(): readonly InvestCouponModel[] {
    return couponList;
  },

  set couponList(next: readonly InvestCouponModel[]) {
    couponList = [...next];
  },
};
