// @vitest-environment node
import forge from 'node-forge';
import { http, HttpResponse } from 'msw';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { createSandboxRuntime } from './create';
import { decryptField, encryptField, md5Hex } from './core/codec';
import { gatewayHandlers } from './core/gateway';
import { answerCall, workerChannel, type ChannelCall, type ChannelReply } from './worker_channel';

/**
 * One runtime serves the whole file, so its state carries over between tests: `sandbox.calls`
 * keeps growing, which is why the tests read its last entry, and replay keys already used stay
 * used.
 */
const sandbox = createSandboxRuntime();
const handlers = gatewayHandlers(sandbox);
const fieldKey = 'QWERTYUIOPASDFGH';
const echo = 'https://api.example.test/app/sandbox/echo';
/**
 * An open port with a message listener keeps Node's event loop alive, so ports made in the tests
 * are collected here and closed at the end.
 */
const ports: MessagePort[] = [];
afterAll(() => ports.forEach((port) => port.close()));

/**
 * Turns the runtime's public key from hex to DER to a forge key, then encrypts `key` with it.
 * PKCS#1 v1.5 padding is random, so wrapping the same key twice gives different hex.
 */
async function wrap(key: string): Promise<string> {
  const der = forge.util.hexToBytes(await sandbox.publicKeyHex());
  const publicKey = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  return forge.util.bytesToHex(publicKey.encrypt(key, 'RSAES-PKCS1-V1_5'));
}

/**
 * Numbers the calls so that each `signedCall` carries a new `replayAttacksKey` ("channel-1",
 * "channel-2"). With a fixed one, a later test's call would be refused as a replay.
 */
let replays = 0;

/** A signed call with a listed field, as the worker hands it over. */
async function signedCall(opened?: (hex: string) => ChannelCall['opened']): Promise<ChannelCall> {
  const hex = await wrap(fieldKey);
  replays += 1;
  // Serialised once and kept as a string: the checksum covers exactly this text, and the same
  // string travels as `ffParams`. Building it a second time would give another timestamp and could
  // break the match.
  const text = JSON.stringify({
    timestamp: String(Date.now()),
    replayAttacksKey: `channel-${replays}`,
    mobile: encryptField('91234567', fieldKey),
    ffEncodeFields: 'mobile',
    ENCODE_KEY: hex,
  });
  return {
    type: 'sandbox:call',
    url: echo,
    method: 'POST',
    headers: [
      ['content-type', 'application/json'],
      ['ffsignture', md5Hex(text)],
    ],
    body: new TextEncoder().encode(JSON.stringify({ ffParams: text })).buffer,
    opened: opened?.(hex),
  };
}

/**
 * Gives undefined for a reply that is not an answer, so a test reading `?.code` fails on its
 * comparison and not on a parse error.
 */
const json = (reply: ChannelReply) =>
  reply.kind === 'answer' ? (JSON.parse(new TextDecoder().decode(reply.body)) as Record<string, unknown>) : undefined;

describe("the page's side of the bank's channel", () => {
  it('answers a signed call in one piece, with a key the key thread opened on the way or one it opens itself', async () => {
    // Stands in for the key thread: any non-empty hex opens to `fieldKey`. Its call count shows
    // whether the runtime had to ask for a key or already had it.
    const unwrap = vi.fn((hex: string) => sandbox.keys().then(() => (hex === '' ? undefined : fieldKey)));
    sandbox.unwrapKeysWith(unwrap);
    // The first pass hands over no opened key, so the runtime must unwrap once; the second brings
    // the key along, so it must not unwrap at all. The mock is cleared at the start of each pass
    // to count that pass alone.
    for (const opened of [undefined, (hex: string) => ({ hex, plain: fieldKey })]) {
      unwrap.mockClear();
      const call = await signedCall(opened);
      const reply = await answerCall(handlers, call, sandbox);
      expect(reply).toMatchObject({ kind: 'answer', status: 200 });
      const body = json(reply) as { code: string; data: { mobile: string } };
      expect(body.code).toBe('000000');
      expect(decryptField(body.data.mobile, fieldKey)).toBe('91234567');
      expect(sandbox.calls.at(-1)).toMatchObject({ encodeKey: fieldKey, params: { mobile: '91234567' } });
      expect(unwrap).toHaveBeenCalledTimes(opened === undefined ? 1 : 0);
      // A key handed with a call serves that call only.
      if (call.opened !== undefined) {
        // `answerCall` forgets the handed key once the call is answered, so opening the same hex
        // afterwards has to reach `unwrap` again.
        await sandbox.rsaDecryptHex(call.opened.hex);
        expect(unwrap).toHaveBeenCalledOnce();
      }
    }
  });

  // The second row sums the text with one space added, a valid checksum of the wrong text, which
  // the gateway answers with 999401.
  it.each([
    ['its own checksum', (text: string) => md5Hex(text), '000000'],
    ['a checksum of another text', (text: string) => md5Hex(`${text} `), '999401'],
  ])('checks a call with %s by the headers handed with it, as its request holds them', async (_name, sum, code) => {
    const call = await signedCall();
    const text = (JSON.parse(new TextDecoder().decode(call.body ?? undefined)) as { ffParams: string }).ffParams;
    // These replace the headers from `signedCall`. The mixed case and the "origin" entry are
    // deliberate: the expectation below wants lower-case names and no "origin", since a page's own
    // Request may not carry that header.
    const headers: [string, string][] = [
      ['Content-Type', 'application/json'],
      ['FFSignture', sum(text)],
      ['token', 'channel-token'],
      ['origin', 'https://elsewhere.test'],
    ];
    expect(json(await answerCall(handlers, { ...call, headers }, sandbox))?.code).toBe(code);
    expect(sandbox.calls.at(-1)?.headers).toEqual({
      'content-type': 'application/json',
      ffsignture: sum(text),
      token: 'channel-token',
    });
  });

  it('keeps every check on a call whose key came opened: a copy of it is refused as a replay', async () => {
    const call = await signedCall((hex) => ({ hex, plain: fieldKey }));
    expect(json(await answerCall(handlers, call, sandbox))?.code).toBe('000000');
    // The very same call goes in twice, with one `replayAttacksKey`. An opened key spares the
    // unwrapping but does not skip the replay check.
    expect(json(await answerCall(handlers, call, sandbox))?.code).toBe('999406');
  });

  it.each([
    ['a network failure', [http.get('*', () => HttpResponse.error())], { kind: 'error' }],
    ['no handler', [http.get('https://elsewhere.test/*', () => HttpResponse.text('no'))], { kind: 'pass' }],
    [
      'a handler that throws',
      [
        http.get('*', () => {
          throw new Error('broken');
        }),
      ],
      { kind: 'answer', status: 500, statusText: 'Request Handler Error' },
    ],
    [
      'an answer that is not the gateway',
      [http.get('*', () => new HttpResponse(new Uint8Array([1, 2, 3]), { status: 206 }))],
      { kind: 'answer', status: 206, body: new Uint8Array([1, 2, 3]).buffer },
    ],
  ])('gives what msw would for %s', async (_name, own, expected) => {
    // A GET without a body or an opened key, answered without a runtime: `answerCall` has to work
    // with any msw handlers when its `keys` argument is left out.
    const call: ChannelCall = {
      type: 'sandbox:call',
      url: 'https://files.test/a',
      method: 'GET',
      headers: [],
      body: null,
    };
    expect(await answerCall(own, call)).toMatchObject(expected);
  });
});

/** The worker's side in a fake scope: its message listener, a page that answers as `reply` says. */
function fakeWorker(reply: (call: ChannelCall) => ChannelReply | undefined) {
  // A placeholder until `workerChannel` registers its listener, which it does synchronously when
  // called just below.
  let onMessage: (event: { data: unknown; source: { id?: string } | null; ports: MessagePort[] }) => void = () => {};
  const received: ChannelCall[] = [];
  const take = workerChannel({
    addEventListener: (_type, listener) => (onMessage = listener),
    clients: {
      get: (id) =>
        Promise.resolve(
          id === 'page'
            ? {
                // Called directly, so nothing is cloned or detached and the tests can still read
                // the body of a received call. The reply port comes first in the transfer list,
                // before the body. An undefined reply leaves the call waiting.
                postMessage: (message: unknown, transfer: unknown[]) => {
                  const call = message as ChannelCall;
                  received.push(call);
                  const answer = reply(call);
                  if (answer !== undefined) (transfer[0] as MessagePort).postMessage(answer);
                },
              }
            : undefined,
        ),
    },
  });
  // `respondWith` runs synchronously inside `take`, so `response` is already set when this
  // returns. It stays undefined when the request is left to Mock Service Worker.
  const fetchEvent = (request: Request, clientId = 'page') => {
    let response: Promise<Response> | undefined;
    const taken = take({ clientId, request, respondWith: (r) => (response = r) });
    return { taken, response };
  };
  return { onMessage: (...args: Parameters<typeof onMessage>) => onMessage(...args), received, fetchEvent };
}

describe("the worker's side of the bank's channel", () => {
  const post = (body: string) =>
    new Request(echo, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  it("hands a joined page its calls with the key opened on the key thread's port, and answers with the page's reply", async () => {
    const worker = fakeWorker(() => ({
      kind: 'answer',
      status: 200,
      statusText: 'OK',
      headers: [['content-type', 'application/json']],
      body: new TextEncoder().encode('{"code":"000000"}').buffer,
    }));
    expect(worker.fetchEvent(post('{}')).taken).toBe(false);
    // `port1` plays the key thread and `port2` is lent to the worker on joining. The reply must
    // repeat the request's id, because the worker finds the waiting call by it.
    const keys = new MessageChannel();
    ports.push(keys.port1, keys.port2);
    keys.port1.onmessage = (event: MessageEvent<{ id: number; hex: string }>) =>
      keys.port1.postMessage({ id: event.data.id, plain: `opened:${event.data.hex}` });
    worker.onMessage({ data: { type: 'sandbox:join' }, source: { id: 'page' }, ports: [keys.port2] });

    // The key sits in JSON within JSON: the worker parses the body, then `ffParams`, and sends
    // "abcd" to the key port. The thread's answer "opened:abcd" then reaches the page as
    // `opened.plain`.
    const text = JSON.stringify({ ENCODE_KEY: 'abcd', amount: '1' });
    const { taken, response } = worker.fetchEvent(post(JSON.stringify({ ffParams: text })));
    expect(taken).toBe(true);
    const answered = (await response) as Response;
    expect(answered.status).toBe(200);
    expect(answered.headers.get('content-type')).toBe('application/json');
    expect(await answered.text()).toBe('{"code":"000000"}');
    expect(worker.received[0]).toMatchObject({
      method: 'POST',
      url: echo,
      opened: { hex: 'abcd', plain: 'opened:abcd' },
    });
    expect(new TextDecoder().decode(worker.received[0]?.body ?? undefined)).toBe(JSON.stringify({ ffParams: text }));

    // Mock Service Worker's word for a leaving page: its calls go that way again.
    worker.onMessage({ data: 'CLIENT_CLOSED', source: { id: 'page' }, ports: [] });
    expect(worker.fetchEvent(post('{}')).taken).toBe(false);
  });

  // The 204 row replies with an empty buffer, as a page does for an answer without content. The
  // Response constructor throws if such a status is given any body, so the worker has to pass
  // null.
  it.each([
    ['a network failure', { kind: 'error' } as const, (r: Response) => expect(r.type).toBe('error')],
    [
      'a bodiless status',
      {
        kind: 'answer',
        status: 204,
        statusText: '',
        headers: [] as [string, string][],
        body: new ArrayBuffer(0),
      } as const,
      (r: Response) => expect([r.status, r.body]).toEqual([204, null]),
    ],
  ])("answers %s as the page says, without a key thread's port", async (_name, reply, check) => {
    const worker = fakeWorker(() => reply);
    // Joining without a port still counts as joined, so the call is taken. Its "ENCODE_KEY" is not
    // empty, which leaves the missing port as the reason `opened` stays undefined.
    worker.onMessage({ data: { type: 'sandbox:join' }, source: { id: 'page' }, ports: [] });
    const { response } = worker.fetchEvent(post(JSON.stringify({ ffParams: '{"ENCODE_KEY":"ab"}' })));
    check((await response) as Response);
    expect(worker.received[0]?.opened).toBeUndefined();
  });
});
