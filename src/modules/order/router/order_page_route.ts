// The stock order page, bound to its route in core's catalogue.
import { lazy } from 'react';
import { orderPageRoute } from '@/core/module_routes/wealth_routes';
import { bindPage } from '@/core/router/typed_route';
import { whenIdle } from '@/f_core_package/core/when_idle';

export const orderPageRouteWithPage = bindPage(
  orderPageRoute,
  lazy(() =>
    import('../ui/order_page').then((page) => {
      // Its code loads ahead of the tap; its pictures follow in an idle moment.
      whenIdle(page.preloadOrderPagePictures, 3000);
      return page;
    }),
  ),
);
