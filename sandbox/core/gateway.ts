// The bank's gateway as Mock Service Worker handlers: one catch-all that answers every host's paths that a
// sandbox route knows, decodes signed calls (signature, "ENCODE_KEY", listed fields), applies the scenario
// overrides, runs the route and encodes its answer. Requests no route knows pass through untouched, except
// signed calls, which get a "no handler" answer so that a missing route shows up at once.
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import type {
  SandboxFileRoute,
  SandboxGatewayRoute,
  SandboxReply,
  SandboxRoute,
  SandboxUploadedFile,
  SandboxUploadRoute,
} from './types';
import { decryptField, encryptListed, md5Hex } from './codec';
import { protectedNames } from './protected_names';
import { serverPath, type SandboxCall, type SandboxRuntime } from './runtime';
import type { SandboxScenario } from './scenarios';

/** The sandbox's own refusal codes (the real gateway's are not known to the app). */
export const sandboxCodes = {
  badBody: '999400',
  badSignature: '999401',
  badEncodeKey: '999402',
  badField: '999403',
  noHandler: '999404',
  clearField: '999405',
  replayed: '999406',
  staleTimestamp: '999407',
  unguarded: '999408',
} as const;

/** How far a request's "timestamp" may be from the bank's clock. */
export const requestWindowMs = 5 * 60 * 1000;

/**
 * The bank's replay rules, for every signed call: a "timestamp" within the window of the bank's clock and a
 * "replayAttacksKey" never seen before; a call without either is refused. A key is remembered for as long as
 * its call's time stamp could still pass, so a copy of a call is refused whatever else in it was changed.
 */
function replayRefusal(runtime: SandboxRuntime, params: Record<string, unknown>): SandboxReply | undefined {
  const now = Date.now();
  const stamp = params.timestamp;
  const key = params.replayAttacksKey;
  if (typeof stamp !== 'string' || stamp === '' || typeof key !== 'string' || key === '')
    return { code: sandboxCodes.unguarded, msg: 'The request could not be verified. Please try again.' };
  const at = /^\d{1,15}$/.test(stamp) ? Number(stamp) : Number.NaN;
  if (!(Math.abs(now - at) <= requestWindowMs))
    return { code: sandboxCodes.staleTimestamp, msg: 'The request time is not valid. Please try again.' };
  const seen = runtime.state('gatewayReplay', () => new Map<string, number>());
  for (const [old, at] of seen) if (now - at > 2 * requestWindowMs) seen.delete(old);
  if (seen.has(key)) return { code: sandboxCodes.replayed, msg: 'This request was already received.' };
  seen.set(key, now);
  return undefined;
}

function headerMap(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

const requestHeaders = new WeakMap<Request, Record<string, string>>();

/** Tells the gateway the headers of `request` as the caller has them at hand (a page answering the worker's
 * calls gets them with the call, as the worker read them from the request): reading them back from the
 * request's own `Headers` costs the page's main thread several milliseconds a call at a phone's speed. */
export function knowHeaders(request: Request, headers: readonly (readonly [string, string])[]): void {
  const out: Record<string, string> = {};
  for (const [name, value] of headers) out[name.toLowerCase()] = value;
  requestHeaders.set(request, out);
}

function headersOf(request: Request): Record<string, string> {
  return requestHeaders.get(request) ?? headerMap(request.headers);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const bigintMark = '\u0000bigint:';

const bigintText = /"\\u0000bigint:(-?\d+)"/g;

/** JSON text in which a bigint of `data` is written as a plain JSON number (ids beyond 2^53, as some
 * gateways send them). Most answers hold none: they are written without a replacer, which would be called
 * for every value of a page of records (the answer runs on the page's main thread in a browser); a bigint
 * makes that first try throw, and the answer is written again with it. */
function jsonText(body: Record<string, unknown>): string {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    text = JSON.stringify(body, (_key, value: unknown) =>
      typeof value === 'bigint' ? `${bigintMark}${value.toString()}` : value,
    );
  }
  return text.includes('\\u0000bigint:') ? text.replace(bigintText, '$1') : text;
}

const answerTexts = new WeakMap<Response, string>();
const requestTexts = new WeakMap<Request, string>();

/** Tells the gateway the body text of `request`, which the caller has at hand (a page answering the worker's
 * calls gets the body's bytes with the call): reading it from the request's stream takes the page's main
 * thread another turn. */
export function knowBodyText(request: Request, text: string): void {
  requestTexts.set(request, text);
}

function bodyText(request: Request): string | Promise<string> {
  return requestTexts.get(request) ?? request.text();
}

/** The body text of an answer `answer` made, which a page answering the worker's calls hands on as it is:
 * reading it back from the response's body stream takes the page's main thread a turn or two more. */
export function answerText(response: Response): string | undefined {
  return answerTexts.get(response);
}

/** The answer's response; `logged`, when given, is the call in the log, which then weighs the answer's text. */
function answer(
  reply: SandboxReply,
  key: string | undefined,
  logged?: { call: SandboxCall; runtime: SandboxRuntime },
): Response {
  const body: Record<string, unknown> = { code: reply.code, msg: reply.msg ?? '', data: reply.data ?? null };
  if (reply.maintainInfo !== undefined) body.maintainInfo = reply.maintainInfo;
  if (reply.message !== undefined) body.message = reply.message;
  if (reply.isSuccess !== undefined) body.isSuccess = reply.isSuccess;
  const fields = reply.encryptFields ?? [];
  if (key !== undefined && fields.length > 0 && reply.data !== undefined) {
    body.data = encryptListed(reply.data, new Set(fields), key);
    body.ffEncodeFields = fields.join(',');
  }
  const text = jsonText(body);
  logged?.runtime.answered(logged.call, text.length);
  const response = new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  answerTexts.set(response, text);
  return response;
}

/** What a scenario makes of a call before its handler runs; undefined lets the handler answer. */
async function forced(scenario: SandboxScenario | undefined): Promise<Response | SandboxReply | undefined> {
  if (!scenario) return undefined;
  if (scenario.networkError) return HttpResponse.error();
  if (scenario.hang) await delay('infinite');
  if (scenario.delayMs !== undefined) await delay(scenario.delayMs);
  if (scenario.status !== undefined) return new HttpResponse(null, { status: scenario.status });
  if (scenario.code !== undefined) return { code: scenario.code, msg: scenario.msg ?? '', data: scenario.data };
  return undefined;
}

async function signedCall(
  request: Request,
  route: SandboxGatewayRoute | undefined,
  path: string,
  runtime: SandboxRuntime,
): Promise<Response> {
  const method = request.method === 'GET' ? 'GET' : 'POST';
  const headers = headersOf(request);
  let text: unknown;
  if (method === 'GET') {
    text = new URL(request.url).searchParams.get('ffParams');
  } else {
    try {
      const body: unknown = JSON.parse(await bodyText(request));
      text = isMap(body) ? body.ffParams : undefined;
    } catch {
      text = undefined;
    }
  }
  if (typeof text !== 'string')
    return answer({ code: sandboxCodes.badBody, msg: 'The body carries no "ffParams" text.' }, undefined);

  const call: SandboxCall = { path, method, headers, text, signatureValid: false, sent: {}, params: {} };
  runtime.logCall(call, { opening: true });
  const refuse = (code: string, msg: string): Response => {
    runtime.opened(call);
    call.reply = { code, msg };
    return answer(call.reply, undefined, { call, runtime });
  };

  // "ffSignture" (the gateway's own spelling) is an MD5 of the text: a checksum against a damaged body, which
  // anyone can compute, so it proves nothing about the sender. What a call may do rests on its session, the
  // proofs its route asks for (a PIN token, a face check) and the replay rules below.
  call.signatureValid = (headers.ffsignture ?? '') === md5Hex(text);
  if (!call.signatureValid) return refuse(sandboxCodes.badSignature, 'Checksum check failed.');
  let sent: unknown;
  try {
    sent = JSON.parse(text);
  } catch {
    sent = undefined;
  }
  if (!isMap(sent)) return refuse(sandboxCodes.badBody, '"ffParams" is not a JSON object.');
  call.sent = sent;
  const params: Record<string, unknown> = { ...sent };

  const wrapped = params.ENCODE_KEY;
  if (wrapped !== undefined) {
    const key = typeof wrapped === 'string' ? await runtime.rsaDecryptHex(wrapped) : undefined;
    if (key === undefined || !/^[A-Z]{16}$/.test(key))
      return refuse(sandboxCodes.badEncodeKey, '"ENCODE_KEY" could not be read.');
    call.encodeKey = key;
  }
  const listed =
    typeof params.ffEncodeFields === 'string' && params.ffEncodeFields !== '' ? params.ffEncodeFields.split(',') : [];
  if (listed.length > 0 && call.encodeKey === undefined)
    return refuse(sandboxCodes.badEncodeKey, 'Encrypted fields without "ENCODE_KEY".');
  for (const name of listed) {
    const value = params[name];
    if (typeof value !== 'string') return refuse(sandboxCodes.badField, `"${name}" is listed but not text.`);
    try {
      params[name] = decryptField(value, call.encodeKey ?? '');
    } catch {
      return refuse(sandboxCodes.badField, `"${name}" could not be decrypted.`);
    }
  }
  for (const name of Object.keys(params)) {
    if (protectedNames.has(name) && !listed.includes(name))
      return refuse(sandboxCodes.clearField, `"${name}" was sent in the clear.`);
  }
  call.params = params;
  runtime.opened(call);
  // The call is read; the bank's rules and the handler come in a step of their own, its answer in another.
  await runtime.pause();

  const outcome = await forced(runtime.takeScenario(path));
  if (outcome instanceof Response) return outcome;
  let reply: SandboxReply;
  let gated: SandboxReply | undefined;
  const replay = replayRefusal(runtime, params);
  if (outcome) {
    reply = outcome;
  } else if (replay) {
    reply = replay;
  } else if (
    (gated = await runtime.gate(
      { path, method, params, headers, session: runtime.bank.session(headers.token) },
      route !== undefined,
    )) !== undefined
  ) {
    reply = gated;
  } else if (!route) {
    reply = { code: sandboxCodes.noHandler, msg: `The sandbox has no handler for ${path}.` };
  } else {
    const session = runtime.bank.session(headers.token);
    if (route.needsSession && !session) {
      // A session that a newer login of its customer ended is told so; any other is simply gone.
      reply = runtime.bank.wasReplaced(headers.token)
        ? { code: '000004', msg: 'Your account has been logged in on another device.' }
        : { code: '000002', msg: 'Your login has expired. Please log in again.' };
    } else {
      reply = await route.handle({ path, method, params, headers, session, text }, runtime);
      runtime.bank.save();
      await runtime.pause();
    }
  }
  if (reply.delayMs !== undefined) await delay(reply.delayMs);
  // The bank's texts go out in the language of the call (its refusals are shown to the customer as they come).
  reply = runtime.localiseReply(reply, { headers, params });
  call.reply = reply;
  if (reply.dropReply === true) return HttpResponse.error();
  return answer(reply, call.encodeKey, { call, runtime });
}

async function upload(
  request: Request,
  route: SandboxUploadRoute,
  path: string,
  runtime: SandboxRuntime,
): Promise<Response> {
  const outcome = await forced(runtime.takeScenario(path));
  if (outcome instanceof Response) return outcome;
  const headers = headersOf(request);
  if (outcome) return answer(runtime.localiseReply(outcome, { headers }), undefined);
  const form = await request.formData();
  const params: Record<string, string> = {};
  const files: SandboxUploadedFile[] = [];
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') params[field] = value;
    else files.push({ field, name: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) });
  }
  const reply = await route.handle({ path, params, files, headers }, runtime);
  if (reply.delayMs !== undefined) await delay(reply.delayMs);
  return answer(runtime.localiseReply(reply, { headers, params }), undefined);
}

async function file(
  request: Request,
  route: SandboxFileRoute,
  path: string,
  runtime: SandboxRuntime,
): Promise<Response> {
  const outcome = await forced(runtime.takeScenario(path));
  if (outcome instanceof Response) return outcome;
  const url = new URL(request.url);
  const headers = headersOf(request);
  const reply = await route.handle({ path, query: Object.fromEntries(url.searchParams), headers }, runtime);
  const bytes = reply.bytes ?? new Uint8Array();
  const status = reply.status ?? 200;
  const contentType = reply.contentType ?? 'application/octet-stream';
  const range = /^bytes=(\d+)-$/.exec(headers.range ?? '');
  if (status === 200 && range) {
    const start = Number(range[1]);
    if (start >= bytes.length) return new HttpResponse(null, { status: 416 });
    const rest = bytes.slice(start);
    return new HttpResponse(rest, {
      status: 206,
      headers: { 'Content-Type': contentType, 'Content-Range': `bytes ${start}-${bytes.length - 1}/${bytes.length}` },
    });
  }
  return new HttpResponse(status === 200 ? bytes : null, { status, headers: { 'Content-Type': contentType } });
}

export function gatewayHandlers(runtime: SandboxRuntime): HttpHandler[] {
  return [
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const path = serverPath(url.pathname);
      const route: SandboxRoute | undefined = runtime.route(url.pathname);
      if (route?.kind === 'upload') return upload(request, route, path, runtime);
      if (route?.kind === 'file') return file(request, route, path, runtime);
      if (route) return signedCall(request, route, path, runtime);
      if (request.method !== 'POST' && !url.searchParams.has('ffParams')) return undefined;
      if (request.method === 'POST') {
        const type = request.headers.get('content-type') ?? '';
        if (!type.includes('json')) return undefined;
        const text = requestTexts.get(request) ?? (await request.clone().text());
        if (!text.includes('"ffParams"')) return undefined;
      }
      return signedCall(request, undefined, path, runtime);
    }),
  ];
}
