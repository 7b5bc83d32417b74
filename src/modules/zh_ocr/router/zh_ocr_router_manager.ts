// The routes of the zh ocr module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class ZhOcrRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
