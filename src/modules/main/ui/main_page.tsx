// The main tab page "/mainPage": the tab pages side by side (each mounted when first shown, then kept,
// hidden and inert while another is selected), the bottom bar, the stock-trading SDK's login and call
// handler, and the start popup chain after the first frame.
import {
  memo,
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { AppShellParts } from '@/core/router/app_shell_parts';
import { preloadPage } from '@/core/router/preload_page';
import { useRouteAware } from '@/core/router/use_route_aware';
import { TigerPlugins } from '@/core/tiger/tiger_plugins';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { holdLongerSlices } from '@/f_core_package/core/render_slices';
import { whenIdle, whenIdleFor } from '@/f_core_package/core/when_idle';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { releaseFocusWithin } from '@/f_core_package/utils/focus/release_focus';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { mainRepository } from '../repository/main_repository';
import { createTigerCallHandler } from '../utils/tiger_call_handler';
import { tigerHandlerDeps } from '../utils/tiger_handler_deps';
import { loginTigerSdk, tigerLoginDeps } from '../utils/tiger_login';
import type { BottomBarDeps } from '../view_model/bottom_bar_view_model';
import { MainPageViewModel } from '../view_model/main_page_view_model';
import { BottomBar } from './bottom_bar';
import { inertInParts, releaseParts } from './inert_in_parts';
import { createMainPageModels } from './main_page_deps';
import styles from './main_page.module.css';
import { arrivalPassDue, askTabsAhead, type TabAhead } from '../view_model/tabs_ahead';

/** The page a tab shows: tab 4 is page 3 when there is no Invest tab. */
export function pageIndexOf(tab: number, wealthDisplay: boolean): number {
  return tab === 4 && !wealthDisplay ? 3 : tab;
}

/** The tab pages in order, by the earlier-H5 switch; the invest page only with `wealthDisplay` "Y". None
 * while the route table has not handed the tabs in. */
function getPages(
  oldH5: boolean,
  wealthDisplay: boolean,
): readonly { readonly tab: number; readonly page: ComponentType }[] {
  const tabs = AppShellParts.get('mainTabs');
  if (tabs === undefined) return [];
  const pages = [tabs.home, tabs.deposit, tabs.insurance, tabs.invest, tabs.mine].map((tab, index) => ({
    tab: index,
    page: oldH5 ? tab.oldH5Page : tab.page,
  }));
  return wealthDisplay ? pages : pages.filter((p) => p.tab !== 3);
}

/** Starts the first loads of the native page of `tab`, if it has any to start; resolves once they are begun
 * (never rejects). */
function prepareTab(tab: number): Promise<void> {
  if (AppSwitches.isOpenOldH5) return Promise.resolve();
  const tabs = AppShellParts.get('mainTabs');
  const pages = tabs && [tabs.home, tabs.deposit, tabs.insurance, tabs.invest, tabs.mine];
  return Promise.resolve(pages?.[tab]?.prepare?.()).catch(() => undefined);
}

/** The tabs whose first reads are asked ahead of their first open: the native pages only, Invest only with
 * `wealthDisplay`. */
function tabsAhead(wealthDisplay: boolean): TabAhead[] {
  const tabs = AppShellParts.get('mainTabs');
  if (tabs === undefined || AppSwitches.isOpenOldH5) return [];
  const named = [
    { tab: 1, name: 'deposit', part: tabs.deposit },
    { tab: 2, name: 'insurance', part: tabs.insurance },
    { tab: 3, name: 'invest', part: tabs.invest },
    { tab: 4, name: 'mine', part: tabs.mine },
  ];
  return named.flatMap(({ tab, name, part }) =>
    part.askAhead === undefined || (tab === 3 && !wealthDisplay)
      ? []
      : [{ tab, name, page: part.page, ask: part.askAhead }],
  );
}

/** Loads each page's code in turn, one in each idle moment; stops when the returned function is called. */
function preloadInTurn(pages: readonly ComponentType[]): () => void {
  let stopped = false;
  const next = (i: number): void => {
    const page = pages[i];
    if (stopped || page === undefined) return;
    whenIdle(() => {
      if (!stopped) void preloadPage(page).then(() => next(i + 1));
    }, 3000);
  };
  next(0);
  return () => {
    stopped = true;
  };
}

/** Calls `onDrawn` in the commit that puts it in (with the page beside it, inside the same boundary). */
function DrawnMark({ onDrawn }: { readonly onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return null;
}

/** A tab's page: a tab switch changes only which one shows, so none of them draws again for it. */
const TabPageView = memo(function TabPageView({
  page: Page,
  onDrawn,
}: {
  readonly page: ComponentType;
  readonly onDrawn: () => void;
}) {
  return (
    <Suspense fallback={null}>
      <Page />
      <DrawnMark onDrawn={onDrawn} />
    </Suspense>
  );
});

/** The most elements made inert in one frame while the kept page turns inert (see `inertInParts`). */
const inertPartMost = 60;

/**
 * One tab's page: hidden and inert while another tab is selected, and then holding no focus or caret.
 *
 * The home tab, the one most returned to, is `kept`: hidden, it stays drawn on a layer of its own, folded to
 * nothing, so that showing it again paints none of it (a page put out of the drawing has to be painted
 * whole when it shows, the longest work of a tap on its tab). Its `inert` follows once the frame that shows
 * it is painted, or a part at a time in idle periods after it is hidden: taking or dropping `inert` restyles
 * every element of a page still drawn.
 */
function TabPageHost({
  visible,
  kept,
  children,
}: {
  readonly visible: boolean;
  readonly kept: boolean;
  readonly children: ReactNode;
}) {
  const host = useRef<HTMLDivElement>(null);
  const [keptInert, setKeptInert] = useState(!visible);
  const marked = useRef(new Set<Element>());
  useLayoutEffect(() => {
    if (!visible) void releaseFocusWithin(host.current);
  }, [visible]);
  useEffect(() => {
    if (!kept) return;
    let live = true;
    const follow = () => {
      if (live) setKeptInert(!visible);
    };
    // Hidden, it turns inert a part at a time, each once the browser is idle with no frame due, its own box
    // last: its restyle would otherwise come between the tap's frame and the first draw of the tab just
    // opened, or join a frame that draws a later part of that tab (aria-hidden and the focus released already).
    if (visible)
      void afterNextPaint().then(() => {
        if (!live) return;
        releaseParts(marked.current);
        follow();
      });
    else if (host.current !== null)
      inertInParts(host.current, inertPartMost, marked.current, {
        next: (step) => whenIdleFor(40, step, 2000),
        live: () => live,
        done: follow,
      });
    return () => {
      live = false;
    };
  }, [kept, visible]);
  const inert = kept ? keptInert : !visible;
  const hiddenClass = kept ? styles.folded : styles.hidden;
  const className = [styles.tabPage, kept ? styles.kept : undefined, visible ? undefined : hiddenClass]
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={host} className={className} inert={inert || undefined} aria-hidden={!visible || undefined}>
      {children}
    </div>
  );
}

export default function MainPage() {
  const { extra } = useRouteEntry();
  const [models] = useState(createMainPageModels);
  const model = useViewModel(() => models.model);
  // The arguments' reader answers a whole number ("tabIndex" as text or number, else the home tab).
  const [tabIndex, setTabIndex] = useState(() => {
    const { tabIndex: first } = mainPageRoute.argsOf(extra);
    return typeof first === 'number' ? first : 0;
  });
  const tabRef = useRef(tabIndex);
  tabRef.current = tabIndex;
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([tabIndex]));
  // The tabs whose first loads have started: the first open of any other starts them beside its page.
  const loading = useRef<Set<number> | null>(null);
  loading.current ??= new Set([tabIndex]);
  const wealthDisplay = UserCacheManager.instance.userInfoModel.wealthDisplay === 'Y';
  // The pass asking the unopened tabs' first reads ahead: one on the home's first showing and one on each
  // arrival at the home (its tab selected, or the page over it closed), each ending when the home is left.
  const covered = useRef(false);
  // Nothing is asked ahead before the start popups have all been answered: the customer's choices there go
  // to the bank and would make the answers stale.
  const popupsEnded = useRef<{ readonly ended: Promise<void>; readonly end: () => void } | null>(null);
  if (popupsEnded.current === null) {
    let end = (): void => undefined;
    const ended = new Promise<void>((resolve) => (end = resolve));
    popupsEnded.current = { ended, end };
  }
  const stopAhead = useRef<() => void>(() => undefined);
  // A tab's first draw renders in longer slices, released once its page is committed (or, whatever happens
  // to the draw, after a while).
  const sliceHolds = useRef(new Map<number, () => void>());
  const drawnMarks = useRef(new Map<number, () => void>());
  const drawnOf = (tab: number): (() => void) => {
    let mark = drawnMarks.current.get(tab);
    if (mark === undefined) {
      mark = () => {
        sliceHolds.current.get(tab)?.();
        sliceHolds.current.delete(tab);
      };
      drawnMarks.current.set(tab, mark);
    }
    return mark;
  };
  const lastPass = useRef<number | undefined>(undefined);
  const askAhead = useRef((arrival: boolean) => {
    const now = performance.now();
    if (arrival && !arrivalPassDue(lastPass.current, now)) return;
    lastPass.current = now;
    stopAhead.current();
    const wealth = UserCacheManager.instance.userInfoModel.wealthDisplay === 'Y';
    stopAhead.current = askTabsAhead(
      popupsEnded.current?.ended,
      tabsAhead(wealth),
      (tab) => tabRef.current === 0 && !covered.current && loading.current?.has(tab) !== true,
    );
  });

  useEffect(() => {
    CLogUtils.debug('message didPush');
    MainPageViewModel.current = model;
    void loginTigerSdk(tigerLoginDeps(() => mainRepository.getStockToken()));
    TigerPlugins.setChannel(createTigerCallHandler(tigerHandlerDeps(() => model.mounted)));
    void models.links.addSchemeDataListen();
    const frame = requestAnimationFrame(() => {
      model.changeTabIndex(tabRef.current);
      void model.getData().finally(() => popupsEnded.current?.end());
    });
    return () => {
      cancelAnimationFrame(frame);
      CLogUtils.debug('message didPop');
      AppSwitches.isTigerLogin = false;
      if (MainPageViewModel.current === model) MainPageViewModel.current = undefined;
    };
  }, [model, models]);

  // The other tabs' code loads once this page is drawn, so that a tab's first visit draws its page in the
  // tap's frame instead of loading its chunk and inserting its styles there.
  useEffect(() => {
    let stop = (): void => undefined;
    const cancel = afterFirstScreenDrawn(() => {
      const wealth = UserCacheManager.instance.userInfoModel.wealthDisplay === 'Y';
      stop = preloadInTurn(getPages(AppSwitches.isOpenOldH5, wealth).map((p) => p.page));
      askAhead.current(false);
    });
    const holds = sliceHolds.current;
    return () => {
      cancel();
      stop();
      stopAhead.current();
      for (const release of holds.values()) release();
    };
  }, []);

  useRouteAware({
    onCovered: () => {
      covered.current = true;
      model.changeTabIndex(-1);
      // Written once the push's frame is painted: with a console client attached, writing the line is a few
      // milliseconds of the tap that pushes the page.
      void afterNextPaint().then(() => CLogUtils.debug('message didPushNext'));
    },
    onTopAgain: () => {
      covered.current = false;
      model.changeTabIndex(tabRef.current);
      requestAnimationFrame(() => eventBus.fire(new MainTabBarClickReloadEven(tabRef.current)));
      if (tabRef.current === 0) askAhead.current(true);
    },
  });

  const onSelect = (index: number) => {
    setTabIndex(index);
    tabRef.current = index;
    model.changeTabIndex(index);
    // The tabs reload once the frame that shows the new tab is painted: their requests, the signing and
    // the answers' handling are no part of the tap's answer. A tab's first visit draws its page then too
    // (the tap's frame shows the bar's new tab over the empty page), so that building the page is not
    // part of the tap's answer either.
    // That first draw is a transition: React builds the page in slices that yield to the browser, so a tap
    // that comes meanwhile is answered at once, and the page's effects (its first requests) run in a task
    // after the commit's.
    // A page whose model is made on its first tap is drawn once that model holds the answers already in.
    void afterNextPaint().then(async () => {
      if (!loading.current?.has(index)) {
        loading.current?.add(index);
        await prepareTab(index);
        const release = holdLongerSlices();
        sliceHolds.current.set(index, release);
        window.setTimeout(release, 3000);
      }
      startTransition(() => {
        setShown((previous) => (previous.has(index) ? previous : new Set([...previous, index])));
      });
      eventBus.fire(new MainTabBarClickReloadEven(index));
      if (index === 0) askAhead.current(true);
    });
  };

  // The bar's calls are made once: the bar draws again for its own state only, not when a page is pushed
  // over this one (`onSelect` reads only setters, refs and the model).
  const [barDeps] = useState<BottomBarDeps>(() => ({
    onSelect,
    wealthDisplay: () => UserCacheManager.instance.userInfoModel.wealthDisplay === 'Y',
    loginTigerSdk: () =>
      loginTigerSdk(
        tigerLoginDeps(() => mainRepository.getStockToken()),
        { showTips: true },
      ),
    showLoading: () => void CLoading.showTopLoading(),
    dismissLoading: () => CDialogUtils.dismissLoading(),
  }));

  const selectedPage = pageIndexOf(tabIndex, wealthDisplay);
  const pages = getPages(AppSwitches.isOpenOldH5, wealthDisplay);
  return (
    <div className={styles.page} data-testid="main-page" data-tab={tabIndex}>
      <div className={styles.pages}>
        {pages.map(({ tab, page }, position) => {
          const visible = position === selectedPage;
          if (!visible && !shown.has(tab)) return null;
          return (
            <TabPageHost key={tab} visible={visible} kept={tab === 0}>
              {shown.has(tab) && <TabPageView page={page} onDrawn={drawnOf(tab)} />}
            </TabPageHost>
          );
        })}
      </div>
      <BottomBar deps={barDeps} initialIndex={tabIndex} />
    </div>
  );
}
