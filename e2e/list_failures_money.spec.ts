// Lists of the money pages with the bank failing their load: the time-deposit and exchange coupon sheets,
// the customer's time deposits, the deposit tab's products and Money Safe's time deposits. Each says so in
// the screen's language with Retry (never its empty state), loads its lines once the bank answers, and
// keeps its empty state for an empty answer.
import { expect } from '@playwright/test';
import { tap, test } from './fixtures';
import { DepositPages } from './pages/deposits';
import { ExchangePages } from './pages/exchange';
import {
  bankText,
  failOffline,
  failTwice,
  failureIn,
  languages,
  read,
  retryUntilLines,
  sameText,
  type Language,
} from './pages/list_failures';
import type { LoginPages } from './pages/login';
import { MoneySafePages } from './pages/money_safe';
import { TimeDepositPages } from './pages/time_deposits';

const paths = {
  tdCoupons: '/cms/mb/getProductCoupon',
  fxPricing: '/retail/work/fx/currency/couponsAndCalculate',
  tdAccounts: '/deposit/mb/td/accounts',
  tdProducts: '/deposit/mb/prod/plan/list/query/new',
};

const shots = 'test-results/list-failures';
const quiet = { homePopup: 'none', redPackets: 'none', coupons: 'none', deliveryResource: 'empty' };
const t = (language: Language, en: string, zh: string) => (language === 'en' ? en : zh);

test.use({ viewport: { width: 390, height: 844 }, allowedConsoleErrors: [/Failed to load resource/] });

/** The demo login; `before` sets the bank's failures before the home asks anything. */
async function logIn(
  login: LoginPages,
  customer: string,
  switches: Record<string, string> = {},
  before?: () => Promise<void>,
): Promise<void> {
  await login.demoLogIn(customer, { ...quiet, ...switches }, before);
  await login.moveDeveloperHandlesAside();
}

for (const language of languages) {
  test.describe(language, () => {
    test.use({ locale: language });
    const says = read[language];

    test('the time-deposit coupons that did not come: the Offer row and the sheet say so; Retry lists them', async ({
      page,
      login,
    }) => {
      await logIn(login, 'CHAN Tai Man');
      const td = new TimeDepositPages(page);
      await failTwice(page, paths.tdCoupons);
      await tap(td.hub.bottomTab(t(language, 'Deposit', '存款')));
      const card = td.hub
        .currencyPage(t(language, 'Time Deposit', '定期存款'), 'HKD')
        .getByTestId('select-deposit-product')
        .nth(1);
      await tap(card);
      await expect(td.amountCard).toBeVisible();
      const row = td.details.getByTestId('td-coupon-row');
      await expect(row).toContainText(says.loadFailed);
      await expect(row).not.toContainText(t(language, 'No-available coupons', '暫無可用優惠券'));
      await tap(row);
      const sheet = page.getByTestId('td-coupon-sheet').filter({ visible: true });
      await retryUntilLines({
        page,
        language,
        failure: failureIn(sheet, language),
        texts: sameText(says.loadFailed),
        lines: sheet.getByTestId('td-coupon-item'),
        empty: sheet.getByTestId('td-coupon-empty'),
        shot: `${shots}/${language}-td-coupons.png`,
      });
      await expect(row).not.toContainText(says.loadFailed);
    });

    test('the exchange coupons that did not come with the pricing: the card and the sheet say so; Retry lists them', async ({
      page,
      login,
    }) => {
      await logIn(login, 'CHAN Tai Man');
      const x = new ExchangePages(page);
      await failTwice(page, paths.fxPricing);
      await x.openFromHome(t(language, 'Exchange', '兌換'));
      await x.settled();
      await expect(x.discountCard).toContainText(says.loadFailed);
      await tap(x.discountCard.getByRole('button').first());
      await retryUntilLines({
        page,
        language,
        failure: failureIn(x.couponSheet, language),
        texts: sameText(says.loadFailed),
        lines: x.couponSheet.getByTestId('exchange-coupon'),
        empty: x.couponSheet.getByText(t(language, 'No-available coupons', '暫無可用優惠券')),
        shot: `${shots}/${language}-fx-coupons.png`,
      });
    });

    test('an exchange without coupons says there are none', async ({ page, login }) => {
      await logIn(login, 'CHAN Tai Man', { fxCoupons: 'none' });
      const x = new ExchangePages(page);
      await x.openFromHome(t(language, 'Exchange', '兌換'));
      await x.settled();
      await expect(x.discountCard).toContainText(t(language, 'No-available coupons', '暫無可用優惠券'));
      await expect(x.discountCard).not.toContainText(says.loadFailed);
    });

    test("the customer's time deposits: a list that did not come, then the deposits; none held says so", async ({
      page,
      login,
    }) => {
      await logIn(login, 'CHAN Tai Man');
      const d = new DepositPages(page);
      await failTwice(page, paths.tdAccounts);
      await tap(page.getByTestId('tab-page-home').getByTestId('home-card-timeDeposit'));
      await expect(d.myDeposits).toBeVisible();
      await retryUntilLines({
        page,
        language,
        failure: failureIn(d.myDeposits, language),
        texts: sameText(says.loadFailed),
        lines: d.myDeposits.getByTestId('my-deposit-item'),
        empty: d.myDeposits.getByTestId('my-deposit-empty'),
        shot: `${shots}/${language}-my-deposits.png`,
      });
    });

    test('a customer without time deposits sees the empty list', async ({ page, login }) => {
      await logIn(login, 'CHAN Tai Man', { tdHoldings: 'none' });
      const d = new DepositPages(page);
      await tap(page.getByTestId('tab-page-home').getByTestId('home-card-timeDeposit'));
      await expect(d.myDeposits.getByTestId('my-deposit-empty')).toBeVisible();
      await expect(failureIn(d.myDeposits, language)).toHaveCount(0);
    });

    test("the deposit tab's time-deposit products that did not come: the section says so; Retry lists them", async ({
      page,
      login,
    }) => {
      // The bank fails the list from the start: the home's idle asks ahead of the tab meet the failure too.
      await logIn(login, 'CHAN Tai Man', {}, () => failTwice(page, paths.tdProducts));
      const d = new DepositPages(page);
      await tap(d.bottomTab(t(language, 'Deposit', '存款')));
      const section = d.section(t(language, 'Time Deposit', '定期存款'));
      await retryUntilLines({
        page,
        language,
        failure: failureIn(section, language),
        texts: sameText(says.loadFailed),
        lines: section.getByTestId('select-deposit-product'),
        shot: `${shots}/${language}-deposit-products.png`,
      });
    });

    test("Money Safe's time deposits: a list that did not come, then the deposits; a tab without any says so", async ({
      page,
      login,
    }) => {
      await logIn(login, 'HO Wing Sze');
      const m = new MoneySafePages(page);
      await tap(page.getByTestId('tab-page-home').getByTestId('home-card-savings'));
      const d = new DepositPages(page);
      await tap(d.overview.getByRole('button', { name: t(language, 'Increase', '增加') }));
      await expect(m.home).toBeVisible();
      await failTwice(page, paths.tdAccounts);
      await m.openProduct(
        t(language, 'Time Deposit', '定期存款'),
        t(language, 'Important Notice', '重要提示'),
        t(language, 'Continue', '繼續'),
      );
      const empty = m.list.getByTestId('money-safe-deposit-empty');
      await retryUntilLines({
        page,
        language,
        failure: failureIn(m.list, language),
        texts: bankText(language),
        lines: m.cards,
        empty,
        shot: `${shots}/${language}-money-safe-deposits.png`,
      });
      // A tab that did not load is a failure too; the tab without deposits is empty.
      await failOffline(page, paths.tdAccounts);
      await tap(m.list.getByRole('tab', { name: t(language, 'USD', '美元') }));
      await expect(failureIn(m.list, language)).toContainText(says.loadFailed);
      await tap(failureIn(m.list, language).getByRole('button', { name: says.retry }));
      await expect(empty).toContainText(t(language, 'No lockable time deposits available', '暫無可鎖定的定期存款'));
      await expect(failureIn(m.list, language)).toHaveCount(0);
    });
  });
}
