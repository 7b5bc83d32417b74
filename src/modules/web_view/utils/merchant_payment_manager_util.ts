// The parameters of the last merchant-payment link of this run, for the merchant-payment H5 pages.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/** The bank's merchants' origins (a build setting). */
function merchantOrigins(): string[] {
  const setting: unknown = import.meta.env.VITE_MERCHANT_ORIGINS;
  if (typeof setting !== 'string') return [];
  const out: string[] = [];
  for (const entry of setting.split(',')) {
    try {
      const url = new URL(entry.trim());
      if (url.protocol === 'https:') out.push(url.origin);
    } catch {
      // An entry that is no address names no merchant.
    }
  }
  return out;
}

function isMerchantAddress(address: string): boolean {
  try {
    return merchantOrigins().includes(new URL(address).origin);
  } catch {
    return false;
  }
}

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export class MerchantPaymentManagerUtil {
  private constructor() {}

  /** The query parameters of the last merchant-payment link, or null when none arrived in this run. */
  static merchantParams: Record<string, string> | null = null;

  /**
   * Keeps the parameters of a merchant-payment link. The link is parsed first and each value decoded once
   * (decoding the whole link first would let an encoded "&" in the merchant's return address split it into
   * further parameters); "url" (a web address) and else "pay_req_obj" are decoded once more. The "url" goes to
   * the bank's pages as the merchant's address, so it is kept only on one of the bank's merchants' origins.
   */
  static handlePayMerchantPayUrl(link: string): void {
    let parsed: URL;
    try {
      parsed = new URL(link);
    } catch {
      CLogUtils.debug('MerchantPaymentManagerUtil: the link is no address');
      return;
    }
    const params: Record<string, string> = {};
    for (const [key, value] of parsed.searchParams) params[key] = value;
    const url = params.url;
    const payRequest = params.pay_req_obj;
    if (url !== undefined && url.startsWith('http')) params.url = decodeOnce(url);
    else if (payRequest !== undefined && payRequest.startsWith('pay_req_obj'))
      params.pay_req_obj = decodeOnce(payRequest);
    if (params.url !== undefined && !isMerchantAddress(params.url)) {
      CLogUtils.warning("MerchantPaymentManagerUtil: the link's url is not on a merchant's origin; dropped");
      delete params.url;
    }
    MerchantPaymentManagerUtil.merchantParams = params;
  }
}
