// The app's own speed in Chromium at 390 x 844 with the CPU slowed down four times.
//
// Start to the welcome page, on the production build: from navigation start until "Log In" is wholly on
// screen in the app's type (scripts/bench/start_probe.mjs). Fresh starts (a new browser profile each) and
// returning starts (the same profile started again after its terms were accepted), in English and in Hong
// Kong Chinese (`zh-HK`, whose first start shows Traditional Chinese), the four kinds taking turns run by
// run so that a change of machine load hits them alike, each run after a fresh start of the floor page (an
// empty React page built by Vite, scripts/bench/floor): the budget is the start's ratio to the floor, so that
// a loaded machine does not read as a regression; the absolute figures are reported beside it. What a fresh
// start fetched until then is counted too: its JavaScript (gzip, as the size check counts it) and its
// requests.
//
// Taps, on a build in mode e2e (minified like production, with the sandbox bank and the demo login): the
// browser's own Event Timing figure for each interaction, from the input event until the frame that shows
// its answer is painted (the longest entry of the interaction; the browser reports only entries of 16 ms
// or more, so a tap without one counts as 16 ms). A bottom-tab switch (each tab and back to Home), opening
// All Services from the home tab's tools strip (with the time from the tap until the page shows), the PIN
// pad of a transfer's confirmation (five digits and five deletes, twice: the sixth digit would send), and
// the amount field's number keyboard on the widget gallery once the start's work is done; and the time from the
// tap until a pushed page shows for exchange and a time deposit's amount entry. Each series follows, in the
// same browser, a series of the floor page's trivial tap (its button shows or hides one line): the budgets
// are each figure's ratio to the floor's tap of its run, as the start's are, and the absolute figures are
// reported beside them. Also fails when
// the production build reports a Content-Security-Policy violation. Then Lighthouse's mobile audit of the
// production build in each language (scripts/bench/lighthouse.mjs). BENCH_UI_ONLY=start, taps or
// lighthouse (comma-separated) runs a part.
/* global window, document, requestAnimationFrame, requestIdleCallback, MutationObserver */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build as viteBuild } from 'vite';
import { lighthouseBudget, runLighthouse } from './lighthouse.mjs';
import { acceptTerms, launchChromium, median, phonePage, serve, startToWelcome } from './start_probe.mjs';

const runs = Number(process.env.BENCH_START_RUNS ?? 21);
const cpuSlowdown = 4;
// The start's budget is its ratio to the floor page's start in the same run (a shared machine's load changes
// both alike); the absolute figures are reported beside it. 3.5x is 1.0 s on a quiet machine, where the floor
// starts in about 0.28 s at 4x.
// The taps' and pushed pages' budgets are ratios to the floor page's trivial tap in the same run: the mean of
// its event-to-paint for the taps (the browser reports durations in 8 ms steps, so a median of a few taps
// jumps by a third between two runs), the median of its tap to shown for the pages that show after a tap.
// At 4x the floor's tap paints in 30 ms and shows 30 ms after the tap where the machine is quiet (at a load
// average under 4 on 15 cores: means of 30 to 31 ms, shows 29 to 31 ms), so the ratios are the absolute
// budgets there: 80 and 150 ms for a tap series' median and worst, 300 ms for a page to show.
const quietFloor = { tapMs: 30, showsMs: 30 };
export const budgets = {
  startMs: 1000,
  startVsFloor: 3.5,
  startKb: 250,
  tapWorstMs: 150,
  tapMedianMs: 80,
  pageShowsMs: 300,
  tapWorstVsFloor: 150 / quietFloor.tapMs,
  tapMedianVsFloor: 80 / quietFloor.tapMs,
  pageShowsVsFloor: 300 / quietFloor.showsMs,
};

function build(mode) {
  const out = join(mkdtempSync(join(tmpdir(), `bench-${mode}-`)), 'dist');
  const run = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BUILD_OUT_DIR: out, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  if (run.status !== 0) throw new Error(`the ${mode} build failed`);
  return out;
}

/** The floor page (scripts/bench/floor: React and one face, nothing of the app), built as production. */
async function buildFloor() {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-floor-')), 'dist');
  await viteBuild({
    configFile: false,
    root: join(dirname(fileURLToPath(import.meta.url)), 'floor'),
    mode: 'production',
    logLevel: 'error',
    build: { outDir: out, emptyOutDir: true },
  });
  return out;
}

const gzipCache = new Map();
function gzipKb(root, url) {
  const path = new URL(url).pathname;
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(join(root, path)), { level: 9 }).length / 1024);
  return gzipCache.get(path);
}

/** The floor page's fresh start in `locale` (ms from navigation start). */
async function floorStart(browser, url, locale) {
  const { context, page } = await phonePage(browser, { locale, cpuSlowdown });
  try {
    return (await startToWelcome(page, url)).at;
  } finally {
    await context.close();
  }
}

/** Fresh and returning starts in `locales`, taking turns with the floor page's; each kind's times, the
 * floor's of the same runs and a fresh start's loads. */
async function starts(browser, root, url, floorUrl, locales) {
  const result = Object.fromEntries(
    locales.map((l) => [
      l,
      {
        fresh: [],
        returning: [],
        floor: [],
        kb: [],
        scripts: [],
        requests: [],
        violations: new Set(),
      },
    ]),
  );
  for (let i = 0; i < runs; i++) {
    for (const locale of locales) {
      const r = result[locale];
      r.floor.push(await floorStart(browser, floorUrl, locale));
      const { context, page } = await phonePage(browser, { locale, cpuSlowdown });
      try {
        const fresh = await startToWelcome(page, url);
        r.fresh.push(fresh.at);
        const scripts = fresh.loaded.filter((e) => e.url.startsWith(url) && new URL(e.url).pathname.endsWith('.js'));
        r.kb.push(scripts.reduce((sum, e) => sum + gzipKb(root, e.url), 0));
        r.scripts.push(scripts.length);
        // The document itself and what it fetched.
        r.requests.push(fresh.loaded.length + 1);
        await acceptTerms(page);
        const again = await startToWelcome(page, url);
        r.returning.push(again.at);
        await page.waitForTimeout(300);
        for (const v of await page.evaluate(() => window.__bench.violations)) r.violations.add(v);
      } finally {
        await context.close();
      }
    }
  }
  return result;
}

/** The latency of each interaction since event `from`: the longest of its entries. */
async function interactionsSince(page, from) {
  const events = await page.evaluate((n) => window.__bench.events.slice(n), from);
  const byId = new Map();
  for (const e of events) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
  return [...byId.values()];
}

/** Taps each locator in turn and returns each tap's event-to-paint (`after` runs after each tap). */
async function tapSeries(page, locators, after = () => page.waitForTimeout(150)) {
  await page.waitForTimeout(500);
  const from = await page.evaluate(() => window.__bench.events.length);
  for (const locator of locators) {
    await locator.tap();
    await after();
  }
  await page.waitForTimeout(500);
  const measured = await interactionsSince(page, from);
  // Taps the browser did not report took under 16 ms.
  while (measured.length < locators.length) measured.push(16);
  return measured.slice(0, locators.length);
}

/** Until the page's main thread is idle (a whole idle period free), at most `limitMs`: a tap is measured
 * on its own, not behind the answers of the one before it. */
function settle(page, limitMs = 3000) {
  return page.evaluate(
    (limit) =>
      new Promise((resolve) => {
        const until = performance.now() + limit;
        const check = (deadline) => {
          if (deadline.timeRemaining() >= 45 || performance.now() > until) resolve(undefined);
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
    limitMs,
  );
}

/** A demo customer logged in on the e2e build, the start-up's popups and the biometric offer out of the way. */
export async function demoLogin(browser, url, customer = 'CHAN Tai Man') {
  const { context, page } = await phonePage(browser, { cpuSlowdown: 1, watchWelcome: false });
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await page.getByRole('button', { name: 'Agree and continue' }).click();
  await page.getByTestId('online-protocol-sheet').waitFor({ state: 'detached' });
  await page.goto(
    `${url}/devDemoLoginPage?sandbox.homePopup=none&sandbox.coupons=none&sandbox.redPackets=none&sandbox.insFirstCheck=false`,
  );
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: new RegExp(`^${customer} ·`) }).click();
  await page.getByTestId('main-page').waitFor();
  const offer = page.getByRole('dialog', { name: 'Enable Biometric Login' });
  await offer.waitFor();
  await page.waitForTimeout(700);
  await offer.getByRole('button', { name: 'Later', exact: true }).click();
  await offer.waitFor({ state: 'detached' });
  await page.getByTestId('tab-page-home').filter({ visible: true }).getByTestId('home-card-savings').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.waitForTimeout(1000);
  return { context, page };
}

async function bottomTabTaps(browser, url) {
  const { context, page } = await demoLogin(browser, url);
  const tab = (name) => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });
  const names = ['Deposit', 'Insurance', 'Invest', 'My'];
  // Each tab and back to Home, twice: the first round opens each tab's page, the second finds it drawn.
  const series = [...names, ...names].flatMap((name) => [tab(name), tab('Home')]);
  const result = await tapSeries(page, series, async () => {
    await page.waitForTimeout(300);
    await settle(page);
  });
  await context.close();
  return result;
}

// Watches for the page `testId` to show (in the DOM with text, laid out) and notes the frame after it,
// against the time stamp of the tap that opened it.
const watchPage = (testId) => {
  const bench = window.__bench;
  bench.shown = undefined;
  bench.tapAt = undefined;
  window.addEventListener('pointerdown', (e) => (bench.tapAt ??= e.timeStamp), { capture: true, once: true });
  const shows = () => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    return el !== null && el.getBoundingClientRect().width > 0 && el.textContent.trim() !== '';
  };
  const observer = new MutationObserver(() => {
    if (!shows()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (bench.shown = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

/** The floor page's trivial tap, eight times in a fresh page after two unmeasured (its button shows its
 * line, then hides it): each tap's event-to-paint, and tap to shown of the four that show the line. */
export async function floorTaps(browser, url) {
  const { context, page } = await phonePage(browser, { cpuSlowdown, watchWelcome: false });
  try {
    await page.goto(url);
    const button = page.getByRole('button', { name: 'Log In' });
    await button.waitFor();
    await page.evaluate(() => document.fonts.ready);
    const line = page.getByTestId('floor-page');
    // A first tap pair unmeasured: a page's first interaction also compiles its handlers, as the app's
    // series are measured after their pages were used.
    await button.tap();
    await line.waitFor();
    await button.tap();
    await line.waitFor({ state: 'detached' });
    const taps = [];
    const shows = [];
    for (let i = 0; i < 4; i++) {
      await settle(page);
      await page.evaluate(watchPage, 'floor-page');
      taps.push(...(await tapSeries(page, [button], () => line.waitFor())));
      await page.waitForFunction(() => window.__bench.shown !== undefined);
      shows.push(await page.evaluate(() => window.__bench.shown - window.__bench.tapAt));
      await settle(page);
      taps.push(...(await tapSeries(page, [button], () => line.waitFor({ state: 'detached' }))));
    }
    return { taps, shows };
  } finally {
    await context.close();
  }
}

async function allServicesTaps(browser, url) {
  const { context, page } = await demoLogin(browser, url);
  const more = page.getByTestId('tools-menu').getByRole('listitem').last();
  const allServices = page.getByTestId('more-tools-menu-page');
  const taps = [];
  const shows = [];
  for (let i = 0; i < 6; i++) {
    await page.waitForTimeout(600);
    await page.evaluate(watchPage, 'more-tools-menu-page');
    taps.push(...(await tapSeries(page, [more], () => allServices.getByTestId('diamond-common').waitFor())));
    await page.waitForFunction(() => window.__bench.shown !== undefined);
    shows.push(await page.evaluate(() => window.__bench.shown - window.__bench.tapAt));
    await page.waitForTimeout(400);
    await allServices.getByTestId('diamond-close').tap();
    await allServices.waitFor({ state: 'detached' });
  }
  await context.close();
  return { taps, shows };
}

/** Tap to shown of the pushed pages customers open most: exchange from the tools strip and a time deposit's
 * amount entry from the deposit tab, each opened three times (the first after the entry was drawn). */
export async function pushedPages(browser, url) {
  const { context, page } = await demoLogin(browser, url);
  const result = { exchange: [], timeDeposit: [] };
  const open = async (testId, tapEntry) => {
    await page.waitForTimeout(800);
    await settle(page);
    await page.evaluate(watchPage, testId);
    await tapEntry();
    await page.waitForFunction(() => window.__bench.shown !== undefined, null, { timeout: 20_000 });
    const shows = await page.evaluate(() => window.__bench.shown - window.__bench.tapAt);
    await page.waitForTimeout(400);
    await page.goBack();
    await page.getByTestId(testId).filter({ visible: true }).waitFor({ state: 'hidden' });
    return shows;
  };
  const exchangeTile = page.getByTestId('tools-menu').getByRole('listitem').filter({ hasText: 'Exchange' }).first();
  for (let i = 0; i < 3; i++) result.exchange.push(await open('exchange-page', () => exchangeTile.tap()));
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Deposit', exact: true }).tap();
  const card = page.locator('[data-currency="HKD"]').filter({ visible: true }).getByTestId('select-deposit-product');
  await card.nth(1).waitFor();
  for (let i = 0; i < 3; i++) result.timeDeposit.push(await open('td-amount-card', () => card.nth(1).tap()));
  await context.close();
  return result;
}

async function transferPinTaps(browser, url) {
  const { context, page } = await demoLogin(browser, url);
  const top = (testId) => page.getByTestId(testId).filter({ visible: true });
  await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://transferHomePage'));
  await top('transfer-home').waitFor();
  const form = top('transfer-new');
  for (let i = 0; i < 20 && !(await form.isVisible()); i++) {
    await top('transfer-home')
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
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const sheet = page.getByTestId('pin-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(600);
  const digit = (d) => sheet.getByRole('button', { name: d, exact: true });
  const del = sheet.getByRole('button', { name: 'Delete' });
  const series = [...'13579'].map(digit).concat(Array(5).fill(del), [...'24680'].map(digit), Array(5).fill(del));
  const result = await tapSeries(page, series);
  await context.close();
  return result;
}

async function amountFieldTaps(browser, url) {
  const { context, page } = await phonePage(browser, { cpuSlowdown, watchWelcome: false });
  await page.goto(`${url}/devWidgetGalleryPage`);
  await page.getByRole('heading', { name: 'Widget gallery' }).waitFor();
  // The gallery draws Chinese samples: on a fresh start their faces arrive during its first seconds, each
  // arrival laying the whole gallery out again (60 to 90 ms at 4x), with the bundles unpacking beside them.
  // No customer reaches an amount keyboard that soon; the keys are typed once the start's work is done.
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  await page.getByRole('button', { name: 'Amount' }).tap();
  const keyboard = page.getByTestId('number-keyboard');
  await keyboard.waitFor();
  await page.waitForTimeout(600);
  await settle(page);
  const key = (k) => page.getByTestId(`number-key-${k}`);
  // Twenty keys: digits, the decimal point and deletes.
  const series = [...'1234.56', 'delete', 'delete', 'delete', ...'7890', 'delete', ...'123', 'delete', 'delete'].map(
    key,
  );
  const result = await tapSeries(page, series);
  const fieldVisible = await page.evaluate(() => {
    const field = document.querySelector('[aria-label="Amount"]')?.getBoundingClientRect();
    const pad = document.querySelector('[data-testid="number-keyboard"]')?.getBoundingClientRect();
    return field !== undefined && pad !== undefined && field.bottom <= pad.top && field.top >= 0;
  });
  await context.close();
  return { taps: result, fieldVisible };
}

export async function runUiBench({ only = process.env.BENCH_UI_ONLY ?? '' } = {}) {
  const want = (part) => only === '' || only.split(',').includes(part);
  const production = want('start') || want('lighthouse') ? build('production') : undefined;
  const e2e = want('taps') ? build('e2e') : undefined;
  const floor = want('start') || want('taps') ? await buildFloor() : undefined;
  const prodServer = production === undefined ? undefined : await serve(production);
  const floorServer = floor === undefined ? undefined : await serve(floor);
  const e2eServer = e2e === undefined ? undefined : await serve(e2e);
  const browser = await launchChromium();
  try {
    const r = { runs };
    if (prodServer !== undefined && want('start'))
      r.starts = await starts(browser, production, prodServer.url, floorServer.url, ['en-US', 'zh-HK']);
    if (prodServer !== undefined && want('lighthouse'))
      r.lighthouse = await runLighthouse(prodServer.url, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
    if (e2eServer !== undefined && floorServer !== undefined) {
      // Each series after the floor's taps of its own run.
      r.floorTaps = {};
      const series = {
        tabs: bottomTabTaps,
        allServices: allServicesTaps,
        pushed: pushedPages,
        pin: transferPinTaps,
        amount: amountFieldTaps,
      };
      for (const [name, measure] of Object.entries(series)) {
        r.floorTaps[name] = await floorTaps(browser, floorServer.url);
        r[name] = await measure(browser, e2eServer.url);
      }
    }
    return r;
  } finally {
    await browser.close();
    prodServer?.server.close();
    floorServer?.server.close();
    e2eServer?.server.close();
  }
}

export function reportUiBench(r) {
  const ms = (v) => `${Math.round(v)} ms`;
  const failures = [];
  const names = { 'en-US': 'English', 'zh-HK': 'Hong Kong Chinese (zh-HK)' };
  for (const [locale, s] of Object.entries(r.starts ?? {})) {
    console.log(
      `Start to the welcome page, ${names[locale]} browser, production build, ${cpuSlowdown}x CPU slow-down, ${r.runs} runs each`,
    );
    console.log(
      `  floor page (React and one face, scripts/bench/floor), fresh, taking turns with the app: median ${ms(median(s.floor))}, best ${ms(Math.min(...s.floor))}, worst ${ms(Math.max(...s.floor))}`,
    );
    for (const kind of ['fresh', 'returning']) {
      const times = s[kind];
      const mid = median(times);
      // Each run's start against the floor's fresh start taken just before it (the one yardstick for both
      // kinds, as the absolute budget was one figure for both).
      const ratio = median(times.map((t, i) => t / s.floor[i]));
      console.log(
        `  ${kind.padEnd(9)} median ${ms(mid)}, best ${ms(Math.min(...times))}, worst ${ms(Math.max(...times))}; ${ratio.toFixed(2)}x the floor, median of the runs (budget: under ${budgets.startVsFloor}x the floor, ${budgets.startMs} ms on a quiet machine)`,
      );
      if (ratio >= budgets.startVsFloor)
        failures.push(`${names[locale]} ${kind} start median not under ${budgets.startVsFloor}x the floor`);
    }
    const kb = Math.max(...s.kb);
    console.log(
      `  a fresh start loads ${kb.toFixed(1)} KB gzip of JavaScript in ${Math.max(...s.scripts)} files, ${Math.max(...s.requests)} requests before the welcome page (budget: ${budgets.startKb} KB)`,
    );
    if (kb > budgets.startKb) failures.push(`${names[locale]} start loads more than ${budgets.startKb} KB`);
    if (s.violations.size > 0) {
      console.log(`  Content-Security-Policy violations: ${[...s.violations].join(', ')}`);
      failures.push(`policy violations in the production build (${names[locale]} start)`);
    }
  }
  for (const [language, audits] of Object.entries(r.lighthouse ?? {})) {
    const score = median(audits.map((a) => a.score));
    const at = (key) => Math.round(median(audits.map((a) => a[key])));
    console.log(
      `Lighthouse (mobile), ${names[language]} browser, production build, ${audits.length} runs: performance ${score} median (${audits.map((a) => a.score).join(', ')}), first contentful paint ${at('fcpMs')} ms, largest ${at('lcpMs')} ms, total blocking ${at('tbtMs')} ms, layout shift ${median(audits.map((a) => a.cls)).toFixed(3)} (budget: ${lighthouseBudget} or more)`,
    );
    if (score < lighthouseBudget) failures.push(`${names[language]} Lighthouse score under ${lighthouseBudget}`);
  }
  const x = (v) => `${v.toFixed(2)}x`;
  const mean = (values) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const floorLine = (floor) =>
    `  the floor's trivial tap in the same run: event-to-paint mean ${ms(mean(floor.taps))} (median ${ms(median(floor.taps))}), shows ${ms(median(floor.shows))} after the tap, median (${floor.taps.length} taps; ${quietFloor.tapMs} and ${quietFloor.showsMs} ms on a quiet machine)`;
  // A tap series against the floor's tap of its run: the median's and the worst tap's ratio to the floor's
  // mean tap.
  const taps = (name, values, floor) => {
    const worst = Math.max(...values);
    const mid = median(values);
    const yardstick = mean(floor.taps);
    console.log(
      `Event-to-paint, ${values.length} taps, ${name}: median ${ms(mid)} (${x(mid / yardstick)} the floor's tap), worst ${ms(worst)} (${x(worst / yardstick)}) (budget: median under ${x(budgets.tapMedianVsFloor)}, worst under ${x(budgets.tapWorstVsFloor)} the floor's tap; ${budgets.tapMedianMs} and ${budgets.tapWorstMs} ms on a quiet machine)`,
    );
    console.log(floorLine(floor));
    if (worst / yardstick >= budgets.tapWorstVsFloor)
      failures.push(`${name}: worst tap not under ${x(budgets.tapWorstVsFloor)} the floor's tap`);
    if (mid / yardstick >= budgets.tapMedianVsFloor)
      failures.push(`${name}: median tap not under ${x(budgets.tapMedianVsFloor)} the floor's tap`);
  };
  // Pages that show after a tap, against the floor's tap to shown of their run.
  const shows = (label, values, floor) => {
    const yardstick = median(floor.shows);
    const worst = Math.max(...values);
    return {
      text: `${values.map((v) => `${ms(v)} (${x(v / yardstick)})`).join(', ')} (budget: within ${x(budgets.pageShowsVsFloor)} the floor's tap to shown; ${budgets.pageShowsMs} ms on a quiet machine)`,
      failed: worst / yardstick > budgets.pageShowsVsFloor,
      label,
    };
  };
  const floorOf = (name) => r.floorTaps?.[name];
  if (r.tabs !== undefined) taps('bottom-tab switch', r.tabs, floorOf('tabs'));
  if (r.allServices !== undefined) {
    taps('opening All Services', r.allServices.taps, floorOf('allServices'));
    const s = shows(
      'All Services',
      [median(r.allServices.shows), Math.max(...r.allServices.shows)],
      floorOf('allServices'),
    );
    console.log(`  All Services shows after the tap, median and worst: ${s.text}`);
    if (s.failed) failures.push(`All Services not showing within ${x(budgets.pageShowsVsFloor)} the floor's tap`);
  }
  for (const [name, times] of Object.entries(r.pushed ?? {})) {
    const label = name === 'exchange' ? 'exchange from the tools strip' : "a time deposit's amount entry";
    const s = shows(label, times, floorOf('pushed'));
    console.log(`Pushed page shows after the tap, ${label} (first open first): ${s.text}`);
    if (s.failed) failures.push(`${label} not showing within ${x(budgets.pageShowsVsFloor)} the floor's tap`);
  }
  if (r.pushed !== undefined) console.log(floorLine(floorOf('pushed')));
  if (r.pin !== undefined) taps("the transfer confirmation's PIN pad", r.pin, floorOf('pin'));
  if (r.amount !== undefined) {
    taps("the amount field's number keyboard", r.amount.taps, floorOf('amount'));
    console.log(`  amount field above the keyboard after typing: ${r.amount.fieldVisible ? 'yes' : 'no'}`);
    if (!r.amount.fieldVisible) failures.push('the keyboard covers the amount field');
  }
  return failures;
}
