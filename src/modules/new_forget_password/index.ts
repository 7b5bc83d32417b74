// The new forget password module's public surface: other modules, core and the router use only what is exported here.
export { NewForgetPasswordRouterManager } from './router/new_forget_password_router_manager';
