// The older registration's routes. None opens from an outside link.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { defineRoute } from '@/core/router/typed_route';
import {
  inputRecommendCodePage,
  registerInputPhonePage,
  registerSetPasswordPage,
  type InputRecommendCodeArgs,
  type RegisterInputPhoneArgs,
  type RegisterSetPasswordArgs,
} from './register_destinations';

export const registerInputPhoneRoute = defineRoute<RegisterInputPhoneArgs>({
  path: registerInputPhonePage.path,
  ignoreCase: true,
  page: lazy(() => import('../ui/register_input_phone_page')),
});

export const inputRecommendCodeRoute = defineRoute<InputRecommendCodeArgs>({
  path: inputRecommendCodePage.path,
  ignoreCase: true,
  page: lazy(() => import('../ui/register_input_recommend_code_page')),
});

export const registerSetPasswordRoute = defineRoute<RegisterSetPasswordArgs>({
  path: registerSetPasswordPage.path,
  ignoreCase: true,
  page: lazy(() => import('../ui/register_set_password_page')),
});

export class RegisterRouterManager {
  static getRoutes(): AppRoute[] {
    return [registerInputPhoneRoute.route, inputRecommendCodeRoute.route, registerSetPasswordRoute.route];
  }
}
