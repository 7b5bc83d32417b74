// The questionnaire's routes, declared in core's catalogue; the module's router manager gives them their
// pages, in the order the app's route list takes them.
export {
  CommitSuccessArgs,
  commonQuestionRoute,
  questionnaireCommitSuccessRoute,
  wealthAllocationRoute,
  wealthSourceQuestionnaireRoute,
} from '@/core/module_routes/questionnaire_routes';
