// The new forget password module's public surface: other modules, core and the router use only what is exported here.
export { NewForgetPasswordRouterManager } from './router/new_forget_password_router_manager';
// The settings' password change opens the new-password page with the verified old password, and a locked
// account the forgotten-password reset.
export { newForgetPasswordRoute, newResetPasswordRoute } from './router/new_forget_password_router_manager';
