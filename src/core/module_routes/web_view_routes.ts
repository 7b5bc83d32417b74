// Every web page's route: "/webViewPage", matched without regard to case; its extra map is the page's
// `WebViewPageParamModel`. Only the app opens it (links reach it through the link dispatcher's checks).
import { defineRoute } from '@/core/router/typed_route';
import { WebViewPageParamModel } from './records/web_page_record';
import { webViewPagePath } from './shell_paths';

/** What a web page pops with is the caller's affair (`gotoPushView` hands it back as it comes). */
export const webViewPageRoute = defineRoute<WebViewPageParamModel, unknown>({
  path: webViewPagePath,
  ignoreCase: true,
  args: WebViewPageParamModel,
});
