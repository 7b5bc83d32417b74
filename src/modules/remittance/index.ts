// The remittance module's public surface: other modules, core and the router use only what is exported here.
export { RemDetailRouterManager } from './router/rem_detail_router_manager';
export { RemHomeRouterManager } from './router/rem_home_router_manager';
export { RemOffshorePayeeRouterManager } from './router/rem_offshore_payee_router_manager';
export { RemRecentPayeeRouterManager } from './router/rem_recent_payee_router_manager';
export { RemRecordRouterManager } from './router/rem_record_router_manager';
export { RemResultRouterManager } from './router/rem_result_router_manager';
export { RemTransferRouterManager } from './router/rem_transfer_router_manager';
