// The mainland capture module's public surface: its route list. The web container's identity bridge
// reaches the reader through `ModuleServices.get('mainlandCapture')`.
export { ZhOcrRouterManager } from './router/zh_ocr_router_manager';
