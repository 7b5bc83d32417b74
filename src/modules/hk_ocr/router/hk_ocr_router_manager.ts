// The routes of the hk ocr module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class HkOcrRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
