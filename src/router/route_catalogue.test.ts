// The route catalogue holds the shape: every path is declared once, and every declared route has its page
// in the route table (the developer pages in developer builds only; the one path meant to have no page
// shows the navigator's error page).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unknownPageRoute } from '@/core/module_routes/dev_routes';
import { findRoute, type AppRoute } from '@/core/router/app_route';
import { appRoutes } from './app_routes';
import { moduleRouteLists } from './module_route_lists';

type Declared = { readonly path: string; readonly file: string };

// The catalogue's files are found as text and loaded by name, so that the unused-code check counts this
// test's look at every route as no use: a route that nothing else takes is reported.
const catalogueFiles: Record<string, Record<string, unknown>> = Object.fromEntries(
  await Promise.all(
    Object.keys(import.meta.glob('../core/module_routes/*_routes.ts', { query: '?raw' })).map(
      async (file) => [file, (await import(/* @vite-ignore */ file)) as Record<string, unknown>] as const,
    ),
  ),
);

const isRoute = (value: unknown): value is { readonly path: string; readonly withPage: unknown } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { path?: unknown }).path === 'string' &&
  typeof (value as { withPage?: unknown }).withPage === 'function';

/** Each route object of the catalogue once, with the file that declares it (a re-export is the same object). */
function declaredRoutes(): Map<object, Declared> {
  const found = new Map<object, Declared>();
  for (const [file, exports] of Object.entries(catalogueFiles)) {
    for (const value of Object.values(exports)) {
      if (isRoute(value) && !found.has(value)) found.set(value, { path: value.path, file });
    }
  }
  return found;
}

const isDeveloperFile = (file: string) => file.endsWith('/dev_routes.ts');

function routeTable(developer: boolean): AppRoute[] {
  vi.stubEnv('VITE_DEV_BUILD', developer ? '1' : '0');
  return [...appRoutes(), ...moduleRouteLists()];
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the route catalogue', () => {
  it('declares each path once, whatever its letter case', () => {
    const byPath = new Map<string, string[]>();
    for (const { path, file } of declaredRoutes().values()) {
      const key = path.toLowerCase();
      byPath.set(key, [...(byPath.get(key) ?? []), `${path} in ${file}`]);
    }
    const twice = [...byPath.values()].filter((declarations) => declarations.length > 1);
    expect(twice).toEqual([]);
    expect(byPath.size).toBeGreaterThan(100);
  });

  it.each([
    ['a developer build', true],
    ['a shipped build', false],
  ])('has a page for every route it declares in %s', (_build, developer) => {
    const routes = routeTable(developer);
    const missing = [...declaredRoutes()]
      .filter(([route, { file }]) => route !== unknownPageRoute && (developer || !isDeveloperFile(file)))
      .map(([, { path }]) => path)
      .filter((path) => findRoute(routes, path) === undefined);
    expect(missing).toEqual([]);
  });

  it('lists no developer page in a shipped build, and no page for the path meant to have none', () => {
    const shipped = routeTable(false);
    const developerPaths = [...declaredRoutes().values()].filter(({ file }) => isDeveloperFile(file));
    expect(developerPaths.filter(({ path }) => findRoute(shipped, path) !== undefined)).toEqual([]);
    expect(findRoute(routeTable(true), unknownPageRoute.path)).toBeUndefined();
  });
});
