// The routes of the deposit account module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class DepositAccountRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
