// The home module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';

export { HomeRouterManager } from './router/home_router_manager';
// The home page information is reached through `ModuleServices.get('home')`; its records are declared in
// src/core/module_services/home_services.ts.
export { HomeRegAccountModel, homeRegAccountFlags, type HomePageInfoResult } from '@/core/module_services/home_services';

/** The home tab of the main page (native), and its earlier H5 version. */
export const HomePage = lazy(() => import('./ui/home_tab_placeholder').then((m) => ({ default: m.HomePagePlaceholder })));
export const H5HomePage = lazy(() => import('./ui/home_tab_placeholder').then((m) => ({ default: m.H5HomePagePlaceholder })));
