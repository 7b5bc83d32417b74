// The bank's read-only answers asked before the page that shows them is opened: while the home is idle, the
// first reads of the tabs not yet opened go out, so that a tab's first open finds its answers in.
//
// An answer asked ahead is handed once, to the first ask of the same call (path, fields, headers) in the same
// session, and only while it is fresh: it arrived at most `freshMs` (30 s) before that ask, and no call that
// may change what the bank holds (any call not known to be a read or a noted visit: a payment, a booking, a
// setting saved) has been sent since it was asked. A figure shown from it is then the bank's own, as it stood
// at most 30 s ago with nothing of the customer's booked since. Anything else asks the bank anew. A failure is
// the bank's answer of that moment too: it is handed like a success, so the page shows it as its own failure
// with its retry (which asks anew), and never falls back on an older success or on nothing. Only an answer
// that is not the bank's (a call cancelled on the device) is dropped, so the page asks itself. Only calls
// known to be reads go out ahead.
//
// A read that two pages ask (the home's reload and a tab) is shared: a page's own answer to it, in flight or
// arrived, waits for the next same ask by the same rules as one asked ahead, so the tab takes the home's last
// one instead of asking the bank again. A reload that must read the bank (`anew`: the home's, on each
// return) takes none, and its answer replaces the one waiting. Only a success waits past its arrival.

interface AskedAhead<T> {
  readonly group: string;
  readonly session: string;
  readonly answer: Promise<T>;
  readonly controller?: AbortController;
  arrivedAt?: number;
}

const bare = (path: string): string => path.replace(/^https?:\/\/[^/]+/, '');

export interface ReadsAheadClock {
  readonly now: () => number;
  /** The session the answers belong to: an answer asked in one is never handed out in another. */
  readonly session: () => string;
}

export class ReadsAhead<T> {
  private readonly waiting = new Map<string, AskedAhead<T>>();
  private readonly reads = new Set<string>();
  private readonly visits = new Set<string>();
  private readonly shared = new Set<string>();
  /** The calls each group has asked ahead. */
  private readonly groups = new Map<string, Set<string>>();
  private readonly aheadSignals = new WeakMap<AbortSignal, string>();
  private readonly wanted = new Map<string, () => boolean>();
  private inFlight = 0;
  private readonly quiet: (() => void)[] = [];

  constructor(
    /** Whether an answer is the bank's (a success or a failure to show), not a call cancelled on the device. */
    private readonly held: (answer: T) => boolean,
    private readonly clock: ReadsAheadClock,
    /** How long an answer asked ahead stays fresh, ms. */
    readonly freshMs = 30_000,
    /** Whether a page's own answer to a shared read waits for the next ask once arrived: a success. */
    private readonly kept: (answer: T) => boolean = () => true,
  ) {}

  /** Paths whose calls change nothing the bank holds. */
  declareReads(paths: Iterable<string>): void {
    for (const path of paths) this.reads.add(path);
  }

  /** Paths whose calls only note that the customer came to a page (a tab's first open of the day): they change
   * what no read shows, so sending one leaves the answers waiting. They are not reads: none is sent ahead. */
  declareVisits(paths: Iterable<string>): void {
    for (const path of paths) this.visits.add(path);
  }

  /** Reads (declared with `declareReads` too) that two pages ask: a page's own answer waits for the other. */
  declareShared(paths: Iterable<string>): void {
    for (const path of paths) this.shared.add(path);
  }

  /** Whether `path` (bare, or on a host's address) is a read. */
  isRead(path: string): boolean {
    return this.reads.has(bare(path));
  }

  /** A signal that makes every call given it a read asked ahead, under `group` (a tab): a page's loads run
   * with it ask exactly what they ask when the page runs them, chained calls included. */
  signalFor(group: string): AbortSignal {
    const signal = new AbortController().signal;
    this.aheadSignals.set(signal, group);
    return signal;
  }

  /** From now on `group`'s reads go out ahead only while `wanted()` holds. Its page opened while the reads'
   * code was still loading asks for itself: reads sent after that would wait unused until a reload took them
   * in place of the bank's answer. */
  askWhile(group: string, wanted: () => boolean): void {
    this.wanted.set(group, wanted);
  }

  /** Whether every call `group` asked ahead still waits, fresh: none used, cancelled or stale. */
  fresh(group: string): boolean {
    const keys = [...(this.groups.get(group) ?? [])];
    return (
      keys.length > 0 &&
      keys.every((key) => {
        const asked = this.waiting.get(key);
        return asked !== undefined && this.isFresh(key, asked);
      })
    );
  }

  /**
   * What the call `key` on `path` answers: asked ahead when given a `signalFor` signal (a read only; any
   * other call given one is not sent and answers `refused`), the answer waiting for it when fresh (once;
   * never when `anew`), else `call(signal)`. Any call sent that is not a read makes every waiting answer
   * stale.
   */
  ask(
    key: string,
    path: string,
    signal: AbortSignal | undefined,
    call: (signal?: AbortSignal) => Promise<T>,
    refused: () => T,
    anew = false,
  ): Promise<T> {
    const group = signal === undefined ? undefined : this.aheadSignals.get(signal);
    if (group !== undefined) return this.askAhead(key, path, group, call, refused);
    const asked = anew ? undefined : this.waiting.get(key);
    if (asked !== undefined && this.isFresh(key, asked)) return this.hand(key, asked, signal, call);
    this.noteSent(path);
    const answer = this.tracked(call(signal));
    if (this.isShared(path)) this.keep(key, { group: '', session: this.clock.session(), answer }, false);
    return answer;
  }

  private isShared(path: string): boolean {
    return this.shared.has(bare(path)) && this.isRead(path);
  }

  /** `asked` waits for the next same ask from now; once arrived, a cancelled answer no longer does, nor a
   * failure unless `handFailure` (an answer asked ahead, whose failure is its page's to show). */
  private keep(key: string, asked: AskedAhead<T>, handFailure: boolean): void {
    this.waiting.set(key, asked);
    const drop = () => {
      if (this.waiting.get(key) === asked) this.waiting.delete(key);
    };
    void asked.answer.then((answer) => {
      asked.arrivedAt = this.clock.now();
      if (!this.held(answer) || (!handFailure && !this.kept(answer))) drop();
    }, drop);
  }

  /** A call on `path` is going out past `ask` (an upload): unless it is a read, every waiting answer is stale. */
  noteSent(path: string): void {
    if (!this.isRead(path) && !this.visits.has(bare(path))) this.waiting.clear();
  }

  /** Once no call is in flight: a page's own calls all answered. */
  whenQuiet(): Promise<void> {
    if (this.inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => this.quiet.push(resolve));
  }

  private tracked(answer: Promise<T>): Promise<T> {
    this.inFlight += 1;
    const done = () => {
      this.inFlight -= 1;
      if (this.inFlight === 0) for (const resolve of this.quiet.splice(0)) resolve();
    };
    answer.then(done, done);
    return answer;
  }

  private askAhead(
    key: string,
    path: string,
    group: string,
    call: (signal?: AbortSignal) => Promise<T>,
    refused: () => T,
  ): Promise<T> {
    if (!this.isRead(path) || this.wanted.get(group)?.() === false) return Promise.resolve(refused());
    let keys = this.groups.get(group);
    if (keys === undefined) this.groups.set(group, (keys = new Set()));
    keys.add(key);
    const already = this.waiting.get(key);
    if (already !== undefined && this.isFresh(key, already)) return already.answer;
    const controller = new AbortController();
    const asked: AskedAhead<T> = {
      group,
      session: this.clock.session(),
      answer: this.tracked(call(controller.signal)),
      controller,
    };
    this.keep(key, asked, true);
    return asked.answer;
  }

  /** The waiting answer, once, failure or success; one cancelled after all is asked again by the taker's own
   * call. */
  private hand(
    key: string,
    asked: AskedAhead<T>,
    signal: AbortSignal | undefined,
    call: (signal?: AbortSignal) => Promise<T>,
  ): Promise<T> {
    this.waiting.delete(key);
    // A page's own answer ends with that page's call, not with its taker's.
    const controller = asked.controller;
    if (controller !== undefined) {
      if (signal?.aborted === true) controller.abort();
      else signal?.addEventListener('abort', () => controller.abort(), { once: true });
    }
    return asked.answer.then(
      (answer) => (this.held(answer) ? answer : call(signal)),
      () => call(signal),
    );
  }

  private isFresh(key: string, asked: AskedAhead<T>): boolean {
    const fresh =
      asked.session === this.clock.session() &&
      (asked.arrivedAt === undefined || this.clock.now() - asked.arrivedAt <= this.freshMs);
    if (!fresh) this.waiting.delete(key);
    return fresh;
  }
}
