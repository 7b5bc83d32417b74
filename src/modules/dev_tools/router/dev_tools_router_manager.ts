// The developer pages of this module. The route table asks for them only in developer builds, so a
// shipped build carries none of their code.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { defineRoute } from '@/core/router/typed_route';
import { crashTestRoute, devToolsRoute, httpLogRoute } from './dev_tools_routes';

export class DevToolsRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      devToolsRoute.withPage(lazy(() => import('../ui/dev_tools_page').then((m) => ({ default: m.DevToolsPage })))),
      httpLogRoute.withPage(lazy(() => import('../ui/http_log_page').then((m) => ({ default: m.HttpLogPage })))),
      // The sandbox's account holders logged in by one tap (browser tests of the pages after the login).
      defineRoute({
        path: '/devDemoLoginPage',
        page: lazy(() => import('../ui/demo_login_panel').then((m) => ({ default: m.DemoLoginPanel }))),
      }).route,
      crashTestRoute.withPage(lazy(() => import('../ui/crash_test_page').then((m) => ({ default: m.CrashTestPage })))),
      defineRoute({ path: '/devWidgetGalleryPage', page: lazy(() => import('../ui/widget_gallery_page')) }).route,
      defineRoute({
        path: '/devBridgesTestPage',
        page: lazy(() => import('../ui/bridges_test_page').then((m) => ({ default: m.BridgesTestPage }))),
      }).route,
      defineRoute({
        path: '/devSecurityTestPage',
        page: lazy(() => import('../ui/security_test_page').then((m) => ({ default: m.SecurityTestPage }))),
      }).route,
    ];
  }
}
