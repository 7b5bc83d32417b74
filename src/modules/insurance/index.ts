// The insurance module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';

export { InsuranceRouterManager } from './router/insurance_router_manager';

/** The insurance tab of the main page (native), and its earlier H5 version. */
export const InsuranceFlutterPage = lazy(() => import('./ui/insurance_page'));
export const InsurancePage = lazy(() => import('./ui/insurance_h5_page'));
