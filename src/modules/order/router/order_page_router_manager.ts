// The routes of the order module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';
import { orderPageRouteWithPage } from './order_page_route';

export class OrderPageRouterManager {
  static getRoutes(): AppRoute[] {
    return [orderPageRouteWithPage.route];
  }
}
