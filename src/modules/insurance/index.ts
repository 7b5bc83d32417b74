// The insurance module's public surface: other modules, core and the router use only what is exported here.
export { InsuranceRouterManager } from './router/insurance_router_manager';
