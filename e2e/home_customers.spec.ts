// The home tab, the all-services page and "My Balance" of the demo customers other than CHAN Tai Man, at
// 390 x 844 against the sandbox bank through the developer build's demo login; and the earlier H5 pages.
import { goBack, tap, test } from './fixtures';
import { expect } from '@playwright/test';
import {
  demoLogin,
  home,
  placeDeveloperHandles,
  quiet,
  scrollAt,
  serveBankPages,
  settlePopups,
  shot,
  topFrameSrc,
} from './pages/home';

// A hook at file level also covers the tests inside the describe block, and it runs ahead of their
// bodies, so before the login opens a page.
test.beforeEach(async ({ page }) => {
  await placeDeveloperHandles(page);
});

test.describe('the other customers', () => {
  test('LI Wei: 4 tabs, "Morvane Staff", "Activate" opens the wealth page of "notTriggerOpen", his time deposit, no savings builder; My Balance without investments', async ({
    page,
    context,
  }, testInfo) => {
    // Set on the browser context and before the login, ahead of the card tap further down that
    // opens a bank page in a frame.
    await serveBankPages(context);
    await demoLogin(page, 'LI Wei', quiet);
    const h = home(page);
    await h.showBalances();
    await expect(page.getByTestId('bottom-bar').getByRole('tab')).toHaveCount(4);
    await expect(h.header).toContainText('Morvane Staff');
    // With a pattern the order counts: the amount has to come before "1 Active" in the text of the
    // card, with anything between them.
    await expect(h.card('timeDeposit')).toContainText(/54,000\.00.*1 Active/);
    await expect(h.card('savingsBuilder')).toHaveCount(0);
    await shot(page, testInfo, 'home_li_wei');
    await tap(h.card('investment').getByTestId('home-card-action'));
    // The frame's address is read once per call, so the check polls until the tap has put it
    // there. The end of the pattern accepts "retail" or "retail&x=1" but not "retailer".
    await expect
      .poll(() => topFrameSrc(page))
      .toMatch(/^https:\/\/api\.prd\.sandbox\.invalid\/wms\/accountOpenConfirm\.html\?openSource=retail(&|$)/);
    await tap(page.getByRole('button', { name: 'Back' }).first());
    await tap(h.total);
    await expect(page.getByTestId('account-savings-card')).toBeVisible();
    // The savings card is awaited first: a count of 0 would also pass on a page that has not drawn
    // its cards yet.
    await expect(page.getByTestId('account-investment-card')).toHaveCount(0);
  });

  test('HO Wing Sze: "Private Elite", funds and stocks under review, the savings builder at 0.00; My Balance with the Money Safe portions and the review status; adding a ninth service is refused', async ({
    page,
    toast,
  }, testInfo) => {
    // This limit is for the whole test, which goes through the login, My Balance and the services
    // page in one run.
    test.setTimeout(120_000);
    await demoLogin(page, 'HO Wing Sze', quiet, { popups: 'chain' });
    const h = home(page);
    await h.showBalances();
    await expect(h.header).toContainText('Private Elite');
    await expect(h.card('funds')).toContainText(/Reviewing.*View/);
    await expect(h.card('stocks')).toContainText(/Reviewing.*Upload Documents/);
    await expect(h.card('savingsBuilder')).toContainText(/0\.00.*View/);
    await expect(h.tab.getByTestId('home-notice-text')).toHaveText('Please update your identity document.');
    await expect(h.feed.getByTestId('home-todo')).toHaveCount(1);
    await expect(h.feed.getByTestId('home-dynamic-todo-count')).toContainText('2 To-Do');
    await shot(page, testInfo, 'home_ho_wing_sze');

    await tap(h.total);
    const savings = page.getByTestId('account-savings-card');
    await expect(savings).toContainText('365,500.00');
    await tap(savings.getByTestId('account-toggle'));
    // The rows are read after the toggle has been tapped. The pattern wants the currency, its
    // balance and then the Money Safe portion, in that order within the first row.
    await expect(savings.getByTestId('account-currency-row').first()).toContainText(
      /HKD.*268,000\.00.*Money Safe.*50,000\.00/,
    );
    const td = page.getByTestId('account-td-card');
    await tap(td.getByTestId('account-toggle'));
    await expect(td.getByTestId('account-money-safe').first()).toContainText('Money Safe protection: 1 Active');
    const investments = page.getByTestId('account-investment-card');
    await expect(investments).toContainText('Account opening application under review');
    // An account under review offers nothing to tap. The selector matches elements with a written
    // role attribute, not plain button elements.
    await expect(investments.locator('[role="button"]')).toHaveCount(0);
    // 195 is the middle of the 390 px wide screen, and 600 lies inside its height of 844.
    await scrollAt(page, 195, 600, 3000);
    await expect(investments).toBeInViewport();
    await shot(page, testInfo, 'balance_status_3');
    // The services page is opened from a tile of the home tab, so My Balance has to be left first.
    await goBack(page);

    await tap(h.tiles.last());
    const all = page.getByTestId('more-tools-menu-page');
    // The list must be full at eight for the next tap to be refused; with seven, adding Transfer
    // would be a valid change and no toast would be due.
    await expect(all.getByTestId('diamond-common').getByTestId('diamond-item')).toHaveCount(8);
    await tap(all.getByTestId('diamond-action'));
    await tap(all.getByRole('button', { name: 'Transfer, add' }));
    await expect(toast.root).toHaveText('Show up to 8 General Services');
  });

  test('CHEUNG Mei Ling: 0.00, "Add money", "Deposit" and "Activate", no recent activity, no pill; My Balance offers the account opening', async ({
    page,
  }, testInfo) => {
    await demoLogin(page, 'CHEUNG Mei Ling', quiet);
    const h = home(page);
    await h.showBalances();
    // toHaveText compares the full text, so "10.00" fails here although it contains "0.00".
    await expect(h.total).toHaveText('0.00');
    await expect(h.card('savings')).toContainText('Add money');
    await expect(h.card('timeDeposit')).toContainText('Deposit');
    await expect(h.card('investment')).toContainText('Activate');
    await expect(h.feed.getByTestId('home-dynamic-empty')).toHaveText('No recent activity');
    await expect(h.header.getByTestId('home-vip-entry')).toHaveCount(0);
    await expect(h.tab.getByTestId('home-notice-bar')).toHaveCount(0);
    await shot(page, testInfo, 'home_cheung_mei_ling');
    await tap(h.total);
    await expect(page.getByTestId('account-investment-card')).toContainText('Open an account in as fast as 5 minutes');
    await expect(page.getByTestId('account-investment-card')).toBeInViewport();
    await shot(page, testInfo, 'balance_status_1');
  });

  test('TSANG Chi Keung: every card tap toasts the cancelled account; the eye and the feed still work', async ({
    page,
    toast,
  }, testInfo) => {
    await demoLogin(page, 'TSANG Chi Keung', quiet);
    const h = home(page);
    // count() reads once without waiting, so the cards have to be on the home tab by now: the loop
    // takes its number of rounds from it.
    const count = await h.cards.count();
    for (let i = 0; i < count; i += 1) {
      await tap(h.cards.nth(i));
      await expect(toast.root).toHaveText('Your account has been cancelled');
      // The toast alone would not show that the tap stayed on the home tab; the address does, and
      // the next round needs that tab.
      await expect(page).toHaveURL(/\/mainPage$/);
    }
    await h.showBalances();
    await expect(h.total).toHaveText('0.00');
    await expect(h.feed.getByTestId('home-dynamic-notice')).toContainText('Account cancelled');
    await shot(page, testInfo, 'home_tsang_chi_keung');
    await tap(h.feed.getByTestId('home-dynamic-notice'));
    // A query may stand between "home.html" and the hash, while the route and its two parameters
    // must match up to the end.
    await expect
      .poll(() => topFrameSrc(page))
      .toMatch(/\/home\.html(\?[^#]*)?#\/dynamic\?tagkeys=NC01&locateId=TCNOTE$/);
  });

  test('the earlier H5 pages: the home tab is the home bundle', async ({ page, login }) => {
    // A start as a customer's: the start-up unpacks the local bundles and reads the switches.
    await page.goto('/?sandbox.querySwitch=oldH5');
    // The sandbox object is set by a script of the page, so its presence is awaited before the
    // first tap.
    await page.waitForFunction(() => window.__sandbox !== undefined);
    await tap(page.getByRole('button', { name: 'Agree and continue' }));
    await login.openPasswordPage();
    await login.passwordLogin('91234567');
    await settlePopups(page);
    // The attribute tells which variant the tab chose; the frame's source on the next line shows
    // that the home bundle is what it loads.
    await expect(page.getByTestId('tab-page-home')).toHaveAttribute('data-variant', 'h5');
    await expect(page.getByTestId('tab-page-home').locator('iframe')).toHaveAttribute('src', /home/);
  });
});
