// The password reset's routes, by the arguments each page reads: declared without their pages
// (new_forget_password_router_manager.ts gives them), since the reset's own code opens the next page.
import { defineRoute } from '@/core/router/typed_route';
import { NewResetPasswordArgs } from '../model/reset_password_args';

export type { NewResetPasswordArgs };

export type NewForgetPasswordArgs = {
  readonly isSetting?: string;
  readonly isZh?: boolean;
  readonly phoneNum?: string;
};

export const newForgetPasswordPage = defineRoute<NewForgetPasswordArgs>({
  path: '/newForgetPasswordPage',
  ignoreCase: true,
});
export const newResetPasswordPage = defineRoute<NewResetPasswordArgs>({
  path: '/newResetPasswordPage',
  ignoreCase: true,
  args: NewResetPasswordArgs,
});
