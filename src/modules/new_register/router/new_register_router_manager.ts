// The account-opening module's route list and the services it registers: the step navigation for core and
// for modules it does not import, and the H5 bridge's resume.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { newRegisterRoutes } from './new_register_routes';
import {
  accountOpeningBridgeServices,
  accountOpeningRollbackServices,
  newRegisterServices,
} from './new_register_services';

export class NewRegisterRouterManager {
  /** The 29 routes of account opening, as a new list in matching order. */
  static getRoutes(): AppRoute[] {
    return newRegisterRoutes.map((r) => r.route);
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('newRegister', newRegisterServices);
    registry.provide('accountOpeningBridge', accountOpeningBridgeServices);
    registry.provide('accountOpeningRollback', accountOpeningRollbackServices);
  }
}
