// The advanced financial module's public surface: other modules, core and the router use only what is exported here.
import { advancedFinancialHomeRoute } from '@/core/module_routes/wealth_routes';

export { AdvRefreshHeader, AdvRefreshFooter, advRefreshTriggerOffset } from './ui/adv_refresh';
export { AdvancedFinancialRouterManager } from './router/advanced_financial_router_manager';

/** What other modules use of private wealth. */
export const AdvUtils = {
  /** Opens the private-wealth home. */
  goToAdvHome(): void {
    void advancedFinancialHomeRoute.push({});
  },
};
