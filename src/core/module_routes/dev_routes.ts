// The developer pages, listed only in developer builds. A declaration only builds its object, so a shipped
// build, which never lists these pages, drops them with their paths.
import { defineRoute } from '@/core/router/typed_route';

/** Tries the navigator; open to links so that the link dispatcher can be tried by hand. */
export const devNavigatorTestRoute = defineRoute<{ readonly depth?: number; readonly note?: string }, string>({
  path: '/devNavigatorTestPage',
  extraAsMap: false,
  link: { note: { pattern: /\w{0,20}/ } },
});

/** A path no route has: the navigator shows its error page. Never bound to a page. */
export const unknownPageRoute = defineRoute({ path: '/noSuchPage' });

export const devDialogTestRoute = defineRoute({ path: '/devDialogTestPage' });
export const devGatewayTestRoute = defineRoute({ path: '/devGatewayTestPage' });
export const devPickerTestRoute = defineRoute({ path: '/devPickerTestPage' });

export const devToolsRoute = defineRoute({ path: '/devToolsPage' });
export const httpLogRoute = defineRoute({ path: '/devDioLogTools' });
export const crashTestRoute = defineRoute({ path: '/devCrashTestPage' });
/** The sandbox's account holders logged in by one tap (browser tests of the pages after the login). */
export const devDemoLoginRoute = defineRoute({ path: '/devDemoLoginPage' });
export const devWidgetGalleryRoute = defineRoute({ path: '/devWidgetGalleryPage' });
export const devBridgesTestRoute = defineRoute({ path: '/devBridgesTestPage' });
export const devSecurityTestRoute = defineRoute({ path: '/devSecurityTestPage' });

/** Every identity page one tap away. */
export const devIdentityTestRoute = defineRoute({ path: '/devIdentityTestPage' });
/** Opens the exchange page with presets, as the stock order page does. */
export const devExchangeEntryRoute = defineRoute({ path: '/devExchangeEntryPage' });
/** Tries the web container. */
export const devWebViewTestRoute = defineRoute({ path: '/devWebViewTestPage' });
