// The password reset's pages as typed builders, by the arguments each reads: declared without their pages
// (new_forget_password_router_manager.ts gives them), since the reset's own code opens the next page.
import { routeBuilder } from '@/core/router/typed_route';

export type NewForgetPasswordArgs = {
  readonly isSetting?: string;
  readonly isZh?: boolean;
  readonly phoneNum?: string;
};
export type NewResetPasswordArgs = {
  readonly mobileNo?: string;
  readonly isSetting?: string;
  readonly oldPwd?: string;
  readonly requestId?: string | null;
};

export const newForgetPasswordPage = routeBuilder<NewForgetPasswordArgs>('/newForgetPasswordPage');
export const newResetPasswordPage = routeBuilder<NewResetPasswordArgs>('/newResetPasswordPage');

/** The root page: after a change of password the customer starts again from it. */
export const appRootPage = routeBuilder('/');
