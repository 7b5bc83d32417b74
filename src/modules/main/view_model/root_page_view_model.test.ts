// The root page's start-up with fake platform and services: consent when online (and again after a loss
// and return), the start-up data only with consent and in order, the start-time report, the font and the
// retry dialog of the local bundles.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchPageType } from '@/core/router/launch_page_type';
import type { CFontConfig } from '@/f_core_package/utils/font/c_font_config';
import { RootPageViewModel, type RootPageDeps } from './root_page_view_model';

/**
 * The world behind the fake dependencies: they read their answers from it at the moment of the
 * call and log into it, so a test can change an answer after the model exists.
 */
interface Fake {
  agreed: boolean;
  connected: boolean;
  listeners: ((connected: boolean) => void)[];
  calls: string[];
  events: { event: string; numParam?: number; logMsg?: string }[];
  fonts: CFontConfig[];
  exits: number[];
  /**
   * Answers of successive unpack attempts, taken from the front; once the list is empty an attempt
   * succeeds.
   */
  unpacks: boolean[];
  /**
   * Taken from the front like `unpacks`, but an empty list answers undefined, which ends the retry
   * loop without an exit.
   */
  retries: (boolean | undefined)[];
  manufacturer: string;
  startTime: number | null;
  now: number;
  thirdSdk: () => Promise<void>;
}

/**
 * The defaults describe a first launch online whose bundles unpack at the first attempt.
 * `connectedNow` is left out, so a new model starts with the sheet hidden and `start` has to bring
 * it up.
 */
function setUp(overrides: Partial<Fake> = {}) {
  const f: Fake = {
    agreed: false,
    connected: true,
    listeners: [],
    calls: [],
    events: [],
    fonts: [],
    exits: [],
    unpacks: [true],
    retries: [],
    manufacturer: 'Google',
    startTime: null,
    now: 100000,
    thirdSdk: () => Promise.resolve(),
    ...overrides,
  };
  const step = (name: string) => async () => void f.calls.push(name);
  const deps: RootPageDeps = {
    agreed: () => f.agreed,
    launchPageType: () => LaunchPageType.noLogin,
    querySwitch: step('querySwitch'),
    getActNotice: async () => {
      f.calls.push('getActNotice');
      return undefined;
    },
    showActNotice: async () => undefined,
    requestIsRiskCountry: async () => {
      f.calls.push('risk');
      return false;
    },
    showRiskNotice: step('riskNotice'),
    manufacturer: async () => f.manufacturer,
    loadFont: async (config) => void f.fonts.push(config),
    staticFileBaseUrl: () => 'https://static',
    loadLocalH5: async () => f.unpacks.shift() ?? true,
    retryDialog: async () => f.retries.shift(),
    exitApp: (status) => void f.exits.push(status),
    isConnected: async () => f.connected,
    onConnectivityChange: (listener) => {
      f.listeners.push(listener);
      return () => (f.listeners = f.listeners.filter((l) => l !== listener));
    },
    changeAgreePrivacy: () => {
      f.calls.push('changeAgreePrivacy');
      f.agreed = true;
    },
    initThirdSdk: () => f.thirdSdk(),
    showLoading: () => f.calls.push('loading'),
    dismissLoading: () => f.calls.push('loaded'),
    appStartTime: async () => f.startTime,
    now: () => f.now,
    trackDevelopEvent: (event, options) => void f.events.push({ event, ...options }),
    initPush: () => f.calls.push('push'),
  };
  return { f, deps, model: new RootPageViewModel(deps) };
}

/**
 * A zero-delay real timer fires after the queued promise callbacks, so the strands that `start`
 * leaves unawaited have run by then. Under fake timers it would hang until the clock is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Tests that fake the clock would otherwise leave `settle` hanging in the ones after them.
afterEach(() => vi.useRealTimers());

describe('the root page', () => {
  it('a first launch known to be online shows the sheet from the first frame; consent given, or no such knowledge, not', () => {
    const ask = (agreed: boolean, connectedNow?: () => boolean) => {
      const { state } = new RootPageViewModel({ ...setUp({ agreed }).deps, connectedNow });
      return [state.isShowAgreement, state.isAgreementIn];
    };
    expect(ask(false, () => true)).toEqual([true, true]);
    expect(ask(false, () => false)).toEqual([false, false]);
    expect(ask(true, () => true)).toEqual([false, false]);
    // Without `connectedNow` the optional call yields undefined, which is not true, so the sheet
    // waits for the asynchronous check.
    expect(ask(false)).toEqual([false, false]);
  });

  it('online without consent: the sheet, and none of the three start-up calls before the acceptance, then all three in order', async () => {
    const { f, model } = setUp();
    model.start();
    await settle();
    expect([model.state.isShowAgreement, model.state.isAgreementIn, f.calls]).toEqual([true, true, []]);
    // Faked before the acceptance, so that the 300 ms timer it sets runs on the controlled clock.
    vi.useFakeTimers();
    const accepted = model.agreePrivacy();
    await vi.advanceTimersByTimeAsync(0);
    await accepted;
    expect(model.state).toMatchObject({ isShowAgreement: true, isAgreementIn: false });
    expect(f.calls.filter((c) => ['querySwitch', 'getActNotice', 'risk'].includes(c))).toEqual([
      'querySwitch',
      'getActNotice',
      'risk',
    ]);
    // `_loadData` starts unawaited and reaches `querySwitch` synchronously, before
    // `changeAgreePrivacy` runs; the notices come after its first await, so they can't be among
    // these three.
    expect(f.calls.slice(0, 3)).toEqual(['loading', 'querySwitch', 'changeAgreePrivacy']);
    expect(f.calls).toContain('loaded');
    await vi.advanceTimersByTimeAsync(300);
    expect(model.state.isShowAgreement).toBe(false);
  });

  it('offline at the start: no sheet; each return of a connection shows it while consent is missing', async () => {
    const { f, model } = setUp({ connected: false });
    model.start();
    await settle();
    expect(model.state.isShowAgreement).toBe(false);
    for (const l of f.listeners) l(true);
    expect(model.state.isShowAgreement).toBe(true);
    model.setAgreeAlert();
    // A loss of connection leaves the sheet alone, because the listener acts on true.
    for (const l of f.listeners) l(false);
    expect(model.state.isShowAgreement).toBe(true);
    model.dispose();
    expect(f.listeners).toEqual([]);
  });

  it('with consent stored, the data loads at once and the sheet never shows', async () => {
    const { f, model } = setUp({ agreed: true });
    model.start();
    await settle();
    await settle();
    // The exact list also shows that a risk answer of false opens no notice and that a good first
    // unpack shows no loading.
    expect([f.calls, model.state.isShowAgreement]).toEqual([['querySwitch', 'getActNotice', 'risk'], false]);
  });

  it('an acceptance after the page went changes nothing on it', async () => {
    let release: () => void = () => undefined;
    const { f, model } = setUp({ thirdSdk: () => new Promise<void>((r) => (release = r)) });
    model.start();
    await settle();
    // Everything up to `initThirdSdk` runs synchronously, so `release` already holds the resolver
    // when this call returns.
    const accepted = model.agreePrivacy();
    model.dispose();
    release();
    await accepted;
    expect(f.calls).not.toContain('loaded');
    expect(model.state.isAgreementIn).toBe(true);
  });

  // The limit is exclusive: with the clock at 100000, a start at 90001 gives 9999 and is reported,
  // one at 90000 gives 10000 and is dropped.
  it.each([
    [9999, [{ event: 'launchApp', numParam: 9999 }]],
    [10000, []],
  ])('a start of %d ms', async (elapsed, events) => {
    const { f, model } = setUp({ startTime: 100000 - elapsed });
    await model._uploadAppLaunchTime();
    expect(f.events).toEqual(events);
  });

  it('no start time from the host: no report; the push services 500 ms after the first frame', async () => {
    vi.useFakeTimers();
    const { f, model } = setUp({ startTime: null });
    model.afterFirstFrame();
    await vi.advanceTimersByTimeAsync(499);
    expect(f.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([f.calls, f.events]).toEqual([['push'], []]);
  });

  // The maker match is case-sensitive: the lower-case name loads three weights in one
  // configuration, the capitalised one nothing.
  it.each([
    [
      'samsung',
      [
        'https://static/FE/SourceHanSansSC-Regular.otf 400',
        'https://static/FE/SourceHanSansSC-Medium.otf 500',
        'https://static/FE/SourceHanSansSC-Bold.otf 700',
      ],
    ],
    ['Samsung', []],
  ])('the font for the maker %s', async (manufacturer, files) => {
    const { f, model } = setUp({ manufacturer });
    await model.downloadFont();
    expect(f.fonts.flatMap((c) => c.files.map((file) => `${file.url} ${file.weight}`))).toEqual(files);
  });

  it('a failed unpack asks again behind the retry dialog: "重试" retries, "退出" ends with 0', async () => {
    // The first false is used up by `startLocalH5`, which reports nothing. The loop then logs an
    // attempt, fails on the second false and logs the error, gets true from the dialog, and logs
    // the attempt that succeeds: three events.
    const retry = setUp({ unpacks: [false, false, true], retries: [true] });
    retry.model.start();
    await new Promise((r) => setTimeout(r, 10));
    expect(retry.f.events.map((e) => e.logMsg ?? '')).toEqual(['', 'loadH5zipError', '']);
    expect(retry.f.exits).toEqual([]);

    // Here the dialog answers false after the loop's first failure, so the app ends once with
    // status 0.
    const exit = setUp({ unpacks: [false, false], retries: [false] });
    exit.model.start();
    await new Promise((r) => setTimeout(r, 10));
    expect(exit.f.exits).toEqual([0]);
  });
});
