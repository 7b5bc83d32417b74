// The time deposit module's public surface: other modules, core and the router use only what is exported here.
export { TimeDepositRouterManager } from './router/time_deposit_router_manager';
