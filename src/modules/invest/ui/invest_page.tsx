// The investment tab (and the page at "/investPage"): the app bar with the search box, then one scrolling
// list with pull-to-refresh: the maintenance notice, the account row, the tools, the market indices, the
// title tabs pinned under the app bar, the stock market view, the two fund lists and the footer. The title
// tabs follow the scroll position; a tap on one scrolls its section under them.
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { BottomMenuToggleEvent, eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { usePartsAfterPaints } from '@/f_core_package/core/use_parts_after_paints';
import { useModelSelector } from '@/f_core_package/core/use_model_selector';
import { CScreenUtil, px, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { CTabBarController } from '@/f_core_package/widget/tab_bar/c_tab_bar';
import { useS } from '@/l10n/s';
import { AdvRefreshHeader } from '@/core/widget/adv_refresh/adv_refresh';
import {
  NewsFlashWatcher,
  NewsInvestBottomTabWidget,
  NewsPageViewModel,
  NewsSlideWidget,
  preloadNewsInvestWidgets,
} from '@/modules/news';
import { fundAccountOpened } from '../model/stock_account_status_model';
import { investSearchPageRoute } from '../router/invest_search_route';
import { currentSectionIndex, easeInOut, sectionMargin } from '../utils/invest_scroll';
import { InvestNavigation } from '../view_model/invest_navigation';
import { investPageViewModelProvider, startInvestTabLoads } from '../view_model/invest_page_provider';
import type { InvestPageViewModel } from '../view_model/invest_page_view_model';
import { warmUpChineseFace, warmUpChineseFaceWhenIdle } from './chinese_face_warm_up';
import { InvestBannerWidget, InvestDefaultBannerWidget } from './invest_banners';
import { InvestFloatingNews } from './invest_floating_news';
import { InvestPopularMmfWidget, InvestTopFundPerformersWidget } from './invest_fund_lists';
import {
  InvestAccountWidget,
  InvestMarketIndexWidget,
  InvestStockMarketWidget,
  InvestTitleTabBarWidget,
  InvestToolsWidget,
  MaintainTextWidget,
  Shimmer,
} from './invest_sections';
import TabBarDelegate from './tab_bar_delegate';
import styles from './invest_page.module.css';
import { prefersReducedMotion } from '@/f_core_package/core/reduced_motion';

const jumpMillis = 300;
const jumpGuardMillis = 400;

// The tab's code is loaded in an idle moment after the login: the Chinese face's first use goes with it,
// ahead of the tab's first open.
warmUpChineseFaceWhenIdle();
whenIdle(preloadNewsInvestWidgets, 3000);

// The main page has loaded this code before the tab's first tap: the tab asks the bank as soon as that tap's
// frame is painted, not once its page is drawn.
const investTabIndex = 3;
eventBus.on(MainTabBarClickReloadEven, (event) => {
  if (event.index === investTabIndex) startInvestTabLoads();
});

function InvestAppBar({ model }: { readonly model: InvestPageViewModel }) {
  const s = useS();
  return (
    <header className={styles.appBar} style={{ paddingTop: CScreenUtil.statusBarHeight }}>
      <div className={styles.appBarRow}>
        <h1 className={styles.title}>
          <CGestureDetector
            as="button"
            className={styles.titleButton}
            onTap={() => TigerManager.instance.popNativeVC()}
          >
            {s.invest}
          </CGestureDetector>
        </h1>
        <CGestureDetector as="button" className={styles.search} onTap={() => void investSearchPageRoute.push({})}>
          <CAssetImage path="assets/images/invest/invest_search_icon.png" width={16} height={16} />
          <span className={styles.searchHint}>{s.searchFundStock}</span>
        </CGestureDetector>
        <CGestureDetector
          as="button"
          className={styles.service}
          label={s.td_deposit_status_contact_customer_service}
          onTap={() => InvestNavigation.openLiveChat(model)}
        >
          <CAssetImage path="assets/images/register/register_online_service.png" width={28} height={28} />
        </CGestureDetector>
      </div>
    </header>
  );
}

function AccountRow({ model }: { readonly model: InvestPageViewModel }) {
  const status = useModelSelector(model, (state) => state.stockAccountStatusModel?.fundStatus ?? null);
  const known = useModelSelector(model, (state) => state.stockAccountStatusModel !== undefined);
  if (!known)
    return (
      <div className={styles.centred}>
        <Shimmer width={CScreenUtil.getScreenWidth - px(32)} height={rpx(236)} />
      </div>
    );
  if (status === fundAccountOpened)
    return (
      <div className={styles.accountRow}>
        <InvestAccountWidget model={model} />
        <InvestBannerWidget model={model} />
      </div>
    );
  return (
    <div className={styles.centred}>
      <InvestDefaultBannerWidget fundStatus={status ?? undefined} context={model} />
    </div>
  );
}

function Maintenance({ model }: { readonly model: InvestPageViewModel }) {
  const info = useModelSelector(model, (state) => state.maintainInfo);
  return <MaintainTextWidget info={info} />;
}

/** The scroll position at which section `el` meets the bottom of the pinned title tabs. */
function sectionOffset(scroller: HTMLElement, el: HTMLElement, pinned: number): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - pinned;
}

export default function InvestPage() {
  useS();
  // The tab itself does not watch the state: each section watches its own fields, so an answer draws only
  // the section it changes.
  const model = investPageViewModelProvider.useHeld();
  // The list's scroller, kept in a ref: state set from its ref would draw the whole tab again inside the
  // commit of its first screen.
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([null, null, null]);
  const tabs = useMemo(() => new CTabBarController(0), []);
  const lastIndex = useRef(0);
  const jumping = useRef(false);
  const [bottomMenu, setBottomMenu] = useState(true);
  const pinned = rpx(94);

  useEffect(() => {
    // The first loads start in a task of their own, after the commit of the first screen.
    const first = window.setTimeout(() => {
      model.start();
      AdvRefreshHeader.preload();
    }, 0);
    // The coupon popup and the first-entry report wait for an idle moment: their calls would otherwise
    // share the first second with the calls the tab's first screen waits for.
    let shown = true;
    whenIdle(() => {
      if (shown) model.onPageShown();
    }, 1000);
    const offReload = eventBus.on(MainTabBarClickReloadEven, (event) => {
      if (event.index === 3) requestAnimationFrame(() => investPageViewModelProvider.peek()?.reData());
    });
    const offMenu = eventBus.on(BottomMenuToggleEvent, (event) => setBottomMenu(event.isShow));
    return () => {
      window.clearTimeout(first);
      shown = false;
      offReload();
      offMenu();
    };
  }, [model]);

  const offsets = (el: HTMLElement) =>
    sections.current.map((section) => (section === null ? undefined : sectionOffset(el, section, pinned)));

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return undefined;
    const onScroll = () => {
      const index = currentSectionIndex(offsets(scroller), scroller.scrollTop);
      if ((index !== tabs.index || index !== lastIndex.current) && !jumping.current) {
        lastIndex.current = index;
        tabs.toIndex(index);
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
    // The offsets are read from the DOM at each scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs]);

  const scrollToSection = (index: number) => {
    const scroller = scrollerRef.current;
    const section = sections.current[index];
    if (scroller === null || section === null || section === undefined) return;
    const target = sectionOffset(scroller, section, pinned) + sectionMargin;
    jumping.current = true;
    lastIndex.current = index;
    window.setTimeout(() => {
      jumping.current = false;
    }, jumpGuardMillis);
    const from = scroller.scrollTop;
    if (prefersReducedMotion()) {
      scroller.scrollTop = target;
      return;
    }
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / jumpMillis);
      scroller.scrollTop = from + (target - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  const sectionRef = (index: number) => (el: HTMLElement | null) => {
    sections.current[index] = el;
  };

  const s = useS();
  // The app bar and the account row (what the customer opened the tab for) in the first frame; then the
  // tools, the indices and the title tabs; the stock view; the money-market funds; then the top performers and
  // the footer, each after a painted frame: neither the tab's first draw nor their layout is one long task.
  const drawn = usePartsAfterPaints(4);
  const pageRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let alive = true;
    void afterNextPaint().then(() => {
      if (alive && pageRef.current !== null) warmUpChineseFace(pageRef.current);
    });
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div ref={pageRef} className={styles.page} data-testid="tab-page-invest" data-variant="native">
      <InvestAppBar model={model} />
      <div className={styles.list}>
        <CEasyRefresh
          onRefresh={() => {
            // The indicator ends at once; the sections and the market flashes change as the answers come.
            model.reData();
            void NewsPageViewModel.refresh();
          }}
          header={AdvRefreshHeader}
          scrollRef={scrollerRef}
        >
          <div className={styles.top}>
            <Maintenance model={model} />
            <div style={{ height: px(4) }} />
            <AccountRow model={model} />
            {drawn >= 1 && (
              <>
                <div style={{ height: px(12) }} />
                <InvestToolsWidget model={model} />
                <div style={{ height: px(20) }} />
                <InvestMarketIndexWidget model={model} />
                <div style={{ height: px(20) }} />
              </>
            )}
          </div>
          {drawn >= 1 && (
            <TabBarDelegate height={pinned}>
              <InvestTitleTabBarWidget controller={tabs} onTap={scrollToSection} />
            </TabBarDelegate>
          )}
          {drawn >= 2 && (
            <div ref={sectionRef(0)}>
              <InvestStockMarketWidget />
            </div>
          )}
          {drawn >= 3 && (
            <div ref={sectionRef(1)}>
              <InvestPopularMmfWidget model={model} />
            </div>
          )}
          {drawn >= 4 && (
            <>
              <div ref={sectionRef(2)}>
                <InvestTopFundPerformersWidget model={model} />
              </div>
              <footer className={styles.footer}>
                <CGestureDetector
                  as="button"
                  className={styles.risk}
                  onTap={() => InvestNavigation.openRiskPage(model)}
                >
                  {s.riskDisclosureRemarks}
                </CGestureDetector>
              </footer>
            </>
          )}
        </CEasyRefresh>
      </div>
      <Suspense fallback={null}>
        <NewsFlashWatcher>
          {(flashList) => (
            <InvestFloatingNews
              flashes={flashList.cardGroups ?? []}
              bottomMenuShown={bottomMenu}
              renderBar={(close) => <NewsInvestBottomTabWidget flashList={flashList} onCollapse={close} />}
              renderBubble={(dragging) => <NewsSlideWidget isDragging={dragging} />}
            />
          )}
        </NewsFlashWatcher>
      </Suspense>
    </div>
  );
}
