/*
 * Runs the notification handler through taps and foreground banners, with login state, router,
 * push service, banner loader and login module replaced by mocks. The mocks read one shared `deps`
 * object, so a test sets its flags, calls the handler, then checks whether the link was opened at
 * once, parked in `pendingOpenLink` behind a login, or dropped. `pendingOpenLink` is the real
 * module value, so it outlives a test unless it is reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingOpenLink } from '@/core/constant/pending_open_link';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/**
 * Vitest moves `vi.mock` calls above the imports, so state their factories use must be hoisted as
 * well; a plain `const` would not be initialized when the handler's import runs them.
 */
const deps = vi.hoisted(() => ({
  loginStatus: false,
  started: true,
  schemePage: vi.fn((_link: string) => Promise.resolve()),
  clearNotification: vi.fn((_id: number) => Promise.resolve()),
  bannerShow: vi.fn(),
  loginForLink: vi.fn((_onCancel: () => void) => undefined),
}));

vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: {
    // A getter, so the flag is read on each access; a copied value would stay at `false` whatever
    // a test sets later.
    get instance() {
      return { loginStatus: deps.loginStatus };
    },
  },
}));
vi.mock('@/core/router/router_manager', () => ({
  RouterManager: {
    get router() {
      return { started: deps.started };
    },
    schemePage: deps.schemePage,
  },
}));
vi.mock('./engagelab_service', () => ({
  EngageLabService: { instance: { clearNotification: deps.clearNotification } },
}));
vi.mock('@/core/native/late_modules', () => ({
  loadInAppNotificationBanner: () => Promise.resolve({ show: deps.bannerShow }),
}));
vi.mock('@/core/module_services/module_services', () => ({
  ModuleServices: {
    get: () => ({ loginByPreLoginTypeForLink: deps.loginForLink, toLaunchLogin: vi.fn(), selectMore: vi.fn() }),
  },
}));

import { PushNotificationHandler } from './push_notification_handler';

const handler = PushNotificationHandler.instance;
/**
 * `extra` is spread last: it can add fields such as `notificationId`, and would replace `extras`
 * if it carried that key.
 */
const tap = (link2: unknown, extra: Record<string, unknown> = {}) => handler.handleTap({ extras: { link2 }, ...extra });

describe('PushNotificationHandler.handleTap', () => {
  beforeEach(() => {
    deps.loginStatus = false;
    deps.started = true;
    pendingOpenLink.value = '';
    // `mockClear` forgets recorded calls but keeps the implementations, so the promise-returning
    // mocks still return promises that the handler can chain `.catch` on.
    for (const f of [deps.schemePage, deps.clearNotification, deps.bannerShow, deps.loginForLink]) f.mockClear();
  });

  // Only the exact text `false` skips the login check, hence `FALSE` still leads to login when
  // logged out; a missing parameter counts as needing one.
  it.each([
    ['needLogin=false, logged out', 'retail://mainPage?tabIndex=3&needLogin=false', false, 'open'],
    ['no needLogin, logged in', 'retail://mainPage?tabIndex=1', true, 'open'],
    ['needLogin=true, logged in', 'retail://transferNewPage?needLogin=true', true, 'open'],
    ['no needLogin, logged out', 'retail://mainPage?tabIndex=1', false, 'login'],
    ['needLogin=FALSE, logged out', 'retail://mainPage?needLogin=FALSE', false, 'login'],
  ])('%s', async (_case, link, loggedIn, outcome) => {
    deps.loginStatus = loggedIn;
    await tap(link);
    if (outcome === 'open') {
      expect(deps.schemePage).toHaveBeenCalledWith(link);
      expect(deps.loginForLink).not.toHaveBeenCalled();
      expect(pendingOpenLink.value).toBe('');
    } else {
      expect(deps.schemePage).not.toHaveBeenCalled();
      expect(pendingOpenLink.value).toBe(link);
      expect(deps.loginForLink).toHaveBeenCalledTimes(1);
    }
  });

  it('cancelling the login forgets the pending link; a login whose page then goes keeps it for the main page', async () => {
    await tap('retail://mainPage?tabIndex=1');
    // Runs the callback the handler passed to the login module. With `loginStatus` still false it
    // counts as a cancel and empties the pending link.
    deps.loginForLink.mock.calls[0]?.[0]();
    expect(pendingOpenLink.value).toBe('');
    await tap('retail://mainPage?tabIndex=1');
    deps.loginStatus = true;
    // Index 1 is the second tap's callback. The status turned true beforehand, so the callback
    // returns early and the link stays.
    deps.loginForLink.mock.calls[1]?.[0]();
    expect(pendingOpenLink.value).toBe('retail://mainPage?tabIndex=1');
  });

  it.each([
    ['no extras', {}],
    ['an empty link', { extras: { link2: '' } }],
    ['a link that is not text', { extras: { link2: 5 } }],
    ['extras that are not a map', { extras: 'retail://x' }],
  ])('opens nothing for %s', async (_case, data) => {
    await handler.handleTap(data);
    expect(deps.schemePage).not.toHaveBeenCalled();
    expect(pendingOpenLink.value).toBe('');
  });

  it("logs the link's route and parameter names, never their values", async () => {
    deps.loginStatus = true;
    const logged = vi.spyOn(CLogUtils, 'debug').mockImplementation(() => undefined);
    await tap('retail://transferNewPage?partnerAcNo=61234567&amount=888.00&needLogin=true');
    const lines = logged.mock.calls.map(([line]) => String(line)).join('\n');
    expect(lines).toContain('retail://transferNewPage ?partnerAcNo,amount,needLogin');
    expect(lines).not.toMatch(/61234567|888\.00/);
  });

  it('opens nothing before the navigator runs, and nothing for an unreadable link', async () => {
    deps.started = false;
    await tap('retail://mainPage?needLogin=false');
    deps.started = true;
    // `new URL` throws on this text before anything is stored or opened, and the handler's catch
    // turns that into a log line.
    await tap('not a link');
    expect(deps.schemePage).not.toHaveBeenCalled();
    expect(pendingOpenLink.value).toBe('');
  });

  // Clearing needs a non-zero integer of type number, so 0 and the text `10086` clear nothing. The
  // empty link shows that clearing happens before the link is looked at.
  it.each([
    [10086, [10086]],
    [0, []],
    ['10086', []],
  ])('notificationId %j clears %j from the tray', async (notificationId, cleared) => {
    await tap('', { notificationId });
    expect(deps.clearNotification.mock.calls.map((c) => c[0])).toEqual(cleared);
  });
});

describe('PushNotificationHandler.showLocalNotification', () => {
  it('shows the banner, whose tap takes the tap path with the same data', async () => {
    deps.loginStatus = true;
    const data = { title: 'Incoming transfer', content: 5, extras: { link2: 'retail://mainPage?tabIndex=1' } };
    handler.showLocalNotification(data);
    // The banner comes from a promise, so `show` has not been called yet when
    // `showLocalNotification` returns.
    await vi.waitFor(() => expect(deps.bannerShow).toHaveBeenCalledTimes(1));
    const shown = deps.bannerShow.mock.calls[0]?.[0] as { title: string; content: string; onTap: () => void };
    // The numeric content 5 is not text, so it reaches the banner as an empty string.
    expect(shown).toMatchObject({ title: 'Incoming transfer', content: '' });
    shown.onTap();
    await vi.waitFor(() => expect(deps.schemePage).toHaveBeenCalledWith('retail://mainPage?tabIndex=1'));
  });
});
