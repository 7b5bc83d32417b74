// The promotion saving deposit module's public surface (the savings builder and the main account's
// transaction records): other modules, core and the router use only what is exported here. Its record
// filter panels are offered through the registry (`recordFilters`), registered with its routes.
export { PromotionSavingDepositRouterManager } from './router/promotion_saving_deposit_router_manager';
