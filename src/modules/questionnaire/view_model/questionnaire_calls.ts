// The questionnaire's repository as its pages and the rollback flow use it: a failure shows as a toast.
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { createQuestionnaireRepository } from '../repository/questionnaire_repository';

export const questionnaireRepository = createQuestionnaireRepository((text) => CToast.showToast(text));
