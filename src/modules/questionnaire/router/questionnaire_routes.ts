// The questionnaire's routes, in the order the app's route list takes them. The model travels as the push's
// extra ("questionnaireModel"); the success page takes "fromPage". None opens from an outside link.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import { questionnairePaths, type QuestionnaireModel } from '../model/questionnaire_model';

export const wealthSourceQuestionnaireRoute = defineRoute<{ readonly questionnaireModel: QuestionnaireModel }>({
  path: questionnairePaths.wealthSource,
  page: lazy(() => import('../ui/page/wealth_source_questionnaire_page')),
});
export const wealthAllocationRoute = defineRoute<{ readonly questionnaireModel: QuestionnaireModel }>({
  path: questionnairePaths.wealthAllocation,
  page: lazy(() => import('../ui/page/wealth_allocation_page')),
});
export const questionnaireCommitSuccessRoute = defineRoute<{ readonly fromPage: string | null }>({
  path: questionnairePaths.commitSuccess,
  page: lazy(() => import('../ui/page/questionnaire_commit_success_page')),
});
export const commonQuestionRoute = defineRoute<{ readonly questionnaireModel: QuestionnaireModel }>({
  path: questionnairePaths.commonQuestion,
  page: lazy(() => import('../ui/page/common_question_page')),
});

export const questionnaireRoutes = [
  wealthSourceQuestionnaireRoute,
  wealthAllocationRoute,
  questionnaireCommitSuccessRoute,
  commonQuestionRoute,
] as const;
