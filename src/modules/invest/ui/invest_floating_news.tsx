// The market-news element at the tab's lower edge: the expanded flash bar, laid out under the list so that
// it covers no row (the list ends above it), or, once closed, a bubble floating over the list that the
// customer may drag and that snaps back to the right edge. Its flashes come from the news module; while
// there are none nothing shows.
import { useRef, useState, type ReactNode } from 'react';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { dragBubble, type BubbleOffsets } from '../utils/invest_scroll';
import styles from './invest_page.module.css';

export interface FloatingNewsProps {
  /** The market flashes; none shows nothing. */
  readonly flashes: readonly unknown[];
  readonly bottomMenuShown: boolean;
  /** The news module's expanded bar and collapsed bubble. */
  readonly renderBar?: (close: () => void) => ReactNode;
  readonly renderBubble?: (dragging: boolean) => ReactNode;
}

export function InvestFloatingNews({ flashes, bottomMenuShown, renderBar, renderBubble }: FloatingNewsProps) {
  const [expanded, setExpanded] = useState(true);
  const [dragging, setDragging] = useState(false);
  const [offsets, setOffsets] = useState<BubbleOffsets>({ right: 0, bottom: bottomMenuShown ? 54 : 2 });
  const start = useRef<{ offsets: BubbleOffsets; x: number; y: number }>({ offsets, x: 0, y: 0 });
  if (flashes.length === 0 || renderBar === undefined || renderBubble === undefined) return null;
  if (expanded) {
    return (
      <div className={styles.newsBar} style={{ paddingBottom: bottomMenuShown ? 54 : 12 }}>
        {renderBar(() => setExpanded(false))}
      </div>
    );
  }
  const screen = { width: CScreenUtil.getScreenWidth, height: CScreenUtil.getScreenHeight };
  return (
    <CGestureDetector
      className={dragging ? styles.newsBubble : `${styles.newsBubble} ${styles.snapping}`}
      style={{ right: offsets.right, bottom: bottomMenuShown ? offsets.bottom : offsets.bottom - 42 }}
      onTap={() => setExpanded(true)}
      onPanStart={(d) => {
        start.current = { offsets, x: d.globalPosition.x, y: d.globalPosition.y };
        setDragging(true);
      }}
      onPanUpdate={(d) => {
        const from = start.current;
        setOffsets((previous) =>
          dragBubble(from.offsets, previous, d.globalPosition.x - from.x, d.globalPosition.y - from.y, screen),
        );
      }}
      onPanEnd={() => {
        setDragging(false);
        setOffsets((previous) => ({ ...previous, right: 0 }));
      }}
    >
      {renderBubble(dragging)}
    </CGestureDetector>
  );
}
