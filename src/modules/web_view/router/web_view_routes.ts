// The route of every web page: "/webViewPage", matched without regard to case; its extra map is the page's
// `WebViewPageParamModel`. Only the app opens it (links reach it through the link dispatcher's checks).
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import type { WebViewPageArgs } from '../model/web_view_page_param_model';
import { webViewPageRoute } from './web_view_page_route';

export const webViewRoute = defineRoute<WebViewPageArgs, unknown>({
  path: webViewPageRoute.path,
  ignoreCase: true,
  page: lazy(() => import('../ui/web_view_page')),
});
