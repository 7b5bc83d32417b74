// The native home tab: the background, the header with the bank's name and the member entry, and the
// pull-to-refresh list of the sections (notice, summary, product cards, activity feed, footer). Each section
// watches only its own fields of the home state.
import { bankNameLogoOf } from '@/core/app_init/first_screen_pictures';
import { useEffect, useMemo, useRef, useState } from 'react';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { useSafeState, SafeStateViewModel } from '@/core/view_model/safe_state_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { useS } from '@/l10n/s';
import { AdvRefreshHeader } from '@/core/widget/adv_refresh/adv_refresh';
import { sameFields } from '../model/home_records';
import { homeWealthCardDataOf, sameWealthCardData } from '../model/home_wealth_card_data';
import { createHomeActions, headerLeftInset, headerOpacity, type HomeActionDeps } from '../utils/home_page_actions';
import { refreshHome } from '../utils/home_refresh';
import { HomeDynamicViewModel } from '../view_model/home_dynamic_view_model';
import { HomePageViewModel } from '../view_model/home_page_view_model';
import { HomeDynamicSectionWidget } from './home_dynamic_section';
import { HomeAccountSummaryWidget, HomeBottomWidget, HomeNoticeBarWidget, HomeVipEntryWidget } from './home_sections';
import { useModelSelector } from '@/f_core_package/core/use_model_selector';
import { HomeWealthCardListWidget } from './home_wealth_cards';
import styles from './home.module.css';

function HomeHeader({
  model,
  scroller,
  onMemberTap,
}: {
  readonly model: HomePageViewModel;
  readonly scroller: HTMLDivElement | null;
  readonly onMemberTap: () => void;
}) {
  const s = useS();
  // Starts at 0, so the header is fully transparent until the first scroll event sets another
  // value.
  const [opacity, setOpacity] = useState<number>(0);
  // The selector builds a new object on each call, so it has to be compared field by field.
  // Compared by reference, every change of the home state would count as a change here.
  const member = useModelSelector(
    model,
    (s) => ({ showMemberEntry: s.showMemberEntry, memberType: s.memberType, memberLevelCode: s.memberLevelCode }),
    sameFields,
  );
  useEffect(() => {
    // The list's element arrives only after the first render, so the first run finds null and
    // subscribes to nothing. The effect runs again once the page hands the element down.
    if (scroller === null) return undefined;
    // Computed on every scroll, drawn only when one of the four steps changes.
    const onScroll = () => setOpacity(headerOpacity(scroller.scrollTop));
    // A passive listener promises not to cancel the scroll, so the browser need not wait for it
    // before moving the list.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);
  // The height is the status bar plus 44, the same sum as headerHeight in HomePage, where the list
  // begins. With a status bar of 20 both are 64. Change the two together, or the list slides under
  // the header or leaves a gap.
  const statusBar = CScreenUtil.statusBarHeight;
  const language = AppLocaleViewModel.currentLanguage;
  return (
    <header
      className={styles.header}
      style={{
        height: statusBar + 44,
        paddingTop: statusBar + 12,
        paddingLeft: headerLeftInset(language, member.showMemberEntry),
        backgroundColor: `rgba(var(--color-home-header-channels), ${opacity})`,
      }}
      data-opacity={opacity}
      data-testid="home-header"
    >
      <CAssetImage path={bankNameLogoOf(language)} height={20} fit="fitHeight" alt={s.a11y_bank_logo} />
      {member.showMemberEntry && (
        <HomeVipEntryWidget
          memberType={member.memberType}
          memberLevelCode={member.memberLevelCode}
          onTap={onMemberTap}
        />
      )}
    </header>
  );
}

function NoticeSection({ model }: { readonly model: HomePageViewModel }) {
  const notice = useModelSelector(model, (s) => s.notice);
  return <HomeNoticeBarWidget notice={notice} onClose={() => model.closeNotice()} />;
}

// The sections that show amounts follow the balance-hiding switch each on its own: a toggle draws them
// again, not the whole tab (the header, the notice, the footer and the list around them stay as they are).
function SummarySection({
  model,
  actions,
}: {
  readonly model: HomePageViewModel;
  readonly actions: ReturnType<typeof createHomeActions>;
}) {
  // The amount is visible only when the summary has loaded and the switch is not hiding: before
  // loading it stays masked even with the switch open, so no unloaded value shows as a balance.
  const hidden = useSafeState();
  const summary = useModelSelector(
    model,
    (s) => ({ totalAmt: s.totalAmt, jiangliUrl: s.jiangliUrl, summaryLoaded: s.summaryLoaded }),
    sameFields,
  );
  return (
    <HomeAccountSummaryWidget
      totalAmt={summary.totalAmt}
      jiangliUrl={summary.jiangliUrl}
      isAmountVisible={summary.summaryLoaded && !hidden}
      onToggleVisible={() => SafeStateViewModel.instance.changeSafeState({ storeAfterPaint: true })}
      onTapActivity={actions.onTapActivity}
      onTapAmount={actions.onTapAmount}
    />
  );
}

function CardsSection({
  model,
  actions,
}: {
  readonly model: HomePageViewModel;
  readonly actions: ReturnType<typeof createHomeActions>;
}) {
  // The builder and the comparer belong together: a field added to the card data must be compared
  // too, or its change will not be drawn. The hiding switch is not read here, so a toggle does not
  // redraw this wrapper.
  const data = useModelSelector(model, homeWealthCardDataOf, sameWealthCardData);
  return (
    <HomeWealthCardListWidget
      cardData={data}
      onAccountPage={actions.onAccountPage}
      onWealthPage={actions.onWealthPage}
      onMemberTap={actions.onMemberTap}
    />
  );
}

// The feed's transactions follow the switch each on their own.
function FeedSection({
  feed,
  actions,
}: {
  readonly feed: HomeDynamicViewModel;
  readonly actions: ReturnType<typeof createHomeActions>;
}) {
  // No openLink is passed, so a campaign's "View" uses the section's default, the scheme links of
  // RouterManager.
  return (
    <HomeDynamicSectionWidget
      model={feed}
      onViewAllDynamic={actions.onViewAllDynamic}
      onViewTodoOrAll={actions.onViewTodoOrAll}
      openDynamicPage={actions.openDynamicPage}
    />
  );
}

/**
 * All three are optional: without them the page builds its own view models, and a test can pass
 * ready ones instead.
 */
export interface HomePageProps {
  readonly createModel?: () => HomePageViewModel;
  readonly createFeed?: () => HomeDynamicViewModel;
  readonly actionDeps?: HomeActionDeps;
}

export function HomePage({
  createModel = () => new HomePageViewModel(),
  createFeed = () => new HomeDynamicViewModel(),
  actionDeps,
}: HomePageProps) {
  useS();
  const model = useViewModel(createModel);
  const feed = useViewModel(createFeed);
  // Held as state and not as a ref, because setting it must cause a render: that is how HomeHeader
  // receives the element and attaches its scroll listener.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const shown = useRef(true);
  // The actions get a function that reads the state, so a tap sees the values of that moment while
  // the object itself stays the same. The stable openDynamicPage is also what lets the memoized
  // feed cards skip redraws.
  const actions = useMemo(() => createHomeActions(() => model.state, actionDeps), [model, actionDeps]);

  useEffect(() => {
    // Set again on each run, since the cleanup sets it to false and the ref outlives a rerun of
    // the effect with another model.
    shown.current = true;
    AdvRefreshHeader.preload();
    // Starts only the page's own model. The feed's first load is not started here, as the feed
    // section does that itself.
    const frame = requestAnimationFrame(() => model.start());
    // A tap on Home (also when it is selected) and a return to the main page on Home reload the sections,
    // once the frame that shows the tab has been drawn: the tap's answer is that frame.
    let reload: { frame: number; timer?: ReturnType<typeof setTimeout> } | undefined;
    const off = eventBus.on(MainTabBarClickReloadEven, (event) => {
      // Index 0 is Home. A reload that is still waiting swallows further events, so two taps
      // within one frame lead to one reload.
      if (event.index !== 0 || !shown.current || reload !== undefined) return;
      const pending: { frame: number; timer?: ReturnType<typeof setTimeout> } = {
        frame: requestAnimationFrame(() => {
          // A frame callback runs before the browser paints, so the work moves on to a zero timer,
          // which runs as a later task. The timer is kept on the pending object so that the
          // cleanup can reach it.
          pending.timer = setTimeout(() => {
            // Cleared before the requests go out: the guard covers the wait, not the requests, so
            // a tap while they are running starts another round.
            reload = undefined;
            void model.startPageRequests();
            void feed.loadData({ showLoading: false }).catch(() => undefined);
          }, 0);
        }),
      };
      reload = pending;
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      // The reload may be in either stage. Before the frame there is no timer yet, and
      // clearTimeout of undefined does nothing; after the frame, cancelling the frame has no
      // effect and the timer is what gets stopped.
      if (reload !== undefined) {
        cancelAnimationFrame(reload.frame);
        clearTimeout(reload.timer);
      }
      off();
    };
  }, [model, feed]);

  const handleRefresh = () => refreshHome(model, feed);

  const headerHeight = CScreenUtil.statusBarHeight + 44;
  return (
    <div className={styles.page} data-testid="tab-page-home" data-variant="native">
      <CAssetImage path="assets/images/home/home_bg.png" className={styles.background} fit="fitWidth" />
      <HomeHeader model={model} scroller={scroller} onMemberTap={actions.onMemberTap} />
      <div className={styles.list} style={{ top: headerHeight }}>
        <CEasyRefresh onRefresh={handleRefresh} header={AdvRefreshHeader} scrollRef={setScroller}>
          <NoticeSection model={model} />
          <SummarySection model={model} actions={actions} />
          <CardsSection model={model} actions={actions} />
          <FeedSection feed={feed} actions={actions} />
          <HomeBottomWidget onDpsTap={actions.onDpsTap} onAboutTap={actions.onAboutTap} />
          <div style={{ height: px(1) }} />
        </CEasyRefresh>
      </div>
    </div>
  );
}
