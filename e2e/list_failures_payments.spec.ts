// Lists of the payment pages, the home tab and the insurance tab with the bank failing their load: the
// recent payees, the bank picker, the FPS registrations, the activity feed and the insurance products. Each
// says so in the screen's language (in the flow's own words where it has them) with a way to load again,
// never with its empty state; loads its lines once the bank answers; and keeps its empty state for an
// empty answer.
import { type Locator, type Page, expect } from '@playwright/test';
import { tap, test } from './fixtures';
import { tapUntil } from './pages/applicant';
import { InsuranceTab } from './pages/insurance';
import {
  failOffline,
  failTwice,
  failureIn,
  languages,
  read,
  retryUntilLines,
  sameText,
  type Language,
} from './pages/list_failures';
import { LoginPages } from './pages/login';
import { reopenTransferHome, tapEntry, top } from './pages/transfers';

const paths = {
  latestTransfers: '/retail/work/account/queryLatestTransfer',
  chatsBanks: '/retail/work/account/selectFpsOrChatsBankList',
  registrations: '/retail/work/account/queryRegistListByCifNo',
  feed: '/cda/work/app/queryResolvedDynamicList',
  insuranceProducts: '/ins/core/product-list',
};

const shots = 'test-results/list-failures';
const quiet = { homePopup: 'none', redPackets: 'none', coupons: 'none', deliveryResource: 'empty' };
const t = (language: Language, en: string, zh: string) => (language === 'en' ? en : zh);

test.use({ viewport: { width: 390, height: 844 }, allowedConsoleErrors: [/Failed to load resource/] });

/** The demo login, with the bank's failures set before the customer's first screen loads. */
async function logIn(
  page: Page,
  name: string,
  options: { readonly switches?: Record<string, string>; readonly before?: () => Promise<void> } = {},
): Promise<void> {
  const login = new LoginPages(page);
  if (options.before === undefined) {
    await login.demoLogIn(name, { ...quiet, ...options.switches });
  } else {
    await login.start();
    const query = new URLSearchParams(
      Object.entries({ ...quiet, ...options.switches }).map(([k, v]) => [`sandbox.${k}`, v]),
    );
    await page.goto(`/devDemoLoginPage?${query.toString()}`);
    await page.waitForFunction(() => window.__sandbox !== undefined);
    await options.before();
    await tap(page.getByRole('button', { name: new RegExp(`^${name} ·`) }));
    await expect(login.mainPage).toBeVisible();
    await expect(login.biometricOffer).toBeVisible();
    await tap(login.biometricOffer.getByRole('button', { name: /^(Later|稍後啟用|稍后开启)$/ }));
  }
  await login.moveDeveloperHandlesAside();
}

/**
 * A flow whose failure view is its own (its text and button come from the flow): the broken connection and
 * the refusal both show `text` without the empty state, and the button loads the lines.
 */
async function ownFailureUntilLines(args: {
  readonly area: Locator;
  readonly text: string;
  readonly button: Locator;
  readonly lines: Locator;
  readonly empty: Locator;
  readonly shot: string;
}): Promise<void> {
  const { area, text, button, lines, empty } = args;
  await expect(area).toContainText(text);
  await expect(empty).toHaveCount(0);
  await area.page().screenshot({ path: args.shot });
  await tap(button);
  await expect(area).toContainText(text);
  await expect(empty).toHaveCount(0);
  await tap(button);
  await expect(lines.first()).toBeVisible();
  await expect(area).not.toContainText(text);
}

for (const language of languages) {
  test.describe(language, () => {
    test.use({ locale: language });
    const says = read[language];

    test('recent payees that did not come: the error state with Refresh, then the payees; none says so', async ({
      page,
    }) => {
      await logIn(page, 'CHAN Tai Man');
      await failTwice(page, paths.latestTransfers);
      await reopenTransferHome(page);
      const home = top(page, 'transfer-home');
      const empty = home.getByText(t(language, 'No recent payee', '暫無最近收款人'));
      await ownFailureUntilLines({
        area: home,
        text: says.systemBusy,
        button: home.getByRole('button', { name: t(language, 'Refresh', '刷新'), exact: true }),
        lines: home.getByRole('list', { name: t(language, 'Recent Payee(s)', '最近收款人') }).getByRole('button'),
        empty,
        shot: `${shots}/${language}-recent-payees.png`,
      });
      // A reload that fails after an empty answer: the error state, not "No recent payee".
      await page.evaluate(() => window.__sandbox?.setSwitch('latestTransfer', 'empty'));
      await tap(page.getByRole('button', { name: t(language, 'Transfer Record', '轉賬記錄') }));
      await page
        .getByRole('button', { name: t(language, 'Back', '返回') })
        .first()
        .click();
      await expect(empty).toBeVisible();
      await failOffline(page, paths.latestTransfers);
      await tap(page.getByRole('button', { name: t(language, 'Transfer Record', '轉賬記錄') }));
      await page
        .getByRole('button', { name: t(language, 'Back', '返回') })
        .first()
        .click();
      await expect(home).toContainText(says.systemBusy);
      await expect(empty).toHaveCount(0);
    });

    test("the bank picker without the form's banks: it asks for them, says when they did not come, then lists them", async ({
      page,
    }) => {
      await logIn(page, 'CHAN Tai Man');
      await reopenTransferHome(page);
      // The form's own load breaks; the picker's then breaks, then the bank refuses.
      await failOffline(page, paths.chatsBanks);
      await failTwice(page, paths.chatsBanks);
      const form = top(page, 'bank-transfer');
      await tapEntry(page, t(language, 'Bank Account Transfer', '銀行賬戶轉賬'), form);
      const picker = page.getByTestId('bank-picker');
      await tapUntil(form.getByRole('button', { name: t(language, 'Please select', '請選擇') }), picker);
      await retryUntilLines({
        page,
        language,
        failure: failureIn(picker, language),
        texts: sameText(says.loadFailed),
        lines: picker.getByRole('button', { name: /^953-/ }),
        empty: picker.getByText(t(language, 'No results found', '找不到相關結果')),
        shot: `${shots}/${language}-bank-picker.png`,
      });
    });

    test('FPS registrations that did not come: the error view with Refresh, then the registrations', async ({
      page,
    }) => {
      await logIn(page, 'YIP Ka Wai');
      await expect(async () => {
        await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://limitsRevolutionsPage'));
        await expect(top(page, 'limits-revolutions-page')).toBeVisible({ timeout: 1500 });
      }).toPass({ timeout: 20_000 });
      await failTwice(page, paths.registrations);
      await tap(
        top(page, 'limits-revolutions-page').getByRole('button', {
          name: t(language, 'FPS Registration', '轉數快登記'),
        }),
      );
      const registration = top(page, 'fps-register-page');
      await ownFailureUntilLines({
        area: registration,
        text: t(language, 'Do it later', '稍後再試'),
        button: registration.getByRole('button', { name: t(language, 'Refresh', '刷新'), exact: true }),
        lines: top(page, 'fps-register-overview'),
        empty: top(page, 'fps-register-form'),
        shot: `${shots}/${language}-fps-registrations.png`,
      });
    });

    test('a customer without FPS registrations gets the registration form, not a failure', async ({ page }) => {
      await logIn(page, 'MA Siu Fung');
      await expect(async () => {
        await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://limitsRevolutionsPage'));
        await expect(top(page, 'limits-revolutions-page')).toBeVisible({ timeout: 1500 });
      }).toPass({ timeout: 20_000 });
      await tap(
        top(page, 'limits-revolutions-page').getByRole('button', {
          name: t(language, 'FPS Registration', '轉數快登記'),
        }),
      );
      const guide = top(page, 'fps-register-guide');
      await tap(guide.getByRole('button', { name: t(language, 'Ok', '好的') }));
      await expect(top(page, 'fps-register-form')).toBeVisible();
      await expect(top(page, 'fps-register-page')).not.toContainText(t(language, 'Do it later', '稍後再試'));
    });

    test('the home activity feed that did not come: it says so with Retry, then the activities; none says so', async ({
      page,
    }) => {
      await logIn(page, 'CHAN Tai Man', { before: () => failTwice(page, paths.feed) });
      const feed = page.getByTestId('tab-page-home').getByTestId('home-dynamic');
      await feed.scrollIntoViewIfNeeded();
      await retryUntilLines({
        page,
        language,
        failure: failureIn(feed, language),
        texts: sameText(says.loadFailed),
        lines: feed.getByTestId('home-dynamic-item'),
        empty: feed.getByTestId('home-dynamic-empty'),
        shot: `${shots}/${language}-home-feed.png`,
      });
    });

    test('an empty activity feed says there is nothing', async ({ page }) => {
      await logIn(page, 'CHAN Tai Man', { switches: { dynamics: 'empty' } });
      const feed = page.getByTestId('tab-page-home').getByTestId('home-dynamic');
      await feed.scrollIntoViewIfNeeded();
      await expect(feed.getByTestId('home-dynamic-empty')).toBeVisible();
      await expect(failureIn(feed, language)).toHaveCount(0);
    });

    test('insurance products that did not come: the tab says so with Retry, then its sections', async ({ page }) => {
      // The bank fails the list from the start: the home's idle asks ahead of the tab meet the failure too.
      await logIn(page, 'CHAN Tai Man', { before: () => failTwice(page, paths.insuranceProducts) });
      const insurance = new InsuranceTab(page);
      await insurance.open(t(language, 'Insurance', '保險'));
      // The day's first entry brings the saved-application reminder first.
      await tap(insurance.reminder.getByRole('button', { name: t(language, 'Back', '返回'), exact: true }));
      await expect(insurance.reminder).toHaveCount(0);
      await retryUntilLines({
        page,
        language,
        failure: failureIn(insurance.tab, language),
        texts: { offline: says.networkError, refused: says.bankRefusal },
        lines: insurance.section(t(language, 'Life Insurance', '人壽保險')),
        empty: insurance.productsSkeleton,
        shot: `${shots}/${language}-insurance-products.png`,
      });
    });
  });
}
