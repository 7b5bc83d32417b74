/*
 * Checks how addresses and links become what the web page container loads or opens: completed
 * addresses, local bundle paths, page parameters, native routes, the user agent and merchant
 * links. Most groups are tables that feed one pure function and compare its result. The others
 * work on state that outlives a test, such as the app switches, the local H5 folder, the
 * environment, the merchant parameters and the push code list. Those tests set that state before
 * they act, and where a changed value would disturb later tests they put it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSwitches } from '@/core/constant/app_switches';
import { RouterManager } from '@/core/router/router_manager';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { webViewPageRoute } from '@/core/module_routes/web_view_routes';
import { completeAddress } from './address_completion';
import { matchH5Url, getNativeFpsByH5Url, getNativeRouteByH5Url } from './h5_route_maps';
import { resetLocalH5AddressForTest } from './local_h5_address';
import { pushViewParam, shortAddressPath, WebViewUtils } from './web_view_utils';
import { composeUserAgent } from './web_view_user_agent';
import { MerchantPaymentManagerUtil } from './merchant_payment_manager_util';
import { pushCodeList } from '@/core/router/push_code_list';

/**
 * `all` is what completeAddress adds for this context when the address carries none of the
 * parameters. It lists them in the order the function appends them, so a new parameter or another
 * order changes most cases below.
 */
const prdEnglish = { environment: 'prd', language: 'en_US', appVersion: '2.6.6' };
const all = 'ssEnv=prd&lang=en_US&country=tc&yiOS_version=2.6.6&isEditKTP=true';

describe('completeAddress', () => {
  // The presence checks differ in reach: "ssEnv" counts only as a key of the query, while the
  // other names are searched for in the whole address, fragment included. That is why "lang="
  // behind the "#" suppresses the language, yet an "ssEnv" there does not stop `ssEnv=prd` from
  // being added.
  it.each([
    ['one parameter and a fragment', 'https://h5.test/a.html?x=1#/p', `https://h5.test/a.html?x=1&${all}#/p`],
    ['no query', 'https://h5.test/a.html', `https://h5.test/a.html?${all}`],
    [
      '"lang=" inside the fragment',
      'https://h5.test/a.html#/p?lang=zh',
      'https://h5.test/a.html?ssEnv=prd&country=tc&yiOS_version=2.6.6&isEditKTP=true#/p?lang=zh',
    ],
    [
      '"ssEnv" already in the query',
      'https://h5.test/a.html?ssEnv=uat',
      'https://h5.test/a.html?ssEnv=uat&lang=en_US&country=tc&yiOS_version=2.6.6&isEditKTP=true',
    ],
    [
      'every parameter present, none in the query',
      'https://h5.test/a.html#/p?ssEnv=x&lang=x&country=x&yiOS_version=x&isEditKTP=x',
      'https://h5.test/a.html?ssEnv=prd#/p?ssEnv=x&lang=x&country=x&yiOS_version=x&isEditKTP=x',
    ],
    ['blanks and "&&&"', 'https://h5.test/a b.html?x=1&&&y=2', `https://h5.test/a%20b.html?x=1&y=2&${all}`],
    [
      'two "#": everything after the first is the fragment',
      'file:///d/h5/a/a.html#/p#q',
      `file:///d/h5/a/a.html?${all}#/p#q`,
    ],
  ])('%s', (_name, url, expected) => {
    expect(completeAddress(url, prdEnglish)).toBe(expected);
  });
});

// The name before ".html" serves as both folder and file: "fps.html#/transfer" under "/data/h5"
// becomes "/data/h5/fps/fps.html#/transfer". A leading slash makes no difference, and everything
// from the first "#" on is kept, a second "#" included.
describe('short H5 addresses', () => {
  it.each([
    ['fps.html#/transfer', '/data/h5/fps/fps.html#/transfer'],
    ['/account.html#/deposit', '/data/h5/account/account.html#/deposit'],
    ['setting.html', '/data/h5/setting/setting.html'],
    ['timeDeposits.html#/index', '/data/h5/timeDeposits/timeDeposits.html#/index'],
    ['home.html#/a#b', '/data/h5/home/home.html#/a#b'],
  ])('%s', (address, path) => {
    expect(shortAddressPath('/data/h5', address)).toBe(path);
  });
});

describe('gotoPushView options', () => {
  // Each row holds the caller's arguments, the parameter fields to expect, and whether the new
  // page replaces the current one. Flags arrive as the texts "true" and "false", as a web page
  // sends them.
  it.each<[string, Record<string, unknown>, Partial<WebViewPageParamModel>, boolean]>([
    [
      'a remote PDF gets the download icon',
      { url: 'https://d.test/a.pdf' },
      { isLocal: false, showDownloadIcon: true },
      false,
    ],
    [
      'unless "needDownload" is "false"',
      { url: 'https://d.test/a.pdf', needDownload: 'false' },
      { showDownloadIcon: false },
      false,
    ],
    [
      'a page without ".pdf" only with "true"',
      { url: 'https://h.test/a.html', needDownload: 'true' },
      { showDownloadIcon: true },
      false,
    ],
    [
      '"pdfUrl" when "url" is empty',
      { url: '', pdfUrl: 'https://d.test/b.pdf' },
      { url: 'https://d.test/b.pdf' },
      false,
    ],
    [
      'a short address is a local page',
      { url: 'fps.html#/transfer' },
      { url: '/data/h5/fps/fps.html#/transfer', isLocal: true },
      false,
    ],
    ['a file address stays', { url: 'file:///data/x.html' }, { url: 'file:///data/x.html', isLocal: true }, false],
    ['"replace" "true" replaces', { url: 'https://h.test/a', replace: 'true' }, {}, true],
    ['"needFinish" when "replace" is absent', { url: 'https://h.test/a', needFinish: 'true' }, {}, true],
    [
      '"replace" "false" wins over "needFinish"',
      { url: 'https://h.test/a', replace: 'false', needFinish: 'true' },
      {},
      false,
    ],
    [
      '"isHidTabBar" "true" hides the bar',
      { url: 'https://h.test/a', isHidTabBar: 'true' },
      { hideAppbar: true },
      false,
    ],
  ])('%s', (_name, args, fields, replace) => {
    // toMatchObject looks only at the fields a row names, so the rows with an empty object test
    // nothing but the replace flag. The second argument is the folder that short addresses are
    // resolved against.
    const result = pushViewParam(args, '/data/h5');
    expect(result.param).toMatchObject(fields);
    expect(result.replace).toBe(replace);
  });

  // Absent and false are different results here: pushViewParam leaves the text flag out
  // altogether, while fromJson reads the same text as true.
  it('leaves an empty "pushCode" and a text "fromTigerSdk" out', () => {
    const { param } = pushViewParam({ url: 'https://h.test/a', pushCode: '', fromTigerSdk: 'true' }, '/data/h5');
    expect(param).not.toHaveProperty('pushCode');
    expect(param).not.toHaveProperty('fromTigerSdk');
    expect(WebViewPageParamModel.fromJson({ fromTigerSdk: 'true' }).fromTigerSdk).toBe(true);
  });

  it('keeps the constructor defaults and leaves out what has no value in its map', () => {
    const { param } = pushViewParam({ url: 'https://h.test/a' }, '/data/h5');
    // This compares the whole map, so a new default with a value must be added here as well.
    expect(WebViewPageParamModel.toJson(param)).toEqual({
      isLocal: false,
      url: 'https://h.test/a',
      showDownloadIcon: false,
      needScaffold: true,
      needLanguageLister: false,
    });
  });
});

describe("the web page's arguments as the page reads them from its route", () => {
  // argsOf is the conversion the route's page uses. Only the exact text "true" is true, so "TRUE"
  // and "yes" both give false, and an empty map still yields the listed defaults.
  it.each([
    ['texts of a link', { hideAppbar: 'true', needScaffold: 'false' }, { hideAppbar: true, needScaffold: false }],
    [
      'an empty map',
      {},
      {
        needScaffold: true,
        hideBackIcon: false,
        fromTigerSdk: false,
        needLanguageLister: false,
        fromReuseEnginePage: false,
      },
    ],
    [
      'booleans of toJson',
      { isLocal: true, fromTigerSdk: true, homeIndex: 1 },
      { isLocal: true, fromTigerSdk: true, homeIndex: 1 },
    ],
    [
      'a text other than "true" is false',
      { showDownloadIcon: 'yes', fromTigerSdk: 'TRUE' },
      { showDownloadIcon: false, fromTigerSdk: false },
    ],
  ])('%s', (_name, map, fields) => {
    expect(webViewPageRoute.argsOf(map)).toMatchObject(fields);
  });

  // With `isLocal` absent, the page's own fallback applies, and a PDF opens as not local.
  it('does not convert a text "isLocal" (a caller\'s mistake)', () => {
    expect(webViewPageRoute.argsOf({ isLocal: 'true' })).not.toHaveProperty('isLocal');
  });
});

describe('matchH5Url', () => {
  // A key is written without the slash after "#", and the route has to match as a whole:
  // "#/transferHome" does not match "fps.html#transfer", though it begins with it. A query after
  // the route is ignored, so "#/transfer?x=1" does match.
  it.each([
    ['https://h/setting.html#/limitSetting', 'setting.html#limit', false],
    ['https://h/setting.html#/limit', 'setting.html#limit', true],
    ['https://h/fps.html#/transfer?x=1', 'fps.html#transfer', true],
    ['https://h/fps.html#/transferHome', 'fps.html#transfer', false],
    ['https://h/fps.html#/transferHome', 'fps.html#transferHome', true],
    ['https://h/other.html#/limit', 'setting.html#limit', false],
  ])('%s against %s', (address, key, matches) => {
    expect(matchH5Url(address, key)).toBe(matches);
  });

  it('names the native FPS page only while the old FPS pages are off', () => {
    expect(getNativeFpsByH5Url('https://h/fps.html#/transferHome')).toBe('/transferHomePage');
    // The switch is shared by the whole module, so it is restored in a finally block; a failed
    // expectation would otherwise leave it on for the tests that follow.
    AppSwitches.isOpenOldFPSH5 = true;
    try {
      expect(getNativeFpsByH5Url('https://h/fps.html#/transferHome')).toBeNull();
    } finally {
      AppSwitches.isOpenOldFPSH5 = false;
    }
    expect(getNativeRouteByH5Url('setting.html#/limit')).toBe('/tradingLimitPage');
    expect(getNativeRouteByH5Url('setting.html#/limitSetting')).toBeNull();
  });

  // One call, two destinations: with the switch off the native deposit page opens, with it on the
  // local account page opens in the web container, carrying a push code.
  it.each([
    [false, '/depositAccountPage', { fromTigerSdk: null }],
    [
      true,
      '/webViewPage',
      { url: '/docs/h5/account/account.html#/deposit', isLocal: true, pushCode: 'fps.html#/register' },
    ],
  ])('the funding guide with the old-H5 switch %s', async (oldH5, path, extra) => {
    // Set before the call because the expected address is built on this folder: "/docs" leads to
    // "/docs/h5/account/account.html#/deposit".
    resetLocalH5AddressForTest('/docs');
    // The mock resolves this promise with the arguments of the push, so the test waits for the
    // navigation itself even if goToDepositWebPage settles earlier. Without a push the await never
    // ends and the test times out.
    const opened = new Promise<unknown[]>((resolve) => {
      vi.spyOn(RouterManager, 'push').mockImplementation((...args: unknown[]) => {
        resolve(args);
        return Promise.resolve(undefined);
      });
    });
    AppSwitches.isOpenOldH5 = oldH5;
    try {
      await WebViewUtils.goToDepositWebPage({ mounted: true });
      const [pushedPath, pushedExtra] = await opened;
      expect(pushedPath).toBe(path);
      expect(pushedExtra).toMatchObject(extra);
    } finally {
      AppSwitches.isOpenOldH5 = false;
      resetLocalH5AddressForTest();
    }
  });
});

describe('the container user agent', () => {
  it('writes the insets with a digit after the point', () => {
    // A whole number still gets its decimal, 20 becoming "20.0", and 24.5 stays as it is. The
    // comparison is exact, down to the two blanks before "st".
    expect(composeUserAgent('Mozilla/5.0', '2.6.6', 20, 0)).toBe(
      'Mozilla/5.0 WebView VEXA-RETAIL/2.6.6  st 20.0 sbt 0.0',
    );
    expect(composeUserAgent('UA', '2.6.6', 24.5, 34)).toBe('UA WebView VEXA-RETAIL/2.6.6  st 24.5 sbt 34.0');
  });
});

describe('merchant-payment links', () => {
  // The merchant origins come from this setting, a list separated by commas in which a blank after
  // the comma is allowed. It is stubbed before each test and removed afterwards, so other groups
  // do not see it.
  beforeEach(() => vi.stubEnv('VITE_MERCHANT_ORIGINS', 'https://shop.example, https://pay.example'));
  afterEach(() => vi.unstubAllEnvs());

  // The return address is encoded twice and the callback once. If the link were fully decoded
  // before it was split, the "&lang=en" of the return address would become a parameter of the link
  // and the address would end at "order=1".
  it('parses before decoding: an encoded "&" in the return address stays inside it', () => {
    const back = 'https://shop.example/return?order=1&lang=en';
    MerchantPaymentManagerUtil.handlePayMerchantPayUrl(
      `retail://merchantpay?url=${encodeURIComponent(encodeURIComponent(back))}&callback=${encodeURIComponent('https://shop.example/done?a=1')}`,
    );
    expect(MerchantPaymentManagerUtil.merchantParams).toEqual({ url: back, callback: 'https://shop.example/done?a=1' });
  });

  // An address has to match a listed origin, scheme included, so the shop's host on plain http is
  // dropped too. Only `url` goes; `pay_req_obj` stays. The exact comparison also shows that no
  // callback from an earlier link is left over.
  it.each([
    ['another site', 'https://evil.example/pay'],
    ['a merchant host on plain http', 'http://shop.example/pay'],
    ['no web address', 'javascript:alert(1)'],
  ])("keeps no url of %s; the link's other parameters stay", (_name, url) => {
    MerchantPaymentManagerUtil.handlePayMerchantPayUrl(
      `retail://merchantpay?url=${encodeURIComponent(url)}&pay_req_obj=${encodeURIComponent('{"amount":"10.00"}')}`,
    );
    expect(MerchantPaymentManagerUtil.merchantParams).toEqual({ pay_req_obj: '{"amount":"10.00"}' });
  });
});

// `add` returns the function that removes that one entry. With a, b and c added, closing b leaves
// a and c, and closing a leaves c; simply dropping the last entry would have lost c first. The
// list is shared, hence the reset at the start.
describe('pushCodeList', () => {
  it('each page removes its own entry, whatever order pages close in', () => {
    pushCodeList.resetForTest();
    const a = pushCodeList.add('a');
    const b = pushCodeList.add('b');
    pushCodeList.add('c');
    b();
    expect(pushCodeList.codes).toEqual(['a', 'c']);
    a();
    expect(pushCodeList.codes).toEqual(['c']);
  });
});
