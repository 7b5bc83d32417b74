// The pages the older login opens, as typed routes by the arguments each page reads: its own login page,
// declared here without its page (login_router_manager.ts gives it: the older login's pages import the code
// that opens it), and the registration page it hands over to. The main page is the app shell's route.
import { defineRoute, routeBuilder } from '@/core/router/typed_route';

/** The older login page of a kind ("phonePassword", ...). */
export const olderLoginPage = defineRoute<{ readonly loginType?: string }>({ path: '/loginPage', ignoreCase: true });

/** The older registration's verification page in its mobile or e-mail mode. */
export const registerInputPhonePage = routeBuilder<{
  readonly registerType?: string;
  readonly mobileNo?: string;
  readonly smsCode?: string;
}>('/registerInputPhonePage');
