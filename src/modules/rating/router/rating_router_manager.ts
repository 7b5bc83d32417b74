// The rating module has no pages; it registers its prompt service, whose code (with the eligibility record
// and its cache, which forgets its copy at logout) loads with the first prompt.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';

export class RatingRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provideLazy('rating', () => import('../utils/rating_provided_services'));
  }
}
