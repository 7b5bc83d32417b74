// The home module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';
import type { IconInfoList } from '@/core/data/tools_menu_model';
import type * as ServiceIconNavigationModule from './utils/diamond_navigation_utils';

export { HomeRouterManager } from './router/home_router_manager';
// The home page information is reached through `ModuleServices.get('home')`; its records are declared in
// src/core/module_services/home_services.ts.

/** The home tab of the main page (native), and its earlier H5 version. */
export const HomePage = lazy(() => import('./ui/home_page').then((m) => ({ default: m.HomePage })));
export const H5HomePage = lazy(() => import('./ui/h5_home_page').then((m) => ({ default: m.H5HomePage })));

/** Reads the all-services page's kept copy ahead of its opening, so that the tap that opens it does not
 * decrypt it (the tools strip calls it once it is drawn, beside loading the page's code). */
export async function prepareMoreToolsMenuPage(): Promise<void> {
  (await import('./repository/diamond_repository')).diamondRepository.getCachedData();
}

type ServiceIconNavigation = typeof ServiceIconNavigationModule;

// The service icons' navigation code once loaded: a tap opens its page without waiting for `import()`.
let serviceIconNavigation: ServiceIconNavigation | undefined;

function loadServiceIconNavigation(): Promise<ServiceIconNavigation> {
  return import('./utils/diamond_navigation_utils').then((m) => (serviceIconNavigation = m));
}

/** The app's own pages (route paths) the service icons open, for loading their code ahead of a tap: web
 * pages and the stock SDK's are none of them. Never rejects. */
export async function serviceIconPages(icons: readonly IconInfoList[]): Promise<string[]> {
  try {
    const { DiamondNavigationUtils, defaultDiamondNavigator } = await loadServiceIconNavigation();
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

/** Opens a service icon's page (the tools strip's tiles and the all-services page): in the tap's own task once
 * the icons' navigation code is in (the strip loads it once it is drawn), so that the push draws the page in
 * the tap's frame instead of a few tasks later. */
export function openServiceIcon(icon: IconInfoList): Promise<void> {
  if (serviceIconNavigation !== undefined) {
    serviceIconNavigation.DiamondNavigationUtils.open(icon);
    return Promise.resolve();
  }
  return loadServiceIconNavigation().then((m) => m.DiamondNavigationUtils.open(icon));
}
