// The password reset's routes, declared in core's catalogue; new_forget_password_router_manager.ts gives
// them their pages.
export {
  newForgetPasswordPage,
  newResetPasswordPage,
  NewResetPasswordArgs,
  type NewForgetPasswordArgs,
} from '@/core/module_routes/login_routes';
