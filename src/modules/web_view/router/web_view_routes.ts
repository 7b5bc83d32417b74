// The route of every web page: "/webViewPage", matched without regard to case; its extra map is the page's
// `WebViewPageParamModel`. Only the app opens it (links reach it through the link dispatcher's checks).
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import { webViewPagePath } from '../model/web_view_page_param_model';

export const webViewRoute = defineRoute<Readonly<Record<string, unknown>>, unknown>({
  path: webViewPagePath,
  ignoreCase: true,
  page: lazy(() => import('../ui/web_view_page')),
});
