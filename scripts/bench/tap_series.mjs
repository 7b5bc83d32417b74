// The app's taps, pushed pages and sheets at 4x CPU on the e2e build, each session logged in through the
// login page (scripts/bench/session.mjs). A measure that fails is kept as its error, so that the others of
// its session still run and the report says which one was not measured.
/* global window, document */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  customerLogin,
  fingerTap,
  interactionsSince,
  longTasksIn,
  settle,
  shownAfterTap,
  tapSeries,
  tapsTaken,
  watchFor,
} from './session.mjs';

/** `measure()`'s result, or `{ error }` with its message (and, given `page`, a screenshot of the moment in
 * the temporary folder, named `name`). */
async function guarded(measure, page, name = 'measure') {
  try {
    return await measure();
  } catch (e) {
    const shot = join(tmpdir(), `bench-${name}-failed.png`);
    await page?.screenshot({ path: shot }).catch(() => undefined);
    // The first line and Playwright's last step of the call log (what it was waiting for).
    const lines = String(e?.message ?? e).split('\n');
    const step =
      lines
        .filter((l) => l.trim().startsWith('- '))
        .at(-1)
        ?.trim() ?? '';
    return { error: `${lines[0]}${step === '' ? '' : ` ${step}`}${page === undefined ? '' : ` (${shot})`}` };
  }
}

const top = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const bottomTab = (page, name) => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });

/** Taps `target` (as a finger does) after arming the watch for `testId`; tap to shown (and after the bank's
 * answer). */
async function openAndTime(page, testId, target) {
  await page.waitForTimeout(800);
  await settle(page);
  await watchFor(page, testId);
  await fingerTap(page, target);
  return shownAfterTap(page);
}

/** Back to the main page's tabs, however many pages a measure left over them. */
async function toMain(page) {
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(600);
    const home = bottomTab(page, 'Home');
    if ((await home.isVisible()) && (await home.evaluate((el) => el.closest('[inert]') === null))) return;
    await page.goBack();
  }
}

async function back(page, testId) {
  await page.waitForTimeout(400);
  await page.goBack();
  await top(page, testId).waitFor({ state: 'hidden' });
}

/**
 * Bottom tabs: each tab's first open (its tap, and every task over 50 ms in the second after it), back to
 * Home, then each tab and Home again once all were drawn.
 */
export async function tabSession(browser, url) {
  const { context, page } = await customerLogin(browser, url);
  try {
    const names = ['Deposit', 'Insurance', 'Invest', 'My'];
    const taps = [];
    const firstOpens = [];
    for (const name of names) {
      await settle(page);
      const before = await page.evaluate(() => performance.now());
      const from = await page.evaluate(() => window.__bench.events.length);
      await fingerTap(page, bottomTab(page, name));
      await page.waitForTimeout(1300);
      const [entry] = await interactionsSince(page, from, { withStart: true });
      taps.push(entry?.duration ?? 16);
      const start = entry?.start ?? before;
      firstOpens.push({ name, tasks: (await longTasksIn(page, before, start + 1000)).map((t) => t.duration) });
      await settle(page);
      taps.push(...(await tapSeries(page, [bottomTab(page, 'Home')], () => page.waitForTimeout(300))));
    }
    const again = names.flatMap((name) => [bottomTab(page, name), bottomTab(page, 'Home')]);
    taps.push(
      ...(await tapSeries(page, again, async () => {
        await page.waitForTimeout(300);
        await settle(page);
      })),
    );
    return { tabs: { taps }, firstOpens };
  } finally {
    await context.close();
  }
}

/** All Services from the tools strip (six opens), the home's eye button (eight taps) and a line of the
 * account records (six opens of its detail). */
export async function servicesSession(browser, url) {
  const { context, page } = await customerLogin(browser, url);
  try {
    const home = top(page, 'tab-page-home');
    const allServices = page.getByTestId('more-tools-menu-page');
    const more = page.getByTestId('tools-menu').getByRole('listitem').last();
    const services = await guarded(
      async () => {
        const taps = [];
        const shows = [];
        for (let i = 0; i < 6; i++) {
          await page.waitForTimeout(600);
          await settle(page);
          await watchFor(page, 'more-tools-menu-page');
          taps.push(...(await tapSeries(page, [more], () => allServices.getByTestId('diamond-common').waitFor())));
          shows.push((await shownAfterTap(page)).afterTap);
          await page.waitForTimeout(400);
          await allServices.getByTestId('diamond-close').tap();
          await allServices.waitFor({ state: 'detached' });
        }
        return { taps, shows };
      },
      page,
      'services',
    );
    const button = await guarded(
      async () => {
        const eye = home.getByTestId('home-eye');
        await settle(page);
        const taps = await tapSeries(page, Array(8).fill(eye), async () => {
          await page.waitForTimeout(250);
          await settle(page);
        });
        return { taps };
      },
      page,
      'button',
    );
    const listRow = await guarded(
      async () => {
        await tapsTaken(page);
        await page.getByTestId('tools-menu').getByRole('button', { name: 'More' }).tap();
        await allServices.getByTestId('diamond-common').waitFor();
        await tapsTaken(page);
        await allServices.getByRole('button', { name: 'Transactions' }).first().tap();
        const records = top(page, 'account-transaction-record');
        const rows = records.locator('li > button');
        await rows.nth(5).waitFor();
        const taps = [];
        for (let i = 0; i < 6; i++) {
          await page.waitForTimeout(600);
          await settle(page);
          await tapsTaken(page);
          taps.push(...(await tapSeries(page, [rows.nth(i)], () => top(page, 'account-transaction-detail').waitFor())));
          await back(page, 'account-transaction-detail');
        }
        return { taps };
      },
      page,
      'listRow',
    );
    return { allServices: services, button, listRow };
  } finally {
    await context.close();
  }
}

/**
 * Pushed pages and what they open: exchange from the tools strip (three opens), its coupon sheet (three),
 * a time deposit's amount entry from the deposit tab (three), that page's amount keyboard (twenty keys),
 * and the stock order page from the stock SDK's quote list (three).
 */
export async function pagesSession(browser, url) {
  const { context, page } = await customerLogin(browser, url);
  try {
    const exchangeTile = page.getByTestId('tools-menu').getByRole('listitem').filter({ hasText: 'Exchange' }).first();
    const exchange = await guarded(
      async () => {
        const shows = [];
        for (let i = 0; i < 3; i++) {
          shows.push((await openAndTime(page, 'exchange-page', exchangeTile)).afterTap);
          if (i < 2) await back(page, 'exchange-page');
        }
        return { shows };
      },
      page,
      'exchange',
    );
    const couponSheet = await guarded(
      async () => {
        const x = top(page, 'exchange-page');
        const sell = x.getByTestId('exchange-sell-card').getByRole('textbox');
        await sell.tap();
        await sell.pressSequentially('1000');
        await sell.blur();
        const discount = x.getByTestId('exchange-discount-card');
        await discount.getByText('Save around').waitFor({ timeout: 15_000 });
        const sheet = page.getByTestId('exchange-coupon-sheet');
        const shows = [];
        for (let i = 0; i < 3; i++) {
          await tapsTaken(page);
          shows.push(await openAndTime(page, 'exchange-coupon-sheet', discount.getByRole('button').first()));
          await page.waitForTimeout(600);
          await tapsTaken(page);
          await sheet.getByRole('button', { name: 'ok' }).tap();
          await sheet.waitFor({ state: 'detached' });
        }
        return { shows };
      },
      page,
      'couponSheet',
    );
    await toMain(page);
    const timeDeposit = await guarded(
      async () => {
        await tapsTaken(page);
        await bottomTab(page, 'Deposit').tap();
        const card = page
          .locator('[data-currency="HKD"]')
          .filter({ visible: true })
          .getByTestId('select-deposit-product')
          .nth(1);
        await card.waitFor();
        const shows = [];
        for (let i = 0; i < 3; i++) {
          shows.push((await openAndTime(page, 'td-amount-card', card)).afterTap);
          if (i < 2) await back(page, 'td-amount-card');
        }
        return { shows };
      },
      page,
      'timeDeposit',
    );
    const amountKeys = await guarded(
      async () => {
        const field = page.getByTestId('td-amount-field').filter({ visible: true });
        await settle(page);
        await field.tap();
        const keyboard = page.getByTestId('number-keyboard');
        await keyboard.waitFor();
        await page.waitForTimeout(600);
        await settle(page);
        const key = (k) => keyboard.getByTestId(`number-key-${k}`);
        // Twenty keys: digits, the decimal point and deletes.
        const keys = [...'1234.56', 'delete', 'delete', 'delete', ...'7890', 'delete', ...'123', 'delete', 'delete'];
        const taps = await tapSeries(page, keys.map(key));
        const fieldVisible = await page.evaluate(() => {
          const f = [...document.querySelectorAll('[data-testid="td-amount-field"]')]
            .map((el) => el.getBoundingClientRect())
            .find((r) => r.width > 0);
          const pad = document.querySelector('[data-testid="number-keyboard"]')?.getBoundingClientRect();
          return f !== undefined && pad !== undefined && f.bottom <= pad.top && f.top >= 0;
        });
        return { taps, fieldVisible };
      },
      page,
      'amountKeys',
    );
    await guarded(() => page.getByTestId('number-keyboard').getByTestId('number-key-confirm').tap());
    await toMain(page);
    const stockOrder = await guarded(
      async () => {
        await tapsTaken(page);
        await bottomTab(page, 'Invest').tap();
        const invest = page.getByTestId('tab-page-invest');
        await invest.waitFor();
        await page.evaluate(() => window.__sim?.set('tiger.quote', 'fixed'));
        const sdk = page.getByRole('region', { name: 'Simulated stock SDK page' });
        const buy = sdk
          .locator('div')
          .filter({ has: page.getByText('00888', { exact: true }) })
          .last()
          .getByRole('button', { name: 'Buy', exact: true });
        const shows = [];
        for (let i = 0; i < 3; i++) {
          // Back from the order page leaves the SDK's page too.
          if (!(await buy.isVisible())) {
            await tapsTaken(page);
            await invest.getByRole('navigation').getByRole('button', { name: 'Stocks', exact: true }).tap();
            await buy.waitFor();
          }
          await tapsTaken(page);
          shows.push((await openAndTime(page, 'order-page', buy)).afterTap);
          if (i < 2) await back(page, 'order-page');
        }
        return { shows };
      },
      page,
      'stockOrder',
    );
    return { exchange, couponSheet, timeDeposit, amountKeys, stockOrder };
  } finally {
    await context.close();
  }
}

/** A transfer's confirmation: the PIN sheet after "Confirm" (three times, from the bank's answer), and its
 * keypad (five digits and five deletes, twice: the sixth digit would send). */
export async function pinSession(browser, url) {
  const { context, page } = await customerLogin(browser, url);
  try {
    await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://transferHomePage'));
    await top(page, 'transfer-home').waitFor();
    const form = top(page, 'transfer-new');
    for (let i = 0; i < 20 && !(await form.isVisible()); i++) {
      await top(page, 'transfer-home')
        .getByRole('button', { name: 'FPS Transfer' })
        .click({ timeout: 1000 })
        .catch(() => undefined);
      await page.waitForTimeout(500);
    }
    const payee = form.getByRole('textbox', { name: 'Payee Account' });
    await payee.fill('61234567');
    await payee.blur();
    await form.getByTestId('payee-found').waitFor();
    const amount = form.getByRole('textbox', { name: 'Transfer Amount' });
    await amount.fill('2000');
    await amount.blur();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.waitForTimeout(600);
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    const sheet = page.getByTestId('pin-sheet');
    const digit = (d) => sheet.getByRole('button', { name: d, exact: true });
    const del = sheet.getByRole('button', { name: 'Delete' });
    const opens = [];
    let keys = { error: 'the PIN sheet did not open' };
    for (let i = 0; i < 3; i++) {
      const shown = await guarded(() => openAndTime(page, 'pin-sheet', confirm), page, 'pinSheet');
      opens.push(shown);
      if (shown.error !== undefined) break;
      await page.waitForTimeout(600);
      if (i === 0)
        keys = await guarded(async () => ({
          taps: await tapSeries(
            page,
            [...'13579'].map(digit).concat(Array(5).fill(del), [...'24680'].map(digit), Array(5).fill(del)),
          ),
        }));
      const closed = await guarded(async () => {
        await tapsTaken(page);
        await sheet.getByRole('button', { name: 'Cancel', exact: true }).tap();
        await sheet.waitFor({ state: 'detached' });
        await confirm.waitFor({ timeout: 5000 });
      });
      if (closed?.error !== undefined) break;
    }
    const measured = opens.filter((o) => o.error === undefined);
    return {
      pinKeys: keys,
      pinSheet: measured.length > 0 ? { shows: measured } : { error: opens[0]?.error ?? 'not opened' },
    };
  } finally {
    await context.close();
  }
}
