// The web view module's public surface: the route table takes its routes and service registration. Other
// modules reach the container through the catalogue's `webViewPageRoute` and `ModuleServices.get('webView')`.
export { WebViewRouterManager } from './router/web_view_router_manager';
