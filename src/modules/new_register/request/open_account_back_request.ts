// The rollback tasks of a returned application and the one call that answers each of them.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const approvalInfoSubmitPath = '/cif/aof/work/open/approvalInfoSubmit';
const queryApprovalRollbackTasksPath = '/cif/aof/work/open/queryApprovalRollbackTasks';

export class OpenAccountBackRequest {
  private constructor() {}

  /** The answer to one task; the body is the caller's, whole. */
  static approvalInfoSubmit(params: Record<string, unknown>): Promise<CResponseModel> {
    return RequestManager.post(approvalInfoSubmitPath, { params });
  }

  static queryApprovalRollbackTasks(applyNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(queryApprovalRollbackTasksPath, { params: { applyNo }, signal });
  }
}
