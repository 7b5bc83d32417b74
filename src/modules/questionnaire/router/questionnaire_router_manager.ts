// The routes of the questionnaire module and the service it offers the rollback tasks; its pages and rules
// are loaded with the module's own chunk on first use.
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { QuestionnaireServices } from '@/core/module_services/rollback_services';
import type { AppRoute } from '@/core/router/app_route';
import {
  commonQuestionRoute,
  questionnaireCommitSuccessRoute,
  wealthAllocationRoute,
  wealthSourceQuestionnaireRoute,
} from '@/core/module_routes/questionnaire_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./questionnaire_pages'));

const questionnaireServices: QuestionnaireServices = {
  async gotoQuestionnairePage(context, fromPage, task) {
    const [{ QuestionUtils }, { questionnaireRepository }] = await Promise.all([
      import('../utils/question_utils'),
      import('../view_model/questionnaire_calls'),
    ]);
    await QuestionUtils.gotoQuestionnairePage(context, fromPage, task, questionnaireRepository);
  },
};

export class QuestionnaireRouterManager {
  /** "/wealthSourceQuestionnairePage", "/wealthAllocationPage", "/questionnaireCommitSuccessPage",
   * "/commonQuestionPage", in this order. */
  static getRoutes(): AppRoute[] {
    return [
      wealthSourceQuestionnaireRoute.withPage(routePage('wealthSourceQuestionnairePage')),
      wealthAllocationRoute.withPage(routePage('wealthAllocationPage')),
      questionnaireCommitSuccessRoute.withPage(routePage('questionnaireCommitSuccessPage')),
      commonQuestionRoute.withPage(routePage('commonQuestionPage')),
    ];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('questionnaire', questionnaireServices);
  }
}
