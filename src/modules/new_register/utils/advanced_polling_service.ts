// A repeating task with back-off, the status pages' watch on the application. The first cycle runs at once;
// after a cycle that completed the next waits the success interval, after one that threw the wait grows by
// the factor (from the current wait, 2 s before any cycle completed) up to the ceiling. Each start that finds
// the service idle begins a new run, and a loop goes on only while its run is the current one: after a stop
// and a start exactly one loop polls, even when the old one is still in its wait.

/** What the observer hears after every cycle; it carries nothing. */
export class PollingObserver {}

export interface AdvancedPollingOptions {
  /** The first wait, used when a cycle fails before any completed; 2 s. */
  readonly currentInterval?: number;
  /** The ceiling of the wait after failed cycles; 60 s. */
  readonly maxInterval?: number;
  /** The factor of the wait after a failed cycle; 2.0. */
  readonly backoffMultiplier?: number;
}

export class AdvancedPollingService {
  isPolling = false;
  /** The next wait, in milliseconds. */
  currentInterval: number;
  readonly successInterval: number;
  readonly maxInterval: number;
  readonly backoffMultiplier: number;
  private run = 0;

  /** `successInterval` in milliseconds (5 s on the screening wait, 60 s on the review pages). */
  constructor(successInterval: number, options: AdvancedPollingOptions = {}) {
    this.successInterval = successInterval;
    this.currentInterval = options.currentInterval ?? 2000;
    this.maxInterval = options.maxInterval ?? 60_000;
    this.backoffMultiplier = options.backoffMultiplier ?? 2.0;
  }

  /** Runs `task` until the service is stopped; a second start while it runs does nothing. */
  async start(observer: (observation: PollingObserver) => void, task: () => Promise<number>): Promise<void> {
    if (this.isPolling) return;
    this.isPolling = true;
    this.run += 1;
    const run = this.run;
    const current = () => this.isPolling && this.run === run;
    while (current()) {
      try {
        await task();
        this.currentInterval = this.successInterval;
      } catch {
        // Whole microseconds, as the wait is kept.
        const grown = Math.round(this.currentInterval * 1000 * this.backoffMultiplier) / 1000;
        this.currentInterval = Math.min(grown, this.maxInterval);
      }
      observer(new PollingObserver());
      if (!current()) break;
      await new Promise((resolve) => setTimeout(resolve, this.currentInterval));
    }
  }

  /** Ends the current run for good: a cycle under way finishes, a wait runs out, nothing further starts. */
  stop(): void {
    this.isPolling = false;
  }
}
