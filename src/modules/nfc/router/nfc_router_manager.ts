// The routes of the NFC module, and the bridge's identity methods (registered here, above the other three
// identity modules).
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { identityBridgeServices } from './identity_bridge_services';
import { nfcPageRoute } from '@/core/module_routes/identity_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./nfc_pages'));

export class NfcRouterManager {
  static getRoutes(): AppRoute[] {
    return [nfcPageRoute.withPage(routePage('nfcPage'))];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('identityBridge', identityBridgeServices);
  }
}
