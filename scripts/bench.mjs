// `npm run bench`: the app's own cost of one signed, encrypted request beside Node's native crypto and
// node-forge, as medians of many runs (budget: under 2 ms, within 10x of native, at least 5x faster than
// node-forge; offline, Vitest with the app's module set-up, in the browser build's mode so that the host
// stand-ins answer: a device fingerprint is cached as on a phone); then the app in Chromium at 390 x 844
// with 4x CPU slow-down: start to first screen and event-to-paint of taps (scripts/bench/ui_bench.mjs); then
// the account records scrolled through a year of lines at 4x, whose long tasks stay under 50 ms
// (scripts/bench/records_bench.mjs). Fails when any budget is missed. BENCH_ONLY=request, =ui or =records
// runs one part.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { reportUiBench, runUiBench } from './bench/ui_bench.mjs';
import { buildE2e, reportRecordsBench, runRecordsBench } from './bench/records_bench.mjs';

const only = process.env.BENCH_ONLY ?? '';
const failures = [];

if (only === '' || only === 'request') {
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
  const ms = (v) => `${v.toFixed(3)} ms`;
  const vsNative = r.app.medianMs / r.native.medianMs;
  const vsForge = r.forge.medianMs / r.app.medianMs;
  console.log(`Signed, encrypted request (median of ${r.runs} runs, p95 in brackets)`);
  console.log(`  app (request layer)      ${ms(r.app.medianMs)}  (${ms(r.app.p95Ms)})`);
  console.log(`  same work, Node native   ${ms(r.native.medianMs)}  (${ms(r.native.p95Ms)})`);
  console.log(`  same work, node-forge    ${ms(r.forge.medianMs)}  (${ms(r.forge.p95Ms)})`);
  console.log(`  app, no listed fields    ${ms(r.appRsaOnly.medianMs)}`);
  console.log(
    `  app / native ${vsNative.toFixed(1)}x (budget <= 10x); forge / app ${vsForge.toFixed(1)}x (budget >= 5x)`,
  );
  if (r.app.medianMs >= 2) failures.push('over 2 ms');
  if (vsNative > 10) failures.push('more than 10x native');
  if (vsForge < 5) failures.push('less than 5x faster than node-forge');
}

if (only === '' || only === 'ui') failures.push(...reportUiBench(await runUiBench()));
if (only === '' || only === 'records')
  failures.push(...reportRecordsBench(await runRecordsBench({ builds: [buildE2e()] })));

if (failures.length) {
  console.error(`budget missed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('budget met');
