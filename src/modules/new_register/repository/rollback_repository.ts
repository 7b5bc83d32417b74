// The rollback task list as the list pages read it.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { OpenAccountBackRequest } from '../request/open_account_back_request';

export interface BackListRepository {
  queryApprovalRollbackTasks(applyNo: string): Promise<CResponseModel>;
}

export const backListRepository: BackListRepository = {
  queryApprovalRollbackTasks: (applyNo) => OpenAccountBackRequest.queryApprovalRollbackTasks(applyNo),
};
