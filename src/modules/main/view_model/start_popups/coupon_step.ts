// The coupon popup of the popup answer's coupon types; a stock coupon alone waits for the invest tab, which
// then also shows the derivative assessment notice.
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import type { StartPopupChain, StartPopupStep } from './chain';

/** The banners' location for the coupon types of the popup answer. */
export function getPopupTypeLocationId(types: readonly string[]): string {
  const retail = types.includes('RetailAccountOpening');
  const securities = types.includes('SecuritiesAccountOpening');
  if (retail && securities) return '22';
  if (retail) return '19';
  if (securities) return '20';
  if (types.includes('StockPurchase')) return '21';
  return '';
}

export async function assessmentQuery(chain: StartPopupChain): Promise<void> {
  if (!(await chain.repository.assessmentQuery(chain.signal))) return;
  const banners = await chain.getBannerInfo('23');
  if (banners.length === 0 || !chain.mounted) return;
  const result = await chain.dialogs.wealthCoupon(banners, ['noBtn'], false);
  const url = banners[0]?.operationUrl ?? '';
  if (result === true && url !== '' && chain.mounted) await chain.nav.openWeb({ url, isOpenNewPage: 'true' });
}

/** The coupon popup; from the invest tab, the derivative assessment notice follows it. */
export async function wealthCouponPop(chain: StartPopupChain, fromInvest: boolean): Promise<void> {
  const types = chain.coupons ?? [];
  if (types.length > 0) {
    let banners: readonly BannerModel[] | undefined;
    const openCase = types[0] === 'openCaseCouponAlert';
    if (openCase && chain.bannerList !== undefined) banners = chain.bannerList;
    else if (!fromInvest && types.length === 1 && types[0] === 'StockPurchase') banners = undefined;
    else {
      const location = getPopupTypeLocationId(types);
      banners = location === '' ? [] : await chain.getBannerInfo(location);
    }
    if (banners !== undefined && banners.length > 0 && chain.mounted) {
      const result = await chain.dialogs.wealthCoupon(banners, types, true);
      if (result === true) {
        if (fromInvest) chain.nav.openStockHome();
        else if (openCase) chain.nav.changeTab(1);
        else if (chain.mounted)
          await chain.nav.openWeb({ url: `${chain.deps.settings.h5BaseUrl()}/gtm.html#/index`, isOpenNewPage: 'true' });
      }
      chain.bannerList = undefined;
      chain.coupons = [];
    }
  }
  if (fromInvest) await assessmentQuery(chain);
}

export const couponStep: StartPopupStep = { name: 'coupons', run: (chain) => wealthCouponPop(chain, false) };
