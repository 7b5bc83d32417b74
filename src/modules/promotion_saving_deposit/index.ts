// The promotion saving deposit module's public surface: other modules, core and the router use only what is exported here.
export { PromotionSavingDepositRouterManager } from './router/promotion_saving_deposit_router_manager';
