// The whole route table: the app's own routes, then every module's list in the fixed order. Gathering it
// also lets core and each module register their services (`ModuleServices`), and hands the app shell the
// parts it hosts from other modules, so it runs once, before anything else of the app starts.
import { registerCoreServices } from '@/core/app_init/core_services';
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { ModuleServices } from '@/core/module_services/module_services';
import { loadPageTablesWhenIdle } from '@/core/router/module_pages';
import { RouterManager } from '@/core/router/router_manager';
import { provideAppShellParts } from './app_shell_parts';
import { appRoutes } from './app_routes';
import { moduleRouteLists } from './module_route_lists';

let installed = false;

export function installAllRoutes(): void {
  if (installed) return;
  installed = true;
  registerCoreServices(ModuleServices);
  provideAppShellParts();
  RouterManager.installRoutes([...appRoutes(), ...moduleRouteLists()]);
  // The modules' page tables, so that a push once the app is up waits only for its page.
  afterFirstScreenDrawn(loadPageTablesWhenIdle);
}
