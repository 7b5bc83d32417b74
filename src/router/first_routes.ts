// The first page's routes: the root page "/" with the login module's routes beneath it, and the services
// that page reads as it draws (the login pages, the start-up calls) or in its first effects. The entry
// installs them before the first render; the rest of the table (`install_all_routes.ts`) is evaluated after
// it, in a chunk of its own.
import { ModuleServices } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { RouterManager } from '@/core/router/router_manager';
import { LoginRouterManager } from '@/modules/login';
import { MainRouterManager } from '@/modules/main';
import { NewLoginRouterManager } from '@/modules/new_login';

let root: AppRoute | undefined;

/** The root route, one object for the first table and the whole one. */
export function rootRoute(): AppRoute {
  root ??= MainRouterManager.rootRoute(LoginRouterManager.rootSubRouter());
  return root;
}

export function installFirstRoutes(): void {
  MainRouterManager.registerServices(ModuleServices);
  NewLoginRouterManager.registerServices(ModuleServices);
  RouterManager.installFirstRoutes([rootRoute()]);
}
