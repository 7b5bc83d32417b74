// The sandbox's service worker script, in the builds with the sandbox: a first fetch listener that lets the
// requests the sandbox cannot answer go to the network untouched (sandbox/worker_rule.ts) and hands those of a
// page that joined the bank's own channel to that page (sandbox/worker_channel.ts), then Mock Service Worker's
// generated worker as it is, which sees only the others.
import type { Plugin, ResolvedConfig } from 'vite';
import { workerChannel } from '../sandbox/worker_channel';
import { goesToSandbox } from '../sandbox/worker_rule';

export const sandboxWorkerScript = 'sandbox_worker.js';

/** The worker script's text. */
export function sandboxWorkerText(): string {
  return [
    '/* The sandbox: requests it cannot answer skip Mock Service Worker, which would hand them to the page. */',
    '/* global self, importScripts */',
    "'use strict';",
    `var goesToSandbox = ${goesToSandbox.toString()};`,
    `var answeredByPage = (${workerChannel.toString()})(self);`,
    "self.addEventListener('fetch', function (event) {",
    '  if (goesToSandbox(event.request.url, event.request.method, self.registration.scope)) {',
    '    if (answeredByPage(event)) event.stopImmediatePropagation();',
    '    return;',
    '  }',
    '  event.stopImmediatePropagation();',
    '});',
    // After every answer Mock Service Worker posts the page a copy of it for its "response" events (which
    // also let go of the call's record there): the sandbox reads none of them, so the copy goes without the
    // request's and the answer's bodies, and the page's main thread no longer takes in a stream and makes a
    // response of it just as the app reads the answer itself.
    'var postToClient = self.Client && self.Client.prototype.postMessage;',
    'if (postToClient) {',
    '  self.Client.prototype.postMessage = function (message, transfer) {',
    "    if (message === null || typeof message !== 'object' || message.type !== 'RESPONSE' || !message.payload)",
    '      return postToClient.apply(this, arguments);',
    '    var kept = [];',
    '    (transfer || []).forEach(function (item) {',
    "      if (item && typeof item.cancel === 'function') item.cancel().catch(function () {});",
    "      else if (item && typeof item.postMessage === 'function') kept.push(item);",
    '    });',
    '    var payload = message.payload;',
    '    var request = Object.assign({}, payload.request, { body: null });',
    '    var response = Object.assign({}, payload.response, { body: null });',
    '    var copy = Object.assign({}, message, { payload: Object.assign({}, payload, { request: request, response: response }) });',
    '    return postToClient.call(this, copy, kept);',
    '  };',
    '}',
    "importScripts('./mockServiceWorker.js');",
    '',
  ].join('\n');
}

/** Serves and emits the worker script where the build has the sandbox (VITE_SANDBOX=1). */
export function sandboxWorker(): Plugin {
  let config: ResolvedConfig | undefined;
  const wanted = () => config?.env.VITE_SANDBOX === '1';
  return {
    name: 'sandbox-worker',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://dev.server').pathname;
        if (!wanted() || path !== `${server.config.base}${sandboxWorkerScript}`) return next();
        res.setHeader('Content-Type', 'text/javascript');
        res.end(sandboxWorkerText());
      });
    },
    generateBundle() {
      if (wanted()) this.emitFile({ type: 'asset', fileName: sandboxWorkerScript, source: sandboxWorkerText() });
    },
  };
}
