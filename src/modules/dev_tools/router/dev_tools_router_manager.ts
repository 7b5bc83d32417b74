// The developer pages of this module. The route table asks for them only in developer builds, so a
// shipped build carries none of their code.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';

export class DevToolsRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      { path: '/devWidgetGalleryPage', page: lazy(() => import('../ui/widget_gallery_page')) },
      { path: '/devBridgesTestPage', page: lazy(() => import('../ui/bridges_test_page').then((m) => ({ default: m.BridgesTestPage }))) },
      { path: '/devSecurityTestPage', page: lazy(() => import('../ui/security_test_page').then((m) => ({ default: m.SecurityTestPage }))) },
    ];
  }
}
