// The face check module's public surface: other modules, core and the router use only what is exported here.
// The face check itself is reached through `ModuleServices.get('identity')`; the calls below load their
// code on first use.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { faceCheckPageRoute } from './router/face_check_routes';

export { FaceCheckRouterManager } from './router/face_check_router_manager';
export { emptyFaceResult } from '@/core/module_routes/records/face_result_records';
export { FaceQueryLimitModel } from './model/face_query_limit_model';

/** The e-KYC attempt-limit query: the "work" path while logged in, else the "portal" path. */
export async function queryLimitAndRequestId(
  loggedIn: boolean,
  params: Record<string, unknown>,
): Promise<CResponseModel> {
  const { FaceCheckRequest } = await import('./request/face_check_request');
  return loggedIn
    ? FaceCheckRequest.workQueryLimitAndRequestId(params)
    : FaceCheckRequest.queryLimitAndRequestId(params);
}

/** "/faceCheckPage" with the H5 page's own parameters; what it closes with. */
export async function pushFaceCheckPage(webParams: unknown): Promise<Record<string, unknown> | undefined> {
  const params =
    typeof webParams === 'object' && webParams !== null && !Array.isArray(webParams)
      ? (webParams as Record<string, unknown>)
      : undefined;
  const result = await faceCheckPageRoute.push(params === undefined ? {} : { webParams: params });
  return result === undefined ? undefined : { ...result };
}
