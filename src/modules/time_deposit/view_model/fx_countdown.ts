// The quote's countdown of the amount entry and the review, written once: from 50 it counts a second at a
// time; the tick that would reach 0 stops it at 0 and asks for fresh rates, after which the owner starts it
// again. It runs on its owner's timers, so it stops when the owner is disposed.

/** Seconds a quote is shown before the rates are asked for again. */
const fxCountdownSeconds = 50;

export interface FxCountdownHost {
  readonly seconds: () => number;
  readonly setSeconds: (seconds: number) => void;
  readonly setInterval: (tick: () => void, ms: number) => ReturnType<typeof setInterval> | undefined;
  readonly clearInterval: (handle: ReturnType<typeof setInterval> | undefined) => void;
  /** The countdown reached 0: the owner refreshes the rates. */
  readonly onEnd: () => void;
}

export class FxCountdown {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly host: FxCountdownHost) {}

  /** Starts again from 50. */
  restart(): void {
    this.host.clearInterval(this.handle);
    this.host.setSeconds(fxCountdownSeconds);
    this.handle = this.host.setInterval(() => {
      const left = this.host.seconds() - 1;
      if (left > 0) {
        this.host.setSeconds(left);
        return;
      }
      this.host.clearInterval(this.handle);
      this.handle = undefined;
      this.host.setSeconds(0);
      this.host.onEnd();
    }, 1000);
  }
}
