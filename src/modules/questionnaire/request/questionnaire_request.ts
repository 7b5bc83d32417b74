// The questionnaire's gateway calls: its template, and its answer to the rollback task.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * Posts the questionnaire's two requests through RequestManager and hands back its response
 * promise as it is, leaving success, cancellation and failure to the caller.
 */
const getRfiTemplatePath = '/cif/aof/work/revert/getRFITemplate';
const approvalInfoSubmitPath = '/cif/aof/work/open/approvalInfoSubmit';

export class QuestionnaireRequest {
  /**
   * Private, because the class has only static methods and needs no instance.
   */
  private constructor() {}

  static getRFITemplate(params: {
    readonly questionnaireId: string;
    readonly cifNo: string;
    readonly applyNo: string;
  }): Promise<CResponseModel> {
    return RequestManager.post(getRfiTemplatePath, {
      params: { questionnaireId: params.questionnaireId, cifNo: params.cifNo, applyNo: params.applyNo },
    });
  }

  /**
   * The body is passed on unchanged, so the caller decides its fields.
   */
  static submitApprovalInfo(params: Record<string, unknown>): Promise<CResponseModel> {
    return RequestManager.post(approvalInfoSubmitPath, { params });
  }
}
