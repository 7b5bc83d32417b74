// The routes of the password-reset module: the forgotten-password page and the new-password page it leads
// to. Neither opens from an outside link.
import type { AppRoute } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';
import { newForgetPasswordPage, newResetPasswordPage } from '@/core/module_routes/login_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./new_forget_password_pages'));

const newForgetPasswordRoute = bindPage(newForgetPasswordPage, routePage('newForgetPasswordPage'));

const newResetPasswordRoute = bindPage(newResetPasswordPage, routePage('newResetPasswordPage'));

export class NewForgetPasswordRouterManager {
  static getRoutes(): AppRoute[] {
    return [newForgetPasswordRoute.route, newResetPasswordRoute.route];
  }
}
