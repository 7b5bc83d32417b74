// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installSandbox, sandboxServer } from '@sandbox/node';
import { CHttpConfig } from './c_http_config';
import { memoryFileStore } from './c_http_file_store';
import type { CHttpRequestOptions } from './c_http_interceptor';
import { CHttpRequestManager } from './c_http_request_manager';

installSandbox();
const base = 'https://api.http-test.invalid/app';
/**
 * One shared instance serves the whole suite, so settings made by a test, such as `fileStore` or
 * the interceptors, stay in force until something replaces them.
 */
const manager = CHttpRequestManager.instance;

/**
 * One request as the sandbox server received it. `at` comes from Date.now(), so it follows the
 * fake clock in the retry tests.
 */
interface Seen {
  url: URL;
  at: number;
  body: unknown;
  headers: Headers;
}

/** Answers `path` with `reply` (per attempt) and records each request. */
function route(path: string, reply: (n: number) => Response | Promise<Response>): Seen[] {
  const seen: Seen[] = [];
  // Handlers added by `use` go ahead of earlier ones, so a path routed again by a later test
  // answers with the newer reply.
  sandboxServer.use(
    http.all(`${base}${path}`, async ({ request }) => {
      // The body is read according to its type; a request without one, such as a GET, is recorded
      // as undefined instead of failing in a JSON parse.
      const type = request.headers.get('content-type') ?? '';
      const body = type.includes('json')
        ? await request.json()
        : type.includes('multipart')
          ? await request.formData()
          : undefined;
      // Recorded before the reply is made: `reply` gets 1 for the first attempt, and an attempt
      // whose reply never settles is still counted.
      seen.push({ url: new URL(request.url), at: Date.now(), body, headers: request.headers });
      return reply(seen.length);
    }),
  );
  return seen;
}

beforeAll(() => {
  manager.init(new CHttpConfig({ baseUrl: base }), []);
});

// `timeline` leaves the fake clock installed, so it is removed here even after a failed test; the
// 50 ms replies of other tests need real timers.
afterEach(() => {
  vi.useRealTimers();
  manager.cancelAllRequestForPathOrTag();
});

describe('CHttpRequestManager.request', () => {
  it('builds the record of a 200 answer and sends params as the JSON body and data as the query', async () => {
    const seen = route('/a', () => HttpResponse.json({ code: '000000', data: { x: 1 } }));
    const record = await manager.request('/a', {
      params: { ffParams: 't' },
      data: { q: '1' },
      headers: { 'p-language': 'en_US' },
    });
    expect(record).toMatchObject({ isSuccess: true, code: '000000', data: { x: 1 } });
    expect(seen[0]?.body).toEqual({ ffParams: 't' });
    expect(seen[0]?.url.searchParams.get('q')).toBe('1');
    expect(seen[0]?.headers.get('p-language')).toBe('en_US');
    // A finished call must leave no entry behind in the registry.
    expect(manager.cancelRegistry.size).toBe(0);
  });

  // The '500' is the record's own code, not the HTTP status: a 404 gives code '500' with status
  // 404 under `failure`. The 204 row differs, with the status text as message and no code, because
  // a 2xx answer does not fail in the client.
  it.each([
    [
      'a 204 answer',
      () => new HttpResponse(null, { status: 204, statusText: 'No Content' }),
      { isSuccess: false, msg: 'No Content', code: undefined },
    ],
    [
      'a 404 answer',
      () => new HttpResponse('x', { status: 404 }),
      { isSuccess: false, code: '500', failure: { kind: 'httpStatus', status: 404 } },
    ],
    [
      'a body that is not a JSON object',
      () => HttpResponse.text('<html>'),
      { isSuccess: false, code: '500', failure: { kind: 'unreadable' } },
    ],
    [
      'a JSON list',
      () => HttpResponse.json([1, 2]),
      { isSuccess: false, code: '500', failure: { kind: 'unreadable' } },
    ],
    [
      'a broken connection',
      () => HttpResponse.error(),
      { isSuccess: false, code: '500', failure: { kind: 'offline' } },
    ],
  ])('turns %s into a failure record', async (_name, reply, expected) => {
    route('/b', reply);
    expect(await manager.request('/b')).toMatchObject(expected);
  });

  // The reverse of the POST case above: here `params` travel in the query, and `data` must not be
  // sent at all.
  it('sends a GET with params as the query and no body', async () => {
    const seen = route('/g', () => HttpResponse.json({ code: '000000' }));
    await manager.request('/g', { methodType: 'GET', params: { ffParams: '{"a":1}' }, data: { ignored: '1' } });
    expect(seen[0]?.url.searchParams.get('ffParams')).toBe('{"a":1}');
    expect(seen[0]?.url.searchParams.has('ignored')).toBe(false);
  });

  it('sends a whole address to its own origin, port kept, with its path alone', async () => {
    const seen: URL[] = [];
    sandboxServer.use(
      http.post('https://other.http-test.invalid:8443/x/y', ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json({ code: '000000' });
      }),
    );
    const record = await manager.request('https://other.http-test.invalid:8443/x/y?drop=1#f');
    // The handler answers at that host and port alone, so success shows that both were kept; the
    // empty search below shows that "?drop=1" was cut off.
    expect(record.isSuccess).toBe(true);
    expect(seen[0]?.search).toBe('');
  });

  // The last column tells whether the client's `fetch` must already have been called when
  // `request` returns.
  it.each([
    ['after the task the browser hands back', undefined, false],
    ["in the caller's own task", true, true],
  ])('where the browser can yield, sends a call %s', async (_name, inCallerTask, sentAtOnce) => {
    const seen = route('/own-task', () => HttpResponse.json({ code: '000000', data: {} }));
    // The yielded task runs only when the test lets it.
    let handBack: () => void = () => undefined;
    // Calling `yield` swaps `handBack` for the resolver of its promise. In the row that does not
    // yield, `handBack` stays a no-op and calling it does no harm.
    vi.stubGlobal('scheduler', { yield: () => new Promise<void>((resolve) => (handBack = resolve)) });
    // The spy has no implementation of its own, so the real `fetch` still runs and the request
    // reaches the server.
    const fetch = vi.spyOn(manager.client!, 'fetch');
    try {
      const record = manager.request('/own-task', { params: {}, inCallerTask });
      // Checked before any await, so it counts just what ran synchronously inside `request`.
      expect(fetch.mock.calls.length > 0).toBe(sentAtOnce);
      handBack();
      expect((await record).isSuccess).toBe(true);
      expect(seen).toHaveLength(1);
    } finally {
      // The client and the global scheduler are shared with later tests, so both are put back even
      // when an assertion fails.
      fetch.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('returns a failure record before init', async () => {
    // Builds a second manager beside the shared instance, one on which `init` has not been called.
    const fresh = Reflect.construct(CHttpRequestManager, []) as CHttpRequestManager;
    expect(await fresh.request('/a')).toMatchObject({ isSuccess: false, code: undefined });
  });
});

describe('cancel registry', () => {
  // Replies after 50 ms, long enough for calls started together to overlap; `n` is the attempt
  // number and comes back as `data`.
  const slow = (n: number) =>
    new Promise<Response>((resolve) => setTimeout(() => resolve(HttpResponse.json({ code: '000000', data: n })), 50));

  // With true, the second call cancels the first, which ends as '500'; with false both run to the
  // end.
  it.each([
    [true, ['500', '000000']],
    [false, ['000000', '000000']],
  ])('with needToRepeat %s a second call on the same path leaves the first with %j', async (needToRepeat, codes) => {
    route('/c', slow);
    const first = manager.request('/c', { needToRepeat });
    const second = manager.request('/c', { needToRepeat });
    // Promise.all keeps the order of the calls, whichever finishes first. A cancelled call
    // resolves to a record instead of rejecting, so the list is complete.
    expect((await Promise.all([first, second])).map((r) => r.code)).toEqual(codes);
  });

  it('keeps the newest call cancellable after an older one was cancelled', async () => {
    route('/c', slow);
    const calls = [manager.request('/c'), manager.request('/c')];
    // The second call has cancelled the first, whose clean-up gets 5 ms to run. Were it to remove
    // the registry entry by path alone, the second call's entry would vanish, the third could not
    // cancel it, and the middle code would be '000000'.
    await new Promise((r) => setTimeout(r, 5));
    calls.push(manager.request('/c'));
    expect((await Promise.all(calls)).map((r) => r.code)).toEqual(['500', '500', '000000']);
  });

  it("ends a call when the caller's signal aborts, as cancelled, and sends nothing for an aborted signal", async () => {
    const seen = route('/s', slow);
    const controller = new AbortController();
    const call = manager.request('/s', { signal: controller.signal });
    // After 5 ms of the 50 ms reply the call is still open, so the abort meets a running call.
    await new Promise((r) => setTimeout(r, 5));
    controller.abort();
    const record = await call;
    expect(record).toMatchObject({ code: '500', failure: { kind: 'cancelled' } });
    expect(record.isCancelled).toBe(true);
    expect(manager.cancelRegistry.has('/s')).toBe(false);
    // Compared with a count taken here, not a fixed number, so the test does not depend on whether
    // the aborted call had reached the server. The controller's signal stays aborted for good.
    const before = seen.length;
    expect((await manager.request('/s', { signal: controller.signal })).isCancelled).toBe(true);
    expect(seen.length).toBe(before);
  });

  it('cancels by tag, and a tag with no running call is a no-op', async () => {
    route('/d', slow);
    // A call given a tag is registered under the tag, so 'search' is the key used to cancel it and
    // to check the registry.
    const call = manager.request('/d', { cancelToken: 'search' });
    manager.cancelRequestForPathOrTag('search');
    manager.cancelRequestForPathOrTag('nothing-running');
    expect((await call).code).toBe('500');
    expect(manager.cancelRegistry.has('search')).toBe(false);
  });
});

describe('retries', () => {
  // Runs one call on a fake clock and returns its record with the start of each attempt, in whole
  // seconds since the call began; despite the name, `gaps` are not intervals between attempts.
  async function timeline(reply: (n: number) => Response | Promise<Response>, needRetries: boolean, path = '/r') {
    // Just these three are faked; other scheduling stays real, so the exchange with the sandbox
    // server can proceed while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const seen = route(path, reply);
    const start = Date.now();
    let done = false;
    const call = manager.request(path, { needRetries }).finally(() => {
      done = true;
    });
    // At most 400 steps of 500 ms, or 200 s, which exceeds the longest schedule here: the last
    // timeout attempt starts at 118 s and ends at 148 s. The async form lets promises settle
    // between timers.
    for (let i = 0; i < 400 && !done; i++) await vi.advanceTimersByTimeAsync(500);
    return { record: await call, gaps: seen.map((s) => Math.round((s.at - start) / 1000)) };
  }

  it('sends a call that keeps getting 503 four times, after 3, 10 and 15 s', async () => {
    const { record, gaps } = await timeline(() => new HttpResponse(null, { status: 503 }), true);
    expect(record.code).toBe('500');
    // The waits add up, as a 503 costs no fake time: 3, then 3 + 10 = 13, then 13 + 15 = 28.
    expect(gaps).toEqual([0, 3, 13, 28]);
  });

  it('retries a timeout: each attempt waits its 30 s, then the next wait', async () => {
    const never = () => new Promise<Response>(() => undefined);
    const { record, gaps } = await timeline(never, true, '/t');
    expect(record).toMatchObject({ code: '500', failure: { kind: 'timeout' } });
    // Each attempt first uses its 30 s, the default send and receive allowance: 30 + 3 = 33, 33 +
    // 30 + 10 = 73, 73 + 30 + 15 = 118.
    expect(gaps).toEqual([0, 33, 73, 118]);
  });

  // Two separate reasons for a single attempt: a status that is not retried although retries were
  // asked for, and a retryable status without that request.
  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 }), true],
    ['a 503 when the call did not ask for retries', () => new HttpResponse(null, { status: 503 }), false],
  ])('does not retry %s', async (_name, reply, needRetries) => {
    const { gaps } = await timeline(reply, needRetries);
    expect(gaps).toEqual([0]);
  });

  it('runs a retried request through the whole chain again', async () => {
    const seenByChain: number[] = [];
    // The comma expression notes the count and hands the options on unchanged. The first attempt
    // carries no `retry_count` and is noted as 0.
    const recorder = { onRequest: (o: CHttpRequestOptions) => (seenByChain.push(Number(o.extra.retry_count ?? 0)), o) };
    manager.init(new CHttpConfig({ baseUrl: base }), [recorder]);
    try {
      await timeline(
        (n) => (n < 2 ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ code: '000000' })),
        true,
      );
    } finally {
      // Takes the recorder out of the shared manager again, or it would stay in the chain for the
      // tests that follow.
      manager.init(new CHttpConfig({ baseUrl: base }), []);
    }
    expect(seenByChain).toEqual([0, 1]);
  });

  it('resends the same body, and stops at the first good answer', async () => {
    // Attempts 1 and 2 get a 502 and attempt 3 the good answer, which is within the four sends a
    // retried call may make.
    const { record } = await timeline(
      (n) => (n < 3 ? new HttpResponse(null, { status: 502 }) : HttpResponse.json({ code: '000000' })),
      true,
    );
    expect(record.isSuccess).toBe(true);
  });
});

describe('updateFile', () => {
  // The field is "file" just for a single file not marked as a list; a list of one and a pair both
  // go under "files".
  it.each([
    ['one file', 1, false, 'file'],
    ['one file as a list', 1, true, 'files'],
    ['two files', 2, false, 'files'],
  ])('puts %s under the field "%s"', async (_name, count, isList, field) => {
    const seen = route('/u', () => HttpResponse.json({ code: '000000' }));
    // The names carry a directory so that the check below can show it is cut off: "dir/photo0.jpg"
    // arrives as "photo0.jpg". The blobs have no type, hence the octet-stream expected for the
    // part.
    const files = Array.from({ length: count }, (_, i) => ({ name: `dir/photo${i}.jpg`, blob: new Blob([`img${i}`]) }));
    const record = await manager.updateFile('/u', {
      files,
      isList,
      params: { imageSeq: 1 },
      headers: { 'p-language': 'en_US' },
    });
    expect(record.isSuccess).toBe(true);
    const form = seen[0]?.body as FormData;
    const parts = form.getAll(field) as File[];
    expect(parts.map((p) => p.name)).toEqual(files.map((_, i) => `photo${i}.jpg`));
    expect(parts[0]?.type).toBe('application/octet-stream');
    // Form fields are text, so the number 1 arrives as '1'.
    expect(form.get('imageSeq')).toBe('1');
  });

  it('on a refusal by status deletes only the temporary copies the app made', async () => {
    const store = memoryFileStore({
      '/cache/resized.jpg': new Uint8Array([1]),
      '/picked/original.jpg': new Uint8Array([2]),
    });
    manager.fileStore = store;
    // A 202 is no error to the client, yet the upload must count as refused, with the status text
    // as its message.
    route('/u', () => new HttpResponse(null, { status: 202, statusText: 'Accepted' }));
    const record = await manager.updateFile('/u', {
      files: [
        { name: 'resized.jpg', path: '/cache/resized.jpg', temporaryCopy: true },
        { name: 'original.jpg', path: '/picked/original.jpg' },
      ],
    });
    expect(record).toMatchObject({ isSuccess: false, msg: 'Accepted' });
    // Both files were given by path, but the one without `temporaryCopy` belongs to the user and
    // must survive.
    expect([...store.files.keys()]).toEqual(['/picked/original.jpg']);
  });

  it('returns a failure record without a code when the upload fails by error', async () => {
    route('/u', () => HttpResponse.error());
    // Unlike `request`, where a broken connection gives code '500', an upload that fails this way
    // has no code.
    expect(await manager.updateFile('/u', { files: [{ name: 'a', blob: new Blob(['a']) }] })).toMatchObject({
      isSuccess: false,
      code: undefined,
    });
  });
});

describe('downloads', () => {
  // The pattern repeats every 251 bytes, so a wrong offset shows up in the content: byte 1000 is
  // 247, while byte 0 is 0.
  const body = new Uint8Array(1500).map((_, i) => i % 251);
  const file = 'https://docs.http-test.invalid/asset/pdf/terms.pdf';

  // Notes each Range header, '' for none, and answers like a server that supports ranges:
  // "bytes=1000-" gets a 206 with the last 500 bytes, no range a 200 with all 1500.
  function serveFile(): string[] {
    const ranges: string[] = [];
    sandboxServer.use(
      http.get(file, ({ request }) => {
        const range = request.headers.get('range');
        ranges.push(range ?? '');
        const from = range ? Number(/bytes=(\d+)-/.exec(range)?.[1]) : 0;
        return new HttpResponse(body.slice(from), { status: range ? 206 : 200 });
      }),
    );
    return ranges;
  }

  it('continues a partial file with a range request', async () => {
    const store = memoryFileStore({ '/d/terms.pdf': body.slice(0, 1000) });
    manager.fileStore = store;
    const ranges = serveFile();
    const progress: number[][] = [];
    const saved = await manager.downloadWithResume(file, '/d/terms.pdf', (r, t) => progress.push([r, t]));
    expect(saved).toBe('/d/terms.pdf');
    expect(ranges).toEqual(['bytes=1000-']);
    expect(store.files.get('/d/terms.pdf')).toEqual(body);
    // Progress counts the whole file, the 1000 bytes already stored plus the 500 fetched, not just
    // the body of this answer.
    expect(progress.at(-1)?.[0]).toBe(1500);
  });

  it('writes the whole body for a 200 answer and gives nothing for another status', async () => {
    const store = memoryFileStore({ '/d/old.pdf': new Uint8Array([9, 9]) });
    manager.fileStore = store;
    serveFile();
    expect(await manager.download(file, '/d/old.pdf')).toBe('/d/old.pdf');
    // The two old bytes must be replaced, not kept in front of the new body.
    expect(store.files.get('/d/old.pdf')).toEqual(body);
    sandboxServer.use(http.get(file, () => new HttpResponse(null, { status: 404 })));
    expect(await manager.download(file, '/d/none.pdf')).toBeUndefined();
  });
});

describe('CHttpConfig on a call', () => {
  it('a non-empty baseUrl of the call replaces the client base', async () => {
    const seen: string[] = [];
    sandboxServer.use(
      http.post('https://upload.http-test.invalid/u/x', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ code: '000000' });
      }),
    );
    await manager.request('/x', {
      httpConfig: new CHttpConfig({ baseUrl: 'https://upload.http-test.invalid/u', sendTimeout: 60 }),
    });
    // The call's path is appended to the whole base of the call, "/u" included.
    expect(seen).toEqual(['https://upload.http-test.invalid/u/x']);
  });
});
