// The questionnaire's page: the task's name and instruction, one card per question, and Submit, enabled
// once every question is answered. With a wealth-source question Submit opens the wealth pages instead.
import { useState } from 'react';
import { CommonAppBar } from '@/core/widget/app_bar';
import { useViewModelState } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { QuestionnaireModel } from '../../model/questionnaire_model';
import {
  commonQuestionRoute,
  wealthSourceQuestionnaireRoute,
  type QuestionnaireArgs,
} from '@/core/module_routes/questionnaire_routes';
import { questionnaireRepository } from '../../view_model/questionnaire_calls';
import { initData, questionnaireExtra, QuestionUtils } from '../../utils/question_utils';
import { questionnaireRefreshProvider } from '../../view_model/questionnaire_refresh_notifier';
import { QuestionWidget } from '../widget/question_widget';
import { useQuestionnaireScreen } from './use_questionnaire_screen';
import styles from './questionnaire_pages.module.css';

/** The route's model (a blank one when the page was opened without it). */
export function questionnaireModelOf({ questionnaireModel: model }: QuestionnaireArgs): QuestionnaireModel {
  // A plain object with the same fields does not count: only a real instance is kept, and it is
  // the same object, so edits made here are seen by whoever else holds it.
  return model instanceof QuestionnaireModel ? model : new QuestionnaireModel();
}

/**
 * Holds one mutable model for as long as the page is mounted and reads everything shown from it on
 * each render.
 */
export default function CommonQuestionPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The initialiser form prepares the model once and keeps that object for later renders. Calling
  // initData in the body would run it again over answers already given.
  const [model] = useState(() => {
    const read = questionnaireModelOf(commonQuestionRoute.argsOf(extra));
    initData(read);
    return read;
  });
  // The value is not used; the subscription is what matters. Answers are edited inside the model,
  // whose reference stays the same, so React would not render again without this notifier.
  useViewModelState(questionnaireRefreshProvider);
  const screen = useQuestionnaireScreen(() => QuestionUtils.releaseTextEditingController(model));
  // Without a task or its field list this is empty, and the app bar then gets neither the text nor
  // the tap action on its right.
  const fields = model.rollbackTasksModel?.fieldList ?? [];
  const submit = () => {
    // With a wealth question nothing is sent from here: the same model travels on to the wealth
    // page with its answers. Otherwise it is submitted directly.
    if (QuestionUtils.havaWealthQuestion(model)) void wealthSourceQuestionnaireRoute.push(questionnaireExtra(model));
    else void QuestionUtils.requestSubmitQuestionnaire(screen, model, questionnaireRepository);
  };
  // Completeness is worked out during rendering, so Submit follows the answers only as the page
  // renders again. Questions of type "9" get no card but remain in the model.
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() =>
        CommonAppBar({
          automaticallyImplyLeading: true,
          rightText: fields.length > 0 ? s.rollbackModifyOriginalInfo : '',
          rightTextColor: 'var(--color-brand-text)',
          rightOnTap: fields.length > 0 ? () => QuestionUtils.jumpToPreciseField(screen, model) : undefined,
        })
      }
    >
      <div className={styles.page} data-testid="common-question-page">
        <div className={styles.scroll}>
          <h1 className={styles.heading}>{(model.templateName ?? '').trim()}</h1>
          <p className={styles.desc}>{model.templateDesc ?? ''}</p>
          {(model.questionArray ?? []).map((question, i) =>
            question.questionType === '9' ? null : <QuestionWidget key={i} question={question} />,
          )}
        </div>
        <div className={styles.bottom}>
          <PrimaryBottomButton
            enabled={QuestionUtils.isComplete(model)}
            keepBottomInset={false}
            text={s.common_submit}
            onTap={submit}
          />
        </div>
      </div>
    </CBaseConsumerState>
  );
}
