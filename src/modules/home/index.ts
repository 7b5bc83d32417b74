// The home module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';
import type { IconInfoList } from '@/core/data/tools_menu_model';

export { HomeRouterManager } from './router/home_router_manager';
// The home page information is reached through `ModuleServices.get('home')`; its records are declared in
// src/core/module_services/home_services.ts.
export { HomeRegAccountModel } from '@/core/module_services/home_services';

/** The home tab of the main page (native), and its earlier H5 version. */
export const HomePage = lazy(() => import('./ui/home_page').then((m) => ({ default: m.HomePage })));
export const H5HomePage = lazy(() => import('./ui/h5_home_page').then((m) => ({ default: m.H5HomePage })));

/** Reads the all-services page's kept copy ahead of its opening, so that the tap that opens it does not
 * decrypt it (the tools strip calls it once it is drawn, beside loading the page's code). */
export async function prepareMoreToolsMenuPage(): Promise<void> {
  (await import('./repository/diamond_repository')).diamondRepository.getCachedData();
}

/** The app's own pages (route paths) the service icons open, for loading their code ahead of a tap: web
 * pages and the stock SDK's are none of them. Never rejects. */
export async function serviceIconPages(icons: readonly IconInfoList[]): Promise<string[]> {
  try {
    const { DiamondNavigationUtils, defaultDiamondNavigator } = await import('./utils/diamond_navigation_utils');
    const paths = new Set<string>();
    const noop = () => undefined;
    const recorder = {
      ...defaultDiamondNavigator,
      push: (path: string) => void paths.add(path),
      openWebPage: noop,
      pushWebAddress: noop,
      openStockHome: noop,
    };
    for (const icon of icons) DiamondNavigationUtils.open(icon, recorder);
    return [...paths];
  } catch {
    return [];
  }
}

/** Opens a service icon's page (the tools strip's tiles and the all-services page). */
export async function openServiceIcon(icon: IconInfoList): Promise<void> {
  (await import('./utils/diamond_navigation_utils')).DiamondNavigationUtils.open(icon);
}
