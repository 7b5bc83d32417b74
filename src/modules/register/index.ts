// The register module's public surface: other modules, core and the router use only what is exported here.
export { RegisterRouterManager } from './router/register_router_manager';
