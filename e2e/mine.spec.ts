// The Me tab and the security settings from the main page, against the sandbox bank: the member's cards,
// the copy and the coupon dot, personal information, a closed account, the PIN change, biometric login on
// and off, the PIN the bank's pages may skip and links may not, the password change and its lock, device
// unbinding, the agent's QR code, and the tab in Traditional Chinese. Screenshots go to
// test-results/screenshots/mine/.
import type { Page } from '@playwright/test';
import { goBack, tap, tapWindowClosed, test } from './fixtures';
import { expect } from '@playwright/test';
import { developerOverlays } from './pages/login';
import { serveLoginDocuments } from './pages/login_documents';
import { MinePages } from './pages/mine';

/**
 * Screenshots from this file share this folder, so their names carry the language: they end in _en
 * or _zh_hk, and the Chinese runs do not overwrite the English ones.
 */
const dir = 'test-results/screenshots/mine';
/**
 * Passed to every accessibility check in this file, so that the developer overlays lying over the
 * app are not judged as part of its pages.
 */
const exclude = [developerOverlays];
// The main page's tools strip and its handle have fixed heights (see e2e/a11y.spec.ts).
const fixedSize = ['[data-testid="tools-menu"]', '[data-testid="bottom-bar-handle"]'];
/**
 * The fields serve different steps: the name picks the demo customer at login, the mobile asks the
 * sandbox for the PIN it holds, the PIN goes into the PIN sheet, and the id ends the storage key
 * of the biometric token. One test changes this PIN at the bank while others type 314159, so each
 * test needs the bank in its starting state.
 */
const kwan = { name: 'KWAN Mei Yee', mobile: '0085267100001', pin: '314159', id: 'C100000041' };

// The set-PIN page writes its rule check to the error log, as the app's own log line.
test.use({ allowedConsoleErrors: [/\[ERROR\] _test2，_checkFormat:/] });

/**
 * Sets one value of the simulated device from inside the page. The pair travels as one array
 * because evaluate passes a single argument to the browser function. On a page without __sim the
 * call does nothing and does not fail, so a caller has to check the effect.
 */
const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([k, v]) => window.__sim?.set(k, v), [id, value] as const);

/** The set-PIN page takes the digits through a hidden field. */
async function setPin(page: Page, pin: string): Promise<void> {
  // The PIN is entered twice through the same field, and only data-stage tells which entry the
  // page is waiting for. The PIN has to pass the page's own rule check, or the second stage does
  // not come.
  const root = page.getByTestId('set-pin-page');
  await expect(root).toHaveAttribute('data-stage', 'first');
  await root.locator('#hiddenPinTextField').fill(pin);
  // Waiting for the stage change keeps the second fill from landing in the first entry.
  await expect(root).toHaveAttribute('data-stage', 'second');
  // Emptied first, so that the second entry is a change from nothing to six digits and not the
  // same text put over itself.
  await root.locator('#hiddenPinTextField').fill('');
  await root.locator('#hiddenPinTextField').fill(pin);
}

// A group of its own because of the clipboard permissions below, which the other tests do not get.
test.describe('the member', () => {
  // The Copy step reads the clipboard back with readText inside the page, which the browser allows
  // only with the read permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('masked name and account, the eye, Copy, the coupon dot, personal information', async ({
    page,
    login,
    toast,
    a11y,
  }) => {
    const mine = new MinePages(page);
    await login.demoLogIn(kwan.name);
    await mine.open();
    // Masking keeps the surname whole and the first letter of each further name: KWAN Mei Yee
    // reads KWAN M** Y**.
    await expect(mine.name).toHaveText('KWAN M** Y**');
    // The fifth to seventh digits are hidden: 8880 4100 001 reads 8880 ***0 001. The clear form is
    // checked after the eye is tapped.
    await expect(mine.value('account')).toContainText('8880 ***0 001');
    await expect(mine.value('bankCode')).toContainText('***');
    await expect(mine.row(/^My Loans/)).toContainText('2 Overdue Loan repayment(s), max overdue 15 days');
    await expect(mine.row(/^Coupons/)).toContainText('3 Available');
    await expect(mine.tab.getByTestId('mine-red-dot')).toBeVisible();
    await expect(mine.row(/^Assist Verification/)).toBeVisible();
    await login.shot(`${dir}/me_masked_en.png`);
    await a11y.check('Me tab', { exclude, fixedSize });

    // One tap on the eye uncovers name, account and bank code together; the three checks that
    // follow are the clear forms of the masked values above.
    await tap(mine.eye);
    await expect(mine.name).toHaveText('KWAN Mei Yee');
    await expect(mine.value('account')).toContainText('8880 4100 001');
    await expect(mine.value('bankCode')).toContainText('951');
    await login.shot(`${dir}/me_clear_en.png`);

    // The account value is itself the control that copies. It is tapped while the number is shown
    // in clear.
    await tap(mine.value('account'));
    await expect(toast.root).toHaveText('Copied');
    // The clipboard gets the digits without the display's spaces: 8880 4100 001 is copied as
    // 88804100001.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('88804100001');

    // Opening the coupons is what puts the dot out. The tab has to be seen hidden before going
    // back, or the later checks could run on a tab that was never left.
    await tap(mine.row(/^Coupons/));
    await expect(mine.tab).toBeHidden();
    await goBack(page);
    await mine.open();
    await expect(mine.row(/^Coupons/)).toContainText('3 Available');
    // The count still reads 3 while the dot is gone, so the dot does not stand for the number of
    // available coupons.
    await expect(mine.tab.getByTestId('mine-red-dot')).toHaveCount(0);

    // What the change-of-information flow left behind, beside another flow's key.
    await page.evaluate(() => {
      // The keys are planted just before the Personal Information button is tapped, because
      // opening it is what has to remove the first two.
      localStorage.setItem('change_user_info', '{"step":2}');
      localStorage.setItem('edit_types', '["address"]');
      localStorage.setItem('other_flow', 'kept');
    });
    await tap(mine.tab.getByRole('button', { name: /Personal Information/ }));
    // This list is drawn by the page inside the web frame, so "absent" is what that page itself
    // finds when it starts.
    const kept = mine.webFrame.getByRole('list', { name: 'Kept progress' });
    await expect(kept).toContainText('change_user_info: absent');
    await expect(kept).toContainText('edit_types: absent');
    // The third key must survive: it tells the removal of the two named keys from a clearing of
    // the whole storage.
    expect(await page.evaluate(() => localStorage.getItem('other_flow'))).toBe('kept');
  });
});

// This customer still logs in and reaches the tab; the closed state shows in the missing name, the
// dash in the cards and the answer of the protected rows.
test('a closed account: protected rows say so, the cards show "-"', async ({ page, login, toast }) => {
  const mine = new MinePages(page);
  await login.demoLogIn('FONG Ka Lok');
  await mine.open();
  await expect(mine.value('account')).toContainText('-');
  await expect(mine.tab.getByTestId('mine-name')).toHaveCount(0);
  await login.shot(`${dir}/me_closed_en.png`);
  // The row is still there and takes the tap, but answers with a toast. The screenshot is taken
  // before it, so the toast is not in the picture.
  await tap(mine.row(/^E-Statements/));
  await expect(toast.root).toHaveText('Your account has been closed');
});

// The account value is stars throughout here, unlike the member's mask, which leaves some digits
// readable.
test('an application under review: the notice, hidden values that do not toggle', async ({ page, login }) => {
  const mine = new MinePages(page);
  await login.demoLogIn('SIU Wing Yan');
  await mine.open();
  await expect(mine.tab.getByTestId('mine-audit')).toContainText('You have completed the account opening application');
  await expect(mine.value('account')).toContainText('**** **** **** ****');
  // There is no eye at all in this state, which is how the test shows that the values cannot be
  // uncovered.
  await expect(mine.eye).toHaveCount(0);
  await login.shot(`${dir}/me_review_en.png`);
});

test('the PIN change from the security centre: the current PIN, the new one twice, and the bank takes it', async ({
  page,
  login,
  pinSheet,
  a11y,
}) => {
  const mine = new MinePages(page);
  await login.demoLogIn(kwan.name);
  await mine.open();
  await mine.settingsLink('Security Settings');
  await expect(mine.securityCentre).toBeVisible();
  // Given a list, toHaveText checks the number and the order too: exactly these three buttons,
  // from top to bottom. The Chinese test relies on this order when it picks the second one by
  // position.
  await expect(mine.securityCentre.getByRole('button')).toHaveText([
    'Update 6-digit Security PIN',
    'Enable/update biometric authentication',
    'Change Password',
  ]);
  await login.shot(`${dir}/security_centre_en.png`);
  await a11y.check('security centre', { exclude });
  await tap(mine.entry('Update 6-digit Security PIN'));
  // The current PIN comes first; only after it does the set-PIN page open, where setPin waits for
  // the first stage.
  await pinSheet.type(kwan.pin);
  await setPin(page, '852741');
  await expect(mine.securityCentre).toBeVisible();
  // The sandbox is asked directly which PIN it holds for this mobile number. Polling repeats the
  // question until the answer matches, so the check does not depend on the page and the bank
  // finishing together.
  await expect.poll(() => page.evaluate((m) => window.__sandbox?.pinOf(m), kwan.mobile)).toBe('852741');
  await tap(mine.entry('Update 6-digit Security PIN'));
  // The new PIN now opens the set-PIN page, so the sheet goes by the changed PIN. The test stops
  // there and leaves the PIN at 852741.
  await pinSheet.type('852741');
  await expect(page.getByTestId('set-pin-page')).toBeVisible();
});

test('biometric login: off by Confirm only, on after the PIN, and the login page then offers it', async ({
  page,
  login,
  pinSheet,
  dialogs,
  a11y,
}) => {
  // Two enrolments, a switch-off and a logout run in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  const mine = new MinePages(page);
  await login.demoLogIn(kwan.name);
  await login.moveDeveloperHandlesAside();
  await mine.open();
  await mine.settingsLink('Security Settings');
  await tap(mine.entry('Enable/update biometric authentication'));
  await expect(mine.biometricSwitch).toHaveAttribute('aria-checked', 'false');
  await login.shot(`${dir}/biometric_off_en.png`);
  await a11y.check('biometric page', { exclude });

  // The simulated device is told its answer before the switch is tapped, so that it is ready when
  // the enrolment asks for the biometric check after the PIN.
  await sim(page, 'biometric', 'approve');
  await tap(mine.biometricSwitch);
  await pinSheet.type(kwan.pin);
  // A locator looks its element up anew at each use, so this one also serves the second enrolment
  // further down.
  const done = page.getByTestId('face-set-finish-page');
  await expect(done).toContainText('Biometric authentication enabled successfully');
  await login.shot(`${dir}/biometric_done_en.png`);
  await a11y.check('biometric success page', { exclude });
  // The filter leaves only the banner of the page on show, so a banner of a hidden page cannot
  // make the match ambiguous.
  await tap(page.getByRole('banner').filter({ visible: true }).getByRole('button', { name: 'Done' }));
  await expect(mine.biometricSwitch).toHaveAttribute('aria-checked', 'true');
  await login.shot(`${dir}/biometric_on_en.png`);

  await tap(mine.biometricSwitch);
  const confirm = dialogs.named('Confirm disable fingerprint or face?');
  await tap(confirm.getByRole('button', { name: 'Cancel' }));
  // The dialog has to be gone before the switch is read, so that the state checked is the one
  // after Cancel took effect.
  await expect(confirm).toHaveCount(0);
  await expect(mine.biometricSwitch).toHaveAttribute('aria-checked', 'true');
  await tap(mine.biometricSwitch);
  // Cancel left the switch on and only Confirm turns it off. The PIN sheet is not used on the way
  // off, unlike on the way on.
  await tap(confirm.getByRole('button', { name: 'Confirm' }));
  await expect(mine.biometricSwitch).toHaveAttribute('aria-checked', 'false');

  // On again, then a logout: the quick login page offers the fingerprint.
  await tap(mine.biometricSwitch);
  await pinSheet.type(kwan.pin);
  await expect(done).toBeVisible();
  await mine.backToTab();
  await mine.settingsLink('Log Out');
  // The button on the login page shows that the enrolment outlives an ordinary logout. The
  // unbinding test expects the opposite after Remove and Logout.
  await expect(login.button('Fingerprint')).toBeVisible();
});

test('a device without biometrics: the notice, then the page closes', async ({ page, login, dialogs }) => {
  const mine = new MinePages(page);
  await login.demoLogIn(kwan.name);
  // Set before the biometric page is opened, so that the page meets the unsupported device from
  // its start.
  await sim(page, 'biometric.device', 'unsupported');
  await mine.open();
  await mine.settingsLink('Security Settings');
  await tap(mine.entry('Enable/update biometric authentication'));
  const notice = dialogs.named(/^Your device does not support biometrics/);
  await expect(notice).toBeVisible();
  await tap(notice.getByRole('button', { name: 'Confirm' }));
  await expect(mine.securityCentre).toBeVisible();
  // A count of zero asks for more than a hidden page: after Confirm the biometric page is no
  // longer in the document.
  await expect(mine.biometricPage).toHaveCount(0);
});

test("the PIN before enrolment: neither a link nor the bank's settings page skips it (the bank's set-up needs its token); the after-PIN page", async ({
  page,
  login,
  pinSheet,
  a11y,
}) => {
  test.setTimeout(120_000);
  const mine = new MinePages(page);
  await login.demoLogIn(kwan.name);
  await sim(page, 'biometric', 'approve');
  // The link is sent again until the biometric page shows, since one sent right after login may
  // come before the app acts on it. Each try waits 1.5 seconds for the page, all of them together
  // 20 seconds.
  await expect(async () => {
    // The parameter in the link asks for enrolment without the PIN; the steps below show that the
    // sheet comes all the same.
    await sim(page, 'scheme.open', 'retail://openFaceIdPage?needSecurityPassword=0');
    await expect(mine.biometricPage).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  await tap(mine.biometricSwitch);
  await expect(pinSheet.heading).toBeVisible();
  await tap(pinSheet.closeButton);
  await expect(pinSheet.root).toHaveCount(0);
  // Closing the sheet without a PIN ends the attempt: the switch stays off although the simulated
  // device would have approved.
  await expect(mine.biometricSwitch).toHaveAttribute('aria-checked', 'false');
  await goBack(page);

  await mine.open();
  // The second way in, from the bank's own settings entry. The PIN is asked here too, and once it
  // is given the enrolment finishes with no further sheet.
  await mine.settingsLink('Set up biometrics');
  await tap(mine.biometricSwitch);
  await pinSheet.type(kwan.pin);
  await expect(page.getByTestId('face-set-finish-page')).toBeVisible();
  await expect(pinSheet.root).toHaveCount(0);

  await mine.backToTab();
  await mine.settingsLink('Reset 6-digit Security PIN');
  await expect(mine.webFrame.getByRole('heading', { name: 'Reset 6-digit Security PIN' })).toBeVisible();
  // The exact match keeps out other buttons whose names merely contain "Confirm". The button is in
  // the web frame, while the success page that follows belongs to the app.
  await tap(mine.webFrame.getByRole('button', { name: 'Confirm', exact: true }));
  const finished = page.getByTestId('pin-set-finish-page');
  await expect(finished.getByRole('heading', { level: 1 })).toHaveText('6-digit Security PIN reset successfully');
  await login.shot(`${dir}/pin_done_en.png`);
  await a11y.check('PIN success page', { exclude });
});

test('the password change: a wrong password toasts, the fifth locks, "Forgot Password" replaces the stack', async ({
  page,
  login,
  toast,
  dialogs,
  a11y,
}) => {
  const mine = new MinePages(page);
  await login.demoLogIn(kwan.name);
  await mine.open();
  await mine.settingsLink('Change Password');
  await expect(mine.oldPasswordPage).toBeVisible();
  const field = login.field('Enter password');
  const next = mine.oldPasswordPage.getByRole('button', { name: 'Next' });
  // Filled once for all five attempts, so the field has to keep its text after each refusal.
  await field.fill('Wrong@123');
  await login.shot(`${dir}/old_password_en.png`);
  await a11y.check('old-password page', { exclude });
  // Four refusals count down from 4 to 1, and the last toast has to read "1 attempt left". As the
  // number differs each time, a pass cannot be satisfied by the toast of the pass before.
  for (let left = 4; left >= 1; left--) {
    await tap(next);
    await expect(toast.root).toContainText(`${left} ${left === 1 ? 'attempt' : 'attempts'} left`);
  }
  // The fifth attempt brings the lock dialog in place of a toast.
  await tap(next);
  const locked = dialogs.named('Your account has been locked');
  await expect(locked).toBeVisible();
  await tap(locked.getByRole('button', { name: 'Forgot Password' }));
  const forgot = page.getByTestId('forget-password-page').filter({ visible: true });
  await expect(forgot).toBeVisible();
  await goBack(page);
  // Going back from the forgotten-password page must not uncover the old-password page; it has
  // left the document.
  await expect(mine.oldPasswordPage).toHaveCount(0);
});

test('the password change on a fresh customer: the right password, a new one, and it logs in', async ({
  page,
  login,
}) => {
  const mine = new MinePages(page);
  // Another customer than the one in the locking test, because this one's password is really
  // changed at the bank.
  await login.demoLogIn('LO Chun Kit');
  await mine.open();
  await mine.settingsLink('Change Password');
  await login.field('Enter password').fill('Demo@1234');
  await tap(mine.oldPasswordPage.getByRole('button', { name: 'Next' }));
  const fields = page.getByRole('textbox').filter({ visible: true });
  // Two visible fields mean that the page for the new password is up. Without this wait the first
  // fill could still hit the single field of the old-password page.
  await expect(fields).toHaveCount(2);
  await fields.nth(0).fill('Fresh#2468');
  await fields.nth(1).fill('Fresh#2468');
  await tapWindowClosed(page);
  // The button is accepted under any of three names, and the filter and first() settle on one that
  // is visible.
  await page
    .getByRole('button', { name: /^(Confirm|Next|Submit)/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(mine.oldPasswordPage).toHaveCount(0);
  // The app goes back to its first page, stepping the browser's history back as it does: a new start only
  // once it is there, or the step would cancel the start's navigation.
  await expect(page).toHaveURL(/:\d+\/$/);
  // The exact name matters, as other buttons may contain the same words.
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  // The device forgets the customer; the bank keeps the new password.
  await page.evaluate(() => localStorage.clear());
  // With the local storage emptied, the login has to go by mobile number and password, and so
  // proves that the bank took the new one.
  await login.logIn('67100002', 'Fresh#2468');
});

test('unbinding: Remove and Logout ends the session here, Back does not return, the old token is refused', async ({
  page,
  login,
  pinSheet,
  a11y,
}) => {
  test.setTimeout(120_000);
  const mine = new MinePages(page);
  await login.demoLogIn(kwan.name);
  await sim(page, 'biometric', 'approve');
  await mine.open();
  await mine.settingsLink('Set up biometrics');
  await tap(mine.biometricSwitch);
  await pinSheet.type(kwan.pin);
  await expect(page.getByTestId('face-set-finish-page')).toBeVisible();
  // The token is read before the unbinding, because afterwards the device can no longer be relied
  // on to hold it. Its key ends in the customer's id.
  const token = await page.evaluate((id) => localStorage.getItem(`SecureStorageStandIn.constantFaceID${id}`), kwan.id);
  // Makes sure that a token was really stored; otherwise the check at the bank below would not be
  // about this enrolment.
  expect(token).not.toBeNull();
  await mine.backToTab();
  await mine.settingsLink('Remove Device');
  await expect(mine.removeDevicePage).toBeVisible();
  await login.shot(`${dir}/remove_device_en.png`);
  await a11y.check('unbinding page', { exclude });
  await tap(mine.removeDevicePage.getByRole('button', { name: 'Remove and Logout' }));
  // Either of the two logged-out pages is accepted here; what counts is that the session has
  // ended.
  await expect(login.quick.or(login.welcome)).toBeVisible();
  await expect(login.button('Fingerprint')).toHaveCount(0);
  const live = await page.evaluate((t) => window.__sandbox?.biometricTokenLive(t ?? ''), token);
  // toBe(false) is strict: an undefined answer, as from a page without the sandbox hook, fails the
  // test and does not pass as a refusal.
  expect(live).toBe(false);
  await goBack(page);
  await expect(mine.removeDevicePage).toHaveCount(0);
  await expect(mine.tab).toHaveCount(0);
  // Going back must bring up neither the unbinding page, nor the tab, nor a PIN sheet left over
  // from the session.
  await expect(pinSheet.root).toHaveCount(0);
});

test('the agent QR code: outside the window nothing, inside the agent; a text that is no JSON', async ({
  page,
  login,
  toast,
  a11y,
}) => {
  const mine = new MinePages(page);
  await login.demoLogIn(kwan.name);
  await mine.open();
  await tap(mine.row(/^Assist Verification/));
  const scan = mine.webFrame.getByRole('button', { name: 'Scan', exact: true });
  await tap(scan);
  await expect(mine.scannerPage).toBeVisible();
  await login.shot(`${dir}/scanner_en.png`);
  await a11y.check('scanner', { exclude });
  // These two presentations must both leave the scanner open. Only the next one, "two", closes it
  // and hands the page an agent.
  await sim(page, 'codeScanner.present', 'outside');
  await sim(page, 'codeScanner.present', 'empty');
  await expect(mine.scannerPage).toBeVisible();
  await sim(page, 'codeScanner.present', 'two');
  await expect(mine.scannerPage).toHaveCount(0);
  await expect(mine.webFrame.getByRole('status', { name: 'Agent' })).toHaveText('Agent LEUNG Wai Man (AG2024001)');

  // The same page scans a second time, so the first result must not stop the button from opening
  // the scanner again.
  await tap(scan);
  await expect(mine.scannerPage).toBeVisible();
  await sim(page, 'codeScanner.present', 'notJson');
  await expect(toast.root).toHaveText('QR code is incorrect');
});

test.describe('in Traditional Chinese', () => {
  // The browser's locale alone puts the app into Chinese; no language is chosen on the login page.
  test.use({ locale: 'zh-HK' });

  test('the Me tab, the security centre and the biometric page read in Chinese; the FAQ opens the "tc" page', async ({
    page,
    context,
    login,
    pinSheet,
    a11y,
  }) => {
    test.setTimeout(120_000);
    await serveLoginDocuments(context);
    const mine = new MinePages(page);
    await login.demoLogIn(kwan.name);
    await mine.open();
    await expect(mine.tab.getByRole('button', { name: /個人資料/ })).toBeVisible();
    await login.shot(`${dir}/me_masked_zh_hk.png`);
    await a11y.check('Me tab (zh-HK)', { exclude, fixedSize });
    await tap(mine.eye);
    await login.shot(`${dir}/me_clear_zh_hk.png`);
    await tap(mine.row(/^常見問題/));
    // The language shows in the path of the framed address, so the document behind it need not be
    // read.
    await expect(page.locator('iframe').filter({ visible: true })).toHaveAttribute('src', /\/tc\/faq\.html/);
    await mine.backToTab();
    await mine.settingsLink('保安設定');
    await expect(mine.securityCentre.getByRole('button').first()).toHaveText('更新6位數字保安密碼');
    await login.shot(`${dir}/security_centre_zh_hk.png`);
    await a11y.check('security centre (zh-HK)', { exclude });
    // Taken by position: the second button is the biometric entry, in the order that the English
    // test checks.
    await tap(mine.securityCentre.getByRole('button').nth(1));
    await expect(mine.biometricPage).toBeVisible();
    await login.shot(`${dir}/biometric_off_zh_hk.png`);
    await a11y.check('biometric page (zh-HK)', { exclude });
    await sim(page, 'biometric', 'approve');
    await tap(mine.biometricSwitch);
    await pinSheet.type(kwan.pin);
    const done = page.getByTestId('face-set-finish-page');
    await expect(done.getByRole('heading', { level: 1 })).toHaveText('已成功啟用生物認證');
    await login.shot(`${dir}/biometric_done_zh_hk.png`);
    await a11y.check('biometric success page (zh-HK)', { exclude });
    await tap(page.getByRole('banner').filter({ visible: true }).getByRole('button', { name: '完成' }));
    await expect(mine.biometricSwitch).toHaveAttribute('aria-checked', 'true');
    await login.shot(`${dir}/biometric_on_zh_hk.png`);
  });

  test('the after-PIN, old-password and unbinding pages and the scanner read in Chinese', async ({
    page,
    login,
    a11y,
  }) => {
    const mine = new MinePages(page);
    await login.demoLogIn(kwan.name);
    await mine.open();
    // Each entry gives the link to tap, the name for the screenshot and the heading to expect. For
    // the PIN reset the heading is that of the success page, so it differs from the link.
    for (const [link, shot, heading] of [
      ['重設6位數字保安密碼', 'pin_done', '6位數字保安密碼重設成功'],
      ['更改登入密碼', 'old_password', '更改登入密碼'],
      ['移除設備', 'remove_device', '移除設備'],
    ] as const) {
      await mine.settingsLink(link);
      // The bank's PIN reset ends on the after-PIN page once it is confirmed.
      if (shot === 'pin_done') await tap(mine.webFrame.getByRole('button', { name: '確認', exact: true }));
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText(heading);
      await login.shot(`${dir}/${shot}_zh_hk.png`);
      await a11y.check(`${shot} (zh-HK)`, { exclude });
      // Each pass has to end on the tab, because the next one starts from its settings links.
      await mine.backToTab();
    }
    await tap(mine.row(/^協助驗證/));
    // The name stays English here, because this button belongs to the page in the web frame and
    // that page does not follow the app's language.
    await tap(mine.webFrame.getByRole('button', { name: 'Scan', exact: true }));
    await expect(mine.scannerPage).toContainText('將二維碼放入框內即可掃描');
    await login.shot(`${dir}/scanner_zh_hk.png`);
    await a11y.check('scanner (zh-HK)', { exclude });
  });

  // One test is made per customer, so a failure names the customer and the text that was missing.
  for (const { who, shot, reads } of [
    { who: 'SIU Wing Yan', shot: 'me_review', reads: '您已完成開戶申請' },
    { who: 'FONG Ka Lok', shot: 'me_closed', reads: '您的賬戶已關閉' },
  ]) {
    test(`${who}'s Me tab reads "${reads}"`, async ({ page, login, toast }) => {
      const mine = new MinePages(page);
      await login.demoLogIn(who);
      await mine.open();
      await expect(mine.value('account')).toBeVisible();
      await login.shot(`${dir}/${shot}_zh_hk.png`);
      // The review notice stands on the tab itself, while the closed-account text comes as a toast
      // and only after a protected row is tapped.
      if (shot === 'me_review') {
        await expect(mine.tab.getByTestId('mine-audit')).toContainText(reads);
      } else {
        await tap(mine.row(/^電子月結單/));
        await expect(toast.root).toHaveText(reads);
      }
    });
  }
});
