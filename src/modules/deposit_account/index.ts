// The deposit account module's public surface: other modules, core and the router use only what is exported here.
export { DepositAccountRouterManager } from './router/deposit_account_router_manager';
export { DepositAccountUtils } from './utils/deposit_account_utils';
export { DepositUserInfoModel } from './model/deposit_user_info_model';
