// What the bench's tap measures share: a customer logged in through the login page, a page left to settle,
// a series of taps read from the browser's Event Timing, the moment a page or a sheet shows after its tap
// (and after the bank's answer it waited for), the long tasks of a stretch, and the floor page's bare
// button tapped in the same browser before each series.
/* global window, document, requestAnimationFrame, requestIdleCallback, MutationObserver */
import { cpuSlowdown } from './budgets.mjs';
import { phonePage } from './start_probe.mjs';
import { matchTaps, partsOfShowing, seriesOf } from './tap_figures.mjs';

/**
 * Taps `locator` as a finger does: one touch at the middle of its box, sent as the screen's own touch events.
 * Playwright's `tap()` checks its target from inside the page while the tap's events are dispatched (a hit
 * test in a listener of the first of them): work of the measuring tool that would land in the tap's own
 * figure. The same checks (in view, laid out, its middle on the element) run here before the touch.
 */
export async function fingerTap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the tap target is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onIt = await locator.evaluate(
    (el, [px, py]) => {
      const at = document.elementFromPoint(px, py);
      return at !== null && el.contains(at);
    },
    [x, y],
  );
  if (!onIt) throw new Error('the tap target is covered at its middle');
  await page.touchscreen.tap(x, y);
}

/** Where the page's pointer events and the interactions the browser counted stand now. */
const tapMark = (page) =>
  page.evaluate(() => ({ pointer: window.__bench.pointer.length, count: performance.interactionCount }));

/**
 * Taps each step's `target` in turn, as a finger does, and returns each tap matched to its own interaction
 * (scripts/bench/tap_figures.mjs: its event-to-paint, or that it made no interaction or changed nothing;
 * `seriesOf` makes a series of them). `after` runs after each tap; then the step's `took()` tells whether the
 * tap did what it is there to do. With `paceMs`, a tap every `paceMs` (as a customer's own pace, once the
 * app's tap window has closed) with no wait for an idle main thread.
 */
export async function tapSeries(page, steps, after = () => page.waitForTimeout(150), { paceMs } = {}) {
  await page.waitForTimeout(500);
  const marks = [];
  const changed = [];
  let last = 0;
  for (const step of steps) {
    // A tap inside the app's tap window (500 ms after the last one) is dropped: each tap waits it out first.
    await tapsTaken(page);
    if (paceMs !== undefined) {
      const wait = last + paceMs - Date.now();
      if (wait > 0) await page.waitForTimeout(wait);
      last = Date.now();
    }
    marks.push(await tapMark(page));
    await fingerTap(page, step.target);
    await after();
    changed.push(step.took === undefined ? true : await step.took());
  }
  await page.waitForTimeout(500);
  marks.push(await tapMark(page));
  const { pointer, entries } = await page.evaluate(() => ({
    pointer: window.__bench.pointer,
    entries: window.__bench.events,
  }));
  const taps = steps.map((_, i) => ({
    events: pointer.slice(marks[i].pointer, marks[i + 1].pointer),
    interactions: marks[i + 1].count - marks[i].count,
    changed: changed[i],
  }));
  return matchTaps(taps, entries);
}

/** Until `read()` (run in Node) gives `want`, at most `limitMs`; whether it did. */
export async function becomes(read, want, limitMs = 3000) {
  const until = Date.now() + limitMs;
  for (;;) {
    if ((await read()) === want) return true;
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Until the page's main thread is idle (a whole idle period free), at most `limitMs`: a tap is measured
 * on its own, not behind the answers of the one before it. */
export function settle(page, limitMs = 3000) {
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

/** Until the app takes taps again (a page's push or a panel's opening has ended). */
export function tapsTaken(page) {
  return page.waitForFunction(() => window.__app === undefined || !window.__app.tapWindowOpen());
}

// Runs in the page: watches for an element of `selector` to show (in the DOM with text, laid out, some of it
// inside the screen, and none of `without` left inside the screen: a placeholder still standing for content)
// and notes the frame after it, against the time stamp of the next tap. The resource timings are cleared, so
// that the bank's answers after the tap can be told.
const watchShown = ({ selector, without }) => {
  const bench = window.__bench;
  bench.watched = undefined;
  bench.tapAt = undefined;
  performance.clearResourceTimings();
  window.addEventListener('pointerdown', (e) => (bench.tapAt ??= e.timeStamp), { capture: true, once: true });
  const elements = () => [...document.querySelectorAll(selector)].filter((el) => el.textContent.trim() !== '');
  // The probe's own test of a page shown (scripts/bench/start_probe.mjs), the start's tap on the copy's too.
  const onScreen = () =>
    elements().some(bench.pageShown) &&
    (without === undefined || ![...document.querySelectorAll(without)].some(bench.inScreenPart));
  const observer = new MutationObserver(() => {
    if (elements().length === 0) return;
    observer.disconnect();
    const frame = () => {
      if (onScreen()) setTimeout(() => (bench.watched = performance.now()), 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

/** Watches for `testId` to show after the next tap (call `shownAfterTap` once tapped). */
export function watchFor(page, testId) {
  return page.evaluate(watchShown, { selector: `[data-testid="${testId}"]` });
}

/** Watches for an element of `selector` to show after the next tap with none of `without` left in the
 * screen (call `shownAfterTap` once tapped). */
export function watchForContent(page, selector, without) {
  return page.evaluate(watchShown, { selector, without });
}

/** Once the watched element shows: ms from the tap, and how that time split between the app and the bank's
 * answers it waited for (`partsOfShowing`, scripts/bench/tap_figures.mjs); the tap's time stamp. */
export async function shownAfterTap(page, timeout = 20_000) {
  await page.waitForFunction(() => window.__bench.watched !== undefined, null, { timeout });
  const { tapAt, shown, requests } = await page.evaluate(() => ({
    tapAt: window.__bench.tapAt,
    shown: window.__bench.watched,
    requests: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).hostname.endsWith('.invalid'))
      .map((e) => ({ start: e.startTime, end: e.responseEnd })),
  }));
  return { tapAt, ...partsOfShowing(tapAt, shown, requests) };
}

/** The long tasks (over 50 ms) that started in [from, to) on the page's clock, each with `scripts`: what
 * ran in its frame (`scriptsOfTask`). */
export async function longTasksIn(page, from, to) {
  const { longTasks, longFrames } = await page.evaluate(() => ({
    longTasks: window.__bench.longTasks,
    longFrames: window.__bench.longFrames,
  }));
  return longTasks
    .filter((t) => t.start >= from && t.start < to)
    .map((t) => ({ ...t, scripts: scriptsOfTask(t, longFrames) }));
}

/** A long frame's scripts (scripts/bench/start_probe.mjs), as "invoker in file 26 ms (layout 12)", longest
 * first. */
const frameScripts = (frame) =>
  frame.scripts
    .map((sc) => `${sc.invoker} in ${sc.source || '?'} ${sc.ms} ms${sc.layoutMs > 0 ? ` (layout ${sc.layoutMs})` : ''}`)
    .join(', ');

/** The scripts of the long frame that holds `task` (`frameScripts`); "" when no frame holds it. */
function scriptsOfTask(task, frames) {
  const frame = frames.find((f) => f.start <= task.start + 1 && task.start < f.end);
  return frame === undefined ? '' : frameScripts(frame);
}

/** The sandbox's switches that keep the start-up's popups out of the measures. */
const quietStart = 'sandbox.homePopup=none&sandbox.coupons=none&sandbox.redPackets=none&sandbox.insFirstCheck=false';

/**
 * A customer logged in on the e2e build as a customer does it: the terms accepted, "Log In" on the welcome
 * page, the mobile number and the password typed into their fields, the page's "Log In" tapped while the
 * caret is in the password, the biometric offer answered "Later"; the home tab drawn, then the CPU slowed down.
 */
export async function customerLogin(browser, url, { mobile = '91234567', password = 'Demo@1234' } = {}) {
  const { context, page, cdp } = await phonePage(browser, { cpuSlowdown: 1, watchWelcome: false });
  await page.goto(`${url}/?${quietStart}`);
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await page.getByRole('button', { name: 'Agree and continue' }).click();
  await page.getByTestId('online-protocol-sheet').waitFor({ state: 'detached' });
  await tapsTaken(page);
  await page.getByTestId('welcome-page').getByRole('button', { name: 'Log In', exact: true }).tap();
  const field = (name) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  await field('Enter mobile number').waitFor();
  await tapsTaken(page);
  for (const [name, text] of [
    ['Enter mobile number', mobile],
    ['Enter password', password],
  ]) {
    await field(name).tap();
    await field(name).pressSequentially(text);
  }
  await page.getByTestId('login-button').filter({ visible: true }).tap();
  await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
  const offer = page.getByRole('dialog', { name: 'Enable Biometric Login' });
  if (
    await offer
      .waitFor({ timeout: 8000 })
      .then(() => true)
      .catch(() => false)
  ) {
    await page.waitForTimeout(700);
    await offer.getByRole('button', { name: 'Later', exact: true }).click();
    await offer.waitFor({ state: 'detached' });
  }
  await page.getByTestId('tab-page-home').filter({ visible: true }).getByTestId('home-card-savings').waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.waitForTimeout(1000);
  return { context, page, cdp };
}

/** The floor page's bare tap, eight times in a fresh page after two unmeasured (its button shows its line,
 * then hides it): each tap's event-to-paint, and tap to shown of the four that show the line. A floor tap
 * that made no interaction or changed nothing leaves the floor unmeasured. */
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
    const matched = [];
    const shows = [];
    const shown = () => line.isVisible();
    for (let i = 0; i < 4; i++) {
      await settle(page);
      await watchFor(page, 'floor-page');
      matched.push(...(await tapSeries(page, [{ target: button, took: shown }], () => line.waitFor())));
      shows.push((await shownAfterTap(page)).afterTap);
      await settle(page);
      const hidden = async () => !(await shown());
      matched.push(
        ...(await tapSeries(page, [{ target: button, took: hidden }], () => line.waitFor({ state: 'detached' }))),
      );
    }
    const { taps, faults } = seriesOf(matched);
    if (faults.length > 0) throw new Error(`the floor's tap: ${faults.join('; ')}`);
    return { taps, shows };
  } finally {
    await context.close();
  }
}
