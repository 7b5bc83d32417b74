// @vitest-environment node
// The local bundles as committed, and the page-side bridge script every page loads first.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
// @ts-expect-error: a plain Node script without types
import { buildBundles, bundleOutputFolder, bridgeMethodNames } from './build_h5_bundles.mjs';
import { bridgeMethodNames as appMethodNames, publicBridgeMethods } from '@/modules/web_view/utils/bridge_method_names';

const here = fileURLToPath(new URL('.', import.meta.url));
const shimText = readFileSync(join(here, 'dsbridge_shim.js'), 'utf8');

describe('the local bundles', () => {
  const built = buildBundles() as Map<string, Uint8Array>;

  it('are committed as this script builds them', () => {
    for (const [value, bytes] of built) {
      const committed = new Uint8Array(readFileSync(join(bundleOutputFolder as string, `${value}.zip`)));
      expect(committed, `${value}.zip is out of date: run node scripts/h5/build_h5_bundles.mjs`).toEqual(bytes);
    }
    expect([...built.keys()]).toHaveLength(12);
  });

  it('each has its entry page at the top, loading the bridge script first', () => {
    for (const [value, bytes] of built) {
      const files = unzipSync(bytes);
      const entry = strFromU8(files[`${value}.html`] as Uint8Array);
      expect(entry.indexOf('js/dsbridge.js')).toBeLessThan(entry.indexOf('js/bundle.js'));
      expect(entry.indexOf('<script')).toBe(entry.indexOf('<script src="js/dsbridge.js"'));
      expect(strFromU8(files['js/dsbridge.js'] as Uint8Array)).toBe(shimText);
    }
  });

  it('the console offers every method of the table', () => {
    expect(bridgeMethodNames()).toEqual([...appMethodNames]);
  });
});

// ---- the bridge script ----

interface Posted {
  readonly message: Record<string, unknown>;
  readonly origin: string;
}

function loadShim(options: {
  origin: string;
  sync?: (w: unknown, doc: string, message: string, text: string | null) => string | null;
}) {
  const posted: Posted[] = [];
  const listeners: ((event: { source: unknown; origin: string; data: unknown }) => void)[] = [];
  const nativePrompt = vi.fn(() => 'typed');
  const parent: Record<string, unknown> = {
    postMessage: (message: Record<string, unknown>, origin: string) => posted.push({ message, origin }),
  };
  if (options.sync !== undefined) parent.__dsbridgeSync = options.sync;
  const win: Record<string, unknown> = {
    name: `dsbridge:${JSON.stringify({
      host: 'https://app.test',
      ua: 'Base WebView VEXA-RETAIL/2.6.6  st 20.0 sbt 0.0',
      bankOrigins: ['https://h5.bank.test'],
      methods: [...appMethodNames],
      publicMethods: [...publicBridgeMethods],
    })}`,
    parent,
    prompt: nativePrompt,
    location: { origin: options.origin },
    addEventListener: (type: string, listener: (event: { source: unknown; origin: string; data: unknown }) => void) => {
      if (type === 'message') listeners.push(listener);
    },
    history: { back: vi.fn() },
  };
  const fakeNavigator = { userAgent: 'Browser' };
  const documentListeners = new Map<string, () => void>();
  const fakeDocument = {
    readyState: 'loading',
    addEventListener: (type: string, listener: () => void) => void documentListeners.set(type, listener),
    dispatchEvent: vi.fn(),
    activeElement: null,
  };
  new Function('window', 'document', 'navigator', shimText)(win, fakeDocument, fakeNavigator);
  const prompt = win.prompt as (message: string, text?: string) => string;
  const deliver = (data: unknown, source: unknown = parent, origin = 'https://app.test') => {
    for (const l of listeners) l({ source, origin, data });
  };
  const loaded = () => documentListeners.get('DOMContentLoaded')?.();
  return { win, posted, prompt, nativePrompt, deliver, loaded, navigator: fakeNavigator, document: fakeDocument };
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
    const call = shim.posted.find((p) => p.message.__dsb === 'call');
    expect(call?.origin).toBe('https://app.test');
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

  it('leaves an ordinary prompt to the browser', () => {
    const shim = loadShim({ origin: 'https://h5.bank.test' });
    expect(shim.prompt('Your name?', 'x')).toBe('typed');
    expect(shim.posted.some((p) => p.message.__dsb === 'call')).toBe(false);
  });

  it('runs callbacks only from the app window and the app origin', () => {
    const shim = loadShim({ origin: 'https://h5.bank.test' });
    const callback = vi.fn();
    shim.win.$$ = { platformAdapter: { callback } };
    shim.deliver({ __dsb: 'callback', fn: 'cb', payload: '{"data":{}}' }, {}, 'https://app.test');
    shim.deliver({ __dsb: 'callback', fn: 'cb', payload: '{"data":{}}' }, shim.win.parent, 'https://evil.example');
    expect(callback).not.toHaveBeenCalled();
    shim.deliver({ __dsb: 'callback', fn: 'cb', payload: '{"data":{}}' });
    expect(callback).toHaveBeenCalledWith('cb', '{"data":{}}');
  });
});

describe('the bridge script of a page of the app itself', () => {
  it('asks the app window synchronously', () => {
    const sync = vi.fn(() => '{"code":0,"data":{"versionName":"2.6.6"}}');
    const shim = loadShim({ origin: 'https://app.test', sync });
    expect(shim.prompt('_dsbridge=getAppVersion', '{"data":{}}')).toBe('{"code":0,"data":{"versionName":"2.6.6"}}');
    expect(sync).toHaveBeenCalledWith(shim.win, expect.any(String), '_dsbridge=getAppVersion', '{"data":{}}');
    expect(shim.posted.some((p) => p.message.__dsb === 'call')).toBe(false);
  });
});
