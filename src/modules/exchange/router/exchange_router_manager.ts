// The routes of the exchange module; its pages are loaded with the module's own chunk. Only the exchange
// page may be opened by a link, and without arguments: presets come only from the app's own pushes, and an
// order number only from the app's own pages.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { devExchangeEntryRoute } from '@/core/module_routes/dev_routes';
import { exchangeDetailRoute, exchangeRecordRoute, exchangeSuccessRoute } from '@/core/module_routes/exchange_routes';
import { exchangePageRoute } from '@/core/module_routes/wealth_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./exchange_pages'));

export class ExchangeRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      exchangePageRoute.withPage(routePage('exchangePage'), { link: {} }),
      exchangeRecordRoute.withPage(routePage('exchangeRecordPage')),
      exchangeDetailRoute.withPage(routePage('exchangeDetailPage')),
      exchangeSuccessRoute.withPage(routePage('exchangeSuccessPage')),
    ];
  }

  static getDeveloperRoutes(): AppRoute[] {
    // Read in place, so that a build without developer tools carries no trace of the page.
    if (import.meta.env.VITE_DEV_BUILD !== '1') return [];
    return [devExchangeEntryRoute.withPage(lazy(() => import('../ui/page/dev_exchange_entry_page')))];
  }
}
