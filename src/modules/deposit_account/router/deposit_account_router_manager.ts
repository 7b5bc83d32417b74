// The routes of the deposit account module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { currentDepositRoute } from './deposit_account_routes';

export class DepositAccountRouterManager {
  static getRoutes(): AppRoute[] {
    return [currentDepositRoute.route];
  }
}
