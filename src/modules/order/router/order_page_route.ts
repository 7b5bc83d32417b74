// "/orderPage" (any case): the native stock order page the stock SDK opens, with its nine arguments. No
// outside link may open it.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import { OrderPageArgs } from './order_page_args';

export const orderPageRoute = defineRoute<OrderPageArgs>({
  path: '/orderPage',
  ignoreCase: true,
  page: lazy(() => import('../ui/order_page')),
  args: OrderPageArgs,
});
