// The limit settings module's public surface: its routes and their builders (the Me tab opens the menu,
// the transfer forms and the remittance open the limit page with their "source").
export { LimitsRevolutionsRouterManager } from './router/limits_revolutions_router_manager';
export { limitsRevolutionsRoute, tradingLimitRoute } from './router/limits_revolutions_routes';
