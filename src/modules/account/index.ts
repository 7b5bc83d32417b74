// The account module's public surface: other modules, core and the router use only what is exported here.
export { AccountRouterManager } from './router/account_router_manager';
