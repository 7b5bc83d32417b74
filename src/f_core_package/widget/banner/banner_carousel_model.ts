// The paging of the looping carousel, apart from drawing: which item is current, how far it is moved
// sideways, the slide that settles a swipe and the auto-play timer. The timer moves on only while the
// customer has not paused it, has not asked the system for less motion, and the carousel is on screen
// (`isShown`); with less motion a swipe lands without a slide.
//
// A slide runs one of two ways. Where the view can hand it to the compositor (`compositorSlides`), the model
// only notes the slide (`slide`: where it starts, where it ends, when it began), the view moves the items
// there without the main thread, and the model lands the slide once its time is up; otherwise the model steps
// the offset once a frame and the view draws each step.
import { CAnimationController, CCurves } from './c_animation_controller';

/** How long a slide to the next item or back takes. */
export const bannerSettleMilliseconds = 250;
/** A swipe that moved the item more than this share of the width goes on to the neighbour. */
const bannerCommitShare = 0.25;
/** A release faster than this (CSS pixels per second) goes on to the neighbour, however short the swipe. */
const bannerCommitVelocity = 500;
/** The slide's easing, as CSS draws it: the cubic ease-out, 1 - (1 - t)^3, exactly. */
export const bannerSettleEasing = 'cubic-bezier(0.3333333, 1, 0.6666667, 1)';

/** A slide handed to the compositor: the offset it starts from, the one it ends at, and whether it commits. */
export interface BannerSlide {
  readonly from: number;
  readonly to: number;
  readonly commit: boolean;
  /** performance.now() when it began. */
  readonly startedAt: number;
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

export class BannerCarouselModel {
  private _count: number;
  private _index = 0;
  private _offset = 0;
  private _width = 0;
  private _interval: number;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _mounted = false;
  private _paused = false;
  private _reducedMotion = false;
  private _from = 0;
  private _to = 0;
  private readonly _settle = new CAnimationController({ duration: bannerSettleMilliseconds });
  private _slide: BannerSlide | undefined;
  private _slideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();
  /** Whether the view moves the items of a slide itself, off the main thread (see `slide`). */
  compositorSlides = false;
  /** Told each time another item has become current. */
  onPageChanged: ((index: number) => void) | undefined;
  /** Asked at each tick of the timer: a carousel that is not on screen (a covered page) lets it pass. */
  isShown: () => boolean = () => true;

  constructor(count: number, interval: number, onPageChanged?: (index: number) => void) {
    this._count = count;
    this._interval = interval;
    this.onPageChanged = onPageChanged;
    this._settle.addListener(() => {
      this._offset = this._from + (this._to - this._from) * CCurves.easeOutCubic(this._settle.value);
      this._notify();
    });
  }

  get count(): number {
    return this._count;
  }

  get index(): number {
    return this._index;
  }

  /** How far the current item is moved, in widths: -1 is one width to the left. */
  get offset(): number {
    const slide = this._slide;
    if (slide === undefined) return this._offset;
    const t = Math.min(1, Math.max(0, (now() - slide.startedAt) / bannerSettleMilliseconds));
    return slide.from + (slide.to - slide.from) * CCurves.easeOutCubic(t);
  }

  /** The slide the view runs on the compositor, while it runs. */
  get slide(): BannerSlide | undefined {
    return this._slide;
  }

  /** Stops a compositor slide where it has brought the item. */
  private _stopSlide(): void {
    if (this._slide === undefined) return;
    this._offset = this.offset;
    this._dropSlide();
  }

  private _dropSlide(): void {
    if (this._slideTimer !== undefined) clearTimeout(this._slideTimer);
    this._slideTimer = undefined;
    this._slide = undefined;
  }

  get width(): number {
    return this._width;
  }

  get isSliding(): boolean {
    return this._settle.isAnimating || this._slide !== undefined;
  }

  /** Whether the carousel moves on by itself when not paused: two items or more, an interval, motion allowed. */
  get autoAdvances(): boolean {
    return this._count > 1 && this._interval > 0 && !this._reducedMotion;
  }

  get paused(): boolean {
    return this._paused;
  }

  /** The customer's pause control: paused, the carousel stays on its item until played again. */
  setPaused(paused: boolean): void {
    if (paused === this._paused) return;
    this._paused = paused;
    this.startAutoPlay();
    this._notify();
  }

  /** The system's reduced-motion setting: the carousel stands still and swipes land without sliding. */
  setReducedMotion(reduced: boolean): void {
    if (reduced === this._reducedMotion) return;
    this._reducedMotion = reduced;
    if (reduced && this.isSliding) {
      this._settle.stop();
      this._dropSlide();
      this._offset = 0;
    }
    this.startAutoPlay();
    this._notify();
  }

  /** The neighbour drawn beside the current item while it is moved, or undefined when it is at rest. */
  get neighbour(): number | undefined {
    const d = this._travel();
    if (d === 0 || this._count === 0) return undefined;
    return this.indexForDirection(this.neighbourSide);
  }

  /** The side the neighbour is drawn on, in widths: 1 (the right) while the items move left, else -1. */
  get neighbourSide(): 1 | -1 {
    return this._travel() < 0 ? 1 : -1;
  }

  /** The offset whose sign tells the way the items move; a slide back to rest keeps the way it moves away. */
  private _travel(): number {
    const slide = this._slide;
    if (slide === undefined) return this._offset;
    return slide.to !== 0 ? slide.to : slide.from;
  }

  /** After the last item comes the first, before the first the last. */
  indexForDirection(direction: number): number {
    const n = this._count;
    if (n === 0) return 0;
    return (((this._index + direction + n) % n) + n) % n;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** On screen: the timer runs. */
  mount(): void {
    if (this._mounted) return;
    this._mounted = true;
    this.startAutoPlay();
  }

  /** Off screen: the timer and any slide stop. */
  unmount(): void {
    this._mounted = false;
    this._cancelTimer();
    this._settle.stop();
    this._stopSlide();
  }

  /** The width the carousel was laid out with. */
  layout(width: number): void {
    this._width = width;
  }

  /**
   * The owner's new list. Another number of items starts again from the first item, with a fresh interval;
   * the same number keeps the item, the offset and the timer.
   */
  update(count: number, interval: number): boolean {
    this._interval = interval;
    if (count === this._count) return false;
    this._count = count;
    this._settle.stop();
    this._dropSlide();
    this._index = 0;
    this._offset = 0;
    this.startAutoPlay();
    this._notify();
    return true;
  }

  startAutoPlay(): void {
    this._cancelTimer();
    if (!this._mounted || !this.autoAdvances || this._paused) return;
    this._timer = setInterval(() => {
      if (!this._mounted) {
        this._cancelTimer();
        return;
      }
      if (!this.isShown()) return;
      // A tick while a slide runs is dropped inside settleTo; the interval is never restarted by a swipe.
      this.settleTo(true, -1);
    }, this._interval);
  }

  /** `delta`: the finger's sideways movement in CSS pixels, positive to the right. */
  dragUpdate(delta: number): void {
    if (this._width <= 0) return;
    // The finger takes the item where the slide has brought it.
    this._settle.stop();
    this._stopSlide();
    this._offset = Math.max(-1, Math.min(1, this._offset + delta / this._width));
    this._notify();
  }

  /** `velocity`: sideways speed at release, CSS pixels per second, positive to the right. */
  dragEnd(velocity: number): void {
    const d = this._offset;
    if (Math.abs(d) > bannerCommitShare || Math.abs(velocity) > bannerCommitVelocity) {
      const target = d > 0 ? 1 : d < 0 ? -1 : velocity > 0 ? 1 : -1;
      this.settleTo(true, target);
    } else {
      this.settleTo(false, 0);
    }
  }

  /** Slides the offset to `target`; with `commit` the neighbour on that side becomes current at the end. */
  settleTo(commit: boolean, target: number): void {
    if (this._width <= 0 || this.isSliding) return;
    if (this._reducedMotion) {
      this._land(commit, target);
      return;
    }
    if (this.compositorSlides) {
      const slide: BannerSlide = { from: this._offset, to: target, commit, startedAt: now() };
      this._slide = slide;
      this._slideTimer = setTimeout(() => {
        this._dropSlide();
        this._offset = target;
        if (this._mounted) this._land(commit, target);
      }, bannerSettleMilliseconds);
      this._notify();
      return;
    }
    this._from = this._offset;
    this._to = target;
    this._settle.value = 0;
    void this._settle.forward().then(() => {
      if (this._mounted) this._land(commit, target);
    });
  }

  private _land(commit: boolean, target: number): void {
    let changed = false;
    if (commit && this._count > 0) {
      this._index = this.indexForDirection(target < 0 ? 1 : -1);
      changed = true;
    }
    this._offset = 0;
    this._notify();
    if (changed) this.onPageChanged?.(this._index);
  }

  dispose(): void {
    this.unmount();
    this._settle.dispose();
    this._listeners.clear();
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
