// The advanced financial module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';

export { AdvRefreshHeader, advRefreshTriggerOffset } from './utils/adv_refresh';
export { AdvancedFinancialRouterManager } from './router/advanced_financial_router_manager';

/** The pull-to-refresh header's view (its code loads with the first list that uses it). */
export const AdvRefreshHeaderView = lazy(() =>
  import('./ui/adv_refresh_header').then((m) => ({ default: m.AdvRefreshHeaderView })),
);
