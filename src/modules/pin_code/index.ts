// The pin code module's public surface: other modules, core and the router use only what is exported here.
export { PinCodePageRouterManager } from './router/pin_code_page_router_manager';
