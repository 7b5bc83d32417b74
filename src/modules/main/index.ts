// The app shell module's public surface: the root page and the main tab page. It is read at start-up, so it
// carries the routes alone; the service menu records (shared with the all-services page) are core's
// (`@/core/data/tools_menu_model`), and the records below are named here as types only.
export { MainRouterManager, mainPageRouteWithPage } from './router/main_router_manager';
