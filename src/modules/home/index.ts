// The home module's public surface: other modules, core and the router use only what is exported here.
export { HomeRouterManager } from './router/home_router_manager';
