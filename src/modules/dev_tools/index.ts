// The developer tools module's public surface (developer builds only).
export { DevToolsRouterManager } from './router/dev_tools_router_manager';
