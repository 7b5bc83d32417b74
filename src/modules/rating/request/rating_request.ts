// The app-rating eligibility query.
import { RequestManager } from '@/core/network/request_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { RatingQueryModel } from '../model/rating_query_model';
import { RatingCacheManager } from '../utils/rating_cache_manager';

const ratingQueryPath = '/qornmbretail/work/account/rating/query';

export class RatingRequest {
  private constructor() {}

  /** Asks the server, stores a successful answer and returns it; null after a failure (nothing is shown). */
  static async ratingQuery(): Promise<RatingQueryModel | null> {
    const record = await RequestManager.post(ratingQueryPath);
    if (!record.isSuccess) {
      CLogUtils.warning(`ratingQuery failed: ${record.message ?? ''}`);
      return null;
    }
    const model = RatingQueryModel.fromJson(record.data);
    RatingCacheManager.setCache(model);
    return model;
  }
}
