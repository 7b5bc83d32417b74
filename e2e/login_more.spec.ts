// The login screens around the logins themselves, at 390 x 844 against the sandbox bank, from "/": the
// forgotten password, the banner, biometrics, More Services, the forced e-KYC page, the older pages and the
// launch video (the logins, their errors and the routing notices are login_pages.spec.ts).
import { tap, tapWindowClosed, test } from './fixtures';
import { type Locator, expect } from '@playwright/test';
import { accountOpeningFields, setSwitch } from './pages/applicant';
import { restart } from './pages/login';
import { serveLoginDocuments } from './pages/login_documents';

// The handler clicks "Later" whenever that button is in the way of an action or a waiting check.
// It stays registered for the whole test, so a test that wants the offer has to remove it with an
// equal locator, same role, name and exactness.
test.beforeEach(async ({ context, page }) => {
  // The documents are served from the context, ahead of the test's first navigation, so a page
  // opened by the app at start already finds them.
  await serveLoginDocuments(context);
  // The start popups may offer biometric login on the main page: not now.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Later', exact: true }), (button) => button.click());
});

// Two halves: first the reset itself, which ends logged in, then a restart and a password login
// that prove the change. The number is typed once, on the password page, and carried from there.
test('forgot password: the masked number, "Get", the code verified at its sixth digit, the reset page, and the new password logs in', async ({
  page,
  login,
  dialogs,
  toast,
}, testInfo) => {
  // The controlled clock goes in before the app loads, so that the countdown's timers and Date
  // belong to it. Pausing and resuming below rely on this.
  await page.clock.install();
  await login.start();
  await setSwitch(page, 'resetPwdUserType', 'zero');
  await login.openPasswordPage();
  await login.field('Enter mobile number').fill('91234567');
  await tap(login.button('Forgot Password'));
  const forgot = page.getByTestId('forget-password-page').filter({ visible: true });
  await expect(forgot).toBeVisible();
  // Nothing is typed on this page: 91234567 comes over from the password page and shows its last
  // four digits, 4567, the same four by which the code is looked up below.
  await expect(login.field('Enter mobile number')).toHaveValue('****4567');
  await expect(forgot.getByTestId('send-code')).toHaveAttribute('aria-disabled', 'false');
  // "60s" shows for one second only: the clock holds still from the send until it has been read.
  await tapWindowClosed(page);
  // The target is read from the page's own Date and set one second ahead, because pauseAt cannot
  // go back in time and the clock runs on while the value travels to the test and back.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await tap(forgot.getByTestId('send-code'));
  await expect(forgot.getByTestId('send-code')).toHaveText('60s');
  await expect(forgot.getByTestId('send-code')).toHaveAttribute('aria-disabled', 'true');
  await login.shot(testInfo.outputPath('forgot_page_countdown.png'));
  // Without resuming, the countdown and whatever else the page times would stand still for the
  // rest of the test.
  await page.clock.resume();
  await login.field('Verification code').fill(await login.codeFor('4567'));
  // No button is tapped between the code and this page: filling the sixth digit is what verifies
  // it. The visible filter leaves out a heading still in the document but hidden.
  await expect(page.getByRole('heading', { name: 'Reset Login Password' }).filter({ visible: true })).toHaveCount(1);
  await expect(page).toHaveURL(/newResetPasswordPage$/);
  await accountOpeningFields(page).loginPassword.fill('Newpass@2026');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Newpass@2026');
  await tap(page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }));
  await expect(login.mainPage).toBeVisible();

  // Reaching the main page does not yet show that the password changed, so the app starts again
  // and both passwords are tried.
  await restart(page);
  await tap(login.button('Switch Login Method'));
  // The password page opened this way already holds the customer's number, which is why just the
  // password is filled in below.
  await dialogs.named('Select Login Method').getByRole('option', { name: 'Mobile number' }).click();
  await expect(login.passwordPage).toBeVisible();
  // The old password goes first and must be refused. Were the new one tried alone, a bank that
  // takes both would pass as well.
  await login.field('Enter password').fill('Demo@1234');
  await tap(login.loginButton());
  await expect(toast.root).toContainText('Incorrect login password');
  await login.field('Enter password').fill('Newpass@2026');
  await tap(login.loginButton());
  await expect(login.mainPage).toBeVisible();
});

// Here the password page is left empty and the number is typed on the forgotten-password page
// itself, so this also covers arriving there with no number carried over.
test('forgot password of an unregistered number: the sign-up dialog', async ({ page, login, dialogs }, testInfo) => {
  await login.start();
  await login.openPasswordPage();
  await tap(login.button('Forgot Password'));
  const forgot = page.getByTestId('forget-password-page').filter({ visible: true });
  await login.field('Enter mobile number').fill('51230000');
  await tap(forgot.getByTestId('send-code'));
  // The send yields a code for this number like any other. The dialog is looked for after the
  // sixth digit, when the code has been verified, and no button is tapped in between.
  await login.field('Verification code').fill(await login.codeFor('0000'));
  const dialog = dialogs.top();
  await expect(dialog).toContainText('This mobile number is not registered, please sign up first.');
  await login.shot(testInfo.outputPath('forgot_page_unregistered_dialog.png'));
});

test('banner: an account holder sees the banner image; a web-link banner opens its page without a login', async ({
  page,
  login,
}, testInfo) => {
  // The login makes this browser a returning customer's, so that the restart below leads to the
  // quick page, where the banner is drawn.
  await login.logIn('91234567');
  await setSwitch(page, 'loginBanner', 'webLink');
  await restart(page);
  // Set on both sides of the restart, so that the start and the tap further down both meet the
  // web-link banner, whether or not a switch outlives the reload.
  await setSwitch(page, 'loginBanner', 'webLink');
  await expect(login.quick).toHaveAttribute('data-background', 'banner');
  await expect(page.getByTestId('login-banner').locator('img')).toBeVisible();
  await login.shot(testInfo.outputPath('quick_page_with_banner.png'));
  await tap(page.getByTestId('banner-tap-area'));
  await expect(page.frameLocator('iframe').last().getByRole('heading', { name: 'Welcome offer' })).toBeVisible();
  // The customer is known but has not logged in since the restart. The main page's absence shows
  // that the banner opened its page without passing through a login.
  await expect(login.mainPage).toHaveCount(0);
});

test('banner: a slow banner gives way to the video, which stays when the image comes', async ({
  page,
  login,
  sandbox,
}, testInfo) => {
  await login.logIn('91234567');
  // Installed after the login, which then runs in real time, but before the navigation, so that
  // the new page's 3 s limit is counted on the controlled clock.
  await page.clock.install();
  // The switch in the address holds from the app's start on.
  await page.goto('/?sandbox.loginBanner=slow');
  await expect(login.quick).toBeVisible();
  const bannerPath = '/cpt-base/portal/app/config/operation/search';
  // The clock may be pushed on only once the banner request is out. Moved earlier, the 3.1 s could
  // pass before the page has begun to wait for its answer.
  await expect.poll(async () => (await sandbox.calls(bannerPath)).length).toBeGreaterThan(0);
  // The page gives up at 3 s; the answer comes 4 s after the request.
  await page.clock.runFor(3_100);
  await expect(login.quick).toHaveAttribute('data-background', 'video');
  // Together with the first run this makes at least 3,100 + 2,000 = 5,100 ms since the request,
  // past the 4 s at which the answer is due.
  await page.clock.runFor(2_000);
  // The late answer must really be in before the background is checked again. Otherwise "video"
  // could hold merely because the image had not come yet.
  await expect.poll(async () => (await sandbox.calls(bannerPath)).at(-1)?.reply !== undefined).toBe(true);
  await expect(login.quick).toHaveAttribute('data-background', 'video');
  await expect(page.getByTestId('launch-video')).toBeVisible();
  await login.shot(testInfo.outputPath('quick_page_with_video.png'));
});

// The test has three starts: one to log in and take the offer, one to log in by fingerprint, and
// one where the prompt is refused. Each simulated answer is set before the tap that depends on it.
test('biometrics: turned on from the main page\'s offer, "Fingerprint" logs in with Approve; Reject falls back to the PIN sheet', async ({
  page,
  login,
  pinSheet,
  dialogs,
}, testInfo) => {
  // This test takes the main page's offer instead of declining it.
  await page.removeLocatorHandler(page.getByRole('button', { name: 'Later', exact: true }));
  await page.evaluate(() => window.__sim?.set('biometric', 'approve')).catch(() => undefined);
  await login.logIn('91234567');
  const offer = dialogs.named('Enable Biometric Login');
  await expect(offer).toBeVisible();
  await page.evaluate(() => window.__sim?.set('biometric', 'approve'));
  await tap(offer.getByRole('button', { name: 'Enable Now' }));
  await pinSheet.type('135790');
  // Both the PIN sheet and the loading view must be gone before the restart, since a reload while
  // the enabling is still under way could cut it off.
  await expect(pinSheet.root).toHaveCount(0);
  await expect(dialogs.loading).toHaveCount(0);
  await restart(page);
  const fingerprint = login.button('Fingerprint');
  await expect(fingerprint).toBeVisible();
  // This waits for the banner image to be laid out, so that the screenshot does not catch the page
  // half drawn.
  await expect(page.getByTestId('login-banner')).toHaveAttribute('data-image', 'laidOut');
  await login.shot(testInfo.outputPath('quick_page_fingerprint.png'));
  await page.evaluate(() => window.__sim?.set('biometric', 'approve'));
  await tap(fingerprint);
  await expect(login.mainPage).toBeVisible();
  // The login carried this phone's signature of the challenge the bank handed for it.
  const calls = await page.evaluate(() => window.__sandbox?.calls() ?? []);
  // The latest challenge is taken, because a challenge answered earlier would not be the one this
  // login has to sign.
  const issued = calls.filter((c: { path: string }) => c.path === '/cif/iam/portal/biometric/challenge').at(-1);
  // Password logins go to the same path, so the login type is what picks out the fingerprint
  // login.
  const [signedLogin] = calls.filter(
    (c: { path: string; params: Record<string, unknown> }) =>
      c.path === '/cif/iam/portal/login' && c.params.loginType === '0014',
  );
  expect(signedLogin?.params.biometricChallenge).toBe((issued?.reply?.data as { challenge?: string })?.challenge);
  // Base64 of a fixed length: 86 characters and two padding signs make 88, which is 64 bytes. The
  // match also fails when no such login was found, whereas the equality above would hold between
  // two missing values.
  expect(signedLogin?.params.biometricSignature).toMatch(/^[A-Za-z0-9+/]{86}==$/);

  await restart(page);
  // The biometric login is still enabled from before; just the prompt's answer changes. A refusal
  // must leave the customer a way in, which is the PIN sheet.
  await page.evaluate(() => window.__sim?.set('biometric', 'reject'));
  await tap(login.button('Fingerprint'));
  await expect(pinSheet.heading).toBeVisible();
});

test('a biometric login token carried to another device does not log in there: the bank refuses it', async ({
  page,
  login,
  pinSheet,
  dialogs,
  toast,
}) => {
  await page.removeLocatorHandler(page.getByRole('button', { name: 'Later', exact: true }));
  await login.start();
  await login.logIn('91234567');
  const offer = dialogs.named('Enable Biometric Login');
  await expect(offer).toBeVisible();
  await page.evaluate(() => window.__sim?.set('biometric', 'approve'));
  await tap(offer.getByRole('button', { name: 'Enable Now' }));
  await pinSheet.type('135790');
  await expect(pinSheet.root).toHaveCount(0);
  await expect(dialogs.loading).toHaveCount(0);
  // The stored token, now on a phone with another device id.
  await page.evaluate(() => {
    // Both ids are overwritten so that the app meets the same foreign one whichever it reads. The
    // rest of the storage stays, the token included, and the restart then makes the app start with
    // this mixture.
    for (const key of ['deviceIdKey', 'newDeviceIdKey'])
      localStorage.setItem(`SecureStorageStandIn.${key}`, 'other-phone-7');
  });
  await restart(page);
  // The prompt would be approved if it came, so the failure below cannot be put down to a refused
  // fingerprint.
  await page.evaluate(() => window.__sim?.set('biometric', 'approve'));
  await tap(login.button('Fingerprint'));
  await expect(toast.root).toHaveText('Biometric login is not available. Please log in with your password.');
  await expect(login.mainPage).toHaveCount(0);
  // The bank hands that phone no challenge to sign, so no prompt shows and no login is sent.
  const calls = await page.evaluate(() => window.__sandbox?.calls() ?? []);
  const [refused] = calls.filter(
    (c: { path: string; params: Record<string, unknown> }) => c.path === '/cif/iam/portal/biometric/challenge',
  );
  expect(refused?.params.deviceId).toBe('other-phone-7');
  // The toast alone would look the same if a login had been sent and turned down. The empty list
  // shows that the walk stopped at the challenge.
  expect(
    calls.filter(
      (c: { path: string; params: Record<string, unknown> }) =>
        c.path === '/cif/iam/portal/login' && c.params.loginType === '0014',
    ),
  ).toHaveLength(0);
});

test('More Services: the language switch, the FAQ, online support as a visitor, the terms and the about page', async ({
  page,
  login,
  dialogs,
}, testInfo) => {
  await login.start();
  await login.moveDeveloperHandlesAside();
  // Opens the sheet from the welcome page and checks its entries on each call. Given a list,
  // toHaveText compares number and order too. It finds the sheet by its English name, so the app
  // must be in English whenever this is called.
  const more = async () => {
    await tap(page.getByTestId('logo-app-bar-more').filter({ visible: true }));
    const sheet = dialogs.named('More Services');
    await expect(sheet.getByRole('option')).toHaveText([
      'Language',
      'Online Support',
      'About Us',
      'Terms and Conditions',
      'FAQ',
    ]);
    return sheet;
  };
  const sheet = await more();
  await login.shot(testInfo.outputPath('more_services_sheet.png'));
  await tap(sheet.getByRole('option', { name: 'Language' }));
  const languages = dialogs.named('Language');
  await expect(languages.getByRole('option', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
  await login.shot(testInfo.outputPath('language_sheet.png'));
  await tap(languages.getByRole('option', { name: '繁體中文' }));
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
  // The sheets now speak Traditional Chinese (as far as its catalogue goes): their entries are found by place.
  await tap(page.getByTestId('logo-app-bar-more'));
  // Entry 0 is the language entry, the first in the order that `more` has checked. `more` itself
  // cannot be used here, as it looks for English texts.
  await tap(page.getByTestId('bottom-sheet-entry-0'));
  await expect(page.getByRole('option', { name: '繁體中文' })).toHaveAttribute('aria-selected', 'true');
  await tap(page.getByRole('option', { name: 'English' }));
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  const pick = async (menu: Locator, name: string) => {
    await tap(menu.getByRole('option', { name }));
  };
  // Taking the last iframe picks the page opened most recently, even if an earlier one is still in
  // the document. The locator is resolved anew at each use.
  const frame = () => page.frameLocator('iframe').last();
  // Waiting for the welcome page matters to the next step: `more` needs that page's bar to be back
  // before it taps.
  const back = async () => {
    await tap(login.button('Back'));
    await expect(login.welcome).toBeVisible();
  };
  await pick(await more(), 'FAQ');
  await expect(frame().getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
  await back();
  await pick(await more(), 'Online Support');
  await expect(frame().getByText('Visitor chat')).toBeVisible();
  // The language in the address also shows that the switch back to English has reached the pages
  // opened from the app.
  await expect(page.locator('iframe').last()).toHaveAttribute('src', /ssoTicket=&language=en&clientType=2/);
  await back();
  await pick(await more(), 'Terms and Conditions');
  await expect(page.locator('iframe').last()).toHaveAttribute('src', /#\/legal-agreement/);
  await back();
  await pick(await more(), 'About Us');
  await expect(page.locator('iframe').last()).toHaveAttribute('src', /#\/about/);
});

test('forced e-KYC: LEE Ka Yan lands on the forced page, and "Go to Authentication" opens the Hong Kong capture', async ({
  page,
  login,
}, testInfo) => {
  await login.start();
  await login.openPasswordPage();
  // No switch is set in this test: this account is sent to the forced page by its own data at the
  // sandbox bank.
  await login.passwordLogin('93456789');
  const forced = page.getByTestId('force-ekyc-page').filter({ visible: true });
  await expect(forced).toBeVisible();
  await expect(
    forced.getByRole('heading', { name: 'You need to re-identify ID and face authentication' }),
  ).toBeVisible();
  await login.shot(testInfo.outputPath('force_ekyc_page.png'));
  await tap(forced.getByRole('button', { name: 'Go to Authentication' }));
  await expect(page).toHaveURL(/\/hkOcrPage$/);
});

test('forced e-KYC of a mainland card: the dialog names the chip reading, and "Cancel" ends the walk on the page', async ({
  page,
  login,
  dialogs,
}, testInfo) => {
  await login.start();
  // Both switches are set before the login, because the login's result decides the routing. The
  // status leads to the forced page and the second setting to the dialog about chip reading.
  await setSwitch(page, 'ekycQaStatus', 'todo');
  await setSwitch(page, 'nfcAndEepConfirm', 'nfc');
  await login.openPasswordPage();
  // The area comes before the number: 13900139000 has eleven digits and would not be a Hong Kong
  // number under +852.
  await login.chooseArea('+86 (CN)');
  await login.passwordLogin('13900139000');
  const forced = page.getByTestId('force-ekyc-page').filter({ visible: true });
  await expect(forced).toBeVisible();
  await tap(forced.getByRole('button', { name: 'Go to Authentication' }));
  const dialog = dialogs.top();
  await expect(dialog).toContainText('NFC reading functionality will be available shortly');
  await login.shot(testInfo.outputPath('force_ekyc_mainland_dialog.png'));
  await tap(dialog.getByRole('button', { name: 'Cancel', exact: true }));
  // Checked before the page itself, so that a second dialog in place of the first would not pass
  // for the end of the walk.
  await expect(dialogs.all).toHaveCount(0);
  await expect(forced).toBeVisible();
});

test('older registration: the e-mail step with its code, the referral page left empty, the password rule, then the account type page', async ({
  page,
  login,
  dialogs,
}, testInfo) => {
  await login.start();
  await setSwitch(page, 'oldProcessRoute', 'email');
  // Fixing the code lets the test type it without reading it out of the inbox. The inbox line
  // below then confirms that this very code went out, with the address masked to its first letter.
  await setSwitch(page, 'emailCode', '246813');
  await login.openPasswordPage();
  await login.passwordLogin('98765432');
  const email = page.getByTestId('older-register-email-page').filter({ visible: true });
  await expect(email).toBeVisible();
  await email.getByRole('textbox', { name: 'Email', exact: true }).fill('applicant@example.com');
  await tap(email.getByTestId('send-code'));
  await expect(login.inbox).toContainText('Email to a***@example.com: code 246813');
  await email.getByRole('textbox', { name: 'Email Code', exact: true }).fill('246813');
  await login.shot(testInfo.outputPath('older_register_email_page.png'));
  // Unlike the SMS code on the newer pages, the e-mail code is followed by a tap on the page's own
  // button here.
  await tap(email.getByTestId('register-next'));

  const referral = page.getByTestId('older-referral-page').filter({ visible: true });
  await expect(referral).toBeVisible();
  // The field is left untouched on purpose: going on without a referral code is what raises the
  // question.
  await tap(referral.getByTestId('register-next'));
  const confirm = dialogs.named("Are you sure you don't have a referral code?");
  await expect(confirm).toBeVisible();
  await login.shot(testInfo.outputPath('older_register_referral_dialog.png'));
  await tap(confirm.getByRole('button', { name: 'Confirm' }));

  const password = page.getByTestId('older-set-password-page').filter({ visible: true });
  await expect(password).toBeVisible();
  // Too short a password marks the rule as broken while still on the page. The next fill replaces
  // the text instead of adding to it, and the mark must then clear.
  await password.getByRole('textbox', { name: 'Login Password', exact: true }).fill('abc');
  await expect(password.getByTestId('password-rule')).toHaveAttribute('data-error', 'true');
  await login.shot(testInfo.outputPath('older_register_password_rule.png'));
  await password.getByRole('textbox', { name: 'Login Password', exact: true }).fill('Applicant@2026');
  await expect(password.getByTestId('password-rule')).toHaveAttribute('data-error', 'false');
  await password.getByRole('textbox', { name: 'Confirm Login Password', exact: true }).fill('Applicant@2026');
  await tap(password.getByTestId('register-next'));
  // The walk leaves the app's own pages here: the account type page is a web page in an iframe, so
  // its address is what can be checked.
  await expect(page.locator('iframe').last()).toHaveAttribute(
    'src',
    /openAccount.*#\/OpenAccountTypeSelect\?isNewProcess=Y/,
  );
});

test('older pages by path: "/loginPage" logs in by password; its "SMS Code" page logs in through the older code login', async ({
  page,
  login,
  dialogs,
  sandbox,
}, testInfo) => {
  await login.start();
  // Opening a path directly loads the app anew. The start before it has already dealt with the
  // first launch's terms, which would otherwise stand in the way.
  await page.goto('/loginPage');
  const older = page.getByTestId('older-password-login-page').filter({ visible: true });
  await expect(older).toBeVisible();
  await expect(older.getByRole('textbox', { name: 'Enter mobile number' })).toHaveValue('');
  await login.shot(testInfo.outputPath('older_password_page.png'));
  await older.getByRole('textbox', { name: 'Enter mobile number' }).fill('91234567');
  await older.getByRole('textbox', { name: 'Enter password' }).fill('Demo@1234');
  await tap(older.getByTestId('login-button'));
  await expect(login.mainPage).toBeVisible();

  await page.goto('/loginPage');
  await tapWindowClosed(page);
  await page
    .getByTestId('older-password-login-page')
    .filter({ visible: true })
    .getByRole('button', { name: 'Switch Login Method' })
    .click();
  await dialogs.named('Select Login Method').getByRole('option', { name: 'SMS Code' }).click();
  const code = page.getByTestId('older-code-login-page').filter({ visible: true });
  await expect(code).toBeVisible();
  await code.getByRole('textbox', { name: 'Enter mobile number' }).fill('91234567');
  await tap(code.getByTestId('send-code'));
  // The running countdown shows that the send was accepted; the code is read and typed after that.
  await expect(code.getByTestId('send-code')).toHaveText(/^\d+s$/);
  await login.shot(testInfo.outputPath('older_code_page.png'));
  await code.getByRole('textbox', { name: 'Verification code' }).fill(await login.codeFor('4567'));
  await tap(code.getByTestId('login-button'));
  await expect(login.mainPage).toBeVisible();
  // The older code login goes to its own path, not the one the newer logins use. The number is
  // sent as 00, then 852, then 91234567. toMatchObject lets further parameters pass.
  expect((await sandbox.calls('/cpt-user/portal/login')).at(-1)?.params).toMatchObject({
    loginType: '0001',
    mobileNo: '0085291234567',
    termsVersion: '2',
  });
});

test('older welcome and quick pages by path', async ({ page, login }, testInfo) => {
  await login.start();
  await page.goto('/selectLoginTypePage');
  await expect(page.getByTestId('older-welcome-page')).toBeVisible();
  await login.shot(testInfo.outputPath('older_welcome_page.png'));
  // The older welcome page leads to the older registration page, which starts with the mainland
  // area code.
  await tap(login.button('Open Account'));
  const register = page.getByTestId('older-register-phone-page').filter({ visible: true });
  await expect(register.getByText('+86', { exact: true })).toBeVisible();
  await login.shot(testInfo.outputPath('older_register_phone_page.png'));
  // No one has logged in during this test, so the older quick page must also draw without a known
  // customer.
  await page.goto('/fingerprintLoginPage');
  await expect(page.getByTestId('older-quick-page')).toBeVisible();
  await login.shot(testInfo.outputPath('older_quick_page.png'));
});

test("the video leaves with the password page and comes back after Back; the app's background and foreground do the same", async ({
  page,
  login,
}) => {
  await login.start();
  // One locator serves the whole test, since it is looked up afresh at each check. A count of zero
  // means that the video has left the document, not merely that it is hidden.
  const video = page.getByTestId('launch-video');
  await expect(video).toBeVisible();
  await login.openPasswordPage();
  await expect(video).toHaveCount(0);
  await tap(login.button('Back'));
  await expect(login.welcome).toBeVisible();
  await expect(video).toBeVisible();
  // The simulated app state stands in for the phone's, so the same page sees itself leave and
  // return without a reload.
  await page.evaluate(() => window.__sim?.set('appLifecycle', 'background'));
  await expect(video).toHaveCount(0);
  await page.evaluate(() => window.__sim?.set('appLifecycle', 'foreground'));
  await expect(video).toBeVisible();
});

test('forgot password of a mainland number: the voice call is offered 15 s after the send', async ({
  page,
  login,
}, testInfo) => {
  await page.clock.install();
  await login.start();
  await login.openPasswordPage();
  await tap(login.button('Forgot Password'));
  const forgot = page.getByTestId('forget-password-page').filter({ visible: true });
  await expect(forgot).toBeVisible();
  // The mainland area is chosen before the number, as 13800138000 fits +86.
  await login.chooseArea('+86 (CN)');
  await login.field('Enter mobile number').fill('13800138000');
  // The countdown's seconds move only as the test says: on a running clock a second can pass between "60s"
  // and the 15 s run, and the page then reads "44s".
  await tapWindowClosed(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await tap(forgot.getByTestId('send-code'));
  await expect(forgot.getByTestId('send-code')).toHaveText('60s');
  // runFor fires each timer that falls due on the way, so the countdown takes its fifteen steps:
  // 60 - 15 = 45. The clock then stays paused, and "45s" stands still for the check and the
  // screenshot.
  await page.clock.runFor(15_000);
  await expect(forgot.getByTestId('send-code')).toHaveText('45s');
  await expect(page.getByTestId('voice-code-panel')).toBeVisible();
  await login.shot(testInfo.outputPath('forgot_page_voice_offer.png'));
});

test('the biometric offer after the password step of account opening: its sheet, and "Skip" goes on', async ({
  page,
  login,
  dialogs,
}, testInfo) => {
  await login.start();
  await setSwitch(page, 'otpCode', '246813');
  await page.goto('/newRegisterPhoneCodePage');
  // The direct navigation starts the app again, so the test waits for the sandbox to be present
  // before it sets the code once more.
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await setSwitch(page, 'otpCode', '246813');
  await accountOpeningFields(page).mobile.fill('51239877');
  await tap(page.getByTestId('send-code'));
  // The code is typed once the SMS has gone out, as a customer reads it.
  await expect(page.getByTestId('send-code')).toHaveText(/^\d+s$/);
  await page.getByRole('textbox', { name: 'Verification code' }).fill('246813');
  // As on the login pages, the sixth digit moves the page on by itself, with no button tapped.
  await expect(page.getByRole('heading', { name: 'Set Login Password' }).filter({ visible: true })).toBeVisible();
  await accountOpeningFields(page).loginPassword.fill('Abcd123!');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcd123!');
  await tap(page.getByRole('button', { name: 'Confirm' }));
  // This sheet is not the main page's offer: it has another title and is declined with "Skip", not
  // "Later", so the handler registered before each test leaves it open.
  const sheet = dialogs.named('Enable fingerprint login');
  await expect(sheet).toBeVisible();
  await login.shot(testInfo.outputPath('biometric_offer_sheet.png'));
  await tap(sheet.getByRole('button', { name: 'Skip' }));
  await expect(sheet).toHaveCount(0);
});
