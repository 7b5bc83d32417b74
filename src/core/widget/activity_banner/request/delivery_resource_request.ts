// The delivery-position calls of the bank's rule engine, on the environment's gateway host.
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestManager } from '@/core/network/request_manager';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { DeliveryResourceModel } from '../model/delivery_resource_model';

export const deliveryCheckPath = '/qorn-aas-api/rule/check';
const deliveryReportPath = '/qorn-aas-api/rule/report';

/** The rule engine's language codes. */
function ruleLanguage(): string {
  const language = AppLocaleViewModel.currentLanguage;
  if (language.includes('zh_CN')) return 'cn';
  if (language.includes('zh_HK')) return 'ca';
  return 'en';
}

/** The logged-in customer's CIF number, else the stored customer id. */
export function deliveryCifNo(): string {
  const session = UserCacheManager.instance;
  return session.userInfoModel.cifNo || session.userId;
}

export class DeliveryResourceRequest {
  private constructor() {}

  /** The resources of a position for this customer, or undefined when the call failed. */
  static async checkDeliveryResource({
    positionCode = 'APP_HOME_POPUP',
  }: { readonly positionCode?: string } = {}): Promise<DeliveryResourceModel | undefined> {
    const record = await RequestManager.post(`${DomainConfig.gatewayBaseUrl}${deliveryCheckPath}`, {
      params: { cifno: deliveryCifNo(), positionCode, language: ruleLanguage() },
    });
    if (!record.isSuccess || record.data === undefined || record.data === null) return undefined;
    return DeliveryResourceModel.fromJson(record.data);
  }

  /** Tells the rule engine which resources were seen; the answer is not read. */
  static async reportDeliveryResource(cifNo: string, resourceIds: readonly string[]): Promise<void> {
    await RequestManager.post(`${DomainConfig.gatewayBaseUrl}${deliveryReportPath}`, {
      params: { resourceIds: [...resourceIds], cifno: cifNo },
    });
  }
}
