/*
 * Draws a real stack navigator through its view and checks what each stack entry looks like while
 * it is on top, covered, seen through or drawn ahead of its push. The test pages write to two
 * shared lists, one for draws and one for effects and route events, and the tests compare these
 * with the document after each navigation. The set-up helper empties both lists, so each test must
 * call it before it reads them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routerObservers } from '@/core/constant/router_observers';
import type { AppRoute } from './app_route';
import { NavigatorView } from './navigator_view';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useRouteAware } from './use_route_aware';
import { StackNavigator } from './stack_navigator';

// The 404 page takes its back button from the router manager; the tests drive the navigator
// directly, so two stubs suffice.
vi.mock('./router_manager', () => ({ RouterManager: { canPop: () => true, handleBack: vi.fn() } }));
vi.mock('@/f_core_package/widget/locale_language/app_locale_view_model', () => ({
  AppLocaleViewModel: { currentLanguage: 'en_US' },
}));

const events: string[] = [];
afterEach(cleanup);

/**
 * Filled in the page's body and not in an effect, so it grows with every draw, even of a page
 * whose effects have not run.
 */
const draws: string[] = [];

function CounterPage() {
  const { name, extra, isTop, setBackGuard } = useRouteEntry();
  draws.push(name);
  const [count, setCount] = useState(0);
  useRouteAware({ onCovered: () => events.push(`${name} covered`), onTopAgain: () => events.push(`${name} on top`) });
  useEffect(() => {
    // The guard is set only for a push whose extra argument asks for it, so the other tests pop
    // freely.
    if (extra?.blockBack === true) setBackGuard(() => false);
  }, [extra, setBackGuard]);
  return (
    <main>
      <h1>{name}</h1>
      <p>{isTop ? 'top' : 'covered'}</p>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        {name} count {count}
      </button>
    </main>
  );
}

// A page that notes its draws, whether it is in the document when its layout effects run, and its effects.
function AheadPage() {
  const { isTop } = useRouteEntry();
  const ref = useRef<HTMLElement>(null);
  draws.push('ahead');
  useLayoutEffect(() => {
    // The ref is already set when layout effects run, so this tells whether the container was in
    // its place by then.
    events.push(`ahead laid out ${ref.current?.isConnected === true ? 'in' : 'out of'} the document`);
  }, []);
  useEffect(() => {
    events.push('ahead started');
    return () => void events.push('ahead stopped');
  }, []);
  return (
    <main ref={ref} data-testid="ahead">
      <h1>ahead</h1>
      <p>{isTop ? 'top' : 'covered'}</p>
    </main>
  );
}

const routes: AppRoute[] = [
  ...['/', '/a', '/b'].map((path) => ({ path, page: CounterPage })),
  { path: '/layer', page: CounterPage, opaque: false },
  { path: '/ahead', page: AheadPage },
];

function setUp() {
  events.length = 0;
  draws.length = 0;
  const nav = new StackNavigator({ routes, observers: [routerObservers] });
  // Started before the render, so that the root counts among the pages of the first draw, which
  // appear without a slide.
  nav.start('/');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('NavigatorView', () => {
  it('keeps the page under a see-through page drawn, still out of reach', () => {
    const nav = setUp();
    act(() => void nav.push('/a'));
    act(() => void nav.push('/layer'));
    // Looks the heading up by text, since a lookup by role would miss pages hidden from the
    // accessibility tree.
    const entryOf = (name: string) => screen.getByText(name, { selector: 'h1' }).closest('[data-route]');
    expect(entryOf('/a')?.className).not.toMatch(/covered/);
    expect(entryOf('/a')?.getAttribute('aria-hidden')).toBe('true');
    // Only the page directly under the layer shows through; the root, two below the top, stays
    // covered.
    expect(entryOf('/')?.className).toMatch(/covered/);
    expect(entryOf('/layer')?.className).toMatch(/seeThrough/);
    act(() => void nav.pop());
    act(() => void nav.push('/b'));
    expect(entryOf('/a')?.className).toMatch(/covered/);
  });

  it('hides a page pushed over at once and makes it inert once the slide has covered it', () => {
    vi.useFakeTimers();
    try {
      const nav = setUp();
      const entryOf = (name: string) => screen.getByText(name, { selector: 'h1' }).closest('[data-route]');
      act(() => void nav.push('/a'));
      const home = entryOf('/');
      // At the push: out of the accessibility tree and under a layer of its own, not yet inert.
      expect(home?.getAttribute('aria-hidden')).toBe('true');
      expect(home?.className).toMatch(/covered/);
      expect(home?.hasAttribute('inert')).toBe(false);
      const drawsAtPush = draws.length;
      // The slide's 220 ms: the timer started at the push fires now and settles the covered page.
      act(() => void vi.advanceTimersByTime(220));
      expect(home?.hasAttribute('inert')).toBe(true);
      expect(home?.className).toMatch(/settled/);
      // Settling draws no page again.
      expect(draws.length).toBe(drawsAtPush);
      // Uncovered: reachable in the same draw.
      act(() => void nav.pop());
      expect(home?.hasAttribute('inert')).toBe(false);
      expect(home?.getAttribute('aria-hidden')).toBe('false');
      expect(home?.className).not.toMatch(/covered|settled/);
      // Covered again before the slide ends and uncovered: it never turns inert.
      act(() => void nav.push('/b'));
      act(() => void vi.advanceTimersByTime(100));
      act(() => void nav.pop());
      // The pop at 100 ms cleared the timer, so running past 220 ms must change nothing.
      act(() => void vi.advanceTimersByTime(500));
      expect(home?.hasAttribute('inert')).toBe(false);
      // Under a see-through page: inert at once.
      act(() => void nav.push('/layer'));
      expect(home?.hasAttribute('inert')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps covered pages mounted with their state, and shows only the top one', () => {
    const nav = setUp();
    act(() => screen.getByRole('button', { name: '/ count 0' }).click());
    act(() => void nav.push('/a'));
    // The lookup by role finds a single heading because the covered page's own is hidden from it.
    expect(screen.getByRole('heading').textContent).toBe('/a');
    // The covered page is out of the accessibility tree but alive.
    expect(screen.queryByRole('button', { name: '/ count 1' })).toBeNull();
    expect(screen.getByText('/ count 1', { selector: 'button' })).toBeTruthy();
    act(() => void nav.pop());
    expect(screen.getByRole('button', { name: '/ count 1' })).toBeTruthy();
    expect(screen.getByText('top')).toBeTruthy();
    // The root hears both changes; the popped page was never covered, so it adds nothing.
    expect(events).toEqual(['/ covered', '/ on top']);
  });

  it('lets a page refuse the back press through its guard', async () => {
    const nav = setUp();
    act(() => void nav.push('/b', { blockBack: true }));
    await act(async () => {
      await expect(nav.handleBack()).resolves.toBe('refused');
    });
    expect(screen.getByRole('heading').textContent).toBe('/b');
  });

  it('draws a prepared page out of the document, and its push shows those elements and starts it', () => {
    const nav = setUp();
    // The second argument names the entry the page is asked over; the copy is drawn only while
    // that entry is on top.
    act(() => nav.prepare('/ahead', nav.top?.key ?? ''));
    expect(draws).toContain('ahead');
    expect(screen.queryByTestId('ahead')).toBeNull();
    // The copy's host is in the stack already but carries no route attribute until the push, so
    // only the root is counted.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    // The page's body has run, yet a hidden activity holds back its layout and passive effects.
    expect(events).toEqual([]);
    const aheadDraws = () => draws.filter((d) => d === 'ahead').length;
    const drawn = aheadDraws();
    act(() => void nav.push('/ahead'));
    const page = screen.getByTestId('ahead');
    expect(page.closest('[data-route]')?.getAttribute('data-route')).toBe('/ahead');
    expect(screen.getByRole('heading').textContent).toBe('ahead');
    // Not built again: the push showed the drawn copy and ran its effects once, in the document.
    expect(aheadDraws()).toBe(drawn);
    // The container is moved in by an insertion effect, which runs before the page's layout
    // effects; otherwise the page would measure itself outside the document.
    expect(events).toEqual(['/ covered', 'ahead laid out in the document', 'ahead started']);
    act(() => void nav.pop());
    expect(screen.queryByTestId('ahead')).toBeNull();
    expect(events).toContain('ahead stopped');
    // The next copy is drawn out of the document again.
    expect(document.querySelector('[data-route]')?.parentElement?.childElementCount).toBe(2);
  });

  it('tells where a prepared page waits (its host, its elements, its route name) until it is dropped', async () => {
    const { drawnAheadPage } = await import('./drawn_ahead');
    const nav = setUp();
    act(() => nav.prepare('/ahead', nav.top?.key ?? ''));
    const ahead = drawnAheadPage('/ahead');
    expect(ahead?.name).toBe('/ahead');
    expect(ahead?.host.isConnected).toBe(true);
    expect(ahead?.host.hidden).toBe(true);
    expect(ahead?.container.isConnected).toBe(false);
    // The elements are found through the container alone, as nothing in the document holds them
    // yet.
    expect(ahead?.container.querySelector('[data-testid="ahead"]')).not.toBeNull();
    act(() => nav.unprepare('/ahead'));
    expect(drawnAheadPage('/ahead')).toBeUndefined();
    // Dropping the page takes away its empty host as well, leaving the root as the only child.
    expect(document.querySelector('[data-route]')?.parentElement?.childElementCount).toBe(1);
    expect(events).toEqual([]);
  });

  it('draws the prepared page only while the page it was asked over is on top', () => {
    const nav = setUp();
    act(() => nav.prepare('/ahead', nav.top?.key ?? ''));
    const stack = () => document.querySelector('[data-route]')?.parentElement?.childElementCount;
    // The root and the hidden host of the copy.
    expect(stack()).toBe(2);
    act(() => void nav.push('/a'));
    // Still two, but now the root and the pushed page: the copy was asked over the root, which is
    // no longer on top.
    expect(stack()).toBe(2);
    act(() => void nav.push('/ahead'));
    // Over another page the push builds its own.
    expect(screen.getByTestId('ahead').closest('[data-route]')?.firstElementChild?.tagName).toBe('MAIN');
    act(() => void nav.pop());
    act(() => void nav.pop());
    // With the root on top again, the copy is drawn once more beside it.
    expect(stack()).toBe(2);
    // One set of effects, from the page built in place; the copies drawn before and after it ran
    // none.
    expect(events.filter((e) => e.startsWith('ahead'))).toEqual([
      'ahead laid out in the document',
      'ahead started',
      'ahead stopped',
    ]);
  });

  it('shows the 404 page for a location without a route', () => {
    const nav = setUp();
    // The navigator still adds an entry, one without a route, and the view draws the error page
    // for it.
    act(() => void nav.push('/nowhere'));
    expect(screen.getByRole('heading').textContent).toBe('404');
  });
});
