// The Me tab's model made on the tap that first opens the tab, its first refresh begun there (see
// `ModelAhead`): with the tab's reads asked ahead at the home, the page's first render draws the name, the
// account and the rows at once.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModelAhead } from '@/f_core_package/core/model_ahead';
import { picturePreloader } from '@/f_core_package/widget/image/picture_preloader';
import { askMineTabAhead, startMineFirstLoads } from '../repository/mine_page_repository';
import { mineTabPictures } from '../utils/mine_assets';
import { MinePageViewModel } from './mine_page_view_model';

const ahead = new ModelAhead<MinePageViewModel>(() => UserCacheManager.instance.token ?? '');

/** The tab's first loads begun and its model made with them, ahead of its page. */
export function prepareMinePage(): void {
  startMineFirstLoads();
  ahead.prepare(() => {
    const model = new MinePageViewModel();
    model.refresh();
    return model;
  });
}

/** The model made by `prepareMinePage`, while fresh and until `minePageTaken`. */
export const takeMinePage = (): MinePageViewModel | undefined => ahead.take();

/** The page holding `model` is drawn. */
export const minePageTaken = (model: MinePageViewModel): void => ahead.taken(model);

const preloadPictures = picturePreloader(mineTabPictures);

/** The tab's first reads asked ahead, and its pictures fetched and decoded, so that its first open loads none. */
export function askMineTabAheadWithPictures(): Promise<void> {
  preloadPictures();
  return askMineTabAhead();
}
