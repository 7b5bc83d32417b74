// The typed way to open a web page, apart from the page itself: the container's own code opens further
// web pages through it.
import { routeBuilder } from '@/core/router/typed_route';
import { webViewPagePath, type WebViewPageArgs } from '../model/web_view_page_param_model';

/** What a web page pops with is the caller's affair (`gotoPushView` hands it back as it comes). */
export const webViewPageRoute = routeBuilder<WebViewPageArgs, unknown>(webViewPagePath);
