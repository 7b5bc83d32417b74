// The Hong Kong capture module's public surface: other modules, core and the router use only what is
// exported here.

export { HkOcrRouterManager } from './router/hk_ocr_router_manager';
