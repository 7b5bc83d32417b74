// The new login module's own routes. Only "/newLoginPage" opens from an outside link, and only with a
// login kind's name: a link never hands over a number.
import { lazy } from 'react';
import { newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import { bindPage, defineRoute } from '@/core/router/typed_route';
import { forceNeedToDoEkycPage } from './new_login_destinations';
import { loginTypeLinkPattern } from './new_login_page_args';

export { notAvailableYetRoute } from './not_available_yet_route';

export const newSelectLoginTypeRoute = defineRoute({
  path: '/newSelectLoginTypePage',
  ignoreCase: true,
  page: lazy(() => import('../ui/new_select_login_type_page')),
});

export const newFingerprintLoginRoute = defineRoute<{ readonly haveAuthentication?: boolean }>({
  path: '/newFingerprintLoginPage',
  ignoreCase: true,
  page: lazy(() => import('../ui/new_fingerprint_login_page')),
});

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
