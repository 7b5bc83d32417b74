// The password reset's routes, by the arguments each page reads: declared without their pages
// (new_forget_password_router_manager.ts gives them), since the reset's own code opens the next page.
import { defineRoute } from '@/core/router/typed_route';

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

export const newForgetPasswordPage = defineRoute<NewForgetPasswordArgs>({
  path: '/newForgetPasswordPage',
  ignoreCase: true,
});
export const newResetPasswordPage = defineRoute<NewResetPasswordArgs>({
  path: '/newResetPasswordPage',
  ignoreCase: true,
});
