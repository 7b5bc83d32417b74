/*
 * Runs the mirror and a real `StackNavigator` against an in-memory session history and checks that
 * the page stack and the history agree. Most tests change the stack, call `paint` to run the
 * writes held back for the frame, move the fake history as a user would, and then `settle` until
 * its timers and the back chain are done. The setup functions refill the shared `fake` and
 * `writes`, so each such test starts from one entry. Two tests leave out the manual scheduler and
 * drive the mirror's default one with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from './app_route';
import { BrowserHistoryMirror, type HistoryHost } from './browser_history';
import { StackNavigator } from './stack_navigator';
import { historyExtraEntries } from './history_extra_entries';

// A session history as the browser keeps it: moves are asynchronous and end in a popstate event.
class FakeHistory implements HistoryHost {
  // A frame's entry (`frame`) moves the frame, not the top page: no popstate reaches the top window.
  entries: { state: unknown; url: string; frame?: boolean }[] = [{ state: null, url: '/' }];
  index = 0;
  private readonly listeners = new Set<(e: PopStateEvent) => void>();

  readonly history = {
    // Inside this getter `this` would be the `history` object, so it reads the module's `fake`,
    // which must be assigned before a mirror attaches.
    get state(): unknown {
      return fake.entries[fake.index]?.state ?? null;
    },
    pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
      // Entries ahead of the current one are dropped, as a browser does: at index 0 of three
      // entries, a push leaves two and stands on index 1.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: String(url) });
      this.index++;
    },
    replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url) };
    },
    go: (delta?: number) => {
      // The deferred move keeps the mirror waiting for its popstate after `go` returns, the state
      // in which it must not write.
      setTimeout(() => this.move(delta ?? 0), 0);
    },
  };

  // The user's Back and Forward buttons.
  move(delta: number): void {
    const next = this.index + delta;
    // A move past either end changes nothing and sends no event, so the mirror gets no answer to
    // it.
    if (next < 0 || next >= this.entries.length || delta === 0) return;
    this.index = next;
    if (this.entries[next]?.frame === true) return;
    const event = { state: this.entries[next]?.state ?? null } as PopStateEvent;
    for (const l of this.listeners) l(event);
  }

  get urls(): string[] {
    return this.entries.map((e) => e.url);
  }

  addEventListener(_type: 'popstate', l: (e: PopStateEvent) => void): void {
    this.listeners.add(l);
  }

  removeEventListener(_type: 'popstate', l: (e: PopStateEvent) => void): void {
    this.listeners.delete(l);
  }
}

let fake: FakeHistory;
const Page = () => null;
const routes: AppRoute[] = ['/', '/a', '/b'].map((path) => ({ path, page: Page }));
/**
 * Five milliseconds outlast the zero-delay timers of `go`, including a corrective move made in
 * answer to a popstate. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

// The frame after a push: the mirror writes the push's entry once it is painted.
let writes: (() => void)[] = [];
const paint = () => {
  const due = writes;
  // Emptied before the writes run, so that one scheduled by a running write waits for the next
  // `paint`.
  writes = [];
  for (const w of due) w();
};
const onPaint = (write: () => void) => {
  writes.push(write);
  // Cancelling removes the write by identity; the tests can then read `writes` to see whether
  // anything is still due.
  return () => (writes = writes.filter((w) => w !== write));
};

function setUp(dialogBack?: () => boolean) {
  // A new history per test also cuts off the mirrors of earlier tests, which are not detached but
  // listen on their own fake.
  fake = new FakeHistory();
  writes = [];
  const nav = new StackNavigator({ routes, ...(dialogBack ? { dialogBack } : {}) });
  nav.start('/');
  new BrowserHistoryMirror(nav, fake, '/', onPaint).attach();
  return nav;
}

const paths = (nav: StackNavigator) => nav.entries.map((e) => e.path);

describe('BrowserHistoryMirror', () => {
  it('writes one history entry per page once the push is painted', () => {
    const nav = setUp();
    // The promise is not awaited, because it settles only when the page closes.
    void nav.push('/a');
    void nav.push('/b?x=1');
    expect(fake.urls).toEqual(['/']);
    paint();
    expect(fake.urls).toEqual(['/', '/a', '/b?x=1']);
    expect(fake.index).toBe(2);
  });

  it('closes the top page on Back and opens it again with its extra on Forward', async () => {
    const nav = setUp();
    const pushed = nav.push('/a', { id: 7 });
    paint();
    fake.move(-1);
    await settle();
    await expect(pushed).resolves.toBeUndefined();
    expect(paths(nav)).toEqual(['/']);

    fake.move(1);
    await settle();
    expect(paths(nav)).toEqual(['/', '/a']);
    expect(nav.top?.extra).toEqual({ id: 7 });
    expect(fake.index).toBe(1);
  });

  // The stack must stay whole in both rows for different reasons: in the first no dialog takes the
  // press and the guard says no; in the second the guard would allow it, so only the dialog can
  // have kept the page.
  it.each([
    ['a page guard refuses', false, false],
    ['a dialog takes the press', true, true],
  ])('restores history when %s', async (_name, dialogTakes, allow) => {
    const nav = setUp(() => dialogTakes);
    void nav.push('/a');
    paint();
    nav.setBackGuard(nav.top?.key ?? '', () => allow);
    fake.move(-1);
    await settle();
    expect(paths(nav)).toEqual(['/', '/a']);
    // The browser had already gone to index 0; the declined step leaves two pages on the stack, so
    // the mirror pushes `/a` again at once, without a paint.
    expect(fake.index).toBe(1);
    expect(fake.urls).toEqual(['/', '/a']);
  });

  it('moves history back with the app pops, and a later push drops what lay ahead', async () => {
    const nav = setUp();
    void nav.push('/a');
    void nav.push('/b');
    paint();
    nav.pop();
    await settle();
    // The old `/b` entry still lies ahead at index 2 here; the next push cuts it off.
    expect(fake.index).toBe(1);
    void nav.push('/b');
    paint();
    expect(fake.urls).toEqual(['/', '/a', '/b']);
    expect(fake.index).toBe(2);
  });

  it('does not reopen on Forward a page the app itself closed', async () => {
    const nav = setUp();
    void nav.push('/a');
    paint();
    nav.pop('done');
    await settle();
    // The app's own pop left nothing to reopen, so the mirror answers this Forward with a move of
    // -1, back to index 0.
    fake.move(1);
    await settle();
    expect(paths(nav)).toEqual(['/']);
    expect(fake.index).toBe(0);
  });

  it('goes back to the first entry when the stack is reset', async () => {
    const nav = setUp();
    void nav.push('/a');
    void nav.push('/b');
    paint();
    void nav.go('/a');
    await settle();
    // Three entries for one page give a move of -2; the entry arrived at is then rewritten, as its
    // key is no longer that of the page on the stack.
    expect(fake.index).toBe(0);
    expect(fake.urls[0]).toBe('/a');
  });
});

describe('BrowserHistoryMirror before a push is written', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('only forgets the entry of a page closed before it was written', async () => {
    const nav = setUp();
    void nav.push('/a');
    nav.pop();
    // The pop has already cancelled the scheduled write, so there is nothing left to run.
    paint();
    await settle();
    expect(fake.urls).toEqual(['/']);
    expect(fake.index).toBe(0);
    expect(paths(nav)).toEqual(['/']);
  });

  it('takes a Back that comes first as a Back from the page on screen', async () => {
    const nav = setUp();
    void nav.push('/a');
    paint();
    void nav.push('/b');
    // The browser's history has '/' and '/a' only: its Back lands on '/'.
    fake.move(-1);
    await settle();
    // The page on screen is index 2 and the last written entry is 1, so landing on 0 counts as one
    // step: the chain stops at depth index 1, closing only `/b`, and `/a` is pushed back.
    expect(paths(nav)).toEqual(['/', '/a']);
    paint();
    expect(fake.urls).toEqual(['/', '/a']);
    expect(fake.index).toBe(1);
    fake.move(-1);
    await settle();
    expect(paths(nav)).toEqual(['/']);
  });

  it('writes what is owed before it replaces the top entry', () => {
    const nav = setUp();
    void nav.push('/a');
    // Replacing needs the entry of `/a` to exist, otherwise it would overwrite the one of `/`. The
    // early write also cancels the scheduled one.
    void nav.replace('/b');
    expect(fake.urls).toEqual(['/', '/b']);
    expect(fake.index).toBe(1);
    expect(writes).toEqual([]);
  });

  it('writes the entry within a tenth of a second when no frame comes (a hidden page)', () => {
    vi.useFakeTimers();
    // The callback is never called, which leaves the time limit as the only way to the write.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    fake = new FakeHistory();
    const nav = new StackNavigator({ routes });
    nav.start('/');
    new BrowserHistoryMirror(nav, fake, '/').attach();
    void nav.push('/a');
    vi.advanceTimersByTime(99);
    expect(fake.urls).toEqual(['/']);
    vi.advanceTimersByTime(1);
    expect(fake.urls).toEqual(['/', '/a']);
  });

  // Frames every 16 ms: a pushed page's entry follows its first frame; a dialog's follows the frame after
  // its first one, so that neither frame of the opening waits for the browser's navigation.
  it.each([
    ['a pushed page', 1, ['/', '/a']],
    ['a dialog', 2, ['/', '/']],
  ] as const)('writes the entry of %s once %i frame(s) have been painted', async (_what, frames, urls) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    fake = new FakeHistory();
    let open = false;
    const listeners = new Set<() => void>();
    const layer = {
      isOpen: () => open,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    const nav = new StackNavigator({ routes, dialogBack: () => false });
    nav.start('/');
    new BrowserHistoryMirror(nav, fake, '/', undefined, layer).attach();
    if (frames === 1) void nav.push('/a');
    else {
      open = true;
      for (const listener of listeners) listener();
    }
    // One millisecond short of the frame, at 15 or 31 ms, and then just past it at 17 or 33: well
    // below the 100 ms limit, so the frame must have caused the write. The async form lets the
    // scheduler's promises run between timers.
    await vi.advanceTimersByTimeAsync(16 * frames - 1);
    expect(fake.urls).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(2);
    expect(fake.urls).toEqual(urls);
  });
});

describe('BrowserHistoryMirror and a page whose frame added history entries', () => {
  it('steps over the frame entries when the app closes the page', async () => {
    const nav = setUp();
    void nav.push('/a');
    paint();
    // The frame inside /a navigated twice: the browser keeps both entries in the top page's history.
    fake.entries.push(
      { state: fake.history.state, url: '/a', frame: true },
      { state: fake.history.state, url: '/a', frame: true },
    );
    // Set by hand, since a frame's navigation sends no popstate. Closing `/a` must then move -3:
    // one for the page and two for its frame.
    fake.index = 3;
    historyExtraEntries.set(nav.entries[1]!.key, 2);
    nav.pop();
    await settle();
    expect(fake.index).toBe(0);
    expect(paths(nav)).toEqual(['/']);
    expect(historyExtraEntries.get(nav.entries[0]!.key)).toBe(0);
  });
});

describe('BrowserHistoryMirror with a dialog open', () => {
  // The dialogs as the mirror and the back chain see them: Back closes the top one, unless it blocks.
  function setUpWithDialogs() {
    const listeners = new Set<() => void>();
    const layer = {
      open: 0,
      blocking: false,
      isOpen: () => layer.open > 0,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      set(open: number) {
        layer.open = open;
        // Listeners run after `open` has changed, because the mirror reads `isOpen` when called.
        for (const listener of listeners) listener();
      },
    };
    fake = new FakeHistory();
    writes = [];
    const dialogBack = () => {
      if (layer.open === 0) return false;
      if (!layer.blocking) layer.set(layer.open - 1);
      // A blocking dialog stays open yet still reports the press as taken, so the page below does
      // not get it.
      return true;
    };
    const nav = new StackNavigator({ routes, dialogBack });
    nav.start('/');
    new BrowserHistoryMirror(nav, fake, '/', onPaint, layer).attach();
    return { nav, layer };
  }

  it('over the first page, Back goes to the dialog and the app stays where it is', async () => {
    const { nav, layer } = setUpWithDialogs();
    layer.set(1);
    expect(fake.urls).toEqual(['/']);
    paint();
    // The dialog's entry carries the address of the page beneath it, so the address does not
    // change.
    expect(fake.urls).toEqual(['/', '/']);
    fake.move(-1);
    await settle();
    expect(layer.open).toBe(0);
    expect(paths(nav)).toEqual(['/']);
    expect(fake.index).toBe(0);
    // With nothing open, Back is the page's again (on the first page: the browser's).
    void nav.push('/a');
    paint();
    fake.move(-1);
    await settle();
    expect(paths(nav)).toEqual(['/']);
  });

  it('gives the entry back to a dialog that keeps the press, and each dialog of two takes one Back', async () => {
    const { nav, layer } = setUpWithDialogs();
    void nav.push('/a');
    layer.set(2);
    // One paint writes both owed entries, the page's and then the one shared by the two dialogs,
    // which gives index 2.
    paint();
    fake.move(-1);
    await settle();
    expect(layer.open).toBe(1);
    // The Back used up the shared entry; with one dialog still open, a new one is written after
    // the next frame.
    paint();
    expect(fake.index).toBe(2);
    layer.blocking = true;
    fake.move(-1);
    await settle();
    paint();
    expect(layer.open).toBe(1);
    expect(paths(nav)).toEqual(['/', '/a']);
    expect(fake.index).toBe(2);
  });

  it('steps off the entry when the dialog closes by itself, and a later push replaces what lay ahead', async () => {
    const { nav, layer } = setUpWithDialogs();
    layer.set(1);
    paint();
    // No Back was pressed, so the mirror itself moves -1 to leave the entry, which stays ahead
    // until a push cuts it off.
    layer.set(0);
    await settle();
    expect(fake.index).toBe(0);
    void nav.push('/a');
    paint();
    expect(fake.urls).toEqual(['/', '/a']);
    // Forward onto an entry of a dialog that has gone lands back where the app is.
    layer.set(1);
    paint();
    fake.move(-1);
    await settle();
    fake.move(1);
    await settle();
    // The leftover entry has the same page index as the app, so no page is reopened; with no
    // dialog open the mirror steps back from 2 to 1.
    expect(fake.index).toBe(1);
    expect(paths(nav)).toEqual(['/', '/a']);
  });

  it('a page opened over a dialog takes its entry; the app closing that page steps over both', async () => {
    const { nav, layer } = setUpWithDialogs();
    layer.set(1);
    paint();
    void nav.push('/a');
    paint();
    // `/a` replaced the dialog's entry at index 1, and a new one for the dialog was pushed above
    // it.
    expect(fake.urls).toEqual(['/', '/a', '/a']);
    nav.pop();
    await settle();
    // The move is -2, one for the page and one for the dialog's entry. The dialog is still open,
    // so the next paint writes its entry above `/`.
    expect(fake.index).toBe(0);
    paint();
    expect(fake.urls).toEqual(['/', '/']);
    expect(fake.index).toBe(1);
  });
});
