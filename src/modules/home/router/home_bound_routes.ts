// The home module's pages, bound to their routes in core's catalogue.
import { homePageRoute, moreToolsMenuRoute } from '@/core/module_routes/home_routes';
import { bindPage } from '@/core/router/typed_route';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./home_pages'));

export const homePageRouteWithPage = bindPage(homePageRoute, routePage('homeRoutePage'));

export const moreToolsMenuRouteWithPage = bindPage(moreToolsMenuRoute, routePage('moreToolsMenuPage'));
