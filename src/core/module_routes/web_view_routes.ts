// Every web page's route: "/webViewPage", matched without regard to case; its extra map is the page's
// `WebViewPageParamModel`. Only the app opens it (links reach it through the link dispatcher's checks).
import { defineRoute } from '@/core/router/typed_route';
import { webViewPagePath } from './shell_paths';

/** A flag as the route's extra carries it: a truth value from the app, a text from a link. */
type PageFlag = boolean | string;

/** The route's arguments: the web page record's fields under their map keys. */
export type WebViewPageArgs = {
  readonly isLocal?: boolean;
  readonly url?: string;
  readonly title?: string;
  readonly hideAppbar?: PageFlag;
  readonly showDownloadIcon?: PageFlag;
  readonly needSafeArea?: PageFlag;
  readonly needScaffold?: PageFlag;
  readonly hideBackIcon?: PageFlag;
  readonly fromTigerSdk?: PageFlag;
  readonly needLanguageLister?: PageFlag;
  readonly homeIndex?: number;
  readonly pushCode?: string;
  readonly fromReuseEnginePage?: PageFlag;
};

/** What a web page pops with is the caller's affair (`gotoPushView` hands it back as it comes). */
export const webViewPageRoute = defineRoute<WebViewPageArgs, unknown>({ path: webViewPagePath, ignoreCase: true });
