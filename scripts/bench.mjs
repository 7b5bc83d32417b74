// `npm run bench` (never part of `npm test`): the design's budgets (scripts/bench/budgets.mjs), each figure
// printed beside the floor's figure of the same rounds and its budget, in one table at the end; exits 1 when
// any budget is missed, and names each one missed.
//
// The parts: the app's own cost of one signed, encrypted request beside Node's native crypto and node-forge,
// as medians of many runs (offline, Vitest with the app's module set-up, in the browser build's mode so that
// the host stand-ins answer); the app in Chromium at 390 x 844 with 4x CPU slow-down: starts, Lighthouse,
// taps, tab first opens, pushed pages and sheets (scripts/bench/ui_bench.mjs); the account records scrolled through a year of
// lines at 4x, every task over 50 ms counted, the sandbox bank's too (scripts/bench/records_bench.mjs); the
// same records at ten thousand lines: the first page after its tap, the tasks over 50 ms while they are
// scrolled to the end, the rows in the document and the heap (scripts/bench/long_records_bench.mjs).
//
// BENCH_ONLY=request, ui, records or long-records (comma-separated) runs some parts; BENCH_PORT=<p> puts the
// local servers on p to p + 4 (by default, any free ports); BENCH_RECORDS_RUNS (5) sets the records' passes,
// BENCH_LONG_RECORDS_RUNS (2) those at ten thousand lines.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { budgets } from './bench/budgets.mjs';
import { reportLongRecordsBench, runLongRecordsBench } from './bench/long_records_bench.mjs';
import { reportRecordsBench, runRecordsBench } from './bench/records_bench.mjs';
import { BenchTable, x } from './bench/report.mjs';
import { buildApp, buildFloor, reportUiBench, runUiBench } from './bench/ui_bench.mjs';

const only = process.env.BENCH_ONLY ?? '';
const want = (part) => only === '' || only.split(',').includes(part);
const port = Number(process.env.BENCH_PORT ?? 0);
const table = new BenchTable();
const began = Date.now();
const loads = [loadavg()[0]];
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ');
console.log(`Load average at the start (1 / 5 / 15 min): ${load()}`);

/** `run()`'s result; when it fails, a row that names the part as not measured (a missed budget) instead,
 * so that the table of the parts that ran is still printed. */
async function notMeasured(part, run) {
  try {
    return await run();
  } catch (e) {
    console.error(e);
    table.add({
      measure: part,
      figure: `not measured: ${String(e?.message ?? e).split('\n')[0]}`,
      budget: 'measured',
      met: false,
    });
    return undefined;
  }
}

if (want('request')) {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'request_cost.json');
  const run = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'scripts/bench/vitest.bench.config.ts', '--mode', 'e2e', '--reporter=dot'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_OUT: out, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  if (run.status !== 0) {
    console.error('the request benchmark did not run');
    process.exit(1);
  }
  const r = JSON.parse(readFileSync(out, 'utf8'));
  const ms3 = (v) => `${v.toFixed(3)} ms`;
  const vsNative = r.app.medianMs / r.native.medianMs;
  const vsForge = r.forge.medianMs / r.app.medianMs;
  console.log(
    `Signed, encrypted request, median of ${r.runs} runs (p95): app ${ms3(r.app.medianMs)} (${ms3(r.app.p95Ms)}), Node native ${ms3(r.native.medianMs)} (${ms3(r.native.p95Ms)}), node-forge ${ms3(r.forge.medianMs)} (${ms3(r.forge.p95Ms)}), app without listed fields ${ms3(r.appRsaOnly.medianMs)}`,
  );
  table.add({
    measure: 'signed, encrypted request, median, against Node native crypto',
    figure: ms3(r.app.medianMs),
    floor: `native ${ms3(r.native.medianMs)}`,
    ratio: x(vsNative),
    budget: `${x(budgets.requestVsNative)} native`,
    met: vsNative <= budgets.requestVsNative,
  });
  table.add({
    measure: 'signed, encrypted request against node-forge',
    figure: `node-forge ${x(vsForge)} slower`,
    budget: 'at least 5x faster, under 2 ms',
    met: vsForge >= 5 && r.app.medianMs < 2,
  });
  loads.push(loadavg()[0]);
}

if (want('ui') || want('records') || want('long-records')) {
  const uiParts = (process.env.BENCH_UI_ONLY ?? '').split(',').filter((p) => p !== '');
  const uiWants = (part) => want('ui') && (uiParts.length === 0 || uiParts.includes(part));
  const [production, e2e, floor] = await Promise.all([
    uiWants('start') || uiWants('lighthouse') ? buildApp('production') : undefined,
    uiWants('taps') || want('records') || want('long-records') ? buildApp('e2e') : undefined,
    want('ui') ? buildFloor() : undefined,
  ]);
  loads.push(loadavg()[0]);
  if (want('ui')) {
    const result = await notMeasured('the UI measures', () => runUiBench({ builds: { production, e2e, floor }, port }));
    if (result !== undefined) reportUiBench(result, table);
    loads.push(loadavg()[0]);
  }
  if (want('records')) {
    const result = await notMeasured('the account records scrolled through', () =>
      runRecordsBench({
        builds: [e2e],
        runs: Number(process.env.BENCH_RECORDS_RUNS ?? 5),
        port: port === 0 ? 0 : port + 3,
      }),
    );
    if (result !== undefined) {
      reportRecordsBench(result, { table });
      loads.push(...result.flatMap((b) => b.passes.map((p) => p.load)));
    }
  }
  if (want('long-records')) {
    const passes = await notMeasured('the account records at 10,000 lines', () =>
      runLongRecordsBench({
        build: e2e,
        runs: Number(process.env.BENCH_LONG_RECORDS_RUNS ?? 2),
        port: port === 0 ? 0 : port + 4,
      }),
    );
    if (passes !== undefined) {
      reportLongRecordsBench(passes, { table });
      loads.push(...passes.map((p) => p.load));
    }
  }
}

loads.push(loadavg()[0]);
console.log('');
table.print();
console.log('');
console.log(
  `Load average (1 min) while it ran: ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}; at the end (1 / 5 / 15 min): ${load()}; ${availableParallelism()} cores; ${((Date.now() - began) / 60_000).toFixed(1)} minutes`,
);
const missed = table.missed();
if (missed.length > 0) {
  console.error(`Budgets missed (${missed.length}):`);
  for (const m of missed) console.error(`  - ${m}`);
  process.exit(1);
}
console.log('Every budget met.');
