// The shared private-wealth view models: each lives while a screen watches it and starts loading once its
// first watcher is on screen. A load shows the loading overlay, which draws another component: started while a
// component draws (making the model), it would update that component in the middle of another's render.
import { useEffect } from 'react';
import { autoDisposeProvider, type AutoDisposeProvider } from '@/core/widget/pin_code/view_model/auto_dispose_provider';
import type { ViewModel } from '@/f_core_package/core/view_model';
import { AdvAssetPageViewModel } from './adv_asset_page_view_model';
import { AdvHomeAssetViewModel } from './adv_home_asset_view_model';
import {
  AdvHomeFundRecommendViewModel,
  AdvHomeQuestionListViewModel,
  AdvMoreProductViewModel,
} from './adv_home_lists_view_model';
import { AdvHomePageViewModel } from './adv_home_page_view_model';
import { AdvOrderPageViewModel } from './adv_order_page_view_model';

/**
 * A shared model made by `create` (which starts nothing) whose `load` runs once per model: in the effect of
 * its first watcher, or at once when it is read outside components.
 */
export function loadingProvider<M extends ViewModel<unknown>>(
  name: string,
  create: () => M,
  load: (model: M) => void,
): AutoDisposeProvider<M> {
  const shared = autoDisposeProvider(name, create);
  const loaded = new WeakSet<M>();
  const loadOnce = (model: M): M => {
    if (!loaded.has(model)) {
      loaded.add(model);
      load(model);
    }
    return model;
  };
  const useLoaded = (model: M): M => {
    useEffect(() => void loadOnce(model), [model]);
    return model;
  };
  return {
    name,
    use: () => useLoaded(shared.use()),
    useHeld: () => useLoaded(shared.useHeld()),
    read: () => loadOnce(shared.read()),
    peek: shared.peek,
  };
}

/** One shared model per key (a family), each loading as `loadingProvider` says. */
function loadingFamily<M extends ViewModel<unknown>>(
  name: string,
  create: (key: string) => M,
  load: (model: M) => void,
): { of(key: string): AutoDisposeProvider<M> } {
  const members = new Map<string, AutoDisposeProvider<M>>();
  return {
    of(key: string): AutoDisposeProvider<M> {
      let member = members.get(key);
      if (member === undefined) {
        member = loadingProvider(`${name}(${key})`, () => create(key), load);
        members.set(key, member);
      }
      return member;
    },
  };
}

export const advHomePageViewModelProvider = loadingProvider(
  'advHomePageViewModelProvider',
  () => new AdvHomePageViewModel(),
  (model) => model.getData(),
);

export const advHomeAssetViewModelProvider = loadingProvider(
  'advHomeAssetViewModelProvider',
  () => new AdvHomeAssetViewModel(),
  (model) => model.start(),
);

export const advHomeFundRecommendViewModelProvider = loadingProvider(
  'advHomeFundRecommendViewModelProvider',
  () => new AdvHomeFundRecommendViewModel(),
  (model) => void model.queryWealthFundRecommend(),
);

export const advHomeQuestionListViewModelProvider = loadingProvider(
  'advHomeQuestionListViewModelProvider',
  () => new AdvHomeQuestionListViewModel(),
  (model) => void model.getQuestionList(),
);

/** The bank-asset record the choice page and the bank-asset page share. */
export const advAssetPageViewModelProvider = loadingProvider(
  'advAssetPageViewModelProvider',
  () => new AdvAssetPageViewModel(),
  (model) => void model.getLoadData(),
);

/** One per topic class ("" for none). */
export const advMoreProductViewModelFamily = loadingFamily(
  'advMoreProductViewModelProvider',
  (key) => new AdvMoreProductViewModel(key === '' ? undefined : Number(key)),
  (model) => void model.queryWealthFundRecommend(),
);

/** One per approval status ("" for all orders). */
export const advOrderPageViewModelFamily = loadingFamily(
  'advOrderPageViewModelProvider',
  (status) => new AdvOrderPageViewModel(status),
  (model) => void model.queryFundOrderList(),
);

/** The way back to the home from a certification flow: the status and the topics reload, the flow closes. */
export async function goBackAdvHome(): Promise<void> {
  advHomePageViewModelProvider.peek()?.getData();
  void advHomeFundRecommendViewModelProvider.peek()?.queryWealthFundRecommend();
  const { AdvUtils } = await import('../utils/adv_utils');
  AdvUtils.popToHome();
}
