// The savings account overview, bound to its route in core's catalogue. Links may open it, with "flag" "1".
import { currentDepositPageRoute } from '@/core/module_routes/product_routes';
import { bindPage } from '@/core/router/typed_route';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./deposit_account_pages'));

export const currentDepositRoute = bindPage(currentDepositPageRoute, routePage('currentDepositPage'));
