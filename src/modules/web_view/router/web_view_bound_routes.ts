// The page of every web page, bound to its route in core's catalogue.
import { lazy } from 'react';
import { webViewPageRoute } from '@/core/module_routes/web_view_routes';
import { bindPage } from '@/core/router/typed_route';

export const webViewRoute = bindPage(
  webViewPageRoute,
  lazy(() => import('../ui/web_view_page')),
);
