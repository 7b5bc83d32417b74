// The older registration's routes. None opens from an outside link.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { defineRoute } from '@/core/router/typed_route';

export const registerInputPhoneRoute = defineRoute<{
  readonly registerType?: string;
  readonly mobileNo?: string;
  readonly smsCode?: string;
}>({
  path: '/registerInputPhonePage',
  ignoreCase: true,
  page: lazy(() => import('../ui/register_input_phone_page')),
});

export const inputRecommendCodeRoute = defineRoute<{
  readonly mobileNo?: string;
  readonly smsCode?: string;
  readonly emailNo?: string;
}>({
  path: '/inputRecommendCodePage',
  ignoreCase: true,
  page: lazy(() => import('../ui/register_input_recommend_code_page')),
});

export const registerSetPasswordRoute = defineRoute<{
  readonly mobileNo?: string;
  readonly smsCode?: string;
  readonly emailNo?: string;
  readonly channelCode?: string;
}>({
  path: '/registerSetPasswordPage',
  ignoreCase: true,
  page: lazy(() => import('../ui/register_set_password_page')),
});

export class RegisterRouterManager {
  static getRoutes(): AppRoute[] {
    return [registerInputPhoneRoute.route, inputRecommendCodeRoute.route, registerSetPasswordRoute.route];
  }
}
