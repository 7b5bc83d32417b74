// The money safe module's public surface: other modules, core and the router use only what is exported here.
export { MoneySafeRouterManager } from './router/money_safe_router_manager';
