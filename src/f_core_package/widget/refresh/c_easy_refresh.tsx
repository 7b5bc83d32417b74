import { useEffect, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  ClassicIndicator,
  classicFooterTexts,
  classicHeaderTexts,
  type ClassicIndicatorOptions,
  type IndicatorState,
} from './classic_indicator';
import type { EasyRefreshController, IndicatorMode, IndicatorResult } from './easy_refresh_controller';
import styles from './c_easy_refresh.module.css';

type Callback = () => Promise<IndicatorResult | void> | IndicatorResult | void;

/** What an indicator of one's own brings besides its drawing. Absent settings keep the list's defaults. */
interface IndicatorSettings {
  /** How far the list must be pulled before a release starts the task. */
  readonly triggerOffset?: number;
  /** How long the finished state stays before the indicator closes. */
  readonly processedDurationMs?: number;
  /**
   * A load starts by itself once the list's end comes within this distance; null never. Only the footer
   * loads this way.
   */
  readonly infiniteOffset?: number | null;
  /** The indicator sits below the top safe-area inset (a header over a page drawn under the status bar). */
  readonly safeArea?: boolean;
}

/** An indicator drawn by the app, with its settings. */
export interface CustomIndicator extends IndicatorSettings {
  readonly build: (state: IndicatorState) => ReactNode;
}

/** A classic indicator's texts and trigger, a renderer of one's own, or an indicator with its settings. */
type RefreshIndicator = ClassicIndicatorOptions | ((state: IndicatorState) => ReactNode) | CustomIndicator;

export interface CEasyRefreshProps {
  /** The list; it scrolls inside the refresh container. */
  readonly children?: ReactNode;
  readonly onRefresh?: Callback;
  readonly onLoad?: Callback;
  readonly controller?: EasyRefreshController;
  readonly header?: RefreshIndicator;
  readonly footer?: RefreshIndicator;
  /** Receives the scrolling element (for virtual lists and scroll positions). */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly className?: string;
}

const defaultTriggerOffset = 70;
/** How long the outcome ("Succeeded", "Failed") stays before the indicator closes. */
const processedDurationMs = 1000;
const friction = 0.5;

interface Side {
  readonly mode: IndicatorMode;
  readonly result: IndicatorResult;
  readonly offset: number;
}

const closed: Side = { mode: 'inactive', result: 'none', offset: 0 };

function triggerOf(indicator: RefreshIndicator | undefined): number {
  return typeof indicator === 'object' && indicator.triggerOffset !== undefined
    ? indicator.triggerOffset
    : defaultTriggerOffset;
}

function isCustom(indicator: RefreshIndicator | undefined): indicator is CustomIndicator {
  return typeof indicator === 'object' && 'build' in indicator;
}

function processedMsOf(indicator: RefreshIndicator | undefined): number {
  return isCustom(indicator) && indicator.processedDurationMs !== undefined
    ? indicator.processedDurationMs
    : processedDurationMs;
}

/** The footer's auto-load distance; the classic footers load at their trigger distance. */
function infiniteOf(indicator: RefreshIndicator | undefined): number | null {
  return isCustom(indicator) && indicator.infiniteOffset !== undefined
    ? indicator.infiniteOffset
    : triggerOf(indicator);
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/** Pull-to-refresh and load-more around a list, for touch and mouse. */
export function CEasyRefresh(props: CEasyRefreshProps) {
  const { children, header, footer, controller, scrollRef, className } = props;
  const [top, setTop] = useState<Side>(closed);
  const [bottom, setBottom] = useState<Side>(closed);
  const [dragging, setDragging] = useState(false);
  const [updatedAt, setUpdatedAt] = useState<Date | undefined>(undefined);
  const scroller = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const topRef = useRef(top);
  topRef.current = top;
  const bottomRef = useRef(bottom);
  bottomRef.current = bottom;
  const finishers = useRef<{ refresh?: (r: IndicatorResult) => void; load?: (r: IndicatorResult) => void }>({});
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  const headerTrigger = triggerOf(header);
  const footerTrigger = triggerOf(footer);

  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (alive.current) fn();
    }, ms);
    timers.current.add(t);
  };

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const runSide = async (which: 'refresh' | 'load'): Promise<void> => {
    const isRefresh = which === 'refresh';
    const callback = isRefresh ? latest.current.onRefresh : latest.current.onLoad;
    if (!callback) return;
    const set = isRefresh ? setTop : setBottom;
    const trigger = isRefresh ? triggerOf(latest.current.header) : triggerOf(latest.current.footer);
    set({ mode: 'processing', result: 'none', offset: trigger });
    const waitsForFinish = isRefresh
      ? latest.current.controller?.controlFinishRefresh === true
      : latest.current.controller?.controlFinishLoad === true;
    let result: IndicatorResult;
    try {
      const returned = await callback();
      result = waitsForFinish
        ? await new Promise<IndicatorResult>((resolve) => {
            finishers.current[which] = resolve;
          })
        : (returned ?? 'success');
    } catch {
      result = 'fail';
    }
    finishers.current[which] = undefined;
    if (!alive.current) return;
    if (isRefresh) {
      setUpdatedAt(new Date());
      // A fresh first page may have more after it again.
      if (result !== 'fail') setBottom(closed);
    }
    const close = () => {
      if (!isRefresh && result === 'noMore') set({ mode: 'inactive', result: 'noMore', offset: 0 });
      else set(closed);
    };
    const stay = processedMsOf(isRefresh ? latest.current.header : latest.current.footer);
    if (stay <= 0) close();
    else {
      set({ mode: 'processed', result, offset: trigger });
      later(stay, close);
    }
  };

  const canLoad = () =>
    latest.current.onLoad !== undefined &&
    bottomRef.current.mode === 'inactive' &&
    bottomRef.current.result !== 'noMore';
  const canRefresh = () => latest.current.onRefresh !== undefined && topRef.current.mode === 'inactive';

  useEffect(() => {
    if (!controller) return undefined;
    controller.bind({
      callRefresh: async () => {
        if (!canRefresh()) return;
        scroller.current?.scrollTo?.({ top: 0 });
        await runSide('refresh');
      },
      callLoad: async () => {
        if (!canLoad()) return;
        await runSide('load');
      },
      finishRefresh: (result) => finishers.current.refresh?.(result),
      finishLoad: (result) => finishers.current.load?.(result),
      resetHeader: () => setTop(closed),
      resetFooter: () => setBottom(closed),
    });
    return () => controller.bind(undefined);
    // runSide reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Pulls, from a finger or a mouse held down. Touch moves are taken over only while pulling, so the list
  // scrolls normally otherwise: the move listener is passive, and a blocking one is there only while the
  // list sits where a pull can begin (at the top with a refresh, at the end with a load). It follows the
  // scroll, not each touch: adding or dropping a touch listener makes the browser repaint the list's touch
  // regions, which a tap would then wait for before its click. A touch that pulled nothing changes no state
  // when it ends.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let start: { y: number; atTop: boolean; atBottom: boolean } | null = null;
    let pull: 'down' | 'up' | null = null;

    const begin = (y: number) => {
      start = {
        y,
        atTop: el.scrollTop <= 0,
        atBottom: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      };
      pull = null;
    };
    const move = (y: number): boolean => {
      if (!start) return false;
      const dy = y - start.y;
      if (pull === null) {
        if (dy > 0 && start.atTop && canRefresh()) pull = 'down';
        else if (dy < 0 && start.atBottom && canLoad()) pull = 'up';
        else return false;
        setDragging(true);
        // A mouse pull would otherwise select the rows it passes over.
        window.getSelection?.()?.removeAllRanges();
      }
      if (pull === 'down') {
        const offset = Math.max(0, dy * friction);
        const trigger = triggerOf(latest.current.header);
        setTop({ mode: offset >= trigger ? 'armed' : 'drag', result: 'none', offset });
      } else {
        const offset = Math.max(0, -dy * friction);
        const trigger = triggerOf(latest.current.footer);
        setBottom({ mode: offset >= trigger ? 'armed' : 'drag', result: 'none', offset });
        el.scrollTop = el.scrollHeight;
      }
      return true;
    };
    const end = () => {
      const was = pull;
      start = null;
      pull = null;
      if (was === null) return;
      setDragging(false);
      if (was === 'down') {
        if (topRef.current.mode === 'armed') void runSide('refresh');
        else setTop(closed);
      } else if (was === 'up') {
        if (bottomRef.current.mode === 'armed') void runSide('load');
        else setBottom(closed);
      }
    };

    const onPullMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientY) && e.cancelable) e.preventDefault();
    };
    let blocking = false;
    const block = (on: boolean) => {
      if (on === blocking) return;
      blocking = on;
      if (on) el.addEventListener('touchmove', onPullMove, { passive: false });
      else el.removeEventListener('touchmove', onPullMove);
    };
    // Where a pull can begin, whether or not one may start now (`move` asks that).
    const followPlace = () => {
      const atTop = el.scrollTop <= 0;
      const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      block((atTop && latest.current.onRefresh !== undefined) || (atBottom && latest.current.onLoad !== undefined));
    };
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length !== 1 || !t) return;
      begin(t.clientY);
      // The list's content may have grown or shrunk since its last scroll.
      followPlace();
    };
    const onTouchMove = (e: TouchEvent) => {
      if (blocking) return;
      const t = e.touches[0];
      if (t) move(t.clientY);
    };
    const onTouchEnd = () => end();
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A load that a scroll brings starts in a task of its own: its work (the page's loading state, the
    // request) stays out of the scroll's frame.
    let loadQueued = false;
    const onScroll = () => {
      followPlace();
      if (start || loadQueued) return;
      const infinite = infiniteOf(latest.current.footer);
      if (infinite === null) return;
      const distance = el.scrollHeight - el.scrollTop - el.clientHeight;
      if (distance > infinite || el.scrollTop <= 0 || !canLoad()) return;
      loadQueued = true;
      later(0, () => {
        loadQueued = false;
        if (canLoad()) void runSide('load');
      });
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('scroll', onScroll, { passive: true });
    followPlace();
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      block(false);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('scroll', onScroll);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    // Everything the listeners read goes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const headerState: IndicatorState = { ...top, triggerOffset: headerTrigger, updatedAt };
  const footerState: IndicatorState = { ...bottom, triggerOffset: footerTrigger, updatedAt };
  const footerHeight = bottom.offset > 0 ? bottom.offset : bottom.result === 'noMore' ? footerTrigger : 0;

  return (
    <div className={[styles.root, className].filter(Boolean).join(' ')}>
      <div
        className={[styles.scroller, dragging ? styles.pulling : undefined].filter(Boolean).join(' ')}
        ref={(node) => {
          scroller.current = node;
          setRef(scrollRef, node);
        }}
      >
        {props.onRefresh ? (
          <div
            className={[styles.indicator, dragging ? undefined : styles.animated].filter(Boolean).join(' ')}
            style={{
              height:
                top.offset > 0 && isCustom(header) && header.safeArea === true
                  ? `calc(${top.offset}px + env(safe-area-inset-top, 0px))`
                  : top.offset,
              paddingTop:
                top.offset > 0 && isCustom(header) && header.safeArea === true
                  ? 'env(safe-area-inset-top, 0px)'
                  : undefined,
            }}
            role="status"
            aria-live="polite"
          >
            {top.offset > 0 ? renderIndicator(header, headerState, false) : null}
          </div>
        ) : null}
        {children}
        {props.onLoad ? (
          <div
            className={[styles.indicator, dragging ? undefined : styles.animated].filter(Boolean).join(' ')}
            style={{ height: footerHeight }}
            role="status"
            aria-live="polite"
          >
            {footerHeight > 0 ? renderIndicator(footer, footerState, true) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}

function renderIndicator(indicator: RefreshIndicator | undefined, state: IndicatorState, up: boolean): ReactNode {
  if (typeof indicator === 'function') return indicator(state);
  if (isCustom(indicator)) return indicator.build(state);
  const texts = { ...(up ? classicFooterTexts : classicHeaderTexts), ...(indicator ?? {}) };
  return <ClassicIndicator texts={texts} state={state} up={up} />;
}
