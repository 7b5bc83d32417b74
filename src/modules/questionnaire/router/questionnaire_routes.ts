// The questionnaire's routes, in the order the app's route list takes them. The model travels as the push's
// extra ("questionnaireModel"); the success page takes "fromPage". None opens from an outside link. Their
// pages are given where the module lists its routes.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, textOnly } from '@/f_core_package/record/record_reader';
import { questionnairePaths, type QuestionnaireModel } from '../model/questionnaire_model';

type QuestionnaireArgs = { readonly questionnaireModel: QuestionnaireModel };

export const wealthSourceQuestionnaireRoute = defineRoute<QuestionnaireArgs>({ path: questionnairePaths.wealthSource });
export const wealthAllocationRoute = defineRoute<QuestionnaireArgs>({ path: questionnairePaths.wealthAllocation });
/** "fromPage": the page the rollback task list was opened from (a text, else none). */
export const CommitSuccessArgs = defineRecord({ fromPage: textOnly() });

export const questionnaireCommitSuccessRoute = defineRoute<{ readonly fromPage?: string | null }>({
  path: questionnairePaths.commitSuccess,
});
export const commonQuestionRoute = defineRoute<QuestionnaireArgs>({ path: questionnairePaths.commonQuestion });
