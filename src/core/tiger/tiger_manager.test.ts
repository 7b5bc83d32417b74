/*
 * Checks what TigerManager sends to the SDK and how it treats replies and failures. The channel's
 * `invokeMethod` is replaced by a fake that takes its replies from `answers`, which a test fills
 * with `answer`; `sent` then lists the messages in call order. Many facade methods return before
 * their message goes out, so those tests wait for `flush` before they look. Each test starts with
 * a new facade, hence with an SDK not yet initialised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/f_core_package/core/build_flags', () => ({ isDevBuild: false, sandboxEnabled: false }));

const { TigerManager } = await import('./tiger_manager');
const { TigerPlugins } = await import('./tiger_plugins');
const { tigerEnvironmentFor } = await import('./tiger_environment');

/**
 * An Error in the list is thrown by the fake channel; any other value is returned as the reply.
 */
type Answer = unknown | Error;
let answers: Record<string, Answer[]> = {};
let invoke: ReturnType<typeof vi.spyOn>;

function answer(method: string, ...values: Answer[]): void {
  answers[method] = values;
}

function sent(): [string, unknown][] {
  return invoke.mock.calls.map((c: unknown[]) => [c[0] as string, c[1]]);
}

/**
 * A zero timeout runs after the pending promise callbacks, so messages sent without waiting have
 * reached the fake channel, and their failures have been handled, once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  TigerManager.resetForTest();
  answers = {};
  invoke = vi.spyOn(TigerPlugins.channel, 'invokeMethod').mockImplementation(async (method: string) => {
    const queue = answers[method];
    // Replies are used in order and the last one stays: with an Error and then null, the first
    // call throws and every later one gets null. A method with no replies set also gets null, so
    // "initSdk" succeeds by default.
    const next = queue !== undefined && queue.length > 1 ? queue.shift() : queue?.[0];
    if (next instanceof Error) throw next;
    return next ?? null;
  });
});

afterEach(() => vi.restoreAllMocks());

describe('TigerManager initialisation', () => {
  it('sends "initSdk" once; a later call stores new values but sends nothing', async () => {
    const m = TigerManager.instance;
    await m.initSdk('uat', 'en_US');
    await m.initSdk('pro', 'zh_CN');
    // Only the first call's values were sent. The second call stored "pro" and "zh_CN", then
    // stopped because the SDK was already initialised.
    expect(sent()).toEqual([['initSdk', { appName: '', appSecret: '', env: 'uat', language: 'en_US' }]]);
    expect(m).toMatchObject({ sdkInitialized: true, environment: 'pro', language: 'zh_CN' });
  });

  it('after a failed start, a login starts the SDK again before logging in', async () => {
    // The first start uses up the Error and leaves `sdkInitialized` false, though initSdk itself
    // does not reject. The login then tries again, gets null, which counts as success, and goes on
    // to send its token.
    answer('initSdk', new Error('no engine'), null);
    answer('login', { code: '1', success: true, msg: 'ok' });
    const m = TigerManager.instance;
    await m.initSdk('pro', 'zh_HK');
    expect(m.sdkInitialized).toBe(false);
    const result = await m.login('stock-token');
    expect(sent().map(([method]) => method)).toEqual(['initSdk', 'initSdk', 'login']);
    expect(sent()[2]).toEqual(['login', { token: 'stock-token' }]);
    expect(result).toEqual({ code: '1', success: true, msg: 'ok' });
  });

  // In the second row both fields have the wrong type, a number for `code` and text for `success`,
  // and neither is kept. toEqual ignores undefined fields, so {} stands for a model with nothing
  // set.
  it.each([
    [
      { code: '1002', success: false, msg: 'refused' },
      { code: '1002', success: false, msg: 'refused' },
    ],
    [{ code: 1, success: 'true' }, {}],
    [null, {}],
  ])('a login reply %j reads as %j', async (reply, model) => {
    answer('login', reply);
    expect(await TigerManager.instance.login('t')).toEqual(model);
  });

  // Unlike a failed "initSdk", which is caught and logged, a failed "login" message rejects the
  // caller's promise.
  it('a channel failure of a login reaches the caller', async () => {
    answer('login', new Error('channel closed'));
    await expect(TigerManager.instance.login('t')).rejects.toThrow('channel closed');
  });

  it.each([
    ['sit', 'uat'],
    ['uat3', 'uat'],
    ['prd', 'pro'],
  ])('environment %s trades on %s', (domain, env) => {
    expect(tigerEnvironmentFor(domain)).toBe(env);
  });
});

describe('TigerManager calls', () => {
  // Each call is wrapped in a function because the table is built before beforeEach runs; the
  // facade is therefore fetched inside the test, after the reset. An option left out is sent as an
  // explicit null, as with `selectTab`.
  it.each([
    [
      'searchStock',
      () => TigerManager.instance.searchStock('09'),
      'searchStock',
      { market: ['US', 'HK'], searchKey: '09' },
    ],
    [
      'openMyPositionPage',
      () => TigerManager.instance.openMyPositionPage('en_US'),
      'openMyPositionPage',
      { language: 'en_US', selectTab: null },
    ],
    [
      'openMyPositionPage with a tab',
      () => TigerManager.instance.openMyPositionPage('zh_HK', { selectTab: '1' }),
      'openMyPositionPage',
      { language: 'zh_HK', selectTab: '1' },
    ],
    [
      'fetchContractBriefInfo',
      () => TigerManager.instance.fetchContractBriefInfo(['SIMX', '09988']),
      'fetchContractBriefInfo',
      { list: ['SIMX', '09988'] },
    ],
    [
      'getStockLineChartData',
      () => TigerManager.instance.getStockLineChartData('US', 'SIMX'),
      'getStockLineChartData',
      { symbol: 'SIMX', market: 'US' },
    ],
    [
      'getStockDetail',
      () => TigerPlugins.getStockDetail('HK', 'STK', '09988'),
      'getStockDetail',
      { symbol: '09988', secType: 'STK', market: 'HK' },
    ],
    ['stopEngineReUse', () => TigerManager.instance.stopEngineReUse(), 'stopEngineReUse', { stopReuse: true }],
    ['openMarketPage', () => TigerManager.instance.openMarketPage(null), 'openMarketPage', { market: null }],
    [
      'startTigerBriefDataListen',
      () => TigerManager.instance.startTigerBriefDataListen(['SIMX']),
      'startTigerBriefDataListen',
      { symbols: ['SIMX'] },
    ],
    [
      'openAndroidPage',
      () => TigerPlugins.openAndroidPage({ type: 'pickFile' }),
      'openAndroidPage',
      { searchKey: 'com.example.v_ezidoz.CameraActivity', params: { type: 'pickFile' }, requestCode: null },
    ],
  ])('%s sends %s', async (_what, call, method, args) => {
    await call();
    // Methods that return nothing have only scheduled their message at this point, so awaiting the
    // call is not enough.
    await flush();
    expect(sent()).toContainEqual([method, args]);
  });

  it('popNativeVC clears the opened-from-SDK flag even when the native call fails', async () => {
    answer('popVC', new Error('no page'));
    const m = TigerManager.instance;
    m.openedFromSdk = true;
    m.popNativeVC({ pageName: 'OrdersPage' });
    // Checked before the flush: the flag clears at once, before the native call has even been
    // made.
    expect(m.openedFromSdk).toBe(false);
    await flush();
    expect(sent()).toEqual([['popVC', { pageName: 'OrdersPage' }]]);
  });

  it('calls sent without waiting do not fail their caller', async () => {
    answer('stockHome', new Error('gone'));
    answer('changeLanguage', new Error('gone'));
    expect(() => TigerManager.instance.openStockHome()).not.toThrow();
    // changeLanguage waits for the SDK to start but not for its own message, so it resolves
    // although "changeLanguage" fails. The "initSdk" expected below comes from this call, since
    // openStockHome does not start the SDK.
    await expect(TigerManager.instance.changeLanguage('zh_CN')).resolves.toBeUndefined();
    await flush();
    expect(sent().map(([m]) => m)).toEqual(expect.arrayContaining(['stockHome', 'initSdk', 'changeLanguage']));
  });

  it('shareSdkLog sends nothing', async () => {
    TigerManager.instance.shareSdkLog();
    await flush();
    expect(sent()).toEqual([]);
  });

  // A reply that is a map passes through unchanged. The second `answer` replaces the first list,
  // so "oops" is not served again.
  it('quote replies that are not maps read as null', async () => {
    answer('getStockBriefData', 'oops');
    expect(await TigerManager.instance.getStockBriefData('SIMX')).toBeNull();
    answer('getStockBriefData', { code: '1', data: { symbol: 'SIMX' } });
    expect(await TigerManager.instance.getStockBriefData('SIMX')).toEqual({ code: '1', data: { symbol: 'SIMX' } });
  });
});
