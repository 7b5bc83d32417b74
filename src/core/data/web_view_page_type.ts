// The twelve H5 applications that ship inside the app as zip bundles, in their fixed order. The web container
// unpacks and opens them; the login and registration name the one they open.
export const WebViewPageType = {
  openAccount: 'openAccount',
  account: 'account',
  cdd: 'cdd',
  debug: 'debug',
  fps: 'fps',
  home: 'home',
  menu: 'menu',
  setting: 'setting',
  statement: 'statement',
  timeDeposits: 'timeDeposits',
  idCardUpdate: 'idCardUpdate',
  pageIndex: 'pageIndex',
} as const;
export type WebViewPageType = (typeof WebViewPageType)[keyof typeof WebViewPageType];

/** The members in declaration order (their index is their position). */
export const webViewPageTypes: readonly WebViewPageType[] = Object.values(WebViewPageType);

/** The bundle's file name: its folder, its entry page and its asset are named after it. */
export function webViewPageTypeValue(type: WebViewPageType): string {
  return type === 'pageIndex' ? 'index' : type;
}

/** The bridge console: a developer's tool, built into and listed by developer builds only. */
export const developerWebViewPageTypes: ReadonlySet<WebViewPageType> = new Set<WebViewPageType>([
  WebViewPageType.debug,
]);

/** The bundles this build carries, in their order; a shipped build has no bridge console. */
export function shippedWebViewPageTypes(): readonly WebViewPageType[] {
  // Read at each call: the setting is fixed in a build, and tests choose it.
  if (import.meta.env.VITE_DEV_BUILD === '1') return webViewPageTypes;
  return webViewPageTypes.filter((type) => !developerWebViewPageTypes.has(type));
}
