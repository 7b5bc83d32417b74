/*
 * Tests the container page's view model together with its real bridge controller, while the frame
 * itself is replaced by spies. `startedPage` starts a page, records what the app sends to it and
 * reports the bridge script as ready; the tests then act as the page by calling `onPrompt` and
 * read the answers from the recorded callbacks. They cover the address a frame loads, which
 * origins may call which methods, when calls are held or dropped, and the exact payload texts. The
 * direct reply of `onPrompt` and the later callback are separate paths and are checked separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BridgeDocument } from '@/core/js_bridge/bridge_document';
import type { HostToPageMessage } from '@/core/js_bridge/bridge_page_messages';
import { RouterManager } from '@/core/router/router_manager';
import type { StackEntry } from '@/core/router/stack_navigator';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { pushCodeList } from '@/core/router/push_code_list';
import { callBackParams } from './bridge/bridge_call_back';
import { fakeRepository, settle } from './bridge/fake_bridge_context';
import { WebViewPageViewModel } from './web_view_page_view_model';

const ui = { showPdfPreview: vi.fn(), showVerificationCode: vi.fn() };

/**
 * One document for each kind of origin the bridge tells apart. `satisfies` checks the shape yet
 * keeps the key names, which the tables below use to pick a document.
 */
const documents = {
  localBundle: { id: 'l', origin: 'http://localhost:3000', local: true },
  h5Origin: { id: 'h', origin: 'https://api.prd.sandbox.invalid', local: false },
  testHostInPrd: { id: 't', origin: 'https://api.uat.sandbox.invalid', local: false },
  liveChat: { id: 'c', origin: 'https://chat.prd.sandbox.invalid', local: false },
  thirdParty: { id: 'x', origin: 'https://shop.example', local: false },
} satisfies Record<string, BridgeDocument>;

/**
 * `routeKey` is the stack entry the container believes it sits on; the tests about covered pages
 * compare it with the router's top entry.
 */
async function startedPage(routeKey = '') {
  const model = new WebViewPageViewModel(
    WebViewPageParamModel.create({ url: 'https://api.prd.sandbox.invalid/h5/a.html' }),
    ui,
    fakeRepository(),
  );
  model.start(routeKey);
  // The controller awaits the user agent before it loads the address, so that work gets time to
  // finish before the host is inspected.
  await settle();
  const host = model.frameHost;
  const controller = model.controller;
  // Fails with a clear message if the page did not start, and narrows both types for the lines
  // below.
  if (host === undefined || controller === undefined) throw new Error('no controller');
  const sent: HostToPageMessage[] = [];
  // Kept in a variable that the `currentDocument` spy reads at each call, so `show` can swap the
  // frame's document in the middle of a test.
  let document: BridgeDocument | undefined = documents.h5Origin;
  vi.spyOn(host, 'send').mockImplementation((m) => void sent.push(m));
  vi.spyOn(host, 'currentDocument').mockImplementation(() => document);
  // The page's bridge script is ready: calls are not held back any more.
  controller.onPrompt('_dsbridge=_dsb.dsinit', '', documents.h5Origin);
  // A function and not a fixed list, so each use sees the messages sent up to that moment. Events
  // and other messages are filtered out.
  const callbacks = () =>
    sent.filter((m): m is Extract<HostToPageMessage, { __dsb: 'callback' }> => m.__dsb === 'callback');
  return { model, controller, sent, callbacks, show: (d: BridgeDocument) => (document = d) };
}

// The push codes and the language are shared by all tests in the file, so each test starts from
// the same values.
beforeEach(() => {
  pushCodeList.resetForTest();
  AppLocaleViewModel.currentLanguage = 'en_US';
});

afterEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('what the frame of a container page loads', () => {
  // Columns: test name, address given, address loaded, isolated. In the first row the app's
  // parameters join the existing query after "x=1" and before "#/p", because anything behind the
  // "#" would be part of the fragment.
  it.each([
    [
      "a page of the bank gets the app's parameters and keeps its origin",
      'https://api.prd.sandbox.invalid/h5/a.html?x=1#/p',
      'https://api.prd.sandbox.invalid/h5/a.html?x=1&ssEnv=prd&lang=en_US&country=tc&yiOS_version=2.6.6&isEditKTP=true#/p',
      false,
    ],
    [
      'a third-party page gets neither: its address as given, in an origin of its own',
      'https://shop.example/a.html?x=1#/p',
      'https://shop.example/a.html?x=1#/p',
      true,
    ],
  ])('%s', async (_name, url, loaded, isolated) => {
    // Built by hand, since `startedPage` has a fixed address and this test needs the one from the
    // table.
    const model = new WebViewPageViewModel(WebViewPageParamModel.create({ url }), ui, fakeRepository());
    model.start('');
    await settle();
    expect(model.state).toMatchObject({ frameAddress: loaded, isolated });
    model.dispose();
  });
});

describe('the bridge of a container page', () => {
  it('answers getAppLanguage in Traditional Chinese with the payload the pages parse twice', async () => {
    AppLocaleViewModel.currentLanguage = 'zh_HK';
    const { controller, callbacks, model } = await startedPage();
    // The direct reply says only that the call was accepted; the language itself arrives through
    // the function "langCb".
    expect(controller.onPrompt('_dsbridge=getAppLanguage', '{"data":{"callback":"langCb"}}', documents.h5Origin)).toBe(
      '{"code":0,"data":""}',
    );
    // `result` is JSON inside JSON: parsing the payload gives the text {"language":"zh_HK"}, and
    // parsing that text gives the object.
    expect(callbacks()).toEqual([
      { __dsb: 'callback', fn: 'langCb', payload: '{"data":{"code":"1","result":"{\\"language\\":\\"zh_HK\\"}"}}' },
    ]);
    model.dispose();
  });

  it('sends a text result as a JSON string literal', () => {
    // Even plain text is encoded twice: after the first parse `result` still has its quotes, and
    // the second parse gives abc.
    expect(callBackParams('abc', '1')).toBe('{"data":{"code":"1","result":"\\"abc\\""}}');
  });

  it('traces a method that is not in the table with its name, then answers -1', async () => {
    // Spied before the page starts, so the check for the secret below also covers events sent
    // during the start.
    const track = vi.spyOn(CSensorsUtils, 'trackDevelopEvent');
    const { controller, model } = await startedPage();
    expect(controller.onPrompt('_dsbridge=noSuchMethod', '{"data":{"secret":"s3cr3t"}}', documents.h5Origin)).toBe(
      '{"code":-1,"data":""}',
    );
    const trace = track.mock.calls.find(([event]) => event === 'jsBridgeCallFlutter');
    // The log names the argument's keys without their values: {"secret": ...} is traced as
    // {secret}.
    expect(trace?.[1]).toMatchObject({ label: 'noSuchMethod', logMsg: '{secret}' });
    expect(JSON.stringify(track.mock.calls)).not.toContain('s3cr3t');
    model.dispose();
  });

  // Code 0 means the method ran and -1 that it was refused, the same code as for an unknown
  // method. Each page is opened at the bank's address, so the rows show that the calling document
  // decides, not the address the container was opened with.
  it.each([
    ['localBundle', 'setHeader', 0],
    ['localBundle', 'getUserInfo', 0],
    ['h5Origin', 'getUserInfo', 0],
    ['testHostInPrd', 'setHeader', 0],
    ['testHostInPrd', 'getUserInfo', -1],
    ['liveChat', 'getAppLanguage', 0],
    ['liveChat', 'getUserInfo', -1],
    ['thirdParty', 'setHeader', 0],
    ['thirdParty', 'request', -1],
    ['thirdParty', 'verifyBiometricsOrPinCode', -1],
  ])('a page of %s calling %s gets code %i', async (origin, method, code) => {
    const { controller, model } = await startedPage();
    const answer = controller.onPrompt(
      `_dsbridge=${method}`,
      '{"data":{"callback":"cb"}}',
      documents[origin as keyof typeof documents],
    );
    // A missing answer becomes an empty text, which `JSON.parse` rejects, so the test fails
    // instead of passing unnoticed.
    expect(JSON.parse(answer ?? '').code).toBe(code);
    model.dispose();
  });

  it('holds calls to a newly loading page until its bridge is ready, and drops them when it asks for "local://redo"', async () => {
    const { model, controller, callbacks } = await startedPage();
    const host = model.frameHost!;
    // Stubbed so that the redo below is only counted and nothing is really reloaded.
    vi.spyOn(host, 'reload').mockImplementation(() => undefined);
    // A new load makes the bridge not ready again, so the next call is queued even though the
    // earlier page was ready.
    controller.loadRequest('https://api.prd.sandbox.invalid/h5/b.html');
    controller.callHandler(['held', 'x']);
    expect(callbacks()).toEqual([]);
    const origin = documents.h5Origin.origin;
    // The document has to announce itself before its navigation request, which carries the same
    // document id.
    host.receive({ __dsb: 'hello', doc: 'b' }, origin);
    host.receive({ __dsb: 'navigate', doc: 'b', url: 'local://redo' }, origin);
    expect(host.reload).toHaveBeenCalledTimes(1);
    // Readiness normally releases held calls; nothing may arrive here, because the redo emptied
    // the queue.
    controller.onPrompt('_dsbridge=_dsb.dsinit', '', { ...documents.h5Origin, id: 'b' });
    expect(callbacks()).toEqual([]);
    controller.callHandler(['after', 'y']);
    expect(callbacks().map((m) => m.fn)).toEqual(['after']);
    model.dispose();
  });

  // A third-party page may act on the app only while its container is on top of the stack; a page
  // of the bank may act even when covered.
  it.each([
    ['thirdParty', 'covered', 0],
    ['thirdParty', 'on top', 1],
    ['h5Origin', 'covered', 1],
  ])(
    'a page of %s whose container is %s: popView, back and showLoading act %i times each',
    async (origin, where, times) => {
      const { controller, model } = await startedPage('own-entry');
      vi.spyOn(RouterManager.router, 'top', 'get').mockReturnValue({
        key: where === 'on top' ? 'own-entry' : 'page-above',
      } as StackEntry);
      // Lets the router agree to pop, so a count of zero can only come from the bridge's own
      // refusal.
      vi.spyOn(RouterManager, 'canPop').mockReturnValue(true);
      const pop = vi.spyOn(RouterManager, 'pop').mockReturnValue(true);
      const loading = vi.spyOn(CLoading, 'showTopLoading').mockResolvedValue(undefined);
      // Fake timers begin once the page is up. The step of 100 ms below runs whatever the three
      // calls put off for up to that long.
      vi.useFakeTimers();
      const document = documents[origin as keyof typeof documents];
      controller.onPrompt('_dsbridge=popView', '{"data":{}}', document);
      controller.onPrompt('_dsbridge=back', '{"data":{}}', document);
      controller.onPrompt('_dsbridge=showLoading', '{"data":{"isShow":"1"}}', document);
      vi.advanceTimersByTime(100);
      vi.useRealTimers();
      // `popView` and `back` each pop once, so an allowed page gives 2 pops and 1 loading call,
      // and a refused one gives 0 of both.
      expect(pop).toHaveBeenCalledTimes(2 * times);
      expect(loading).toHaveBeenCalledTimes(times);
      model.dispose();
    },
  );

  it('drops an answer when the frame shows another document by then', async () => {
    const { controller, callbacks, show, model } = await startedPage();
    controller.onPrompt('_dsbridge=getUserInfo', '{"data":{"callback":"userCb"}}', documents.h5Origin);
    // The origin stays the same and only the id changes, so the answer must be matched to the
    // exact document, not just to its site.
    show({ ...documents.h5Origin, id: 'next' });
    await settle(10);
    expect(callbacks()).toEqual([]);
    model.dispose();
  });

  it('gives the user record without the tokens and with the sealed session', async () => {
    const { controller, callbacks, model } = await startedPage();
    controller.onPrompt('_dsbridge=getUserInfo', '{"data":{"callback":"userCb"}}', documents.h5Origin);
    await settle(10);
    const payload = JSON.parse(callbacks()[0]?.payload ?? '{}') as { data: { result: string } };
    // The second parse: `result` is itself a JSON text.
    const user = JSON.parse(payload.data.result) as Record<string, unknown>;
    // The null fields must be present with the value null; a field that is left out would not
    // match.
    expect(user).toMatchObject({
      token: null,
      fingerprintToken: null,
      loginSerialNumber: null,
      ssoTicket: '',
      ifRemindChangePwd: 'N',
      merchantUrl: '',
      payChannel: '1',
    });
    // `JSON.parse` keeps the order of such keys, so these checks pin the order in which the record
    // was written, not just its content.
    const keys = Object.keys(user);
    expect(keys.slice(0, 4)).toEqual(['token', 'isSetSecret', 'isSetPin', 'mobileNo']);
    expect(keys.indexOf('ssoTicket')).toBeLessThan(keys.indexOf('deviceId'));
    model.dispose();
  });
});
