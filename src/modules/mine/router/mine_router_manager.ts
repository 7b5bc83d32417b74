// The Me module's route list, in its order, and what it offers the rest of the app: the QR scanner for the
// web bridge and the drop of the profile cache when a customer leaves. Every route but the scanner opens
// from links; the biometric page takes no argument from one, so a link never skips the PIN before
// enrolment (the bank's own pages may, through the web container).
import { lazy } from 'react';
import { registerSessionHooks } from '@/core/cache/session_hooks';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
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

const page = <T>(load: () => Promise<{ default: React.ComponentType<T> }>) => lazy(load);

export class MineRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      minePageRoute.withPage(
        page(() => import('../ui/mine_route_page')),
        { link: {} },
      ),
      securitySetCenterRoute.withPage(
        page(() => import('../ui/security_set_center_page')),
        { link: {} },
      ),
      removeDeviceRoute.withPage(
        page(() => import('../ui/remove_device_page')),
        { link: {} },
      ),
      // Result pages: a link or another site's page never shows a success that did not happen (the bank's
      // PIN flow names the after-PIN page, see the web container's flow routes).
      pinSetFinishSetFaceRoute.withPage(page(() => import('../ui/pin_set_finish_set_face_page'))),
      openFaceIdRoute.withPage(
        page(() => import('../ui/open_face_id_page')),
        { link: {} },
      ),
      faceSetFinishRoute.withPage(page(() => import('../ui/face_set_finish_page'))),
      setOldPasswordRoute.withPage(
        page(() => import('../ui/set_old_password_page')),
        { link: {} },
      ),
      mobileScannerRoute.withPage(page(() => import('../ui/mobile_scanner_page'))),
    ];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provideLazy('qrScannerBridge', () => import('../utils/qr_scanner_services'));
    registerSessionHooks({ dropCustomerFiles: () => mineNameCache.clear() });
  }
}
