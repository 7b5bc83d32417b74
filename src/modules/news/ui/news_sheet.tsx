// The news sheet: four tabs (flash news and the US, HK and highlights feeds) under a scrollable tab bar with
// a refresh icon, and the open-account tip at the bottom. As a sheet it opens at 74 % of the screen, follows
// drags between a quarter and the full height, settles at 74 % or full screen on release, and closes when
// released at its floor or flung down; at full screen it shows its own app bar and its lists scroll. As a
// page (the news page) it fills the page and its lists always scroll.
import { useEffect, useMemo, useRef, useState } from 'react';
import { investSearchRoute } from '@/core/module_routes/wealth_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import {
  CGestureDetector,
  type CDragEndDetails,
  type CDragUpdateDetails,
} from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S, useS } from '@/l10n/s';
import { newsTabOrder, type NewsTabType } from '../model/news_records';
import {
  draggedHeight,
  easeOut,
  isFullScreenHeight,
  releaseTarget,
  sheetHeights,
  sheetMoveMillis,
} from '../utils/news_sheet_motion';
import { articleListViewModelProvider, newsPageViewModelProvider } from '../view_model/news_providers';
import { NewsOpenAccountTipWidget } from './news_open_account_tip';
import { NewsSubPage } from './news_sub_page';
import styles from './news_sheet.module.css';
import { prefersReducedMotion } from '@/f_core_package/core/reduced_motion';

/** Opens a web page of the tip in the web container, as a new page. */
export function openTipPage(url: string): void {
  void ModuleServices.get('webView')?.gotoPushView({ url });
}

/** Reloads the shown tab from its newest item under the loading overlay. */
function refreshTab(tab: NewsTabType): Promise<void> {
  if (tab === 'Fast') return newsPageViewModelProvider.read().getFlashListData(true, { showLoading: true });
  return articleListViewModelProvider.of(tab).read().getArticleListData(true, { showLoading: true });
}

function NewsTabBarRefreshAnimWidget({ onRefresh }: { readonly onRefresh: () => Promise<void> }) {
  const s = useS();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const onTap = () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void onRefresh().finally(() => {
      running.current = false;
      if (alive.current) setRefreshing(false);
    });
  };
  return (
    <CGestureDetector
      as="button"
      className={`${styles.refresh} ${hitArea}`}
      label={s.a11y_refresh}
      onTap={onTap}
      data-testid="news-refresh"
    >
      <span className={refreshing ? `${styles.turning} ${styles.turningOn}` : styles.turning}>
        <CAssetImage path="assets/images/common/refresh.png" width={14} height={14} />
      </span>
    </CGestureDetector>
  );
}

function SearchIcon() {
  const s = useS();
  return (
    <CGestureDetector
      as="button"
      className={styles.searchIcon}
      label={s.a11y_search}
      onTap={() => void investSearchRoute.push({})}
    >
      <CAssetImage path="assets/images/common/ic_news_search.png" width={20} height={20} fit="fill" />
    </CGestureDetector>
  );
}

export interface NewsPopuWidgetProps {
  /** "false" hides the drag handle (the page form). */
  readonly showDragHandle: 'true' | 'false';
  /** "true": the body fills its parent at any height and the lists always scroll (the page form). */
  readonly isFullPage?: 'true';
  /** Closes the sheet at once (the sheet form's close button, a tap on the dimmed area, the dismiss's end). */
  readonly onClose?: () => void;
}

export function NewsPopuWidget({ showDragHandle, isFullPage, onClose }: NewsPopuWidgetProps) {
  const pageForm = isFullPage === 'true';
  // The titles stay in the language the sheet opened with.
  const tabs = useMemo(
    () => [S.current.news_flash_title, S.current.common_us, S.current.common_hk, S.current.news_highlight],
    [],
  );
  const heights = useMemo(() => sheetHeights(CScreenUtil.getScreenHeight || 1624), []);
  const [height, setHeight] = useState(heights.middle);
  const heightRef = useRef(height);
  heightRef.current = height;
  const frame = useRef<number | undefined>(undefined);
  const dismissing = useRef(false);
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<HTMLDivElement>(null);
  const fullScreen = pageForm || isFullScreenHeight(height, heights);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const animateTo = (target: number, done?: () => void) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const from = heightRef.current;
    if (prefersReducedMotion()) {
      setHeight(target);
      done?.();
      return;
    }
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / sheetMoveMillis);
      setHeight(from + (target - from) * easeOut(t));
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = undefined;
        done?.();
      }
    };
    frame.current = requestAnimationFrame(step);
  };

  const dismiss = () => {
    if (dismissing.current) return;
    dismissing.current = true;
    animateTo(0, () => onClose?.());
  };

  const drag = {
    onVerticalDragUpdate: (d: CDragUpdateDetails) => {
      if (frame.current !== undefined || dismissing.current) return;
      setHeight((h) => draggedHeight(h, d.delta.dy, heights));
    },
    onVerticalDragEnd: (d: CDragEndDetails) => {
      if (dismissing.current) return;
      const target = releaseTarget(heightRef.current, d.velocity.dy, heights);
      if (target === 'dismiss') dismiss();
      else animateTo(target === 'max' ? heights.max : heights.middle);
    },
  };

  const goTo = (index: number) => {
    setTab(index);
    setShown((previous) => (previous.has(index) ? previous : new Set([...previous, index])));
    const el = pager.current;
    if (el !== null)
      el.scrollTo({ left: index * el.clientWidth, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  };
  const onSwipe = () => {
    const el = pager.current;
    if (el === null || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== tab && index >= 0 && index < newsTabOrder.length) {
      setTab(index);
      setShown((previous) => (previous.has(index) ? previous : new Set([...previous, index])));
    }
  };

  const sheetStyle = pageForm || fullScreen ? undefined : { height };
  const className = [styles.sheet, pageForm ? styles.pageForm : '', fullScreen && !pageForm ? styles.full : '']
    .filter(Boolean)
    .join(' ');
  const s = useS();
  const body = (
    <>
      {fullScreen && !pageForm && (
        <>
          <div className={styles.statusStrip} />
          {cAppBar({
            title: s.news,
            backFunction: () => onClose?.(),
            backgroundColor: 'var(--color-page-background)',
            actions: [<SearchIcon key="search" />],
          })}
        </>
      )}
      {!fullScreen && showDragHandle === 'true' && (
        <CGestureDetector
          className={styles.handleArea}
          throttle={false}
          onVerticalDragUpdate={drag.onVerticalDragUpdate}
          onVerticalDragEnd={drag.onVerticalDragEnd}
          data-testid="news-drag-handle"
        >
          <span className={styles.handle} />
        </CGestureDetector>
      )}
      <div className={styles.tabRow}>
        <div className={styles.tabBar} role="tablist" aria-label={s.news}>
          {tabs.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={i === tab ? `${styles.tab} ${styles.tabOn}` : styles.tab}
              onClick={() => goTo(i)}
            >
              {title}
            </button>
          ))}
        </div>
        <NewsTabBarRefreshAnimWidget onRefresh={() => refreshTab(newsTabOrder[tab] ?? 'Fast')} />
      </div>
      <div className={styles.gap5} />
      <div className={styles.pager} ref={pager} onScroll={onSwipe}>
        {newsTabOrder.map((type, i) => (
          <section
            key={type}
            className={styles.page}
            role="tabpanel"
            aria-label={tabs[i]}
            aria-hidden={i !== tab}
            inert={i !== tab}
          >
            {shown.has(i) && (
              <NewsSubPage tabType={type} isFullScreen={fullScreen} drag={fullScreen ? undefined : drag} />
            )}
          </section>
        ))}
      </div>
      <div className={styles.tipBox}>
        <NewsOpenAccountTipWidget onOpen={openTipPage} />
      </div>
    </>
  );
  return (
    <div className={className} style={sheetStyle} data-testid="news-sheet" data-full={fullScreen}>
      {fullScreen && !pageForm ? (
        // Vertical drags outside the lists no longer move anything.
        <CGestureDetector
          className={styles.column}
          throttle={false}
          onVerticalDragUpdate={() => undefined}
          onVerticalDragEnd={() => undefined}
        >
          {body}
        </CGestureDetector>
      ) : (
        <div className={styles.column}>{body}</div>
      )}
    </div>
  );
}
