// The routes of the deposit module; its pages are loaded with the module's own chunk. Links may open the
// deposit hub and the funding details (each argument checked), never the detail page (it needs a live
// record) nor the guide.
import type { AppRoute } from '@/core/router/app_route';
import type { LinkArguments } from '@/core/router/typed_route';
import {
  depositAccountPageRoute,
  depositDetailRoute,
  depositOperationGuideRoute,
  depositPageRoute,
  type DepositPageArgs,
} from '@/core/module_routes/product_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./deposit_pages'));

// A link's values are texts; the page reads "true" and "false" as the flags they name.
const depositPageLink = {
  selectIndex: { pattern: /[01]/ },
  showTabBar: { pattern: /true|false/ },
  backToMain: { pattern: /true|false/ },
} as unknown as LinkArguments<DepositPageArgs>;

export class DepositRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      depositPageRoute.withPage(routePage('depositMainPage'), { link: depositPageLink }),
      depositAccountPageRoute.withPage(routePage('depositAccountPage'), {
        link: { fromTigerSdk: { pattern: /true/ } },
      }),
      depositOperationGuideRoute.withPage(routePage('depositOperationGuidePage')),
      depositDetailRoute.withPage(routePage('depositDetailPage')),
    ];
  }
}
