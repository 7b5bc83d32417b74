// The routes of the face check module, in the order the router matches them, and the services it offers:
// the face check and the not-logged-in ticket (identity), and the bridge's face methods. The module's code
// loads with the first call, so nothing of it is in the first screen.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { faceCheckGuideRoute, faceCheckPageRoute, newFaceCheckPageRoute } from './face_check_routes';
import { identityServices } from './identity_services';

export class FaceCheckRouterManager {
  static getRoutes(): AppRoute[] {
    return [faceCheckGuideRoute.route, faceCheckPageRoute.route, newFaceCheckPageRoute.route];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('identity', identityServices);
  }
}
