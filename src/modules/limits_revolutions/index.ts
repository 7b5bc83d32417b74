// The limits revolutions module's public surface: other modules, core and the router use only what is exported here.
export { LimitsRevolutionsRouterManager } from './router/limits_revolutions_router_manager';
