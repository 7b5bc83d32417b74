// The app's own speed in Chromium at 390 x 844 with the CPU slowed down four times: start to first screen
// on the production build (fresh profile each run), once with the browser in English and once in Hong Kong
// Chinese (whose start also fetches its catalogue's chunk and the Chinese type), and event-to-paint of taps on the PIN pad and on the
// amount field's number keyboard (a build in mode e2e, whose developer pages host them; it is minified like
// production). Also fails when the production build reports a Content-Security-Policy violation.
//
// Event-to-paint is the browser's own Event Timing figure: from the tap's input event until the frame that
// shows its answer is painted (the longest entry of the interaction, in steps of 8 ms; the browser reports
// only entries of 16 ms or more, so a tap without an entry counts as 16 ms).
/* global window, document, MutationObserver, requestAnimationFrame, getComputedStyle */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';

const runs = Number(process.env.BENCH_START_RUNS ?? 9);
const taps = 20;
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };

function build(mode) {
  const out = join(mkdtempSync(join(tmpdir(), `bench-${mode}-`)), 'dist');
  const run = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BUILD_OUT_DIR: out, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  if (run.status !== 0) throw new Error(`the ${mode} build failed`);
  return out;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** A static server of `root` with the app's fallback to index.html, as a phone's web view serves it. */
function serve(root) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(root, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` })),
  );
}

// Collects Event Timing entries and policy violations from the page's first moment.
const pageProbe = () => {
  window.__bench = { events: [], violations: [], firstScreen: undefined };
  document.addEventListener('securitypolicyviolation', (e) =>
    window.__bench.violations.push(`${e.violatedDirective} ${e.blockedURI}`),
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId > 0) window.__bench.events.push({ id: e.interactionId, name: e.name, duration: e.duration });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  // The first screen: the frame after the first page of the navigator shows text.
  const seen = new MutationObserver(() => {
    const page = document.querySelector('[data-route]');
    if (page === null || page.textContent.trim() === '') return;
    seen.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__bench.firstScreen = performance.now()), 0));
  });
  seen.observe(document, { childList: true, subtree: true });
};

async function phonePage(browser, locale = 'en-US') {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function startToFirstScreen(browser, url, locale) {
  const times = [];
  const violations = new Set();
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser, locale);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.firstScreen !== undefined, null, { timeout: 30_000 });
    const r = await page.evaluate(() => ({ at: window.__bench.firstScreen, violations: window.__bench.violations }));
    // The family the first screen's title is drawn in, as a check that the app's type is in place.
    if (i === 0) {
      times.family = await page.evaluate(() => {
        const page = document.querySelector('[data-route]');
        const walker = document.createTreeWalker(page, 4);
        let node = walker.nextNode();
        while (node !== null && node.textContent.trim() === '') node = walker.nextNode();
        return node === null ? '' : getComputedStyle(node.parentElement).fontFamily;
      });
    }
    times.push(r.at);
    for (const v of r.violations) violations.add(v);
    await page.waitForTimeout(300);
    for (const v of await page.evaluate(() => window.__bench.violations)) violations.add(v);
    await context.close();
  }
  return { times, violations: [...violations] };
}

/** The latency of each interaction since `from`: the longest of its entries. */
async function interactionsSince(page, from) {
  const events = await page.evaluate((n) => window.__bench.events.slice(n), from);
  const byId = new Map();
  for (const e of events) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
  return byId;
}

async function tapSeries(page, locators) {
  await page.waitForTimeout(500);
  const from = await page.evaluate(() => window.__bench.events.length);
  for (const locator of locators) {
    await locator.tap();
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
  const measured = [...(await interactionsSince(page, from)).values()];
  // Taps the browser did not report took under 16 ms.
  while (measured.length < locators.length) measured.push(16);
  return measured.slice(0, locators.length);
}

async function pinPadTaps(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(`${url}/devSecurityTestPage`);
  await page.getByRole('heading', { name: 'Security test' }).waitFor();
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await page.getByRole('button', { name: 'Start demo session' }).click();
  await page.getByTestId('security-session').getByText('PIN set').waitFor();
  await page.getByRole('button', { name: 'PIN sheet', exact: true }).click();
  const sheet = page.getByTestId('pin-sheet');
  await sheet.getByRole('heading', { name: 'Enter 6-digit PIN' }).waitFor();
  const digit = (d) => sheet.getByRole('button', { name: d, exact: true });
  const del = sheet.getByRole('button', { name: 'Delete' });
  // Five digits and five deletes, twice: twenty taps that each change what the pad shows.
  const series = [...'13579'].map(digit).concat(Array(5).fill(del), [...'24680'].map(digit), Array(5).fill(del));
  const result = await tapSeries(page, series);
  await context.close();
  return result;
}

async function amountFieldTaps(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(`${url}/devWidgetGalleryPage`);
  await page.getByRole('heading', { name: 'Widget gallery' }).waitFor();
  await page.getByRole('button', { name: 'Amount' }).tap();
  const keyboard = page.getByTestId('number-keyboard');
  await keyboard.waitFor();
  await page.waitForTimeout(600);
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

export async function runUiBench() {
  const production = build('production');
  const e2e = build('e2e');
  const prodServer = await serve(production);
  const e2eServer = await serve(e2e);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const start = await startToFirstScreen(browser, prodServer.url, 'en-US');
    const chineseStart = await startToFirstScreen(browser, prodServer.url, 'zh-HK');
    const pin = await pinPadTaps(browser, e2eServer.url);
    const amount = await amountFieldTaps(browser, e2eServer.url);
    return { runs, taps, start, chineseStart, pin, amount };
  } finally {
    await browser.close();
    prodServer.server.close();
    e2eServer.server.close();
  }
}

export function reportUiBench(r) {
  const ms = (v) => `${Math.round(v)} ms`;
  const failures = [];
  for (const [name, start] of [
    ['English', r.start],
    ['Hong Kong Chinese (zh-HK)', r.chineseStart],
  ]) {
    const startMedian = median(start.times);
    const startWorst = Math.max(...start.times);
    console.log(
      `Start to first screen, ${name} browser, production build, ${cpuSlowdown}x CPU slow-down, ${r.runs} fresh runs`,
    );
    console.log(
      `  median ${ms(startMedian)}, worst ${ms(startWorst)}, best ${ms(Math.min(...start.times))} (budget: median under 1000 ms)`,
    );
    console.log(`  first text drawn in: ${start.times.family}`);
    if (startMedian >= 1000) failures.push(`${name} first screen median not under 1.0 s`);
    if (start.violations.length > 0) {
      console.log(`  Content-Security-Policy violations: ${start.violations.join(', ')}`);
      failures.push(`policy violations in the production build (${name} start)`);
    }
  }
  for (const [name, values] of [
    ['PIN pad', r.pin],
    ['amount field keyboard', r.amount.taps],
  ]) {
    const worst = Math.max(...values);
    const mid = median(values);
    console.log(
      `Event-to-paint, ${r.taps} taps on the ${name}: median ${ms(mid)}, worst ${ms(worst)} (budget: worst under 150 ms, median under 80 ms)`,
    );
    if (worst >= 150) failures.push(`${name} worst tap not under 150 ms`);
    if (mid >= 80) failures.push(`${name} median tap not under 80 ms`);
  }
  console.log(`  amount field above the keyboard after typing: ${r.amount.fieldVisible ? 'yes' : 'no'}`);
  if (!r.amount.fieldVisible) failures.push('the keyboard covers the amount field');
  return failures;
}
