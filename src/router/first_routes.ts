// The first page's routes: the root page "/" with the login module's routes beneath it, and the services
// that page reads as it draws (the login pages, the start-up calls) or in the work it starts once it is on
// screen (the local bundles, through the web view's service). The entry installs them before the first
// render; the rest of the table (`install_all_routes.ts`) is evaluated after it, in a chunk of its own.
import { ModuleServices } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { RouterManager } from '@/core/router/router_manager';
import type { ModuleRouter } from '@/core/router/typed_route';
import { LoginRouterManager } from '@/modules/login';
import { MainRouterManager } from '@/modules/main';
import { NewLoginRouterManager } from '@/modules/new_login';
import { WebViewRouterManager } from '@/modules/web_view';

let root: AppRoute | undefined;

/** The root route, one object for the first table and the whole one. */
export function rootRoute(): AppRoute {
  root ??= MainRouterManager.rootRoute(LoginRouterManager.rootSubRouter());
  return root;
}

// The modules whose services the first routes registered: the whole table does not register them again
// (a module's session hooks are added once).
const registeredFirst = new Set<unknown>();

export function servicesRegisteredFirst(router: ModuleRouter): boolean {
  return registeredFirst.has(router);
}

/** The first page's routes; `loadTheRest` brings the whole table (a push to another page asks it). */
export function installFirstRoutes(loadTheRest: () => Promise<void>): void {
  for (const router of [MainRouterManager, NewLoginRouterManager, WebViewRouterManager]) {
    if (registeredFirst.has(router)) continue;
    registeredFirst.add(router);
    router.registerServices(ModuleServices);
  }
  RouterManager.installFirstRoutes([rootRoute()], loadTheRest);
}
