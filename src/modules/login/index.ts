// The login module's public surface: other modules, core and the router use only what is exported here.
export { LoginRouterManager } from './router/login_router_manager';
