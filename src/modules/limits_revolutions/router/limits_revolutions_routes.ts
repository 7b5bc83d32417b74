// The limit settings' routes with their typed builders (declared in core, since other modules open them).
// Both open from links without arguments: H5 pages map "setting.html#limit" and "index.html#limit" to the
// limit page, and the menu is the Me tab's entry.
import { limitsRevolutionsRoute, tradingLimitRoute } from '@/core/module_routes/limits_routes';
import { bindPage } from '@/core/router/typed_route';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./limits_revolutions_pages'));

export const limitsRevolutionsRouteWithPage = bindPage(limitsRevolutionsRoute, routePage('limitsRevolutionsPage'), {
  link: {},
});

export const tradingLimitRouteWithPage = bindPage(tradingLimitRoute, routePage('tradingLimitPage'), { link: {} });
