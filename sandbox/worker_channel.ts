// The bank's calls between the sandbox's service worker and the page that holds the bank, on a channel of
// their own. Mock Service Worker's own round trip costs the page's main thread (which the bank shares with
// the app) several turns a call: its request message, the answer's body sent back as a stream that the
// worker pulls from the page chunk by chunk, and a copy of every answer sent to the page again for msw's
// life-cycle events. Each turn waits behind the app's renders and frames, so a call answered in some 20 ms
// of work at a phone's speed came back 250 to 450 ms after it left. Here a call is one message each way: the
// worker hands the page the request (its body read on the worker's thread), the page answers it with the same
// handlers through msw's own `getResponse`, and sends back the status, headers and body in one piece.
// A call's wrapped field key is opened on the bank's key thread before the call reaches the page (the worker
// asks that thread itself, on a port the page lends it), so the page answers a call in one turn, not two.
// Pages that have not joined (frames, a page whose bank has not started) keep Mock Service Worker's way.
import { getResponse, HttpResponse, type HttpHandler } from 'msw';
import { answerText, knowBodyText, knowHeaders } from './core/gateway';

const utf8 = new TextEncoder();

/** A response's body: a gateway answer's own text at once, any other read from its stream. */
async function bodyOf(response: Response): Promise<ArrayBuffer> {
  const text = answerText(response);
  if (text === undefined) return response.arrayBuffer();
  const bytes = utf8.encode(text);
  return bytes.byteLength === bytes.buffer.byteLength ? bytes.buffer : bytes.slice().buffer;
}

/** The names a page's `Request` does not take (the fetch standard's forbidden request headers). */
const forbiddenHeader =
  /^(?:accept-charset|accept-encoding|access-control-request-headers|access-control-request-method|connection|content-length|cookie|cookie2|date|dnt|expect|host|keep-alive|origin|referer|set-cookie|te|trailer|transfer-encoding|upgrade|via|proxy-.*|sec-.*)$/i;

/** A call as the worker hands it to the page. */
export interface ChannelCall {
  readonly type: 'sandbox:call';
  readonly url: string;
  readonly method: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: ArrayBuffer | null;
  /** The call's "ENCODE_KEY" as the bank's key thread opened it, when it did. */
  readonly opened?: { readonly hex: string; readonly plain: string };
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

/** What the page posts to its worker to have its calls come on this channel (with the key thread's port). */
const joinMessage = { type: 'sandbox:join' } as const;

/** Where a call's already opened key goes while the page answers it (the bank's runtime). */
export interface OpenedKeys {
  keepOpenedKey(hex: string, plain: string): void;
  forgetOpenedKey(hex: string): void;
}

function isChannelCall(data: unknown): data is ChannelCall {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'sandbox:call';
}

/** The answer of `handlers` to one call, as Mock Service Worker's own page side would give it: a handler that
 * throws answers 500 with the error, as msw does. */
export async function answerCall(
  handlers: readonly HttpHandler[],
  call: ChannelCall,
  keys?: OpenedKeys,
): Promise<ChannelReply> {
  const { opened } = call;
  if (opened !== undefined) keys?.keepOpenedKey(opened.hex, opened.plain);
  try {
    return await answered(handlers, call);
  } finally {
    if (opened !== undefined) keys?.forgetOpenedKey(opened.hex);
  }
}

async function answered(handlers: readonly HttpHandler[], call: ChannelCall): Promise<ChannelReply> {
  const withBody = call.method !== 'GET' && call.method !== 'HEAD' && call.body !== null;
  const request = new Request(call.url, {
    method: call.method,
    headers: call.headers.map(([name, value]): [string, string] => [name, value]),
    body: withBody ? call.body : null,
  });
  // The headers a page's request may carry (the browser's own, such as "origin", it keeps to itself), as the
  // request holds them.
  knowHeaders(
    request,
    call.headers.filter(([name]) => !forbiddenHeader.test(name)),
  );
  if (withBody && (request.headers.get('content-type') ?? '').includes('json'))
    knowBodyText(request, new TextDecoder().decode(call.body ?? undefined));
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
    body: await bodyOf(response),
  };
}

/** The part of `navigator.serviceWorker` the page side uses. */
export interface ChannelContainer {
  readonly controller: { postMessage(message: unknown, transfer: Transferable[]): void } | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** Answers the worker's calls with `handlers`, then asks the worker controlling the page to send them;
 * `keyPort`, when given, is the key thread's port the worker opens the calls' keys on. */
export function answerWorkerCalls(
  container: ChannelContainer,
  handlers: readonly HttpHandler[],
  { keys, keyPort }: { keys?: OpenedKeys; keyPort?: MessagePort } = {},
): void {
  container.addEventListener('message', (event) => {
    const port = event.ports[0];
    if (!isChannelCall(event.data) || port === undefined) return;
    void answerCall(handlers, event.data, keys).then((reply) =>
      port.postMessage(reply, reply.kind === 'answer' ? [reply.body] : []),
    );
  });
  join(container, keyPort);
}

/** Asks the worker controlling the page to hand it its calls (again, after the page came back from the
 * back-forward cache). */
export function join(container: ChannelContainer, keyPort?: MessagePort): void {
  container.controller?.postMessage(joinMessage, keyPort === undefined ? [] : [keyPort]);
}

/** The worker's side, in the worker script (scripts/sandbox_worker.ts carries this function's own text, so it
 * may use nothing from outside its body). Returns the fetch step: true when it took the request (a call of a
 * page that joined), false to leave it to Mock Service Worker's listener. */
export function workerChannel(scope: {
  addEventListener(
    type: 'message',
    listener: (event: { data: unknown; source: { id?: string } | null; ports: readonly MessagePort[] }) => void,
  ): void;
  readonly clients: {
    get(id: string): Promise<{ postMessage(message: unknown, transfer: unknown[]): void } | undefined>;
  };
}): (event: {
  readonly clientId: string;
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}) => boolean {
  // The pages that joined, each with the key thread's port it lent (or none).
  const joined = new Map<string, MessagePort | undefined>();
  const waitingKeys = new Map<number, (plain: unknown) => void>();
  let nextKey = 1;
  scope.addEventListener('message', (event) => {
    const id = event.source?.id;
    if (id === undefined) return;
    const data = event.data as { type?: unknown } | string | null;
    if (typeof data === 'object' && data !== null && data.type === 'sandbox:join') {
      const port = event.ports[0];
      if (port !== undefined)
        port.onmessage = (reply: MessageEvent<{ id: number; plain: unknown }>) => {
          waitingKeys.get(reply.data.id)?.(reply.data.plain);
          waitingKeys.delete(reply.data.id);
        };
      joined.set(id, port ?? joined.get(id));
    }
    // Mock Service Worker's own word for a page that is leaving: its calls from now on go its way.
    if (data === 'CLIENT_CLOSED') joined.delete(id);
  });
  // The call's "ENCODE_KEY" opened on the key thread; none when the call carries none, or the thread does not
  // answer within a second (the page then opens it itself, as it would without this step).
  const openedKey = async (
    port: MessagePort | undefined,
    request: Request,
    body: ArrayBuffer | null,
  ): Promise<{ hex: string; plain: string } | undefined> => {
    let hex: unknown;
    try {
      let text: unknown = new URL(request.url).searchParams.get('ffParams');
      if (body !== null && (request.headers.get('content-type') ?? '').includes('json'))
        text = (JSON.parse(new TextDecoder().decode(body)) as { ffParams?: unknown }).ffParams;
      if (typeof text === 'string' && text.includes('ENCODE_KEY'))
        hex = (JSON.parse(text) as { ENCODE_KEY?: unknown }).ENCODE_KEY;
    } catch {
      hex = undefined;
    }
    if (port === undefined || typeof hex !== 'string' || hex === '') return undefined;
    const wrapped = hex;
    const id = nextKey++;
    const plain = await new Promise<unknown>((resolve) => {
      const timer = setTimeout(() => {
        waitingKeys.delete(id);
        resolve(undefined);
      }, 1000);
      waitingKeys.set(id, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
      port.postMessage({ kind: 'unwrap', id, hex: wrapped });
    });
    return typeof plain === 'string' ? { hex: wrapped, plain } : undefined;
  };
  const answered = async (clientId: string, request: Request): Promise<Response> => {
    const forNetwork = request.clone();
    const client = await scope.clients.get(clientId);
    if (client === undefined) return fetch(forNetwork);
    const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.arrayBuffer();
    const headers: [string, string][] = [];
    request.headers.forEach((value, name) => headers.push([name, value]));
    const opened = await openedKey(joined.get(clientId), request, body);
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
      const call = { type: 'sandbox:call', url: request.url, method: request.method, headers, body, opened };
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
