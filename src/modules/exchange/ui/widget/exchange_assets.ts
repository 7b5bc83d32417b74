// The pictures the exchange pages share.
import { displayCurrency } from '@/core/utils/currency_code';
import { assetUrl } from '@/f_core_package/widget/image/box_fit';

export function currencyAsset(code: string): string {
  if (code === 'USD') return 'assets/images/exchange/us_logo.png';
  if (displayCurrency(code) === 'CNY') return 'assets/images/exchange/cn_logo.png';
  return 'assets/images/exchange/hk_logo.png';
}

export const exchangeImages = {
  swapBackground: 'assets/images/exchange/exchange_icon_bg.png',
  swap: 'assets/images/exchange/change_icon.png',
  arrow: 'assets/images/exchange/arrow_logo.png',
  chevron: 'assets/images/home/icon_next_grey.png',
  close: 'assets/images/app_bar/ic_dialog_close.png',
  checked: 'assets/images/exchange/checked.png',
  unchecked: 'assets/images/invest/gtm_coupon_unselect.png',
  checkDisabled: 'assets/images/exchange/check_disable.png',
  couponRate: 'assets/images/exchange/coupon_rate.png',
  couponRateDisabled: 'assets/images/exchange/coupon_rate_disabled.png',
  couponEmpty: 'assets/images/exchange/coupon_empty.png',
  recommend: 'assets/images/exchange/recommend.png',
  info: 'assets/images/exchange/icon_point_exclamation.png',
  rateSwap: 'assets/images/exchange/currency_exchange.png',
  dropDown: 'assets/images/register/arrow_drop_down.png',
  success: 'assets/images/exchange/success_logo.png',
  failure: 'assets/images/exchange/error_logo.png',
  processing: 'assets/images/exchange/loading_logo.png',
  empty: 'assets/images/exchange/pic_empty.png',
} as const;

/** What the exchange page draws in its first frames: the currencies' flags, the pickers' arrow, the swap
 * button and the rate card's and the notes' icons. */
const pagePictures: readonly string[] = [
  currencyAsset('HKD'),
  currencyAsset('USD'),
  currencyAsset('CNH'),
  'assets/images/register/arrow_drop_down.png',
  exchangeImages.swapBackground,
  exchangeImages.swap,
  exchangeImages.info,
  exchangeImages.rateSwap,
  exchangeImages.chevron,
];
/**
 * A preloader of `paths`: its first call fetches and decodes them (once per run), and the pictures are kept
 * so that they stay decoded with the code that draws them for as long as the app runs.
 */
export function picturePreloader(paths: readonly string[]): () => void {
  const decoded: HTMLImageElement[] = [];
  return () => {
    if (decoded.length > 0 || typeof Image === 'undefined') return;
    for (const path of paths) {
      const image = new Image();
      image.src = assetUrl(path);
      decoded.push(image);
      if (typeof image.decode === 'function') image.decode().catch(() => undefined);
    }
  };
}

/**
 * Fetches and decodes the exchange page's pictures ahead of its first opening (once per run): fetched with
 * the page, they arrived in the frames of its slide and drew it again.
 */
export const preloadExchangePagePictures = picturePreloader(pagePictures);
