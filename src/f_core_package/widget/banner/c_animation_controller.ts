// A value that runs between 0 and 1 over a duration, one step per display frame, for the components whose
// motion decides behaviour (a slide that commits a page, a banner that removes itself when it has left).
// CSS transitions cannot be stopped where they are and asked for their value, and they do not run under
// the unit tests' fake clock; this does both. Time is read from performance.now(), frames come from
// requestAnimationFrame.

export type CAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type CCurve = (t: number) => number;

/** A cubic Bezier easing through (0,0), (x1,y1), (x2,y2), (1,1), as CSS cubic-bezier() draws it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): CCurve {
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection: monotone in t for every x1, x2 in [0, 1], and exact enough after 30 halvings.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

export const CCurves = {
  linear: ((t: number) => t) as CCurve,
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeOutCubic: ((t: number) => 1 - (1 - t) ** 3) as CCurve,
} as const;

export interface CAnimationControllerOptions {
  /** Milliseconds for a full run from 0 to 1. */
  readonly duration: number;
  readonly value?: number;
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function nextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * Runs `value` towards 0 or 1. `forward`, `reverse` and `animateTo` resolve when the run reaches its
 * target; a run that is stopped (by `stop`, a new run or `dispose`) never resolves, so code after the await
 * only runs for a run that finished.
 */
export class CAnimationController {
  duration: number;
  private _value: number;
  private _status: CAnimationStatus;
  private _cancelFrame: (() => void) | undefined;
  private _resolve: (() => void) | undefined;
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();
  private readonly _statusListeners = new Set<(status: CAnimationStatus) => void>();

  constructor(options: CAnimationControllerOptions) {
    this.duration = options.duration;
    this._value = clamp01(options.value ?? 0);
    this._status = this._value === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to `v` (stopping any run). */
  set value(v: number) {
    this.stop();
    this._value = clamp01(v);
    this._notify();
    this._setStatus(this._value === 1 ? 'completed' : 'dismissed');
  }

  get status(): CAnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._cancelFrame !== undefined;
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  addStatusListener(listener: (status: CAnimationStatus) => void): () => void {
    this._statusListeners.add(listener);
    return () => this._statusListeners.delete(listener);
  }

  /** Runs to 1 in the part of the duration that is left. */
  forward(): Promise<void> {
    return this._run(1, this.duration * (1 - this._value), 'forward');
  }

  /** Runs back to 0 from wherever the value is. */
  reverse(): Promise<void> {
    return this._run(0, this.duration * this._value, 'reverse');
  }

  /** Runs to `target` in the share of the duration that the distance takes. */
  animateTo(target: number, duration?: number): Promise<void> {
    const to = clamp01(target);
    const span = duration ?? this.duration * Math.abs(to - this._value);
    return this._run(to, span, to >= this._value ? 'forward' : 'reverse');
  }

  /** Loops from 0 to 1 every `period` milliseconds (the duration when not given), from the present value. */
  repeat(period: number = this.duration): void {
    this.stop();
    if (this._disposed || period <= 0) return;
    const startValue = this._value;
    const start = now();
    this._setStatus('forward');
    const step = () => {
      this._cancelFrame = nextFrame(() => {
        const elapsed = now() - start;
        this._value = (startValue + elapsed / period) % 1;
        step();
        this._notify();
      });
    };
    step();
  }

  /** Stops where the value is; the awaiting run does not resolve. */
  stop(): void {
    this._cancelFrame?.();
    this._cancelFrame = undefined;
    this._resolve = undefined;
  }

  dispose(): void {
    this.stop();
    this._disposed = true;
    this._listeners.clear();
    this._statusListeners.clear();
  }

  private _run(target: number, span: number, direction: 'forward' | 'reverse'): Promise<void> {
    this.stop();
    if (this._disposed) return new Promise<void>(() => undefined);
    return new Promise<void>((resolve) => {
      const from = this._value;
      if (span <= 0 || from === target) {
        this._value = target;
        this._notify();
        this._setStatus(target === 1 ? 'completed' : 'dismissed');
        resolve();
        return;
      }
      this._resolve = resolve;
      this._setStatus(direction);
      const start = now();
      const step = () => {
        this._cancelFrame = nextFrame(() => {
          const t = Math.min(1, (now() - start) / span);
          this._value = from + (target - from) * t;
          if (t >= 1) {
            this._value = target;
            this._cancelFrame = undefined;
            const done = this._resolve;
            this._resolve = undefined;
            this._notify();
            this._setStatus(target === 1 ? 'completed' : 'dismissed');
            done?.();
            return;
          }
          step();
          this._notify();
        });
      };
      step();
    });
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }

  private _setStatus(status: CAnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this._statusListeners]) listener(status);
  }
}
