// The developer pages of this module. The route table asks for them only in developer builds, so a
// shipped build carries none of their code.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import {
  crashTestRoute,
  devBridgesTestRoute,
  devDemoLoginRoute,
  devSecurityTestRoute,
  devToolsRoute,
  devWidgetGalleryRoute,
  httpLogRoute,
} from '@/core/module_routes/dev_routes';

export class DevToolsRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      devToolsRoute.withPage(lazy(() => import('../ui/dev_tools_page').then((m) => ({ default: m.DevToolsPage })))),
      httpLogRoute.withPage(lazy(() => import('../ui/http_log_page').then((m) => ({ default: m.HttpLogPage })))),
      // The sandbox's account holders logged in by one tap (browser tests of the pages after the login).
      devDemoLoginRoute.withPage(
        lazy(() => import('../ui/demo_login_panel').then((m) => ({ default: m.DemoLoginPanel }))),
      ),
      crashTestRoute.withPage(lazy(() => import('../ui/crash_test_page').then((m) => ({ default: m.CrashTestPage })))),
      devWidgetGalleryRoute.withPage(lazy(() => import('../ui/widget_gallery_page'))),
      devBridgesTestRoute.withPage(
        lazy(() => import('../ui/bridges_test_page').then((m) => ({ default: m.BridgesTestPage }))),
      ),
      devSecurityTestRoute.withPage(
        lazy(() => import('../ui/security_test_page').then((m) => ({ default: m.SecurityTestPage }))),
      ),
    ];
  }
}
