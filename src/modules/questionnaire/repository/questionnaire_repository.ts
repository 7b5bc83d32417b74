// The questionnaire's calls as its utilities use them: the template read into the model (or nothing, after
// the report of what went wrong), and the answer list sent for the task. Failures go to the reporter the
// view model layer gives (it shows them as toasts).
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { S } from '@/l10n/s';
import { QuestionnaireModel } from '../model/questionnaire_model';
import { QuestionnaireRequest } from '../request/questionnaire_request';
import type { QuestionnaireRepository } from '../utils/question_utils';

const failedText = (msg: string | undefined) => (msg !== undefined && msg !== '' ? msg : S.current.common_fail);

export const createQuestionnaireRepository = (report: (text: string) => void): QuestionnaireRepository => ({
  async getRFITemplate(questionnaireId) {
    const user = UserCacheManager.instance.customerModel;
    const record = await QuestionnaireRequest.getRFITemplate({
      questionnaireId,
      cifNo: user.cifNo ?? '',
      applyNo: user.newRegAccountRecord?.applyNo ?? '',
    });
    if (!record.isSuccess || record.data === undefined || record.data === null) {
      if (!record.isCancelled) report(failedText(record.msg));
      return null;
    }
    try {
      return QuestionnaireModel.fromJson(record.data);
    } catch (error) {
      CLogUtils.warning(`questionnaire template ${questionnaireId} unreadable: ${String(error)}`);
      // Only this toast: the answer's own message ("success") would say nothing of the failure.
      report(`${S.current.common_fail}:${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  },

  async submitApprovalInfo(answerArray, nodeCode, type) {
    const apply = UserCacheManager.instance.customerModel.newRegAccountRecord;
    const record = await QuestionnaireRequest.submitApprovalInfo({
      applyNo: apply === undefined ? null : (apply.applyNo ?? null),
      taskId: apply === undefined ? null : (apply.taskId ?? null),
      type,
      nodeCode,
      rollBackSubmitData: { answerArray },
    });
    if (!record.isSuccess && !record.isCancelled) report(failedText(record.msg));
    return record.isSuccess;
  },
});
