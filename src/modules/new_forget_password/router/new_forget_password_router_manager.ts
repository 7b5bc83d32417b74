// The routes of the password-reset module: the forgotten-password page and the new-password page it leads
// to. Neither opens from an outside link.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { defineRoute } from '@/core/router/typed_route';

export const newForgetPasswordRoute = defineRoute<{
  readonly isSetting?: string;
  readonly isZh?: boolean;
  readonly phoneNum?: string;
}>({
  path: '/newForgetPasswordPage',
  ignoreCase: true,
  page: lazy(() => import('../ui/new_forget_password_page')),
});

export const newResetPasswordRoute = defineRoute<{
  readonly mobileNo?: string;
  readonly isSetting?: string;
  readonly oldPwd?: string;
  readonly requestId?: string | null;
}>({
  path: '/newResetPasswordPage',
  ignoreCase: true,
  page: lazy(() => import('../ui/new_reset_password_page')),
});

export class NewForgetPasswordRouterManager {
  static getRoutes(): AppRoute[] {
    return [newForgetPasswordRoute.route, newResetPasswordRoute.route];
  }
}
