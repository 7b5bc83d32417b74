// One wheel of the date picker: a list that snaps to whole items, the centred one in the strong style. A
// scroll by the customer reports its new item once it settles; moves made through `scrollToIndex` report
// nothing while the owner's syncing flag is up, and nothing either when they land where the owner is.
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { face } from '@/core/dictionary_picker_dialog/widgets/picker_sheet';
import styles from './period_wheel.module.css';

export interface PeriodWheelHandle {
  /** Moves the wheel to `index` at once. */
  scrollToIndex(index: number): void;
}

export interface PeriodWheelProps {
  readonly label: string;
  readonly labels: readonly string[];
  /** The item the owner's state names. */
  readonly index: number;
  readonly syncing: RefObject<boolean>;
  readonly onChanged: (index: number) => void;
  readonly ref?: Ref<PeriodWheelHandle>;
  /** The height of one row in CSS pixels; 40 design pixels by default. */
  readonly itemHeight?: number;
}

/** Rows on screen; the middle one is the selected row. */
const wheelVisibleRows = 5;
const settleMilliseconds = 120;

export function PeriodWheel({ label, labels, index, syncing, onChanged, ref, itemHeight = px(40) }: PeriodWheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [centred, setCentred] = useState(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ index, onChanged, count: labels.length });
  latest.current = { index, onChanged, count: labels.length };

  const clampIndex = (i: number) => Math.min(Math.max(i, 0), Math.max(latest.current.count - 1, 0));
  const scrollToIndex = (i: number) => {
    const box = scroller.current;
    if (box === null) return;
    box.scrollTop = clampIndex(i) * itemHeight;
    setCentred(clampIndex(i));
  };
  useImperativeHandle(ref, () => ({ scrollToIndex }));

  // The wheel starts on the owner's item.
  useLayoutEffect(() => {
    scrollToIndex(index);
    return () => clearTimeout(settleTimer.current);
    // Only on mount: later moves come through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const box = scroller.current;
    if (box === null) return;
    setCentred(clampIndex(Math.round(box.scrollTop / itemHeight)));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const settled = clampIndex(Math.round(box.scrollTop / itemHeight));
      if (syncing.current || settled === latest.current.index) return;
      latest.current.onChanged(settled);
    }, settleMilliseconds);
  };

  const glide = (i: number) => scroller.current?.scrollTo({ top: clampIndex(i) * itemHeight, behavior: 'smooth' });
  const padding = ((wheelVisibleRows - 1) / 2) * itemHeight;

  return (
    <div className={styles.wheel} style={{ height: itemHeight * wheelVisibleRows }}>
      <div
        ref={scroller}
        className={styles.scroller}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onClick={(event) => {
          const item = (event.target as HTMLElement).closest<HTMLElement>('[data-wheel-index]');
          if (item) glide(Number(item.dataset.wheelIndex));
        }}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
            event.preventDefault();
            glide(centred + (event.key === 'ArrowDown' ? 1 : -1));
          }
        }}
        style={{ paddingTop: padding, paddingBottom: padding, scrollPaddingTop: padding, scrollPaddingBottom: padding }}
      >
        {labels.map((text, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === centred}
            className={styles.item}
            data-wheel-index={i}
            style={{
              height: itemHeight,
              fontSize: px(i === centred ? 17 : 15),
              ...face(i === centred ? 600 : 400),
              color: i === centred ? 'var(--color-text-primary)' : 'var(--color-text-muted)',
            }}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
