// The routes of the investment module (its pages load with the module's own chunk) and what it registers:
// its services for the stock-trading facade and the web bridge, loaded with their first call, and the
// login's reset of the first-entry report.
import { registerSessionHooks } from '@/core/cache/session_hooks';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { firstIntoInvestFlag } from '../repository/first_into_invest_flag';
import { InvestUtils } from '../utils/invest_utils';
import { investPageRouteWithPage } from './invest_page_route';
import { investSearchPageRoute } from './invest_search_route';

const services = () => import('../ui/invest_provided_services');

export class InvestRouterManager {
  static getRoutes(): AppRoute[] {
    return [investPageRouteWithPage.route, investSearchPageRoute.route];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    // The colours answer at once: a page draws with them.
    registry.provideLazy('invest', async () => ({ default: (await services()).investServices }), {
      getColor: (figure) => InvestUtils.getColor(figure),
    });
    registry.provideLazy('investBridge', async () => ({ default: (await services()).investBridgeServices }));
    registerSessionHooks({
      resetFirstIntoInvest: () => {
        firstIntoInvestFlag.sent = false;
      },
    });
  }
}
