// The app in Chromium at 390 x 844 with the CPU slowed down four times, against the design's budgets
// (scripts/bench/budgets.mjs), each figure beside the floor's (scripts/bench/floor) of the same rounds.
//
// Start to the welcome page on the production build, fresh and returning, in English, Traditional and
// Simplified Chinese, timed to the app's own page taking taps, with the returning start's kept copy beside it
// and a tap on the copy's "Log In" as it shows timed until the login page shows (scripts/bench/start_bench.mjs);
// Lighthouse's mobile audit of it in the same languages (scripts/bench/lighthouse.mjs).
//
// Taps, pushed pages and sheets on a build in mode e2e (minified like production, with the sandbox bank), each
// session logged in through the login page as a customer does (scripts/bench/tab_sessions.mjs,
// scripts/bench/tap_series.mjs), every tap one touch at its target's middle as a finger makes it: the browser's
// own Event Timing figure for each tap, from the input event until the frame that shows its answer is painted
// (the longest entry of the tap's own interaction, scripts/bench/tap_figures.mjs), for the bottom tabs (on an
// idle main thread, and at a customer's pace), All Services, the home's eye button, a line of the account
// records, the PIN pad and the time-deposit amount page's keyboard; a tap that made no interaction or changed
// nothing misses its series' budget. Tap to shown for the pushed pages (All Services, exchange, a time
// deposit's amount entry, the stock order page) and for each tab's first open in three fresh sessions (until
// its content shows), with the tasks over 50 ms in the second after it; for the sheets (exchange's coupon sheet,
// the PIN sheet after a transfer's "Confirm") the whole time from the tap in its parts: before the request,
// the bank's answer, after it, the app's own share held to the sheet budget. Each session follows, in the same
// browser, a series of the floor page's bare tap (its button shows or hides one line): its event-to-paint and
// tap to shown are printed beside the session's figures, with each figure's ratio to them.
//
// BENCH_UI_ONLY=start, lighthouse or taps (comma-separated) runs a part; BENCH_START_RUNS (7) and
// BENCH_LIGHTHOUSE_RUNS (3) set the rounds.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as viteBuild } from 'vite';
import { budgets, series } from './budgets.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { median, ms, worst, x } from './report.mjs';
import { floorTaps } from './session.mjs';
import { reportStarts, runStarts, startLocales } from './start_bench.mjs';
import { launchChromium, serve } from './start_probe.mjs';
import { firstOpenSession, tabSession } from './tab_sessions.mjs';
import { seriesOf, tapSeriesRow } from './tap_figures.mjs';
import { pagesSession, pinSession, servicesSession } from './tap_series.mjs';

/** `vite build --mode <mode>` into a folder of its own; resolves to the folder. */
export function buildApp(mode) {
  const out = join(mkdtempSync(join(tmpdir(), `bench-${mode}-`)), 'dist');
  return new Promise((resolve, reject) => {
    const run = spawn('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error', '--bypass-lock'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BUILD_OUT_DIR: out, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    });
    run.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`the ${mode} build failed`))));
  });
}

/** The floor page (scripts/bench/floor: React and one face, nothing of the app), built as production. */
export async function buildFloor() {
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

/**
 * The UI measures. `builds` holds the build folders already made ({ production, e2e, floor }); `port` the
 * first of three consecutive ports the local servers take (0: any free ones).
 */
export async function runUiBench({ builds, port = 0, only = process.env.BENCH_UI_ONLY ?? '' }) {
  const want = (part) => only === '' || only.split(',').includes(part);
  const at = (n) => (port === 0 ? 0 : port + n);
  const floorServer = await serve(builds.floor, at(1));
  const r = {};
  try {
    // Each part in a browser of its own, closed with its part, and the production build's server closed
    // before the taps: a part meets the same state whether it runs alone or after the others, with nothing
    // of the starts' 42 contexts or of Lighthouse's browsers left alive beside it.
    if (want('start') || want('lighthouse')) {
      const prodServer = await serve(builds.production, at(0));
      try {
        if (want('start')) {
          const runs = Number(process.env.BENCH_START_RUNS ?? 7);
          r.starts = await inFreshBrowser((browser) =>
            runStarts(browser, builds.production, prodServer.url, floorServer.url, runs),
          );
        }
        if (want('lighthouse'))
          r.lighthouse = await runLighthouse(
            prodServer.url,
            Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3),
            Object.keys(startLocales),
          );
      } finally {
        await closeServer(prodServer);
      }
    }
    if (want('taps')) {
      const e2eServer = await serve(builds.e2e, at(2));
      try {
        r.sessions = await inFreshBrowser(async (browser) => {
          const sessions = [];
          const firstOpens = Array(series.firstOpenSessions - 1).fill(firstOpenSession);
          for (const session of [tabSession, ...firstOpens, servicesSession, pagesSession, pinSession]) {
            let floor;
            let figures;
            try {
              floor = await floorTaps(browser, floorServer.url);
              figures = await session(browser, e2eServer.url);
            } catch (e) {
              figures = { error: String(e?.message ?? e).split('\n')[0] };
            }
            sessions.push({ name: session.name, floor: floor ?? { taps: [], shows: [] }, figures });
          }
          return sessions;
        });
      } finally {
        await closeServer(e2eServer);
      }
    }
    return r;
  } finally {
    await closeServer(floorServer);
  }
}

/** `run(browser)` in a newly launched Chromium, closed once it ends. */
async function inFreshBrowser(run) {
  const browser = await launchChromium();
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** Closes a local server, its kept-alive connections too, and resolves once it has. */
function closeServer({ server }) {
  return new Promise((resolve) => {
    server.close(() => resolve(undefined));
    server.closeAllConnections();
  });
}

const seriesNames = {
  tabs: 'bottom tab once every tab is drawn, each on an idle main thread',
  tabsAtPace: "bottom tab at a customer's pace (one each 700 ms, no wait for idle)",
  allServices: 'All Services from the tools strip',
  button: "the home's eye button",
  listRow: 'a line of the account records',
  amountKeys: "the time-deposit amount page's keyboard",
  pinKeys: "the transfer confirmation's PIN pad",
};
const pageNames = {
  allServices: 'All Services',
  exchange: 'exchange from the tools strip',
  timeDeposit: "a time deposit's amount entry",
  stockOrder: 'the stock order page',
};
const sheetNames = {
  couponSheet: "exchange's coupon sheet",
  pinSheet: 'the PIN sheet after "Confirm"',
};

const list = (values) => values.map((v) => ms(v)).join(', ');

/** The first tab opens of every session that made them, read together: their taps, each tab's time until
 * its content shows, and the tasks over 50 ms in the second after. */
function reportFirstOpens(sessions, table) {
  const opening = sessions.filter((s) => s.figures.firstOpens !== undefined);
  if (opening.length === 0) return;
  const floorTaps = opening.flatMap((s) => s.floor.taps);
  const floorShows = median(opening.flatMap((s) => s.floor.shows));
  const n = opening.length;
  const inSessions = `in ${n} fresh session${n === 1 ? '' : 's'}`;
  const taps = opening.flatMap((s) => s.figures.firstOpenTaps);
  table.add(tapSeriesRow(`a bottom tab's first open ${inSessions}`, seriesOf(taps), floorTaps));
  const tabs = [...new Set(opening.flatMap((s) => s.figures.firstOpens.map((o) => o.name)))];
  for (const tab of tabs) {
    const opens = opening.flatMap((s) => s.figures.firstOpens.filter((o) => o.name === tab));
    const shows = opens.map((o) => o.shown);
    console.log(`First open, ${tab}: content shown ${list(shows)} after the tap`);
    const top = worst(shows);
    table.add({
      measure: `the ${tab} tab's first open until its content shows, ${inSessions}`,
      figure: list(shows),
      floor: `${ms(floorShows)} after the tap`,
      ratio: `worst ${x(top / floorShows)}`,
      budget: `${budgets.pageShowsMs} ms`,
      met: top <= budgets.pageShowsMs,
    });
    const tasks = opens.map((o) => o.tasks);
    for (const { atMs, ms: taskMs, scripts } of opens.flatMap((o) => o.causes))
      console.log(
        `First open, ${tab}: a task of ${ms(taskMs)} at ${ms(atMs)} from the tap; its frame ran ${scripts || 'no script over 5 ms'}`,
      );
    table.add({
      measure: `tasks over ${budgets.longTaskMs} ms in the second after the ${tab} tab's first open, ${inSessions}`,
      figure: tasks.every((t) => t.length === 0)
        ? 'none'
        : tasks.map((t) => (t.length === 0 ? 'none' : list(t))).join('; '),
      budget: 'none',
      met: tasks.every((t) => t.length === 0),
    });
  }
}

/** A sheet's opens: the app's own share of each (before the request and after the answer) against the
 * budget, the whole time from the tap beside it, and its parts. */
function sheetRow(label, shows, floorShows) {
  const own = shows.map((s) => s.own);
  const top = worst(own);
  const part = (key) => ms(median(shows.map((s) => s[key])));
  const between = median(shows.map((s) => s.between));
  console.log(
    `Sheet, ${label}: ${shows.map((s) => `tap to shown ${ms(s.afterTap)} = before the request ${ms(s.before)} + the bank's answer ${ms(s.bank)} + between answers ${ms(s.between)} + after it ${ms(s.after)}`).join('; ')}`,
  );
  return {
    measure: `sheet, ${label}: the app's own time from its tap (before the request and after the bank's answer), each of ${shows.length}`,
    figure: shows.every((s) => s.bank === 0)
      ? `${list(own)} (it waits for no request)`
      : `${list(own)}; tap to shown ${list(shows.map((s) => s.afterTap))}: before the request ${part('before')}, the bank's answer ${part('bank')}, ${between >= 1 ? `between answers ${ms(between)}, ` : ''}after it ${part('after')} (medians)`,
    floor: `${ms(floorShows)} after the tap`,
    ratio: `worst ${x(top / floorShows)}`,
    budget: `${budgets.sheetShowsMs} ms`,
    met: top <= budgets.sheetShowsMs,
  };
}

/** The UI measures' rows in `table`. */
export function reportUiBench(r, table) {
  if (r.starts !== undefined) reportStarts(r.starts, table);
  for (const [language, audits] of Object.entries(r.lighthouse ?? {})) {
    const score = median(audits.map((a) => a.score));
    const at = (key) => Math.round(median(audits.map((a) => a[key])));
    console.log(`Lighthouse, ${startLocales[language]}: largest paint ${audits.map((a) => a.lcpElement).join(' | ')}`);
    table.add({
      measure: `Lighthouse mobile, ${startLocales[language]}, median of ${audits.length}`,
      figure: `${score} (${audits.map((a) => a.score).join(', ')}); FCP ${at('fcpMs')}, LCP ${at('lcpMs')}, TBT ${at('tbtMs')} ms, CLS ${median(audits.map((a) => a.cls)).toFixed(3)}`,
      budget: `${budgets.lighthouse} or more`,
      met: score >= budgets.lighthouse,
    });
  }
  const sessions = r.sessions ?? [];
  reportFirstOpens(sessions, table);
  for (const [i, { name, floor, figures }] of sessions.entries()) {
    const showYardstick = median(floor.shows);
    const floorShows = `${ms(showYardstick)} after the tap`;
    console.log(
      `Session ${i + 1}, ${name}: the floor's bare tap ${floor.taps.map(Math.round).join(', ')} ms; shown ${floor.shows.map(Math.round).join(', ')} ms after it`,
    );
    if (figures.error !== undefined) {
      table.add({
        measure: `session ${i + 1}, ${name}`,
        figure: `not measured: ${figures.error}`,
        budget: 'measured',
        met: false,
      });
      continue;
    }
    for (const [key, label] of Object.entries(seriesNames)) {
      const taps = figures[key];
      if (taps === undefined) continue;
      if (taps.error !== undefined) {
        table.add({ measure: `tap, ${label}`, figure: `not measured: ${taps.error}`, budget: 'measured', met: false });
        continue;
      }
      console.log(`Taps, ${label}: ${taps.taps.map(Math.round).join(', ')} ms`);
      table.add(tapSeriesRow(label, taps, floor.taps));
      if (taps.fieldVisible !== undefined)
        table.add({
          measure: 'the amount field above the keyboard after typing',
          figure: taps.fieldVisible ? 'yes' : 'no',
          budget: 'yes',
          met: taps.fieldVisible,
        });
    }
    for (const [key, label] of Object.entries(pageNames)) {
      const page = figures[key];
      if (page === undefined) continue;
      if (page.error !== undefined) {
        table.add({ measure: `page, ${label}`, figure: `not measured: ${page.error}`, budget: 'measured', met: false });
        continue;
      }
      const top = worst(page.shows);
      console.log(`Shown after the tap, ${label}: ${page.shows.map(Math.round).join(', ')} ms`);
      table.add({
        measure: `pushed page shown after its tap, ${label}, ${key === 'allServices' ? `median / worst of ${page.shows.length}` : 'first open, then the others'}`,
        figure: key === 'allServices' ? `${ms(median(page.shows))} / ${ms(top)}` : list(page.shows),
        floor: floorShows,
        ratio: `worst ${x(top / showYardstick)}`,
        budget: `${budgets.pageShowsMs} ms`,
        met: top <= budgets.pageShowsMs,
      });
    }
    for (const [key, label] of Object.entries(sheetNames)) {
      const sheet = figures[key];
      if (sheet === undefined) continue;
      if (sheet.error !== undefined) {
        table.add({
          measure: `sheet, ${label}`,
          figure: `not measured: ${sheet.error}`,
          budget: 'measured',
          met: false,
        });
        continue;
      }
      table.add(sheetRow(label, sheet.shows, showYardstick));
    }
  }
}
