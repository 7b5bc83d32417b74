import { describe, expect, it, vi } from 'vitest';
import { sandboxWorkerText } from './sandbox_worker';

/** Runs the worker script in a fake worker scope: its fetch listeners, and what it imported. */
function runWorkerScript() {
  const listeners: ((event: unknown) => void)[] = [];
  const imported: string[] = [];
  const self = {
    registration: { scope: 'http://127.0.0.1:4173/' },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'fetch') listeners.push(listener);
    },
  };
  const importScripts = (url: string) => {
    imported.push(url);
    // Mock Service Worker's own listener comes after ours.
    self.addEventListener('fetch', (event) => (event as { msw: () => void }).msw());
  };
  new Function('self', 'importScripts', sandboxWorkerText())(self, importScripts);
  const dispatch = (url: string, method: string) => {
    const event = { request: { url, method }, stopped: false, msw: vi.fn(), respondWith: vi.fn() };
    for (const listener of listeners) {
      listener(Object.assign(event, { stopImmediatePropagation: () => (event.stopped = true) }));
      if (event.stopped) break;
    }
    return event;
  };
  return { imported, dispatch };
}

describe('the sandbox worker script', () => {
  it("runs Mock Service Worker's script only for the requests the sandbox may answer", () => {
    const { imported, dispatch } = runWorkerScript();
    expect(imported).toEqual(['./mockServiceWorker.js']);
    const own = dispatch('http://127.0.0.1:4173/assets/home-Bx3k9.js', 'GET');
    expect(own.stopped).toBe(true);
    expect(own.msw).not.toHaveBeenCalled();
    expect(own.respondWith).not.toHaveBeenCalled();
    const bank = dispatch('https://api.prd.sandbox.invalid/app/cif/queryCustomer', 'POST');
    expect(bank.stopped).toBe(false);
    expect(bank.msw).toHaveBeenCalledOnce();
  });
});
