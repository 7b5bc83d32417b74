// The request-for-information questionnaire's pages, which account opening's rollback tasks and the
// module's own pages open. The model travels as the push's extra ("questionnaireModel"), one object the
// pages hand on and edit in place; the success page takes "fromPage". None opens from an outside link.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, matching, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

/** What the routes need of the questionnaire's model (the module's `QuestionnaireModel`). */
export interface QuestionnaireRouteModel {
  /** Where the success page returns to: a route name, or "isLast". */
  fromPage: string;
  toJson(): Record<string, unknown>;
}

/** A live model as the pages hand it on (not a copy: they edit it in place). */
const isRouteModel = (value: unknown): value is QuestionnaireRouteModel =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { readonly toJson?: unknown }).toJson === 'function' &&
  typeof (value as { readonly fromPage?: unknown }).fromPage === 'string';

/** The pages' one argument: the model, absent when the page was opened without one. */
export const QuestionnaireArgs = defineRecord({ questionnaireModel: matching(isRouteModel) });
export type QuestionnaireArgs = RecordOf<typeof QuestionnaireArgs>;

/** The questionnaire's pages by the name the module gives them. */
const questionnairePaths = {
  wealthSource: '/wealthSourceQuestionnairePage',
  wealthAllocation: '/wealthAllocationPage',
  commitSuccess: '/questionnaireCommitSuccessPage',
  commonQuestion: '/commonQuestionPage',
} as const;

export const wealthSourceQuestionnaireRoute = defineRoute<QuestionnaireArgs>({
  path: questionnairePaths.wealthSource,
  args: QuestionnaireArgs,
});
export const wealthAllocationRoute = defineRoute<QuestionnaireArgs>({
  path: questionnairePaths.wealthAllocation,
  args: QuestionnaireArgs,
});

/** "fromPage": the page the rollback task list was opened from (a text, else none). */
export const CommitSuccessArgs = defineRecord({ fromPage: textOnly() });
export type CommitSuccessArgs = RecordOf<typeof CommitSuccessArgs>;

export const questionnaireCommitSuccessRoute = defineRoute<CommitSuccessArgs>({
  path: questionnairePaths.commitSuccess,
  args: CommitSuccessArgs,
});
export const commonQuestionRoute = defineRoute<QuestionnaireArgs>({
  path: questionnairePaths.commonQuestion,
  args: QuestionnaireArgs,
});
