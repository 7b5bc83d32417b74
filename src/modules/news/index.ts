// The news module's public surface: other modules, core and the router use only what is exported here.
export { NewsRouterManager } from './router/news_router_manager';
