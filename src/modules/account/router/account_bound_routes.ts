// "My Balance", opened without arguments; an outside link may open it.
import { accountOverviewRoute } from '@/core/module_routes/account_routes';
import { bindPage } from '@/core/router/typed_route';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./account_pages'));

export const accountOverviewRouteWithPage = bindPage(accountOverviewRoute, routePage('accountOverviewPage'), {
  link: {},
});
