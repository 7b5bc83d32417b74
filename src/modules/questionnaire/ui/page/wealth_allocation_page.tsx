// The wealth-source question's second page: 100 % split among the ticked sources with one slider each (in
// steps of 5; a move that would take the total above 100 is refused), the split as a ring chart, and Submit
// at exactly 100 %, which writes the split into the answers and submits the questionnaire.
import { useEffect, useState, type CSSProperties } from 'react';
import { wealthAllocationRoute } from '@/core/module_routes/questionnaire_routes';
import { CommonAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { donutPalette } from '../../utils/donut_chart_layout';
import { QuestionUtils } from '../../utils/question_utils';
import { questionnaireRepository } from '../../view_model/questionnaire_calls';
import { tickedAnswers, WealthAllocationState, WealthAllocationViewModel } from '../../view_model/wealth_view_models';
import { DonutChart } from '../widget/donut_chart';
import { questionnaireModelOf } from './common_question_page';
import { useQuestionnaireScreen } from './use_questionnaire_screen';
import styles from './questionnaire_pages.module.css';

/**
 * Fixes the questionnaire model and its ticked answers at mount, then fills the view model from
 * those answers in the next animation frame. From there each slider reports to `viewModel.slide`,
 * and the render reads the allocations and the total back for the rows, the ring chart and the
 * button. The sliders are controlled inputs: when a move is refused the stored value stays, and
 * the thumb returns to it. With 60 and 40 set, dragging the first to 65 would make 105, so it
 * stays at 60.
 */
export default function WealthAllocationPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The initializer runs once, so every later render and the final submit work on the same model
  // object, whatever happens to the route entry.
  const [model] = useState(() => questionnaireModelOf(wealthAllocationRoute.argsOf(extra)));
  // Kept in state for its stable reference: the effect below depends on it, and a fresh list on
  // each render would schedule `initState` again each time.
  const [ticked] = useState(() => tickedAnswers(model));
  const viewModel = useViewModel(() => new WealthAllocationViewModel());
  const screen = useQuestionnaireScreen();
  useEffect(() => {
    // Without a ticked source there is nothing to split, so `initState` is not called at all.
    if (ticked === null || ticked.length === 0) return;
    // The cleanup cancels a frame that has not run yet, so a page that leaves at once does not
    // start the view model, and a development re-mount ends with one call instead of two.
    const frame = requestAnimationFrame(() => viewModel.initState(ticked));
    return () => cancelAnimationFrame(frame);
  }, [viewModel, ticked]);
  const state = viewModel.state;
  const total = viewModel.totalPercentage;
  const submit = () => {
    // The split has to be written before the request starts, because the request is given the
    // model and not the allocations. A null list is passed on as an empty one.
    viewModel.writeAllocations(ticked ?? []);
    void QuestionUtils.requestSubmitQuestionnaire(screen, model, questionnaireRepository);
  };
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() => CommonAppBar({ automaticallyImplyLeading: true, title: s.wealthSource })}
    >
      <div className={styles.page} data-testid="wealth-allocation-page">
        <div className={styles.scroll} style={{ display: 'flex', flexDirection: 'column' }}>
          <h1 className={styles.heading}>{s.sliderSelectWealthRatio}</h1>
          <DonutChart allocations={state.allocations} options={state.options} total={total} label={s.wealthSource} />
          <div className={styles.panel}>
            {[...state.allocations].map(([answerId, value], k) => {
              // The index wraps around the palette, so a source beyond its last colour starts
              // again at the first one. The colour follows the row's position in the map, not the
              // answer's id.
              const color = donutPalette[k % donutPalette.length] as string;
              const name = WealthAllocationState.getOptionName(state, answerId);
              // The cast is needed because `CSSProperties` does not know custom properties. A
              // value of 35 gives `--fill: 35%`, the same figure the row shows as text.
              const style = { '--source-color': color, '--fill': `${value}%` } as CSSProperties;
              return (
                <div key={answerId} className={styles.slider} data-testid="wealth-slider">
                  <div className={styles.sliderHead}>
                    <span className={styles.dot} style={{ background: color }} />
                    <span className={styles.sliderName}>{name}</span>
                    <span className={styles.sliderValue}>{`${value}%`}</span>
                  </div>
                  <input
                    type="range"
                    className={styles.range}
                    style={style}
                    min={0}
                    max={100}
                    step={5}
                    value={value}
                    aria-label={name}
                    onChange={(event) => viewModel.slide(answerId, Number(event.target.value))}
                  />
                </div>
              );
            })}
          </div>
        </div>
        <div className={styles.bottom}>
          <PrimaryBottomButton enabled={total === 100} keepBottomInset={false} text={s.common_submit} onTap={submit} />
        </div>
      </div>
    </CBaseConsumerState>
  );
}
