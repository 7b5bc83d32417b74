// The older login module's pages, bound to their routes in core's catalogue. They are reached by path (deep
// links and its own pages) beside the newer login; "/subRootLoginPage" is the root route's only child.
import { lazy } from 'react';
import {
  fingerprintLoginRoute as fingerprintLogin,
  olderLoginPage,
  selectLoginTypeRoute as selectLoginType,
  subRootLoginRoute as subRootLogin,
} from '@/core/module_routes/login_routes';
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';

const loginPage = lazy(() => import('../ui/login_page'));

export const selectLoginTypeRoute = bindPage(
  selectLoginType,
  lazy(() => import('../ui/select_login_type_page')),
);
export const fingerprintLoginRoute = bindPage(
  fingerprintLogin,
  lazy(() => import('../ui/fingerprint_login_page')),
);
export const loginRoute = bindPage(olderLoginPage, loginPage);
export const subRootLoginRoute = bindPage(subRootLogin, loginPage);

export class LoginRouterManager {
  static getRoutes(): AppRoute[] {
    return [selectLoginTypeRoute.route, fingerprintLoginRoute.route, loginRoute.route];
  }

  /** The routes under the root page "/". */
  static rootSubRouter(): AppRoute[] {
    return [subRootLoginRoute.route];
  }
}
