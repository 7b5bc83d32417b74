// The routes of the password-reset module: the forgotten-password page and the new-password page it leads
// to. Neither opens from an outside link.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { defineRoute } from '@/core/router/typed_route';
import {
  newForgetPasswordPage,
  newResetPasswordPage,
  type NewForgetPasswordArgs,
  type NewResetPasswordArgs,
} from './new_forget_password_destinations';

export const newForgetPasswordRoute = defineRoute<NewForgetPasswordArgs>({
  path: newForgetPasswordPage.path,
  ignoreCase: true,
  page: lazy(() => import('../ui/new_forget_password_page')),
});

export const newResetPasswordRoute = defineRoute<NewResetPasswordArgs>({
  path: newResetPasswordPage.path,
  ignoreCase: true,
  page: lazy(() => import('../ui/new_reset_password_page')),
});

export class NewForgetPasswordRouterManager {
  static getRoutes(): AppRoute[] {
    return [newForgetPasswordRoute.route, newResetPasswordRoute.route];
  }
}
