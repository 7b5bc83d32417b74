// The shared private-wealth view models: each lives while a screen watches it and loads when it is made.
import { autoDisposeFamily, autoDisposeProvider } from '@/core/widget/pin_code/view_model/auto_dispose_provider';
import { AdvAssetPageViewModel } from './adv_asset_page_view_model';
import { AdvHomeAssetViewModel } from './adv_home_asset_view_model';
import {
  AdvHomeFundRecommendViewModel,
  AdvHomeQuestionListViewModel,
  AdvMoreProductViewModel,
} from './adv_home_lists_view_model';
import { AdvHomePageViewModel } from './adv_home_page_view_model';
import { AdvOrderPageViewModel } from './adv_order_page_view_model';

export const advHomePageViewModelProvider = autoDisposeProvider('advHomePageViewModelProvider', () => {
  const model = new AdvHomePageViewModel();
  model.getData();
  return model;
});

export const advHomeAssetViewModelProvider = autoDisposeProvider('advHomeAssetViewModelProvider', () => {
  const model = new AdvHomeAssetViewModel();
  model.start();
  return model;
});

export const advHomeFundRecommendViewModelProvider = autoDisposeProvider(
  'advHomeFundRecommendViewModelProvider',
  () => {
    const model = new AdvHomeFundRecommendViewModel();
    void model.queryWealthFundRecommend();
    return model;
  },
);

export const advHomeQuestionListViewModelProvider = autoDisposeProvider('advHomeQuestionListViewModelProvider', () => {
  const model = new AdvHomeQuestionListViewModel();
  void model.getQuestionList();
  return model;
});

/** The bank-asset record the choice page and the bank-asset page share. */
export const advAssetPageViewModelProvider = autoDisposeProvider('advAssetPageViewModelProvider', () => {
  const model = new AdvAssetPageViewModel();
  void model.getLoadData();
  return model;
});

/** One per topic class ("" for none). */
export const advMoreProductViewModelFamily = autoDisposeFamily('advMoreProductViewModelProvider', (key: string) => {
  const model = new AdvMoreProductViewModel(key === '' ? undefined : Number(key));
  void model.queryWealthFundRecommend();
  return model;
});

/** One per approval status ("" for all orders). */
export const advOrderPageViewModelFamily = autoDisposeFamily('advOrderPageViewModelProvider', (status: string) => {
  const model = new AdvOrderPageViewModel(status);
  void model.queryFundOrderList();
  return model;
});

/** The way back to the home from a certification flow: the status and the topics reload, the flow closes. */
export async function goBackAdvHome(): Promise<void> {
  advHomePageViewModelProvider.peek()?.getData();
  void advHomeFundRecommendViewModelProvider.peek()?.queryWealthFundRecommend();
  const { AdvUtils } = await import('../utils/adv_utils');
  AdvUtils.popToHome();
}
