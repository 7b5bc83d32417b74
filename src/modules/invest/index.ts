// The invest module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';

export { InvestRouterManager } from './router/invest_router_manager';
export { InvestRequest, investPaths } from './request/invest_request';
export { BannerModel } from './model/banner_model';

/** The invest tab of the main page. */
export const InvestPage = lazy(() => import('./ui/invest_page'));
