// The app's own routes, before the module lists. Developer pages exist only in developer builds.
import { lazy } from 'react';
import { LoginRouterManager } from '@/modules/login/router/login_router_manager';
import type { AppRoute } from './app_route';
import RootPlaceholderPage from './root_placeholder_page';

// Built only when called, so that a build without developer tools drops these pages altogether.
function developerRoutes(): AppRoute[] {
  const DevToolsPlaceholderPage = lazy(() => import('./dev/dev_tools_placeholder_page'));
  const DevNavigatorTestPage = lazy(() => import('./dev/dev_navigator_test_page'));
  const DevDialogTestPage = lazy(() =>
    import('@/f_core_package/widget/dialog/dev_dialog_test_page').then((m) => ({ default: m.DevDialogTestPage })),
  );
  return [
    { path: '/devToolsPage', page: DevToolsPlaceholderPage },
    { path: '/devDioLogTools', page: DevToolsPlaceholderPage },
    {
      path: '/devNavigatorTestPage',
      page: DevNavigatorTestPage,
      // Open to links so that the link dispatcher can be tried by hand.
      link: { arguments: { note: { pattern: /\w{0,20}/ } } },
    },
    { path: '/devDialogTestPage', page: DevDialogTestPage },
    { path: '/devWidgetGalleryPage', page: lazy(() => import('@/modules/dev_tools/ui/widget_gallery_page')) },
    { path: '/devGatewayTestPage', page: lazy(() => import('@/core/network/dev_gateway_test_page').then((m) => ({ default: m.DevGatewayTestPage }))) },
    { path: '/devBridgesTestPage', page: lazy(() => import('@/modules/dev_tools/ui/bridges_test_page').then((m) => ({ default: m.BridgesTestPage }))) },
    { path: '/devSecurityTestPage', page: lazy(() => import('@/modules/dev_tools/ui/security_test_page').then((m) => ({ default: m.SecurityTestPage }))) },
    {
      path: '/devPickerTestPage',
      page: lazy(() => import('@/core/dictionary_picker_dialog/dev/dev_picker_test_page').then((m) => ({ default: m.DevPickerTestPage }))),
    },
  ];
}

export function appRoutes(): AppRoute[] {
  return [
    { path: '/', page: RootPlaceholderPage, children: LoginRouterManager.rootSubRouter() },
    { path: '/mainPage', name: '/mainPage', page: RootPlaceholderPage, extraAsMap: true },
    // The setting is read in place: behind an imported flag the bundler would still emit the pages.
    ...(import.meta.env.VITE_DEV_BUILD === '1' ? developerRoutes() : []),
  ];
}
