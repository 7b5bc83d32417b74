// The web container: the bridge console of the local "debug" bundle, the bank's remote page on the H5 host
// and on a third-party host, the gateway proxy, the PDF sheet and page, uploads with the camera activity's
// simulator, the PIN verification and the location answer, against the gateway sandbox.
import { goBack, tap, test } from './fixtures';
import { expect } from '@playwright/test';
import { callbackResult, container, devPage } from './web_view/container';
import { serveRemotePages } from './web_view/remote_pages';

const docsHost = 'https://docs.prd.sandbox.invalid';

test.beforeEach(async ({ page, context, login }) => {
  await serveRemotePages(context);
  await login.openDeveloperPage('/devWebViewTestPage');
  await expect(devPage(page).heading).toBeVisible();
  await expect(page.getByTestId('web-view-bundles')).toHaveText('Bundles: ready');
});

test('the bridge console answers, sets its app bar and stays inside its own history', async ({ page }) => {
  const dev = devPage(page);
  await dev.button('Open bridge console').click();
  const web = container(page);
  await expect(web.frame.getByRole('heading', { name: 'Bridge console' })).toBeVisible();

  expect(await web.call('getAppLanguage', { callback: 'debugCallback' })).toBe('{"code":0,"data":""}');
  await expect(web.log).toContainText(
    'callback: debugCallback {"data":{"code":"1","result":"{\\"language\\":\\"en_US\\"}"}}',
  );

  await web.call('setHeader', {
    title: 'Console title',
    themeColor: '#FF4D00',
    navbarTheme: 'light',
    leftIcon: 'back',
    rightText: 'Help',
    rightCallback: 'headerRight',
  });
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Console title' })).toBeVisible();
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 77, 0)');
  // The developer panels float over the bar's right end: the button is pressed from the keyboard.
  await bar.getByRole('button', { name: 'Help' }).press('Enter');
  await expect(web.log).toContainText('callback: headerRight {"data":{"code":"1","result":"{}"}}');

  await web.frame.getByRole('link', { name: '#/second' }).click();
  await expect(web.route).toHaveText('#/second');
  await web.call('back', {});
  await expect(web.route).toHaveText('(no route)');
  await expect(bar.getByRole('heading', { name: 'Console title' })).toBeVisible();

  // The bar's back closes the container; the browser's Back and Forward do not bring it back.
  // (Taps within the app-wide 500 ms tap window of the last one are dropped: the tap is repeated until it lands.)
  await expect(async () => {
    await bar.getByRole('button', { name: 'Back' }).click({ timeout: 1000 });
    await expect(dev.heading).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.locator('iframe')).toHaveCount(0);
  await goBack(page);
  await expect(dev.heading).toBeHidden();
  await page.goForward();
  await expect(dev.heading).toBeVisible();
  await page.goForward();
  await expect(dev.heading).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a remote page on the H5 host gets the user record; on a third-party host only the public methods', async ({
  page,
  sandbox,
}) => {
  const dev = devPage(page);
  await dev.startSession();
  await dev.button('Remote page on the H5 host').click();
  let frame = container(page).frame;
  const log = frame.getByRole('list', { name: 'Page log' });
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Remote test page' })).toBeVisible();
  await frame.getByRole('button', { name: 'getUserInfo' }).click();
  await expect(log).toContainText('answer getUserInfo {"code":0,"data":""}');
  const line = log.getByText(/^callback userInfo /);
  await expect(line).toBeVisible();
  const payload = JSON.parse(((await line.textContent()) ?? '').slice('callback userInfo '.length)) as {
    data: { code: string; result: string };
  };
  const user = JSON.parse(payload.data.result) as Record<string, unknown>;
  expect(user.token).toBeNull();
  expect(user.ssoTicket).toMatch(/^[0-9a-f]{256,}$/);
  expect(user.customerId).toBe('C100000001');

  // The gateway proxy: the declare records go to their /v2 path, without "confirmDate".
  await frame.getByRole('button', { name: 'request' }).click();
  await expect(log.getByText(/^callback requestOk /)).toBeVisible();
  const [records] = await sandbox.calls('/wms/work/fund/declare/records/v2');
  expect(records?.params).toMatchObject({ pageNum: '1' });
  expect(records?.params).not.toHaveProperty('confirmDate');

  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await dev.button('Remote page on a third-party host').click();
  frame = container(page).frame;
  const otherLog = frame.getByRole('list', { name: 'Page log' });
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Remote test page' })).toBeVisible();
  await frame.getByRole('button', { name: 'getUserInfo' }).click();
  await expect(otherLog).toContainText('answer getUserInfo {"code":-1,"data":""}');
  await expect(otherLog.getByText(/^callback userInfo/)).toHaveCount(0);
});

test('the three-page PDF sheet waits for its last page; a PDF address opens the PDF page', async ({
  page,
  dialogs,
}) => {
  const dev = devPage(page);
  await dev.button('Open bridge console').click();
  const web = container(page);
  await web.call('pdfPreView', {
    url: `${docsHost}/asset/pdf/three_pages.pdf`,
    title: 'Agreement',
    needFinishRead: 'true',
    callback: 'pdfCb',
  });
  const sheet = dialogs.named('Agreement');
  const agree = sheet.getByRole('button', { name: 'I have read and agree to the above agreement(s)' });
  await expect(agree).toBeDisabled();
  await expect(agree).toHaveCSS('background-color', /[,/] 0\.5\)$/);
  // A tap on the dimmed button does nothing.
  await tap(agree, { force: true });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('img', { name: 'Page 3 of 3' }).scrollIntoViewIfNeeded();
  await expect(agree).toBeEnabled();
  await expect(agree).not.toHaveCSS('background-color', /[,/] 0\.5\)$/);
  await tap(agree);
  await expect(sheet).toHaveCount(0);
  expect(await callbackResult(web.log, 'pdfCb')).toEqual({ code: '1', result: { btntag: '2' } });

  await tap(page.getByRole('banner').getByRole('button', { name: 'Back' }));
  await dev.button('PDF page').click();
  await expect(page.getByRole('heading', { name: 'Terms: three pages' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
  await expect(page.getByRole('banner').getByRole('button', { name: 'Download' })).toBeVisible();
});

test('a file picked in the camera activity is uploaded with a matching MD5', async ({ page, sandbox }) => {
  const dev = devPage(page);
  await dev.startSession();
  await dev.button('Open bridge console').click();
  const web = container(page);
  await web.call('uploadSelectType', { uploadType: 'pdf', callback: 'picked' });
  const activity = page.getByRole('group', { name: 'Camera activity' });
  await activity.getByRole('button', { name: /Specimen PDF/ }).click();
  const picked = (await callbackResult(web.log, 'picked')).result as Record<string, unknown>;
  expect(picked).toMatchObject({ fileType: 'PDF', fileName: 'scan.pdf' });
  await web.call('pdfFileUpload', {
    url: '/retail/work/account/file/upload',
    fileSeq: '1',
    fileType: 'PDF',
    scenarioType: '1',
    fileName: 'scan.pdf',
    callback: 'uploaded',
  });
  expect((await callbackResult(web.log, 'uploaded')).code).toBe('1');
  const [upload] = await sandbox.calls('/retail/work/account/file/upload');
  expect(upload?.params.md5).toBe(picked.md5);
  expect(upload?.reply?.code).toBe('000000');
});

test('verifyBiometricsOrPinCode: the right PIN answers the bank\'s PIN token; five wrong PINs answer "3"', async ({
  page,
  pinSheet,
  sandbox,
}) => {
  const dev = devPage(page);
  await dev.startSession();
  await dev.button('Open bridge console').click();
  const web = container(page);
  const argument = { notNeedVerifyBiometric: '1', actionTypeCode: 'APP_FUND_SUBSCRIPTION' };
  await web.call('verifyBiometricsOrPinCode', { ...argument, callback: 'pin1' });
  await expect(pinSheet.heading).toBeVisible();
  await pinSheet.type('135790');
  await expect(pinSheet.root).toHaveCount(0);
  const verified = await callbackResult(web.log, 'pin1');
  const [call] = await sandbox.calls('/cif/iam/work/pin/verify');
  expect(verified).toEqual({
    code: '1',
    result: {
      msg: '识别成功',
      pinToken: (call?.reply?.data as { token: string }).token,
      actionTypeCode: argument.actionTypeCode,
    },
  });

  await web.call('verifyBiometricsOrPinCode', { ...argument, callback: 'pin2' });
  for (let attempt = 1; attempt <= 5; attempt++) {
    await expect(pinSheet.heading).toBeVisible();
    await pinSheet.type('000000');
    if (attempt < 5) await expect(pinSheet.filledBoxes).toHaveCount(0);
  }
  expect(await callbackResult(web.log, 'pin2')).toEqual({ code: '3', result: { msg: '失败' } });
  await expect(pinSheet.root).toHaveCount(0);
});

test('with two containers open only the asking page gets the location', async ({ page }) => {
  const dev = devPage(page);
  await dev.button('Open bridge console').click();
  const lower = container(page, 0);
  await lower.call('pushView', { url: 'debug.html#/second' });
  await expect(page.locator('iframe')).toHaveCount(2);
  const upper = container(page, 1);
  await expect(upper.route).toHaveText('#/second');
  await upper.call('checkOpenAccountAuthority', { callback: 'where' });
  const answer = (await callbackResult(upper.log, 'where')).result as Record<string, unknown>;
  expect(answer).toMatchObject({ GPS: '1', ISHK: '1', CONFINE: '0', coordSystem: 'WGS84' });
  await expect(lower.log.getByText(/^callback: where /)).toHaveCount(0);
});
