// The wealth-source question's first page: the applicant ticks where the wealth comes from, then Next.
import { useState } from 'react';
import { CommonAppBar } from '@/core/widget/app_bar';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { wealthAllocationRoute, wealthSourceQuestionnaireRoute } from '@/core/module_routes/questionnaire_routes';
import { questionnaireExtra } from '../../utils/question_utils';
import { questionnaireRefreshProvider } from '../../view_model/questionnaire_refresh_notifier';
import {
  offeredSources,
  wealthSourceQuestion,
  WealthSourceQuestionnaireViewModel,
} from '../../view_model/wealth_view_models';
import { questionnaireModelOf } from './common_question_page';
import styles from './questionnaire_pages.module.css';

/**
 * Resolves the questionnaire model once, gives its wealth-source question to the view model and
 * lists the offered answers as checkboxes. A tap goes through `viewModel.toggle` and then the
 * shared refresh notifier, whose signal makes this page render again with the new ticks.
 * `canGoNext` guards the button, and Next pushes the allocation page with the same model, so the
 * ticks travel inside the model and not as a separate argument.
 */
export default function WealthSourceQuestionnairePage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // Read once at mount: the ticks and the push to the next page must concern the same model
  // object, so it is not resolved again on later renders.
  const [model] = useState(() => questionnaireModelOf(wealthSourceQuestionnaireRoute.argsOf(extra)));
  // `initState` runs inside the factory, before the view model is handed out, so the first render
  // already finds the question's sources in the state.
  const viewModel = useViewModel(() => {
    const vm = new WealthSourceQuestionnaireViewModel();
    vm.initState(wealthSourceQuestion(model));
    return vm;
  });
  // The returned value is not used; the call is here for its subscription. It ties this page's
  // redraw to `refresh()`, including calls made elsewhere through the same provider.
  useViewModelState(questionnaireRefreshProvider);
  const sources = offeredSources(viewModel.state);
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() => CommonAppBar({ automaticallyImplyLeading: true, title: s.wealthSource })}
    >
      <div className={styles.page} data-testid="wealth-source-page">
        <div className={styles.scroll}>
          <h1 className={styles.heading}>{s.pleaseSelectWealthSource}</h1>
          <ul className={styles.sources}>
            {sources.map((answer, i) => {
              // The flag is a string, so it is compared with 'true'. Testing it for truthiness
              // would show an answer holding 'false' as ticked.
              const on = answer.selected === 'true';
              return (
                <li key={answer.answerId ?? i}>
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={on}
                    className={styles.source}
                    onClick={() => {
                      // Toggle first, refresh second: the refresh triggers the redraw, which has
                      // to find the changed tick and the new `canGoNext`.
                      viewModel.toggle(answer);
                      questionnaireRefreshProvider.refresh();
                    }}
                  >
                    <span>{answer.answerContent ?? ''}</span>
                    <CAssetImage
                      path={
                        on
                          ? 'assets/images/register/no_space_check.png'
                          : 'assets/images/register/no_space_check_unCheck.png'
                      }
                      width={20}
                      height={20}
                      fit="contain"
                      alt=""
                    />
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
        <div className={styles.bottom}>
          <PrimaryBottomButton
            enabled={viewModel.canGoNext}
            keepBottomInset={false}
            text={s.common_next_step}
            onTap={() => void wealthAllocationRoute.push(questionnaireExtra(model))}
          />
        </div>
      </div>
    </CBaseConsumerState>
  );
}
