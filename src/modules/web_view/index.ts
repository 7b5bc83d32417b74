// The web view module's public surface: other modules, core and the router use only what is exported here.
export { WebViewRouterManager } from './router/web_view_router_manager';
