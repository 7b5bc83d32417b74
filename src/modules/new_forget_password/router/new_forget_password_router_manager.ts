// The routes of the password-reset module: the forgotten-password page and the new-password page it leads
// to. Neither opens from an outside link.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';
import { newForgetPasswordPage, newResetPasswordPage } from '@/core/module_routes/login_routes';

export const newForgetPasswordRoute = bindPage(
  newForgetPasswordPage,
  lazy(() => import('../ui/new_forget_password_page')),
);

export const newResetPasswordRoute = bindPage(
  newResetPasswordPage,
  lazy(() => import('../ui/new_reset_password_page')),
);

export class NewForgetPasswordRouterManager {
  static getRoutes(): AppRoute[] {
    return [newForgetPasswordRoute.route, newResetPasswordRoute.route];
  }
}
