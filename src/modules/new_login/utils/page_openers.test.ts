// The login flow opening a page of another module while the start's first routes alone are in: it waits for
// the whole table (asking for it) and opens that page, not the "not available yet" stand-in.
import { expect, it } from 'vitest';
import { notAvailableYetRoute, newSelectLoginTypeRoute, selectLoginTypeRoute } from '@/core/module_routes/login_routes';
import type { AppRoute } from '@/core/router/app_route';
import { RouterManager } from '@/core/router/router_manager';
import { openPage } from './page_openers';

const Page = () => null;
const root: AppRoute = { path: '/', page: Page };

it('opens a page of the rest of the table once it is in; a page it lacks too gets the stand-in', async () => {
  let asked = 0;
  RouterManager.installFirstRoutes([root], () => {
    asked += 1;
    RouterManager.installRoutes([root, newSelectLoginTypeRoute.withPage(Page), notAvailableYetRoute.withPage(Page)]);
    return Promise.resolve();
  });
  RouterManager.router.start('/');
  void openPage({ mounted: true }, newSelectLoginTypeRoute, {});
  await expect.poll(() => RouterManager.router.entries.map((e) => e.path)).toEqual(['/', newSelectLoginTypeRoute.path]);
  expect(asked).toBe(1);

  void openPage({ mounted: true }, selectLoginTypeRoute, {});
  await expect.poll(() => RouterManager.currentPath).toBe(notAvailableYetRoute.path);
});
