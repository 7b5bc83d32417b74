// Reads asked ahead of their page: handed once while fresh (arrived at most 30 s before, nothing but reads
// sent since, the same session), a failure handed as the page's own, a cancelled call dropped and asked again,
// and only reads ever sent ahead; a read two pages ask served by one answer to both.
import { describe, expect, it } from 'vitest';
import { ReadsAhead } from './reads_ahead';

/**
 * `n` is how many calls had been sent when this one went out, so it tells which call an answer
 * came from; -1 marks a refusal, for which nothing was sent.
 */
interface Answer {
  readonly ok: boolean;
  readonly n: number;
  readonly cancelled?: boolean;
}

/**
 * A fresh cache for each test. `t` is read through closures at every check, so a test moves the
 * clock or changes the session by assigning to it, without timers.
 */
function setUp() {
  const t = { now: 0, session: 'token-1' };
  const sent: string[] = [];
  const ahead = new ReadsAhead<Answer>(
    (a) => a.cancelled !== true,
    { now: () => t.now, session: () => t.session },
    30_000,
    (a) => a.ok,
  );
  ahead.declareReads(['/balance', '/rates', '/info']);
  ahead.declareVisits(['/visit']);
  // "/info" is declared a read as well, because a path counts as shared only when it is also a
  // read.
  ahead.declareShared(['/info']);
  // Outcomes queued by path, one taken per call sent; an empty or absent queue answers "ok". An
  // answer handed from the cache takes none.
  const replies: Record<string, ('ok' | 'failed' | 'cancelled')[]> = {};
  const call = (path: string) => (): Promise<Answer> => {
    // Recorded before `n` is read, so the first call sent answers with n 1.
    sent.push(path);
    const reply = replies[path]?.shift() ?? 'ok';
    return Promise.resolve({ ok: reply === 'ok', n: sent.length, ...(reply === 'cancelled' && { cancelled: true }) });
  };
  const ask = (path: string, signal?: AbortSignal) =>
    ahead.ask(path, path, signal, call(path), () => ({ ok: false, n: -1 }));
  // Each ask gets a new signal, but all of them belong to the group "tab", which is what
  // `fresh('tab')` looks at.
  const askAhead = (path: string) => ask(path, ahead.signalFor('tab'));
  return { t, sent, ahead, ask, askAhead, replies };
}

describe('ReadsAhead', () => {
  it('hands an answer asked ahead once, to the first same ask, and asks the bank for the next', async () => {
    const { sent, ahead, ask, askAhead } = setUp();
    await askAhead('/balance');
    expect(ahead.fresh('tab')).toBe(true);
    await expect(ask('/balance')).resolves.toEqual({ ok: true, n: 1 });
    expect(ahead.fresh('tab')).toBe(false);
    await expect(ask('/balance')).resolves.toEqual({ ok: true, n: 2 });
    expect(sent).toEqual(['/balance', '/balance']);
  });

  // Columns: the name, the ms that pass after arrival, what happens before the page asks, and
  // whether the waiting answer is handed. The age limit is inclusive: 30,000 still passes, 30,001
  // does not. `ask` does its marking synchronously, so the calls in between need no await.
  it.each([
    ['arrived 30 s before the ask', 30_000, () => undefined, true],
    ['arrived more than 30 s before the ask', 30_001, () => undefined, false],
    ['a call that is not a read sent since', 0, (s: ReturnType<typeof setUp>) => void s.ask('/pay'), false],
    ['an upload sent since', 0, (s: ReturnType<typeof setUp>) => s.ahead.noteSent('https://host/upload'), false],
    ['another read sent since', 0, (s: ReturnType<typeof setUp>) => void s.ask('https://host/rates'), true],
    ['a page\u2019s visit noted since', 0, (s: ReturnType<typeof setUp>) => void s.ask('https://host/visit'), true],
    ['another session', 0, (s: ReturnType<typeof setUp>) => (s.t.session = 'token-2'), false],
  ])('with %s, the answer ahead is handed: %s', async (_case, later, between, handed) => {
    const s = setUp();
    await s.askAhead('/balance');
    s.t.now += later;
    between(s);
    const answer = await s.ask('/balance');
    // The call ahead was the first sent, so n 1 means its answer was handed. After "/pay", for
    // instance, the page's own call is the third and answers n 3.
    expect(answer.n === 1).toBe(handed);
  });

  it('counts freshness from the answer\u2019s arrival, not from its asking', async () => {
    const s = setUp();
    let arrive: (a: Answer) => void = () => undefined;
    void s.ahead.ask(
      '/balance',
      '/balance',
      s.ahead.signalFor('tab'),
      () => new Promise((r) => (arrive = r)),
      () => ({ ok: false, n: -1 }),
    );
    // Arrival at 40,000 and the ask at 60,000 give an age of 20,000, within the limit; counted
    // from the asking at 0 it would be 60,000 and stale.
    s.t.now = 40_000;
    arrive({ ok: true, n: 7 });
    // Lets the cache stamp the arrival while the clock reads 40,000. Without this turn the answer
    // would still count as in flight at the ask, and its age would go untested.
    await Promise.resolve();
    s.t.now = 60_000;
    await expect(s.ask('/balance')).resolves.toEqual({ ok: true, n: 7 });
  });

  it('hands a failure asked ahead as the page\u2019s own, once, its retry asking the bank', async () => {
    const s = setUp();
    s.replies['/balance'] = ['failed', 'failed', 'ok'];
    await s.askAhead('/balance');
    expect(s.ahead.fresh('tab')).toBe(true);
    await expect(s.ask('/balance')).resolves.toEqual({ ok: false, n: 1 });
    await expect(s.ask('/balance')).resolves.toEqual({ ok: false, n: 2 });
    await expect(s.ask('/balance')).resolves.toEqual({ ok: true, n: 3 });
    // One still in flight when the page asks: the page gets the failure it brings.
    s.replies['/balance'] = ['failed'];
    const inFlight = s.askAhead('/balance');
    // Asked before the answer arrives: a call with no arrival time yet counts as fresh, so this
    // joins it and sends nothing, which the total of 4 below confirms.
    const handed = s.ask('/balance');
    await inFlight;
    await expect(handed).resolves.toEqual({ ok: false, n: 4 });
    expect(s.sent).toHaveLength(4);
  });

  it('drops a call cancelled on the device, asked ahead or handed, and asks the bank itself', async () => {
    const s = setUp();
    // The first cancelled answer is dropped on arrival, so the page's ask sends call 2. The second
    // is already handed when it turns out cancelled, so the taker's own call goes out as number 4.
    s.replies['/balance'] = ['cancelled', 'ok', 'cancelled', 'ok'];
    await s.askAhead('/balance');
    expect(s.ahead.fresh('tab')).toBe(false);
    await expect(s.ask('/balance')).resolves.toEqual({ ok: true, n: 2 });
    const inFlight = s.askAhead('/balance');
    const handed = s.ask('/balance');
    await inFlight;
    await expect(handed).resolves.toEqual({ ok: true, n: 4 });
  });

  it('sends only reads ahead, and ends a handed call when its taker aborts', async () => {
    const s = setUp();
    await expect(s.askAhead('/pay')).resolves.toEqual({ ok: false, n: -1 });
    await expect(s.askAhead('/visit')).resolves.toEqual({ ok: false, n: -1 });
    expect(s.sent).toEqual([]);
    let aborted = false;
    // A call that never settles, so it is still in flight when the taker aborts. The signal it
    // receives is the cache's own, not the one from `signalFor`.
    void s.ahead.ask(
      '/rates',
      '/rates',
      s.ahead.signalFor('tab'),
      (signal) => {
        signal?.addEventListener('abort', () => (aborted = true));
        return new Promise(() => undefined);
      },
      () => ({ ok: false, n: -1 }),
    );
    const taker = new AbortController();
    void s.ask('/rates', taker.signal);
    taker.abort();
    expect(aborted).toBe(true);
  });

  // A reload of "/info": it passes `anew` as true and skips the queued replies, so it succeeds
  // each time.
  const anew = (s: ReturnType<typeof setUp>) =>
    s.ahead.ask(
      '/info',
      '/info',
      undefined,
      () => {
        s.sent.push('/info');
        return Promise.resolve({ ok: true, n: s.sent.length });
      },
      () => ({ ok: false, n: -1 }),
      true,
    );
  type Shared = ReturnType<typeof setUp>;
  // The last column counts the "/info" calls sent in all, the final ask included. The row over one
  // asked ahead gives 2: one ahead and one by the reload, whose answer the final ask takes.
  it.each([
    ['a reload\u2019s, arrived', (s: Shared) => anew(s), 0, () => undefined, 1],
    ['a reload\u2019s, still on the way', (s: Shared) => void anew(s), 0, () => undefined, 1],
    [
      'a reload\u2019s, over one asked ahead',
      (s: Shared) => s.askAhead('/info').then(() => anew(s)),
      0,
      () => undefined,
      2,
    ],
    ['a reload\u2019s, arrived 30 s before', (s: Shared) => anew(s), 30_000, () => undefined, 1],
    ['a reload\u2019s, arrived more than 30 s before', (s: Shared) => anew(s), 30_001, () => undefined, 2],
    ['a reload\u2019s, a call not a read sent since', (s: Shared) => anew(s), 0, (s: Shared) => void s.ask('/pay'), 2],
    ['a reload\u2019s, in another session', (s: Shared) => anew(s), 0, (s: Shared) => (s.t.session = 'token-2'), 2],
  ])('a shared read, %s: the next ask takes it while fresh', async (_case, first, later, between, calls) => {
    const s = setUp();
    await first(s);
    s.t.now += later;
    between(s);
    await s.ask('/info');
    expect(s.sent.filter((p) => p === '/info')).toHaveLength(calls);
  });

  it('a reload of a shared read takes no answer waiting, and a failure of its own waits for no one', async () => {
    const s = setUp();
    await s.askAhead('/info');
    await anew(s);
    await anew(s);
    expect(s.sent).toEqual(['/info', '/info', '/info']);
    // Queued while the reload's answer waits. The next ask takes that answer and leaves the queue
    // alone, so the failure falls to the ask after it, call 4, and is not kept for call 5.
    s.replies['/info'] = ['failed'];
    // The reload's answer, taken once; the next ask (a page's refresh) asks the bank.
    await expect(s.ask('/info')).resolves.toEqual({ ok: true, n: 3 });
    await expect(s.ask('/info')).resolves.toEqual({ ok: false, n: 4 });
    await expect(s.ask('/info')).resolves.toEqual({ ok: true, n: 5 });
  });

  it('sends none of a group no longer wanted (its page opened first), so a reload after it asks the bank', async () => {
    const { sent, ahead, ask, askAhead } = setUp();
    let homeShown = true;
    ahead.askWhile('tab', () => homeShown);
    await askAhead('/balance');
    homeShown = false;
    // A plain read, call 2: it leaves the "/balance" answer waiting, and as "/rates" is not shared
    // its own answer is not kept.
    await ask('/rates');
    await expect(askAhead('/rates')).resolves.toEqual({ ok: false, n: -1 });
    await expect(ask('/rates')).resolves.toEqual({ ok: true, n: 3 });
    // An answer that went out while the group was wanted is still the page's first open's.
    await expect(ask('/balance')).resolves.toEqual({ ok: true, n: 1 });
    expect(sent).toEqual(['/balance', '/rates', '/rates']);
  });

  it('tells when no call is in flight', async () => {
    const s = setUp();
    let arrive: (a: Answer) => void = () => undefined;
    void s.ahead.ask(
      '/balance',
      '/balance',
      undefined,
      () => new Promise((r) => (arrive = r)),
      () => ({ ok: false, n: -1 }),
    );
    let quiet = false;
    void s.ahead.whenQuiet().then(() => (quiet = true));
    // One turn for a wrongly early resolve to show itself.
    await Promise.resolve();
    expect(quiet).toBe(false);
    arrive({ ok: true, n: 1 });
    // A timer task runs after the pending promise callbacks, so both the cache's count and the
    // `then` above have finished by the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(quiet).toBe(true);
  });
});
