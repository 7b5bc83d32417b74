// The rating record and its cache: the scene a request gets, and the copy kept in the preference per run.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { RatingQueryModel } from '../model/rating_query_model';
import { RatingCacheManager, ratingCacheKey } from './rating_cache_manager';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());

beforeAll(async () => {
  // The cache reads and writes preferences without awaiting, so the instance has to be ready
  // before the first test.
  await CSpUtil.getInstance();
});
// The cached record is module-level state and would otherwise carry over into the next test.
afterEach(() => UserCacheManager.instance.logOut());

describe('the rating record', () => {
  const model = RatingQueryModel.fromJson({
    isFishPIN: 'N',
    eligibleScenes: [{ sceneCode: 'accountOpenSuccess', problemTags: [{ problemTag: 'A' }] }, { sceneCode: 'promo' }],
  });

  it.each([
    ['Y', null],
    ['', null],
    [undefined, null],
    ['N', 'accountOpenSuccess'],
  ])('isFishPIN %j gives the account-opening scene %j', (isFishPIN, scene) => {
    // The scene is in the list for every row, so a null can come only from the "isFishPIN" check,
    // which runs before the search.
    const m = RatingQueryModel.fromJson({ isFishPIN, eligibleScenes: [{ sceneCode: 'accountOpenSuccess' }] });
    expect(RatingQueryModel.getScene(m, 'accountOpenSuccess')?.sceneCode ?? null).toBe(scene);
  });

  it('an unknown scene is stored as the empty text and matches any unknown request', () => {
    // "promo" became "" when parsed, and "whatever" becomes "" when looked up, so the two meet.
    // "fpsTransferSuccess" is a known code, keeps its text and finds nothing.
    expect(RatingQueryModel.getScene(model, 'whatever')?.sceneCode).toBe('');
    expect(RatingQueryModel.getScene(model, '')?.sceneCode).toBe('');
    expect(RatingQueryModel.getScene(model, 'fpsTransferSuccess')).toBeNull();
    expect(RatingQueryModel.toJson(model).eligibleScenes).toEqual([
      {
        sceneCode: 'accountOpenSuccess',
        problemTags: [{ problemTag: 'A', problemTagDesc: null, problemTagHKDesc: null, problemTagCNDesc: null }],
      },
      { sceneCode: '', problemTags: [] },
    ]);
  });

  it('survives in the preference, reads a corrupt copy as none, and is gone after logout', () => {
    UserCacheManager.instance.login(UserInfoModel.fromJson({ customerId: 'C1', cifNo: 'cif-C1', userType: 2 }));
    RatingCacheManager.setCache(model);
    // Without dropping the memory copy, the next read would return it and never parse the stored
    // text.
    RatingCacheManager.forget();
    expect(RatingCacheManager.cache?.isFishPIN).toBe('N');
    // The cut-off JSON makes the parse throw, which the cache turns into null.
    CSpUtil.setString(ratingCacheKey, '[1,2');
    RatingCacheManager.forget();
    expect(RatingCacheManager.cache).toBeNull();
    RatingCacheManager.setCache(model);
    UserCacheManager.instance.logOut();
    // With the memory copy surely gone, the null below shows that the preference was emptied as
    // well.
    RatingCacheManager.forget();
    expect([CSpUtil.getString(ratingCacheKey), RatingCacheManager.cache]).toEqual(['', null]);
  });
});
