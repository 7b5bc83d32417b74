// The routes of FPS registration, in their order, and the account list the time deposits ask of it.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import type * as RoutePages from '../ui/fps_register_route_pages';
import {
  fpsRegisterCancelResultRoute,
  fpsRegisterDetailRoute,
  fpsRegisterFailRoute,
  fpsRegisterGuideRoute,
  fpsRegisterRoute,
  fpsRegisterSuccessRoute,
} from '@/core/module_routes/fps_register_routes';

export class FpsRegisterRouterManager {
  /**
   * Builds new lazy components on each call. React tells components apart by identity, so the list
   * should be built once and kept, not rebuilt during a render, which would remount the open page.
   */
  static getRoutes(): AppRoute[] {
    // React's lazy expects a module with a default export, so the named page is wrapped as one.
    // The type-only import checks the name at compile time without loading the pages; all six
    // names resolve from the same module.
    const page = (name: keyof typeof RoutePages) =>
      lazy(() => import('../ui/fps_register_route_pages').then((m) => ({ default: m[name] })));
    return [
      fpsRegisterRoute.withPage(page('FpsRegisterRoutePage')),
      fpsRegisterDetailRoute.withPage(page('FpsRegisterDetailRoutePage')),
      fpsRegisterSuccessRoute.withPage(page('FpsRegisterSuccessRoutePage')),
      fpsRegisterFailRoute.withPage(page('FpsRegisterFailRoutePage')),
      fpsRegisterCancelResultRoute.withPage(page('FpsRegisterCancelResultRoutePage')),
      fpsRegisterGuideRoute.withPage(page('FpsRegisterGuideRoutePage')),
    ];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provideLazy('fpsRegister', () => import('../utils/fps_register_provided_services'));
  }
}
