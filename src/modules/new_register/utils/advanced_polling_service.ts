// A repeating task: after a run that completes the next starts after the success interval; after a run
// that fails the wait doubles (rounded), up to the ceiling. `stop` lets no further run start; a stop then a
// start leaves one loop, since each start owns its run.

export interface PollingObservation {
  readonly completed: boolean;
  /** The wait before the next run, in milliseconds. */
  readonly nextIntervalMs: number;
  readonly error?: unknown;
}

export class AdvancedPollingService {
  private currentMs: number;
  private running = false;
  private run = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private wake: (() => void) | undefined;

  constructor(
    initialMs: number,
    private readonly successMs: number,
    private readonly ceilingMs: number,
    private readonly factor = 2.0,
  ) {
    this.currentMs = initialMs;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(observer: (observation: PollingObservation) => void, task: () => Promise<unknown>): void {
    if (this.running) return;
    this.running = true;
    const run = ++this.run;
    void this.loop(run, observer, task);
  }

  stop(): void {
    this.running = false;
    this.run += 1;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.wake?.();
  }

  private alive(run: number): boolean {
    return this.running && this.run === run;
  }

  private async loop(run: number, observer: (observation: PollingObservation) => void, task: () => Promise<unknown>): Promise<void> {
    while (this.alive(run)) {
      let observation: PollingObservation;
      try {
        await task();
        this.currentMs = this.successMs;
        observation = { completed: true, nextIntervalMs: this.currentMs };
      } catch (error) {
        this.currentMs = Math.min(Math.round(this.currentMs * this.factor), this.ceilingMs);
        observation = { completed: false, nextIntervalMs: this.currentMs, error };
      }
      if (!this.alive(run)) return;
      observer(observation);
      if (!this.alive(run)) return;
      await new Promise<void>((resolve) => {
        this.wake = resolve;
        this.timer = setTimeout(resolve, this.currentMs);
      });
    }
  }
}
