// The invest module's public surface: other modules, core and the router use only what is exported here.
export { InvestRouterManager } from './router/invest_router_manager';
