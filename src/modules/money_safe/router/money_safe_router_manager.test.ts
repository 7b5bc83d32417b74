// Money Safe's pages are found whatever the case of the path they are opened with.
import { describe, expect, it } from 'vitest';
import { findRoute } from '@/core/router/app_route';
import { MoneySafeRouterManager } from './money_safe_router_manager';

describe('Money Safe routes', () => {
  // One table, built when the suite is collected, serves all the cases below.
  const routes = MoneySafeRouterManager.getRoutes();

  it.each([
    ['/moneySafeHomePage', '/moneySafeHomePage'],
    ['/MONEYSAFEHOMEPAGE', '/moneySafeHomePage'],
    ['/moneysafehomepage', '/moneySafeHomePage'],
    ['/CurrentDepositLockedPage', '/currentDepositLockedPage'],
    ['/timedepositlockedpage', '/timeDepositLockedPage'],
    ['/TimeDepositLockedDetailPage', '/timeDepositLockedDetailPage'],
    ['/DEPOSITLOCKEDFAILEDPAGE', '/depositLockedFailedPage'],
    ['/depositlockedsuccessfullypage', '/depositLockedSuccessfullyPage'],
  ])('%s opens %s', (path, declared) => {
    // Compares the declared spelling, not the one asked for. With no match the optional chain
    // gives undefined, so the case fails on the comparison rather than on a thrown error.
    expect(findRoute(routes, path)?.route.path).toBe(declared);
  });

  // A shortened path, a trailing slash and an extra letter: only the whole path may match, never a
  // prefix.
  it.each(['/moneySafeHome', '/moneySafeHomePage/', '/moneySafeHomePageX'])('%s matches none', (path) => {
    expect(findRoute(routes, path)).toBeUndefined();
  });
});
