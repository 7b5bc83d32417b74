// The older login module's pages, bound to their routes in core's catalogue. They are reached by path (deep
// links and its own pages) beside the newer login; "/subRootLoginPage" is the root route's only child.
import { lazy } from 'react';
import {
  fingerprintLoginRoute,
  olderLoginPage,
  selectLoginTypeRoute,
  subRootLoginRoute,
} from '@/core/module_routes/login_routes';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';

const loginPage = lazy(() => import('../ui/login_page'));

const selectLoginTypeRouteWithPage = bindPage(
  selectLoginTypeRoute,
  lazy(() => import('../ui/select_login_type_page')),
);
const fingerprintLoginRouteWithPage = bindPage(
  fingerprintLoginRoute,
  lazy(() => import('../ui/fingerprint_login_page')),
);
const loginRoute = bindPage(olderLoginPage, loginPage);
const subRootLoginRouteWithPage = bindPage(subRootLoginRoute, loginPage);

export class LoginRouterManager {
  static getRoutes(): AppRoute[] {
    return [selectLoginTypeRouteWithPage.route, fingerprintLoginRouteWithPage.route, loginRoute.route];
  }

  /** The older registration's codes, pop-up report and first page, loaded with their first use. */
  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provideLazy('olderLogin', () => import('../utils/older_login_services'));
  }

  /** The routes under the root page "/". */
  static rootSubRouter(): AppRoute[] {
    return [subRootLoginRouteWithPage.route];
  }
}
