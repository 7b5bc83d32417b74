// A row of text tabs with a short coloured bar under the selected one; it can scroll sideways, keeping the
// selected tab in view, and be driven from outside through a controller.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CAnimationController, cubicBezier } from '@/f_core_package/widget/banner/c_animation_controller';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText } from '@/f_core_package/widget/text/c_text';
import type { CTextStyle } from '@/f_core_package/widget/text/text_style';
import styles from './c_tab_bar.module.css';

/** What a tab bar on screen offers its controller. */
interface AttachedTabBar {
  select(index: number): void;
}

/** Drives a tab bar's selection from outside; its index is the one the bar starts with. */
export class CTabBarController {
  private _attached: AttachedTabBar | undefined;
  index: number;

  constructor(initialIndex = 0) {
    this.index = initialIndex;
  }

  /** Stores the index and, when a bar is on screen, selects that tab (its tap handler is not called). */
  toIndex(index: number): void {
    this.index = index;
    this._attached?.select(index);
  }

  /** @internal */
  attach(bar: AttachedTabBar): void {
    this._attached = bar;
  }

  /** @internal */
  detach(bar: AttachedTabBar): void {
    if (this._attached === bar) this._attached = undefined;
  }

  get isAttached(): boolean {
    return this._attached !== undefined;
  }
}

type CTabBarAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export interface CTabBarProps {
  readonly controller?: CTabBarController;
  readonly titles: readonly string[];
  readonly normalTextStyle?: CTextStyle;
  readonly selectedTextStyle?: CTextStyle;
  /** Default 16 design units. */
  readonly indicatorWidth?: number;
  /** Default 4 design units. */
  readonly indicatorHeight?: number;
  /** Space between title and indicator; default 0. */
  readonly indicatorTopGap?: number;
  /** Default var(--color-brand). */
  readonly indicatorColor?: string;
  /** Default 1 design unit. */
  readonly indicatorRadius?: number;
  readonly width?: number;
  readonly height?: number;
  /** Empty space after each tab; default 24 design units. */
  readonly itemGap?: number;
  /** Every tab tap, before the bar selects it. */
  readonly onTap: (index: number) => void;
  /** Default start. */
  readonly alignment?: CTabBarAlignment;
  /** The row scrolls sideways and keeps the selection in view. */
  readonly scrollable?: boolean;
  /** Names the tab list for screen readers. */
  readonly label?: string;
}

const justify: Readonly<Record<CTabBarAlignment, CSSProperties['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const scrollMilliseconds = 200;
const scrollCurve = cubicBezier(0.25, 0.1, 0.25, 1);

function sameTitles(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((t, i) => t === b[i]);
}

export function CTabBar(props: CTabBarProps) {
  const {
    controller,
    titles,
    normalTextStyle,
    selectedTextStyle,
    indicatorWidth = px(16),
    indicatorHeight = px(4),
    indicatorTopGap = 0,
    indicatorColor = 'var(--color-brand)',
    indicatorRadius = px(1),
    width,
    height,
    itemGap = px(24),
    alignment = 'start',
    scrollable = false,
    label,
  } = props;
  const [index, setIndex] = useState(() => controller?.index ?? 0);
  const [shownTitles, setShownTitles] = useState<readonly string[]>(titles);
  const indexRef = useRef(index);
  indexRef.current = index;
  const latest = useRef(props);
  latest.current = props;
  const scroller = useRef<HTMLDivElement>(null);
  // One element per tab index, made on first need.
  const itemKeys = useRef<(HTMLElement | null)[]>([]);
  const scrollAnimation = useRef<CAnimationController | null>(null);
  const pendingScroll = useRef<number | null>(null);

  const itemKey = (i: number) => {
    while (itemKeys.current.length <= i) itemKeys.current.push(null);
    return (el: HTMLElement | null) => {
      itemKeys.current[i] = el;
    };
  };

  const scrollToItem = (i: number) => {
    const view = scroller.current;
    const item = itemKeys.current[i];
    if (!view || !item) return;
    const max = Math.max(0, view.scrollWidth - view.clientWidth);
    const target = Math.min(max, Math.max(0, item.offsetLeft + item.offsetWidth / 2 - view.clientWidth / 2));
    const from = view.scrollLeft;
    if (Math.abs(target - from) < 0.5) return;
    scrollAnimation.current?.dispose();
    const c = new CAnimationController({ duration: scrollMilliseconds });
    scrollAnimation.current = c;
    c.addListener(() => {
      view.scrollLeft = from + (target - from) * scrollCurve(c.value);
    });
    void c.forward();
  };

  // After the frame that shows the new selection, bring it to the middle of a scrolling row.
  useLayoutEffect(() => {
    const i = pendingScroll.current;
    if (i === null) return;
    pendingScroll.current = null;
    if (!latest.current.scrollable || i >= shownTitles.length) return;
    const frame = requestAnimationFrame(() => scrollToItem(i));
    return () => cancelAnimationFrame(frame);
  });

  // The gesture detector takes no ARIA state of its own: each tab's selected state is put on its element.
  useLayoutEffect(() => {
    itemKeys.current.forEach((el, i) => el?.parentElement?.setAttribute('aria-selected', String(i === index)));
  });

  const select = (i: number) => {
    if (i === indexRef.current) return;
    indexRef.current = i;
    setIndex(i);
    pendingScroll.current = i;
  };
  const selectRef = useRef(select);
  selectRef.current = select;

  // A new controller is attached; the bar leaves its controller when it leaves the screen.
  useEffect(() => {
    if (!controller) return undefined;
    const bar: AttachedTabBar = { select: (i) => selectRef.current(i) };
    controller.attach(bar);
    return () => controller.detach(bar);
  }, [controller]);

  useEffect(() => () => scrollAnimation.current?.dispose(), []);

  // Another list of titles replaces the shown one and the current tab is brought into view again.
  if (!sameTitles(titles, shownTitles)) {
    setShownTitles(titles);
    pendingScroll.current = indexRef.current;
  }
  useEffect(() => {
    CLogUtils.debug(`message [${shownTitles.join(', ')}]`);
  }, [shownTitles]);

  const onItemTap = (i: number) => {
    latest.current.onTap(i);
    select(i);
  };

  const items = shownTitles.map((title, i) => {
    const selected = i === index;
    const style: CTextStyle = (selected ? selectedTextStyle : normalTextStyle) ?? {
      fontSize: px(14),
      fontWeight: 700,
      height: 1.5,
      color: selected ? 'var(--color-text-primary)' : 'var(--color-text-hint)',
    };
    return (
      <CGestureDetector
        key={i}
        onTap={() => onItemTap(i)}
        role="tab"
        label={title}
        className={styles.item}
        data-testid={`c-tab-${i}`}
      >
        <span ref={itemKey(i)} className={styles.itemBody}>
          <span className={styles.titleColumn}>
            <CText text={title} style={style} textAlign="center" maxLines={2} overflow="ellipsis" />
            <span className={styles.gap} style={{ height: indicatorTopGap }} />
            <span
              className={styles.indicator}
              data-selected={selected ? 'true' : undefined}
              style={{
                width: indicatorWidth,
                height: indicatorHeight,
                borderRadius: indicatorRadius,
                background: selected ? indicatorColor : 'transparent',
              }}
            />
          </span>
          <span className={styles.gap} style={{ width: itemGap }} />
        </span>
      </CGestureDetector>
    );
  });

  const row = (
    <div
      className={scrollable ? `${styles.row} ${styles.rowScrolling}` : styles.row}
      style={{ justifyContent: justify[alignment] }}
      role="tablist"
      aria-label={label}
    >
      {items}
    </div>
  );
  return (
    <div className={styles.bar} style={{ width, height }}>
      {scrollable ? (
        <div ref={scroller} className={styles.scroller}>
          {row}
        </div>
      ) : (
        row
      )}
    </div>
  );
}
