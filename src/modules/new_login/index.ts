// The new login module's public surface: other modules, core and the router use only what is exported here.
// Its behaviour is reached through `ModuleServices.get('login' | 'loginBridge' | 'loginStartup')`.
export { NewLoginRouterManager } from './router/new_login_router_manager';
export { LoginType, NewLoginRequestType, loginTypes } from './model/login_kinds';
