// The user agent of the container's pages: the web view's own, then the app's mark, version and the two
// system insets the pages lay themselves out around.

/** A length as the pages read it: a decimal with at least one digit after the point (24 is "24.0"). */
function insetText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function composeUserAgent(
  base: string,
  appVersion: string,
  statusBarHeight: number,
  bottomInset: number,
): string {
  return `${base} WebView VEXA-RETAIL/${appVersion}  st ${insetText(statusBarHeight)} sbt ${insetText(bottomInset)}`;
}
