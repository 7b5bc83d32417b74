// The bank's calls between the sandbox's service worker and the page that holds the bank, on a channel of
// their own. Mock Service Worker's own round trip costs the page's main thread (which the bank shares with
// the app) several turns a call: its request message, the answer's body sent back as a stream that the
// worker pulls from the page chunk by chunk, and a copy of every answer sent to the page again for msw's
// life-cycle events. Each turn waits behind the app's renders and frames, so a call answered in some 20 ms
// of work at a phone's speed came back 250 to 450 ms after it left. Here a call is one message each way: the
// worker hands the page the request (its body read on the worker's thread), the page answers it with the same
// handlers through msw's own `getResponse`, and sends back the status, headers and body in one piece.
// Pages that have not joined (frames, a page whose bank has not started) keep Mock Service Worker's way.
import { getResponse, HttpResponse, type HttpHandler } from 'msw';

/** A call as the worker hands it to the page. */
export interface ChannelCall {
  readonly type: 'sandbox:call';
  readonly url: string;
  readonly method: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: ArrayBuffer | null;
}

/** The page's answer: a response, a network failure, or none (the worker sends the request to the network). */
export type ChannelReply =
  | {
      readonly kind: 'answer';
      readonly status: number;
      readonly statusText: string;
      readonly headers: [string, string][];
      readonly body: ArrayBuffer;
    }
  | { readonly kind: 'error' }
  | { readonly kind: 'pass' };

/** What the page posts to its worker to have its calls come on this channel. */
export const joinMessage = { type: 'sandbox:join' } as const;

function isChannelCall(data: unknown): data is ChannelCall {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'sandbox:call';
}

/** The answer of `handlers` to one call, as Mock Service Worker's own page side would give it: a handler that
 * throws answers 500 with the error, as msw does. */
export async function answerCall(handlers: readonly HttpHandler[], call: ChannelCall): Promise<ChannelReply> {
  const request = new Request(call.url, {
    method: call.method,
    headers: call.headers.map(([name, value]) => [name, value]),
    body: call.method === 'GET' || call.method === 'HEAD' ? null : call.body,
  });
  let response: Response | undefined;
  try {
    response = await getResponse([...handlers], request);
  } catch (reason) {
    const error = reason instanceof Error ? reason : new Error(String(reason));
    response = HttpResponse.json(
      { name: error.name, message: error.message, stack: error.stack },
      { status: 500, statusText: 'Request Handler Error' },
    );
  }
  if (response === undefined) return { kind: 'pass' };
  if (response.type === 'error') return { kind: 'error' };
  return {
    kind: 'answer',
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    body: await response.arrayBuffer(),
  };
}

/** The part of `navigator.serviceWorker` the page side uses. */
export interface ChannelContainer {
  readonly controller: { postMessage(message: unknown): void } | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** Answers the worker's calls with `handlers`, then asks the worker controlling the page to send them. */
export function answerWorkerCalls(container: ChannelContainer, handlers: readonly HttpHandler[]): void {
  container.addEventListener('message', (event) => {
    const port = event.ports[0];
    if (!isChannelCall(event.data) || port === undefined) return;
    void answerCall(handlers, event.data).then((reply) =>
      port.postMessage(reply, reply.kind === 'answer' ? [reply.body] : []),
    );
  });
  container.controller?.postMessage(joinMessage);
}

/** The worker's side, in the worker script (scripts/sandbox_worker.ts carries this function's own text, so it
 * may use nothing from outside its body). Returns the fetch step: true when it took the request (a call of a
 * page that joined), false to leave it to Mock Service Worker's listener. */
export function workerChannel(scope: {
  addEventListener(type: 'message', listener: (event: { data: unknown; source: { id?: string } | null }) => void): void;
  readonly clients: { get(id: string): Promise<{ postMessage(message: unknown, transfer: unknown[]): void } | undefined> };
}): (event: {
  readonly clientId: string;
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}) => boolean {
  const joined = new Set<string>();
  scope.addEventListener('message', (event) => {
    const id = event.source?.id;
    if (id === undefined) return;
    const data = event.data as { type?: unknown } | string | null;
    if (typeof data === 'object' && data !== null && data.type === 'sandbox:join') joined.add(id);
    // Mock Service Worker's own word for a page that is leaving: its calls from now on go its way.
    if (data === 'CLIENT_CLOSED') joined.delete(id);
  });
  const answered = async (clientId: string, request: Request): Promise<Response> => {
    const forNetwork = request.clone();
    const client = await scope.clients.get(clientId);
    if (client === undefined) return fetch(forNetwork);
    const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.arrayBuffer();
    const headers: [string, string][] = [];
    request.headers.forEach((value, name) => headers.push([name, value]));
    const reply = await new Promise<
      | { kind: 'answer'; status: number; statusText: string; headers: [string, string][]; body: ArrayBuffer }
      | { kind: 'error' }
      | { kind: 'pass' }
    >((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (message: MessageEvent) => {
        channel.port1.close();
        resolve(message.data as Parameters<typeof resolve>[0]);
      };
      const call = { type: 'sandbox:call', url: request.url, method: request.method, headers, body };
      client.postMessage(call, body === null ? [channel.port2] : [channel.port2, body]);
    });
    if (reply.kind === 'error') return Response.error();
    if (reply.kind === 'pass') return fetch(forNetwork);
    // A status that carries no body (204, 205, 304) may not be given one, not even an empty one.
    const bodiless = reply.status === 204 || reply.status === 205 || reply.status === 304;
    return new Response(bodiless ? null : reply.body, {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
    });
  };
  return (event) => {
    if (!joined.has(event.clientId) || event.request.mode === 'navigate') return false;
    event.respondWith(answered(event.clientId, event.request));
    return true;
  };
}
