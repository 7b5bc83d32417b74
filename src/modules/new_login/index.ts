// The new login module's public surface: other modules, core and the router use only what is exported here.
export { NewLoginRouterManager } from './router/new_login_router_manager';
