/*
 * Exercises the stack navigator directly, with no screen mounted: pushes, pops and replacements,
 * pages drawn ahead of their push, and the order in which a back press is offered round. Each test
 * builds its own navigator, already started on "/", so keys, guards and recorded events never leak
 * between tests. Results are checked through the promises that pushes return, the entries left on
 * the stack and the observer calls written down as strings. A push promise settles only when its
 * page leaves the stack, so tests hold it and await it after the closing call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from './app_route';
import type { NavigatorObserver, RouteInfo } from './navigator_observer';
import { StackNavigator, type StackNavigatorOptions } from './stack_navigator';

const Page = () => null;
/**
 * The nesting matters: going to "/subRootLoginPage" also puts its parent "/" underneath. Only "/c"
 * has a name that differs from its path, which shows which of the two an entry takes.
 */
const routes: AppRoute[] = [
  { path: '/', page: Page, children: [{ path: '/subRootLoginPage', page: Page, ignoreCase: true }] },
  { path: '/mainPage', name: '/mainPage', page: Page, extraAsMap: true },
  { path: '/a', page: Page },
  { path: '/b', page: Page },
  { path: '/c', page: Page, name: 'cee' },
];

/**
 * Turns each observer call into one readable line; "-" stands for no page beneath, as for the
 * first page opened.
 */
function recorder() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r: RouteInfo, p?: RouteInfo) => events.push(`push ${r.name} over ${p?.name ?? '-'}`),
    didPop: (r: RouteInfo, p?: RouteInfo) => events.push(`pop ${r.name} back to ${p?.name ?? '-'}`),
    didReplace: (n: RouteInfo, o: RouteInfo) => events.push(`replace ${o.name} by ${n.name}`),
    didRemove: (r: RouteInfo) => events.push(`remove ${r.name}`),
  };
  return { events, observer };
}

function make(options: Partial<StackNavigatorOptions> = {}) {
  const { events, observer } = recorder();
  const nav = new StackNavigator({ routes, observers: [observer], ...options });
  nav.start('/');
  // Starting has already recorded "push / over -". The array is emptied in place because the
  // observer and the caller share it; a new array would cut them apart.
  events.length = 0;
  return { nav, events };
}

const names = (nav: StackNavigator) => nav.entries.map((e) => e.name);

describe('StackNavigator', () => {
  it('hands the pop result to the push that opened the page', async () => {
    const { nav, events } = make();
    const result = nav.push<string>('/a', { id: 1 });
    expect(nav.top?.extra).toEqual({ id: 1 });
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(events).toEqual(['push /a over /', 'pop /a back to /']);
  });

  it('never pops the only page', () => {
    const { nav } = make();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('replaces the top page and resolves the replaced push with undefined', async () => {
    const { nav, events } = make();
    // Awaiting here would hang, since this promise settles only once the replacement below closes
    // "/a".
    const first = nav.push('/a');
    const second = nav.replace<string>('/b');
    await expect(first).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/b']);
    nav.pop('b done');
    await expect(second).resolves.toBe('b done');
    expect(events).toContain('replace /a by /b');
  });

  // The upper-case location matches through ignoreCase, and its entry is named after the route's
  // path, not the text asked for. An unknown location still becomes a one-entry stack, without a
  // route.
  it.each([
    ['/mainPage', ['/mainPage']],
    ['/subRootLoginPage', ['/', '/subRootLoginPage']],
    ['/SUBROOTLOGINPAGE', ['/', '/subRootLoginPage']],
    ['/nowhere', ['/nowhere']],
  ])('go(%s) makes the stack %j and closes every earlier page', async (location, stack) => {
    const { nav } = make();
    const a = nav.push('/a');
    nav.go(location);
    await expect(a).resolves.toBeUndefined();
    expect(names(nav)).toEqual(stack);
  });

  it('popUntil closes pages down to the named one, and does nothing for an unknown name', async () => {
    const log = vi.fn();
    const { nav, events } = make({ log });
    const a = nav.push('/a');
    const b = nav.push('/b');
    nav.push('/c');
    events.length = 0;
    expect(nav.popUntil('nothing')).toBe(false);
    expect(log).toHaveBeenCalledWith('RouterManager.popUntil: no page named nothing');
    expect(nav.popUntil('/a')).toBe(true);
    expect(names(nav)).toEqual(['/', '/a']);
    await expect(b).resolves.toBeUndefined();
    // Top page first, and both lines name "/a" as the page revealed, because the stack is cut in
    // one step before observers are told. "/c" appears under its name, "cee".
    expect(events).toEqual(['pop cee back to /a', 'pop /b back to /a']);
    expect(nav.popUntil('/')).toBe(true);
    await expect(a).resolves.toBeUndefined();
  });

  it('names routes by their name, else their path, and gives map routes an empty map', () => {
    const { nav } = make();
    nav.push('/c?tab=2');
    expect(nav.top).toMatchObject({ name: 'cee', path: '/c', arguments: { tab: '2' } });
    nav.push('/mainPage');
    // extraAsMap turns a missing extra into an empty map; "/a" lacks it, so its extra stays
    // undefined below.
    expect(nav.top?.extra).toEqual({});
    nav.push('/a');
    expect(nav.top?.extra).toBeUndefined();
  });

  it('opens an unknown location without a route (the error page)', () => {
    const log = vi.fn();
    const { nav } = make({ log });
    nav.push('/transferNewPagee');
    expect(nav.top).toMatchObject({ route: undefined, name: '/transferNewPagee' });
    expect(log).toHaveBeenCalledWith('RouterManager: no route for /transferNewPagee');
  });
});

describe('StackNavigator pages drawn ahead', () => {
  it('gives a push of the prepared location over its page the drawn entry, then draws the next copy', () => {
    const { nav, events } = make();
    const over = nav.top?.key ?? '';
    nav.prepare('/a', over);
    // Read before the push, which puts a fresh copy in this slot.
    const drawn = nav.getPrepared()[0]?.entry;
    expect(drawn).toMatchObject({ name: '/a', drawnAhead: true });
    expect(nav.entries).toHaveLength(1);
    // An empty extra counts as none, so the drawn entry still qualifies.
    void nav.push('/a', {});
    expect(nav.top).toBe(drawn);
    expect(events).toEqual(['push /a over /']);
    const next = nav.getPrepared();
    expect(next).toHaveLength(1);
    expect(next[0]?.over).toBe(over);
    expect(next[0]?.entry.key).not.toBe(drawn?.key);
  });

  // Each case misses one condition for taking the copy: the exact location string, query included,
  // no filled extra, and the page it was drawn over being on top. In the last case "/b" is on top
  // instead.
  it.each([
    ['another location', (nav: StackNavigator) => void nav.push('/b')],
    ['the location with an extra', (nav: StackNavigator) => void nav.push('/a', { id: 1 })],
    ['the location with a query', (nav: StackNavigator) => void nav.push('/a?x=1')],
    [
      'the location over another page',
      (nav: StackNavigator) => {
        void nav.push('/b');
        void nav.push('/a');
      },
    ],
  ])('leaves the drawn entry to its own push: %s', (_, act) => {
    const { nav } = make();
    nav.prepare('/a', nav.top?.key ?? '');
    const drawn = nav.getPrepared();
    act(nav);
    expect(nav.entries.map((e) => e.key)).not.toContain(drawn[0]?.entry.key);
    expect(nav.top?.drawnAhead).toBeUndefined();
    // The very same array, so a push that doesn't qualify leaves the copies untouched.
    expect(nav.getPrepared()).toBe(drawn);
  });

  it('draws nothing for a page off the stack or an unknown location, and drops the copy when its page goes', () => {
    const { nav } = make();
    nav.prepare('/a', 'gone');
    nav.prepare('/nowhere', nav.top?.key ?? '');
    expect(nav.getPrepared()).toEqual([]);
    void nav.push('/b');
    nav.prepare('/a', nav.top?.key ?? '');
    expect(nav.getPrepared()).toHaveLength(1);
    // Closing "/b" drops the copy because its `over` is the key of "/b".
    nav.pop();
    expect(nav.getPrepared()).toEqual([]);
  });

  it('keeps a copy for each location drawn over a page, each push taking its own', () => {
    const { nav } = make();
    const over = nav.top?.key ?? '';
    nav.prepare('/a', over);
    nav.prepare('/b', over);
    const [a, b] = nav.getPrepared();
    // Drops the earlier "/b" copy and appends a new one, so the order stays "/a", "/b" but the key
    // changes.
    nav.prepare('/b', over);
    expect(nav.getPrepared().map((p) => p.entry.location)).toEqual(['/a', '/b']);
    expect(nav.getPrepared()[1]?.entry.key).not.toBe(b?.entry.key);
    void nav.push('/a');
    expect(nav.top).toBe(a?.entry);
    // Brings "/" back on top; over "/a" the "/b" copy would not be taken.
    nav.pop();
    const b2 = nav.getPrepared()[1]?.entry;
    void nav.push('/b');
    expect(nav.top).toBe(b2);
    expect(nav.getPrepared().map((p) => p.entry.location)).toEqual(['/a', '/b']);
  });

  it('tells the view when a copy is drawn', () => {
    const { nav } = make();
    const listener = vi.fn();
    nav.subscribe(listener);
    nav.prepare('/a', nav.top?.key ?? '');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('StackNavigator back chain', () => {
  it('asks the dialog layer first, then the page guard, then pops', async () => {
    const order: string[] = [];
    let dialogTakes = true;
    const { nav } = make({
      dialogBack: () => {
        order.push('dialogs');
        return dialogTakes;
      },
    });
    nav.push('/a');
    const top = nav.top?.key ?? '';
    let allow = false;
    // The guard reads `allow` at each press, so changing the variable later changes its answer.
    nav.setBackGuard(top, () => {
      order.push('guard');
      return allow;
    });

    await expect(nav.handleBack()).resolves.toBe('consumed');
    expect(order).toEqual(['dialogs']);

    dialogTakes = false;
    await expect(nav.handleBack()).resolves.toBe('refused');
    expect(names(nav)).toEqual(['/', '/a']);

    allow = true;
    await expect(nav.handleBack()).resolves.toBe('popped');
    // Three presses: the dialogs took the first, so no guard was asked; the other two each asked
    // dialogs, then guard, giving five entries.
    expect(order).toEqual(['dialogs', 'dialogs', 'guard', 'dialogs', 'guard']);
    expect(names(nav)).toEqual(['/']);
  });

  it('ignores presses while a guard decides, and treats a failing guard as a refusal', async () => {
    const { nav } = make();
    nav.push('/a');
    let release!: (v: boolean) => void;
    // handleBack runs the guard synchronously up to its await, so `release` is set by the time the
    // first call returns its promise.
    nav.setBackGuard(nav.top?.key ?? '', () => new Promise<boolean>((r) => (release = r)));
    const first = nav.handleBack();
    await expect(nav.handleBack()).resolves.toBe('busy');
    release(true);
    await expect(first).resolves.toBe('popped');

    nav.push('/b');
    nav.setBackGuard(nav.top?.key ?? '', () => Promise.reject(new Error('guard broke')));
    // "refused" rather than "busy" also shows that the first press cleared its busy mark.
    await expect(nav.handleBack()).resolves.toBe('refused');
  });

  it('on the only page tells the root handler and pops nothing', async () => {
    const onRootBack = vi.fn();
    const { nav } = make({ onRootBack });
    await expect(nav.handleBack()).resolves.toBe('atRoot');
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });

  it('forgets a page guard when the page closes', async () => {
    const { nav } = make();
    nav.push('/a');
    const guard = vi.fn(() => false);
    nav.setBackGuard(nav.top?.key ?? '', guard);
    nav.pop();
    // The same location opens as a new entry with a new key, and the guard was deleted when the
    // old entry closed.
    nav.push('/a');
    await expect(nav.handleBack()).resolves.toBe('popped');
    expect(guard).not.toHaveBeenCalled();
  });
});
