// The rating eligibility record, in memory and in the preference "ratingQueryCache". The session's clean-up
// removes the preference and calls `forget` (registered when this file loads: before, there is no memory
// copy), so the next customer never sees this one's copy.
import { registerSessionHooks } from '@/core/cache/session_hooks';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { RatingQueryModel } from '../model/rating_query_model';

export const ratingCacheKey = 'ratingQueryCache';

let memory: RatingQueryModel | null = null;

export const RatingCacheManager = {
  /** The memory copy, else the stored one (read again at the next use while nothing is stored). */
  get cache(): RatingQueryModel | null {
    memory ??= RatingCacheManager._loadFromSp();
    return memory;
  },

  setCache(model: RatingQueryModel): void {
    memory = model;
    CSpUtil.setString(ratingCacheKey, JSON.stringify(RatingQueryModel.toJson(model)));
  },

  /** Drops the memory copy (the preference is removed by the session). */
  forget(): void {
    memory = null;
  },

  _loadFromSp(): RatingQueryModel | null {
    const stored = CSpUtil.getString(ratingCacheKey);
    if (stored === '') return null;
    try {
      const decoded: unknown = JSON.parse(stored);
      return isJsonMap(decoded) ? RatingQueryModel.fromJson(decoded) : null;
    } catch {
      CLogUtils.debug('ratingQueryCache: stored copy unreadable');
      return null;
    }
  },
};

registerSessionHooks({ dropRatingCache: () => RatingCacheManager.forget() });
