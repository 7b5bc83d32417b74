// The developer tools module's public surface (developer builds only: every importer reads the build
// setting in place, so a shipped build carries none of it).
export { DevToolsRouterManager } from './router/dev_tools_router_manager';
export { DevToolsUtil, dismissToolsDebugBtn, showToolsDebugBtn } from './utils/dev_tools_util';
/** The demo login, loaded on first use (it stands in for the login pages where they are not in the build). */
export const loadDemoLoginPanel = () => import('./ui/demo_login_panel');
