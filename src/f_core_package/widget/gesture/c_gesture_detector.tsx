import {
  useCallback,
  useEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { CFunctionExtension, defaultThrottleMilliseconds } from '@/f_core_package/extension/c_function_extension';
import { claimTap } from './tap_claim';

type HitTestBehavior = 'opaque' | 'translucent' | 'deferToChild';

export interface COffset {
  readonly dx: number;
  readonly dy: number;
}

export interface CPosition {
  readonly x: number;
  readonly y: number;
}

interface CDragStartDetails {
  readonly globalPosition: CPosition;
  readonly localPosition: CPosition;
}

export interface CDragUpdateDetails {
  readonly delta: COffset;
  /** The movement along the drag's own axis (vertical drags only). */
  readonly primaryDelta?: number;
  readonly globalPosition: CPosition;
  readonly localPosition: CPosition;
}

export interface CDragEndDetails {
  /** Pixels per second at release. */
  readonly velocity: COffset;
  readonly primaryVelocity?: number;
}

export interface CGestureDetectorProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly onVerticalDragUpdate?: (details: CDragUpdateDetails) => void;
  readonly onVerticalDragEnd?: (details: CDragEndDetails) => void;
  readonly onPanStart?: (details: CDragStartDetails) => void;
  readonly onPanUpdate?: (details: CDragUpdateDetails) => void;
  readonly onPanEnd?: (details: CDragEndDetails) => void;
  /** 'deferToChild' ignores taps on the detector's own empty area; default 'opaque'. */
  readonly behavior?: HitTestBehavior;
  /** Taps pass the app-wide 500 ms throttle; default true. */
  readonly throttle?: boolean;
  /** The element to render; a tappable div becomes a keyboard-reachable role="button". */
  readonly as?: 'div' | 'span' | 'li' | 'button';
  readonly role?: string;
  readonly label?: string;
  /** A control that takes no taps for now: it stays a reachable button and says so (`aria-disabled`). */
  readonly disabled?: boolean;
  /** Says the control is unavailable (`aria-disabled`) while its owner still takes the taps and decides what
   * they do (a faded button that explains why it cannot go on). */
  readonly unavailable?: boolean;
  /**
   * A surface only a pointer uses (the tap catcher around a panel, whose keyboard way out is the panel's
   * own): no role, no tab stop, hidden from assistive technology.
   */
  readonly pointerOnly?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly id?: string;
  readonly 'data-testid'?: string;
}

/** As long as a finger must rest before a press counts as long. */
export const longPressMilliseconds = 500;
const touchSlop = 18;
const mouseSlop = 1;
const velocityWindowMs = 100;

interface Sample {
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

interface PointerTrack {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastY: number;
  dragging: boolean;
  samples: Sample[];
}

function velocityOf(samples: readonly Sample[]): COffset {
  const last = samples[samples.length - 1];
  if (!last) return { dx: 0, dy: 0 };
  const first = samples.find((s) => last.t - s.t <= velocityWindowMs) ?? last;
  const dt = (last.t - first.t) / 1000;
  if (dt <= 0) return { dx: 0, dy: 0 };
  return { dx: (last.x - first.x) / dt, dy: (last.y - first.y) / dt };
}

/**
 * The gesture component through which the app's taps pass. A tap is taken by the innermost detector only,
 * and with `throttle` on it runs through the app-wide window, so a second tap anywhere within 500 ms is
 * dropped.
 */
export function CGestureDetector(props: CGestureDetectorProps) {
  const {
    children,
    onTap,
    onLongPress,
    onVerticalDragUpdate,
    onVerticalDragEnd,
    onPanStart,
    onPanUpdate,
    onPanEnd,
    behavior = 'opaque',
    throttle = true,
    as = 'div',
    role,
    label,
    className,
    style,
    id,
    disabled = false,
  } = props;

  const latest = useRef(props);
  latest.current = props;
  const track = useRef<PointerTrack | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const swallowClick = useRef(false);

  // With the throttle on, the detector takes every tap, with or without a handler of its own.
  const takesTaps = throttle || onTap !== undefined;
  const vertical = onVerticalDragUpdate !== undefined || onVerticalDragEnd !== undefined;
  const pan = onPanStart !== undefined || onPanUpdate !== undefined || onPanEnd !== undefined;
  const tracksPointer = onLongPress !== undefined || vertical || pan;

  const cancelLongPress = () => {
    if (longPressTimer.current !== undefined) clearTimeout(longPressTimer.current);
    longPressTimer.current = undefined;
  };

  useEffect(() => cancelLongPress, []);

  const runTap = useCallback(() => {
    // A disabled control keeps the tap (nothing under it acts) and runs nothing.
    if (latest.current.disabled === true) return;
    const handler = latest.current.onTap;
    if (latest.current.throttle ?? true) {
      CFunctionExtension.throttle(() => handler?.(), defaultThrottleMilliseconds);
    } else {
      handler?.();
    }
  }, []);

  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      claimTap(event);
      return;
    }
    if (behavior === 'deferToChild' && event.target === event.currentTarget) return;
    if (!claimTap(event)) return;
    runTap();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (as === 'button') return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (!claimTap(event)) return;
    event.preventDefault();
    runTap();
  };

  const local = (el: HTMLElement, x: number, y: number): CPosition => {
    const rect = el.getBoundingClientRect();
    return { x: x - rect.left, y: y - rect.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!event.isPrimary) return;
    swallowClick.current = false;
    const now = event.timeStamp;
    track.current = {
      id: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      dragging: false,
      samples: [{ t: now, x: event.clientX, y: event.clientY }],
    };
    if (latest.current.onLongPress) {
      cancelLongPress();
      longPressTimer.current = setTimeout(() => {
        longPressTimer.current = undefined;
        if (!track.current || track.current.dragging) return;
        swallowClick.current = true;
        latest.current.onLongPress?.();
      }, longPressMilliseconds);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const t = track.current;
    if (!t || t.id !== event.pointerId) return;
    const slop = event.pointerType === 'mouse' ? mouseSlop : touchSlop;
    const dx = event.clientX - t.startX;
    const dy = event.clientY - t.startY;
    if (!t.dragging) {
      const moved = Math.hypot(dx, dy);
      if (moved > slop) cancelLongPress();
      const startsVertical = vertical && Math.abs(dy) > slop && Math.abs(dy) >= Math.abs(dx);
      const startsPan = pan && moved > slop * 2;
      if (!startsVertical && !startsPan) return;
      t.dragging = true;
      swallowClick.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      latest.current.onPanStart?.({
        globalPosition: { x: t.startX, y: t.startY },
        localPosition: local(event.currentTarget, t.startX, t.startY),
      });
    }
    const delta = { dx: event.clientX - t.lastX, dy: event.clientY - t.lastY };
    t.lastX = event.clientX;
    t.lastY = event.clientY;
    t.samples.push({ t: event.timeStamp, x: event.clientX, y: event.clientY });
    if (t.samples.length > 20) t.samples.shift();
    const globalPosition = { x: event.clientX, y: event.clientY };
    const localPosition = local(event.currentTarget, event.clientX, event.clientY);
    if (vertical) {
      latest.current.onVerticalDragUpdate?.({
        delta: { dx: 0, dy: delta.dy },
        primaryDelta: delta.dy,
        globalPosition,
        localPosition,
      });
    } else {
      latest.current.onPanUpdate?.({ delta, globalPosition, localPosition });
    }
  };

  const endPointer = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const t = track.current;
    if (!t || t.id !== event.pointerId) return;
    track.current = null;
    cancelLongPress();
    if (!t.dragging) return;
    const velocity = cancelled ? { dx: 0, dy: 0 } : velocityOf(t.samples);
    if (vertical) {
      latest.current.onVerticalDragEnd?.({ velocity: { dx: 0, dy: velocity.dy }, primaryVelocity: velocity.dy });
    } else {
      latest.current.onPanEnd?.({ velocity });
    }
  };

  const touchAction = pan ? 'none' : vertical ? 'pan-x' : undefined;
  const mergedStyle: CSSProperties | undefined = touchAction !== undefined ? { touchAction, ...style } : style;

  const tappable = (takesTaps && (onTap !== undefined || as === 'button')) || disabled;
  const common = {
    id,
    className,
    style: mergedStyle,
    'aria-label': label,
    'aria-disabled': disabled || props.unavailable === true || undefined,
    'data-testid': props['data-testid'],
    onClick: takesTaps ? onClick : undefined,
    onPointerDown: tracksPointer ? onPointerDown : undefined,
    onPointerMove: tracksPointer ? onPointerMove : undefined,
    onPointerUp: tracksPointer ? (e: PointerEvent<HTMLElement>) => endPointer(e, false) : undefined,
    onPointerCancel: tracksPointer ? (e: PointerEvent<HTMLElement>) => endPointer(e, true) : undefined,
    onContextMenu: onLongPress ? (e: MouseEvent<HTMLElement>) => e.preventDefault() : undefined,
  };

  if (as === 'button') {
    return (
      <button type="button" {...common} role={role}>
        {children}
      </button>
    );
  }

  const Tag = as;
  if (props.pointerOnly === true) {
    return (
      <Tag {...common} aria-hidden="true">
        {children}
      </Tag>
    );
  }
  const interactiveRole = role ?? (tappable ? 'button' : undefined);
  return (
    <Tag
      {...common}
      role={interactiveRole}
      tabIndex={tappable ? 0 : undefined}
      onKeyDown={tappable ? onKeyDown : undefined}
    >
      {children}
    </Tag>
  );
}
