// The older login module's routes, reached by path (deep links and its own pages) beside the newer login.
// None opens from an outside link; "/subRootLoginPage" is the root route's only child.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { bindPage, defineRoute } from '@/core/router/typed_route';
import { olderLoginPage } from './login_destinations';

const loginPage = lazy(() => import('../ui/login_page'));

export const selectLoginTypeRoute = defineRoute({
  path: '/selectLoginTypePage',
  ignoreCase: true,
  page: lazy(() => import('../ui/select_login_type_page')),
});
export const fingerprintLoginRoute = defineRoute<{ readonly haveAuthentication?: boolean }>({
  path: '/fingerprintLoginPage',
  ignoreCase: true,
  page: lazy(() => import('../ui/fingerprint_login_page')),
});
export const loginRoute = bindPage(olderLoginPage, loginPage);
export const subRootLoginRoute = defineRoute<{ readonly loginType?: string }>({
  path: '/subRootLoginPage',
  ignoreCase: true,
  page: loginPage,
});

export class LoginRouterManager {
  static getRoutes(): AppRoute[] {
    return [selectLoginTypeRoute.route, fingerprintLoginRoute.route, loginRoute.route];
  }

  /** The routes under the root page "/". */
  static rootSubRouter(): AppRoute[] {
    return [subRootLoginRoute.route];
  }
}
