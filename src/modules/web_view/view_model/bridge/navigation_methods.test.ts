// Where a web page may lead: the routes it names (`pushNativePage`) against the app's own route table, and
// the methods that close pages, which a page of no bank's only uses while its container is on top.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterManager } from '@/core/router/router_manager';
import { appRoutes } from '@/router/app_routes';
import { moduleRouteLists } from '@/router/module_route_lists';
import { namedRouteCall } from '../../utils/native_navigation';
import { fakeContext } from './fake_bridge_context';
import { navigationMethods } from './navigation_methods';

/**
 * The table is built from the app's real route lists, not a fixture, so opening or closing a route
 * to pages there can change the outcome of the cases below.
 */
const routes = [...appRoutes(), ...moduleRouteLists()];

describe('the routes a page may name', () => {
  // Each row is a target, the page's parameters and the expected verdict. A known route closed to
  // pages and an unknown route are refused for different reasons. An amount has to be plain
  // decimal text: "100.00" passes, while "1e5" and the number 100 are refused. Accepted rows show
  // callback, isReplacement and unknown parameters dropped and isFromWeb added.
  it.each<[string, Record<string, unknown>, ReturnType<typeof namedRouteCall>]>([
    [
      '/transferConfirmNewPage',
      { amount: '100.00', partnerAcNo: '61234567' },
      { ok: false, refusal: 'notOpenToPages' },
    ],
    ['/transferResultPage', {}, { ok: false, refusal: 'notOpenToPages' }],
    ['/setPinCodePage', {}, { ok: false, refusal: 'notOpenToPages' }],
    ['/nonesuchPage', {}, { ok: false, refusal: 'notInTable' }],
    [
      '/transferNewPage',
      { partnerAcNo: '61234567', amount: '100.00', callback: 'x', isReplacement: '0' },
      { ok: true, path: '/transferNewPage', extra: { partnerAcNo: '61234567', amount: '100.00', isFromWeb: true } },
    ],
    ['/transferNewPage', { amount: '1e5' }, { ok: false, refusal: 'argumentRefused' }],
    ['/transferNewPage', { amount: 100 }, { ok: false, refusal: 'argumentRefused' }],
    ['/transferHomePage', { any: 'dropped' }, { ok: true, path: '/transferHomePage', extra: { isFromWeb: true } }],
  ])('%s with %j', (target, params, expected) => {
    expect(namedRouteCall(routes, target, params)).toEqual(expected);
  });
});

describe('pushNativePage', () => {
  beforeEach(() => {
    // The router's own table is swapped for the one above through its getter, so pushNativePage
    // resolves names against the same routes as the first group.
    vi.spyOn(RouterManager, 'routes', 'get').mockReturnValue(routes);
  });
  afterEach(() => vi.restoreAllMocks());

  it('answers -1 and opens nothing for the transfer confirmation with a payee and an amount of its own', () => {
    // Both ways of opening are watched because isReplacement "1" in the parameters would go
    // through replace, and a check on push alone would miss it.
    const push = vi.spyOn(RouterManager, 'push').mockResolvedValue(undefined);
    const replace = vi.spyOn(RouterManager, 'replace').mockResolvedValue(undefined);
    const { ctx, answers } = fakeContext();
    const params = JSON.stringify({ partnerAcNo: '61234567', amount: '9999.00', isReplacement: '1' });
    navigationMethods(ctx).pushNativePage?.({ url: '/transferConfirmNewPage', params, callback: 'cb' });
    expect(push).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    // No waiting is needed here: a refused route is answered before the handler returns.
    expect(answers).toEqual([{ fn: 'cb', code: '-1', result: {} }]);
  });

  it('pushes a linkable route with its checked arguments and answers when it pops with a result', async () => {
    // The resolved value plays the result the opened page pops with; its isSuccess of true is what
    // becomes code "1" below.
    const push = vi.spyOn(RouterManager, 'push').mockResolvedValue({ isSuccess: true });
    const { ctx, answers } = fakeContext();
    navigationMethods(ctx).pushNativePage?.({
      url: '/transferNewPage',
      params: JSON.stringify({ partnerAcNo: '61234567' }),
      callback: 'cb',
    });
    expect(push).toHaveBeenCalledWith('/transferNewPage', { partnerAcNo: '61234567', isFromWeb: true });
    // The answer is given in a promise callback after the handler has returned, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(answers).toEqual([{ fn: 'cb', code: '1', result: {} }]));
  });
});

describe('closing pages from a page', () => {
  it.each([
    ['on top', true, 1],
    ['covered, its page not the bank', false, 0],
  ])('popView %s pops %i pages', (_name, mayAct, pops) => {
    const pop = vi.spyOn(RouterManager, 'pop').mockReturnValue(true);
    const { ctx, state } = fakeContext();
    // This flag is what popView asks before closing anything: true lets one pop through, false
    // lets none.
    state.mayActOnScreen = mayAct;
    navigationMethods(ctx).popView?.({});
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});
