// The older registration's routes. None opens from an outside link.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';
import {
  inputRecommendCodePage,
  registerInputPhonePage,
  registerSetPasswordPage,
} from '@/core/module_routes/login_routes';

export const registerInputPhoneRoute = bindPage(
  registerInputPhonePage,
  lazy(() => import('../ui/register_input_phone_page')),
);
export const inputRecommendCodeRoute = bindPage(
  inputRecommendCodePage,
  lazy(() => import('../ui/register_input_recommend_code_page')),
);
export const registerSetPasswordRoute = bindPage(
  registerSetPasswordPage,
  lazy(() => import('../ui/register_set_password_page')),
);

export class RegisterRouterManager {
  static getRoutes(): AppRoute[] {
    return [registerInputPhoneRoute.route, inputRecommendCodeRoute.route, registerSetPasswordRoute.route];
  }
}
