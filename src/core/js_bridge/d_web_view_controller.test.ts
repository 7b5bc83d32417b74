/*
 * Drives a DWebViewController from both ends without a browser: onPrompt stands in for a page's
 * call, and the fake platform's send collects what would go to the page. setUp gives the
 * controller tests a fresh controller whose handlers log their arguments in calls, so answers,
 * handlers reached and messages sent can be compared. The app-to-page tests depend on order, since
 * a load or reload opens the startup queue and dsinit empties it. The last group checks the
 * handler table by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BridgeCallPolicy, BridgeDocument } from './bridge_document';
import type { HostToPageMessage } from './bridge_page_messages';
import { DWebViewController, type BridgePlatform } from './d_web_view_controller';
import { JavaScriptNamespaceInterface } from './java_script_namespace_interface';

const page: BridgeDocument = { id: 'd1', origin: 'https://h5.bank.test', local: false };

function setUp(policy?: BridgeCallPolicy) {
  const sent: HostToPageMessage[] = [];
  let document: BridgeDocument | undefined = page;
  const platform: BridgePlatform = {
    loadRequest: vi.fn(),
    loadFile: vi.fn(),
    reload: vi.fn(),
    send: (m) => sent.push(m),
    currentDocument: () => document,
  };
  const controller = DWebViewController.fromPlatform(platform, policy);
  const calls: { method: string; arg: unknown }[] = [];
  const ns = new JavaScriptNamespaceInterface();
  // _call runs a handler of this name ahead of the real one and passes it { method, arg }, so its
  // entries in calls come in addition to those of the method called.
  ns.registerFunction((arg) => {
    calls.push({ method: 'jsBridge', arg });
    return '';
  }, 'jsBridge');
  ns.registerFunction((arg) => {
    calls.push({ method: 'getAppVersion', arg });
    return { versionName: '2.6.6' };
  }, 'getAppVersion');
  ns.registerFunction((arg) => {
    calls.push({ method: 'request', arg });
    return null;
  }, 'request');
  // An empty argument text arrives as null, so reading missing throws; _run catches that and the
  // page gets code -1.
  ns.registerFunction((arg) => (arg as { missing: { deeper: string } }).missing.deeper, 'needsArgument');
  ns.registerFunction(() => 'abc', 'text');
  controller.addJavaScriptObject(ns);
  return { controller, sent, calls, setDocument: (d: BridgeDocument | undefined) => (document = d), platform };
}

const minusOne = '{"code":-1,"data":""}';

describe('page-to-app calls', () => {
  // Each row gives a title, the prompt message, its default text, the expected answer and the
  // arguments logged by handlers other than jsBridge. An empty list means no such handler logged a
  // call; [null] means one ran without an argument, as with {"_dscbstub":"cb1"}, which has no data
  // key.
  it.each([
    [
      '_dsbridge= with an empty default text',
      '_dsbridge=getAppVersion',
      '',
      '{"code":0,"data":{"versionName":"2.6.6"}}',
      [null],
    ],
    [
      'a text holding only "_dscbstub"',
      '_dsbridge=getAppVersion',
      '{"_dscbstub":"cb1"}',
      '{"code":0,"data":{"versionName":"2.6.6"}}',
      [null],
    ],
    ['a JSON list as argument (rejected before the trace)', '_dsbridge=getAppVersion', '[1]', minusOne, []],
    ['a "_dscbstub" that is no text', '_dsbridge=getAppVersion', '{"_dscbstub":3}', minusOne, []],
    ['an unknown namespace with blanks', '_dsbridge=  nope.getAppVersion  ', '', minusOne, []],
    ['an unknown method (traced)', '_dsbridge=unknownMethod', '{"data":{"a":1}}', minusOne, []],
    ['a handler that cannot take its argument', '_dsbridge=needsArgument', '', minusOne, []],
    ['a handler answering null', '_dsbridge=request', '{"data":{"url":"/x"}}', '{"code":0,"data":""}', [{ url: '/x' }]],
    [
      'call:// with an inline object',
      'call://request({"url":"/a/b","data":{"k":"v"}})',
      null,
      '{"code":0,"data":""}',
      [{ url: '/a/b', data: { k: 'v' } }],
    ],
  ])('%s', (_name, message, defaultText, answer, handlerArgs) => {
    const { controller, calls } = setUp();
    expect(controller.onPrompt(message, defaultText, page)).toBe(answer);
    const method = message.includes('unknownMethod') ? 'unknownMethod' : undefined;
    const traced = calls.filter((c) => c.method === 'jsBridge');
    if (method !== undefined) expect(traced).toEqual([{ method: 'jsBridge', arg: { method, arg: { a: 1 } } }]);
    expect(calls.filter((c) => c.method !== 'jsBridge').map((c) => c.arg)).toEqual(handlerArgs);
  });

  // The text [1,2] parses but is no plain object, so the throw inside onPrompt is caught and
  // control falls through to undefined; the second message has no parentheses and the third no
  // known prefix.
  it('takes a call:// message whose inline text is no object as an ordinary prompt', () => {
    const { controller } = setUp();
    expect(controller.onPrompt('call://request([1,2])', null, page)).toBeUndefined();
    expect(controller.onPrompt('call://request', null, page)).toBeUndefined();
    expect(controller.onPrompt('What is your name?', 'x', page)).toBeUndefined();
  });

  it('answers a text result as the JSON string it is', () => {
    const { controller } = setUp();
    expect(controller.onPrompt('_dsbridge=text', '', page)).toBe('{"code":0,"data":"abc"}');
  });

  // The method must exist and the type, once trimmed, must be all or syn: request with asyn gives
  // false although it is registered, and ' syn ' gives true. The dot in _dsb.dsinit sends the
  // lookup to the controller's built-in namespace.
  it.each([
    [{ name: 'request', type: 'asyn' }, false],
    [{ name: 'request', type: 'all' }, true],
    [{ name: ' request ', type: ' syn ' }, true],
    [{ name: '_dsb.dsinit', type: 'all' }, true],
    [{ name: 'nope', type: 'all' }, false],
    [{ name: 'request', type: 'other' }, false],
  ])('hasNativeMethod %j answers %s', (arg, expected) => {
    const { controller } = setUp();
    expect(controller.onPrompt('_dsbridge=_dsb.hasNativeMethod', JSON.stringify({ data: arg }), page)).toBe(
      JSON.stringify({ code: 0, data: expected }),
    );
  });

  // A missing name throws inside the handler and becomes code -1, whereas an empty text becomes
  // null and returns false early, a successful call with code 0.
  it('hasNativeMethod without a name fails as a call; without an argument answers false', () => {
    const { controller } = setUp();
    expect(controller.onPrompt('_dsbridge=_dsb.hasNativeMethod', '{"data":{"type":"all"}}', page)).toBe(minusOne);
    expect(controller.onPrompt('_dsbridge=_dsb.hasNativeMethod', '', page)).toBe('{"code":0,"data":false}');
  });

  it('refuses what the policy keeps from the document, and hasNativeMethod says so', () => {
    // The _dsb namespace has to stay allowed, or the hasNativeMethod call would itself be refused
    // with -1 instead of answering false.
    const policy: BridgeCallPolicy = { allows: (_d, ns, method) => ns === '_dsb' || method !== 'request' };
    const { controller, calls } = setUp(policy);
    expect(controller.onPrompt('_dsbridge=request', '{"data":{}}', page)).toBe(minusOne);
    // Filtered by method because the trace runs before the policy check and still leaves a
    // jsBridge entry.
    expect(calls.filter((c) => c.method === 'request')).toEqual([]);
    expect(
      controller.onPrompt('_dsbridge=_dsb.hasNativeMethod', '{"data":{"name":"request","type":"all"}}', page),
    ).toBe('{"code":0,"data":false}');
  });

  it('closePage and returnValue of an unknown id change nothing', () => {
    const { controller } = setUp();
    expect(controller.onPrompt('_dsbridge=_dsb.closePage', '', page)).toBe('{"code":0,"data":""}');
    expect(controller.onPrompt('_dsbridge=_dsb.returnValue', '{"data":{"id":9,"complete":true}}', page)).toBe(
      '{"code":0,"data":""}',
    );
  });
});

describe('app-to-page calls', () => {
  it('go out at once before the first load, wait after a load until dsinit, and are dropped by a reload', () => {
    const { controller, sent } = setUp();
    controller.callHandler(['fnA', 'p1']);
    expect(sent).toEqual([{ __dsb: 'callback', fn: 'fnA', payload: 'p1' }]);
    // The load sets an empty queue, so fnB and fnC are held and sent stays at one message until
    // dsinit flushes them in call order.
    controller.loadRequest('https://h5.bank.test/a.html');
    controller.callHandler(['fnB', 'p2']);
    controller.callHandler(['fnC', 'p3']);
    expect(sent).toHaveLength(1);
    controller.onPrompt('_dsbridge=_dsb.dsinit', '', page);
    expect(sent.slice(1).map((m) => (m.__dsb === 'callback' ? m.fn : ''))).toEqual(['fnB', 'fnC']);
    controller.reload();
    controller.callHandler(['fnD', 'p4']);
    // The second reload replaces the queue that holds fnD, so the dsinit after it flushes nothing
    // and the count stays at 3 (fnA, fnB, fnC).
    controller.reload();
    controller.onPrompt('_dsbridge=_dsb.dsinit', '', page);
    expect(sent).toHaveLength(3);
    // After dsinit calls go out at once again.
    controller.callHandler(['fnE', 'p5']);
    expect(sent).toHaveLength(4);
  });

  it('a javascript: load keeps the queue as it is', () => {
    const { controller, sent } = setUp();
    controller.callHandler(['fnA', 'p1']);
    controller.loadRequest('javascript:void(0)');
    controller.callHandler(['fnB', 'p2']);
    expect(sent).toHaveLength(2);
  });

  it('numbers callbacks per controller, each from 1', () => {
    const a = setUp().controller;
    const b = setUp().controller;
    a.callHandler(['f', '1']);
    a.callHandler(['f', '2']);
    b.callHandler(['f', '1']);
    expect([a.callCounter, b.callCounter]).toEqual([2, 1]);
  });

  it('drops an answer after the frame moved on to another document', () => {
    const { controller, sent, setDocument } = setUp();
    controller.callHandler(['late', 'x'], { documentId: 'd1', namespace: '', method: 'getAppVersion' });
    // With no load there is no queue, so the document check happens during callHandler itself: x
    // went out while d1 was shown, y is dropped now that the current id is d2.
    setDocument({ ...page, id: 'd2' });
    controller.callHandler(['late', 'y'], { documentId: 'd1', namespace: '', method: 'getAppVersion' });
    expect(sent.map((m) => (m.__dsb === 'callback' ? m.payload : ''))).toEqual(['x']);
  });

  it('checks the policy again when the answer is delivered', () => {
    let allowed = true;
    // The policy closes over allowed, so flipping it changes the verdict for the same document;
    // getUserInfo needs no handler, as delivery looks only at the names in the origin.
    const { controller, sent } = setUp({ allows: () => allowed });
    controller.callHandler(['cb', 'first'], { documentId: 'd1', namespace: '', method: 'getUserInfo' });
    allowed = false;
    controller.callHandler(['cb', 'second'], { documentId: 'd1', namespace: '', method: 'getUserInfo' });
    expect(sent).toHaveLength(1);
  });

  it('sends nothing after dispose, and a disposed controller answers bridge messages with -1', () => {
    const { controller, sent } = setUp();
    controller.dispose();
    controller.callHandler(['cb', 'x']);
    expect(sent).toEqual([]);
    expect(controller.onPrompt('_dsbridge=getAppVersion', '', page)).toBe(minusOne);
  });
});

describe('JavaScriptNamespaceInterface', () => {
  it('refuses a handler without a name and replaces one of the same name', () => {
    const ns = new JavaScriptNamespaceInterface();
    // An explicit empty string does not trigger the default of handler.name, so it reaches the
    // check and is refused.
    expect(ns.registerFunction(() => 1, '')).toBe(false);
    expect(ns.registerFunction(() => 1, 'a')).toBe(true);
    ns.registerFunction(() => 2, 'a');
    expect(ns.handler('a')?.(null)).toBe(2);
  });
});
