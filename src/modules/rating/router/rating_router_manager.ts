// The rating module has no pages; it registers its prompt service and forgets its copy at logout.
import { registerSessionHooks } from '@/core/cache/session_hooks';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { RatingCacheManager } from '../utils/rating_cache_manager';

export class RatingRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('rating', {
      showRatingPop: async (sceneCode, options) => (await import('../utils/rating_services')).ratingServices.showRatingPop(sceneCode, options),
    });
    registerSessionHooks({
      dropRatingCache: () => RatingCacheManager.forget(),
    });
  }
}
