// The exchange module's public surface: other modules, core and the router use only what is exported here.
export { ExchangeRouterManager } from './router/exchange_router_manager';
export { ExchangeBackLeading } from './ui/exchange_back_leading';
