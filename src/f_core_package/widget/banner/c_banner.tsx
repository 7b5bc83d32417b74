// The looping carousel: one item at a time, moving on by itself at the owner's interval, swiped sideways by
// touch or mouse, with a row of page indicators over it. While it moves on by itself it offers a pause
// control; it stands still when the customer asks the system for less motion, and its timer lets its
// ticks pass while the carousel is not on screen (a page covered by another, a hidden tab, the app in the
// background). Where the browser animates elements itself, a slide runs on the compositor: the items are drawn
// once where the slide ends and moved there by an animation of their transforms, so that nothing of the page
// is styled, laid out or painted frame by frame while the carousel moves on.
import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { useS } from '@/l10n/s';
import {
  BannerCarouselModel,
  bannerSettleEasing,
  bannerSettleMilliseconds,
  type BannerSlide,
} from './banner_carousel_model';
import styles from './c_banner.module.css';

interface CSize {
  readonly width: number;
  readonly height: number;
}

interface COffsetXY {
  readonly dx: number;
  readonly dy: number;
}

export interface CBannerProps {
  /** The pages: image addresses or asset paths, or components. */
  readonly items: readonly string[] | readonly ReactNode[];
  /** Milliseconds between automatic moves. */
  readonly interval: number;
  readonly width: number;
  readonly height: number;
  /** Default var(--color-disabled). */
  readonly normalIndicatorColor?: string;
  /** Default var(--color-brand). */
  readonly selectedIndicatorColor?: string;
  /** Default 3 x 3 design units. */
  readonly normalIndicatorSize?: CSize;
  /** Default 8 x 3 design units. */
  readonly selectedIndicatorSize?: CSize;
  /** Where the indicator row stands. */
  readonly indicatorOffset: COffsetXY;
  /** Space after each indicator. */
  readonly indicatorSpacing: number;
  /** Centre the row across the banner instead of using the offset's dx. */
  readonly indicatorCenter: boolean;
  /** Told each time another item has become current. */
  readonly onPageChanged?: (index: number) => void;
  /** Names the carousel for screen readers. */
  readonly label?: string;
}

/** Images for a list of texts, the components themselves for a list of components, nothing otherwise. */
function itemsWidget(items: readonly unknown[], width: number, height: number): ReactNode[] {
  if (items.length === 0) return [];
  if (items.every((item): item is string => typeof item === 'string')) {
    return items.map((item) =>
      item.startsWith('http') ? (
        <CNetworkImage url={item} width={width} height={height} fit="fill" filterQuality="low" />
      ) : (
        <CAssetImage path={item} width={width} height={height} fit="fill" />
      ),
    );
  }
  if (items.some((item) => typeof item === 'string' || !isValidElement(item))) return [];
  return items as ReactNode[];
}

const horizontalSlop = { touch: 18, mouse: 1 } as const;
const velocityWindowMs = 100;

interface Track {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  dragging: boolean;
  samples: { t: number; x: number }[];
}

function releaseVelocity(samples: readonly { t: number; x: number }[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((s) => last.t - s.t <= velocityWindowMs) ?? last;
  const dt = (last.t - first.t) / 1000;
  return dt > 0 ? (last.x - first.x) / dt : 0;
}

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function motionQuery(): MediaQueryList | undefined {
  return typeof globalThis.matchMedia === 'function'
    ? (globalThis.matchMedia(reducedMotionQuery) ?? undefined)
    : undefined;
}

function subscribeReducedMotion(listener: () => void): () => void {
  const query = motionQuery();
  query?.addEventListener?.('change', listener);
  return () => query?.removeEventListener?.('change', listener);
}

/** The system's reduced-motion setting, followed while it changes. */
function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribeReducedMotion,
    () => motionQuery()?.matches === true,
    () => false,
  );
}

/**
 * Whether `el` is drawn: the app not in the background, not in a hidden tab or a covered page (both are
 * hidden from assistive technology at once), and inside the screen as the intersection observer last saw it
 * (a tab or a page whose drawing is skipped intersects nothing). Asked at each tick of the timer, so it reads
 * attributes and the observer's answer only: a style or layout read there would bring the page up to date
 * in the tick, after whatever a tab's first open has just changed.
 */
function onScreen(el: HTMLElement | null, intersecting: boolean): boolean {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return false;
  if (el === null) return true;
  return intersecting && el.closest('[aria-hidden="true"]') === null;
}

/** Whether the element of `ref` intersects the screen, as the browser reports it after each layout. */
function useIntersecting(ref: RefObject<HTMLElement | null>, present: boolean): RefObject<boolean> {
  const intersecting = useRef(true);
  useEffect(() => {
    const el = ref.current;
    if (!present || el === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last !== undefined) intersecting.current = last.isIntersecting;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, present]);
  return intersecting;
}

/** Whether elements can be animated by the browser (not in every test environment). */
function canAnimate(): boolean {
  return typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';
}

const shiftOf = (x: number) => `translate3d(${x}px, 0, 0)`;

/**
 * Runs `slide` on the drawn items (the current one and its neighbour, drawn where the slide ends) from where it
 * starts; the model lands it when its time is up. A slide stopped or replaced cancels its animations.
 */
function useCompositorSlide(
  slide: BannerSlide | undefined,
  items: RefObject<Map<number, HTMLDivElement>>,
  current: number,
  neighbour: number | undefined,
  side: number,
  width: number,
): void {
  useLayoutEffect(() => {
    if (slide === undefined) return undefined;
    const moves: [HTMLDivElement | undefined, number][] = [[items.current.get(current), 0]];
    if (neighbour !== undefined && neighbour !== current) moves.push([items.current.get(neighbour), side]);
    const timing: KeyframeAnimationOptions = { duration: bannerSettleMilliseconds, easing: bannerSettleEasing };
    const animations = moves.flatMap(([el, base]) =>
      el === undefined
        ? []
        : [
            el.animate(
              [{ transform: shiftOf(width * (base + slide.from)) }, { transform: shiftOf(width * (base + slide.to)) }],
              timing,
            ),
          ],
    );
    return () =>
      animations.forEach((a) => {
        // A cancelled animation's `finished` rejects; nothing waits on it.
        a.finished.catch(() => undefined);
        a.cancel();
      });
  }, [slide, items, current, neighbour, side, width]);
}

interface CarouselProps {
  readonly items: readonly ReactNode[];
  readonly interval: number;
  readonly width: number;
  readonly height: number;
  readonly onPageChanged: (index: number) => void;
}

function SafeBannerCarousel({ items, interval, width, height, onPageChanged }: CarouselProps) {
  const [model] = useState(() => {
    const created = new BannerCarouselModel(items.length, interval);
    created.compositorSlides = canAnimate();
    return created;
  });
  const itemElements = useRef(new Map<number, HTMLDivElement>());
  const [, render] = useReducer((n: number) => n + 1, 0);
  const track = useRef<Track | null>(null);
  const swallowClick = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const reducedMotion = useReducedMotion();
  const s = useS();
  model.onPageChanged = onPageChanged;
  const intersecting = useIntersecting(box, items.length > 0);
  model.isShown = () => onScreen(box.current, intersecting.current);

  model.layout(width);
  // Another number of items starts again from the first one, before the new list is painted.
  useLayoutEffect(() => {
    model.update(items.length, interval);
  }, [model, items.length, interval]);

  useLayoutEffect(() => {
    model.setReducedMotion(reducedMotion);
  }, [model, reducedMotion]);

  useEffect(() => {
    const unsubscribe = model.subscribe(render);
    model.mount();
    return () => {
      unsubscribe();
      model.unmount();
    };
  }, [model]);

  const n = items.length;
  const c = model.index < n ? model.index : 0;
  const slide = model.slide;
  const neighbour = model.neighbour;
  const side = model.neighbourSide;
  useCompositorSlide(slide, itemElements, c, neighbour, side, width);
  if (n === 0) return null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    swallowClick.current = false;
    track.current = {
      id: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      dragging: false,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const t = track.current;
    if (!t || t.id !== event.pointerId) return;
    if (!t.dragging) {
      const dx = event.clientX - t.startX;
      const dy = event.clientY - t.startY;
      const slop = event.pointerType === 'mouse' ? horizontalSlop.mouse : horizontalSlop.touch;
      if (Math.abs(dx) <= slop || Math.abs(dx) < Math.abs(dy)) return;
      t.dragging = true;
      t.lastX = event.clientX;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const delta = event.clientX - t.lastX;
    t.lastX = event.clientX;
    t.samples.push({ t: event.timeStamp, x: event.clientX });
    if (t.samples.length > 20) t.samples.shift();
    model.dragUpdate(delta);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const t = track.current;
    if (!t || t.id !== event.pointerId) return;
    track.current = null;
    if (!t.dragging) return;
    swallowClick.current = true;
    // A drag the browser takes away still has to land on an item, never stay half-way.
    model.dragEnd(cancelled ? 0 : releaseVelocity(t.samples));
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    // The click that ends a swipe is not a tap on the item under it.
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // A compositor slide draws the items where it ends; its animations bring them there.
  const d = slide === undefined ? model.offset : slide.to;
  const itemBox = (index: number, shift: number, current: boolean): ReactNode => (
    <div
      key={index}
      ref={(el) => {
        if (el === null) itemElements.current.delete(index);
        else itemElements.current.set(index, el);
      }}
      className={styles.item}
      style={{ width, height, transform: shiftOf(shift) }}
      aria-hidden={current ? undefined : true}
      data-banner-item={index}
      data-current={current ? 'true' : undefined}
    >
      {items[index]}
    </div>
  );

  const swipeable = n >= 2;
  const paused = model.paused;
  return (
    <>
      <div
        ref={box}
        className={swipeable ? `${styles.carousel} ${styles.swipeable}` : styles.carousel}
        style={{ width, height }}
        data-testid="c-banner-carousel"
        onPointerDown={swipeable ? onPointerDown : undefined}
        onPointerMove={swipeable ? onPointerMove : undefined}
        onPointerUp={swipeable ? (e) => onPointerEnd(e, false) : undefined}
        onPointerCancel={swipeable ? (e) => onPointerEnd(e, true) : undefined}
        onClickCapture={swipeable ? onClickCapture : undefined}
        role="presentation"
      >
        {neighbour !== undefined && neighbour !== c && itemBox(neighbour, width * (side + d), false)}
        {itemBox(c, width * d, true)}
      </div>
      {n >= 2 && interval > 0 && !reducedMotion && (
        <button
          type="button"
          className={styles.pause}
          aria-label={paused ? s.a11y_play_slides : s.a11y_pause_slides}
          data-testid="c-banner-pause"
          data-paused={paused ? 'true' : undefined}
          onClick={() => model.setPaused(!paused)}
        >
          <span className={paused ? styles.playIcon : styles.pauseIcon} aria-hidden="true" />
        </button>
      )}
    </>
  );
}

/** The looping carousel banner. */
export function CBanner(props: CBannerProps) {
  const {
    items,
    interval,
    width,
    height,
    normalIndicatorColor = 'var(--color-disabled)',
    selectedIndicatorColor = 'var(--color-brand)',
    indicatorOffset,
    indicatorSpacing,
    indicatorCenter,
    onPageChanged,
    label,
  } = props;
  const s = useS();
  const normalSize = props.normalIndicatorSize ?? { width: px(3), height: px(3) };
  const selectedSize = props.selectedIndicatorSize ?? { width: px(8), height: px(3) };
  const widgets = itemsWidget(items, width, height);
  const [current, setCurrent] = useState(0);
  const [shownCount, setShownCount] = useState(widgets.length);
  const latest = useRef(onPageChanged);
  latest.current = onPageChanged;

  // A list of another length starts again at the first indicator, as the carousel does.
  let index = current;
  if (shownCount !== widgets.length) {
    setShownCount(widgets.length);
    setCurrent(0);
    index = 0;
  }

  const bannerWidget = (next: number) => {
    setCurrent(next);
    latest.current?.(next);
  };

  const row: CSSProperties = indicatorCenter
    ? { left: 0, right: 0, top: indicatorOffset.dy, justifyContent: 'center' }
    : { left: indicatorOffset.dx, top: indicatorOffset.dy };

  return (
    <div
      className={styles.banner}
      style={{ width, height }}
      // Unnamed, the carousel is a group inside a named part of its page, never a second region of its name.
      role={label === undefined ? 'group' : 'region'}
      aria-roledescription={s.a11y_carousel}
      aria-label={label}
    >
      <SafeBannerCarousel
        items={widgets}
        interval={interval}
        width={width}
        height={height}
        onPageChanged={bannerWidget}
      />
      {widgets.length > 0 && (
        <div className={styles.indicators} style={row} aria-hidden="true" data-testid="c-banner-indicators">
          {widgets.map((_, i) => {
            const selected = i === index;
            const size = selected ? selectedSize : normalSize;
            return (
              <span
                key={i}
                className={styles.indicator}
                data-selected={selected ? 'true' : undefined}
                style={{
                  width: size.width,
                  height: size.height,
                  marginRight: indicatorSpacing,
                  borderRadius: normalSize.height,
                  background: selected ? selectedIndicatorColor : normalIndicatorColor,
                }}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
