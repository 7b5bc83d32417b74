// The fps register module's public surface: other modules, core and the router use only what is exported here.
export { FpsRegisterRouterManager } from './router/fps_register_router_manager';
