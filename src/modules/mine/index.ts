// The mine module's public surface: other modules, core and the router use only what is exported here.
export { MineRouterManager } from './router/mine_router_manager';
