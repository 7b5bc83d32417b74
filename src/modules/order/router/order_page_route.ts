// The stock order page, bound to its route in core's catalogue.
import { orderPageRoute } from '@/core/module_routes/wealth_routes';
import { bindPage } from '@/core/router/typed_route';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./order_pages'));

export const orderPageRouteWithPage = bindPage(orderPageRoute, routePage('orderPage'));
