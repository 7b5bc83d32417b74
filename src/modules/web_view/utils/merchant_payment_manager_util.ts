// The parameters of the last merchant-payment link of this run, for the merchant-payment H5 pages.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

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
   * further parameters); "url" (a web address) and else "pay_req_obj" are decoded once more.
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
    MerchantPaymentManagerUtil.merchantParams = params;
  }
}
