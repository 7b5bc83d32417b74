// The main page in the navigator: the tab it starts on, the tab given to the popup chain while a page
// covers it and once it is on top again, and one reload event per return.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSwitches } from '@/core/constant/app_switches';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { routerObservers } from '@/core/constant/router_observers';
import type { AppRoute } from '@/core/router/app_route';
import { AppShellParts } from '@/core/router/app_shell_parts';
import { NavigatorView } from '@/core/router/navigator_view';
import { StackNavigator } from '@/core/router/stack_navigator';

/**
 * Records what the fakes are asked to do: tabs handed to the popup chain, data loads and tab
 * preparations. It is hoisted because vi.mock factories are moved above the file's other code and
 * could not reach an ordinary constant.
 */
const world = vi.hoisted(() => ({ tabs: [] as number[], loads: 0, prepared: 0 }));

vi.mock('@/core/router/router_manager', () => ({ RouterManager: { canPop: () => true, handleBack: vi.fn() } }));
// Two plain buttons stand for the bar; they report straight to onSelect, without the real bar's
// throttle and view model.
vi.mock('./bottom_bar', () => ({
  BottomBar: ({ deps }: { readonly deps: { readonly onSelect: (index: number) => void } }) => (
    <>
      {[0, 1].map((tab) => (
        <button key={tab} type="button" onClick={() => deps.onSelect(tab)}>{`tab ${tab}`}</button>
      ))}
    </>
  ),
}));
vi.mock('../utils/tiger_login', () => ({ loginTigerSdk: vi.fn(async () => undefined), tigerLoginDeps: vi.fn() }));
vi.mock('../utils/tiger_call_handler', () => ({ createTigerCallHandler: vi.fn() }));
vi.mock('../utils/tiger_handler_deps', () => ({ tigerHandlerDeps: vi.fn() }));
vi.mock('@/core/tiger/tiger_plugins', () => ({ TigerPlugins: { setChannel: vi.fn() } }));
// The base class is imported inside the factory, since the factory is hoisted and cannot rely on
// the file's own imports.
vi.mock('./main_page_deps', async () => {
  const { ViewModel: Base } = await import('@/f_core_package/core/view_model');
  class FakeMainPageModel extends Base<number> {
    constructor() {
      super(0);
    }
    /**
     * Records each index, including the -1 given while another page covers the main page.
     */
    changeTabIndex(index: number): void {
      world.tabs.push(index);
    }
    async getData(): Promise<void> {
      world.loads += 1;
    }
  }
  return {
    createMainPageModels: () => ({
      model: new FakeMainPageModel(),
      links: { addSchemeDataListen: vi.fn(async () => undefined) },
    }),
  };
});

import MainPage from './main_page';

/**
 * Both variants draw the same text, so the tests do not depend on which of the two the main page
 * picks.
 */
const tab = (name: string) => {
  const page = () => <p>{name}</p>;
  return { page, oldH5Page: page };
};
// Provided once for the whole file, before any render. The order by index is home 0, deposit 1,
// insurance 2, invest 3, me 4.
AppShellParts.provide('mainTabs', {
  home: tab('home'),
  deposit: {
    ...tab('deposit'),
    // Only the deposit tab counts its preparations, which is enough to tell a first visit from a
    // later one.
    prepare: () => {
      world.prepared += 1;
      return Promise.resolve();
    },
  },
  insurance: tab('insurance'),
  invest: tab('invest'),
  mine: tab('me'),
});

afterEach(() => {
  cleanup();
  // Emptied in place, as the fakes share this one object between tests.
  world.tabs.length = 0;
  world.loads = 0;
  world.prepared = 0;
});

/**
 * Ends inside the next frame's callback, which runs before that frame is painted; afterPaint adds
 * a timeout from within the callback, to let work that waits for the paint run too.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const afterPaint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the main page in the navigator', () => {
  it('starts the chain on its tab after the first frame; covered it is -1, on top again its tab and one reload a frame later', async () => {
    const routes: AppRoute[] = [
      { path: '/', page: () => <p>root</p> },
      { path: '/mainPage', page: MainPage },
      { path: '/other', page: () => <p>other</p> },
    ];
    const nav = new StackNavigator({ routes, observers: [routerObservers] });
    nav.start('/');
    render(<NavigatorView navigator={nav} />);
    const reloads: number[] = [];
    const off = eventBus.on(MainTabBarClickReloadEven, (e) => reloads.push(e.index));
    // Set by hand so that the last check of this test can see the main page clear it when it is
    // removed.
    AppSwitches.isTigerLogin = true;

    // The index is given as text, "2", and must arrive as the number 2, the insurance tab.
    act(() => void nav.push('/mainPage', { tabIndex: '2' }));
    await frame();
    expect(screen.getByText('insurance')).toBeTruthy();
    expect([world.tabs, world.loads]).toEqual([[2], 1]);

    // Two rounds show that returns do not pile up: the events are [2] after the first and [2, 2]
    // after the second. A listener added again at each return would give more.
    for (const round of [1, 2]) {
      act(() => void nav.push('/other'));
      // The chain hears -1 and then 2 right with the push and the pop, while the reload event is
      // only looked for after the frames that follow.
      expect(world.tabs.at(-1)).toBe(-1);
      act(() => void nav.pop());
      expect(world.tabs.at(-1)).toBe(2);
      await frame();
      await frame();
      expect(reloads).toEqual(Array.from({ length: round }, () => 2));
    }
    // Coming back sends a reload event but does not fetch the page's data again.
    expect(world.loads).toBe(1);

    act(() => void nav.pop());
    expect(AppSwitches.isTigerLogin).toBe(false);
    off();
  });

  it("draws a tab's page and starts its first loads on its first visit once the frame with the new tab is painted, at once on a later one", async () => {
    const nav = new StackNavigator({ routes: [{ path: '/mainPage', page: MainPage }], observers: [routerObservers] });
    nav.start('/mainPage');
    render(<NavigatorView navigator={nav} />);
    const reloads: number[] = [];
    const off = eventBus.on(MainTabBarClickReloadEven, (e) => reloads.push(e.index));
    // A text that is not drawn gives undefined, not null, and so counts as not shown.
    const shows = (text: string) => screen.queryByText(text)?.closest('[aria-hidden="true"]') === null;
    // Here a missing text reads as inert, so use it only for a tab that has already been drawn.
    const inert = (text: string) => screen.queryByText(text)?.closest('[inert]') !== null;

    fireEvent.click(screen.getByText('tab 1'));
    expect(screen.getByTestId('main-page').getAttribute('data-tab')).toBe('1');
    // Right after the tap the bar's tab has changed and home is hidden, but the deposit page is
    // not drawn yet and neither its event nor its preparation has started.
    expect([screen.queryByText('deposit'), shows('home'), reloads, world.prepared]).toEqual([null, false, [], 0]);
    await afterPaint();
    expect([shows('deposit'), reloads, world.prepared]).toEqual([true, [1], 1]);
    // The home page, kept drawn while hidden, turns inert once the browser is idle after the frame that
    // hides it; the other tabs' pages at once.
    expect(inert('deposit')).toBe(false);
    await vi.waitFor(() => expect(inert('home')).toBe(true));

    fireEvent.click(screen.getByText('tab 0'));
    // Home was visited before, so it shows without waiting for a paint, and deposit turns inert in
    // the same step.
    expect([shows('home'), shows('deposit'), inert('deposit')]).toEqual([true, false, true]);
    await afterPaint();
    expect(inert('home')).toBe(false);
    fireEvent.click(screen.getByText('tab 1'));
    expect([shows('deposit'), shows('home'), inert('deposit')]).toEqual([true, false, false]);
    await afterPaint();
    // Each visit sends its reload event, but the deposit tab is prepared once, on its first visit.
    expect([reloads, world.prepared]).toEqual([[1, 0, 1], 1]);
    await vi.waitFor(() => expect(inert('home')).toBe(true));
    off();
  });
});
