// The app shell as a customer meets it at 390 x 844 against the gateway sandbox, from a fresh browser at "/":
// the first launch and its consent, the main page with its bar, strip and start popups, links, the
// notices, the local bundles' retry, the stock-trading SDK's calls and the developer tools. The customers
// log in through the developer build's demo login ("/devDemoLoginPage"), a restart of the app each time.
import { appSettled, tap, test } from './fixtures';
import { type Locator, type Page, expect } from '@playwright/test';
import { serveBankPages } from './pages/home';

/**
 * Listed in the order the calls must go out, since the first test compares the recorded calls with
 * this array as it stands. The last entry also serves as the sign that the start-up calls have
 * been sent.
 */
const startUpPaths = [
  '/qornmbretail/portal/account/querySwitch',
  '/cpt-base/portal/common/getActNotice',
  '/retail/portal/account/getCountryCodeAndRiskFlag',
];

/**
 * Gathers the shell's locators and start steps for one page. Locators are looked up at each use,
 * so one object stays valid through the restarts in a test. The methods reach the locators through
 * "this", so call them on the object and do not destructure them.
 */
function shell(page: Page) {
  return {
    consent: page.getByTestId('ShowOnlineProtocolAlert'),
    agree: page.getByRole('button', { name: 'Agree and continue' }),
    refuse: page.getByRole('button', { name: 'Disagree and Exit' }),
    closed: page.locator('#app-closed-screen'),
    mainPage: page.getByTestId('main-page'),
    tab: (name: string) => page.getByTestId('bottom-bar').getByRole('tab', { name }),
    tabs: page.getByTestId('bottom-bar').getByRole('tab'),
    strip: page.getByTestId('tools-strip'),
    tiles: page.getByTestId('tools-menu').getByRole('listitem'),
    /**
     * A start of the app at the demo login; `before` runs once the sandbox answers (switches, simulators).
     * `shows` is what the customer then sees: Home, unless a page opens over it as soon as it shows.
     */
    async login(
      name: string,
      before?: () => Promise<unknown>,
      switches: Readonly<Record<string, string>> = {},
      shows?: Locator,
    ) {
      // Switches travel in the address, so they are in place from the page's first load: {
      // insFirstCheck: 'false' } becomes "?sandbox.insFirstCheck=false". With no switches the
      // query is left off.
      const query = new URLSearchParams(Object.entries(switches).map(([k, v]) => [`sandbox.${k}`, v])).toString();
      // A full page load restarts the app: what it held in memory is gone, while the browser's
      // storage, with the consent and the day's popups, carries over.
      await page.goto(`/devDemoLoginPage${query === '' ? '' : `?${query}`}`);
      await page.waitForFunction(() => window.__sandbox !== undefined);
      // Runs between the load and the tap, the one moment when the sandbox can be prepared for
      // this start and the login has not yet gone out.
      await before?.();
      await tap(page.getByRole('button', { name: new RegExp(`^${name} ·`) }));
      // The login ends with this wait, so callers can go straight on to the main page or to the
      // page that covers it.
      await expect(shows ?? this.mainPage).toBeVisible();
    },
    // Waits for the sandbox and not for anything on screen, so a test can still change a switch
    // before the customer agrees.
    async start() {
      await page.goto('/');
      await page.waitForFunction(() => window.__sandbox !== undefined);
    },
    // Waits until the sheet is gone. Tests that expect a notice straight after consent tap the
    // button themselves and wait for that notice instead.
    async agreed() {
      await this.agree.click();
      await expect(this.consent).toHaveCount(0);
    },
    /** The first start has unpacked the local bundles (a later start finds them). */
    async bundlesReady() {
      await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.h5_local_version') !== null);
    },
  };
}

/**
 * Sets a simulator in the page by its id. If the page has no simulator object the call passes
 * silently, so callers check the visible effect and not this step.
 */
const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const);
/**
 * A string matches any part of the dialog's name, ignoring case. Patterns serve where the name
 * holds text that is not worth spelling out.
 */
const dialogNamed = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });

test.describe('first launch', () => {
  test('the sheet over the login choice; nothing is asked before consent; accepting brings the calls in order', async ({
    page,
    sandbox,
  }) => {
    const s = shell(page);
    await s.start();
    await expect(s.consent).toBeVisible();
    // Attached rather than visible, since the login choice lies under the consent sheet.
    await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeAttached();
    // The checks for absence below would pass at once on a page still loading. Settling first
    // gives a premature call the time to show up.
    await appSettled(page);
    for (const path of startUpPaths) expect(await sandbox.calls(path)).toHaveLength(0);
    // Crash reporting gets no user and location no consent before the customer agrees.
    const notices = page.getByRole('log', { name: 'Simulator notices' });
    await expect(notices).not.toContainText('crash reporting: user set');
    await expect(notices).not.toContainText('location: privacy consent');
    await s.agreed();
    await expect(notices).toContainText('crash reporting: user set');
    await expect(notices).toContainText('location: privacy consent given');
    // The last start-up path is awaited before the order is read, otherwise the list could be
    // compared while still incomplete.
    await expect.poll(async () => (await sandbox.calls(startUpPaths[2]!)).length).toBe(1);
    const order = await page.evaluate(
      (paths) => (window.__sandbox?.calls() ?? []).map((c) => c.path).filter((p) => paths.includes(p)),
      startUpPaths,
    );
    // Exact equality, so a path called twice or out of turn fails as much as a missing one. Calls
    // to other paths were filtered out above.
    expect(order).toEqual(startUpPaths);
  });

  test('offline: no sheet until the connection returns', async ({ page }) => {
    // The browser's own connectivity, as the network plugin reads it: offline until the test says otherwise.
    await page.addInitScript(() => {
      // The getter below reads this object at each access, and the test reaches the same object
      // through the window, so changing its flag later changes what the app sees.
      const state = { online: false };
      Object.defineProperty(window, '__testOnline', { value: state });
      Object.defineProperty(navigator, 'onLine', { get: () => state.online });
    });
    const s = shell(page);
    await s.start();
    await appSettled(page);
    await expect(s.consent).toHaveCount(0);
    await page.evaluate(() => {
      // The flag is set before the event is sent, because a listener that reads navigator.onLine
      // on the event must already find it true.
      (window as unknown as { __testOnline: { online: boolean } }).__testOnline.online = true;
      window.dispatchEvent(new Event('online'));
    });
    await expect(s.consent).toBeVisible();
  });
});

test.describe('the main page', () => {
  test('CHAN Tai Man: 5 tabs, his services and "More", the biometric offer once a day, the tabs and the strip', async ({
    page,
    sandbox,
  }) => {
    const s = shell(page);
    await s.start();
    await s.agreed();
    // The insurance tab's reminder of his saved application is the insurance tests' (insFirstCheck false).
    await s.login('CHAN Tai Man', undefined, { insFirstCheck: 'false' });
    // The count differs by customer: five here, four for LI Wei in the next test.
    await expect(s.tabs).toHaveCount(5);
    // His six general services and "More".
    await expect(s.tiles).toHaveCount(7);
    await expect(s.tiles.last()).toHaveText('More');
    const offer = dialogNamed(page, 'Enable Biometric Login');
    await expect(offer).toBeVisible();
    await tap(offer.getByRole('button', { name: 'Later' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await appSettled(page);
    // The same check as before settling, repeated on purpose: the first shows that the offer
    // closed, this one that no later popup took its place.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tap(s.tab('Insurance'));
    await expect(page.getByTestId('tab-page-insurance')).toBeVisible();
    await expect(page.getByTestId('tab-page-home')).toBeHidden();
    await tap(s.tab('My'));
    await expect(page.getByTestId('tab-page-me')).toBeVisible();
    await tap(s.tab('Invest'));
    await expect(page.getByTestId('tab-page-invest')).toBeVisible();
    // Opening Invest is not the only thing that may ask for a token, so at least one call is
    // required and not exactly one.
    expect((await sandbox.calls('/wms/work/stock/token/create')).length).toBeGreaterThanOrEqual(1);

    // The handle: dragged down the strip closes, a tap opens it again.
    const handle = page.getByTestId('bottom-bar-handle');
    const box = (await handle.boundingBox())!;
    // The drag starts 5 px below the handle's top and ends at 40 px, so it covers 35 px. Eight
    // steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 40, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('bottom-bar')).toHaveAttribute('data-strip', '0');
    await tap(handle);
    // data-strip tells the strip's state, 0 when closed and 42 when open, so the drag and the tap
    // are each confirmed before the test goes on.
    await expect(page.getByTestId('bottom-bar')).toHaveAttribute('data-strip', '42');

    // A restart and a new login the same day: no offer; the next day it comes again.
    await s.start();
    await s.login('CHAN Tai Man');
    await appSettled(page);
    await expect(offer).toHaveCount(0);
    // Installed before the restart so that the app starts with the later date: now plus 86,400,000
    // ms is the same time tomorrow. The stored date of the last offer then belongs to the day
    // before.
    await page.clock.install({ time: Date.now() + 24 * 60 * 60 * 1000 });
    await s.start();
    await s.login('CHAN Tai Man');
    await expect(offer).toBeVisible();
  });

  test('LI Wei: 4 tabs, My reports tab 4; her stock token goes to "/wam"', async ({ page, sandbox }) => {
    const s = shell(page);
    await s.start();
    await s.agreed();
    await s.login('LI Wei');
    await expect(s.tabs).toHaveCount(4);
    await tap(dialogNamed(page, 'Enable Biometric Login').getByRole('button', { name: 'Later' }));
    await tap(s.tab('My'));
    // With four tabs the last one would be 3 if counted from zero, so data-tab is not simply the
    // tab's place in the bar.
    await expect(page.getByTestId('main-page')).toHaveAttribute('data-tab', '4');
    await expect(page.getByTestId('tab-page-me')).toBeVisible();
    // Polled, because the token call runs in the background and may come after the tab is shown.
    await expect.poll(async () => (await sandbox.calls('/wam/work/stock/token/create')).length).toBeGreaterThan(0);
  });

  test('with the earlier H5 pages, "More" opens the home bundle at "#/diamond"', async ({ page, sandbox }) => {
    const s = shell(page);
    await s.start();
    await s.agreed();
    // The switches' answer is in once the start-up's later calls have gone out, as it is for a customer
    // who takes a moment before logging in.
    const switchesIn = () => expect.poll(async () => (await sandbox.calls(startUpPaths[2]!)).length).toBeGreaterThan(0);
    // The wait is passed in as the step before the tap, so this start, with the old pages switched
    // on, has its start-up answers when the customer logs in.
    await s.login('CHAN Tai Man', switchesIn, { querySwitch: 'oldH5' });
    await tap(dialogNamed(page, 'Enable Biometric Login').getByRole('button', { name: 'Later' }));
    await expect(page.getByTestId('tab-page-home')).toHaveAttribute('data-variant', 'h5');
    await tap(s.tiles.last());
    // The newest container is the last iframe, so last() looks into the page just opened even if
    // another is still mounted.
    await expect(page.frameLocator('iframe').last().getByText('#/diamond')).toBeVisible();
  });
});

test('HO Wing Sze: every start popup, one at a time, and the next start the same day', async ({
  page,
  context,
  sandbox,
  toast,
}) => {
  // The chain of popups and the second start run in one test, which needs more time than a usual
  // one.
  test.setTimeout(120_000);
  await serveBankPages(context);
  const s = shell(page);
  await s.start();
  await s.agreed();
  // The login reloads the page, which would cut short an unpacking still under way, so it has to
  // finish first.
  await s.bundlesReady();
  await s.login('HO Wing Sze');
  const back = () => tap(page.getByRole('button', { name: 'Back' }).first());

  // From here the blocks follow the order in which the popups must come. A popup that opens a page
  // shows the next one after Back, so leaving out or moving a step stalls the rest.
  await tap(dialogNamed(page, /questionnaire earlier/).getByRole('button', { name: 'Next' }));
  await expect(page.frameLocator('iframe').last().getByText('#/questionListPage')).toBeVisible();
  await back();

  const soon = dialogNamed(page, /soon expire/);
  await tap(soon.getByRole('button', { name: 'Cancel' }));

  const prompt = page.getByTestId('WealthNoticeMoreWidgetAlert');
  await expect(prompt.getByRole('heading', { name: 'Prompt' })).toBeVisible();
  // The button counts down, and the pattern accepts one digit: "Next(5s)" matches, "Next(10s)"
  // does not. The tap below uses a looser pattern because the number may change between the two
  // steps.
  await expect(prompt.getByRole('button', { name: /^Next\(\ds\)$/ })).toBeVisible();
  await tap(prompt.getByRole('button', { name: /^Next\(/ }));
  await expect(page.frameLocator('iframe').last().getByText('/openStockAccount.html')).toBeVisible();
  await back();

  await tap(page.getByTestId('HomePopWidgetAlert').getByRole('button', { name: 'View now' }));
  await back();

  await expect(page.getByText('You received 3 red packets.')).toBeVisible();
  const envelope = page.getByTestId('red-packet-envelope');
  await tap(envelope);
  await tap(page.getByRole('button', { name: 'next red packet' }));
  // The same locator now finds the second envelope. Its picture is checked first, so the next tap
  // cannot land on the packet just opened.
  await expect(envelope).toHaveAttribute('data-picture', /red_packet_new_year_0/);
  await tap(envelope);
  await tap(page.getByRole('button', { name: 'next red packet' }));
  // The third and last packet: after it the button reads "Done" instead of leading to another,
  // which agrees with the three announced above.
  await tap(envelope);
  await tap(page.getByRole('button', { name: 'Done' }));

  await tap(dialogNamed(page, 'Enable Biometric Login').getByRole('button', { name: 'Later' }));

  const referral = page.getByTestId('HomePopReferralCodeViewAlert');
  await tap(referral.getByRole('button', { name: /VX8K2M/ }));
  await expect(toast.root).toHaveText('Copied. Share to your friend now.');
  // Copying the code must leave the popup open. It closes with its own button.
  await expect(referral).toBeVisible();
  await tap(referral.getByRole('button', { name: 'Understand' }));

  await tap(page.getByTestId('WealthHomeCouponPop').getByRole('button', { name: 'View coupons' }));
  await back();

  await tap(page.getByTestId('DeliveryResourcePop').getByRole('button', { name: 'Participate Now' }));
  // The last popup's button leads to the deposit tab, number 1, so the run ends away from Home.
  await expect(page.getByTestId('main-page')).toHaveAttribute('data-tab', '1');

  // One entry stands for one call, so this also proves that a single popup reported itself through
  // this path.
  expect((await sandbox.calls('/wam/work/popup/submit')).map((c) => c.params.icon)).toEqual(['OPENACCOUNT']);
  // The outer array is the list of calls and the inner one the ids sent in a call: one report with
  // one id.
  expect((await sandbox.calls('/qorn-aas-api/rule/report')).map((c) => c.params.resourceIds)).toEqual([
    ['RES_HOME_POPUP_SUMMER'],
  ]);

  // The same day, only the questionnaire and the identity card notice.
  await s.start();
  await s.login('HO Wing Sze');
  // These two come back at every start, while the popups seen earlier today must not. The final
  // check for no dialog, made after settling, proves the second half.
  await tap(dialogNamed(page, /questionnaire earlier/).getByRole('button', { name: 'Next' }));
  await back();
  await tap(dialogNamed(page, /soon expire/).getByRole('button', { name: 'Cancel' }));
  await appSettled(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('links of the app scheme', async ({ page, context }) => {
  await serveBankPages(context);
  const s = shell(page);
  await s.start();
  await s.agreed();
  await s.login('CHAN Tai Man', undefined, { insFirstCheck: 'false' });
  await tap(dialogNamed(page, 'Enable Biometric Login').getByRole('button', { name: 'Later' }));

  // The link's tabIndex uses the same numbering as data-tab, where 2 is Insurance.
  await sim(page, 'scheme.open', 'vexaretail://mainPage?tabIndex=2');
  await expect(page.getByTestId('tab-page-insurance')).toBeVisible();
  // A link to the developer tools must change nothing. The app settles first, so a page that opens
  // late would still be caught.
  await sim(page, 'scheme.open', 'vexaretail://devToolsPage');
  await appSettled(page);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'dev' })).toHaveCount(0);

  // A third-party address goes to the system browser (a new browser page here), never the container.
  const opened = context.waitForEvent('page', { timeout: 10_000 });
  // Both listeners are started before the link is opened, since the new page and its request may
  // appear before the call returns.
  const asked = context.waitForEvent('request', {
    predicate: (r) => r.url() === 'https://pages.third-party.example/promo',
    timeout: 10_000,
  });
  await sim(page, 'scheme.open', 'vexaretail://x?url=https%3A%2F%2Fpages.third-party.example%2Fpromo');
  const [popup, request] = await Promise.all([opened, asked]);
  // A navigation, not a background fetch, proves that the address was opened as a page, and the
  // check below that it is a page apart from the app's own.
  expect(request.isNavigationRequest()).toBe(true);
  expect(popup).not.toBe(page);
  await expect(page.locator('iframe')).toHaveCount(0);
  await sim(page, 'scheme.open', 'vexaretail://x?url=https%3A%2F%2Fapi.prd.sandbox.invalid%2Fh5%2Factivity.html');
  // The contrast to the case above: a bank address stays in the app and opens in the container.
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page.frameLocator('iframe').last().getByText('/h5/activity.html')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Back' }).first());
  // The container must be gone before the next link, or last() could find the old iframe while the
  // new one is still loading.
  await expect(page.locator('iframe')).toHaveCount(0);

  // The merchant's payment link opens the payment page of the FPS pages in the container.
  await sim(
    page,
    'scheme.open',
    'vexaretail://merchantpay?url=https%3A%2F%2Fmerchant.sandbox.invalid%2Fpay&pay_req_obj=%7B%22amount%22%3A%2210.00%22%7D',
  );
  // The link also carries the payment request as encoded JSON with the amount 10.00. What is
  // checked here is that the FPS page opens, not that the amount is shown.
  await expect(page.frameLocator('iframe').last().getByText('/fps.html')).toBeVisible();
});

test('a launch link opens once Home shows, before the biometric offer', async ({ page, context }) => {
  await serveBankPages(context);
  const s = shell(page);
  await s.start();
  await s.agreed();
  // The link's page opens as soon as Home shows, so Home may be covered before it can be seen.
  const linkPage = page.frameLocator('iframe').last().getByText('/h5/activity.html');
  // The launch link is set before the login tap, so it is already waiting when Home first shows.
  // The empty switches are passed just to reach the fourth parameter, the page expected on top.
  await s.login(
    'CHAN Tai Man',
    () =>
      sim(
        page,
        'scheme.launch',
        'vexaretail://webViewPage?url=https%3A%2F%2Fapi.prd.sandbox.invalid%2Fh5%2Factivity.html',
      ),
    {},
    linkPage,
  );
  await expect(s.mainPage).toBeAttached();
  // The offer belongs to Home, so it has to wait while the link's page covers it. Going back below
  // is what releases it.
  await expect(dialogNamed(page, 'Enable Biometric Login')).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Back' }).first());
  await expect(dialogNamed(page, 'Enable Biometric Login')).toBeVisible();
  await expect(s.mainPage).toBeVisible();
});

test('a push tapped while logged out: the login first, then its deposit tab before the popup call; the popups wait for Home', async ({
  page,
  sandbox,
}) => {
  const s = shell(page);
  await s.start();
  await s.agreed();
  // The push client connects a moment after the start: the tap is repeated until it is delivered.
  const notices = page.getByRole('log', { name: 'Simulator notices' });
  // A round that fails is run again in full, tap included. The short 500 ms limit ends a lost
  // round quickly, where the usual timeout would spend the time waiting for a tap that was not
  // delivered.
  await expect(async () => {
    await sim(page, 'push.tap', 'needLogin');
    await expect(notices).toContainText('push notification tapped', { timeout: 500 });
  }).toPass();
  // The app may show either of two login pages, so the pattern accepts both and the filter picks
  // the one on screen.
  const password = page.getByTestId(/^(password|id)-login-page$/).filter({ visible: true });
  await expect(password).toBeVisible();
  await password.getByRole('textbox', { name: 'Enter mobile number', exact: true }).fill('91234567');
  await password.getByRole('textbox', { name: 'Enter password', exact: true }).fill('Demo@1234');
  await tap(page.getByTestId('login-button').filter({ visible: true }));
  await expect(s.mainPage).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('tab-page-deposit')).toBeVisible();
  // Waiting for the popup call first gives the next check its meaning: the popups have been asked
  // for, and still none may appear over the deposit tab.
  await expect.poll(async () => (await sandbox.calls('/retail/work/account/home/page/popup')).length).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Going to Home is what lets the waiting popups out.
  await tap(s.tab('Home'));
  await expect(dialogNamed(page, 'Enable Biometric Login')).toBeVisible();
});

test.describe('notices', () => {
  test('a forced update: both buttons open an address and the notice stays', async ({ page, sandbox }) => {
    const s = shell(page);
    await s.start();
    // Set between the start and the consent. The notice is asked for after the customer agrees, so
    // the first answer already carries this switch.
    await sandbox.setSwitch('actNotice', 'forced');
    await tap(s.agree);
    const notice = dialogNamed(page, 'New version available');
    await expect(notice).toContainText('Version 2.7.0 is required to continue.');
    await tap(notice.getByRole('button', { name: 'Download APK' }));
    await tap(notice.getByRole('button', { name: 'Update Now' }));
    // The launcher keeps the addresses in the order of the taps: the download first, then the
    // store. Exact equality also rules out a second opening from one tap.
    await expect
      .poll(() => page.evaluate(() => window.__urlLauncher?.opened() ?? []))
      .toEqual(['https://www.prd.sandbox.invalid/en/index.html', 'market://details?id=hk.vexa.retail']);
    await expect(notice).toBeVisible();
  });

  test('an optional update: "Remind me later", then the login works', async ({ page, sandbox }) => {
    const s = shell(page);
    await s.start();
    await sandbox.setSwitch('actNotice', 'optional');
    await tap(s.agree);
    await tap(dialogNamed(page, 'New version available').getByRole('button', { name: 'Remind me later' }));
    // The login itself waits for the main page, so no further check is needed to show that the
    // postponed update does not block the customer.
    await s.login('CHAN Tai Man');
  });

  test('maintenance: fifteen taps open the pass code; a wrong code comes back, the right one lets the customer in', async ({
    page,
    sandbox,
  }) => {
    const s = shell(page);
    await s.start();
    await s.agreed();
    await page.goto('/devDemoLoginPage');
    const login = page.getByRole('button', { name: /^CHAN Tai Man ·/ });
    const notice = dialogNamed(page, 'System Notice');
    // The taps go to a fixed spot near the card's corner and not to the dialog as a whole, whose
    // middle could hold text or a button.
    const card = notice.locator('[role="presentation"]').first();
    const passCode = page.getByRole('textbox', { name: '请输入' });
    // The gateway goes into maintenance once the start-up's switches, notices and risk check are answered:
    // the first of them to meet it holds back the ones after it until its notice closes, so which one met
    // it first would decide whether they later leave with the code typed into that notice.
    for (const path of ['/cpt-base/portal/common/getActNotice', '/retail/portal/account/getCountryCodeAndRiskFlag'])
      await expect.poll(async () => (await sandbox.calls(path)).length).toBe(1);
    // The switch comes after the start-up answers are in, so the login is the first call to meet
    // the maintenance notice and the one that later carries the code.
    await sandbox.setSwitch('maintenanceMode', 'on');
    // The login meets the maintenance notice: fourteen taps on it are not enough.
    await tap(login);
    await expect(notice).toContainText('The system is under maintenance.');
    for (let i = 0; i < 14; i++) await card.click({ position: { x: 20, y: 20 } });
    await expect(passCode).toHaveCount(0);
    // The fifteenth tap on the same notice: 14 + 1 opens the field, just after the check that 14
    // did not.
    await card.click({ position: { x: 20, y: 20 } });
    await passCode.fill('wrongs');
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The wrong code goes with the login, which the gateway answers with the notice again.
    await tap(login);
    await expect(notice).toContainText('The system is under maintenance.');
    // The notice is a new one, so its count starts again and all fifteen taps are needed.
    for (let i = 0; i < 15; i++) await card.click({ position: { x: 20, y: 20 } });
    await passCode.fill('qzmtnc');
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await tap(login);
    await expect(s.mainPage).toBeVisible();
    const calls = await sandbox.calls('/sandbox/shell/demoLogin');
    // Confirming a code sends nothing by itself. It leaves with the next login, hence three calls
    // for three taps: empty, the wrong code, then the right one.
    expect(calls.map((c) => c.params.passCode)).toEqual(['', 'wrongs', 'qzmtnc']);
  });

  test('maintenance: "Exit" ends with 0', async ({ page, sandbox }) => {
    const s = shell(page);
    await s.start();
    await sandbox.setSwitch('actNotice', 'maintenance');
    await tap(s.agree);
    await tap(dialogNamed(page, 'System Notice').getByRole('button', { name: 'Exit' }));
    await expect(s.closed).toHaveText('App closed (exit status 0)');
  });

  test('the risk country: the mask does nothing, "Confirm" ends the app', async ({ page, sandbox, dialogs }) => {
    const s = shell(page);
    await s.start();
    await sandbox.setSwitch('riskCountry', 'sanctioned');
    await tap(s.agree);
    const notice = dialogNamed(page, 'Network error. Try again.');
    await expect(notice).toBeVisible();
    // A tap outside must not dismiss this notice, so the customer cannot get past it into the app.
    await dialogs.tapMask();
    await expect(notice).toBeVisible();
    await tap(notice.getByRole('button', { name: 'Confirm' }));
    await expect(s.closed).toHaveText('App closed (exit status 0)');
  });

  test('"forcedUpdate" on a call after start-up shows the update notice', async ({ page }) => {
    const s = shell(page);
    await s.start();
    await s.agreed();
    // The demo login page is opened directly and not through the login helper, which would wait
    // for a main page that this answer holds back.
    await page.goto('/devDemoLoginPage');
    await page.waitForFunction(() => window.__sandbox !== undefined);
    // The refusal is arranged for one answer on the login's path, after the page's sandbox is
    // ready. A reload would start a new sandbox object, so it is set after the navigation.
    await page.evaluate(() =>
      window.__sandbox?.setScenario({
        path: '/sandbox/shell/demoLogin',
        code: 'F010017U',
        msg: 'Please update.',
        times: 1,
      }),
    );
    await tap(page.getByRole('button', { name: /^CHAN Tai Man/ }));
    await expect(dialogNamed(page, 'New version available')).toContainText('Please update.');
  });
});

test.describe('the local bundles', () => {
  // The refused bundle downloads are the browser's own console lines.
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

  test('"资源加载失败": "重试" after unblocking unpacks them', async ({ page, context }) => {
    // The block is in place before the app loads, so its first attempt to fetch a bundle already
    // fails and raises the dialog.
    await context.route('**/assets/h5/*.zip', (route) => route.abort());
    await page.goto('/');
    const retry = page.getByRole('dialog', { name: '资源加载失败' });
    await expect(retry).toBeVisible();
    // The block is lifted before the retry tap. In the other order the new attempt could fail
    // again and bring the dialog back.
    await context.unroute('**/assets/h5/*.zip');
    await tap(retry.getByRole('button', { name: '重试' }));
    await expect(retry).toHaveCount(0);
  });

  test('"退出" ends the app', async ({ page, context }) => {
    await context.route('**/assets/h5/*.zip', (route) => route.abort());
    await page.goto('/');
    await tap(page.getByRole('dialog', { name: '资源加载失败' }).getByRole('button', { name: '退出' }));
    await expect(page.locator('#app-closed-screen')).toHaveText('App closed (exit status 0)');
  });
});

test('the stock-trading SDK asks the app', async ({ page, context, sandbox, toast }) => {
  await serveBankPages(context);
  const s = shell(page);
  await s.start();
  await s.agreed();
  await s.login('CHAN Tai Man');
  await tap(dialogNamed(page, 'Enable Biometric Login').getByRole('button', { name: 'Later' }));
  await expect.poll(async () => (await sandbox.calls('/wms/work/stock/token/create')).length).toBe(1);
  const notices = page.getByRole('log', { name: 'Simulator notices' });

  await sim(page, 'tiger.call', 'newsSearch');
  await expect(notices).toContainText('newsSearch answered code 000000');
  // A partial match on the first recorded call: the listed fields must be there with these values,
  // and others may come along.
  expect((await sandbox.calls('/stc/work/forward/qorn-stc-news/news/search'))[0]?.params).toMatchObject({
    pageSize: 10,
    language: 'zh_HK',
  });

  await sim(page, 'tiger.call', 'refusedPath');
  await expect(notices).toContainText('refusedPath answered code 500');
  // The SDK got its refusal from the app itself, since the gateway recorded no call for the path.
  // A code 500 alone would not show that.
  expect(await sandbox.calls('/cif/iam/work/pin/verify')).toHaveLength(0);

  await sim(page, 'tiger.call', 'checkPinLogin');
  await expect(notices).toContainText('checkPinLogin answered code 0');
  expect(await sandbox.calls('/cif/iam/work/pin/verify')).toHaveLength(0);

  // "isVis" is the app's own amounts switch: the home page's amounts follow it.
  const eye = page.getByTestId('home-eye');
  // The label names what a tap would do, so "Show balances" means that the amounts are hidden now.
  await expect(eye).toHaveAttribute('aria-label', 'Show balances');
  await sim(page, 'tiger.call', 'readVis');
  await expect(notices).toContainText('readVis answered nothing');
  await sim(page, 'tiger.call', 'toggleVis');
  await sim(page, 'tiger.call', 'readVis');
  // Before the first toggle there was no value to read, and after one toggle it reads "1". The
  // eye's label turning to "Hide balances" shows that the page followed without a reload.
  await expect(notices).toContainText('readVis answered "1"');
  await expect(eye).toHaveAttribute('aria-label', 'Hide balances');

  await sim(page, 'tiger.call', 'pageDevTools');
  await appSettled(page);
  await expect(page.getByRole('tab', { name: 'dev' })).toHaveCount(0);
  await sim(page, 'tiger.call', 'pageH5');
  await expect(page.locator('iframe')).toHaveCount(1);
  await tap(page.getByRole('button', { name: 'Back' }).first());
  // Back is done once the browser has stepped back to the main page's address: a new start before that
  // would be cut short by that step.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page).toHaveURL(/\/mainPage$/);

  // With the SDK login refused, Invest logs in under the overlay, shows the SDK's message and is selected.
  // The same day: no biometric offer.
  await s.login('CHAN Tai Man', () => sim(page, 'tiger.login', 'failure'));
  // The refused SDK login must not keep the customer out of the tab: the message shows, and Invest
  // is selected all the same.
  await tap(s.tab('Invest'));
  await expect(toast.root).toHaveText('Stock account login failed, please try again later');
  await expect(page.getByTestId('tab-page-invest')).toBeVisible();
});

test.describe('developer tools', () => {
  test('the request log with tokens masked, the proxy, and the environment switch', async ({ page }) => {
    await page.goto('/devToolsPage');
    await page.waitForFunction(() => window.__sandbox !== undefined);
    // The log is switched on before it is opened, so that its button and entries are there for the
    // next steps.
    await tap(page.getByRole('switch', { name: '展示请求日志' }));
    await tap(page.getByTestId('http-log-button'));
    const log = page.getByTestId('http-log');
    await expect(log.getByRole('listitem').first()).toBeVisible();
    // Looks for a token value starting with 16 or more hex digits. The wait for a first entry
    // above matters, because an empty log would pass this check too.
    await expect(log).not.toContainText(/"token":"[0-9a-f]{16,}/);
    await tap(page.getByRole('button', { name: 'Back' }).first());

    await tap(page.getByRole('tab', { name: '代理' }));
    const field = page.getByRole('textbox', { name: '代理地址' });
    // An address without a port comes first and must be rejected with the message that asks for
    // both parts. The same address with ":8888" is then accepted and shown as the current proxy.
    await field.fill('192.168.1.100');
    await tap(page.getByRole('button', { name: '保存' }));
    await expect(page.getByTestId('c-toast')).toHaveText('代理地址不合法，请输入格式: IP:端口');
    await field.fill('192.168.1.100:8888');
    await tap(page.getByRole('button', { name: '保存' }));
    await expect(page.getByTestId('current-proxy')).toHaveText('192.168.1.100:8888');

    await tap(page.getByRole('tab', { name: 'dev' }));
    await tap(page.getByRole('button', { name: 'uat', exact: true }));
    await tap(dialogNamed(page, '确认要切换当前环境为uat吗').getByRole('button', { name: '确认' }));
    // Status 1 sets this ending apart from the customer's own exits in the tests above, which end
    // with 0.
    await expect(page.locator('#app-closed-screen')).toHaveText('App closed (exit status 1)');
    await page.reload();
    await expect(page.getByText('当前环境 : prd')).toBeVisible();
  });
});
