// The routes of the payment module; its pages are loaded with the module's own chunk.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { riskControlResultRoute } from '@/core/module_routes/payment_routes';

export class RiskControlResultRouterManager {
  static getRoutes(): AppRoute[] {
    return [riskControlResultRoute.withPage(lazy(() => import('../ui/risk_control_result_page')))];
  }
}
