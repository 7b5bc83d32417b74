// The developer tools module's public surface (developer builds only: every importer reads the build
// setting in place, so a shipped build carries none of it). It is read at start-up: the buttons and pages
// load on first use.
export { DevToolsRouterManager } from './router/dev_tools_router_manager';

export const DevToolsUtil = {
  /** The floating buttons the settings ask for; called once by the root page after its first frame. */
  async showTools(): Promise<void> {
    (await import('./ui/dev_tools_util')).DevToolsUtil.showTools();
  },
};

/** The demo login, loaded on first use (it stands in for the login pages where they are not in the build). */
export const loadDemoLoginPanel = () => import('./ui/demo_login_panel');
