// The payment settings as a customer meets them at 390 x 844 against the sandbox bank: the "FPS & Transfer
// Limit" menu, FPS registration (guide, form, verification, results, detail with its default-bank change
// and cancellation) and the transfer limit page (slider, raise verification, mismatch, unsaved edits).
// Customers log in through the developer build's demo login; the menu opens from its link, as the Me tab
// will open it.
import { appSettled, goBack, tap, test } from './fixtures';
import { type Locator, type Page, expect } from '@playwright/test';
import { LoginPages } from './pages/login';

/**
 * Left undefined when the run doesn't set the variable; shot() then returns at once, so the
 * pictures are optional and no expectation depends on them.
 */
const shots = process.env.SCREENSHOT_DIR;

// The code sheet writes its steps at the error level (as the kit always has).
test.use({
  allowedConsoleErrors: [/\[ERROR\] (core_security_verification_code_dialog:_sendSmsCode|setLoading：(true|false))$/],
});

/** A screenshot for the review, when the run asks for them; the developer overlays are left out. */
async function shot(page: Page, name: string): Promise<void> {
  if (shots === undefined) return;
  // One comma-separated selector list, so that a single style rule hides all the overlays. The
  // rule uses visibility rather than display, which keeps their boxes in the layout, and
  // Playwright applies it just while the picture is taken.
  const overlays =
    '[aria-label="Sandbox"], [aria-label="Simulators"], [data-sandbox-inbox], [role="log"][aria-label="Simulator notices"]';
  await page.screenshot({ path: `${shots}/${name}.png`, style: `${overlays} { visibility: hidden !important; }` });
}

/** The page on top: covered pages stay mounted under it, hidden. */
const top = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Logs in with the sandbox behaviour a test asks for: `switches` goes unchanged to demoLogIn, for
 * example { fpsBatch: 'partial' } for a batch that is accepted in part. The init script is
 * registered first because it affects only documents loaded after it.
 */
async function login(page: Page, name: string, switches: Readonly<Record<string, string>> = {}): Promise<void> {
  // The developer handles wait at the left edge, clear of the app bars' "Done". (Only the app's own
  // document: a frame of an opaque origin, such as the error page of an unreachable address, has no storage.)
  await page.addInitScript(() => {
    if (window !== window.top) return;
    // Runs again on each load of the app's document, before the app's own scripts, so the handles
    // start from these places after a reload too.
    localStorage.setItem('devHandle.sandbox', JSON.stringify({ x: 0, y: 520 }));
    localStorage.setItem('devHandle.simulators', JSON.stringify({ x: 0, y: 580 }));
  });
  await new LoginPages(page).demoLogIn(name, switches);
}

/**
 * Sends the link and gives `opened` 1.5 s to show; if it doesn't, the whole block runs again, for
 * up to 20 s. A link set before the app listens is therefore sent again. The same link may go out
 * more than once, so use it only for routes that bear being opened twice.
 */
async function openLink(page: Page, route: string, opened: Locator): Promise<void> {
  await expect(async () => {
    // The link travels as an argument because the callback runs in the browser and can't see this
    // function's variables. Without the simulator hook the call does nothing, and the expectation
    // below makes the block try again.
    await page.evaluate((link) => window.__sim?.set('scheme.open', link), `retail://${route}`);
    await expect(opened).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

/**
 * As top() keeps visible matches only, expecting the menu to be visible also tells that the page
 * opened over it has gone. The tests use it that way after a save, a notice or a discarded edit.
 */
const menu = (page: Page) => top(page, 'limits-revolutions-page');

/**
 * Waits for the page's frame only, not for its content: the registrations may still be loading.
 * The caller waits for what it expects inside, be it the guide, the overview, the skeleton or a
 * notice.
 */
async function openRegistration(page: Page): Promise<void> {
  await openLink(page, 'limitsRevolutionsPage', menu(page));
  await tap(menu(page).getByRole('button', { name: 'FPS Registration' }));
  await expect(top(page, 'fps-register-page')).toBeVisible();
}

/** The code the sandbox "sent" last, read from its SMS inbox. */
async function sentCode(page: Page): Promise<string> {
  const inbox = page.getByRole('log', { name: 'Sandbox SMS inbox' });
  // Retries until a message has arrived, since the text below is read once, without waiting.
  await expect(inbox).toContainText('code');
  const text = (await inbox.locator('div').last().textContent()) ?? '';
  // Takes the six digits after the word "code", so "code 123456" gives "123456". A message without
  // such digits gives an empty string instead of an error here, and the test then stops at a later
  // step.
  return /code (\d{6})/.exec(text)?.[1] ?? '';
}

/**
 * The parameters of the recorded requests to exactly this path, in the order the sandbox returns
 * them; an empty list when there are none. It reads once and doesn't retry, so call it after an
 * expectation that shows the request has been made.
 */
const calls = (page: Page, path: string) =>
  page.evaluate((p) => (window.__sandbox?.calls() ?? []).filter((c) => c.path === p).map((c) => c.params), path);

/**
 * One page serves the registration, the default-bank change and the cancellation, whether they
 * succeed or fail. The tests tell the outcomes apart by heading, text and data-partial.
 */
const result = (page: Page) => top(page, 'fps-register-result');
const detail = (page: Page) => top(page, 'fps-register-detail');

test.describe('FPS registration', () => {
  test('a customer without registrations: the guide once, the form, code and PIN, then registered', async ({
    page,
    codeSheet,
    pinSheet,
  }) => {
    await login(page, 'MA Siu Fung');
    await openRegistration(page);
    const guide = top(page, 'fps-register-guide');
    await expect(guide).toBeVisible();
    // The pattern is tied to the end of the address only, so the folder the picture is served from
    // may change.
    await expect(guide.getByRole('img')).toHaveAttribute('src', /fps_step_en\.png$/);
    await shot(page, 'guide_en');
    // Above the bottom strip the guide does not close.
    await guide.click({ position: { x: 195, y: 300 } });
    await expect(guide).toBeVisible();
    await tap(guide.getByRole('button', { name: 'Ok' }));
    // A count of zero here means no visible guide: top() filters out hidden matches, so the check
    // holds whether the guide is removed or merely covered.
    await expect(guide).toHaveCount(0);

    const form = top(page, 'fps-register-form');
    await expect(form).toBeVisible();
    const ways = form.getByRole('checkbox');
    // The count comes first because all() doesn't wait: on a form still being drawn it could
    // return an empty list, and the loop below would pass without checking a single box.
    await expect(ways).toHaveCount(4);
    for (const way of await ways.all()) await expect(way).toHaveAttribute('aria-checked', 'true');
    const defaultSwitch = form.getByRole('switch', { name: 'Set Halvex Digital Bank as the Default Bank' });
    await expect(defaultSwitch).toHaveAttribute('aria-checked', 'true');
    // On and locked: in a first registration the customer can't decline the default bank, which is
    // why the request further down carries defaultIndicator "Yes".
    await expect(defaultSwitch).toBeDisabled();
    await shot(page, 'form');

    await tap(top(page, 'fps-register-page').getByRole('button', { name: 'Register' }));
    await expect(codeSheet.root).toBeVisible();
    // The code sheet comes before the PIN sheet, and the code is read only once the sheet is up,
    // when the sandbox has been asked to send it.
    await codeSheet.enter(await sentCode(page));
    await pinSheet.type('258036');
    await expect(result(page).getByRole('heading', { name: 'In Progress' })).toBeVisible();
    await expect(result(page)).toContainText(
      'Your 【Mobile no.】and 【Email】and 【HKID】and 【FPS ID】 have been submitted for registration.',
    );
    await expect(result(page)).toHaveAttribute('data-partial', 'false');
    await shot(page, 'result_registered');
    // Takes the first recorded batch request. With none, `body` is undefined and the match below
    // fails. toMatchObject compares the named fields only, so other fields may be added to the
    // request without breaking the test.
    const [body] = await calls(page, '/retail/work/account/batch/regist');
    expect(body).toMatchObject({ actionType: 'REG', defaultIndicator: 'Yes', chineseDisplayedCustomerName: '馬*峰' });

    await tap(page.getByRole('button', { name: 'Done' }));
    const overview = top(page, 'fps-register-overview');
    // The exact match matters: by default a role name matches any part of the text regardless of
    // case, so "Registered" would also find "Unregistered".
    await expect(overview.getByRole('heading', { name: 'Registered', exact: true })).toBeVisible();
    // All four ways were submitted, so nothing is left for the second group and its heading isn't
    // drawn at all.
    await expect(overview.getByRole('heading', { name: 'Unregistered' })).toHaveCount(0);
    await expect(overview.getByRole('listitem')).toHaveCount(4);
    await shot(page, 'overview');
    // Seen once: the guide does not come again.
    await appSettled(page);
    await expect(top(page, 'fps-register-guide')).toHaveCount(0);
  });

  test('a partly accepted batch: the grey page, the failed list, and the form again', async ({
    page,
    codeSheet,
    pinSheet,
  }) => {
    // The switch makes the sandbox accept just one of the four ways. The numbers below follow from
    // it: one way named as submitted, three in the failed list, and three left to tick when the
    // form returns.
    await login(page, 'MA Siu Fung', { fpsBatch: 'partial' });
    await openRegistration(page);
    await tap(top(page, 'fps-register-guide').getByRole('button', { name: 'Ok' }));
    await tap(top(page, 'fps-register-page').getByRole('button', { name: 'Register' }));
    await codeSheet.enter(await sentCode(page));
    await pinSheet.type('258036');
    await expect(result(page)).toHaveAttribute('data-partial', 'true');
    await expect(result(page)).toContainText('Your 【Mobile no.】 have been submitted for registration.');
    const failed = result(page)
      .getByRole('list', { name: /was not successfully submitted/ })
      .getByRole('listitem');
    await expect(failed).toHaveCount(3);
    // nth counts from zero, so this is the second failed entry; its identity number must appear
    // masked.
    await expect(failed.nth(1)).toContainText('HKID');
    await expect(failed.nth(1)).toContainText('M123***(*)');
    await shot(page, 'result_partial');
    await tap(page.getByRole('button', { name: 'Continue To Register' }));
    const form = top(page, 'fps-register-form');
    await expect(form).toBeVisible();
    // Four ways less the accepted mobile number; an accepted way isn't offered a second time.
    await expect(form.getByRole('checkbox')).toHaveCount(3);
  });

  test('the detail of a number held here that defaults elsewhere: the switch off, then Confirm', async ({
    page,
    codeSheet,
    pinSheet,
  }) => {
    // This customer's overview is mixed: the email is not registered, while the mobile number is
    // registered here without this bank being its default. One login therefore reaches two
    // variants of the detail.
    await login(page, 'YIP Ka Wai');
    await openRegistration(page);
    const overview = top(page, 'fps-register-overview');
    await expect(overview.getByRole('heading', { name: 'Registered', exact: true })).toBeVisible();
    await shot(page, 'overview_mixed');
    await tap(overview.getByRole('button', { name: /Email/ }));
    await expect(detail(page)).toHaveAttribute('data-variant', 'unregistered');
    await shot(page, 'detail_unregistered');
    // Covered pages stay mounted with their own Back buttons, so the visible filter is needed to
    // leave a single match; Playwright refuses to click a locator that matches several.
    await tap(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }));
    await tap(top(page, 'fps-register-overview').getByRole('button', { name: /Mobile no\./ }));
    await expect(detail(page)).toHaveAttribute('data-variant', 'registeredNotDefault');
    const defaultSwitch = detail(page).getByRole('switch');
    // The switch starts on although the variant is "registeredNotDefault": it holds the choice
    // about to be sent, not the present state. The tap turns it off, and the amendment then
    // carries defaultIndicator "No".
    await expect(defaultSwitch).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'detail_not_default');
    await tap(defaultSwitch);
    await expect(defaultSwitch).toHaveAttribute('aria-checked', 'false');
    await tap(detail(page).getByRole('button', { name: 'Confirm' }));
    await codeSheet.enter(await sentCode(page));
    await pinSheet.type('369147');
    await expect(result(page).getByRole('heading', { name: 'In Progress' })).toBeVisible();
    // A change to one registration goes to its own path with actionType AMD, whereas the form's
    // batch uses another path with REG. calls() compares whole paths, so the two don't mix.
    const [amendment] = await calls(page, '/retail/work/account/regist');
    expect(amendment).toMatchObject({
      actionType: 'AMD',
      defaultIndicator: 'No',
      proxyIdentification: '+852-66100002',
    });
  });

  test('a default-bank change the bank never confirms ends on the fail page', async ({ page, codeSheet, pinSheet }) => {
    await login(page, 'YIP Ka Wai', { fpsDefault: 'never' });
    await openRegistration(page);
    await tap(top(page, 'fps-register-overview').getByRole('button', { name: /Mobile no\./ }));
    // Confirmed without touching the switch, which starts on for this customer, so the request is
    // to make this bank the default.
    await tap(detail(page).getByRole('button', { name: 'Confirm' }));
    await codeSheet.enter(await sentCode(page));
    await pinSheet.type('369147');
    // The app asks three times, two seconds apart, before it gives up: on a loaded machine that and the four
    // answers can take well over the usual wait.
    await expect(result(page).getByRole('heading', { name: 'Registration Failed' })).toBeVisible({ timeout: 30_000 });
    // The result page is shared, so the address is checked as well to show that the app went to
    // the failure route.
    await expect(page).toHaveURL(/fpsRegisterFailPage/);
    await expect(result(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expect(result(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
    await shot(page, 'result_failed');
    // One question when the detail opens, then three tries of the change.
    expect(await calls(page, '/retail/work/account/queryFpsRegistList')).toHaveLength(4);
  });

  test('removing a registration: the question, the code and PIN, then the cancellation result', async ({
    page,
    codeSheet,
    pinSheet,
    dialogs,
  }) => {
    await login(page, 'CHAN Tai Man');
    await openRegistration(page);
    await tap(top(page, 'fps-register-overview').getByRole('button', { name: /Mobile no\./ }));
    await expect(detail(page)).toHaveAttribute('data-variant', 'registeredDefault');
    await expect(detail(page)).toContainText('Default Bank');
    await expect(detail(page)).toContainText('Account Number：8880****0001');
    // A registration that already defaults here has nothing to change, so the detail offers Remove
    // but no Confirm.
    await expect(detail(page).getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await shot(page, 'detail_default');
    await tap(detail(page).getByRole('button', { name: 'Remove' }));
    const question = dialogs.named('Cancel FPS registration');
    await expect(question).toBeVisible();
    await shot(page, 'cancel_dialog');
    // Searched inside the dialog because the detail beneath it has a Remove button too.
    await tap(question.getByRole('button', { name: 'Remove' }));
    await codeSheet.enter(await sentCode(page));
    await pinSheet.type('135790');
    await expect(result(page).getByRole('heading', { name: 'In Progress' })).toBeVisible();
    await expect(result(page)).toContainText('Your request to unbind the 【Mobile no.】 has been submitted');
    await shot(page, 'result_cancelled');
    await tap(page.getByRole('button', { name: 'Done' }));
    // The removed number moves to the group of unregistered ways, whose heading appears only when
    // that group has an entry.
    await expect(top(page, 'fps-register-overview').getByRole('heading', { name: 'Unregistered' })).toBeVisible();
  });

  test('a refused cancellation: "Cancellation Failed", and "Try Again" reopens the detail', async ({
    page,
    codeSheet,
    pinSheet,
  }) => {
    // With this switch the sandbox refuses the cancellation, though the code and the PIN are
    // accepted as usual.
    await login(page, 'CHAN Tai Man', { fpsCancel: 'RJCT' });
    await openRegistration(page);
    await tap(top(page, 'fps-register-overview').getByRole('button', { name: /Mobile no\./ }));
    await tap(detail(page).getByRole('button', { name: 'Remove' }));
    await tap(page.getByRole('dialog', { name: 'Cancel FPS registration' }).getByRole('button', { name: 'Remove' }));
    await codeSheet.enter(await sentCode(page));
    await pinSheet.type('135790');
    await expect(result(page).getByRole('heading', { name: 'Cancellation Failed' })).toBeVisible();
    // Unlike a failed default-bank change, which offers both "Try Again" and "Cancel", a failed
    // cancellation has no Cancel button.
    await expect(result(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await shot(page, 'result_cancel_failed');
    await tap(result(page).getByRole('button', { name: 'Try Again' }));
    // The same variant as before the attempt: the refusal left the registration and its default
    // bank as they were.
    await expect(detail(page)).toHaveAttribute('data-variant', 'registeredDefault');
  });

  test('with FPS switched off the notice leaves the page', async ({ page, dialogs }) => {
    await login(page, 'YIP Ka Wai', { fpsService: 'off' });
    // The page itself still opens with the service off, so the helper's wait succeeds; the notice
    // comes up over it.
    await openRegistration(page);
    const notice = dialogs.top();
    await expect(notice).toContainText('FPS service is temporarily unavailable. Please try again later.');
    await tap(notice.getByRole('button', { name: 'Confirm' }));
    await expect(menu(page)).toBeVisible();
  });

  test('the skeleton while the registrations load', async ({ page }) => {
    await login(page, 'YIP Ka Wai');
    // Set after the login, when the app's document with its sandbox hook is loaded, and before the
    // page is opened, so that its first query is the one held back. `times: 1` lets later queries
    // answer at normal speed.
    await page.evaluate(() =>
      window.__sandbox?.setScenario({ path: '/retail/work/account/queryRegistListByCifNo', delayMs: 4000, times: 1 }),
    );
    await openRegistration(page);
    await expect(top(page, 'fps-register-skeleton')).toBeVisible();
    await shot(page, 'fps_skeleton');
    // The longer wait leaves room for the 4 s the answer is held back, plus the drawing of the
    // overview.
    await expect(top(page, 'fps-register-overview')).toBeVisible({ timeout: 10_000 });
  });
});

// Each locale gets its own describe block because test.use applies to a whole file or group, not
// to a single test. English is covered by the first registration test.
for (const [locale, picture] of [
  ['zh-HK', 'fps_step_hk.png'],
  ['zh-CN', 'fps_step_cn.png'],
] as const) {
  test.describe(`the guide in ${locale}`, () => {
    test.use({ locale });

    test(`shows ${picture}`, async ({ page }) => {
      await login(page, 'MA Siu Fung');
      await openLink(page, 'limitsRevolutionsPage', menu(page));
      // Chosen by position, as the label is translated: FPS registration must stay the first
      // button of the menu for this to open it.
      await tap(menu(page).getByRole('button').first());
      const guide = top(page, 'fps-register-guide');
      // The dot is escaped before the pattern is built, so "fps_step_hk.png" becomes
      // fps_step_hk\.png$ and matches a real dot only.
      await expect(guide.getByRole('img')).toHaveAttribute('src', new RegExp(`${picture.replace('.', '\\.')}$`));
      // Waits until the browser has finished loading the picture, so that the screenshot doesn't
      // catch an empty frame.
      await expect(guide.getByRole('img')).toHaveJSProperty('complete', true);
      await shot(page, `guide_${locale}`);
    });
  });
}

const limitPage = (page: Page) => top(page, 'trading-limit-page');
/**
 * The slider carries the same accessible name, so the role is what separates the two.
 */
const dailyField = (page: Page) =>
  limitPage(page).getByRole('textbox', { name: 'Daily Transfer Limit (HKD Equivalent)' });
const saves = (page: Page) => calls(page, '/ups/gateway/work/risk/check/transLimitManager');

/**
 * Waits for the field rather than the page, because a skeleton stands in its place until the
 * limits have loaded. After this a test can read and edit the limit.
 */
async function openLimits(page: Page): Promise<void> {
  await openLink(page, 'limitsRevolutionsPage', menu(page));
  await tap(menu(page).getByRole('button', { name: 'Transfer Limit Settings' }));
  await expect(dailyField(page)).toBeVisible();
}

test.describe('transfer limits', () => {
  test('lowering the daily limit: Confirm, "Success", closed 2 s later, and the bank holds it', async ({
    page,
    toast,
  }) => {
    await login(page, 'MA Siu Fung');
    await openLimits(page);
    await expect(dailyField(page)).toHaveValue('50,000');
    await shot(page, 'limit_switch_on');
    // The middle of the daily track of a maximum of 500,000 gives 30,000.
    const slider = limitPage(page).getByRole('slider', { name: 'Daily Transfer Limit (HKD Equivalent)' });
    // The track is not linear: half of 500,000 would be 250,000, yet its middle stands for 30,000.
    // A change to the slider's scale has to change the expected value below as well.
    const box = await slider.boundingBox();
    if (box === null) throw new Error('no slider');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(dailyField(page)).toHaveValue('30,000');
    await tap(limitPage(page).getByTestId('trading-limit-confirm'));
    await expect(toast.root).toContainText('Success');
    // Checked right after the toast: the page must still be there, as it closes only after its
    // pause. The 4 s on the next line cover that 2 s pause and the way back to the menu.
    await expect(limitPage(page)).toBeVisible();
    await expect(menu(page)).toBeVisible({ timeout: 4000 });
    // limitArray is sent as JSON text inside the parameters, hence the parse. The new daily value
    // is written to all five entries, as plain digits without the comma the field shows.
    const [body] = await saves(page);
    expect(JSON.parse(String(body?.limitArray)).map((e: { maxAmt: string }) => e.maxAmt)).toEqual([
      '30000',
      '30000',
      '30000',
      '30000',
      '30000',
    ]);
    // Lowering a limit needs no verification, so both proofs go out empty; the raise below must
    // fill them.
    expect(body).toMatchObject({ detailCode: '010100000100000000000000000000', ekycRequestId: '', pinToken: '' });

    // Opened again to read the value back from the bank. With nothing edited and the references in
    // agreement, Confirm is off.
    await tap(menu(page).getByRole('button', { name: 'Transfer Limit Settings' }));
    await expect(dailyField(page)).toHaveValue('30,000');
    await expect(limitPage(page).getByTestId('trading-limit-bottom')).toHaveAttribute('data-can-submit', 'false');
  });

  test('a raise needs the PIN and the face check, and is saved', async ({ page, pinSheet }) => {
    await login(page, 'MA Siu Fung');
    // Decides the simulated face check in advance, so it passes without anyone acting on its page.
    // It must be set before Confirm starts the verification.
    await page.evaluate(() => window.__sim?.set('faceCheck.outcome', 'success'));
    await openLimits(page);
    await dailyField(page).click();
    // 80,000 is above the 50,000 this customer starts with, which makes it a raise and brings in
    // the PIN and the face check.
    await dailyField(page).fill('80000');
    await shot(page, 'limit_typing');
    await dailyField(page).blur();
    await tap(limitPage(page).getByTestId('trading-limit-confirm'));
    await pinSheet.type('258036');
    // The long wait spans the face check, the save and the pause before the page closes.
    await expect(menu(page)).toBeVisible({ timeout: 30_000 });
    const [body] = await saves(page);
    expect(body?.ekycRequestId).not.toBe('');
    expect(body?.pinToken).not.toBe('');
    expect(JSON.parse(String(body?.limitArray)).map((e: { maxAmt: string }) => e.maxAmt)).toEqual([
      '80000',
      '80000',
      '80000',
      '80000',
      '80000',
    ]);
  });

  test('cancelling the face check sends nothing', async ({ page, pinSheet }) => {
    await login(page, 'MA Siu Fung');
    await openLimits(page);
    await dailyField(page).fill('80000');
    await dailyField(page).blur();
    await tap(limitPage(page).getByTestId('trading-limit-confirm'));
    await pinSheet.type('258036');
    // No outcome is set in this test, so the simulated check stays open and can be left with back.
    const face = page.getByText('Simulated face check').filter({ visible: true });
    await expect(face).toBeVisible({ timeout: 15_000 });
    await goBack(page);
    await expect(limitPage(page)).toBeVisible({ timeout: 15_000 });
    // The edit survives the cancelled check: Confirm is still on, and the customer can try again
    // without typing the amount anew.
    await expect(limitPage(page).getByTestId('trading-limit-bottom')).toHaveAttribute('data-can-submit', 'true');
    expect(await saves(page)).toHaveLength(0);
  });

  test('references that disagree: "Transfer Limits Upgraded" once', async ({ page }) => {
    await login(page, 'YIP Ka Wai');
    // Used in place of openLimits, since here the sheet is the first thing to wait for.
    await openLinkToLimitsWithSheet(page);
    const sheet = page.getByTestId('trading-limit-sheet');
    await expect(sheet.getByRole('heading', { name: 'Transfer Limits Upgraded' })).toBeVisible();
    await shot(page, 'limit_mismatch_sheet');
    await tap(sheet.getByRole('button', { name: 'Cancel', exact: true }));
    await expect(sheet).toHaveCount(0);
    await expect(limitPage(page).getByRole('switch', { name: 'Small Value Exemption' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await shot(page, 'limit_switch_off');
    // Gives a second sheet time to appear; without this wait the count below could pass too early.
    await appSettled(page);
    await expect(sheet).toHaveCount(0);
    // Confirm is on without an edit, so that the customer can write the daily value everywhere.
    await expect(limitPage(page).getByTestId('trading-limit-bottom')).toHaveAttribute('data-can-submit', 'true');
  });

  test('references that disagree: "Confirm Now" goes on to the PIN', async ({ page, pinSheet }) => {
    await login(page, 'YIP Ka Wai');
    await openLinkToLimitsWithSheet(page);
    const sheet = page.getByTestId('trading-limit-sheet');
    await tap(sheet.getByRole('button', { name: 'Confirm Now', exact: true }));
    await expect(sheet).toHaveCount(0);
    // Reached without editing a limit: confirming on the sheet starts the verification directly.
    // The test stops here, so nothing is saved.
    await expect(pinSheet.heading).toBeVisible();
  });

  test('the skeleton while the limits load', async ({ page }) => {
    await login(page, 'MA Siu Fung');
    // Held back once, and set before the page opens, for the skeleton to stay long enough to be
    // seen.
    await page.evaluate(() =>
      window.__sandbox?.setScenario({ path: '/ups/gateway/work/risk/check/limitQuery', delayMs: 4000, times: 1 }),
    );
    await openLink(page, 'limitsRevolutionsPage', menu(page));
    await tap(menu(page).getByRole('button', { name: 'Transfer Limit Settings' }));
    await expect(top(page, 'trading-limit-skeleton')).toBeVisible();
    await shot(page, 'limit_skeleton');
    await expect(dailyField(page)).toBeVisible({ timeout: 10_000 });
  });

  test('back with unsaved edits asks first; "Cancel" leaves without saving', async ({ page, dialogs }) => {
    await login(page, 'MA Siu Fung');
    await openLimits(page);
    // Flipping the exemption switch alone counts as an unsaved edit; no amount has to change.
    await tap(limitPage(page).getByRole('switch', { name: 'Small Value Exemption' }));
    await goBack(page);
    const question = dialogs.top();
    await expect(question).toContainText('You have unsaved limit changes. Save them?');
    await shot(page, 'limit_unsaved_dialog');
    // Cancel here declines the saving, not the leaving: the page closes and no request is sent.
    await tap(question.getByRole('button', { name: 'Cancel' }));
    await expect(menu(page)).toBeVisible();
    expect(await saves(page)).toHaveLength(0);
  });
});

/** The limit page from the menu, whose opening shows the reconfirmation sheet when the limits disagree. */
async function openLinkToLimitsWithSheet(page: Page): Promise<void> {
  // Ends at the tap and waits for neither the field nor the sheet; the caller has to wait for the
  // sheet before it acts.
  await openLink(page, 'limitsRevolutionsPage', menu(page));
  await tap(menu(page).getByRole('button', { name: 'Transfer Limit Settings' }));
}
