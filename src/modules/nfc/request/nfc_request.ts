// The gateway calls of the NFC step: the check of a chip reading, its query, and the submit to the
// application. The check and its query have a "work" and a "portal" path, picked by the caller.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const nfcPaths = {
  workCheck: '/cif/ekyc/work/nfc/nfcCheck',
  portalCheck: '/cif/ekyc/portal/nfc/nfcCheck',
  workCheckQuery: '/cif/ekyc/work/nfc/nfcCheckQuery',
  portalCheckQuery: '/cif/ekyc/portal/nfc/nfcCheckQuery',
  submit: '/cif/aof/work/open/nfcSubmit',
} as const;

type Params = Record<string, unknown>;

export class NfcRequest {
  private constructor() {}

  static verify(loggedIn: boolean, params: Params): Promise<CResponseModel> {
    return RequestManager.post(loggedIn ? nfcPaths.workCheck : nfcPaths.portalCheck, { params });
  }

  static checkQuery(loggedIn: boolean, params: Params): Promise<CResponseModel> {
    return RequestManager.post(loggedIn ? nfcPaths.workCheckQuery : nfcPaths.portalCheckQuery, { params });
  }

  static submit(params: Params): Promise<CResponseModel> {
    return RequestManager.post(nfcPaths.submit, { params });
  }
}
