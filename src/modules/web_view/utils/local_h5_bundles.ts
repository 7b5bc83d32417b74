// Which local bundle an address names, for the bundles only developers may open.
import { developerWebViewPageTypes, webViewPageTypeValue } from '@/core/data/web_view_page_type';

const developerBundleNames: ReadonlySet<string> = new Set([...developerWebViewPageTypes].map(webViewPageTypeValue));

/**
 * The bundle a local address names: the last path segment before its query or fragment, cut at its first
 * "." ("debug.html#/x" and D/h5/debug/debug.html both name "debug"), as the short addresses resolve.
 */
function bundleNameOf(address: string): string {
  const file = address.split(/[?#]/)[0] ?? '';
  const segment = file.slice(file.lastIndexOf('/') + 1);
  const dot = segment.indexOf('.');
  return dot < 0 ? segment : segment.slice(0, dot);
}

/** Whether a local address (short, or a file in D/h5) is a page of a developer-only bundle. */
export function isDeveloperBundlePath(address: string): boolean {
  const segments = (address.split(/[?#]/)[0] ?? '').split('/');
  const inH5 = segments.lastIndexOf('h5');
  const folder = inH5 < 0 ? undefined : segments[inH5 + 1];
  return developerBundleNames.has(bundleNameOf(address)) || (folder !== undefined && developerBundleNames.has(folder));
}
