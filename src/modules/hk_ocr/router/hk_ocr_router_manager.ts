// The routes of the Hong Kong capture module, in the order the router matches them.
import type { AppRoute } from '@/core/router/app_route';
import { hkOcrPageRoute, newHkOcrPageRoute } from './hk_ocr_routes';

export class HkOcrRouterManager {
  static getRoutes(): AppRoute[] {
    return [hkOcrPageRoute.route, newHkOcrPageRoute.route];
  }
}
