// The deposit module's routes as callers open them (pages of this module included): paths, arguments and
// results. The route table binds their pages in ./deposit_routes.ts.
import { declareRoute } from '@/core/router/declared_route';
import type { DepositDetailParam } from '../model/my_deposit_models';

/** "selectIndex" "1" opens the customer's time deposits; "showTabBar" false hides the bar; "backToMain"
 * true makes the back action return to the main page. A link's values arrive as text. */
export type DepositPageArgs = {
  readonly selectIndex?: string;
  readonly showTabBar?: boolean | 'true' | 'false';
  readonly backToMain?: boolean | 'true' | 'false';
};

export const depositPageRoute = declareRoute<DepositPageArgs>('/depositPage');

/** "fromTigerSdk" "true": the stock-trading SDK opened the page, and its back also closes the SDK's page. */
export const depositAccountRoute = declareRoute<{ readonly fromTigerSdk?: string | null }>('/depositAccountPage');

export const depositOperationGuideRoute = declareRoute('/depositOperationGuidePage');

export const depositDetailRoute = declareRoute<DepositDetailParam>('/depositDetailPage');
