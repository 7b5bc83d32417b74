// The deposit module's routes as callers open them (pages of this module included): paths, arguments and
// results, without the pages, which ./deposit_router_manager.ts gives them (a page importing a declaration
// that held its own import() would make a cycle).
import { defineRoute } from '@/core/router/typed_route';
import type { DepositDetailParam } from '../model/my_deposit_models';

/** "selectIndex" "1" opens the customer's time deposits; "showTabBar" false hides the bar; "backToMain"
 * true makes the back action return to the main page. A link's values arrive as text. */
export type DepositPageArgs = {
  readonly selectIndex?: string;
  readonly showTabBar?: boolean | 'true' | 'false';
  readonly backToMain?: boolean | 'true' | 'false';
};

export const depositPageRoute = defineRoute<DepositPageArgs>({ path: '/depositPage' });

/** "fromTigerSdk" "true": the stock-trading SDK opened the page, and its back also closes the SDK's page. */
export const depositAccountRoute = defineRoute<{ readonly fromTigerSdk?: string | null }>({
  path: '/depositAccountPage',
});

export const depositOperationGuideRoute = defineRoute({ path: '/depositOperationGuidePage' });

export const depositDetailRoute = defineRoute<DepositDetailParam>({ path: '/depositDetailPage' });
