/*
 * Checks which SDK calls reach the app, what the SDK is answered for the others, and what the log
 * says about them. The first tests put paths and keys straight to the policy functions. The later
 * ones send calls through TigerPlugins with a handler installed, which shows that the policy is
 * applied before the handler runs and that log lines leave out the values a call carries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A developer build, so that the developer log is written and can be read.
vi.mock('@/f_core_package/core/build_flags', () => ({ isDevBuild: true, sandboxEnabled: false }));

const { checkTigerCall, describeTigerCall, isAllowedTigerApiPath } = await import('./tiger_call_policy');
const { TigerPlugins } = await import('./tiger_plugins');

/**
 * Builds the JSON text that "requestApi" takes as its arguments. `url` is unknown so that a test
 * can also send one that is not text.
 */
const api = (url: unknown, params: Record<string, unknown> = {}) => JSON.stringify({ url, params, header: {} });

// The handler is installed on the TigerPlugins object the tests share, so it is reset before the
// next test.
afterEach(() => TigerPlugins.resetForTest());

describe('gateway paths the stock SDK may call', () => {
  // Two rules decide: the path must be well formed and must start with an allowed prefix.
  // "/trade/workx/a" is well formed but misses the prefix, which ends in a slash. "/trade/work/"
  // has the prefix but ends in an empty segment, and "/trade/work/../cif/ekyc/work/face/auth" has
  // a segment starting with a dot.
  it.each([
    ['/trade/work/tiger/tradingData', true],
    ['/trade/work/tiger/subscriptionTransfer', true],
    ['/stc/work/forward/qorn-stc-news/news/search', true],
    ['/trade/work/securities/placeOrder', true],
    ['/wms/work/stock/position/query', true],
    ['/wms/portal/stock/x', false],
    ['/cif/aof/work/open/nfcSubmit', false],
    ['/retail/work/setting/getUserInfo', false],
    ['/trade/workx/a', false],
    ['/trade/work/', false],
    ['/trade/work/../cif/ekyc/work/face/auth', false],
    ['/trade/work/./tiger', false],
    ['/trade/work//tiger', false],
    ['//evil.example/trade/work/x', false],
    ['https://evil.example/trade/work/x', false],
    ['/trade/work/x?redirect=1', false],
    ['/trade/work/x#y', false],
    ['trade/work/x', false],
    ['', false],
  ])('%j: %s', (url, allowed) => {
    expect(isAllowedTigerApiPath(url)).toBe(allowed);
    expect(checkTigerCall('requestApi', api(url)).allowed).toBe(allowed);
  });

  // The first three read as a null path. A missing url reads as an empty path instead, which is
  // refused because a path needs at least one segment.
  it.each([
    ['not JSON', '{url'],
    ['a map instead of JSON text', { url: '/trade/work/tiger/tradingData' }],
    ['a url that is not text', api(5)],
    ['no url', JSON.stringify({ params: {} })],
  ])('a call with %s is refused', (_what, args) => {
    expect(checkTigerCall('requestApi', args).allowed).toBe(false);
  });
});

describe('storage keys the stock SDK may use', () => {
  // The last column is the answer to a refused call, so it is undefined where the call is allowed.
  // A refused read gives null, like a key with no value; a refused write gives "1", as for any
  // write. Methods outside the policy's cases are allowed whatever their arguments.
  it.each([
    ['getLocalStorage', { key: 'isVis' }, true, undefined],
    ['getLocalStorage', { key: 'constantUserName' }, false, null],
    ['getLocalStorage', {}, false, null],
    ['setLocalStorage', { key: 'isVis', value: '1' }, true, undefined],
    ['setLocalStorage', { key: 'agreePrivacy', value: '1' }, false, '1'],
    ['checkPin', { pin: '123456', verifyType: '1' }, true, undefined],
    ['getLanguage', undefined, true, undefined],
  ])('%s %j allowed: %s', (method, args, allowed, answer) => {
    const verdict = checkTigerCall(method, args);
    expect(verdict.allowed).toBe(allowed);
    if (!verdict.allowed) expect(verdict.answer).toBe(answer);
  });
});

describe('the installed SDK handler', () => {
  it('answers refused calls itself and passes the rest to the app', async () => {
    const handler = vi.fn(async (method: string) => (method === 'getLanguage' ? 'zh_HK' : { code: '000000' }));
    TigerPlugins.setChannel(handler);
    const refused = (await TigerPlugins.answer('requestApi', api('/cif/iam/portal/ekyc/getTicket'))) as Record<
      string,
      unknown
    >;
    // A refused server call resolves with a failure record instead of rejecting. The message is
    // left unchecked, as it comes from the localized texts.
    expect(refused).toMatchObject({ code: '500', data: {}, maintainInfo: {} });
    expect(await TigerPlugins.answer('getLocalStorage', { key: 'deviceIdKey' })).toBeNull();
    expect(handler).not.toHaveBeenCalled();
    expect(await TigerPlugins.answer('getLanguage', null)).toBe('zh_HK');
    expect(await TigerPlugins.answer('requestApi', api('/trade/work/tiger/tradingData'))).toEqual({ code: '000000' });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('never writes a PIN, a parameter or a stored value to the log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TigerPlugins.setChannel(async () => null);
    await TigerPlugins.answer('checkPin', { pin: '246810', verifyType: 'TRADE' });
    await TigerPlugins.answer('requestApi', api('/trade/work/tiger/subscriptionTransfer', { cifNo: 'CIF778899' }));
    await TigerPlugins.answer('setLocalStorage', { key: 'isVis', value: 'secret-value' });
    // This path is refused, so the log line of a refusal is searched for the parameter too.
    await TigerPlugins.answer('requestApi', api('/cif/x', { idNo: 'A1234563' }));
    const logged = [...debug.mock.calls, ...warn.mock.calls].flat().join('\n');
    // These two checks prove that lines were written; without them, an empty log would pass the
    // search for secrets below.
    expect(logged).toContain('checkPin {verifyType: TRADE}');
    expect(logged).toContain('requestApi /trade/work/tiger/subscriptionTransfer');
    for (const secret of ['246810', 'CIF778899', 'secret-value', 'A1234563']) expect(logged).not.toContain(secret);
  });

  // A path is logged if it is well formed, allowed or not. Text that does not fit the expected
  // form becomes a fixed phrase, so "a b c" with its spaces is logged as "(other)". Methods
  // without a case of their own log only their name.
  it.each([
    ['requestApi', api('/trade/work/a'), 'requestApi /trade/work/a'],
    ['requestApi', api('https://x.example/?pin=1'), 'requestApi (unreadable path)'],
    ['openPage', { routePath: '/orderPage', params: { symbol: '09988' } }, 'openPage /orderPage'],
    ['getLocalStorage', { key: 'a b c' }, 'getLocalStorage {key: (other)}'],
    ['stockProductHint', { isDETF: '1' }, 'stockProductHint'],
  ])('describes %s as %j', (method, args, line) => {
    expect(describeTigerCall(method, args)).toBe(line);
  });
});
