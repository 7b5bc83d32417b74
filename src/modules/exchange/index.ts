// The exchange module's public surface: other modules, core and the router use only what is exported here.
// It is read at start-up: the pages, the view models and the request layer load with the module's chunk.
export { ExchangeRouterManager } from './router/exchange_router_manager';
