// Links of the app's scheme and the stock-trading SDK's calls, with fake openers and services.
import { describe, expect, it } from 'vitest';
import type { AppRoute } from '@/core/router/app_route';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { MainPageLinks } from '../view_model/main_page_links';
import { openUrlScheme, pageWithQuery, type LinkOpeners } from './app_links';
import { createTigerCallHandler, type TigerHandlerDeps } from './tiger_call_handler';

/**
 * Fakes that write each call into one shared log, so a test checks both which opener was used and
 * in what order. The mounted answer is fixed for the whole life of the object.
 */
function openers(mounted = true) {
  const log: string[] = [];
  const o: LinkOpeners = {
    mounted: () => mounted,
    apiBaseUrl: () => 'https://api/app',
    handlePayMerchantPayUrl: async (link) => void log.push(`merchant ${link}`),
    openWebContainer: async (params) => void log.push(`web ${String(params.url)}`),
    schemePage: async (link) => void log.push(`scheme ${link}`),
  };
  return { o, log };
}

describe('links of the app scheme', () => {
  // When "url" starts with http the host plays no part: "webViewPage" and "x" both hand the
  // decoded address on. Plain http is passed on as well, because choosing what may open is the
  // dispatcher's task. Otherwise the host becomes the route, with its capitals kept, and
  // "a%26b%3Fc" is decoded and encoded again, so it stays one value. Text that is no URL makes the
  // parser throw, which is caught, and nothing opens.
  it.each([
    [
      'vexaretail://merchantpay?url=https%3A%2F%2Fm%2Fpay&pay_req_obj=x',
      [
        'merchant vexaretail://merchantpay?url=https%3A%2F%2Fm%2Fpay&pay_req_obj=x',
        'web https://api/app/fps.html#/merchantPaymentDetail',
      ],
    ],
    ['vexaretail://webViewPage?url=https%3A%2F%2Fh5.bank%2Fh5%2Fa.html', ['scheme https://h5.bank/h5/a.html']],
    ['vexaretail://x?url=https%3A%2F%2Fthird.example%2Fp', ['scheme https://third.example/p']],
    ['vexaretail://x?url=http%3A%2F%2Fplain.example%2Fp', ['scheme http://plain.example/p']],
    ['vexaretail://transferNewPage?amount=10', ['scheme retail://transferNewPage?amount=10']],
    ['vexaretail://mainPage?tabIndex=2', ['scheme retail://mainPage?tabIndex=2']],
    ['vexaretail://devToolsPage', ['scheme retail://devToolsPage']],
    ['vexaretail://transferNewPage?remark=a%26b%3Fc', ['scheme retail://transferNewPage?remark=a%26b%3Fc']],
    ['not a link', []],
  ])('%s', async (link, log) => {
    const { o, log: seen } = openers();
    await openUrlScheme(link, o);
    expect(seen).toEqual(log);
  });

  // The payment handler runs before the mounted check, but the detail page that follows it and the
  // route link both come after that check. The log therefore holds one entry for two links.
  it('before the main page is up only the merchant payment link reaches its utility', async () => {
    const { o, log } = openers(false);
    await openUrlScheme('vexaretail://merchantpay?x=1', o);
    await openUrlScheme('vexaretail://mainPage?tabIndex=2', o);
    expect(log).toEqual(['merchant vexaretail://merchantpay?x=1']);
  });

  // The first row puts the query inside the fragment and encodes "&" as %26; the second writes a
  // space as "+". In the third only the text from "#" on is searched: it already has "?y=2", so
  // "&z=3" is added, and the "?x=1" before it does not count.
  it.each([
    ['cdd.html#/questionListPage', [['flowNo', 'a&b']], 'cdd.html#/questionListPage?flowNo=a%26b'],
    ['/travelInsurance', [['productCode', 'X Y']], '/travelInsurance?productCode=X+Y'],
    ['a.html?x=1#/p?y=2', [['z', '3']], 'a.html?x=1#/p?y=2&z=3'],
  ] as const)('%s with %j is %s', (page, query, url) => {
    expect(pageWithQuery(page, query)).toBe(url);
  });
});

describe('push registration at the main page', () => {
  // An empty and a null registration id behave alike: nothing is bound, while the alias is still
  // set. In each row listening and resuming take place, whatever else is lacking.
  it.each([
    ['a customer and a token', 'C1', 'reg-1', ['listen', 'bind reg-1', 'alias C1', 'resume']],
    ['no customer id: no alias, push still resumes', '', 'reg-1', ['listen', 'bind reg-1', 'resume']],
    ['no registration id: nothing bound', 'C1', '', ['listen', 'alias C1', 'resume']],
    ['a failed registration id: nothing bound', 'C1', null, ['listen', 'alias C1', 'resume']],
  ])('%s', async (_name, customerId, token, expected) => {
    const seen: string[] = [];
    // The link openers have a log of their own that is not kept here, so seen holds the
    // registration steps alone. With launchLink giving null there is no launch link to open.
    const links = new MainPageLinks({
      openers: openers().o,
      customerId: () => customerId,
      listenSchemes: async () => void seen.push('listen'),
      launchLink: async () => null,
      pushToken: async () => token,
      bindToken: (t) => void seen.push(`bind ${t}`),
      setAlias: async (alias) => void seen.push(`alias ${alias}`),
      resumePush: async () => void seen.push('resume'),
    });
    await links.addSchemeDataListen();
    // A timer turn lets promise callbacks that are already queued finish, so steps that
    // addSchemeDataListen does not wait for are recorded before the check.
    await new Promise((r) => setTimeout(r, 0));
    // Both lists are sorted because the order of the steps is not part of this rule. The expected
    // list is copied first, since sort changes an array in place and would alter the table row.
    expect(seen.sort()).toEqual([...expected].sort());
  });
});

/**
 * What the handler did to the outside, one field per kind of effect. Each call of sdk() makes a
 * new record, so tests share no state.
 */
interface SdkWorld {
  posts: { url: string; params: Record<string, unknown>; headers: Record<string, string> }[];
  pushes: { path: string; extra: Record<string, unknown> }[];
  web: Record<string, unknown>[];
  links: string[];
  /**
   * Entries have the form "type:length", such as "STOCK_ORDER:6", which proves that the whole PIN
   * was passed on without keeping it.
   */
  pins: string[];
  toggles: number;
  detf: string[];
  opened: number;
  /**
   * The stand-alone preference store. The balance switch is kept under its name, a space and the
   * cifNo, so "isVis 801" belongs to the cifNo that the fakes return.
   */
  prefs: Record<string, string>;
}

/**
 * Builds a handler on fakes with defaults: English, new H5 pages, no face id, no linkable routes,
 * and a PIN check that gives undefined, which counts as a refusal.
 */
function sdk(
  options: {
    oldH5?: boolean;
    language?: string;
    pinResult?: { token?: string };
    faceId?: boolean;
    routes?: AppRoute[];
  } = {},
) {
  const w: SdkWorld = {
    posts: [],
    pushes: [],
    web: [],
    links: [],
    pins: [],
    toggles: 0,
    detf: [],
    opened: 0,
    prefs: { 'isVis 801': '1' },
  };
  const deps: TigerHandlerDeps = {
    post: async (url, params, headers) => {
      w.posts.push({ url, params, headers });
      return new CResponseModel({ isSuccess: true, code: '000000', msg: 'ok', data: { a: 1 } });
    },
    customerId: () => 'C1',
    cifNo: () => '801',
    language: () => options.language ?? 'en_US',
    isOpenOldH5: () => options.oldH5 ?? false,
    bases: () => ({
      api: 'https://api/app',
      h5: 'https://api/h5',
      wms: 'https://api/wms',
      analytics: 'https://sa/sa?project=production',
    }),
    routes: () => options.routes ?? [],
    push: async (path, extra) => void w.pushes.push({ path, extra }),
    // The parameters are copied, so a later change to the handler's object could not alter what
    // was recorded.
    openWebContainer: async (params) => void w.web.push({ ...params }),
    schemePage: async (link) => void w.links.push(link),
    setOpenedFromSdk: () => (w.opened += 1),
    biometricAvailable: async () => true,
    isHaveFaceID: () => options.faceId ?? false,
    // LOGIN is listed here on purpose for the checkPin table: a LOGIN check is still refused
    // there, so being on this list is not enough.
    pinVerifyTypes: () => ['STOCK_ORDER', 'LOGIN'],
    requestVerifyPin: async (pin, type) => {
      w.pins.push(`${type}:${pin.length}`);
      return options.pinResult;
    },
    // Flips the stored text as well as counting, so a read after the toggle sees the new value:
    // "1" becomes "0", and the next call brings it back.
    toggleSafeState: () => {
      w.toggles += 1;
      w.prefs['isVis 801'] = w.prefs['isVis 801'] === '1' ? '0' : '1';
    },
    readPreference: (key) => w.prefs[key] ?? '',
    setStockProductIsDETF: (value) => void w.detf.push(value),
  };
  return { handler: createTigerCallHandler(deps), w };
}

/**
 * requestApi takes its argument as JSON text, not as an object, with the headers under the
 * singular key "header".
 */
const api = (url: string, params: Record<string, unknown> = {}, header: Record<string, unknown> = {}) =>
  JSON.stringify({ url, params, header });

describe('the stock-trading SDK handler', () => {
  // The customer's ids come from the app, not from the SDK's parameters. For the news search a
  // page size of 50 is brought down to 10 and the language is added, while "key" passes through.
  // The answer also carries an empty maintainInfo and a null message beside the response's own
  // fields.
  it('requestApi adds the customer to a subscription transfer and fixes the news search; SDK headers are dropped', async () => {
    const { handler, w } = sdk({ language: 'zh_CN' });
    const answer = await handler(
      'requestApi',
      api('/trade/work/tiger/subscriptionTransfer', { amount: '10.00' }, { token: 'x', 'x-a': 'b' }),
    );
    await handler('requestApi', api('/stc/work/forward/qorn-stc-news/news/search', { pageSize: 50, key: 'k' }));
    expect(answer).toEqual({ code: '000000', msg: 'ok', data: { a: 1 }, maintainInfo: {}, message: null });
    expect(w.posts).toEqual([
      {
        url: '/trade/work/tiger/subscriptionTransfer',
        params: { amount: '10.00', customerId: 'C1', cifNo: '801' },
        headers: {},
      },
      {
        url: '/stc/work/forward/qorn-stc-news/news/search',
        params: { pageSize: 10, key: 'k', language: 'zh_CN' },
        headers: {},
      },
    ]);
  });

  // English is sent as zh_HK, while the two Chinese settings go through unchanged.
  it.each([
    ['en_US', 'zh_HK'],
    ['zh_HK', 'zh_HK'],
    ['zh_CN', 'zh_CN'],
  ])('the news language for %s is %s', async (language, sent) => {
    const { handler, w } = sdk({ language });
    await handler('requestApi', api('/stc/work/forward/qorn-stc-news/news/search'));
    expect(w.posts[0]?.params.language).toBe(sent);
  });

  // The type picks the base address, and a slash is put in where the path lacks one: "x.html"
  // becomes "/h5/x.html", while "/p" is not doubled. Without a type, the deposit page opens as a
  // native page, or in the container when old H5 is on; a full https address goes to the link
  // dispatcher, and "../etc" opens nothing.
  it.each([
    [{ url: 'x.html', type: 'baseH5Url' }, false, 'web https://api/h5/x.html'],
    [{ url: '/p', type: 'getBaseUrl', hideAppbar: 'true' }, false, 'web https://api/app/p'],
    [{ url: 'w.html', type: 'baseWMSUrl' }, false, 'web https://api/wms/w.html'],
    [{ url: '/s', type: 'baseSensorsUrl' }, false, 'web https://sa/sa?project=production/s'],
    [{ url: '/account.html#/deposit' }, false, 'push /depositAccountPage'],
    [{ url: '/account.html#/deposit' }, true, 'web account.html#/deposit'],
    [{ url: 'https://third.example/p' }, false, 'link https://third.example/p'],
    [{ url: '../etc' }, false, 'nothing'],
  ])('openPage /webViewPage %j (old H5 %s)', async (params, oldH5, what) => {
    const { handler, w } = sdk({ oldH5 });
    await handler('openPage', { routePath: '/webViewPage', params });
    await new Promise((r) => setTimeout(r, 0));
    const seen = [
      ...w.web.map((p) => `web ${String(p.url)}`),
      ...w.pushes.map((p) => `push ${p.path}`),
      ...w.links.map((l) => `link ${l}`),
    ];
    expect(seen).toEqual(what === 'nothing' ? [] : [what]);
    // The SDK mark is set once per call, even in the row where no page opens.
    expect(w.opened).toBe(1);
  });

  it('openPage: the order page, the news article, a linkable route with checked arguments, nothing else', async () => {
    // The first route declares itself open to links, with an id of one to four digits; the second
    // has no link entry.
    const routes: AppRoute[] = [
      { path: '/linked', page: () => null, link: { arguments: { id: { pattern: /\d{1,4}/ } } } },
      { path: '/devToolsPage', page: () => null },
    ];
    const { handler, w } = sdk({ routes });
    await handler('openPage', { routePath: '/orderPage', params: { symbol: '00700', market: 'HK', extra: 'x' } });
    await handler('openPage', { routePath: '/newsDetailRouterManager', params: { newsId: 'N1' } });
    await handler('openPage', { routePath: '/linked', params: { id: '12', other: 'x' } });
    await handler('openPage', { routePath: '/linked', params: { id: 'abc' } });
    await handler('openPage', { routePath: '/devToolsPage', params: {} });
    // Three pushes come from five calls: "abc" fails the id pattern and the second route is not
    // open to links. Unlisted arguments such as "extra" and "other" are dropped. The news page
    // gets fromTigerSdk as text, the others as a boolean. toEqual treats an undefined field like a
    // missing one.
    expect(w.pushes.map((p) => [p.path, p.extra])).toEqual([
      [
        '/orderPage',
        {
          fromTigerSdk: true,
          symbol: '00700',
          market: 'HK',
          type: undefined,
          currency: undefined,
          applyId: undefined,
          secType: undefined,
          isDETF: undefined,
          lastPendingOrderModel: undefined,
        },
      ],
      ['/newsDetailRouterManager', { newsId: 'N1', detailType: 'article', fromTigerSdk: 'true' }],
      ['/linked', { id: '12', fromTigerSdk: true }],
    ]);
  });

  // An empty PIN gives null before any check is made. A result object means success even without a
  // token, which then becomes ""; undefined means code "0". The last two types are refused without
  // a call to the PIN check, as their empty lists show.
  it.each([
    [{ pin: '', verifyType: 'STOCK_ORDER' }, { token: 't' }, null, []],
    [{ pin: '123456', verifyType: 'STOCK_ORDER' }, { token: 't' }, { code: '1', token: 't' }, ['STOCK_ORDER:6']],
    [{ pin: '123456', verifyType: 'STOCK_ORDER' }, {}, { code: '1', token: '' }, ['STOCK_ORDER:6']],
    [{ pin: '123456', verifyType: 'STOCK_ORDER' }, undefined, { code: '0' }, ['STOCK_ORDER:6']],
    [{ pin: '123456', verifyType: 'LOGIN' }, { token: 't' }, { code: '0' }, []],
    [{ pin: '123456', verifyType: 'APP_NON_SMALL_VALUE_TRANSFER' }, { token: 't' }, { code: '0' }, []],
  ])('checkPin %j', async (args, pinResult, answer, pins) => {
    const { handler, w } = sdk({ pinResult });
    expect(await handler('checkPin', args)).toEqual(answer);
    expect(w.pins).toEqual(pins);
  });

  it('"isVis" toggles the balance switch and reads back its stored text; the language, face status and product hint', async () => {
    const { handler, w } = sdk({ language: 'zh_HK', faceId: true });
    expect(await handler('getLocalStorage', { key: 'isVis' })).toBe('1');
    // The value sent is ignored: the write is a toggle, so "whatever" turns the stored "1" into
    // "0", as the next read shows.
    expect(await handler('setLocalStorage', { key: 'isVis', value: 'whatever' })).toBe('1');
    expect(await handler('getLocalStorage', { key: 'isVis' })).toBe('0');
    expect(await handler('setLocalStorage', { key: 'other', value: 'x' })).toBe('1');
    // Writing another key also answers "1" but does not touch the switch, so the count stays at
    // one.
    expect(w.toggles).toBe(1);
    // An unknown method answers null instead of throwing, and so does the product hint, whose
    // effect is seen in the recorded list below.
    expect([
      await handler('getLanguage', {}),
      await handler('getFaceStatus', {}),
      await handler('stockProductHint', { isDETF: '1' }),
      await handler('nope', {}),
    ]).toEqual(['zh_HK', true, null, null]);
    expect(w.detf).toEqual(['1']);
  });
});
