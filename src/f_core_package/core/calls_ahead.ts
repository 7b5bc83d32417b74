// Calls started before the model that asks them exists: a tab's first loads, started on the tap that first
// opens the tab, go out while its page is still being built instead of after its first frame. Each started
// answer is handed out once, to the first ask of the same call while it is fresh; any other ask calls anew.
// A taken call ends when the taker's signal aborts, as the taker's own call would.

interface StartedCall {
  readonly at: number;
  readonly answer: Promise<unknown>;
  readonly controller: AbortController;
}

export class CallsAhead {
  private readonly started = new Map<string, StartedCall>();

  /** `freshMs`: how long a started answer waits for its taker; later asks call anew. */
  constructor(
    private readonly freshMs = 5000,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Starts `call` under `key` unless a fresh one runs there already. */
  start(key: string, call: (signal: AbortSignal) => Promise<unknown>): void {
    if (this.fresh(key) !== undefined) return;
    const controller = new AbortController();
    this.started.set(key, { at: this.now(), answer: call(controller.signal), controller });
  }

  /** Whether a fresh answer waits under `key`. */
  has(key: string): boolean {
    return this.fresh(key) !== undefined;
  }

  /** The answer started under `key` while fresh (once), else `call(signal)`. */
  take<T>(key: string, signal: AbortSignal | undefined, call: (signal?: AbortSignal) => Promise<T>): Promise<T> {
    const started = this.fresh(key);
    if (started === undefined) return call(signal);
    this.started.delete(key);
    if (signal?.aborted === true) started.controller.abort();
    else signal?.addEventListener('abort', () => started.controller.abort(), { once: true });
    return started.answer as Promise<T>;
  }

  private fresh(key: string): StartedCall | undefined {
    const started = this.started.get(key);
    if (started === undefined) return undefined;
    if (this.now() - started.at <= this.freshMs) return started;
    this.started.delete(key);
    return undefined;
  }
}
