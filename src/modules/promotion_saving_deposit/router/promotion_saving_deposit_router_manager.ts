// The routes of the promotion saving deposit module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class PromotionSavingDepositRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
