// The login screens as a customer meets them, at 390 x 844 against the sandbox bank, from "/": the first
// launch's terms, the welcome page with its video, the password, code and quick logins, the errors, the
// routing notices, the forgotten password, the banner, biometrics, More Services, the forced e-KYC page and
// the older pages.
import { tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { setSwitch } from './pages/applicant';
import type { Dialogs } from './pages/dialogs';
import { restart, type LoginPages } from './pages/login';
import { h5Host, serveLoginDocuments } from './pages/login_documents';
import { termsName } from '../sandbox/fixtures/specimen_pages';

test.beforeEach(async ({ context, page }) => {
  await serveLoginDocuments(context);
  // The start popups may offer biometric login on the main page: not now.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Later', exact: true }), (button) => button.click());
});

/** The video's own clock: it moves while the video plays. */
async function videoTime(page: Page): Promise<number> {
  return page.getByTestId('launch-video').evaluate((video) => (video as HTMLVideoElement).currentTime);
}

test('first launch: the terms sheet with the specimen terms, the PDF download, then the welcome page with its video', async ({
  context,
  page,
  login,
}, testInfo) => {
  // The terms page is held back until the loading view has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(`${h5Host}/h5/${encodeURI(`${termsName('EN')}.html`)}`, async (route) => {
    await held;
    await route.fallback();
  });
  await login.start({ keepConsent: true });
  await expect(login.consent).toHaveAttribute('data-status', 'loading');
  await login.shot(testInfo.outputPath('consent_sheet_loading.png'));
  release();
  const terms = page.frameLocator('iframe[title="Terms and Conditions"]');
  await expect(terms.getByRole('heading', { name: 'Electronic Platform Terms and Conditions' })).toBeVisible();
  await expect(login.consent).toHaveAttribute('data-status', 'loaded');
  await login.shot(testInfo.outputPath('consent_sheet_loaded.png'));

  const download = page.waitForEvent('download');
  await page.getByTestId('terms-download').click();
  expect((await download).suggestedFilename()).toBe('ELECTRONIC PLATFORM TERMS AND CONDITIONS_EN.pdf');

  await tap(login.button('Agree and continue'));
  await expect(login.consent).toHaveCount(0);
  await expect(login.welcome).toBeVisible();
  const first = await videoTime(page);
  await expect.poll(() => videoTime(page)).toBeGreaterThan(first);
  await login.shot(testInfo.outputPath('welcome_page.png'));
});

/** The next start of the app with its script held back until `release` is called: what the page shows by
 * itself until then. */
async function startHeld(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

test('a later start shows the welcome page as it was left before the app has started; a tap on it then goes through, and after a login no start shows it', async ({
  page,
  login,
}) => {
  await login.start();
  await expect(login.welcome).toBeVisible();
  // It is kept once the browser has an idle moment.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastScreen') !== null)).toBe(true);

  let release = await startHeld(page);
  await expect(login.button('Open Account')).toBeVisible();
  // Tapped at once, as a customer may, before the app has started.
  await login.button('Log In').click();
  release();
  await expect(login.passwordPage).toBeVisible();

  await login.passwordLogin('91234567');
  await expect(login.mainPage).toBeVisible();
  release = await startHeld(page);
  await page.waitForFunction(() => document.readyState !== 'loading');
  await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
  release();
  await expect(login.quick).toBeVisible();
});

test("a tap on the kept copy's Log In shows the login page at once; the mobile number typed while the app starts stays in the app's own login page, and the login goes through", async ({
  page,
  login,
  sandbox,
}, testInfo) => {
  await login.start();
  await login.openPasswordPage();
  // The login page, empty, is kept for the next start once the browser has an idle moment.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastLoginScreen') !== null)).toBe(true);
  await tap(page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await expect(login.welcome).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastScreen') !== null)).toBe(true);

  const release = await startHeld(page);
  await login.button('Log In').click();
  // Answered by the page itself, the app's script still held back: the login page with its field focused.
  await expect(login.passwordPage).toBeVisible();
  const mobile = login.field('Enter mobile number');
  await expect(mobile).toBeFocused();
  await page.keyboard.type('9123');
  await expect(mobile).toHaveValue('9123');
  await login.shot(testInfo.outputPath('login_copy.png'));
  release();
  // Typing on while the app starts: nothing typed is lost when its own login page takes the copy's place.
  await page.keyboard.type('4567', { delay: 60 });
  await expect(page.locator('[data-last-login-screen]')).toHaveCount(0);
  await expect(mobile).toHaveValue('91234567');
  await expect(mobile).toBeFocused();
  // Nothing typed was stored.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('9123');
  await login.field('Enter password').fill('Demo@1234');
  await tap(login.loginButton());
  await expect(login.mainPage).toBeVisible();
  const calls = await sandbox.calls('/cif/iam/portal/login');
  expect(calls.at(-1)?.params).toMatchObject({ loginType: '0011', mobileNo: '0085291234567', countryCode: '852' });
  // After the login, no start draws either copy.
  expect(
    await page.evaluate(() => [localStorage.getItem('lastScreen'), localStorage.getItem('lastLoginScreen')]),
  ).toEqual([null, null]);
});

test("a customer who never opened the login page: a tap on the kept copy's Log In shows it at once, empty and styled, and the app's own page takes its place", async ({
  page,
  login,
}) => {
  await login.start();
  await expect(login.welcome).toBeVisible();
  // Both copies are kept in idle moments of the welcome page, the login page's without its being opened.
  await expect
    .poll(() => page.evaluate(() => ['lastScreen', 'lastLoginScreen'].every((k) => localStorage.getItem(k) !== null)))
    .toBe(true);
  // Its pictures are read into it once it is kept.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('lastLoginScreen')?.includes('"data:image/png;base64,')))
    .toBe(true);
  await expect(login.welcome).toBeVisible();

  // The sheets the app's code brings are held back too: the copy is drawn with the rules kept with it.
  let releaseSheets = () => {};
  const sheetsHeld = new Promise<void>((resolve) => (releaseSheets = resolve));
  await page.route(/\/assets\/(?!index-)[\w-]+\.css$/, async (route) => {
    await sheetsHeld;
    await route.fallback();
  });
  const release = await startHeld(page);
  await login.button('Log In').click();
  await expect(login.passwordPage).toBeVisible();
  const mobile = login.field('Enter mobile number');
  await expect(mobile).toBeFocused();
  await expect(mobile).toHaveValue('');
  // Laid out by its own sheets' rules while its code is still held back: Log In at the foot of the screen.
  const logIn = page.locator('[data-last-login-screen]').getByRole('button', { name: 'Log In' });
  const box = await logIn.boundingBox();
  expect(box?.y ?? 0).toBeGreaterThan(844 * 0.7);
  await expect(page.locator('[data-last-login-screen]')).toHaveCSS('opacity', '1');
  // Its pictures come inside it, drawn with it rather than fetched after it.
  const pictures = await page
    .locator('[data-last-login-screen] img')
    .evaluateAll((imgs: HTMLImageElement[]) =>
      imgs.map((img) => [img.src.slice(0, 15), img.complete, img.naturalWidth > 0]),
    );
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures).toEqual(pictures.map(() => ['data:image/png;', true, true]));
  await page.keyboard.type('9123');
  releaseSheets();
  release();
  await expect(page.locator('[data-last-login-screen]')).toHaveCount(0);
  // The rules it was drawn with go with it: the app's page has its own sheets.
  expect(await page.evaluate(() => document.adoptedStyleSheets.length)).toBe(0);
  await expect(mobile).toHaveValue('9123');
  await expect(mobile).toBeFocused();
});

test('first launch refused: "Disagree and Exit" closes the app, and the next start asks again', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await serveLoginDocuments(context);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Disagree and Exit' }).click();
  await expect(page.locator('#app-closed-screen')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('online-protocol-sheet')).toBeVisible();
  await context.close();
});

test('password login: CHAN Tai Man with +852 91234567 reaches the main page; the bank got the password sealed', async ({
  page,
  login,
  sandbox,
}, testInfo) => {
  await login.start();
  await login.openPasswordPage();
  await login.shot(testInfo.outputPath('password_page_phone.png'));
  await login.passwordLogin('91234567');
  await expect(login.mainPage).toBeVisible();
  // The password page's field keeps neither the focus nor a caret once the page is gone. The biometric offer
  // opens over the main page and may have taken the focus by now.
  const focus = await page.evaluate(() => {
    const active = document.activeElement;
    const where =
      active === document.body ? 'the page' : active?.closest('[role="dialog"]') != null ? 'a dialog' : active?.tagName;
    return [where, document.getSelection()?.rangeCount];
  });
  expect([
    ['the page', 0],
    ['a dialog', 0],
  ]).toContainEqual(focus);
  const calls = await sandbox.calls('/cif/iam/portal/login');
  expect(calls.at(-1)?.params).toMatchObject({ loginType: '0011', mobileNo: '0085291234567', countryCode: '852' });
  expect(JSON.stringify(calls.at(-1)?.params)).not.toContain('Demo@1234');
});

test('returning customer: the quick page greets, "Log in" opens the PIN sheet; a wrong PIN shows the bank\'s message, 135790 logs in', async ({
  page,
  login,
  pinSheet,
  toast,
}, testInfo) => {
  await login.logIn('91234567');
  await restart(page);
  await expect(login.quick).toBeVisible();
  await expect(login.quick.getByRole('heading', { name: /^Good (morning|afternoon|evening)$/ })).toBeVisible();
  await expect(page.getByTestId('login-banner')).toHaveAttribute('data-image', 'laidOut');
  await login.shot(testInfo.outputPath('quick_page_banner.png'));
  await tap(login.button('Log in'));
  await expect(pinSheet.heading).toBeVisible();
  await login.shot(testInfo.outputPath('pin_sheet_login.png'));
  await pinSheet.type('111111');
  await expect(toast.root).toHaveText(/Incorrect security PIN/);
  await expect(pinSheet.filledBoxes).toHaveCount(0);
  await pinSheet.type('135790');
  await expect(login.mainPage).toBeVisible();
});

test('one-time code: Switch Login Method, SMS Code, the masked number, "Get", and the sixth digit logs in', async ({
  page,
  login,
  dialogs,
}, testInfo) => {
  await login.logIn('91234567');
  await restart(page);
  await tap(login.button('Switch Login Method'));
  const sheet = dialogs.named('Select Login Method');
  await expect(sheet.getByRole('option')).toHaveText(['ID Number', 'Mobile number', 'SMS Code', 'Switch Account']);
  await login.shot(testInfo.outputPath('login_kind_sheet.png'));
  await sheet.getByRole('option', { name: 'SMS Code' }).click();
  await expect(login.codePage).toBeVisible();
  await expect(login.field('Enter mobile number')).toHaveValue('****4567');
  await tap(login.codePage.getByTestId('send-code'));
  await expect(login.codePage.getByTestId('send-code')).toHaveText(/^\d+s$/);
  await login.shot(testInfo.outputPath('code_page_countdown.png'));
  const code = await login.codeFor('4567');
  await login.field('Verification code').fill(code);
  await expect(login.mainPage).toBeVisible();
});

test('mainland voice code: the offer 15 s after the send, "Please answer the call", and the voice code logs in', async ({
  page,
  login,
  dialogs,
}, testInfo) => {
  await page.clock.install();
  await login.start();
  await login.openPasswordPage();
  await tap(login.button('Switch Login Method'));
  await dialogs.named('Select Login Method').getByRole('option', { name: 'SMS Code' }).click();
  await expect(login.codePage).toBeVisible();
  await login.chooseArea('+86 (CN)');
  await login.field('Enter mobile number').fill('13800138000');
  // The countdown's seconds move only as the test says, so that "60s" is read however slow the machine.
  await tapWindowClosed(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await tap(login.codePage.getByTestId('send-code'));
  await expect(login.codePage.getByTestId('send-code')).toHaveText('60s');
  await login.codeFor('8000');
  await page.clock.runFor(15_000);
  const offer = page.getByTestId('voice-code-panel');
  await expect(offer).toBeVisible();
  await expect(login.codePage.getByTestId('send-code')).toHaveText('45s');
  await login.shot(testInfo.outputPath('code_page_voice_offer.png'));
  await offer.getByRole('button', { name: "Didn't receive code? Click for voice call" }).click();
  await expect(offer.getByText('Please answer the call')).toBeVisible();
  await expect(login.codePage.getByTestId('send-code')).toHaveText('60s');
  await page.clock.resume();
  await login.shot(testInfo.outputPath('code_page_voice_sent.png'));
  const entry = login.inbox.getByText(/Voice call to \+86 138\*\*\*\*8000: code \d{6}/).last();
  const code = /code (\d{6})/.exec((await entry.textContent()) ?? '')?.[1] ?? '';
  await login.field('Verification code').fill(code);
  await expect(login.mainPage).toBeVisible();
});

test('ID number and switch account: "a1234563" logs in as "A1234563"; "Switch Account" starts empty and LI Wei logs in there', async ({
  page,
  login,
  dialogs,
  sandbox,
}, testInfo) => {
  await login.start();
  await login.openPasswordPage();
  await tap(login.button('Switch Login Method'));
  const sheet = dialogs.named('Select Login Method');
  await expect(sheet.getByRole('option')).toHaveText(['SMS Code', 'ID Number', 'Switch Account']);
  await sheet.getByRole('option', { name: 'ID Number' }).click();
  await expect(page.getByTestId('id-login-page')).toBeVisible();
  await login.field('Enter ID number').fill('A1');
  await expect(page.getByRole('alert').filter({ hasText: 'Enter a valid HKID number' })).toBeVisible();
  await login.shot(testInfo.outputPath('password_page_id_error_line.png'));
  await login.field('Enter ID number').fill('a1234563');
  await login.field('Enter password').fill('Demo@1234');
  await tap(login.loginButton());
  await expect(login.mainPage).toBeVisible();
  expect((await sandbox.calls('/cif/iam/portal/login')).at(-1)?.params).toMatchObject({
    loginType: '0012',
    idNo: 'A1234563',
  });

  await restart(page);
  await tap(login.button('Switch Login Method'));
  await dialogs.named('Select Login Method').getByRole('option', { name: 'Switch Account' }).click();
  await expect(login.passwordPage).toBeVisible();
  await expect(login.field('Enter mobile number')).toHaveValue('');
  await login.chooseArea('+86 (CN)');
  await login.passwordLogin('13800138000');
  await expect(login.mainPage).toBeVisible();
});

test.describe(() => {
  // The broken connection is the browser's own console line.
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });
  test("errors: a wrong password toasts the bank's message; the fifth locks the login; a network failure toasts", async ({
    page,
    login,
    dialogs,
    toast,
  }, testInfo) => {
    await login.start();
    await login.openPasswordPage();
    await login.passwordLogin('92345678', 'Wrong@1234');
    await expect(toast.root).toHaveText('Incorrect login password. 4 attempts left.');
    for (let i = 0; i < 3; i++) {
      await tap(login.loginButton());
      await expect(toast.root).toContainText('Incorrect login password.');
    }
    await tap(login.loginButton());
    const locked = dialogs.top();
    await expect(locked).toContainText('Your login password is locked');
    await tap(locked.getByRole('button', { name: 'Confirm' }));
    await expect(
      page
        .getByRole('alert')
        .filter({ hasText: 'Your login method has been locked. Please switch to another login method.' }),
    ).toBeVisible();
    await expect(login.loginButton()).toBeDisabled();
    await login.shot(testInfo.outputPath('password_page_locked.png'));

    await page.evaluate(() => window.__sandbox?.setScenario({ path: '/cif/iam/portal/login', networkError: true }));
    await login.field('Enter mobile number').fill('');
    await login.field('Enter mobile number').fill('91234567');
    await login.field('Enter password').fill('Demo@1234');
    await tap(login.loginButton());
    // The request layer tries a broken connection again before it gives up.
    await expect(toast.root).toHaveText('Network error. Please check your network and try again.', { timeout: 30_000 });
  });
});

/** The code page from the welcome page, by "Switch Login Method" on the password page. */
async function openCodePage(page: Page, login: LoginPages, dialogs: Dialogs): Promise<void> {
  await login.openPasswordPage();
  await tap(login.button('Switch Login Method'));
  await dialogs.named('Select Login Method').getByRole('option', { name: 'SMS Code' }).click();
  await expect(login.codePage).toBeVisible();
}

/** A code login of a local +852 number from the code page. */
async function codeLogin(page: Page, login: LoginPages, local: string): Promise<void> {
  await login.field('Enter mobile number').fill(local);
  await tap(login.codePage.getByTestId('send-code'));
  // The sixth digit logs in only once the bank has answered the send (the countdown runs); the inbox shows the
  // SMS before that answer is in.
  await expect(login.codePage.getByTestId('send-code')).toHaveText(/^\d+s$/);
  await login.field('Verification code').fill(await login.codeFor(local.slice(-4)));
}

test('no password: HO Mei Ling logs in by code and reaches the set-password step; the quick page then offers only "Open Account"', async ({
  page,
  login,
  dialogs,
}, testInfo) => {
  await login.start();
  await openCodePage(page, login, dialogs);
  await codeLogin(page, login, '94567890');
  await expect(page.getByRole('heading', { name: 'Set Login Password' }).filter({ visible: true })).toBeVisible();
  await restart(page);
  await expect(login.quick).toBeVisible();
  await expect(login.quick.getByRole('button', { name: 'Switch Login Method' })).toHaveCount(0);
  await expect(login.quick.getByRole('button', { name: 'Open Account' })).toBeVisible();
  await login.shot(testInfo.outputPath('quick_page_no_password.png'));
  await tap(login.button('Log in'));
  await expect(login.codePage).toBeVisible();
});

const routingDialogs = [
  {
    name: 'the frozen notice',
    local: '91234567',
    switches: { accountFrozen: 'on' },
    text: 'Your account has not passed the review.',
    button: 'Understood',
    after: 'main' as const,
  },
  {
    name: 'the real-name reject',
    local: '95678901',
    switches: { applicationStatus: 'rejectRealName' },
    text: "Name on phone doesn't match ID.",
    button: 'Re-register',
    after: 'phoneStep' as const,
  },
  {
    name: 'the cooling-off list',
    local: '95678901',
    switches: { applicationStatus: 'rejectCoolingOff' },
    text: 'cooling-off period',
    button: 'Understood',
    after: 'stays' as const,
  },
  {
    name: 'the restriction notice',
    local: '91234567',
    switches: { restricted: 'on' },
    text: 'Your account is restricted',
    button: 'Understood',
    after: 'main' as const,
  },
];

for (const dialog of routingDialogs) {
  test(`routing: ${dialog.name} and its way on`, async ({ page, login, dialogs }, testInfo) => {
    await login.start();
    for (const [name, value] of Object.entries(dialog.switches)) await setSwitch(page, name, value);
    await login.openPasswordPage();
    await login.passwordLogin(dialog.local);
    const shown = dialogs.top();
    await expect(shown).toContainText(dialog.text);
    await login.shot(testInfo.outputPath(`routing_${dialog.name.replaceAll(' ', '_')}.png`));
    await tap(shown.getByRole('button', { name: dialog.button, exact: true }));
    if (dialog.after === 'main') await expect(login.mainPage).toBeVisible();
    if (dialog.after === 'phoneStep')
      await expect(page.getByRole('heading', { name: 'Verify Mobile Number' }).filter({ visible: true })).toBeVisible();
    if (dialog.after === 'stays') await expect(dialogs.all).toHaveCount(0);
  });
}

test('routing: the forced face check\'s "Exit" toasts "Identity Verification Failed"', async ({
  page,
  login,
  dialogs,
  toast,
}, testInfo) => {
  await login.start();
  await setSwitch(page, 'ekycQaStatus', 'force');
  await login.openPasswordPage();
  await login.passwordLogin('91234567');
  const notice = dialogs.top();
  await expect(notice).toContainText('you need to log in to the App after face recognition');
  await login.shot(testInfo.outputPath('routing_force_ekyc.png'));
  await tap(notice.getByRole('button', { name: 'Exit', exact: true }));
  await expect(toast.root).toHaveText('Identity Verification Failed');
  await expect(login.mainPage).toHaveCount(0);
});

// A number that the area code shown cannot take (an eight-digit Hong Kong number under the +86 that a
// Simplified Chinese start offers first) is named under the field as it is typed, not left with a Log In that
// stays off; choosing the right area then takes it.
for (const t of [
  {
    locale: 'en-US',
    agree: 'Agree and continue',
    logIn: 'Log In',
    field: 'Enter mobile number',
    password: 'Enter password',
    tip: 'Invalid mobile number',
    wrong: '13812345',
  },
  {
    locale: 'zh-HK',
    agree: '同意並繼續',
    logIn: '登入',
    field: '輸入手機號碼',
    password: '輸入密碼',
    tip: '手機號碼無效',
    wrong: '13812345',
  },
  {
    locale: 'zh-CN',
    agree: '同意并继续',
    logIn: '登录',
    field: '输入手机号码',
    password: '输入密码',
    tip: '手机号码无效',
    wrong: '91234567',
  },
] as const) {
  for (const width of [360, 390]) {
    test.describe(`${t.locale} at ${width} px`, () => {
      test.use({ locale: t.locale, viewport: { width, height: 800 } });

      test(`a number the area code shown cannot take is named under the field`, async ({ page, login }, testInfo) => {
        await login.start({ keepConsent: true });
        await tap(login.consent.getByRole('button', { name: t.agree }));
        await expect(login.consent).toHaveCount(0);
        await login.moveDeveloperHandlesAside();
        await tapWindowClosed(page);
        await login.welcome.getByRole('button', { name: t.logIn, exact: true }).click();
        await expect(login.passwordPage).toBeVisible();
        const number = login.field(t.field);
        await number.pressSequentially(t.wrong);
        await login.field(t.password).fill('Demo@1234');
        await expect(login.passwordPage.getByText(t.tip, { exact: true })).toBeVisible();
        await expect(login.loginButton()).toHaveAttribute('aria-disabled', 'true');
        await login.shot(testInfo.outputPath(`area_misfit_${t.locale}_${width}.png`));
        // The tip shows from the first digit no number of the area starts with.
        await number.fill('');
        await number.pressSequentially(t.wrong.slice(0, 1));
        await expect(login.passwordPage.getByText(t.tip, { exact: true })).toBeVisible();
      });
    });
  }
}
