// The insurance tab's gateway calls, one per server path; each answers the record as it comes.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

const insuranceHomePaths = {
  productList: '/ins/core/product-list',
  bannerList: '/ins/core/query-product-image-list',
  appConfigList: '/ins/core/get-app-config-list',
  todoCount: '/ins/core/queryMyTodoListCount',
  firstCheck: '/ins/core/first-check',
  pendingApply: '/ins/core/pending-apply',
} as const;

const post = (path: string, params: Readonly<Record<string, unknown>>, signal?: AbortSignal) =>
  RequestManager.post(path, { params: { ...params }, signal });

export class InsuranceHomeRequest {
  private constructor() {}

  static queryProducts(signal?: AbortSignal): Promise<CResponseModel> {
    return post(insuranceHomePaths.productList, {}, signal);
  }

  /** Banner pictures exist in English and Traditional Chinese: Simplified Chinese asks for the latter. */
  static queryBanners(language: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(
      insuranceHomePaths.bannerList,
      { imgShowLocation: 'insHomeBanner', picLanguage: language === 'zh_CN' ? 'zh_HK' : language },
      signal,
    );
  }

  static queryRemarks(signal?: AbortSignal): Promise<CResponseModel> {
    return post(insuranceHomePaths.appConfigList, { sceneKey: 'remark' }, signal);
  }

  static queryTodoCount(signal?: AbortSignal): Promise<CResponseModel> {
    return post(insuranceHomePaths.todoCount, {}, signal);
  }

  static dailyFirstCheck(signal?: AbortSignal): Promise<CResponseModel> {
    return post(insuranceHomePaths.firstCheck, {}, signal);
  }

  /** Without `params` the customer's saved applications; with a product's fields, those of that product. */
  static queryPendingApply(
    params: Readonly<Record<string, unknown>> = {},
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    return post(insuranceHomePaths.pendingApply, params, signal);
  }
}
