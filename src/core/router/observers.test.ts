/*
 * Drives a stack navigator without drawing anything and checks what its observers pass on. The
 * first group subscribes plain objects to the route observer under the key of a stack entry and
 * notes what they hear; the second compares the tracking events sent for a start, a push and a
 * pop.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteObserver } from '@/core/constant/router_observers';
import type { AppRoute } from './app_route';
import { StackNavigator } from './stack_navigator';

vi.mock('@/core/utils/sensors/c_sensors_utils', () => ({ CSensorsUtils: { trackDevelopEvent: vi.fn() } }));
const { CSensorsUtils } = await import('@/core/utils/sensors/c_sensors_utils');
const { RouterObservers } = await import('./observers');

const Page = () => null;
const routes: AppRoute[] = ['/', '/a', '/b', '/c'].map((path) => ({ path, page: Page }));

describe('route-aware pages', () => {
  it('hear covered and on-top-again once per change, also when several pages close at once', () => {
    const observer = new RouteObserver();
    const nav = new StackNavigator({ routes, observers: [observer] });
    nav.start('/');
    const heard: string[] = [];
    // The subscription belongs to the entry on top at this moment, so it must be made before the
    // next push.
    observer.subscribe(
      { didPushNext: () => heard.push('root covered'), didPopNext: () => heard.push('root on top') },
      nav.top?.key ?? '',
    );
    nav.push('/a');
    const aKey = nav.top?.key ?? '';
    observer.subscribe({ didPushNext: () => heard.push('a covered'), didPopNext: () => heard.push('a on top') }, aKey);
    nav.push('/b');
    nav.push('/c');
    // Pops two pages at once, yet the page uncovered at the end hears a single call.
    nav.popUntil('/a');
    // The replacement takes the top place, so the root stays covered and hears nothing until the
    // pop.
    nav.replace('/b');
    nav.pop();
    expect(heard).toEqual(['root covered', 'a covered', 'a on top', 'root on top']);
  });

  it('sends nothing after unsubscribing', () => {
    const observer = new RouteObserver();
    const nav = new StackNavigator({ routes, observers: [observer] });
    nav.start('/');
    const aware = { didPushNext: vi.fn() };
    observer.subscribe(aware, nav.top?.key ?? '');
    observer.unsubscribe(aware);
    nav.push('/a');
    expect(aware.didPushNext).not.toHaveBeenCalled();
  });
});

describe('RouterObservers', () => {
  it('sends one pageShow per push and one pageEnd per pop with the route names', () => {
    const nav = new StackNavigator({ routes, observers: [new RouterObservers()] });
    nav.start('/');
    nav.push('/a?tab=2', { account: 'secret' });
    nav.pop();
    // The start counts as a show with no previous page. The query is logged, while the extra
    // argument with the account appears in no event.
    expect(vi.mocked(CSensorsUtils.trackDevelopEvent).mock.calls).toEqual([
      ['pageShow', { label: '/', logMsg: '{}', logDesc: '' }],
      ['pageShow', { label: '/a', logMsg: '{tab: 2}', logDesc: '/' }],
      ['pageEnd', { label: '/a', logMsg: '{tab: 2}', logDesc: '/' }],
    ]);
  });
});
