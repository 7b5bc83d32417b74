// The Hong Kong capture module's public surface: other modules, core and the router use only what is
// exported here. The calls load the module's code on first use.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { HkIdRecognitionParams } from './request/hk_ocr_request';
import { hkOcrPageRoute } from '@/core/module_routes/identity_routes';

export { HkOcrRouterManager } from './router/hk_ocr_router_manager';

/** Account opening's Hong Kong card recognition. */
export async function hkIdRecognition(params: HkIdRecognitionParams): Promise<CResponseModel> {
  const { HkOcrRequest } = await import('./request/hk_ocr_request');
  return HkOcrRequest.hkIdRecognition(params);
}

/** "/hkOcrPage" with its extra map; what it closes with (undefined when left). */
export async function pushHkOcrPage(
  extra: Readonly<Record<string, string>>,
): Promise<Record<string, unknown> | undefined> {
  return hkOcrPageRoute.push({ ...extra });
}
