// The pages the older login opens, as typed builders by the arguments each page reads: its own login page
// (declared with its page in login_router_manager.ts) and the pages it hands over to. Declared without
// their pages, since the older login's pages import the code that opens them.
import { routeBuilder } from '@/core/router/typed_route';

/** The older login page of a kind ("phonePassword", ...). */
export const olderLoginPage = routeBuilder<{ readonly loginType?: string }>('/loginPage');

/** The older registration's verification page in its mobile or e-mail mode. */
export const registerInputPhonePage = routeBuilder<{
  readonly registerType?: string;
  readonly mobileNo?: string;
  readonly smsCode?: string;
}>('/registerInputPhonePage');

/** The main tab page. */
export const mainPage = routeBuilder<{ readonly tabIndex?: string | number }, unknown>('/mainPage');
