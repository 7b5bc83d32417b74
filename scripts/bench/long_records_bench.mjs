// The account records at ten thousand lines in Chromium at 390 x 844 with the CPU slowed down four times: the
// first page shown after the tap that opens the records, every task over 50 ms while the list is scrolled to
// its end (the sandbox bank's answers, which run on the page's main thread, counted as the app's are), how
// many rows the document holds on the way, and the heap after collection at the first page and at the end.
// Each long task, on the first page's way or in the scroll, is printed with its moment and the scripts its
// frame ran (the probe's long animation frames, scripts/bench/start_probe.mjs), so that a rare one says what
// it was.
//
// A customer (CHAN Tai Man) logs in through the login page on a build in mode e2e, the sandbox's records
// switch `ledger` at "long" gives him ten thousand lines over the calendar's years (the records' default
// period, "All", covers them), he opens "Transactions" from All Services, and the list is scrolled from its
// top to "In The End", 0.8 of a screen every two frames, each scroll to the end bringing the next page of 100.
//
// `npm run bench` runs it as its part "long-records" (BENCH_LONG_RECORDS_RUNS passes, 2); alone,
// node scripts/bench/long_records_bench.mjs [build-dir]: without a build directory the tree is built first;
// LONG_RECORDS_RUNS (2) sets the passes. Exits 1 when a budget is missed.
/* global window, document, requestAnimationFrame, getComputedStyle, innerHeight */
import { loadavg } from 'node:os';
import { budgets, cpuSlowdown } from './budgets.mjs';
import { buildE2e } from './records_bench.mjs';
import { customerLogin, fingerTap, longTasksIn, settle, tapsTaken } from './session.mjs';
import { launchChromium, serve } from './start_probe.mjs';

const longRecordsBudgets = {
  /** Tap to the first page's lines on screen. */
  firstPageMs: budgets.pageShowsMs,
  longTaskMs: budgets.longTaskMs,
  /** The rows in the document at any moment of the scroll: a screenful and its margins, not the list. */
  rowsInDocument: 60,
  /** The heap after collection at the end, ten thousand lines loaded: within the app's whole heap budget. */
  heapMb: 60,
};

// Runs in the page: the moment the first line of the records shows after the next tap (one frame on).
const watchFirstLine = () => {
  const bench = window.__bench;
  bench.firstLine = undefined;
  bench.tapAt = undefined;
  performance.clearResourceTimings();
  window.addEventListener('pointerdown', (e) => (bench.tapAt ??= e.timeStamp), { capture: true, once: true });
  const shown = () =>
    [...document.querySelectorAll('[data-testid="account-transaction-record"] li[aria-setsize]')].some((li) => {
      const r = li.getBoundingClientRect();
      return r.height > 0 && r.top < innerHeight && r.bottom > 0 && li.textContent.trim() !== '';
    });
  const frame = () => {
    if (shown()) setTimeout(() => (bench.firstLine = performance.now()), 0);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

// Runs in the page, once the first line shows: the tap until the first page's request left, the request out
// (the sandbox bank's answer, on this thread, inside it) and its answer until the first line shows.
const firstPageParts = () => {
  const { tapAt, firstLine } = window.__bench;
  const call = performance
    .getEntriesByType('resource')
    .find((e) => e.name.includes('newQueryAccountDetail') && e.startTime >= tapAt);
  return {
    tapAt,
    firstLine,
    firstPageMs: firstLine - tapAt,
    firstPage: {
      outMs: call === undefined ? NaN : call.startTime - tapAt,
      answerMs: call === undefined ? NaN : call.responseEnd - call.startTime,
      paintMs: call === undefined ? NaN : firstLine - call.responseEnd,
    },
  };
};

/** The long tasks (`longTasksIn`) that ran in [from, to) on the page's clock, one running at `from` included,
 * each with its moment from `from`. */
const longTasksWithin = async (page, from, to) =>
  (await longTasksIn(page, -Infinity, to))
    .filter((t) => t.start + t.duration > from)
    .map((t) => ({ ...t, atMs: t.start - from }));

// Runs in the page: scrolls the list to its end, page after page; the lines it holds then and the most rows
// the document held on the way.
const scrollToTheEnd = async () => {
  const list = document.querySelector('[data-testid="account-transaction-record"] ul');
  let scroller = list?.parentElement ?? null;
  while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
    scroller = scroller.parentElement;
  if (list === null || scroller === null) throw new Error('no records list');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const ended = () => list.nextElementSibling?.textContent === '--- In The End ---';
  const until = performance.now() + 240_000;
  let frames = 0;
  let mostRows = 0;
  while (performance.now() < until) {
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (atEnd && ended()) break;
    if (!atEnd && frames % 2 === 0) scroller.scrollTop += scroller.clientHeight * 0.8;
    if (frames % 10 === 0) mostRows = Math.max(mostRows, list.querySelectorAll('li').length);
    frames += 1;
    await frame();
  }
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return {
    lines: Number(list.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0),
    mostRows,
    ended: ended(),
  };
};

async function heapMb(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
}

async function onePass(browser, url, scrolled) {
  const { context, page, cdp } = await customerLogin(browser, url);
  try {
    await page.evaluate(() => window.__sandbox.setSwitch('ledger', 'long'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await tapsTaken(page);
    await page.getByTestId('tools-menu').getByRole('button', { name: 'More' }).tap();
    const all = page.getByTestId('more-tools-menu-page');
    await all.getByTestId('diamond-common').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.waitForTimeout(800);
    await settle(page);
    await tapsTaken(page);
    await page.evaluate(watchFirstLine);
    await fingerTap(page, all.getByRole('button', { name: 'Transactions' }).first());
    await page.waitForFunction(() => window.__bench.firstLine !== undefined, null, { timeout: 20_000 });
    const { tapAt, firstLine, firstPageMs, firstPage } = await page.evaluate(firstPageParts);
    firstPage.tasks = await longTasksWithin(page, tapAt, firstLine);
    await page.mouse.move(1, 1);
    await page.waitForTimeout(1500);
    const heapAtFirst = await heapMb(cdp);
    if (!scrolled) return { load: loadavg()[0], firstPageMs, firstPage, heapAtFirst };
    const scrollFrom = await page.evaluate(() => performance.now());
    const scroll = await page.evaluate(scrollToTheEnd);
    const tasks = await longTasksWithin(page, scrollFrom, Infinity);
    const heapAtEnd = await heapMb(cdp);
    return { load: loadavg()[0], firstPageMs, firstPage, ...scroll, tasks, heapAtFirst, heapAtEnd };
  } finally {
    await context.close();
  }
}

/** Passes over `build`; with `scrolled` false each pass ends at the first page (for its figures alone). */
export async function runLongRecordsBench({ build, runs = 2, port = 0, scrolled = true }) {
  const { server, url } = await serve(build, port);
  const browser = await launchChromium();
  const passes = [];
  try {
    for (let i = 0; i < runs; i++) passes.push(await onePass(browser, url, scrolled));
  } finally {
    await browser.close();
    server.close();
  }
  return passes;
}

/** Long tasks as printed: each one's length, its moment and the scripts its frame ran. */
const tasksAndScripts = (tasks) =>
  `[${tasks.map((t) => `${Math.round(t.duration)} ms at ${Math.round(t.atMs)} ms (${t.scripts || 'no script over 5 ms'})`).join('; ')}]`;

/** Prints the passes and adds their rows to `table` when given; the budgets missed. */
export function reportLongRecordsBench(passes, { table } = {}) {
  const b = longRecordsBudgets;
  const ms = (v) => `${Math.round(v)} ms`;
  for (const p of passes)
    console.log(
      `Records at ${p.lines} lines (load ${p.load.toFixed(1)}): first page ${ms(p.firstPageMs)} after the tap (request out at ${ms(p.firstPage.outMs)}, the bank's answer ${ms(p.firstPage.answerMs)}, then the lines ${ms(p.firstPage.paintMs)}; tasks over ${b.longTaskMs} ms on the way ${tasksAndScripts(p.firstPage.tasks)}); scrolled to the end ${p.ended ? 'yes' : 'no'}; rows in the document at most ${p.mostRows}; tasks over ${b.longTaskMs} ms ${p.tasks.filter((t) => t.duration > b.longTaskMs).length} ${tasksAndScripts(p.tasks)}; heap ${p.heapAtFirst.toFixed(1)} MB at the first page, ${p.heapAtEnd.toFixed(1)} MB at the end`,
    );
  const worstFirst = Math.max(...passes.map((p) => p.firstPageMs));
  const over = passes.flatMap((p) => p.tasks.filter((t) => t.duration > b.longTaskMs));
  const rows = Math.max(...passes.map((p) => p.mostRows));
  const heapAtEnd = Math.max(...passes.map((p) => p.heapAtEnd));
  const growth = Math.max(...passes.map((p) => p.heapAtEnd - p.heapAtFirst));
  const lines = passes.map((p) => p.lines).join('/');
  const allEnded = passes.every((p) => p.ended && p.lines >= 10_000);
  const rowsOf = [
    {
      measure: `records at 10,000 lines: first page shown after its tap, worst of ${passes.length}`,
      figure: ms(worstFirst),
      budget: `${b.firstPageMs} ms`,
      met: worstFirst <= b.firstPageMs,
    },
    {
      measure: `records at 10,000 lines scrolled to the end (${lines} lines), tasks over ${b.longTaskMs} ms, the sandbox's included`,
      figure: `${over.length} (worst ${Math.round(Math.max(0, ...passes.flatMap((p) => p.tasks.map((t) => t.duration))))} ms)`,
      budget: 'none',
      met: over.length === 0 && allEnded,
    },
    {
      measure: 'records at 10,000 lines: rows in the document at most',
      figure: String(rows),
      budget: `at most ${b.rowsInDocument} (windowed)`,
      met: rows <= b.rowsInDocument,
    },
    {
      measure: 'records at 10,000 lines: heap after collection at the end (over the first page)',
      figure: `${heapAtEnd.toFixed(1)} MB (${growth.toFixed(1)} MB)`,
      budget: `under ${b.heapMb} MB`,
      met: heapAtEnd < b.heapMb,
    },
  ];
  for (const row of rowsOf) table?.add(row);
  return rowsOf.filter((r) => !r.met).map((r) => `${r.measure}: ${r.figure}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const build = process.argv[2] ?? buildE2e();
  const passes = await runLongRecordsBench({ build, runs: Number(process.env.LONG_RECORDS_RUNS ?? 2) });
  const missed = reportLongRecordsBench(passes);
  if (missed.length > 0) {
    console.error(`budgets missed: ${missed.join('; ')}`);
    process.exit(1);
  }
  console.log('budgets met');
}
