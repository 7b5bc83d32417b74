// The advanced financial module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';

export { advRefreshTriggerOffset } from './utils/adv_refresh';
export { AdvancedFinancialRouterManager } from './router/advanced_financial_router_manager';

const loadHeader = () => import('./ui/adv_refresh_header');

/** The pull-to-refresh header's view (its code loads with the first list that uses it). */
export const AdvRefreshHeaderView = lazy(() => loadHeader().then((m) => ({ default: m.AdvRefreshHeaderView })));

export const AdvRefreshHeader = {
  /** Loads the header's view ahead of the first pull, so that the header never shows empty. */
  preload(): void {
    void loadHeader();
  },
};
