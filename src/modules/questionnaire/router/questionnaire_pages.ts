// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  wealthSourceQuestionnairePage: () => import('../ui/page/wealth_source_questionnaire_page'),
  wealthAllocationPage: () => import('../ui/page/wealth_allocation_page'),
  questionnaireCommitSuccessPage: () => import('../ui/page/questionnaire_commit_success_page'),
  commonQuestionPage: () => import('../ui/page/common_question_page'),
} satisfies PageTable;

export default pages;
