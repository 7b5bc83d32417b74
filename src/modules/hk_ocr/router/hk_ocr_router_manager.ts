// The routes of the Hong Kong capture module, in the order the router matches them.
import type { AppRoute } from '@/core/router/app_route';
import { hkOcrPageRoute, newHkOcrPageRoute } from '@/core/module_routes/identity_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./hk_ocr_pages'));

export class HkOcrRouterManager {
  static getRoutes(): AppRoute[] {
    return [hkOcrPageRoute.withPage(routePage('hkOcrPage')), newHkOcrPageRoute.withPage(routePage('newHkOcrPage'))];
  }
}
