// The routes of FPS registration, in their order, and the account list the time deposits ask of it.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import {
  fpsRegisterCancelResultRoute,
  fpsRegisterDetailRoute,
  fpsRegisterFailRoute,
  fpsRegisterGuideRoute,
  fpsRegisterRoute,
  fpsRegisterSuccessRoute,
} from './fps_register_routes';

export class FpsRegisterRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      fpsRegisterRoute.route,
      fpsRegisterDetailRoute.route,
      fpsRegisterSuccessRoute.route,
      fpsRegisterFailRoute.route,
      fpsRegisterCancelResultRoute.route,
      fpsRegisterGuideRoute.route,
    ];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provideLazy('fpsRegister', () => import('../utils/fps_register_services'));
  }
}
