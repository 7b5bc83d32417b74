/*
 * Drives the dispatcher made by createSchemePage with a small route table and mocked openers, and
 * checks which opener each link reaches and with what arguments. Links to main tabs, table routes,
 * web pages, the position page and the stock home are covered, along with links that must open
 * nothing. Refusals and failures show up as log lines, never as rejections, so most cases await
 * the link and then read the mocks, which are rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from './app_route';
import { createSchemePage, type SchemePageDeps } from './scheme_page';

const Page = () => null;
/**
 * The table holds one route per rule: payee is optional, ccy is required, and the last route has
 * no link entry, which keeps it closed to links. The patterns carry no anchors, yet "1;drop" is
 * refused for payee, so a value has to match as a whole.
 */
const routes: AppRoute[] = [
  { path: '/', page: Page },
  { path: '/transferNewPage', page: Page, link: { arguments: { payee: { pattern: /\d{1,6}/ } } } },
  {
    path: '/exchangePage',
    page: Page,
    ignoreCase: true,
    link: { arguments: { ccy: { pattern: /[A-Z]{3}/, required: true } } },
  },
  { path: '/securitySetCenterPage', page: Page },
];

/**
 * Mapping over the keys of SchemePageDeps makes a dependency added there a type error here until
 * it gets a mock.
 */
let deps: { [K in keyof SchemePageDeps]: ReturnType<typeof vi.fn> };
let schemePage: (link: string) => Promise<void>;

beforeEach(() => {
  deps = {
    routes: vi.fn(() => routes),
    push: vi.fn(async () => 'closed'),
    changeTab: vi.fn(),
    openWebContainer: vi.fn(async () => undefined),
    openExternalBrowser: vi.fn(async () => undefined),
    openMyPositionPage: vi.fn(async () => undefined),
    openStockHome: vi.fn(async () => undefined),
    currentLanguage: vi.fn(() => 'zh_HK'),
    isOwnOrigin: vi.fn((url: string) => url.startsWith('https://bank.example/')),
    log: vi.fn(),
  };
  schemePage = createSchemePage(deps as unknown as SchemePageDeps);
});

/**
 * Counts the openers that were used, not their calls: two pushes still give 1, and 0 means the
 * link opened nothing. The log and the lookups are left out because a refused link may use them
 * too.
 */
const opened = () =>
  [
    deps.push,
    deps.changeTab,
    deps.openWebContainer,
    deps.openExternalBrowser,
    deps.openMyPositionPage,
    deps.openStockHome,
  ].filter((f) => f.mock.calls.length > 0).length;

describe('schemePage', () => {
  it.each([
    ['retail://mainPage?tabIndex=2', 2],
    ['retail://MAINPAGE?tabIndex=4', 4],
  ])('%s selects main tab %i', async (link, index) => {
    await schemePage(link);
    expect(deps.changeTab).toHaveBeenCalledExactlyOnceWith(index);
  });

  // Tabs 2 and 4 are accepted above while 0 and 5 are not. "2x" must fail as well, although a
  // lenient parse would read it as 2.
  it.each([
    'retail://mainPage?tabIndex=0',
    'retail://mainPage?tabIndex=5',
    'retail://mainPage',
    'retail://mainPage?tabIndex=2x',
  ])('%s does nothing', async (link) => {
    await schemePage(link);
    expect(opened()).toBe(0);
  });

  it("pushes an allowed route with the checked arguments, keeping the link's case, and waits for it", async () => {
    await schemePage('retail://transferNewPage?payee=1&evil=drop');
    // The unknown argument is dropped and the push goes ahead, unlike a declared argument that
    // fails its pattern, which stops the link.
    expect(deps.push).toHaveBeenCalledExactlyOnceWith('/transferNewPage', { payee: '1' });
    expect(deps.log).toHaveBeenCalledWith('schemePage: arguments of /transferNewPage dropped: evil');
  });

  // Each row pairs a link with its exact log line, so a link refused for the wrong reason fails
  // too. The line names the argument but not the value that failed.
  it.each([
    ['an unknown host', 'retail://noSuchPage?x=1', 'schemePage: no route /noSuchPage'],
    [
      'a route not open to links',
      'retail://securitySetCenterPage',
      'schemePage: route /securitySetCenterPage is not open to links',
    ],
    [
      'a failing argument',
      'retail://transferNewPage?payee=1;drop',
      'schemePage: argument payee of /transferNewPage refused',
    ],
    ['a missing required argument', 'retail://exchangePage', 'schemePage: argument ccy of /exchangePage refused'],
    [
      'a path with more segments',
      'retail://transferNewPage/extra?payee=1',
      'schemePage: no route /transferNewPage/extra',
    ],
    ['another scheme', 'ftp://bank.example/file', 'schemePage: scheme ftp not handled'],
    ['text that is no address', 'not a link', 'schemePage: link is not an address'],
  ])('opens nothing for %s, with a log line', async (_name, link, line) => {
    await schemePage(link);
    expect(opened()).toBe(0);
    expect(deps.log).toHaveBeenCalledWith(line);
  });

  it('logs the link without its argument values', async () => {
    await schemePage('retail://transferNewPage?payee=123456');
    const lines = deps.log.mock.calls.map((c) => String(c[0]));
    // Only the scheme, the host in lower case and the argument names are logged; payee=123456
    // leaves just "payee".
    expect(lines[0]).toBe('uri  retail://transfernewpage  retail    transfernewpage    payee');
    expect(lines.join('\n')).not.toContain('123456');
  });

  it('opens a doubly encoded web page address of the bank in the web container, with its allowed options', async () => {
    const address = 'https://bank.example/h5/index.html?a=1&b=2';
    // One layer of encoding comes off when the query is read and the second when the address is
    // decoded, so the address keeps its own "?a=1&b=2". The replace option is not among those
    // passed on.
    const link = `retail://webViewPage?url=${encodeURIComponent(encodeURIComponent(address))}&title=Hi&replace=1`;
    await schemePage(link);
    expect(deps.openWebContainer).toHaveBeenCalledExactlyOnceWith({ title: 'Hi', url: address });
  });

  // A null target means no opener may run. The row encoded once more carries three layers, so
  // after the usual two are removed its dots and slashes are still written as %2e and %2F, and it
  // must be refused in that form.
  it.each([
    ['another https site goes to the system browser', 'https://other.example/x', 'openExternalBrowser'],
    ['a local H5 bundle opens in the container', 'setting/index.html#/about', 'openWebContainer'],
    ['a plain-http site stays closed', 'http://other.example/x', null],
    ['a file address stays closed', 'file:///data/app/secret', null],
    ['a way out of the bundles stays closed', '../../etc/passwd', null],
    ['a way out encoded once more than the link stays closed', '%2e%2e%2F%2e%2e%2Fshared_prefs.xml', null],
    ['a way out with a backslash stays closed', 'setting\\..\\..\\x.html', null],
    ['script stays closed', 'javascript:alert(1)', null],
  ])('webViewPage: %s', async (_name, address, target) => {
    await schemePage(`retail://webViewPage?url=${encodeURIComponent(encodeURIComponent(address))}`);
    if (target === null) expect(opened()).toBe(0);
    else expect(deps[target as 'openWebContainer' | 'openExternalBrowser']).toHaveBeenCalledTimes(1);
  });

  // The second url reads as "%E0%A4%A" after the first decoding; its last escape is cut short, so
  // decodeURIComponent throws on it, and the link must still resolve.
  it.each([
    ['without url', 'retail://webViewPage?title=x'],
    ['with an undecodable url', 'retail://webViewPage?url=%25E0%25A4%25A'],
  ])('webViewPage %s opens nothing', async (_name, link) => {
    await schemePage(link);
    expect(opened()).toBe(0);
  });

  it.each([
    ['https://bank.example/promo', 'openWebContainer'],
    ['https://elsewhere.example/promo', 'openExternalBrowser'],
  ])('an https link %s goes to %s', async (link, target) => {
    await schemePage(link);
    expect(deps[target as 'openWebContainer' | 'openExternalBrowser']).toHaveBeenCalledTimes(1);
    // The exact count of 1 rules out a link that opens in both the container and the system
    // browser.
    expect(opened()).toBe(1);
  });

  // The language comes from currentLanguage, and selectTab is passed on as text, "2" rather than
  // 2.
  it.each([
    ['retail://myPosition', ['zh_HK']],
    ['retail://myposition?selectTab=2', ['zh_HK', '2']],
  ])('%s opens the position page', async (link, args) => {
    await schemePage(link);
    expect(deps.openMyPositionPage).toHaveBeenCalledExactlyOnceWith(...args);
  });

  it('retail://stockHome opens the stock home', async () => {
    await schemePage('retail://StockHome');
    expect(deps.openStockHome).toHaveBeenCalledTimes(1);
  });

  // Other links write a log line even when refused; an empty one has to return before the first of
  // them.
  it('ignores an empty link without a log line', async () => {
    await schemePage('');
    expect(deps.log).not.toHaveBeenCalled();
  });

  // The link has no payee, which is allowed because that argument is not required, so the push
  // runs and its rejection is what gets caught.
  it('turns a failure of the opened page into a log line', async () => {
    deps.push.mockRejectedValueOnce(new Error('page broke'));
    await expect(schemePage('retail://transferNewPage')).resolves.toBeUndefined();
    expect(deps.log).toHaveBeenCalledWith('schemePage: failed: Error: page broke');
  });
});
