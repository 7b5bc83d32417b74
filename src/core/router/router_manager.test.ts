// The route table in two steps: the first page's routes, then the whole table. The navigator starts on the
// first part; a push, replace or preload of a page only the whole table has waits for it, and then opens the
// whole table's route over the pages already open.
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from './app_route';
import { RouterManager } from './router_manager';

const Page = () => null;
const root: AppRoute = { path: '/', page: Page, children: [{ path: '/subRootLoginPage', page: Page }] };
const later: AppRoute[] = [
  { path: '/mainPage', page: Page },
  { path: '/exchangePage', page: Page },
];

describe('RouterManager with the first routes alone', () => {
  it('opens the first page at once, holds other pages until the whole table is in, then opens them', async () => {
    RouterManager.installFirstRoutes([root]);
    RouterManager.router.start('/');
    const first = RouterManager.router.entries[0];
    void RouterManager.push('/subRootLoginPage');
    expect(RouterManager.currentPath).toBe('/subRootLoginPage');

    // In the order asked: the replace puts the exchange in place of the main page pushed before it.
    void RouterManager.push('/mainPage');
    void RouterManager.replace('/exchangePage');
    const preloaded = RouterManager.preload('/exchangePage');
    await Promise.resolve();
    expect(RouterManager.router.entries.map((e) => e.path)).toEqual(['/', '/subRootLoginPage']);

    RouterManager.installRoutes([root, ...later]);
    await preloaded;
    expect(RouterManager.router.entries.map((e) => [e.path, e.route?.path])).toEqual([
      ['/', '/'],
      ['/subRootLoginPage', '/subRootLoginPage'],
      ['/exchangePage', '/exchangePage'],
    ]);
    expect(RouterManager.router.entries[0]).toBe(first);
    expect(RouterManager.routes).toHaveLength(3);
  });
});

describe('RouterManager when the rest of the table fails to load', () => {
  it('asks for it again on the next push, and opens the page once it is in', async () => {
    vi.resetModules();
    const { RouterManager: Fresh } = await import('./router_manager');
    let loads = 0;
    const load = () => {
      loads += 1;
      if (loads === 1) return Promise.reject(new Error('chunk not fetched'));
      Fresh.installRoutes([root, ...later]);
      return Promise.resolve();
    };
    Fresh.installFirstRoutes([root], load);
    Fresh.router.start('/');

    void Fresh.push('/mainPage');
    await Promise.resolve();
    expect(loads).toBe(1);
    expect(Fresh.router.entries.map((e) => e.path)).toEqual(['/']);

    void Fresh.push('/exchangePage');
    expect(loads).toBe(2);
    await vi.waitFor(() =>
      expect(Fresh.router.entries.map((e) => e.path)).toEqual(['/', '/mainPage', '/exchangePage']),
    );
  });
});
