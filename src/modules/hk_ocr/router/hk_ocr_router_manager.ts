// The routes of the Hong Kong capture module, in the order the router matches them.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { hkOcrPageRoute, newHkOcrPageRoute } from '@/core/module_routes/identity_routes';

export class HkOcrRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      hkOcrPageRoute.withPage(lazy(() => import('../ui/hk_ocr_page'))),
      newHkOcrPageRoute.withPage(lazy(() => import('../ui/new_hk_ocr_page'))),
    ];
  }
}
