// The twelve H5 applications that ship inside the app as zip bundles, in their fixed order.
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
