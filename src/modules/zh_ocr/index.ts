// The zh ocr module's public surface: other modules, core and the router use only what is exported here.
export { ZhOcrRouterManager } from './router/zh_ocr_router_manager';
