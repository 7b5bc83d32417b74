// What the investment tab draws over its content while there is flash news: the bar with the newest flash
// (a tap opens the news sheet; the shrink icon swaps it for the slide) and the small slide docked at the
// right edge. The tab owns their place and the swap; the watcher hands it the shared flash list.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useViewModelState } from '@/f_core_package/core/view_model';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { FlashListModel } from '../model/news_records';
import { showNewsSheet } from '../router/news_sheet_route';
import { newsPageViewModelProvider } from '../view_model/news_providers';
import styles from './news_invest.module.css';
import { prefersReducedMotion } from '@/f_core_package/core/reduced_motion';

const slideMillis = 300;

export function NewsInvestBottomTabWidget({
  flashList,
  onCollapse,
}: {
  readonly flashList: FlashListModel;
  readonly onCollapse: () => void;
}) {
  const s = useS();
  const first = flashList.flashCards?.[0];
  const box = useRef<HTMLDivElement>(null);
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (!leaving) return undefined;
    if (prefersReducedMotion()) {
      onCollapse();
      return undefined;
    }
    const timer = setTimeout(onCollapse, slideMillis);
    return () => clearTimeout(timer);
  }, [leaving, onCollapse]);
  return (
    <div ref={box} className={leaving ? `${styles.bar} ${styles.leaving}` : styles.bar} data-testid="news-bar">
      <CGestureDetector className={styles.barOpen} onTap={() => void showNewsSheet()} role="button">
        <span className={styles.dot} aria-hidden />
        <span className={styles.barTitle}>{` ${s.news_flash_title}`}</span>
        <span className={styles.barText} lang="zh-CN">{`  ${first?.content ?? ''}`}</span>
        <span className={styles.barTime}>{first?.displayTime ?? ''}</span>
      </CGestureDetector>
      <CGestureDetector
        as="button"
        className={`${styles.shrink} ${hitArea}`}
        label={s.collapse}
        onTap={() => setLeaving(true)}
        data-testid="news-bar-shrink"
      >
        <CAssetImage path="assets/images/common/ic_scale_small.png" width={24} height={24} />
      </CGestureDetector>
    </div>
  );
}

/** The slide's size, which the tab keeps on screen while it is dragged. */
export const newsSlideSize = { width: 53, height: 45 } as const;

export function NewsSlideWidget({ isDragging }: { readonly isDragging: boolean }) {
  const s = useS();
  return (
    <div className={isDragging ? `${styles.slide} ${styles.dragging}` : styles.slide} data-testid="news-slide">
      <span>{s.news_flash_title}</span>
    </div>
  );
}

/** The shared flash list for a render function (watching it makes the list and loads its first page). */
export function NewsFlashWatcher({ children }: { readonly children: (flashList: FlashListModel) => ReactNode }) {
  const model = newsPageViewModelProvider.use();
  const state = useViewModelState(model);
  return <>{children(state)}</>;
}
