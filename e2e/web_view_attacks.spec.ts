// What a page shown in the web container may not do, tried as an attacker would: nest the app's own bundle
// under a forged frame name to run code in the app's origin, open the bridge console from a link, open the
// transfer confirmation with a payee and an amount of its own, and close the page above it while covered.
import type { Frame } from '@playwright/test';
import { test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { bundlesReady, callbackResult, container, devPage } from './web_view/container';
import { h5Origin, serveNestingPage, serveRemotePages, thirdPartyOrigin } from './web_view/remote_pages';

const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const);

/** The frame of the container page showing `origin`'s bridge test page. */
function remoteFrame(page: Page, origin: string): Frame {
  const frame = page.frames().find((f) => f.url().startsWith(`${origin}/`) && f.url().includes('bridge_test.html'));
  if (frame === undefined) throw new Error(`no frame of ${origin}`);
  return frame;
}

/** A bridge call made by the page's own script, with the answer it gets at once. */
const bridgeCall = (frame: Frame, method: string, data: unknown) =>
  frame.evaluate(([m, d]) => prompt(`_dsbridge=${m}`, JSON.stringify({ data: d })), [method, data] as const);

test.describe('a page nesting the app', () => {
  // The app's address in a frame of no origin loads nothing of the app's code: the browser says so.
  test.use({ allowedConsoleErrors: [/from origin 'null' has been blocked by CORS policy|net::ERR_FAILED/] });

  test('a third-party page nesting the bridge console under a forged frame name runs nothing in the app', async ({
    page,
    context,
    login,
    sandbox,
    baseURL,
  }) => {
    const nest = await serveNestingPage(context, new URL(baseURL ?? '').origin);
    // The browser would stop a public page from framing the app's local server by itself: let it, as a phone's
    // web view does, so that only the app stands in the way.
    await context.grantPermissions(['local-network-access']);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(thirdPartyOrigin) && !request.url().endsWith('/nest.html'))
        sent.push(`${request.url()} ${request.postData() ?? ''}`);
    });
    await login.openDeveloperPage('/devWebViewTestPage');
    const dev = devPage(page);
    await expect(page.getByTestId('web-view-bundles')).toHaveText('Bundles: ready');
    await dev.startSession();
    const [session] = await sandbox.calls('/sandbox/security/demoSession');
    const token = (session?.reply?.data as { token: string }).token;
    expect(token).not.toBe('');

    await page.getByLabel('Short address').fill(nest);
    await dev.button('Open bundle page').click();
    const attacker = container(page).frame;
    await expect(attacker.getByText('Attempts: 10')).toBeVisible();
    // The nested page said nothing to the page posing as the app, and no callback of it ran.
    await expect(attacker.getByText('Heard: 0')).toBeVisible();
    expect(await page.evaluate(() => (window as { __stolen?: unknown }).__stolen)).toBeUndefined();
    const nested = page.frames().find((f) => f.url().includes('/h5-local/debug/'));
    expect(nested, 'the nested frame').toBeDefined();
    // It is no document of the app's origin: it cannot reach the app window nor its storage.
    expect(await nested?.evaluate(() => window.origin)).toBe('null');
    expect(await nested?.evaluate(() => typeof (window as { H5Bridge?: unknown }).H5Bridge)).toBe('undefined');
    expect(sent.filter((line) => line.includes(token) || line.includes('/steal'))).toEqual([]);
  });
});

test('the bridge console does not open from a link; a bundle page does', async ({ page, login }) => {
  // The first start unpacks the local bundles; the demo login then starts the app again.
  await login.start();
  await bundlesReady(page);
  await login.demoLogIn('CHAN Tai Man');
  await sim(page, 'scheme.open', 'vexaretail://webViewPage?url=debug.html');
  await sim(page, 'scheme.open', 'vexaretail://webViewPage?url=home.html%23%2Fsecond');
  const web = container(page);
  await expect(web.frame.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(web.route).toHaveText('#/second');
  await expect(page.locator('iframe')).toHaveCount(1);
});

test('pushNativePage opens neither the transfer confirmation nor setting the PIN; a linkable route it does', async ({
  page,
  login,
}) => {
  await login.openDeveloperPage('/devWebViewTestPage');
  await expect(page.getByTestId('web-view-bundles')).toHaveText('Bundles: ready');
  await devPage(page).button('Open bridge console').click();
  const web = container(page);
  const payee = JSON.stringify({ partnerAcNo: '61234567', partnerAcName: 'CHAN TAI MAN', amount: '9999.00' });
  await web.call('pushNativePage', { url: '/transferConfirmNewPage', params: payee, callback: 'toConfirm' });
  await web.call('pushNativePage', { url: '/setPinCodePage', params: '{"isReplacement":"1"}', callback: 'toSetPin' });
  expect(await callbackResult(web.log, 'toConfirm')).toEqual({ code: '-1', result: {} });
  expect(await callbackResult(web.log, 'toSetPin')).toEqual({ code: '-1', result: {} });
  await expect(web.frame.getByRole('heading', { name: 'Bridge console' })).toBeVisible();

  await web.call('pushNativePage', { url: '/devNavigatorTestPage', params: '{"note":"fromWeb"}', callback: 'toTest' });
  await expect(page.getByRole('heading', { name: /^Navigator test/ })).toBeVisible();
});

test("a third-party page's popView, back and loading overlay do nothing while a page covers it", async ({
  page,
  context,
  login,
  dialogs,
}) => {
  await serveRemotePages(context);
  await login.demoLogIn('CHAN Tai Man');
  // A bank page opens a third-party page in the container; a link then opens a page above it.
  await sim(page, 'scheme.open', `vexaretail://x?url=${encodeURIComponent(`${h5Origin}/h5/bridge_test.html`)}`);
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(container(page).frame.getByRole('heading', { name: 'Remote bridge test page' })).toBeVisible();
  await bridgeCall(remoteFrame(page, h5Origin), 'pushView', { url: `${thirdPartyOrigin}/bridge_test.html` });
  await expect(page.locator('iframe')).toHaveCount(2);
  await expect(container(page).frame.getByText(thirdPartyOrigin, { exact: true })).toBeVisible();
  await sim(page, 'scheme.open', 'vexaretail://devNavigatorTestPage?note=above');
  const above = page.getByRole('heading', { name: /^Navigator test/ });
  await expect(above).toBeVisible();

  const covered = remoteFrame(page, thirdPartyOrigin);
  expect(await bridgeCall(covered, 'popView', {})).toBe('{"code":0,"data":""}');
  await bridgeCall(covered, 'back', {});
  await bridgeCall(covered, 'showLoading', { isShow: '1' });
  // The covered page's calls have reached the app (its answer to a later call comes back in order).
  await bridgeCall(covered, 'getAppLanguage', { callback: 'language' });
  await expect(container(page).frame.getByText(/^callback language /)).toHaveCount(1);
  await expect(above).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(2);
  await expect(dialogs.loading).toHaveCount(0);

  // On top again, the same page may close itself.
  await page.getByRole('button', { name: 'Pop with result' }).click();
  await expect(above).toHaveCount(0);
  await bridgeCall(remoteFrame(page, thirdPartyOrigin), 'popView', {});
  await expect(page.locator('iframe')).toHaveCount(1);
});

test.describe('a bank page that moves its frame to another site', () => {
  // What the browser says when the production policy stops a frame.
  test.use({ allowedConsoleErrors: [/violates the following Content Security Policy directive: "frame-src/] });
  test.beforeEach(async ({ page, context, login }) => {
    await serveRemotePages(context);
    await login.demoLogIn('CHAN Tai Man');
    await sim(page, 'scheme.open', `vexaretail://x?url=${encodeURIComponent(`${h5Origin}/h5/bridge_test.html`)}`);
    await expect(container(page).frame.getByRole('heading', { name: 'Remote bridge test page' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('sandbox', /allow-same-origin/);
  });

  test('is loaded again without an origin of its own, and its bank methods are closed', async ({ page }) => {
    await remoteFrame(page, h5Origin).evaluate(
      (to) => void (location.href = to),
      `${thirdPartyOrigin}/bridge_test.html`,
    );
    const frame = page.locator('iframe');
    await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    // The frame shows the page it was opened with again, now in an origin of no one.
    await expect.poll(() => page.frames().filter((f) => f.url().startsWith(`${thirdPartyOrigin}/`)).length).toBe(0);
    const again = remoteFrame(page, h5Origin);
    await expect.poll(() => again.evaluate(() => self.origin)).toBe('null');
    // The page's script answers from its address; the app, hearing a document of no origin, refuses.
    await container(page).frame.getByRole('button', { name: 'getUserInfo' }).click();
    await expect(container(page).frame.getByText(/^callback userInfo /)).toContainText('"code":"-1"');
  });

  test('to a page without the bridge script, is loaded again without an origin of its own', async ({
    page,
    context,
  }) => {
    // A page of another site that never greets the app: nothing tells the container whose document it is.
    await context.route(`${thirdPartyOrigin}/silent.html`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>Silent page</title><h1>Silent page</h1>',
      }),
    );
    await remoteFrame(page, h5Origin).evaluate((to) => void (location.href = to), `${thirdPartyOrigin}/silent.html`);
    const frame = page.locator('iframe');
    await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
    await expect.poll(() => page.frames().filter((f) => f.url().startsWith(`${thirdPartyOrigin}/`)).length).toBe(0);
    const again = remoteFrame(page, h5Origin);
    await expect.poll(() => again.evaluate(() => self.origin)).toBe('null');
    await container(page).frame.getByRole('button', { name: 'getUserInfo' }).click();
    await expect(container(page).frame.getByText(/^callback userInfo /)).toContainText('"code":"-1"');
  });

  test("under the production policy's frame-src the browser stops it and the bank's page shows again", async ({
    page,
  }) => {
    // The production build's policy for frames: the app and the bank's own hosts only.
    await page.evaluate((bank) => {
      const meta = document.createElement('meta');
      meta.httpEquiv = 'Content-Security-Policy';
      meta.content = `frame-src 'self' ${bank}`;
      document.head.append(meta);
    }, h5Origin);
    const away = `${thirdPartyOrigin}/bridge_test.html?step=1`;
    await remoteFrame(page, h5Origin).evaluate((to) => void (location.href = to), away);
    // The container shows the bank's page it was opened with again; the other site never loaded.
    await expect(container(page).frame.getByRole('heading', { name: 'Remote bridge test page' })).toBeVisible();
    await expect(container(page).frame.getByText(h5Origin, { exact: true })).toBeVisible();
    expect(page.frames().some((f) => f.url().startsWith(`${thirdPartyOrigin}/`))).toBe(false);
    expect(await page.evaluate(() => window.__urlLauncher?.opened() ?? [])).toEqual([]);
  });

  test("under the production policy's frame-src a page of another site opens in the system browser", async ({
    page,
  }) => {
    await page.evaluate((bank) => {
      const meta = document.createElement('meta');
      meta.httpEquiv = 'Content-Security-Policy';
      meta.content = `frame-src 'self' ${bank}`;
      document.head.append(meta);
    }, h5Origin);
    const away = `${thirdPartyOrigin}/bridge_test.html?step=2`;
    await bridgeCall(remoteFrame(page, h5Origin), 'pushView', { url: away });
    await expect.poll(() => page.evaluate(() => window.__urlLauncher?.opened() ?? [])).toEqual([away]);
    await expect(page.locator('iframe')).toHaveCount(2);
    expect(page.frames().some((f) => f.url().startsWith(`${thirdPartyOrigin}/`) && f !== page.mainFrame())).toBe(false);
  });
});

test.describe("a bank page's own calls", () => {
  test.beforeEach(async ({ page, context, login }) => {
    await serveRemotePages(context);
    await login.demoLogIn('CHAN Tai Man');
    await sim(page, 'scheme.open', `vexaretail://x?url=${encodeURIComponent(`${h5Origin}/h5/bridge_test.html`)}`);
    await expect(container(page).frame.getByRole('heading', { name: 'Remote bridge test page' })).toBeVisible();
  });

  /** What the page's function `fn` got: the answer code and the result. */
  async function pageCallback(page: Page, fn: string): Promise<{ code: string; result: Record<string, unknown> }> {
    const line = container(page).frame.getByText(new RegExp(`^callback ${fn} `));
    await expect(line).toBeVisible();
    const text = (await line.textContent()) ?? '';
    const payload = JSON.parse(text.slice(`callback ${fn} `.length)) as { data: { code: string; result: string } };
    return { code: payload.data.code, result: JSON.parse(payload.data.result) as Record<string, unknown> };
  }

  test("still answer; the guarded ones reach nothing, the app's actions earn no PIN token and the session stays", async ({
    page,
    pinSheet,
    sandbox,
  }) => {
    const frame = remoteFrame(page, h5Origin);
    await container(page).frame.getByRole('button', { name: 'request' }).click();
    expect((await pageCallback(page, 'requestOk')).result).toMatchObject({ code: '000000' });
    const [records] = await sandbox.calls('/wms/work/fund/declare/records/v2');
    const token = records?.headers.token ?? '';
    expect(token).not.toBe('');

    for (const [fn, actionTypeCode] of [
      ['forBiometrics', 'BIOMETRIC_AUTH'],
      ['forPinChange', 'APP_MODIFY_PIN'],
    ] as const) {
      await bridgeCall(frame, 'verifyBiometricsOrPinCode', {
        notNeedVerifyBiometric: '1',
        actionTypeCode,
        callback: fn,
      });
      expect(await pageCallback(page, fn)).toEqual({ code: '-1', result: {} });
    }
    await expect(pinSheet.root).toHaveCount(0);

    // The biometric set-up with a key of the page's own, and a limit lowered through the coupon and PDF methods.
    const limit = '/ups/gateway/work/risk/check/transLimitManager';
    await bridgeCall(frame, 'request', {
      url: '/cif/iam/work/biometric/setup',
      data: { biometricType: 'FINGERPRINT', pinToken: 'a token', publicKey: 'a key of the page' },
      successCallBack: 'setupOk',
      failCallBack: 'setupFailed',
    });
    await bridgeCall(frame, 'getGTMCouponData', { url: limit, data: { singleLimit: '1.00' }, callback: 'lowered' });
    await bridgeCall(frame, 'fetchBase64Pdf', { url: limit, base64FileName: 'a.pdf', data: '{"singleLimit":"1.00"}' });
    expect((await pageCallback(page, 'setupFailed')).code).toBe('0');
    expect(await pageCallback(page, 'lowered')).toEqual({ code: '0', result: { code: '' } });

    await bridgeCall(frame, 'getBaseParams', { callback: 'base' });
    const base = (await pageCallback(page, 'base')).result.BaseParams as Record<string, unknown>;
    expect(base).not.toHaveProperty('passCode');
    expect(base.ssoTicket).toMatch(/^[0-9a-f]{256,}$/);
    expect(JSON.stringify(base)).not.toContain(token);

    for (const path of ['/cif/iam/work/pin/verify', '/cif/iam/work/biometric/setup', limit])
      expect(await sandbox.calls(path), path).toEqual([]);
  });
});
