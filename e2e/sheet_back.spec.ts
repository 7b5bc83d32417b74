// The customer's ways out of a sheet or dialog: the browser's Back and Escape close the top one exactly
// where its close control or its mask would, the focus goes back to the control that opened it, and the
// page under it stays (over the main page too, where the browser's Back would otherwise leave the app).
import { goBack, stillFrame, tap, tapWindowClosed, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { ExchangePages } from './pages/exchange';
import { InsuranceTab } from './pages/insurance';
import { InvestTab } from './pages/invest';
import { MoneySafePages } from './pages/money_safe';
import { NewsSheet } from './pages/news';
import { PrivateWealth } from './pages/private_wealth';
import { TimeDepositPages } from './pages/time_deposits';

/** Whether the focus is on `opener` or a control inside it. */
const focusIn = (opener: Locator) => opener.evaluate((element) => element.contains(document.activeElement));

/** Escape, the browser's Back, or the phone's back key through the app's own handler. */
async function press(page: Page, key: 'Escape' | 'Back' | 'back key'): Promise<void> {
  if (key === 'Escape') await page.keyboard.press('Escape');
  else if (key === 'Back') await goBack(page);
  else await page.evaluate(() => window.__app?.backKey());
}

interface SheetCase {
  readonly name: string;
  readonly customer: string;
  /** Goes to the page the sheet opens from; answers the sheet, the control that opens it (and gets the focus
   * back), the page, and the taps that open the sheet when that control is not the first of them. */
  readonly reach: (
    page: Page,
  ) => Promise<{ sheet: Locator; opener: Locator; page: Locator; open?: () => Promise<void> }>;
}

const cases: readonly SheetCase[] = [
  {
    name: 'the exchange coupon sheet',
    customer: 'CHAN Tai Man',
    reach: async (page) => {
      const x = new ExchangePages(page);
      await x.openFromHome();
      await x.settled();
      return { sheet: x.couponSheet, opener: x.discountCard.getByRole('button').first(), page: x.exchange };
    },
  },
  {
    name: 'the exchange records’ year sheet',
    customer: 'CHAN Tai Man',
    reach: async (page) => {
      const x = new ExchangePages(page);
      await x.openFromHome();
      await x.settled();
      await tap(x.button('Exchange Record'));
      await expect(x.records.getByTestId('exchange-record')).toHaveCount(10);
      // The year chosen in the time panel, which the sheet's end closes: the focus goes back to the panel's
      // button.
      const opener = x.recordFilter('time');
      const open = async () => {
        await tap(opener);
        await tap(x.records.getByRole('dialog', { name: 'Select Date' }).getByRole('radio', { name: 'Select year' }));
      };
      return { sheet: page.getByTestId('exchange-date-picker'), opener, page: x.records, open };
    },
  },
  {
    name: 'the time-deposit maturity-instruction sheet',
    customer: 'CHAN Tai Man',
    reach: async (page) => {
      const td = new TimeDepositPages(page);
      await tap(td.hub.bottomTab('Deposit'));
      await td.openProduct(1);
      // The instruction row comes with the terms of an amount.
      await td.typeAmount('10000');
      return {
        sheet: page.getByTestId('td-select-popup'),
        opener: td.details.getByTestId('td-instruction'),
        page: td.amountCard,
      };
    },
  },
  {
    name: 'the time-deposit coupon sheet',
    customer: 'CHAN Tai Man',
    reach: async (page) => {
      const td = new TimeDepositPages(page);
      await tap(td.hub.bottomTab('Deposit'));
      await td.openProduct(1);
      await td.typeAmount('10000');
      return {
        sheet: page.getByTestId('td-coupon-sheet').filter({ visible: true }),
        opener: td.details.getByTestId('td-coupon-row'),
        page: td.amountCard,
      };
    },
  },
  {
    name: 'the Money Safe currency wheel',
    customer: 'CHAN Tai Man',
    reach: async (page) => {
      const m = new MoneySafePages(page);
      await tap(page.getByTestId('tools-menu').getByRole('listitem').filter({ hasText: 'Money Safe' }));
      await expect(m.home).toBeVisible();
      await m.openProduct('Savings Deposit', 'Important Notice', 'Continue');
      await expect(m.line).toHaveText(/Available balance/);
      return {
        sheet: page.getByTestId('money-safe-currency-picker'),
        opener: m.lock.getByTestId('money-safe-currency'),
        page: m.lock,
      };
    },
  },
  {
    name: 'the private-wealth advisor sheet',
    customer: 'LEUNG Wing Hong',
    reach: async (page) => {
      const pw = new PrivateWealth(page);
      await pw.openFromInvest();
      return { sheet: pw.advisorSheet, opener: pw.advisorButton(), page: pw.home };
    },
  },
  {
    // A page of its own over the tab: the way every other sheet now goes.
    name: 'the news sheet',
    customer: 'CHAN Tai Man',
    reach: async (page) => {
      const invest = new InvestTab(page);
      await invest.open();
      const news = new NewsSheet(page);
      return { sheet: news.sheet, opener: news.bar.getByRole('button').first(), page: invest.root };
    },
  },
];

for (const c of cases) {
  test(`${c.name}: Escape, Back and the back key close it and give the focus back to its opener`, async ({
    page,
    login,
  }) => {
    await login.demoLogIn(c.customer);
    await login.moveDeveloperHandlesAside();
    const { sheet, opener, page: under, open = () => tap(opener) } = await c.reach(page);
    const url = page.url();
    for (const key of ['Escape', 'Back', 'back key'] as const) {
      await opener.focus();
      await open();
      await expect(sheet).toBeVisible();
      await expect
        .poll(() => sheet.evaluate((el) => el.closest('[role="dialog"]')?.contains(document.activeElement)))
        .toBe(true);
      await press(page, key);
      await expect(sheet, `closed by ${key}`).toHaveCount(0);
      await expect(under).toBeVisible();
      await expect.poll(() => focusIn(opener), { message: `focus back after ${key}` }).toBe(true);
      expect(page.url()).toBe(url);
    }
  });
}

// The welcome page's selection sheets swallow the back key, as their design asks: Back and the back key
// leave them open over the welcome page (and the app), Escape and the close button end them.
for (const which of ['More Services', 'Language'] as const) {
  test(`the welcome page’s ${which} sheet: Back and the back key keep it, in the app; Escape closes it and gives the focus back`, async ({
    page,
    login,
  }) => {
    await login.start();
    await login.moveDeveloperHandlesAside();
    const opener = page.getByTestId('logo-app-bar-more').filter({ visible: true });
    const sheet = page.getByRole('dialog', { name: which });
    const url = page.url();
    await opener.focus();
    await tap(opener);
    if (which === 'Language')
      await tap(page.getByRole('dialog', { name: 'More Services' }).getByRole('option').first());
    await expect(sheet).toBeVisible();
    for (const key of ['Back', 'back key', 'Back'] as const) {
      await press(page, key);
      await expect(login.welcome).toBeVisible();
      await expect(sheet, `kept after ${key}`).toBeVisible();
      await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      expect(page.url()).toBe(url);
    }
    await press(page, 'Escape');
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => focusIn(opener), { message: 'focus back after Escape' }).toBe(true);
  });
}

test('the exchange records’ year and month sheets close on a tap above them, with nothing chosen', async ({
  page,
  login,
}) => {
  await login.demoLogIn('CHAN Tai Man');
  const x = new ExchangePages(page);
  await x.openFromHome();
  await x.settled();
  await tap(x.button('Exchange Record'));
  await expect(x.records.getByTestId('exchange-record')).toHaveCount(10);
  for (const option of ['Select year', 'Select month']) {
    await tap(x.recordFilter('time'));
    await tap(x.records.getByRole('dialog', { name: 'Select Date' }).getByRole('radio', { name: option }));
    const sheet = page.getByTestId('exchange-date-picker');
    await expect(sheet).toBeVisible();
    // The sheet's edge where it comes to rest: read while it still slides up, it lies lower than it will.
    await stillFrame(page);
    const box = await sheet.boundingBox();
    expect(box).not.toBeNull();
    // Just above the sheet's top edge, where the dimmed page shows, once the app takes a tap again.
    await tapWindowClosed(page);
    await page.mouse.click(100, (box?.y ?? 0) - 8);
    await expect(sheet).toHaveCount(0);
    await expect(x.records.getByTestId('exchange-record')).toHaveCount(10);
  }
});

test.describe('the insurance enquiry', () => {
  test('Back closes its calendar and its time sheet with the answers kept, then the enquiry, on the main page', async ({
    page,
    login,
  }) => {
    await login.demoLogIn('CHAN Tai Man', { insFirstCheck: 'false' });
    const ins = new InsuranceTab(page);
    await ins.open();
    const opener = ins.row('Inquire about insurance products and after-sales services');
    await tap(opener);
    await expect(ins.enquiry).toBeVisible();
    await expect(ins.mobile).toHaveValue('91234567');
    await ins.mobile.fill('6123');
    await tap(ins.choice('Phone enquiry (for general enquiries only)'));

    for (const [field, sheet] of [
      [/^Date/, ins.calendar],
      [/^Time/, ins.timeSheet],
    ] as const) {
      for (const key of ['Escape', 'Back', 'back key'] as const) {
        await tap(ins.enquiryButton(field));
        await expect(sheet).toBeVisible();
        // The sheet at rest, as a customer sees it before reaching for Back.
        await stillFrame(page);
        await press(page, key);
        await expect(sheet).toHaveCount(0);
        await expect(ins.enquiry).toBeVisible();
        await expect(ins.mobile).toHaveValue('6123');
        await expect(ins.choice('Phone enquiry (for general enquiries only)')).toBeChecked();
        await expect.poll(() => focusIn(ins.enquiryButton(field))).toBe(true);
      }
    }

    // The enquiry itself: as a tap on its dimmed background, on the main page, whose tab keeps its place.
    await goBack(page);
    await expect(ins.enquiry).toHaveCount(0);
    await expect(login.mainPage).toBeVisible();
    await expect(ins.tab).toBeVisible();
    await expect.poll(() => focusIn(opener)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/mainPage');
  });
});

test.describe('the PIN sheet', () => {
  test('Escape and Back dismiss it as its close button does: the caller hears it closed, the focus goes back; the mask leaves it open', async ({
    page,
    pinSheet,
    dialogs,
    sandbox,
  }) => {
    await page.goto('/devSecurityTestPage');
    await sandbox.ready();
    await page.getByRole('button', { name: 'Start demo session' }).click();
    await expect(page.getByTestId('security-session')).toContainText('PIN set');
    const opener = page.getByRole('button', { name: 'PIN sheet', exact: true });
    const results = page.getByTestId('security-results').getByRole('listitem');

    for (const way of ['close button', 'Escape', 'Back', 'back key'] as const) {
      const before = await results.count();
      await opener.focus();
      await opener.click();
      await expect(pinSheet.heading).toBeVisible();
      await pinSheet.type('12');
      if (way === 'close button') {
        // A tap on the dimmed page above it is no way out.
        await dialogs.tapMask();
        await expect(pinSheet.root).toBeVisible();
        await pinSheet.closeButton.click();
      } else await press(page, way);
      await expect(pinSheet.root).toHaveCount(0);
      await expect(results).toHaveCount(before + 1);
      await expect(results.first()).toHaveText('PIN sheet: closed');
      await expect(opener).toBeFocused();
    }
  });
});
