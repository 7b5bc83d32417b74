// The routes of the face check module, in the order the router matches them, and the services it offers:
// the face check and the not-logged-in ticket (identity), and the bridge's face methods. The module's code
// loads with the first call, so nothing of it is in the first screen.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import { registerSessionHooks } from '@/core/cache/session_hooks';
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { devIdentityTestRoute } from '@/core/module_routes/dev_routes';
import { faceCheckGuideRoute, faceCheckPageRoute, newFaceCheckPageRoute } from '@/core/module_routes/identity_routes';
import { identityServices } from './identity_provided_services';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./face_check_pages'));

let hooked = false;

export class FaceCheckRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      faceCheckGuideRoute.withPage(routePage('faceCheckGuidePage')),
      faceCheckPageRoute.withPage(routePage('faceCheckPage')),
      newFaceCheckPageRoute.withPage(routePage('newFaceCheckPage')),
    ];
  }

  /** Developer builds: "/devIdentityTestPage", every identity page one tap away. */
  static getDeveloperRoutes(): AppRoute[] {
    // Read in place, so that a build without developer tools carries no trace of the page.
    if (import.meta.env.VITE_DEV_BUILD !== '1') return [];
    return [devIdentityTestRoute.withPage(lazy(() => import('../ui/dev_identity_test_page')))];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('identity', identityServices);
    if (hooked) return;
    hooked = true;
    // The SDK's captures (faces and cards) go with the customer who leaves.
    registerSessionHooks({
      dropCustomerFiles: () =>
        void import('@plugins/face_check/capture_files').then((files) => files.deleteCaptureFolders()),
    });
  }
}
