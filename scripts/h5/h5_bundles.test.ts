// @vitest-environment node
// The local bundles as committed, and the page-side bridge script every page loads first.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
// @ts-expect-error: a plain Node script without types
import { buildBundles, bundleOutputFolder, bridgeMethodNames, settingTexts } from './build_h5_bundles.mjs';
import { en } from '@/l10n/en';
import { zh_CN } from '@/l10n/zh_CN';
import { zh_HK } from '@/l10n/zh_HK';
import { bridgeMethodNames as appMethodNames, publicBridgeMethods } from '@/modules/web_view/utils/bridge_method_names';

const here = fileURLToPath(new URL('.', import.meta.url));
/**
 * The text as it stands in the source folder, loopback line included. It serves twice: as the copy
 * each built bundle must carry, and as the program loadShim runs.
 */
const shimText = readFileSync(join(here, 'dsbridge_shim.js'), 'utf8');

describe('the local bundles', () => {
  // Runs while the tests are being collected, so a build that throws fails the file before a
  // single test starts. The map's keys are bundle names without ".zip", and the two tests below
  // share it.
  const built = buildBundles() as Map<string, Uint8Array>;

  it('are committed as this script builds them', () => {
    for (const [value, bytes] of built) {
      const committed = new Uint8Array(readFileSync(join(bundleOutputFolder as string, `${value}.zip`)));
      // The zips are compared byte by byte, so the build has to be repeatable: a changed entry
      // time or compression level fails here just as changed content does.
      expect(committed, `${value}.zip is out of date: run node scripts/h5/build_h5_bundles.mjs`).toEqual(bytes);
    }
    // The loop above passes on an empty map, so the count is checked too. Adding or dropping a
    // bundle means changing this number.
    expect([...built.keys()]).toHaveLength(12);
  });

  it('each has its entry page at the top, loading the bridge script first', () => {
    for (const [value, bytes] of built) {
      const files = unzipSync(bytes);
      const entry = strFromU8(files[`${value}.html`] as Uint8Array);
      expect(entry.indexOf('js/dsbridge.js')).toBeLessThan(entry.indexOf('js/bundle.js'));
      // The check above would also pass if the bridge script were absent, since indexOf then gives
      // -1. This one closes that gap: the page's first script tag must be the bridge's own tag.
      expect(entry.indexOf('<script')).toBe(entry.indexOf('<script src="js/dsbridge.js"'));
      expect(strFromU8(files['js/dsbridge.js'] as Uint8Array)).toBe(shimText);
    }
  });

  it('the console offers every method of the table', () => {
    // Compares order as well as content: the same names in another order fail.
    expect(bridgeMethodNames()).toEqual([...appMethodNames]);
  });

  it("gives the settings page the catalogues' own title, links and Log Out in each language", () => {
    // Pairs of the settings page's field name and the catalogue key whose text it must show. The
    // literal types kept by "as const" let texts[key] be checked against the catalogues.
    const keys = [
      ['settings', 'mine_setting_center'],
      ['security', 'securitySetting'],
      ['password', 'changeLoginPassword'],
      ['device', 'removeTheDevice'],
      ['biometrics', 'setUpBiometrics'],
      ['pinReset', 'securityPinReset'],
      ['confirm', 'common_confirm'],
      ['logout', 'logOut'],
    ] as const;
    const catalogues = { en_US: en, zh_HK, zh_CN };
    expect(settingTexts()).toEqual(
      Object.fromEntries(
        Object.entries(catalogues).map(([language, texts]) => [
          language,
          Object.fromEntries(keys.map(([name, key]) => [name, texts[key]])),
        ]),
      ),
    );
  });
});

// ---- the bridge script ----

interface Posted {
  readonly message: Record<string, unknown>;
  readonly origin: string;
}

type MessageListener = (event: { source: unknown; origin: string; data: unknown }) => void;

const appOrigin = 'http://127.0.0.1:4173';

/**
 * The bridge script in a page of `origin`, framed by the app (or, `nested`, by a page framed by the app),
 * its frame named by `host`.
 */
function loadShim(options: {
  origin: string;
  /**
   * What the frame's name claims the app's origin to be, appOrigin if left out. It is also the
   * origin deliver uses for its messages by default.
   */
  host?: string;
  nested?: boolean;
  /**
   * When given, the framing window gets both __dsbridgeSync and __dsbridgeTell, as the script
   * takes the pair or neither. Without it a page of the app's own origin ends up with no bridge.
   */
  sync?: (w: unknown, doc: string, message: string, text: string | null) => string | null;
  typed?: string | null;
}) {
  const posted: Posted[] = [];
  const listeners: MessageListener[] = [];
  // Null is a meaningful value here (the user cancelled), so only undefined falls back to 'typed';
  // a ?? would turn a cancelled prompt into an answered one.
  const nativePrompt = vi.fn((): string | null => (options.typed === undefined ? 'typed' : options.typed));
  const top: Record<string, unknown> = {};
  const parent: Record<string, unknown> = {
    // Keeps the message object itself, where a browser would clone it. That is enough here because
    // the script fills in doc before it posts.
    postMessage: (message: Record<string, unknown>, origin: string) => posted.push({ message, origin }),
  };
  const told: Record<string, unknown>[] = [];
  if (options.sync !== undefined) {
    parent.__dsbridgeSync = options.sync;
    parent.__dsbridgeTell = (_source: unknown, message: Record<string, unknown>) => void told.push(message);
  }
  // The script compares window.parent with window.top by identity. Not nested, both are the one
  // top object, which receives the hooks through the assign below. Nested, the framer is a
  // separate object, so the direct-child test fails although the same hooks are there.
  const framer = options.nested === true ? parent : top;
  Object.assign(framer, parent);
  const win: Record<string, unknown> = {
    name: `dsbridge:${JSON.stringify({
      host: options.host ?? appOrigin,
      ua: 'Base WebView VEXA-RETAIL/2.6.6  st 20.0 sbt 0.0',
      bankOrigins: ['https://h5.bank.test'],
      methods: [...appMethodNames],
      publicMethods: [...publicBridgeMethods],
    })}`,
    parent: framer,
    top,
    prompt: nativePrompt,
    location: { origin: options.origin },
    // Keeps message listeners only; the hashchange and popstate listeners the script also adds are
    // dropped, so history is reported just once, at load.
    addEventListener: (type: string, listener: MessageListener) => {
      if (type === 'message') listeners.push(listener);
    },
    history: { back: vi.fn() },
  };
  const fakeNavigator = { userAgent: 'Browser' };
  const documentListeners = new Map<string, () => void>();
  const fakeDocument = {
    readyState: 'loading',
    // Holds one listener per event type, a later one replacing the earlier. That suffices because
    // the frame's name does not ask for blockZoom, which would add a second DOMContentLoaded
    // listener.
    addEventListener: (type: string, listener: () => void) => void documentListeners.set(type, listener),
    dispatchEvent: vi.fn(),
    activeElement: null,
  };
  // The three parameters shadow the globals of the same names, so the script sees only these
  // fakes. Each call brings a fresh window, so the __dsbShim mark of an earlier load cannot make
  // the script return early.
  new Function('window', 'document', 'navigator', shimText)(win, fakeDocument, fakeNavigator);
  // Read after the script has run, so this is its replacement for prompt; nativePrompt stays
  // behind it for ordinary prompts.
  const prompt = win.prompt as (message: string, text?: string) => string | null;
  const deliver = (data: unknown, source: unknown = framer, origin = options.host ?? appOrigin) => {
    for (const l of listeners) l({ source, origin, data });
  };
  // Plays the end of page loading. readyState is 'loading', so the script's dsinit call waits for
  // this; a page without a bridge registered no listener and nothing happens.
  const loaded = () => documentListeners.get('DOMContentLoaded')?.();
  const callbacks = vi.fn();
  win.$$ = { platformAdapter: { callback: callbacks } };
  return { win, posted, told, prompt, nativePrompt, deliver, loaded, callbacks, navigator: fakeNavigator };
}

describe('the bridge script of a page of another origin', () => {
  it.each([
    [
      'a public method on a third-party page',
      'https://shop.example',
      '_dsbridge=setHeader',
      '{"data":{"title":"x"}}',
      '{"code":0,"data":""}',
    ],
    [
      'a bank method on a third-party page',
      'https://shop.example',
      '_dsbridge=getUserInfo',
      '{"data":{"callback":"cb"}}',
      '{"code":-1,"data":""}',
    ],
    [
      'a bank method on the H5 origin',
      'https://h5.bank.test',
      '_dsbridge=getUserInfo',
      '{"data":{"callback":"cb"}}',
      '{"code":0,"data":""}',
    ],
    ['a list as argument', 'https://h5.bank.test', '_dsbridge=getUserInfo', '[1]', '{"code":-1,"data":""}'],
    ['an unknown method', 'https://h5.bank.test', '_dsbridge=nope', '', '{"code":-1,"data":""}'],
    ['an unknown namespace', 'https://h5.bank.test', '_dsbridge=x.getUserInfo', '', '{"code":-1,"data":""}'],
    [
      'hasNativeMethod of a refused method',
      'https://shop.example',
      '_dsbridge=_dsb.hasNativeMethod',
      '{"data":{"name":"getUserInfo","type":"all"}}',
      '{"code":0,"data":false}',
    ],
    [
      'hasNativeMethod syn',
      'https://h5.bank.test',
      '_dsbridge=_dsb.hasNativeMethod',
      '{"data":{"name":"request","type":"syn"}}',
      '{"code":0,"data":true}',
    ],
    [
      'call:// with an inline object',
      'https://h5.bank.test',
      'call://request({"url":"/a"})',
      undefined,
      '{"code":0,"data":""}',
    ],
  ])('%s answers at once', (_name, origin, message, text, answer) => {
    const shim = loadShim({ origin });
    expect(shim.prompt(message, text)).toBe(answer);
    // The call goes to the app even when the local answer was -1. A refused getUserInfo on the
    // shop page, for example, is still posted, and to the app's origin by name.
    const call = shim.posted.find((p) => p.message.__dsb === 'call');
    expect(call?.origin).toBe(appOrigin);
    expect(call?.message).toMatchObject({ message });
  });

  it('announces its document and history first, and marks the page as inside the app', () => {
    const shim = loadShim({ origin: 'https://h5.bank.test' });
    expect(shim.posted.map((p) => p.message.__dsb)).toEqual(['hello', 'history']);
    expect(shim.win._dswk).toBe(true);
    // Once the page's scripts ran, the app may send what it held back.
    shim.loaded();
    expect(shim.posted.at(-1)?.message).toMatchObject({ __dsb: 'call', message: '_dsbridge=_dsb.dsinit' });
    expect(shim.navigator.userAgent).toBe('Base WebView VEXA-RETAIL/2.6.6  st 20.0 sbt 0.0');
  });

  it('leaves an ordinary prompt to the browser, and answers "" when it is cancelled', () => {
    expect(loadShim({ origin: 'https://h5.bank.test' }).prompt('Your name?', 'x')).toBe('typed');
    const cancelled = loadShim({ origin: 'https://h5.bank.test', typed: null });
    expect(cancelled.prompt('Your name?', 'x')).toBe('');
    expect(cancelled.posted.some((p) => p.message.__dsb === 'call')).toBe(false);
  });

  it('runs callbacks only from the app window and the app origin', () => {
    const shim = loadShim({ origin: 'https://h5.bank.test' });
    // Each of these two messages breaks one condition: the first has a foreign source with the
    // right origin, the second the right source with a foreign origin. The third, correct in both,
    // shows that the message itself would have run.
    shim.deliver({ __dsb: 'callback', fn: 'cb', payload: '{"data":{}}' }, {}, appOrigin);
    shim.deliver({ __dsb: 'callback', fn: 'cb', payload: '{"data":{}}' }, shim.win.parent, 'https://evil.example');
    expect(shim.callbacks).not.toHaveBeenCalled();
    shim.deliver({ __dsb: 'callback', fn: 'cb', payload: '{"data":{}}' });
    expect(shim.callbacks).toHaveBeenCalledWith('cb', '{"data":{}}');
  });

  it.each([
    ['the app refuses it', '{"code":-1,"data":""}', '{"data":{"callback":"cb"}}', 'cb'],
    [
      'a proxied request the app refuses: its failure callback',
      '{"code":-1,"data":""}',
      '{"data":{"failCallBack":"no","callback":"cb"}}',
      'no',
    ],
    ['the app takes it', '{"code":0,"data":""}', '{"data":{"callback":"cb"}}', undefined],
  ])("a call answered at once hears the app's answer when %s", (_name, answer, text, called) => {
    const shim = loadShim({ origin: 'https://h5.bank.test' });
    expect(shim.prompt('_dsbridge=getUserInfo', text)).toBe('{"code":0,"data":""}');
    const id = shim.posted.find((p) => p.message.__dsb === 'call')?.message.id;
    shim.deliver({ __dsb: 'verdict', id, answer });
    // The repeat must change nothing: onVerdict deletes the id on the first answer, so the
    // callback runs at most once.
    shim.deliver({ __dsb: 'verdict', id, answer });
    if (called === undefined) expect(shim.callbacks).not.toHaveBeenCalled();
    else expect(shim.callbacks.mock.calls).toEqual([[called, '{"data":{"code":"-1","result":"\\"\\""}}']]);
  });
});

describe('the bridge script where the app is not its direct parent', () => {
  it.each([
    [
      'nested under another page that names itself the app',
      { origin: appOrigin, host: 'https://evil.example', nested: true },
    ],
    ['nested under another page that names the app', { origin: appOrigin, nested: true }],
    ['framed directly by a page that is not the app', { origin: 'https://h5.bank.test', host: 'https://evil.example' }],
    ["of the app's origin without the app window to answer it", { origin: appOrigin }],
  ])('%s: no bridge, nothing posted, no callback run', (_name, options) => {
    // The first two cases fail because the parent is not the top window, the third because the
    // named host is not an app origin, the fourth because the page shares the app's origin but
    // finds no synchronous hooks on its parent.
    const shim = loadShim(options);
    shim.loaded();
    expect(shim.win._dswk).toBeUndefined();
    // Outside the app the script does not parse bridge messages, so even this one reaches the
    // browser's own prompt and comes back as 'typed'.
    expect(shim.prompt('_dsbridge=getUserInfo', '{"data":{"callback":"cb"}}')).toBe('typed');
    shim.deliver({ __dsb: 'callback', fn: 'eval', payload: 'x' }, shim.win.parent, 'https://evil.example');
    shim.deliver({ __dsb: 'callback', fn: 'eval', payload: 'x' });
    expect(shim.posted).toEqual([]);
    expect(shim.callbacks).not.toHaveBeenCalled();
  });
});

describe('the bridge script of a page of the app itself', () => {
  it('asks the app window synchronously, tells it of its document directly, and never posts', () => {
    const sync = vi.fn(() => '{"code":0,"data":{"versionName":"2.6.6"}}');
    const shim = loadShim({ origin: appOrigin, sync });
    shim.loaded();
    // The dsinit call sent by loaded() is missing from this list because it goes through prompt,
    // and so to the sync hook, not through __dsbridgeTell.
    expect(shim.told.map((m) => m.__dsb)).toEqual(['hello', 'history']);
    expect(shim.prompt('_dsbridge=getAppVersion', '{"data":{}}')).toBe('{"code":0,"data":{"versionName":"2.6.6"}}');
    // The document id is partly random, so only its type can be checked.
    expect(sync).toHaveBeenCalledWith(shim.win, expect.any(String), '_dsbridge=getAppVersion', '{"data":{}}');
    expect(shim.posted).toEqual([]);
  });
});

// ---- the bundles' page script ----

const pageText = readFileSync(join(here, 'pages', 'bundle_page.js'), 'utf8');

/** The page script in a bundle page of the app's origin whose parent is `parent`. */
function loadPage(parent: 'app' | 'unreadable') {
  const top: Record<string, unknown> = { location: { origin: appOrigin } };
  top.top = top;
  const framer =
    parent === 'app'
      ? top
      : {
          // Reading the location of a frame of another origin throws in a browser, and this getter
          // does the same. If the page script let the error out, loadPage itself would throw and
          // fail the test.
          get location(): never {
            throw new DOMException('Blocked a frame with another origin', 'SecurityError');
          },
        };
  const evaluated = vi.fn();
  const win: Record<string, unknown> = {
    location: { origin: appOrigin, hash: '' },
    top,
    parent: framer,
    eval: evaluated,
    prompt: vi.fn(() => '{"code":0,"data":""}'),
    addEventListener: vi.fn(),
  };
  const doc = { addEventListener: vi.fn(), getElementById: () => null };
  new Function('window', 'document', pageText)(win, doc);
  return { win, evaluated };
}

describe('the page script of a local bundle', () => {
  it('does nothing at all nested under a page it cannot read', () => {
    const { win } = loadPage('unreadable');
    expect(win.$$).toBeUndefined();
    expect(win.H5Bridge).toBeUndefined();
  });

  it('runs a callback only for a function its own call registered, never a global by name', () => {
    const { win, evaluated } = loadPage('app');
    const adapter = (win.$$ as { platformAdapter: { callback: (fn: string, payload: string) => void } })
      .platformAdapter;
    const bridge = win.H5Bridge as { call: (m: string, d: unknown, f?: (p: string) => void) => string };
    const onAnswer = vi.fn();
    bridge.call('getAppLanguage', {}, onAnswer);
    // The page script adds a callback name to the data it sends; h5cb1 is the name the first call
    // of this fresh page gets, and the app must answer under it.
    expect(win.prompt).toHaveBeenCalledWith('_dsbridge=getAppLanguage', '{"data":{"callback":"h5cb1"}}');
    // The fake window does have a function called eval, so a callback looked up among the window's
    // globals would hit the spy.
    adapter.callback('eval', 'window.top.stolen = true');
    adapter.callback('h5cb1', '{"data":{"code":"1"}}');
    expect(evaluated).not.toHaveBeenCalled();
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('{"data":{"code":"1"}}');
  });
});
