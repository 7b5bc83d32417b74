// The routes of the exchange module; its pages are loaded with the module's own chunk. Only the exchange
// page may be opened by a link, and without arguments: presets come only from the app's own pushes, and an
// order number only from the app's own pages.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { devExchangeEntryRoute } from '@/core/module_routes/dev_routes';
import { exchangeDetailRoute, exchangeRecordRoute, exchangeSuccessRoute } from '@/core/module_routes/exchange_routes';
import { exchangePageRoute } from '@/core/module_routes/wealth_routes';

export class ExchangeRouterManager {
  static getRoutes(): AppRoute[] {
    return [
      exchangePageRoute.withPage(
        lazy(() =>
          import('../ui/page/exchange_page').then((page) => {
            // Its code loads ahead of the tap (the tools strip asks for it in an idle moment); its pictures
            // follow in an idle moment of their own.
            whenIdle(
              () => void import('../ui/widget/exchange_assets').then((a) => a.preloadExchangePagePictures()),
              3000,
            );
            return page;
          }),
        ),
        { link: {} },
      ),
      exchangeRecordRoute.withPage(lazy(() => import('../ui/page/exchange_record_page'))),
      exchangeDetailRoute.withPage(lazy(() => import('../ui/page/exchange_detail_page'))),
      exchangeSuccessRoute.withPage(lazy(() => import('../ui/page/exchange_success_page'))),
    ];
  }

  static getDeveloperRoutes(): AppRoute[] {
    // Read in place, so that a build without developer tools carries no trace of the page.
    if (import.meta.env.VITE_DEV_BUILD !== '1') return [];
    return [devExchangeEntryRoute.withPage(lazy(() => import('../ui/page/dev_exchange_entry_page')))];
  }
}
