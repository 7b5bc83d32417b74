// The bank's remote H5 pages as browser tests serve them (Playwright's request routing): a bridge test
// page that carries the app's bridge script, on the environment's H5 and wealth hosts and on a third-party
// host the bank does not own.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from '@playwright/test';

const shim = readFileSync(fileURLToPath(new URL('../../scripts/h5/dsbridge_shim.js', import.meta.url)), 'utf8');

export const h5Origin = 'https://api.prd.sandbox.invalid';
export const thirdPartyOrigin = 'https://pages.third-party.example';

function page(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Remote test page</title>
<script>${shim}</script>
<script>
  window.$$ = { platformAdapter: { callback: function (fn, payload) { note('callback ' + fn + ' ' + payload); } } };
  function note(text) {
    var item = document.createElement('li');
    item.textContent = text;
    document.getElementById('log').appendChild(item);
  }
  function call(method, data) {
    var answer = prompt('_dsbridge=' + method, JSON.stringify({ data: data }));
    note('answer ' + method + ' ' + answer);
  }
  window.addEventListener('load', function () {
    call('setHeader', { title: 'Remote test page', themeColor: '#FFFFFF', navbarTheme: 'dark', leftIcon: 'back' });
  });
</script>
</head>
<body style="font-family: sans-serif; padding: 16px">
  <h1>Remote bridge test page</h1>
  <p id="origin"></p>
  <button type="button" onclick="call('getUserInfo', { callback: 'userInfo' })">getUserInfo</button>
  <button type="button" onclick="call('request', { url: location.origin + '/app/wms/work/fund/declare/records', type: 'post', data: { pageNum: '1', confirmDate: '2026-01-01' }, successCallBack: 'requestOk', failCallBack: 'requestFail' })">request</button>
  <ul id="log" aria-label="Page log"></ul>
  <script>document.getElementById('origin').textContent = location.origin;</script>
</body>
</html>`;
}

/** Serves the bridge test page wherever the app may open it in these tests. */
export async function serveRemotePages(context: BrowserContext): Promise<void> {
  for (const origin of [h5Origin, thirdPartyOrigin]) {
    await context.route(
      (url) => url.origin === origin && url.pathname.endsWith('/bridge_test.html'),
      (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: page() }),
    );
  }
}
