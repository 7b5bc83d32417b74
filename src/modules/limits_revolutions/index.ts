// The limit settings module's public surface: its router manager. Others open its pages by the catalogue's
// routes (`@/core/module_routes/limits_routes`).
export { LimitsRevolutionsRouterManager } from './router/limits_revolutions_router_manager';
