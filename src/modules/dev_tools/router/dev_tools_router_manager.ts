// The developer pages of this module. The route table asks for them only in developer builds, so a
// shipped build carries none of their code.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';

export class DevToolsRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      {
        path: '/devToolsPage',
        page: lazy(() => import('../ui/dev_tools_page').then((m) => ({ default: m.DevToolsPage }))),
      },
      {
        path: '/devDioLogTools',
        page: lazy(() => import('../ui/http_log_page').then((m) => ({ default: m.HttpLogPage }))),
      },
      // The sandbox's account holders logged in by one tap (browser tests of the pages after the login).
      {
        path: '/devDemoLoginPage',
        page: lazy(() => import('../ui/demo_login_panel').then((m) => ({ default: m.DemoLoginPanel }))),
      },
      {
        path: '/devCrashTestPage',
        page: lazy(() => import('../ui/crash_test_page').then((m) => ({ default: m.CrashTestPage }))),
      },
      { path: '/devWidgetGalleryPage', page: lazy(() => import('../ui/widget_gallery_page')) },
      {
        path: '/devBridgesTestPage',
        page: lazy(() => import('../ui/bridges_test_page').then((m) => ({ default: m.BridgesTestPage }))),
      },
      {
        path: '/devSecurityTestPage',
        page: lazy(() => import('../ui/security_test_page').then((m) => ({ default: m.SecurityTestPage }))),
      },
    ];
  }
}
