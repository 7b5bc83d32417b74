// The travel insurance module's public surface: other modules, core and the router use only what is exported here.
export { TravelInsuranceRouterManager } from './router/travel_insurance_router_manager';
