// The new login module's pages, bound to their routes in core's catalogue. Only "/newLoginPage" opens from
// an outside link, and only with a login kind's name: a link never hands over a number.
import { lazy } from 'react';
import { newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import {
  forceNeedToDoEkycPage,
  newFingerprintLoginRoute,
  newSelectLoginTypeRoute,
  notAvailableYetRoute,
} from '@/core/module_routes/login_routes';
import { bindPage } from '@/core/router/typed_route';
import { loginTypeLinkPattern } from './new_login_page_args';

export const newSelectLoginTypeRouteWithPage = bindPage(
  newSelectLoginTypeRoute,
  lazy(() => import('../ui/new_select_login_type_page')),
);

export const newFingerprintLoginRouteWithPage = bindPage(
  newFingerprintLoginRoute,
  lazy(() => import('../ui/new_fingerprint_login_page')),
);

/** The plain page shown for a step the app does not show. */
export const notAvailableYetRouteWithPage = bindPage(
  notAvailableYetRoute,
  lazy(() => import('../ui/not_available_yet_page')),
);

export const newLoginRoute = bindPage(
  newLoginPageRoute,
  lazy(() => import('../ui/new_login_page')),
  { link: { loginType: { pattern: loginTypeLinkPattern } } },
);

/** Closes with true once the forced check is done. */
export const forceNeedToDoEkycRoute = bindPage(
  forceNeedToDoEkycPage,
  lazy(() => import('../ui/force_need_to_do_ekyc_page')),
);
