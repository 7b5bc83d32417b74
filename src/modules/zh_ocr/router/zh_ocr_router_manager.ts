// The routes of the mainland capture module, in the order the router matches them, and what it offers the
// web container's identity bridge. The kept images are dropped at logout and when another customer logs in.
import { registerSessionHooks } from '@/core/cache/session_hooks';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { ZhOcrKeptImages } from '../model/zh_ocr_kept_images';
import { newZhOcrPageRoute, zhOcrPageRoute } from '@/core/module_routes/identity_routes';
import { mainlandCaptureServices } from './mainland_capture_services';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./zh_ocr_pages'));

let hooked = false;

export class ZhOcrRouterManager {
  static getRoutes(): AppRoute[] {
    return [zhOcrPageRoute.withPage(routePage('zhOcrPage')), newZhOcrPageRoute.withPage(routePage('newZhOcrPage'))];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('mainlandCapture', mainlandCaptureServices);
    if (hooked) return;
    hooked = true;
    registerSessionHooks({ dropCustomerFiles: () => ZhOcrKeptImages.clear() });
  }
}
