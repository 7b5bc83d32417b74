// The deposit module's public surface: other modules, core and the router use only what is exported here.
export { DepositRouterManager } from './router/deposit_router_manager';
