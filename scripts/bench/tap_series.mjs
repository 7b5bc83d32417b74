// The app's taps, pushed pages and sheets at 4x CPU on the e2e build, each session logged in through the
// login page (scripts/bench/session.mjs); the bottom tabs are in scripts/bench/tab_sessions.mjs. Every measured
// tap is checked to have done what it is there to do (a page opened, a key typed, an amount masked). A measure
// that fails is kept as its error, so that the others of its session still run and the report says which one
// was not measured.
/* global window, document */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { series } from './budgets.mjs';
import {
  becomes,
  customerLogin,
  fingerTap,
  settle,
  shownAfterTap,
  tapSeries,
  tapsTaken,
  watchFor,
} from './session.mjs';
import { seriesOf } from './tap_figures.mjs';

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

/** The browser's Back until the page `testId` is gone (a push enters its history entry after its frame: a
 * Back before that has nothing to go back to yet). */
async function back(page, testId) {
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(400);
    await tapsTaken(page);
    await page.goBack();
    const gone = await top(page, testId)
      .waitFor({ state: 'hidden', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (gone) return;
  }
  throw new Error(`Back did not close ${testId}`);
}

/** A tap that opens the page or sheet `testId`: it took effect when that shows. */
const opens = (page, target, testId) => ({ target, took: () => top(page, testId).isVisible() });

/** All Services from the tools strip (twelve opens), the home's eye button (twelve taps) and a line of the
 * account records (twelve opens of its detail). */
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
        for (let i = 0; i < series.taps; i++) {
          await page.waitForTimeout(600);
          await settle(page);
          await watchFor(page, 'more-tools-menu-page');
          taps.push(
            ...(await tapSeries(page, [opens(page, more, 'more-tools-menu-page')], () =>
              allServices.getByTestId('diamond-common').waitFor(),
            )),
          );
          shows.push((await shownAfterTap(page)).afterTap);
          await page.waitForTimeout(400);
          await tapsTaken(page);
          await allServices.getByTestId('diamond-close').tap();
          await allServices.waitFor({ state: 'detached' });
        }
        return { ...seriesOf(taps), shows };
      },
      page,
      'services',
    );
    const button = await guarded(
      async () => {
        const eye = home.getByTestId('home-eye');
        await settle(page);
        const first = await eye.getAttribute('aria-label');
        // Each tap turns the amounts from shown to masked or back: its label says which it offers next.
        const steps = Array.from({ length: series.taps }, (_, i) => ({
          target: eye,
          took: () => becomes(async () => (await eye.getAttribute('aria-label')) !== first, i % 2 === 0),
        }));
        const taps = await tapSeries(page, steps, async () => {
          await page.waitForTimeout(250);
          await settle(page);
        });
        return seriesOf(taps);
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
        await rows.nth(series.taps - 1).waitFor();
        const taps = [];
        for (let i = 0; i < series.taps; i++) {
          await page.waitForTimeout(600);
          await settle(page);
          await tapsTaken(page);
          taps.push(
            ...(await tapSeries(page, [opens(page, rows.nth(i), 'account-transaction-detail')], () =>
              top(page, 'account-transaction-detail').waitFor(),
            )),
          );
          await back(page, 'account-transaction-detail');
        }
        return seriesOf(taps);
      },
      page,
      'listRow',
    );
    return { allServices: services, button, listRow };
  } finally {
    await context.close();
  }
}

/** `opens` opens of the page `testId` from `target`, each after Back from the one before: tap to shown. */
async function pushes(page, testId, target) {
  const shows = [];
  for (let i = 0; i < series.opens; i++) {
    shows.push((await openAndTime(page, testId, target)).afterTap);
    if (i < series.opens - 1) await back(page, testId);
  }
  return { shows };
}

/** The text an amount keyboard's keys make, key by key: what the field must show after each. */
function typed(keys) {
  let text = '';
  return keys.map((k) => (text = k === 'delete' ? text.slice(0, -1) : text + k));
}

/**
 * Pushed pages and what they open: exchange from the tools strip (five opens), its coupon sheet (five), a
 * time deposit's amount entry from the deposit tab (five), that page's amount keyboard (twenty keys), and the
 * stock order page from the stock SDK's quote list (five).
 */
export async function pagesSession(browser, url) {
  const { context, page } = await customerLogin(browser, url);
  try {
    const exchangeTile = page.getByTestId('tools-menu').getByRole('listitem').filter({ hasText: 'Exchange' }).first();
    const exchange = await guarded(() => pushes(page, 'exchange-page', exchangeTile), page, 'exchange');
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
        for (let i = 0; i < series.opens; i++) {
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
        return pushes(page, 'td-amount-card', card);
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
        // Twenty keys: digits, the decimal point and deletes, none of them past what the field takes.
        const keys = [
          ...'1234.56',
          'delete',
          'delete',
          'delete',
          ...'78.90',
          'delete',
          'delete',
          'delete',
          '1',
          'delete',
        ];
        const expected = typed(keys);
        const shown = async () => ((await field.textContent()) ?? '').replace(/[^0-9.]/g, '');
        const steps = keys.map((k, i) => ({
          target: keyboard.getByTestId(`number-key-${k}`),
          took: () => becomes(shown, expected[i], 1000),
        }));
        const taps = await tapSeries(page, steps);
        const fieldVisible = await page.evaluate(() => {
          const f = [...document.querySelectorAll('[data-testid="td-amount-field"]')]
            .map((el) => el.getBoundingClientRect())
            .find((r) => r.width > 0);
          const pad = document.querySelector('[data-testid="number-keyboard"]')?.getBoundingClientRect();
          return f !== undefined && pad !== undefined && f.bottom <= pad.top && f.top >= 0;
        });
        return { ...seriesOf(taps), fieldVisible };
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
        for (let i = 0; i < series.opens; i++) {
          // Back from the order page leaves the SDK's page too.
          if (!(await buy.isVisible())) {
            await tapsTaken(page);
            await invest.getByRole('navigation').getByRole('button', { name: 'Stocks', exact: true }).tap();
            await buy.waitFor();
          }
          await tapsTaken(page);
          shows.push((await openAndTime(page, 'order-page', buy)).afterTap);
          if (i < series.opens - 1) await back(page, 'order-page');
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

/** A transfer's confirmation: the PIN sheet after "Confirm" (five times, its whole time from the tap in its
 * parts), and its keypad (five digits and five deletes, twice: the sixth digit would send), each key checked
 * to have filled or emptied a box. */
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
    const filled = () => sheet.locator('[data-pin-box="filled"]').count();
    const opens = [];
    let keys = { error: 'the PIN sheet did not open' };
    for (let i = 0; i < series.opens; i++) {
      const shown = await guarded(() => openAndTime(page, 'pin-sheet', confirm), page, 'pinSheet');
      opens.push(shown);
      if (shown.error !== undefined) break;
      await page.waitForTimeout(600);
      if (i === 0)
        keys = await guarded(async () => {
          const targets = [...'13579']
            .map(digit)
            .concat(Array(5).fill(del), [...'24680'].map(digit), Array(5).fill(del));
          // Boxes filled after each key: up to five, back to none, twice.
          const boxes = [1, 2, 3, 4, 5, 4, 3, 2, 1, 0];
          const steps = targets.map((target, k) => ({
            target,
            took: () => becomes(filled, boxes[k % 10], 1000),
          }));
          return seriesOf(await tapSeries(page, steps));
        });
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
