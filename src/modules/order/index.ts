// The order module's public surface: other modules, core and the router use only what is exported here.
export { OrderPageRouterManager } from './router/order_page_router_manager';
