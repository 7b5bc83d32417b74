// The addresses the deposit pages open: the local H5 amount entry, the savings coupon pages and a banner's
// page. Values put into an address are percent-encoded; a banner opens only a relative path on the bank's
// H5 host.
import { h5RelativeAddress } from '@/f_core_package/utils/link/h5_relative_address';
import type { SelectDepositProductModel, SelectSavingsProductModel } from '../model/select_deposit_models';

const enc = encodeURIComponent;

/** The local H5 amount entry of a time-deposit product ("enterDepositAmountFx" for one funded by an exchange). */
export function tdProductH5Address(product: SelectDepositProductModel, hasCoupon: boolean): string {
  const page = product.prodSubcategory === '03' ? 'enterDepositAmountFx' : 'enterDepositAmount';
  return (
    `timeDeposits.html#/${page}?currency=${enc(product.currency)}&code=${enc(product.code)}` +
    `&isCoupon=${hasCoupon ? 'Y' : ''}&tenor=${enc(product.tenor)}&timeDepositType=${enc(product.timeDepositType)}`
  );
}

/** The coupon's own page when the customer has exactly one savings coupon, else the coupon list. */
export function savingsCouponAddress(h5Base: string, product: SelectSavingsProductModel): string {
  if (product.couponCount === 1) {
    return (
      `${h5Base}/gtm.html#/couponDetails?couponNum=${enc(product.couponNum)}` +
      `&currency=${enc(product.currency)}&fromPage=depositListSingle`
    );
  }
  return `${h5Base}/gtm.html#/index?currency=${enc(product.currency)}&isSelectDeposit=Y&fromPage=depositListMultiple`;
}

/** The page of a banner's `operationUrl` under the H5 base; none for an address that is not a relative path
 * there (a scheme, "//", "..", a backslash or a leading "/", also once decoded) or that ends elsewhere. */
export function bannerAddress(h5Base: string, operationUrl: string): string | undefined {
  return h5RelativeAddress(h5Base, operationUrl);
}
