// The insurance tab as a page, bound to its route in core's catalogue.
import { insurancePageRoute } from '@/core/module_routes/insurance_routes';
import { bindPage } from '@/core/router/typed_route';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./insurance_pages'));

export const insurancePageRouteWithPage = bindPage(insurancePageRoute, routePage('insuranceRoutePage'));
