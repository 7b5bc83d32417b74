// The rating prompt for a scene: the stored record, or (when asked to) the server's, then the prompt.
import type { RatingServices } from '@/core/module_services/rating_services';
import { RatingQueryModel } from '../model/rating_query_model';
import { RatingRequest } from '../request/rating_request';
import { RatingCacheManager } from './rating_cache_manager';
import { RatingPopAlert } from './rating_pop_alert';

const ratingServices: RatingServices = {
  async showRatingPop(sceneCode, options = {}) {
    const model =
      RatingCacheManager.cache ?? (options.queryWhenMissing === true ? await RatingRequest.ratingQuery() : null);
    if (model === null) return;
    const scene = RatingQueryModel.getScene(model, sceneCode);
    if (scene !== null) await RatingPopAlert.show(scene.problemTags, scene.sceneCode);
  },
};

export default ratingServices;
