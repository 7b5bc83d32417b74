// Which routes a link (the app's scheme, a push, a banner, a page's named route) may open: never a page
// that reports the outcome of something the customer did.
import { describe, expect, it } from 'vitest';
import type { AppRoute } from '@/core/router/app_route';
import { appRoutes } from './app_routes';
import { moduleRouteLists } from './module_route_lists';

function everyRoute(routes: readonly AppRoute[]): AppRoute[] {
  return routes.flatMap((route) => [route, ...everyRoute(route.children ?? [])]);
}

const routes = everyRoute([...appRoutes(), ...moduleRouteLists()]);
const resultPage = /success|result|finish|complete|status|done|succeed/i;

describe('result pages', () => {
  it.each(['/faceSetFinishPage', '/pinSetFinishSetFacePage'])('%s is in the table and open to no link', (path) => {
    const route = routes.find((r) => r.path === path);
    expect(route).toBeDefined();
    expect(route?.link).toBeUndefined();
  });

  it('no page named as a success, result, status or finish page is open to links', () => {
    const results = routes.filter((r) => resultPage.test(r.path));
    expect(results.filter((r) => r.link !== undefined).map((r) => r.path)).toEqual([]);
  });
});
