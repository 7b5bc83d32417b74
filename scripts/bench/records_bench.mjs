// The account records list scrolled through the customer's whole history in Chromium at 390 x 844 with the
// CPU slowed down four times: the long tasks (over 50 ms) and the long animation frames on the way, page after
// page.
//
// A customer (CHAN Tai Man, whose fourteen months hold some 250 lines, pages of 100) logs in through the login
// page on a build in mode e2e (minified like production, with the sandbox bank), opens "Transactions" from All
// Services (all time, as it opens), and the list is scrolled from its top to "In The End"
// at a steady pace (RECORDS_STEP px a frame, 0.8 of a screen every two frames by default, as the browser
// test reads the list), each scroll to the end bringing the next page. The slow-down is on only while it
// scrolls, and the garbage of the pages before is collected just before (RECORDS_KEEP_GARBAGE=1 leaves it,
// and a major collection of it then lands in the scroll).
//
// node scripts/bench/records_bench.mjs [build-dir ...]: with build directories (of `vite build --mode e2e`),
// each is measured in turn, run after run (RECORDS_RUNS, 5 by default), so that a change of the machine's
// load hits them alike; without, the tree is built first. Exits 1 when any task is over 50 ms: the sandbox
// bank's answers (which run on the page's main thread, see below) are counted as the app's are, and listed
// apart.
// RECORDS_VERBOSE=1 lists each long task with the scripts of its frame; RECORDS_TRACE=<path prefix> keeps a
// performance trace of each scroll (DevTools' Performance panel shows it, collections included). Each long
// task also tells how long V8's major collection of the heap paused in it, which V8 times by itself (the
// budget still counts those tasks).
/* global window, document, requestAnimationFrame, getComputedStyle */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { budgets, cpuSlowdown } from './budgets.mjs';
import { customerLogin } from './session.mjs';
import { launchChromium, serve } from './start_probe.mjs';

const recordsBudgetMs = budgets.longTaskMs;
const labelOf = (build) => (basename(build) === 'dist' ? basename(join(build, '..')) : basename(build));
const traceCategories = ['toplevel', 'devtools.timeline'];
// Always traced: the heap's major collections (their pauses, a few events a pass) and the mark that ties the
// trace's clock to the page's, so that each long task tells how much of it was V8 collecting the heap.
const collectionCategories = ['disabled-by-default-v8.gc', 'blink.user_timing'];
const scrollMark = 'records-scroll-start';

export function buildE2e() {
  const out = join(mkdtempSync(join(tmpdir(), 'records-bench-')), 'dist');
  const run = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BUILD_OUT_DIR: out, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  if (run.status !== 0) throw new Error('the e2e build failed');
  return out;
}

// Runs in the page: long tasks and long animation frames from now on.
const observe = () => {
  const w = window;
  w.__records = { tasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__records.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__records.frames.push({
        start: e.startTime,
        duration: e.duration,
        blocking: e.blockingDuration,
        render: e.renderStart > 0 ? e.startTime + e.duration - e.renderStart : 0,
        layout: e.styleAndLayoutStart > 0 ? e.startTime + e.duration - e.styleAndLayoutStart : 0,
        scripts: [...e.scripts]
          .sort((a, b) => b.duration - a.duration)
          .slice(0, 3)
          .map((s) => ({
            duration: s.duration,
            layout: s.forcedStyleAndLayoutDuration,
            invoker: s.invoker,
            source: `${s.sourceURL.split('/').pop()}:${s.sourceCharPosition}`,
          })),
      });
    }
  }).observe({ type: 'long-animation-frame' });
};

// Runs in the page: scrolls the list from its top to its end, `step` px a frame (0: 0.8 of a screen every two
// frames), waiting at the end for the next page while the list has more; the lines it held at its end. `mark`
// names the performance mark set as the scroll starts.
const scrollThrough = async ({ step, mark }) => {
  const list = document.querySelector('[data-testid="account-transaction-record"] ul');
  let scroller = list?.parentElement ?? null;
  while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
    scroller = scroller.parentElement;
  if (list === null || scroller === null) throw new Error('no records list');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // The end text follows the lines; looked up beside them, so that the measure itself adds little to a frame.
  const ended = () => list.nextElementSibling?.textContent === '--- In The End ---';
  scroller.scrollTop = 0;
  await frame();
  performance.mark(mark);
  const until = performance.now() + 60_000;
  let frames = 0;
  while (performance.now() < until) {
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (atEnd && ended()) break;
    if (!atEnd) {
      if (step > 0) scroller.scrollTop += step;
      else if (frames % 2 === 0) scroller.scrollTop += scroller.clientHeight * 0.8;
    }
    frames += 1;
    await frame();
  }
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return Number(list.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
};

/** A customer's tap, once the app takes taps again (a page's push or a panel's opening has ended). */
async function tap(locator) {
  await locator.page().waitForFunction(() => window.__app !== undefined && !window.__app.tapWindowOpen());
  await locator.click();
}

/** The main thread's major collections (mark-compact pauses) in a trace, and the scroll's mark in it. */
function collectionsOf(trace) {
  const events = trace.traceEvents ?? trace;
  const mark = events.find((e) => e.name === scrollMark);
  if (mark === undefined) return { markTs: undefined, pauses: [] };
  const pauses = events.filter(
    (e) => e.name === 'V8.GC_MARK_COMPACTOR' && e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid,
  );
  return { markTs: mark.ts, pauses };
}

/** One pass: log in, open the records (all time), scroll them through at 4x; the long tasks and frames. */
async function onePass(browser, url, { step, trace, collectFirst }) {
  const { context, page } = await customerLogin(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await tap(page.getByTestId('tools-menu').getByRole('button', { name: 'More' }));
    const all = page.getByTestId('more-tools-menu-page');
    await all.getByTestId('diamond-common').waitFor();
    await tap(all.getByRole('button', { name: 'Transactions' }).first());
    const records = page.getByTestId('account-transaction-record').filter({ visible: true });
    // The whole history ("All Time", as the page opens): a calendar year's lines depend on the day of the
    // year the bench runs (in January this year holds a few lines only).
    await records.locator('li > button').first().waitFor();
    // A finger leaves no pointer over the list: the mouse of the taps above goes to the screen's corner, so
    // that rows passing under it fire no hover events.
    await page.mouse.move(1, 1);
    await page.waitForTimeout(1000);
    // The garbage of the pages before (the login, the home, All Services, the filter panels) is collected
    // first, so that a major collection of it does not land in the scroll (RECORDS_KEEP_GARBAGE=1 leaves it).
    if (collectFirst) {
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
    }
    await page.evaluate(observe);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await browser.startTracing(page, {
      path: trace,
      categories: trace === undefined ? collectionCategories : [...traceCategories, ...collectionCategories],
    });
    const lines = await page.evaluate(scrollThrough, { step, mark: scrollMark });
    const collections = collectionsOf(JSON.parse((await browser.stopTracing()).toString('utf8')));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { tasks, frames, markAt } = await page.evaluate((name) => {
      const mark = performance.getEntriesByName(name)[0];
      return { ...window.__records, markAt: mark?.startTime };
    }, scrollMark);
    // The collections' pauses on the page's clock.
    const pauses =
      collections.markTs === undefined || markAt === undefined
        ? []
        : collections.pauses.map((c) => ({
            start: markAt + (c.ts - collections.markTs) / 1000,
            duration: c.dur / 1000,
          }));
    return { lines, tasks, frames, pauses };
  } catch (e) {
    await page.screenshot({ path: join(tmpdir(), 'records-bench-failed.png') });
    throw e;
  } finally {
    await context.close();
  }
}

export async function runRecordsBench({ builds, runs = 5, step = 0, trace, collectFirst = true, port = 0 }) {
  const servers = await Promise.all(builds.map((b, n) => serve(b, port === 0 ? 0 : port + n)));
  const browser = await launchChromium();
  const result = builds.map((b) => ({ build: b, passes: [] }));
  try {
    for (let i = 0; i < runs; i++) {
      for (const [n, s] of servers.entries()) {
        const load = loadavg()[0];
        result[n].passes.push({
          load,
          ...(await onePass(browser, s.url, {
            step,
            trace: trace === undefined ? undefined : `${trace}-${n}-${i}.json`,
            collectFirst,
          })),
        });
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.server.close();
  }
  return result;
}

// The sandbox bank answers in the page (Mock Service Worker hands each call to its handlers on the main
// thread, in the chunk of sandbox/browser.ts). A phone gets those answers from the bank, but here they hold
// the same thread as the app's frames: they count in the budget, and a long task whose frame's longest
// script is the bank's is listed apart, so that a reader can tell whose it was.
const bankChunk = /^browser-[\w-]+\.js:/;

/** Each long task of a pass with the frame it fell in, and whether it was the sandbox bank's answer. */
function longTasksOf(pass) {
  return pass.tasks.map((t) => {
    const frame = pass.frames.find((f) => f.start <= t.start + 1 && t.start < f.start + f.duration);
    const end = t.start + t.duration;
    const collecting = pass.pauses
      .filter((c) => c.start < end && c.start + c.duration > t.start)
      .reduce((sum, c) => sum + Math.min(end, c.start + c.duration) - Math.max(t.start, c.start), 0);
    return { ...t, frame, collecting, bank: bankChunk.test(frame?.scripts[0]?.source ?? '') };
  });
}

/** Prints the passes; the budget missed, if it was (and a row in `table` for each build when given). */
export function reportRecordsBench(result, { verbose = false, table } = {}) {
  const failures = [];
  const ms = (v) => Math.round(v);
  for (const { build, passes } of result) {
    const tasks = passes.flatMap(longTasksOf);
    const over = tasks.filter((t) => t.duration > recordsBudgetMs);
    const appOver = over.filter((t) => !t.bank);
    console.log(
      `Records of all time scrolled through, ${cpuSlowdown}x CPU slow-down, ${labelOf(build)}: ${passes.length} passes, ${passes.map((p) => p.lines).join('/')} lines`,
    );
    for (const p of passes) {
      const long = p.frames.filter((f) => f.duration >= 50);
      const own = longTasksOf(p);
      console.log(
        `  load ${p.load.toFixed(1)}: long tasks ${own.length} [${own.map((t) => `${ms(t.duration)}${t.bank ? ' bank' : ''}${t.collecting >= 1 ? ` (heap ${ms(t.collecting)})` : ''}`).join(', ')}], long frames ${long.length} (worst ${ms(Math.max(0, ...long.map((f) => f.duration)))} ms, blocking ${ms(long.reduce((sum, f) => sum + f.blocking, 0))} ms)`,
      );
      if (!verbose) continue;
      // Each long task with the frame it fell in: where that frame's time went and its longest scripts.
      for (const { duration, start, frame: f, collecting } of own) {
        const scripts = (f?.scripts ?? [])
          .map(
            (x) =>
              `${x.invoker} ${ms(x.duration)}${x.layout >= 1 ? ` (forced layout ${ms(x.layout)})` : ''} ${x.source}`,
          )
          .join(' | ');
        console.log(
          `    task ${ms(duration)} ms at ${ms(start)}${collecting >= 1 ? `, of it the heap's major collection ${ms(collecting)} ms` : ''}${f === undefined ? '' : `: frame ${ms(f.duration)}, its rendering ${ms(f.render)} (style and layout ${ms(f.layout)}); ${scripts}`}`,
        );
      }
    }
    const worst = (list) => ms(Math.max(0, ...list.map((t) => t.duration)));
    const collected = appOver.filter((t) => t.duration - t.collecting <= recordsBudgetMs);
    console.log(
      `  long tasks over ${recordsBudgetMs} ms in ${passes.length} passes: the app's ${appOver.length} (worst ${worst(tasks.filter((t) => !t.bank))} ms; ${collected.length} of them under ${recordsBudgetMs} ms without the heap's major collection in them), the sandbox bank's answers ${over.length - appOver.length} (worst ${worst(tasks.filter((t) => t.bank))} ms); passes with none of the app's: ${passes.filter((p) => longTasksOf(p).every((t) => t.bank || t.duration <= recordsBudgetMs)).length}`,
    );
    table?.add({
      measure: `records of all time scrolled through (${passes.map((p) => p.lines).join('/')} lines), tasks over ${recordsBudgetMs} ms in ${passes.length} passes, the sandbox's included`,
      figure: `${over.length}: the app's ${appOver.length} (worst ${worst(tasks.filter((t) => !t.bank))} ms), the sandbox bank's ${over.length - appOver.length} (worst ${worst(tasks.filter((t) => t.bank))} ms)`,
      budget: 'none',
      met: over.length === 0,
    });
    if (over.length > 0)
      failures.push(
        `${labelOf(build)}: ${over.length} tasks over ${recordsBudgetMs} ms (${appOver.length} of them the app's)`,
      );
  }
  return failures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const given = process.argv.slice(2);
  const builds = given.length > 0 ? given : [buildE2e()];
  const result = await runRecordsBench({
    builds,
    runs: Number(process.env.RECORDS_RUNS ?? 5),
    step: Number(process.env.RECORDS_STEP ?? 0),
    trace: process.env.RECORDS_TRACE,
    collectFirst: process.env.RECORDS_KEEP_GARBAGE !== '1',
  });
  const failures = reportRecordsBench(result, { verbose: process.env.RECORDS_VERBOSE === '1' });
  if (failures.length > 0) {
    console.error(`budget missed: ${failures.join(', ')}`);
    process.exit(1);
  }
  console.log('budget met');
}
