// The developer pages, listed only in developer builds. A declaration only builds its object, so a shipped
// build, which never lists these pages, drops them with their paths.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, orDefault, textOnly, wholeOnly, type RecordOf } from '@/f_core_package/record/record_reader';

/** How deep the test page sits (0 unless a whole number), and a link's note. */
export const DevNavigatorTestArgs = /* @__PURE__ */ defineRecord({
  depth: orDefault(wholeOnly(), 0),
  note: textOnly(),
});
export type DevNavigatorTestArgs = RecordOf<typeof DevNavigatorTestArgs>;

/** Tries the navigator; open to links so that the link dispatcher can be tried by hand. */
export const devNavigatorTestRoute = defineRoute<DevNavigatorTestArgs, string>({
  path: '/devNavigatorTestPage',
  extraAsMap: false,
  link: { note: { pattern: /\w{0,20}/ } },
  args: DevNavigatorTestArgs,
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
