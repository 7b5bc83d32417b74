// The app's own routes, before the module lists. Developer pages exist only in developer builds.
import { lazy } from 'react';
import { DevToolsRouterManager } from '@/modules/dev_tools';
import { ExchangeRouterManager } from '@/modules/exchange';
import { FaceCheckRouterManager } from '@/modules/face_check';
import { mainPageRouteWithPage } from '@/modules/main';
import type { AppRoute } from '@/core/router/app_route';
import {
  devDialogTestRoute,
  devGatewayTestRoute,
  devNavigatorTestRoute,
  devPickerTestRoute,
} from '@/core/module_routes/dev_routes';
import { rootRoute } from './first_routes';

// Built only when called, so that a build without developer tools drops these pages altogether.
function developerRoutes(): AppRoute[] {
  const DevNavigatorTestPage = lazy(() => import('./dev/dev_navigator_test_page'));
  const DevDialogTestPage = lazy(() =>
    import('@/f_core_package/widget/dialog/dev_dialog_test_page').then((m) => ({ default: m.DevDialogTestPage })),
  );
  return [
    // Open to links so that the link dispatcher can be tried by hand.
    devNavigatorTestRoute.withPage(DevNavigatorTestPage),
    devDialogTestRoute.withPage(DevDialogTestPage),
    devGatewayTestRoute.withPage(
      lazy(() => import('./dev/dev_gateway_test_page').then((m) => ({ default: m.DevGatewayTestPage }))),
    ),
    devPickerTestRoute.withPage(
      lazy(() =>
        import('@/core/dictionary_picker_dialog/dev/dev_picker_test_page').then((m) => ({
          default: m.DevPickerTestPage,
        })),
      ),
    ),
    ...DevToolsRouterManager.getRoutes(),
    ...FaceCheckRouterManager.getDeveloperRoutes(),
    ...ExchangeRouterManager.getDeveloperRoutes(),
  ];
}

export function appRoutes(): AppRoute[] {
  return [
    rootRoute(),
    mainPageRouteWithPage.route,
    // The setting is read in place: behind an imported flag the bundler would still emit the pages.
    ...(import.meta.env.VITE_DEV_BUILD === '1' ? developerRoutes() : []),
  ];
}
