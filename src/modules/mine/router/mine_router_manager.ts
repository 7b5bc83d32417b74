// The Me module's route list, in its order, and what it offers the rest of the app: the QR scanner for the
// web bridge and the drop of the profile cache when a customer leaves. Every route but the scanner opens
// from links; the biometric page takes no argument from one, so a link never skips the PIN before
// enrolment (the bank's own pages may, through the web container).
import { registerSessionHooks } from '@/core/cache/session_hooks';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { modulePages } from '@/core/router/module_pages';
import { mineNameCache } from '../utils/mine_name_cache';
import {
  faceSetFinishRoute,
  minePageRoute,
  mobileScannerRoute,
  openFaceIdRoute,
  pinSetFinishSetFaceRoute,
  removeDeviceRoute,
  securitySetCenterRoute,
  setOldPasswordRoute,
} from '@/core/module_routes/mine_routes';

const routePage = modulePages(() => import('./mine_pages'));

export class MineRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      minePageRoute.withPage(routePage('mineRoutePage'), { link: {} }),
      securitySetCenterRoute.withPage(routePage('securitySetCenterPage'), { link: {} }),
      removeDeviceRoute.withPage(routePage('removeDevicePage'), { link: {} }),
      // Result pages: a link or another site's page never shows a success that did not happen (the bank's
      // PIN flow names the after-PIN page, see the web container's flow routes).
      pinSetFinishSetFaceRoute.withPage(routePage('pinSetFinishSetFacePage')),
      openFaceIdRoute.withPage(routePage('openFaceIdPage'), { link: {} }),
      faceSetFinishRoute.withPage(routePage('faceSetFinishPage')),
      setOldPasswordRoute.withPage(routePage('setOldPasswordPage'), { link: {} }),
      mobileScannerRoute.withPage(routePage('mobileScannerPage')),
    ];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provideLazy('qrScannerBridge', () => import('../utils/qr_scanner_services'));
    registerSessionHooks({ dropCustomerFiles: () => mineNameCache.clear() });
  }
}
