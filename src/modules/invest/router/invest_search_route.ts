// "/investSearchPage": the investment search.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';

export type InvestSearchPageArgs = {
  /** The result tab shown first, "0" All to "4" News; anything else opens All. */
  readonly defaultSelect?: string;
};

export const investSearchPageRoute = defineRoute<InvestSearchPageArgs>({
  path: '/investSearchPage',
  ignoreCase: true,
  page: lazy(() => import('../ui/invest_search_page')),
});
