// The insurance tab's model made on the tap that first opens the tab, its loads begun there (see
// `ModelAhead`): with the tab's reads asked ahead at the home, the page's first render draws the banners and
// the products at once, with no placeholders drawn and then replaced.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModelAhead } from '@/f_core_package/core/model_ahead';
import { nextIdle } from '@/f_core_package/core/when_idle';
import { picturePreloader } from '@/f_core_package/widget/image/picture_preloader';
import { askInsuranceTabAhead, startInsuranceFirstLoads } from '../repository/insurance_home_repository';
import { holdBannerPictures } from '../utils/banner_picture';
import { insuranceTabPictures } from '../utils/insurance_links';
import { InsurancePageViewModel } from '../view_model/insurance_page_view_model';
import { InsurancePendingApplyDialog } from './insurance_pending_apply_dialog';

export const createInsurancePageModel = () =>
  new InsurancePageViewModel({ showPendingApplyDialog: (onConfirm) => InsurancePendingApplyDialog.show(onConfirm) });

const ahead = new ModelAhead<InsurancePageViewModel>(() => UserCacheManager.instance.token ?? '');

/** The tab's first loads begun in `language` and its model made with them, ahead of its page. */
export function prepareInsurancePage(language: string): void {
  startInsuranceFirstLoads(language);
  ahead.prepare(() => {
    const model = createInsurancePageModel();
    model.loadAhead();
    return model;
  });
}

/** The model made by `prepareInsurancePage`, while fresh and until `insurancePageTaken`. */
export const takeInsurancePage = (): InsurancePageViewModel | undefined => ahead.take();

/** The page holding `model` is drawn. */
export const insurancePageTaken = (model: InsurancePageViewModel): void => ahead.taken(model);

const preloadPictures = picturePreloader(insuranceTabPictures);

/** The tab's first reads asked ahead in `language`, and its pictures fetched and decoded, the banners' too. */
export function askInsuranceTabAheadWithPictures(language: string): Promise<unknown> {
  preloadPictures();
  return askInsuranceTabAhead(language, (banners) => nextIdle(1000).then(() => holdBannerPictures(banners)));
}
