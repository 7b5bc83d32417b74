// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { installSandbox, sandboxServer } from '@sandbox/node';
import { CHttpConfig } from './c_http_config';
import { configuringHttpClient } from './c_http_client_ready';
import { CHttpRequestManager } from './c_http_request_manager';

installSandbox();
const base = 'https://api.ready-test.invalid/app';

describe('a call before start-up has configured the client', () => {
  it('waits for the configuration on its way and is sent with it, instead of failing', async () => {
    sandboxServer.use(http.post(`${base}/early`, () => HttpResponse.json({ code: '000000', data: { ok: true } })));
    // The promise executor below runs synchronously, so `configure` is assigned before it is
    // called.
    let configure!: () => void;
    const manager = CHttpRequestManager.instance;
    // `init` is chained behind `configure`, so the manager stays without settings until the test
    // releases it.
    configuringHttpClient(
      new Promise<void>((resolve) => (configure = resolve)).then(() =>
        manager.init(new CHttpConfig({ baseUrl: base }), []),
      ),
    );
    const early = manager.request('/early');
    // Ten milliseconds leave an unconfigured call time to settle as a failure record; one that
    // waits is still open when `configure` runs.
    await new Promise((resolve) => setTimeout(resolve, 10));
    configure();
    expect(await early).toMatchObject({ isSuccess: true, code: '000000', data: { ok: true } });
  });
});
