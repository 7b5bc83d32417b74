// The older registration's routes. None opens from an outside link.
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';
import {
  inputRecommendCodePage,
  registerInputPhonePage,
  registerSetPasswordPage,
} from '@/core/module_routes/login_routes';
import { modulePages } from '@/core/router/module_pages';

/**
 * Ties the registration's three declared routes to their page components and hands the result out
 * as one list. The page table sits behind a dynamic import, so listing the routes does not by
 * itself load the page code.
 */
const routePage = modulePages(() => import('./register_pages'));

const registerInputPhoneRoute = bindPage(registerInputPhonePage, routePage('registerInputPhonePage'));
/**
 * The key must be one of register_pages.ts, which here differs from the route's name.
 */
const inputRecommendCodeRoute = bindPage(inputRecommendCodePage, routePage('registerInputRecommendCodePage'));
const registerSetPasswordRoute = bindPage(registerSetPasswordPage, routePage('registerSetPasswordPage'));

export class RegisterRouterManager {
  static getRoutes(): AppRoute[] {
    return [registerInputPhoneRoute.route, inputRecommendCodeRoute.route, registerSetPasswordRoute.route];
  }
}
