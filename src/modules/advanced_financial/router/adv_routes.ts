// The private-wealth routes as its pages and view models open them; the pages are bound where the module
// lists its routes. The asset and result paths keep the bank's "Apple" spelling.
import { defineRoute } from '@/core/router/typed_route';
import type { AdvWealthFundRecommendModel } from '../model/adv_records';

export const advIntroduceRoute = defineRoute<{ readonly type?: string; readonly fromPage?: string }>({
  path: '/advIntroducePage',
});
export const advOrderRoute = defineRoute<{ readonly openIndex?: string }>({ path: '/advOrderPage' });
export const selectAuthMethodRoute = defineRoute<Record<string, never>>({ path: '/selectAuthMethodPage' });
export const advUploadAssetRoute = defineRoute<{ readonly submitType?: string }>({ path: '/advUploadAssetPage' });
export const advApplyAssetRoute = defineRoute<Record<string, never>>({ path: '/advAppleAssetPage' });
export const advApplyResultRoute = defineRoute<{ readonly type?: string }>({ path: '/advAppleResultPage' });
export const advMoreProductRoute = defineRoute<{ readonly advWealthFundRecommendModel?: AdvWealthFundRecommendModel }>({
  path: '/advMoreProductPage',
});
export const advCommitSuccessRoute = defineRoute<Record<string, never>>({ path: '/advCommitSuccessPage' });
