/*
 * Runs the generated worker script inside a fake service worker scope and checks where each
 * request ends up: left to the network, passed to Mock Service Worker's listener, or handed to a
 * page that has joined. Every call of runWorkerScript evaluates the script anew with its own
 * listeners and records, so the tests share no state. Requests then go through the fetch listeners
 * in the order they were registered, until one stops the event. A page has to join before a
 * request is dispatched for that request to be handed to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxWorkerText } from './sandbox_worker';

/** Runs the worker script in a fake worker scope: its fetch listeners, and what it imported. */
function runWorkerScript() {
  const listeners: ((event: unknown) => void)[] = [];
  const messages: ((event: unknown) => void)[] = [];
  const imported: string[] = [];
  const posted: unknown[] = [];
  // Declared inside the function because the script replaces postMessage on the prototype: a class
  // shared between runs would be wrapped once more by each of them.
  class Client {
    postMessage(message: unknown, transfer: readonly unknown[] = []) {
      posted.push(message);
      return transfer.length;
    }
  }
  // The script passes the registration's scope to goesToSandbox. The clients lookup never settles,
  // so whatever waits for it stays pending and a test can only see that an answer was promised.
  const self = {
    Client,
    registration: { scope: 'http://127.0.0.1:4173/' },
    clients: { get: () => new Promise(() => undefined) },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'fetch') listeners.push(listener);
      if (type === 'message') messages.push(listener);
    },
  };
  // The listener added here calls the event's msw spy, which is how a test learns that a request
  // got past the script's own listener.
  const importScripts = (url: string) => {
    imported.push(url);
    // Mock Service Worker's own listener comes after ours.
    self.addEventListener('fetch', (event) => (event as { msw: () => void }).msw());
  };
  // The parameters shadow the global names, so the script sees the fakes, and its var declarations
  // stay local to this call.
  new Function('self', 'importScripts', sandboxWorkerText())(self, importScripts);
  const dispatch = (url: string, method: string) => {
    const request = { url, method, mode: 'cors', clone: () => request };
    // The clientId equals the source id that join sends, which ties these requests to the joined
    // page.
    const event = { request, clientId: 'page', stopped: false, msw: vi.fn(), respondWith: vi.fn() };
    for (const listener of listeners) {
      listener(Object.assign(event, { stopImmediatePropagation: () => (event.stopped = true) }));
      if (event.stopped) break;
    }
    return event;
  };
  const join = () => messages.forEach((m) => m({ data: { type: 'sandbox:join' }, source: { id: 'page' }, ports: [] }));
  return { imported, dispatch, join, client: new Client(), posted };
}

describe('the sandbox worker script', () => {
  it("runs Mock Service Worker's script only for the requests the sandbox may answer", () => {
    const { imported, dispatch } = runWorkerScript();
    expect(imported).toEqual(['./mockServiceWorker.js']);
    const own = dispatch('http://127.0.0.1:4173/assets/home-Bx3k9.js', 'GET');
    // Stopped without respondWith: in a browser such a request goes to the network as if there
    // were no worker.
    expect(own.stopped).toBe(true);
    expect(own.msw).not.toHaveBeenCalled();
    expect(own.respondWith).not.toHaveBeenCalled();
    const bank = dispatch('https://api.prd.sandbox.invalid/app/cif/queryCustomer', 'POST');
    expect(bank.stopped).toBe(false);
    expect(bank.msw).toHaveBeenCalledOnce();
  });

  it("hands the calls of a page that joined the bank's channel to that page, not to Mock Service Worker", () => {
    const { dispatch, join } = runWorkerScript();
    join();
    const bank = dispatch('https://api.prd.sandbox.invalid/app/cif/queryCustomer', 'POST');
    expect(bank.stopped).toBe(true);
    expect(bank.msw).not.toHaveBeenCalled();
    expect(bank.respondWith).toHaveBeenCalledOnce();
    // The script tests goesToSandbox before it asks the channel, so joining does not change what
    // happens to the app's own assets.
    const own = dispatch('http://127.0.0.1:4173/assets/home-Bx3k9.js', 'GET');
    expect(own.respondWith).not.toHaveBeenCalled();
  });

  it("posts the page Mock Service Worker's copy of each answer without its bodies, and lets the streams go", () => {
    const { client, posted } = runWorkerScript();
    // The script chains a catch onto cancel's result, so the fake has to return a promise.
    const body = { cancel: vi.fn(() => Promise.resolve()) };
    const port = { postMessage: vi.fn() };
    const answer = { type: 'basic', status: 200, headers: { a: '1' }, body };
    const request = { id: 'r1', url: 'https://api.prd.sandbox.invalid/x', body: new ArrayBuffer(2) };
    // The transfer list holds the three kinds the script tells apart: the port is kept, the stream
    // is cancelled, and the buffer, having neither method, is dropped.
    client.postMessage({ type: 'RESPONSE', payload: { isMockedResponse: true, request, response: answer } }, [
      port,
      request.body,
      body,
    ]);
    expect(body.cancel).toHaveBeenCalledOnce();
    expect(posted).toEqual([
      {
        type: 'RESPONSE',
        payload: {
          isMockedResponse: true,
          request: { id: 'r1', url: request.url, body: null },
          response: { type: 'basic', status: 200, headers: { a: '1' }, body: null },
        },
      },
    ]);
    for (const message of [{ type: 'REQUEST' }, { type: 'MOCKING_ENABLED' }, 'KEEPALIVE_RESPONSE'])
      client.postMessage(message, []);
    // The first record is the RESPONSE copy from above. Other messages, plain strings included,
    // pass through unchanged.
    expect(posted.slice(1)).toEqual([{ type: 'REQUEST' }, { type: 'MOCKING_ENABLED' }, 'KEEPALIVE_RESPONSE']);
  });
});
