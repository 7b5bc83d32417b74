// The one channel to a frame's page: a document of no origin is addressed only in a frame the app made
// without one.
import { describe, expect, it, vi } from 'vitest';
import { WebFrameHost } from './web_frame_host';

function hostWithFrame(sandbox: string | null) {
  const postMessage = vi.fn();
  const frame = {
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    getAttribute: (name: string) => (name === 'sandbox' ? sandbox : null),
    setAttribute: vi.fn(),
    contentWindow: { postMessage },
  } as unknown as HTMLIFrameElement;
  const host = new WebFrameHost({ prompt: () => undefined }, { isLocalPage: () => false });
  host.attach(frame);
  return { host, postMessage };
}

describe('WebFrameHost.send', () => {
  // The last column is the target origin, undefined where nothing may be posted. Origin 'null'
  // goes out as '*' only if the sandbox lacks allow-same-origin; a real origin is used as the
  // target whatever the sandbox says.
  it.each([
    ['an isolated frame, a document of no origin', 'allow-scripts allow-forms', 'null', '*'],
    ['a frame keeping its origin, a document of no origin', 'allow-scripts allow-same-origin', 'null', undefined],
    ['any frame, a document of an origin', 'allow-scripts', 'https://shop.example', 'https://shop.example'],
  ])('%s: sent to %s', (_name, sandbox, origin, target) => {
    const { host, postMessage } = hostWithFrame(sandbox);
    // A send does nothing until a hello has announced a document, so this must come first.
    host.receive({ __dsb: 'hello', doc: 'd1' }, origin);
    host.send({ __dsb: 'event', name: 'pageIsVisible' });
    if (target === undefined) expect(postMessage).not.toHaveBeenCalled();
    else expect(postMessage).toHaveBeenCalledWith({ __dsb: 'event', name: 'pageIsVisible' }, target);
    // Detaching takes the host out of the module-wide set, which outlives a single test.
    host.attach(null);
  });
});
