// The app in Chromium at 390 x 844 with the CPU slowed down four times, against the design's budgets
// (scripts/bench/budgets.mjs), each figure beside the floor's (scripts/bench/floor) of the same rounds.
//
// Start to the welcome page on the production build, fresh and returning, in English, Traditional and
// Simplified Chinese (scripts/bench/start_bench.mjs); Lighthouse's mobile audit of it in the same languages
// (scripts/bench/lighthouse.mjs).
//
// Taps, pushed pages and sheets on a build in mode e2e (minified like production, with the sandbox bank), each session
// logged in through the login page as a customer does (scripts/bench/tap_series.mjs), every tap one touch at its
// target's middle as a finger makes it: the browser's own Event Timing figure for each tap, from the input event until
// the frame that shows its answer is painted (the longest entry of the interaction; the browser reports only entries of
// 16 ms or more, so a tap without one counts as 16 ms), for the bottom tabs, All Services, the home's eye button, a
// line of the account records, the PIN pad and the time-deposit amount page's keyboard; tap to shown for the pushed
// pages (All Services, exchange, a time deposit's amount entry, the stock order page); and for the sheets (exchange's
// coupon sheet, the PIN sheet after a transfer's "Confirm") the time from the later of the tap and the last of the
// bank's answers that came before the sheet showed. The tasks over 50 ms in the second after each tab's first open are
// listed. Each session follows, in the same browser, a series of the floor page's bare tap (its button shows or hides
// one line): its event-to-paint and tap to shown are printed beside the session's figures, with each figure's ratio to
// them.
//
// BENCH_UI_ONLY=start, lighthouse or taps (comma-separated) runs a part; BENCH_START_RUNS (7) and
// BENCH_LIGHTHOUSE_RUNS (3) set the rounds.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as viteBuild } from 'vite';
import { budgets } from './budgets.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { mean, median, ms, worst, x } from './report.mjs';
import { floorTaps } from './session.mjs';
import { reportStarts, runStarts, startLocales } from './start_bench.mjs';
import { launchChromium, serve } from './start_probe.mjs';
import { pagesSession, pinSession, servicesSession, tabSession } from './tap_series.mjs';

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
          for (const session of [tabSession, servicesSession, pagesSession, pinSession]) {
            const floor = await floorTaps(browser, floorServer.url);
            let figures;
            try {
              figures = await session(browser, e2eServer.url);
            } catch (e) {
              figures = { error: String(e?.message ?? e).split('\n')[0] };
            }
            sessions.push({ name: session.name, floor, figures });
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
  tabs: 'bottom tab',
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
  for (const { name, floor, figures } of r.sessions ?? []) {
    const tapYardstick = mean(floor.taps);
    const showYardstick = median(floor.shows);
    const floorTap = `${ms(median(floor.taps))} / ${ms(worst(floor.taps))} (mean ${tapYardstick.toFixed(1)})`;
    const floorShows = `${ms(showYardstick)} after the tap`;
    console.log(
      `Session ${name}: the floor's bare tap ${floor.taps.map(Math.round).join(', ')} ms; shown ${floor.shows.map(Math.round).join(', ')} ms after it`,
    );
    if (figures.error !== undefined) {
      table.add({
        measure: `session ${name}`,
        figure: `not measured: ${figures.error}`,
        budget: 'measured',
        met: false,
      });
      continue;
    }
    for (const [key, label] of Object.entries(seriesNames)) {
      const series = figures[key];
      if (series === undefined) continue;
      if (series.error !== undefined) {
        table.add({
          measure: `tap, ${label}`,
          figure: `not measured: ${series.error}`,
          budget: 'measured',
          met: false,
        });
        continue;
      }
      const { taps } = series;
      console.log(`Taps, ${label}: ${taps.map(Math.round).join(', ')} ms`);
      const mid = median(taps);
      const top = worst(taps);
      table.add({
        measure: `tap, ${label}, median / worst of ${taps.length}`,
        figure: `${ms(mid)} / ${ms(top)}`,
        floor: floorTap,
        ratio: `${x(mid / tapYardstick)} / ${x(top / tapYardstick)}`,
        budget: `${budgets.tapMedianMs} / ${budgets.tapWorstMs} ms`,
        met: mid <= budgets.tapMedianMs && top <= budgets.tapWorstMs,
      });
      if (series.fieldVisible !== undefined)
        table.add({
          measure: 'the amount field above the keyboard after typing',
          figure: series.fieldVisible ? 'yes' : 'no',
          budget: 'yes',
          met: series.fieldVisible,
        });
    }
    for (const { name: tab, tasks } of figures.firstOpens ?? []) {
      table.add({
        measure: `tasks over ${budgets.longTaskMs} ms in the second after the ${tab} tab's first open`,
        figure: tasks.length === 0 ? 'none' : tasks.map((t) => ms(t)).join(', '),
        budget: 'none',
        met: tasks.length === 0,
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
        measure: `pushed page shown after its tap, ${label}, ${key === 'allServices' ? 'median / worst' : 'first open, then the others'}`,
        figure:
          key === 'allServices' ? `${ms(median(page.shows))} / ${ms(top)}` : page.shows.map((v) => ms(v)).join(', '),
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
      const after = sheet.shows.map((s) => s.afterAnswer);
      const top = worst(after);
      console.log(
        `Sheet, ${label}: ${sheet.shows.map((s) => `shown ${Math.round(s.afterTap)} ms after the tap, of which ${Math.round(s.waited)} ms waiting for the bank's answers`).join('; ')}`,
      );
      table.add({
        measure: `sheet shown after its tap or the bank's answer, ${label}`,
        figure: `${after.map((v) => ms(v)).join(', ')} (tap to shown ${sheet.shows.map((s) => ms(s.afterTap)).join(', ')})`,
        floor: floorShows,
        ratio: `worst ${x(top / showYardstick)}`,
        budget: `${budgets.sheetShowsMs} ms`,
        met: top <= budgets.sheetShowsMs,
      });
    }
  }
}
