// The advanced financial module's public surface: other modules, core and the router use only what is exported here.
export { AdvancedFinancialRouterManager } from './router/advanced_financial_router_manager';
