// The new register module's public surface: other modules, core and the router use only what is exported here.
export { NewRegisterRouterManager } from './router/new_register_router_manager';
