// The payment module's public surface: other modules, core and the router use only what is exported here.
export { BankTransferRouterManager } from './router/bank_transfer_router_manager';
export { RiskControlResultRouterManager } from './router/risk_control_result_router_manager';
export { TradeRecordRouterManager } from './router/trade_record_router_manager';
export { TransferApplyingRouterManager } from './router/transfer_applying_router_manager';
export { TransferConfirmNewRouterManager } from './router/transfer_confirm_new_router_manager';
export { TransferDetailRouterManager } from './router/transfer_detail_router_manager';
export { TransferHomeRouterManager } from './router/transfer_home_router_manager';
export { TransferNewRouterManager } from './router/transfer_new_router_manager';
export { TransferResultRouterManager } from './router/transfer_result_router_manager';
export { TransferTimeoutRouterManager } from './router/transfer_timeout_router_manager';
