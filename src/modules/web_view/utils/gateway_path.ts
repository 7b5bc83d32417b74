// Gateway paths that a web page chooses (`request`, uploads, PDF documents, coupons): relative to the
// gateway base, or a whole address on the gateway's own origin; never one that could climb out of it.
import { DomainConfig } from '@/core/app_init/domain_config';

/** The path to send, or undefined when the page's address must not be sent. */
export function pageGatewayPath(address: string): string | undefined {
  if (address.includes('..') || address.includes('\\') || address.includes('@')) return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\s]/.test(address)) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('//')) {
    let url: URL;
    let gateway: URL;
    try {
      url = new URL(address);
      gateway = new URL(DomainConfig.apiBaseUrl);
    } catch {
      return undefined;
    }
    if (url.protocol !== 'https:' || url.origin !== gateway.origin) return undefined;
    return address;
  }
  return address;
}
