// The notice bar's marquee as a small state machine: still, the first pass (the text slides from its start
// out to the left), then endless cycles (it enters at the right edge and leaves at the left), at 50 px a
// second. A text that overflows starts 2 s after it is measured; one that fits stands still at its start.

type MarqueePhase = 'still' | 'firstPass' | 'looping';

export interface MarqueeState {
  readonly phase: MarqueePhase;
  readonly textWidth: number;
  readonly viewportWidth: number;
  /** The running pass's length in whole milliseconds; 0 while still. */
  readonly durationMs: number;
  /** Counts the passes started, so that the view restarts its animation from the start each time. */
  readonly run: number;
}

const marqueeSpeed = 50;
const marqueeDelayMs = 2000;

const stillState: MarqueeState = { phase: 'still', textWidth: 0, viewportWidth: 0, durationMs: 0, run: 0 };

export class NoticeMarquee {
  private state: MarqueeState = stillState;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private overflow = false;

  constructor(
    private readonly onChange: (state: MarqueeState) => void,
    private readonly isOnScreen: () => boolean = () => true,
    /** The phone asks for reduced motion: the text stands still (and shows whole, wrapped, by its style). */
    private readonly prefersStill: () => boolean = () => false,
  ) {}

  get current(): MarqueeState {
    return this.state;
  }

  private set(next: MarqueeState): void {
    this.state = next;
    this.onChange(next);
  }

  /** The laid-out widths of the text and the viewport (0 when not laid out). */
  measure(textWidth: number, viewportWidth: number): void {
    if (!this.isOnScreen() || textWidth <= 0 || viewportWidth <= 0) return;
    this.overflow = textWidth > viewportWidth && !this.prefersStill();
    this.set({ ...this.state, textWidth, viewportWidth });
    if (!this.overflow) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.startFirstPass();
    }, marqueeDelayMs);
  }

  private startFirstPass(): void {
    if (!this.isOnScreen() || !this.overflow) return;
    const { textWidth } = this.state;
    this.set({
      ...this.state,
      phase: 'firstPass',
      durationMs: Math.round((textWidth / marqueeSpeed) * 1000),
      run: this.state.run + 1,
    });
  }

  /** The first pass has ended: the endless cycles begin. */
  firstPassEnded(): void {
    if (this.state.phase !== 'firstPass') return;
    const { textWidth, viewportWidth } = this.state;
    this.set({
      ...this.state,
      phase: 'looping',
      durationMs: Math.round(((viewportWidth + textWidth) / marqueeSpeed) * 1000),
      run: this.state.run + 1,
    });
  }

  /** A new text: everything stops, and the text stands at its start until it is measured again. */
  stop(): void {
    this.cancelTimer();
    this.overflow = false;
    this.set({ ...this.state, phase: 'still', durationMs: 0 });
  }

  dispose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
