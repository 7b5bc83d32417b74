/*
 * Walks a demo customer through changing a PIN, setting a first one and replacing a forgotten one,
 * all from a developer page. Each test starts a session, which settles the customer and whether a
 * PIN exists, then presses a button and follows the sheet, notice, face step or set-PIN page it
 * leads to. The outcome is read back from the top row of that page's results, from a toast, or
 * from the recorded setup call. Page helpers hold the locators, and the two paths that go beyond
 * the face check share one function that passes it and enters the PIN twice.
 */
import { goBack, test } from './fixtures';
import { type Page, expect } from '@playwright/test';

/** The developer security page as the customer of its demo session uses the PIN paths. */
function securityPage(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Security test' }),
    // By default a name also matches as part of a longer one; `exact` keeps a label such as "PIN
    // sheet" from matching any other button that contains it.
    button: (name: string) => page.getByRole('button', { name, exact: true }),
    session: page.getByTestId('security-session'),
    lastResult: page.getByTestId('security-results').getByRole('listitem').first(),
    // The default customer has the PIN 135790; C100000004 is started without one by clearing the
    // checkbox before the session begins. Waiting for the customer's id keeps the next tap from
    // running ahead of the session. It reads `this.session`, so call it on the object and do not
    // detach it.
    async startSession(customer: 'C100000001' | 'C100000004' = 'C100000001') {
      await page.getByRole('combobox', { name: 'Customer' }).selectOption(customer);
      if (customer === 'C100000004') await page.getByRole('checkbox', { name: 'PIN set' }).uncheck();
      await page.getByRole('button', { name: 'Start demo session' }).click();
      await expect(this.session).toContainText(customer);
    },
  };
}

/** The face-check step of account opening (its guide page, or a stand-in while it is not built). */
const faceStep = (page: Page) => page.getByRole('heading', { name: 'Face recognition' });

/** The set-PIN page: its PIN panel takes the digits through a hidden field. */
function setPinPage(page: Page) {
  const root = page.getByTestId('set-pin-page');
  return {
    root,
    field: root.locator('#hiddenPinTextField'),
    heading: root.getByRole('heading'),
    // Emptied first so that the digits always count as a change, even when the field still holds
    // the same PIN from the first stage.
    async enter(pin: string) {
      await this.field.fill('');
      await this.field.fill(pin);
    },
  };
}

// The set-PIN page writes its rule check to the error log, as the app's own log line.
test.use({ allowedConsoleErrors: [/\[ERROR\] _test2，_checkFormat:/] });

test.beforeEach(async ({ page, sandbox }) => {
  await page.goto('/devSecurityTestPage');
  await expect(securityPage(page).heading).toBeVisible();
  await sandbox.ready();
});

test('"Change PIN": the current PIN, then the set-PIN page with its rule, mismatch and reset; the new PIN verifies, the old one does not', async ({
  page,
  pinSheet,
  dialogs,
  toast,
}, testInfo) => {
  const p = securityPage(page);
  const setPin = setPinPage(page);
  await p.startSession();

  await p.button('Change PIN').click();
  await expect(pinSheet.heading).toBeVisible();
  await pinSheet.type('135790');
  await expect(pinSheet.root).toHaveCount(0);
  await expect(setPin.heading).toHaveText('Change 6-digit Security PIN');

  // Refused by the rule, so the page stays in its first stage and the next entry is again a first
  // one.
  await setPin.enter('123456');
  await expect(setPin.root.getByText('PIN too simple. Change.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('set_pin_first_stage_rule_line.png') });

  await setPin.enter('580246');
  await expect(setPin.heading).toHaveText('Re-enter the same PIN');
  await expect(setPin.root).toHaveAttribute('data-stage', 'second');
  // First mismatch, 580247 against 580246: the page shows the line, empties the field and stays in
  // the second stage, ready for another try.
  await setPin.enter('580247');
  await expect(setPin.root.getByText('The 6-digit PINs you entered do not match.')).toBeVisible();
  await expect(setPin.field).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('set_pin_second_stage_mismatch_line.png') });

  // Second mismatch in the same stage: a dialog takes the place of the line, and Reset leads back
  // to the first stage. The PIN then has to be entered twice again, as the earlier 580246 no
  // longer counts.
  await setPin.enter('580248');
  const reset = dialogs.top();
  await expect(reset.getByText('Password mismatch exceeded 2 times. Reset.')).toBeVisible();
  await expect(setPin.root.getByText('The 6-digit PINs you entered do not match.')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('set_pin_reset_dialog.png') });
  await dialogs.button('Reset').click();
  await expect(setPin.heading).toHaveText('Change 6-digit Security PIN');

  await setPin.enter('580246');
  await expect(setPin.heading).toHaveText('Re-enter the same PIN');
  await setPin.enter('580246');
  await expect(toast.root).toHaveText('Your security PIN has been changed.');
  await expect(setPin.root).toHaveCount(0);
  await expect(p.heading).toBeVisible();

  await p.button('PIN sheet').click();
  await pinSheet.type('135790');
  await expect(toast.root).toHaveText(/Incorrect security PIN/);
  await expect(p.lastResult).toHaveText('PIN sheet: attempt failed');
  // The failed attempt leaves the sheet open, so the new PIN is typed into the same sheet without
  // pressing the button again.
  await pinSheet.type('580246');
  await expect(pinSheet.root).toHaveCount(0);
  await expect(p.lastResult).toHaveText('PIN sheet: accepted, token received');
});

test('"Set up a PIN": the notice, then the face step; back from it, the caller has ""', async ({
  page,
  dialogs,
}, testInfo) => {
  const p = securityPage(page);
  await p.startSession('C100000004');

  await p.button('Set up a PIN').click();
  const notice = dialogs.top();
  await expect(notice.getByText('For account security, please set a 6-digit Security PIN')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('set_pin_tip_notice.png') });
  await dialogs.button('Set Now').click();
  await expect(faceStep(page)).toBeVisible();
  await expect(page).toHaveURL(/\/faceVerificationGuidePage$/);

  // Leaving at the face step ends the whole path, and the caller is told so with an empty string
  // instead of a request id.
  await goBack(page);
  await expect(p.heading).toBeVisible();
  await expect(p.lastResult).toHaveText('set up a PIN: nothing set ("")');
});

test("the PIN sheet's forgot link closes the sheet and starts the PIN reset", async ({
  page,
  pinSheet,
  sandbox,
}, testInfo) => {
  const p = securityPage(page);
  await p.startSession();

  await p.button('PIN sheet').click();
  const forgot = pinSheet.root.getByRole('button', { name: 'Forget 6-digit Security Password' });
  await expect(forgot).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pin_sheet_forgot_link.png') });
  await forgot.click();
  await expect(pinSheet.root).toHaveCount(0);
  await expect(faceStep(page)).toBeVisible();
  await expect(page).toHaveURL(/\/faceVerificationGuidePage$/);
  await goBack(page);
  await expect(p.lastResult).toHaveText('PIN sheet: closed');
  // The reset was started but left before a PIN was entered, so no setup call may have gone out.
  expect(await sandbox.calls('/cif/iam/work/pin/setup')).toEqual([]);
});

/** The face step's guide and its simulated check, which passes; then the same new PIN in both stages. */
async function passFaceCheckAndSetPin(page: Page, pin: string): Promise<void> {
  await expect(page).toHaveURL(/\/faceVerificationGuidePage$/);
  // A tap inside the previous tap's window is dropped, so Start is tapped again while it still shows; once
  // it has gone the simulated check is running and only the page's change is waited for.
  await expect(async () => {
    // `count()` does not wait, so an attempt made after Start has gone moves straight on to the
    // address check. One attempt takes about 4 seconds at most, 1 for the click and 3 for the
    // address, which leaves room for some seven within the 30.
    const start = page.getByRole('button', { name: 'Start' }).filter({ visible: true });
    if ((await start.count()) > 0) await start.click({ timeout: 1000 });
    await expect(page).not.toHaveURL(/\/faceVerificationGuidePage$/, { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  const setPin = setPinPage(page);
  await expect(setPin.heading).toBeVisible({ timeout: 15_000 });
  await setPin.enter(pin);
  // Without this wait the second entry could land in the first stage.
  await expect(setPin.root).toHaveAttribute('data-stage', 'second');
  await setPin.enter(pin);
}

test('forgot PIN: the face check, then a new PIN set twice; the new PIN verifies, the old one does not', async ({
  page,
  pinSheet,
  toast,
  sandbox,
}) => {
  const p = securityPage(page);
  await p.startSession();

  await p.button('PIN sheet').click();
  await pinSheet.root.getByRole('button', { name: 'Forget 6-digit Security Password' }).click();
  await passFaceCheckAndSetPin(page, '580246');
  await expect(toast.root).toHaveText('Your security PIN has been changed.');
  await expect(p.heading).toBeVisible();
  const [setup] = await sandbox.calls('/cif/iam/work/pin/setup');
  // Only the listed fields are compared, so the call may carry others. If no call was recorded,
  // `setup` is undefined and the check fails. A forgotten PIN is sent as an update, a first PIN as
  // an add with its own scene code.
  expect(setup?.params).toMatchObject({ setPinType: 'forgetPin', operate: 'update', sceneCode: 'EKYC0009' });

  await p.button('PIN sheet').click();
  await pinSheet.type('135790');
  await expect(p.lastResult).toHaveText('PIN sheet: attempt failed');
  await pinSheet.type('580246');
  await expect(pinSheet.root).toHaveCount(0);
  await expect(p.lastResult).toHaveText('PIN sheet: accepted, token received');
});

test('first PIN: "Set up a PIN" through the face check sets it, and the caller has the request id', async ({
  page,
  dialogs,
  toast,
  sandbox,
}) => {
  const p = securityPage(page);
  await p.startSession('C100000004');

  await p.button('Set up a PIN').click();
  await dialogs.button('Set Now').click();
  // No current PIN is asked for on this path: the notice leads to the face check, and passing that
  // opens the set-PIN page.
  await passFaceCheckAndSetPin(page, '580246');
  await expect(toast.root).toHaveText('Your security PIN has been set.');
  await expect(p.lastResult).toHaveText('set up a PIN: set (request id received)');
  const [setup] = await sandbox.calls('/cif/iam/work/pin/setup');
  expect(setup?.params).toMatchObject({ setPinType: 'setPin', operate: 'add', sceneCode: 'EKYC0010' });
});
