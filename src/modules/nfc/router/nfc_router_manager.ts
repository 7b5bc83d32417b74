// The routes of the nfc module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class NfcRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
