// "/investSearchPage": the investment search. The route is declared in core, where the news pages open it too.
import { lazy } from 'react';
import { investSearchRoute } from '@/core/module_routes/wealth_routes';
import { bindPage } from '@/core/router/typed_route';

export const investSearchPageRoute = bindPage(
  investSearchRoute,
  lazy(() => import('../ui/invest_search_page')),
);
