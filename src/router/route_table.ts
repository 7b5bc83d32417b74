// The whole route table: the app's own routes, then every module's list in the fixed order. Gathering it
// also lets each module register its services (`ModuleServices`), so it runs once, before anything else
// of the app starts.
import { RouterManager } from '@/core/router/router_manager';
import { appRoutes } from './app_routes';
import { moduleRoutes } from './module_routes';

let installed = false;

export function installRouteTable(): void {
  if (installed) return;
  installed = true;
  RouterManager.installRoutes([...appRoutes(), ...moduleRoutes()]);
}
