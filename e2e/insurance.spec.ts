// The insurance tab, its enquiry dialog and the travel-insurance form as CHAN Tai Man meets them against the
// sandbox bank: the tab from the main page's bottom bar, the bank's H5 pages it opens (served here as plain
// pages naming their address), and the form from a link of the app's scheme.
import { appSettled, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { InsuranceTab, serveInsurancePages, tabExclusions } from './pages/insurance';
import { developerOverlays } from './pages/login';

/**
 * Request paths used both to slow a read and to look up its recorded calls, so a path has to be
 * spelled the same way in both uses for the counts below to mean anything.
 */
const paths = {
  products: '/ins/core/product-list',
  banners: '/ins/core/query-product-image-list',
  pending: '/ins/core/pending-apply',
  leaveMessage: '/ins/core/leave-message',
  travelSave: '/ins/core/save-muro-travel-basic-protocol',
};
const h5 = 'https://api.prd.sandbox.invalid/h5';
/**
 * Compared with url.origin, which carries no path and no trailing slash, so this value must have
 * neither or the route below would not match.
 */
const partnerOrigin = 'https://www.brendal-financial.example';

/** Monday 27 January 2025, 14:30 in Hong Kong: Lunar New Year's holidays (29 to 31 January) lie ahead. */
const mondayAfternoon = new Date('2025-01-27T14:30:00+08:00');

/**
 * The path and delay go in as an argument because the function runs in the browser and can't see
 * this file's variables. Without window.__sandbox the optional call does nothing and raises no
 * error, so the page has to be loaded first, or the slowed read quietly stays fast.
 */
const delay = (page: Page, path: string, delayMs: number) =>
  page.evaluate((s) => window.__sandbox?.setScenario(s), { path, delayMs, times: 1 });

/**
 * A missing launcher reads as an empty list, just like one that has opened nothing. An empty
 * result therefore says more when the same test also sees an address arrive.
 */
const urlsLaunched = (page: Page) => page.evaluate(() => window.__urlLauncher?.opened() ?? []);

/** Back from the web page on top to the main page. */
async function back(page: Page): Promise<void> {
  // Playwright matches names by substring unless told otherwise, so exact keeps out buttons such
  // as "Back to current month". A click on a locator with several matches fails, hence first().
  await tap(page.getByRole('button', { name: 'Back', exact: true }).first());
  // Waiting for the main page keeps the caller's next tap from landing while the web page is still
  // on top.
  await expect(page.getByTestId('main-page')).toBeVisible();
}

// Routes have to stand before a test navigates, since a request made earlier would go out to the
// network.
test.beforeEach(async ({ page }) => {
  await serveInsurancePages(page);
  // Set on the context rather than the page, so that it also answers requests from other pages the
  // app opens, as a partner link may do.
  await page.context().route(
    (url) => url.origin === partnerOrigin,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Partner</title>' }),
  );
});

// One long walk in which later steps lean on earlier ones: the first entry uses up the day's
// reminder, the return to the tab makes the second product call, and checksBefore is the base for
// two later counts. Moving a step changes the numbers after it.
test('the tab: skeletons, sections, banners and remarks; the reminder of a saved application; where rows, banners and links lead', async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  // Slowed replies, several visits to web pages and the accessibility checks all fall within this
  // one test, so it sets its own limit of 90 seconds.
  test.setTimeout(90_000);
  // The tab's reads slowed before the home asks anything: the home may ask them ahead of the tab's tap.
  await login.demoLogIn('CHAN Tai Man', {}, async () => {
    // A skeleton shows just while its read is pending. With a quick reply it could be gone before
    // the assertions look for it.
    await delay(page, paths.products, 2500);
    await delay(page, paths.banners, 2500);
    // The check is asked after the products, so its delay adds to theirs: 2500 ms and then 2500 ms
    // more put the reminder about 5 seconds after the first request, which leaves time to capture
    // the skeletons without it.
    await delay(page, '/ins/core/first-check', 2500);
  });
  const ins = new InsuranceTab(page);
  await ins.open();
  await expect(ins.productsSkeleton).toBeVisible();
  await expect(ins.bannerSkeleton).toBeVisible();
  // testInfo.outputPath gives a place in this test's own output directory, so pictures of the same
  // name from another test don't overwrite it.
  await login.shot(testInfo.outputPath('tab_skeleton.png'));

  // The day's first entry with a saved application: the reminder, once.
  await expect(ins.reminder).toBeVisible();
  await expect(ins.reminder).toContainText('You have a saved application.');
  await expect(ins.section('Life Insurance')).toBeVisible();
  await login.shot(testInfo.outputPath('tab_reminder.png'));
  await a11y.check('the saved-application reminder', { exclude: [developerOverlays] });
  await tap(ins.reminder.getByRole('button', { name: 'Return to Saved Applications' }));
  await expect(ins.reminder).toHaveCount(0);
  // topPageAddress gives a plain value, not a locator that retries by itself, so the poll reads it
  // again until the new page is on top.
  await expect.poll(() => ins.topPageAddress()).toBe(`${h5}/warranty.html#/?isFrom=retailHome`);
  await back(page);
  // Back on the tab it loads again; the day's first entry has been, so no reminder.
  await expect.poll(async () => (await sandbox.calls(paths.products)).length).toBe(2);
  // The day's check and the saved applications are asked after the products: no reminder once all is in.
  await appSettled(page);
  // An absence check passes as soon as it finds nothing. Without the wait for the app to settle it
  // would pass before a late reminder had its chance to appear.
  await expect(ins.reminder).toHaveCount(0);

  await expect(ins.section('Life Insurance').getByRole('button')).toHaveCount(6);
  // Given a list, toHaveText checks the number of rows, their order and their texts together, so
  // an added or reordered row fails here.
  await expect(ins.section('General Insurance').getByRole('button')).toHaveText([
    'Motor Insurance',
    'Home Insurance',
    'Travel Insurance',
  ]);
  await expect(ins.bannerDots).toHaveCount(3);
  await expect(ins.tab.getByRole('heading', { name: 'Cooling-off period' })).toBeVisible();
  await expect(ins.tab.getByRole('heading', { name: 'Claims' })).toBeVisible();
  // With a regular expression the text is matched without tidying its whitespace, so \s* allows
  // for whatever stands between the sentence and its button.
  await expect(ins.todo).toHaveText(/^You have 3 pending tasks\s*View details$/);
  await login.shot(testInfo.outputPath('tab_loaded.png'));
  await a11y.check('the insurance tab', { exclude: tabExclusions });

  await tap(ins.todo.getByRole('button', { name: 'View details' }));
  await expect.poll(() => ins.topPageAddress()).toBe(`${h5}/offlineSales.html#/pending?isFrom=retailHome`);
  await back(page);

  // A life product with a saved application brings the reminder; one without opens its page.
  await tap(ins.row('Easy Wealth Savings Plan'));
  await expect(ins.reminder).toBeVisible();
  await tap(ins.reminder.getByRole('button', { name: 'Back', exact: true }));
  await expect(ins.reminder).toHaveCount(0);
  // Read after the first row's reminder has come up, so the call that row caused is already
  // counted and the differences below start from zero.
  const checksBefore = (await sandbox.calls(paths.pending)).length;
  await tapWindowClosed(page);
  // Two quick clicks must act as one: the product page opens and the saved applications are asked
  // a single time, so the count rises by 1 and not by 2.
  await ins.row('Critical Illness Protector').dblclick();
  await expect
    .poll(() => ins.topPageAddress())
    .toBe(
      `${h5}/brendalCriticalIllness.html#/productDetails?productCode=Brendal-HIC&productName=Critical+Illness+Protector&institution=Brendal&insurEntrancePath=insuranceHomeLink&isFrom=retailHome`,
    );
  expect((await sandbox.calls(paths.pending)).length - checksBefore).toBe(1);
  await back(page);

  // A general product opens its type page without a check.
  await tap(ins.row('Travel Insurance'));
  await expect
    .poll(() => ins.topPageAddress())
    .toBe(`${h5}/insuranceTypes.html#/travelInsurance?productCode=TRAVEL-INSURANCE&institution=MURO&isFrom=retailHome`);
  // The base is still the one taken before the life product. The difference stays at 1, which
  // shows that the general product added no call of its own.
  expect((await sandbox.calls(paths.pending)).length - checksBefore).toBe(1);
  await back(page);

  // The plain banner first (no order), with its jump path and three values.
  await tap(ins.tab.getByRole('button', { name: 'Travel Care & More' }));
  // The banner's title travels in the query, so its spaces become + and its ampersand %26. Left
  // bare, the ampersand would end productName after "Travel Care".
  await expect
    .poll(() => ins.topPageAddress())
    .toBe(
      `${h5}/insuranceTypes.html#/travelInsurance?productCode=TRAVEL-INSURANCE&productName=Travel+Care+%26+More&institution=MURO&isFrom=retailHome`,
    );
});

// The number of product calls is the thread through this test: 1 from the home, still 1 after the
// tab opens, 2 after the pull, still 2 on the Home tab and 3 on returning.
test('a failed product load toasts and says so in place of the skeleton until a pull succeeds; a pull and a tap on the tab reload, another tab does not', async ({
  page,
  login,
  sandbox,
  toast,
}) => {
  await login.demoLogIn('CHAN Tai Man', { insProducts: 'fail', insFirstCheck: 'false' });
  // The home asks the tab's list ahead once it is idle; that refusal is the bank's answer of the moment, and
  // the tab's first open shows it as its own.
  await expect.poll(async () => (await sandbox.calls(paths.products)).length).toBe(1);
  const ins = new InsuranceTab(page);
  await ins.open();
  await expect(toast.root).toHaveText('The service is busy. Please try again later.');
  // The banners come from a read of their own, so they show although the products were refused.
  await expect(ins.bannerDots).toHaveCount(3);
  await expect(ins.tab.getByTestId('insurance-products-failed')).toContainText(
    'The service is busy. Please try again later.',
  );
  await expect(ins.productsSkeleton).toHaveCount(0);
  // Still one call: the tab showed the failure the home had already received and did not ask again
  // on opening.
  expect(await sandbox.calls(paths.products)).toHaveLength(1);

  // Null takes the switch off in the running page. The failure text must stay until the pull, as
  // clearing the switch does not itself load anything.
  await page.evaluate(() => window.__sandbox?.setSwitch('insProducts', null));
  await ins.pull();
  await expect(ins.section('Life Insurance')).toBeVisible();
  await expect(ins.tab.getByTestId('insurance-products-failed')).toHaveCount(0);
  expect(await sandbox.calls(paths.products)).toHaveLength(2);

  await tap(ins.bottomTab('Home'));
  await expect(page.getByTestId('tab-page-home')).toBeVisible();
  await appSettled(page);
  // Settling first gives a reload wrongly set off by the Home tab time to show up in the count,
  // which would then be 3.
  expect(await sandbox.calls(paths.products)).toHaveLength(2);
  await ins.open();
  await expect.poll(async () => (await sandbox.calls(paths.products)).length).toBe(3);
});

test.describe('on Monday 27 January 2025 at 14:30 in Hong Kong', () => {
  // The fixed clock sets the instant and this sets the calendar day the browser reads from it:
  // 14:30 in Hong Kong is 06:30 UTC.
  test.use({ timezoneId: 'Asia/Hong_Kong' });

  // The form is filled piece by piece, with Submit checked along the way: disabled until the box
  // is ticked, disabled again by a refused message, then enabled for the send. The final call is
  // compared with the values chosen in these steps.
  test('the enquiry: the calendar of working days, the closed morning, the mobile check, the partner pages behind their notice, and the submit', async ({
    page,
    login,
    sandbox,
    toast,
    dialogs,
    a11y,
  }, testInfo) => {
    test.setTimeout(90_000);
    // Set before the login so the app starts on this date. Timers keep running under a fixed time,
    // so delays in the app and the polls here still end.
    await page.clock.setFixedTime(mondayAfternoon);
    await login.demoLogIn('CHAN Tai Man', { insFirstCheck: 'false' });
    const ins = new InsuranceTab(page);
    await ins.open();
    await tap(ins.row('Inquire about insurance products and after-sales services'));
    await expect(ins.enquiry).toBeVisible();
    await expect(ins.mobile).toHaveValue('91234567');
    await login.shot(testInfo.outputPath('enquiry_empty.png'));
    await a11y.check('the enquiry dialog', { exclude: [developerOverlays] });

    await tap(ins.choice('Phone enquiry (for general enquiries only)'));
    // Matched by its start because the button's name takes in the chosen value, becoming "Date
    // 2025-01-28" once a day is picked.
    await tap(ins.enquiryButton(/^Date/));
    await expect(ins.calendar.getByRole('heading', { name: 'Jan 2025' })).toBeVisible();
    // The window runs from tomorrow to 6 February; weekends and the three holidays are greyed.
    for (const date of ['2025-01-27', '2025-01-29', '2025-01-31', '2025-02-01', '2025-02-02', '2025-02-07']) {
      // The dates cover the separate reasons for greying: 27 January is today, 29 and 31 January
      // are holidays, 1 and 2 February are a Saturday and a Sunday, and 7 February is a working
      // Friday one day past the window.
      await expect(ins.calendarDay(date)).toBeDisabled();
    }
    // The first day of the window, the Monday after the holidays and weekend, and the window's
    // last day, so both ends are shown to be included.
    for (const date of ['2025-01-28', '2025-02-03', '2025-02-06']) await expect(ins.calendarDay(date)).toBeEnabled();
    await login.shot(testInfo.outputPath('enquiry_calendar.png'));
    await a11y.check('the appointment calendar', { exclude: [developerOverlays] });
    await tap(ins.calendar.getByRole('button', { name: 'Next month' }));
    await expect(ins.calendar.getByRole('heading', { name: 'Feb 2025' })).toBeVisible();
    // February is on view at this point. Going back to January puts the day picked next in its own
    // month again.
    await tap(ins.calendar.getByRole('button', { name: 'Back to current month' }));
    await tap(ins.calendarDay('2025-01-28'));
    await expect(ins.enquiryButton('Date 2025-01-28')).toBeVisible();

    await tap(ins.enquiryButton(/^Time/));
    // This depends on the fixed clock and the chosen day together: seen from Monday 14:30,
    // Tuesday's morning slot is closed while its afternoon slot can be taken.
    await expect(ins.timeSheet.getByRole('radio', { name: '09:00 - 14:00' })).toBeDisabled();
    await login.shot(testInfo.outputPath('enquiry_time_morning_closed.png'));
    await a11y.check('the time sheet', { exclude: [developerOverlays] });
    await tap(ins.timeSheet.getByRole('radio', { name: '14:00 - 18:00' }));
    await expect(ins.enquiryButton('Time 14:00 - 18:00')).toBeVisible();

    await ins.mobile.fill('9');
    await expect(ins.enquiry.getByRole('alert')).toHaveText('Please enter a valid mobile no');
    // Seven digits, one short of a valid number. With the single digit before it and the full
    // eight after it, this tests the length limit from just below.
    await ins.mobile.fill('9123456');
    await expect(ins.enquiry.getByRole('alert')).toHaveText('Please enter a valid mobile no');
    await login.shot(testInfo.outputPath('enquiry_mobile_error.png'));
    await ins.mobile.fill('91234567');
    await expect(ins.enquiry.getByRole('alert')).toHaveCount(0);
    await tap(ins.choice('Cantonese'));
    // The contact type, date, time, mobile and language are all given by now. What still holds
    // Submit back is the checkbox ticked further down.
    await expect(ins.enquiryButton('Submit')).toBeDisabled();

    // A partner page opens only from its notice's confirm button; the enquiry stays beneath it.
    await tap(ins.enquiry.getByRole('link', { name: 'Privacy Policy', exact: true }));
    // A locator is looked up afresh at each use, so this one serves for the second notice as well
    // as the first.
    const notice = dialogs.named('You are going to visit an external website');
    await expect(notice).toContainText('Halvex Digital Bank Online Redirect Policy');
    await login.shot(testInfo.outputPath('enquiry_redirect_notice.png'));
    await a11y.check('the redirect notice', { exclude: [developerOverlays] });
    await tap(notice.getByRole('button', { name: 'Back', exact: true }));
    await expect(notice).toHaveCount(0);
    expect(await urlsLaunched(page)).toEqual([]);
    await tap(
      ins.enquiry.getByRole('link', { name: 'Personal Information Collection Statements', exact: true }).first(),
    );
    await tap(notice.getByRole('button', { name: 'Confirm' }));
    // The whole list is compared, so a single entry also confirms that the notice left with Back
    // launched nothing.
    await expect
      .poll(() => urlsLaunched(page))
      .toEqual([`${partnerOrigin}/en/privacy-policy/brendal-financial-limited`]);
    // The partner page may have taken the foreground, so the app's page is brought back before the
    // test goes on with the enquiry.
    await page.bringToFront();
    await expect(ins.mobile).toHaveValue('91234567');

    await tap(ins.enquiry.getByRole('checkbox').first());
    await expect(ins.enquiryButton('Submit')).toBeEnabled();
    // The message goes as plain text: a control or format character or a tag holds the enquiry back.
    const message = ins.enquiry.getByRole('textbox', { name: 'Consultation Content(optional)' });
    // A tag, a right-to-left override (a format character that reverses how text is displayed) and
    // a null character. Each fill replaces the whole text, so the samples don't mix.
    for (const refused of ['<script>alert(1)</script>', 'pay \u202Eevil', 'call\u0000me']) {
      await message.fill(refused);
      await expect(ins.enquiry.getByRole('alert')).toHaveText('Special characters are not supported');
      await expect(ins.enquiryButton('Submit')).toBeDisabled();
    }
    // The near misses that must pass: a line break, although it is a control character, and a <
    // that opens no tag.
    await message.fill('Please call after 6 pm.\nBudget < 1,000');
    await expect(ins.enquiry.getByRole('alert')).toHaveCount(0);
    await expect(ins.enquiryButton('Submit')).toBeEnabled();
    await login.shot(testInfo.outputPath('enquiry_filled.png'));
    await tap(ins.enquiryButton('Submit'));
    await expect(toast.root).toHaveText('Appointment Confirmed!');
    await expect(ins.enquiry).toHaveCount(0);
    // With no recorded call this is undefined, and the comparison of the reply code below then
    // fails rather than being skipped.
    const [call] = await sandbox.calls(paths.leaveMessage);
    expect(call?.reply?.code).toBe('000000');
    // Checks the form's values as sent, not as shown: the contact type goes in lower case,
    // 91234567 gains the prefix 00852, and the message keeps its line break. Fields not listed
    // here are ignored.
    expect(call?.params).toMatchObject({
      contactType: 'phone enquiry (for general enquiries only)',
      contactDate: '2025-01-28',
      contactTime: '14:00 - 18:00',
      mobile: '0085291234567',
      language: 'Cantonese',
      consultationContent: 'Please call after 6 pm.\nBudget < 1,000',
      pdService: 'Y',
      pdPromotional: 'N',
    });
  });
});

// A single form goes from prefill through refused entries to a good save, then meets a refusal
// from the bank with its entries kept. A second link follows for an order the customer doesn't
// own.
test("the travel form from a link: the prefill, the red labels, the save, the identity mismatch, another customer's order", async ({
  page,
  login,
  sandbox,
  toast,
  a11y,
}, testInfo) => {
  await login.demoLogIn('CHAN Tai Man', { insFirstCheck: 'false' });
  // The link is handed to the running app, with no page load, so the login made above still holds
  // when the form opens.
  const openLink = (orderId: string) =>
    page.evaluate((link) => window.__sim?.set('scheme.open', link), `retail://fillInInfoPage?orderId=${orderId}`);
  await openLink('TRV-0001');
  // Narrowed to the visible form because another page with the same test id may remain in the
  // document beneath the current one.
  const form = page.getByTestId('fill-in-info-page').filter({ visible: true });
  const field = (name: string) => form.getByRole('textbox', { name, exact: true });
  await expect(field('Surname')).toHaveValue('CHAN');
  await expect(field('Contact Mobile')).toHaveValue('91234567');
  // A date input has no textbox role, so it is found by its label. Its value is in year-month-day
  // order whatever the screen shows.
  await expect(form.getByLabel('Date of Birth')).toHaveValue('1985-06-15');
  await login.shot(testInfo.outputPath('travel_prefilled.png'));
  // The last row the screen shows whole (a row cut by the form's edge has less to tap until it is scrolled to).
  await field('Contact Person Email').scrollIntoViewIfNeeded();
  await a11y.check('the travel form', { exclude: [developerOverlays] });

  const next = form.getByRole('button', { name: 'NEXT' });
  const label = (name: string) => InsuranceTab.formLabel(form, name);
  await field('Surname').fill('');
  await field('Other Name').fill('');
  await tap(next);
  await expect(label('Surname')).toHaveAttribute('data-error', 'true');
  await expect(label('Other Name')).toHaveAttribute('data-error', 'true');
  // The counter-check: a field left with its prefilled value must not turn red along with the two
  // emptied ones.
  await expect(label('HKID Card Number')).toHaveAttribute('data-error', 'false');
  await login.shot(testInfo.outputPath('travel_errors.png'));
  await field('Surname').fill('CHAN');
  await field('Other Name').fill('TAI MAN');
  // The right eight digits with a space between them are refused too; the app does not strip the
  // space for the customer.
  await field('Contact Mobile').fill('9123 4567');
  await tap(next);
  await expect(label('Contact Mobile')).toHaveAttribute('data-error', 'true');
  await field('Contact Mobile').fill('91234567');
  await form.getByLabel('Date of Birth').fill('1986-07-01');
  await tap(next);
  await expect(toast.root).toHaveText('NEXT');
  // The first save on record must already hold the corrected values. Had one of the two refused
  // taps sent anything, that earlier call would stand here with its wrong entries and fail the
  // comparison.
  const [saved] = await sandbox.calls(paths.travelSave);
  // The date typed as 1986-07-01 is sent as 01/07/1986, day first. The list must hold exactly one
  // person, since arrays are compared by length too.
  expect(saved?.params).toMatchObject({
    orderId: 'TRV-0001',
    basicInfoReqList: [{ familyNameEng: 'CHAN', dateOfBirth: '01/07/1986', mobileNumber: '91234567' }],
  });

  // The entries are unchanged from the save that just succeeded, so the different outcome comes
  // from the bank's reply alone.
  await sandbox.setSwitch('travelSave', 'code:200001');
  await tap(next);
  await expect(toast.root).toHaveText(
    'The information you entered does not match the records in our core system. Please check again and re-enter.',
  );
  await expect(field('Surname')).toHaveValue('CHAN');

  await openLink('TRV-0002');
  await expect(toast.root).toHaveText('The order does not belong to you.');
  const other = page.getByTestId('fill-in-info-page').filter({ visible: true });
  // The surname must be empty: neither the refused order's details nor those typed into the
  // earlier form may show here.
  await expect(other.getByRole('textbox', { name: 'Surname', exact: true })).toHaveValue('');
});

test("with the earlier H5 pages the tab is the bank's insurance page", async ({ page, login }) => {
  // The switch is read from the address, so this test loads the page itself and goes through
  // consent and password login step by step.
  await page.goto('/?sandbox.querySwitch=oldH5');
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await tap(page.getByRole('button', { name: 'Agree and continue' }));
  await login.openPasswordPage();
  await login.passwordLogin('91234567');
  // The offer is a dialog over the main page and has to be put off before the bottom bar can be
  // tapped.
  await tap(login.biometricOffer.getByRole('button', { name: 'Later' }));
  const ins = new InsuranceTab(page);
  await ins.open();
  await expect(ins.tab).toHaveAttribute('data-variant', 'h5');
  // The pattern fixes just the start of the address, so whatever query the app adds after
  // insurance.html is accepted.
  await expect(ins.tab.locator('iframe')).toHaveAttribute('src', new RegExp(`^${h5}/insurance\\.html`));
});

/** A first start in Traditional Chinese, then CHAN Tai Man's demo login (the biometric offer put off). */
async function chanInChinese(page: Page, before?: () => Promise<void>): Promise<void> {
  // Nothing here picks the language: it comes from the browser's locale, so a caller must run
  // under zh-HK or the Chinese button names won't be found.
  await page.goto('/');
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await tap(page.getByRole('button', { name: '同意並繼續' }));
  await page.goto('/devDemoLoginPage');
  // The second goto loads the document anew, and window.__sandbox with it, so it has to be awaited
  // again.
  await page.waitForFunction(() => window.__sandbox !== undefined);
  // Run after the last page load and before the login tap: later, the home might already have sent
  // the requests the caller wants to slow.
  await before?.();
  await tap(page.getByRole('button', { name: /^CHAN Tai Man ·/ }));
  await tap(page.getByRole('dialog', { name: '啟用生物認證登入' }).getByRole('button', { name: '稍後啟用' }));
}

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-HK', timezoneId: 'Asia/Hong_Kong' });

  // Follows the English walk through the reminder, the calendar, the time sheet and the notice,
  // but cancels the enquiry rather than sending it. The tab must then still be there to change its
  // language in place.
  test('the Chinese banners and remarks, the reminder, the enquiry with its calendar "2025年2月", the time sheet and the notice; then in English', async ({
    page,
    login,
    sandbox,
    dialogs,
    a11y,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.clock.setFixedTime(mondayAfternoon);
    await chanInChinese(page, async () => {
      // The banners are not slowed here, since just the products' skeleton is checked in this
      // language.
      await delay(page, paths.products, 2500);
      await delay(page, '/ins/core/first-check', 2500);
    });
    const ins = new InsuranceTab(page);
    await ins.open('保險');
    await expect(ins.productsSkeleton).toBeVisible();
    await login.shot(testInfo.outputPath('zh_HK_tab_skeleton.png'));
    await expect(ins.reminder).toBeVisible();
    await login.shot(testInfo.outputPath('zh_HK_tab_reminder.png'));
    await a11y.check('the saved-application reminder in Traditional Chinese', { exclude: [developerOverlays] });
    await tap(ins.reminder.getByRole('button', { name: '返回', exact: true }));
    await expect(ins.tab.getByRole('heading', { name: '冷靜期' })).toBeVisible();
    await expect(ins.tab.getByRole('heading', { name: '保費徵費' })).toBeVisible();
    await expect(ins.bannerDots).toHaveCount(3);
    // Comparing the whole list of languages checks two things at once: the pictures were asked for
    // in Chinese, and asked for once.
    expect((await sandbox.calls(paths.banners)).map((c) => c.params.picLanguage)).toEqual(['zh_HK']);
    await login.shot(testInfo.outputPath('zh_HK_tab.png'));
    await a11y.check('the insurance tab in Traditional Chinese', { exclude: tabExclusions });

    await tap(ins.row('查詢保險產品及售後服務'));
    await expect(ins.enquiry).toBeVisible();
    await login.shot(testInfo.outputPath('zh_HK_enquiry.png'));
    await a11y.check('the enquiry dialog in Traditional Chinese', { exclude: [developerOverlays] });
    await tap(ins.choice('電話查詢（只適用於一般查詢）'));
    await tap(ins.enquiryButton(/^日期/));
    await tap(ins.calendar.getByRole('button', { name: '下一個月' }));
    await expect(ins.calendar.getByRole('heading', { name: '2025年2月' })).toBeVisible();
    await login.shot(testInfo.outputPath('zh_HK_calendar.png'));
    await a11y.check('the appointment calendar in Traditional Chinese', { exclude: [developerOverlays] });
    // Returns by the previous-month button, where the English test uses "Back to current month",
    // so both ways back are exercised.
    await tap(ins.calendar.getByRole('button', { name: '上一個月' }));
    await tap(ins.calendarDay('2025-01-28'));
    // The chosen day reaches the form once the panel has closed, as a customer sees it before going on.
    await expect(ins.enquiryButton('日期 2025-01-28')).toBeVisible();
    await tap(ins.enquiryButton(/^時間/));
    await expect(ins.timeSheet.getByRole('radio', { name: '09:00 - 14:00' })).toBeDisabled();
    await login.shot(testInfo.outputPath('zh_HK_time.png'));
    await a11y.check('the time sheet in Traditional Chinese', { exclude: [developerOverlays] });
    await tap(ins.timeSheet.getByRole('radio', { name: '14:00 - 18:00' }));
    await ins.mobile.fill('9');
    await expect(ins.enquiry.getByRole('alert')).toHaveText('請輸入有效的手機號碼');
    await login.shot(testInfo.outputPath('zh_HK_enquiry_mobile_error.png'));
    await ins.mobile.fill('91234567');
    await tap(ins.choice('廣東話'));
    await tap(ins.enquiry.getByRole('checkbox').first());
    await expect(ins.enquiryButton('提交')).toBeEnabled();
    await login.shot(testInfo.outputPath('zh_HK_enquiry_filled.png'));
    await tap(ins.enquiry.getByRole('link', { name: '私隱政策', exact: true }));
    const notice = dialogs.named('您即將瀏覽外部網站');
    await expect(notice).toBeVisible();
    await login.shot(testInfo.outputPath('zh_HK_redirect_notice.png'));
    await a11y.check('the redirect notice in Traditional Chinese', { exclude: [developerOverlays] });
    await tap(notice.getByRole('button', { name: '返回', exact: true }));
    await tap(ins.enquiryButton('取消'));
    await expect(ins.enquiry).toHaveCount(0);

    // The app's language changes: the tab loads the English pictures and remarks.
    await page.evaluate(() => window.__app?.setLocale('en_US'));
    await expect(ins.tab.getByRole('heading', { name: 'Cooling-off period' })).toBeVisible();
    await expect(ins.tab.getByRole('heading', { name: '保費徵費' })).toHaveCount(0);
    // Exactly one further read, in English. A repeated Chinese read or a second English one would
    // make the list longer and fail.
    await expect
      .poll(async () => (await sandbox.calls(paths.banners)).map((c) => c.params.picLanguage))
      .toEqual(['zh_HK', 'en_US']);
  });

  test('the travel form in Traditional Chinese, prefilled and with its errors', async ({
    page,
    login,
    a11y,
  }, testInfo) => {
    await chanInChinese(page);
    // The same order as in the English test, so the prefilled surname is CHAN here too; what
    // differs is the labels the fields are found by.
    await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://fillInInfoPage?orderId=TRV-0001'));
    const form = page.getByTestId('fill-in-info-page').filter({ visible: true });
    await expect(form.getByRole('textbox', { name: '姓氏', exact: true })).toHaveValue('CHAN');
    await login.shot(testInfo.outputPath('zh_HK_travel_prefilled.png'));
    await form.getByRole('textbox', { name: '聯絡人電郵', exact: true }).scrollIntoViewIfNeeded();
    await a11y.check('the travel form in Traditional Chinese', { exclude: [developerOverlays] });
    await form.getByRole('textbox', { name: '姓氏', exact: true }).fill('');
    await tap(form.getByRole('button', { name: '下一步' }));
    await expect(InsuranceTab.formLabel(form, '姓氏')).toHaveAttribute('data-error', 'true');
    await login.shot(testInfo.outputPath('zh_HK_travel_errors.png'));
  });
});
