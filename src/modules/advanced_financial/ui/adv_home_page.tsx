// "/advancedFinancialHomePage": the private-wealth home. The topic bar stays pinned under the app bar; its
// tab follows the scroll, and a tap scrolls the topic's section under it.
import { createRef, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { AdvHomeArgs } from '@/core/module_routes/advanced_financial_routes';
import { AdvHomeRouteViewModel } from '../view_model/adv_home_route_view_model';
import { advHomeFundRecommendViewModelProvider, advHomePageViewModelProvider } from '../view_model/adv_providers';
import { advHomeSheets } from '../view_model/adv_home_page_view_model';
import { AdvApplyFailAlert } from './adv_apply_fail_alert';
import { AdvPageFrame } from './adv_frame';
import { AdvHomeQuestionList, AdvHomeTabProduct, AdvHomeTop, AdvTitleTabBar } from './adv_home_sections';
import styles from './adv_home.module.css';

// The rejection notice is this page's sheet.
advHomeSheets.showFailAlert = AdvApplyFailAlert.show;

/**
 * Heights in pixels of the two bars above a section. The first also sizes the spacer at the top of
 * the scroller and the `top` of the pinned strip, and both enter targetOf. They must match what
 * the bars really take up, or a tapped section would stop too low or partly covered.
 */
const appBarHeight = 44;
const tabBarHeight = 47;

export default function AdvancedFinancialHomePage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const { fromHolding } = AdvHomeArgs.fromJson(extra);
  const model = useViewModel(() => new AdvHomeRouteViewModel());
  const home = advHomePageViewModelProvider.use();
  const recommend = advHomeFundRecommendViewModelProvider.use();
  const topics = recommend.state.topics;
  // Stays false until the status has loaded, because an undefined status is not 'APPROVED'.
  const approved = home.state.piStatusModel?.piStatus === 'APPROVED';
  // Filled by a callback ref and kept in state, so mounting the element causes a render and
  // AdvPageFrame receives the scroller it has to listen to.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const keys = useRef<RefObject<HTMLElement | null>[]>([]);
  // Grows the list to one ref per topic during render, before the sections below read theirs. It
  // never shrinks, so an index keeps its ref object across reloads.
  while (keys.current.length < topics.length) keys.current.push(createRef<HTMLElement>());
  // A topic without a name still yields a title, an empty one, so tab indexes keep matching
  // section indexes.
  const titles = useMemo(() => topics.map((t) => t.topicClassName ?? ''), [topics]);

  // Whatever start returns goes to React as the effect's cleanup, so it has to be a function or
  // undefined, not a promise.
  useEffect(() => model.start(), [model]);

  /** Where the scroll must stand for section `i` to start right under the pinned bar. */
  const targetOf = (i: number): number | undefined => {
    const section = keys.current[i]?.current;
    if (section === null || section === undefined || scroller === null) return undefined;
    // Adding scrollTop makes the result independent of the current scroll. A section at 500 with
    // the scroller at 0 and scrolled by 300 gives 800; with a status bar of 20 the target is 800 -
    // (20 + 44 + 47) = 689.
    const top = section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    return top - (CScreenUtil.statusBarHeight + appBarHeight + tabBarHeight);
  };

  // Measures the sections again on every scroll event, so offsets stay right after content above
  // them has changed height.
  const onScroll = () => {
    if (scroller === null) return;
    const offsets: number[] = [];
    for (let i = 0; i < topics.length; i++) {
      const target = targetOf(i);
      if (target !== undefined) offsets.push(target);
    }
    model.onScroll(offsets, scroller.scrollTop);
  };

  const scrollToSection = (i: number) => {
    // Uses the same formula as onScroll, so the place a tap scrolls to is also the offset the
    // model compares. Before the section or the scroller is mounted a tap does nothing.
    const target = targetOf(i);
    if (target === undefined || scroller === null) return;
    model.scrollToSection(scroller, i, target);
  };

  return (
    <AdvPageFrame
      title={s.common_advanced_financial_management}
      scroller={scroller}
      onTapBack={() => model.onTapBack(fromHolding)}
      testId="adv-home-page"
    >
      <div ref={setScroller} className={styles.scroller} onScroll={onScroll}>
        <div style={{ height: CScreenUtil.statusBarHeight + appBarHeight }} />
        <AdvHomeTop context={model} />
        <h2 className={styles.heading}>{s.exclusiveProducts}</h2>
        <div className={styles.pinned} style={{ top: CScreenUtil.statusBarHeight + appBarHeight }}>
          <AdvTitleTabBar titles={titles} controller={model.tabs} onTap={scrollToSection} />
        </div>
        {recommend.state.status === 'failed' && (
          <LoadFailedView
            compact
            onRetry={() => void recommend.queryWealthFundRecommend()}
            data-testid="adv-topics-failed"
          />
        )}
        {topics.map((topic, i) => (
          <AdvHomeTabProduct
            key={`${topic.topicClass ?? ''}-${i}`}
            ref={keys.current[i]}
            topic={topic}
            approved={approved}
            context={model}
          />
        ))}
        <AdvHomeQuestionList />
        <div className={styles.bottomSpace} />
      </div>
    </AdvPageFrame>
  );
}
