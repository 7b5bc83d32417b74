// The routes of the face check module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class FaceCheckRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
