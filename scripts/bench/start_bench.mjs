// Start to the welcome page on the production build at 4x CPU (scripts/bench/start_probe.mjs): fresh starts
// (a new browser profile each) and returning starts (the same profile started again after its terms were
// accepted), in each language the app starts in, the kinds taking turns run by run so that a change of
// machine load hits them alike. Each run follows the floor page's own fresh and returning start (the same
// profile loaded again), so that each kind is read against the floor's start of the same kind. What a fresh
// start fetched until then is counted too: its JavaScript (gzip, as the size check counts it) and requests.
/* global window */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { budgets, cpuSlowdown } from './budgets.mjs';
import { median, ms, worst, x } from './report.mjs';
import { acceptTerms, phonePage, startToWelcome } from './start_probe.mjs';

/** The languages a start is measured in: each one the app starts in. */
export const startLocales = {
  'en-US': 'English',
  'zh-HK': 'Traditional Chinese (zh-HK)',
  'zh-CN': 'Simplified Chinese (zh-CN)',
};

const gzipCache = new Map();
function gzipKb(root, url) {
  const path = new URL(url).pathname;
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(join(root, path)), { level: 9 }).length / 1024);
  return gzipCache.get(path);
}

/** The floor page's fresh start in `locale`, then its returning start in the same profile (ms each). */
async function floorStarts(browser, url, locale) {
  const { context, page } = await phonePage(browser, { locale, cpuSlowdown });
  try {
    const fresh = (await startToWelcome(page, url)).at;
    await page.waitForTimeout(500);
    const returning = (await startToWelcome(page, url)).at;
    return { fresh, returning };
  } finally {
    await context.close();
  }
}

/** `runs` rounds of every locale's floor and app starts; each kind's times with the floor's of the same runs. */
export async function runStarts(browser, root, url, floorUrl, runs) {
  const locales = Object.keys(startLocales);
  const result = Object.fromEntries(
    locales.map((l) => [
      l,
      {
        fresh: [],
        returning: [],
        floorFresh: [],
        floorReturning: [],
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
      const floor = await floorStarts(browser, floorUrl, locale);
      r.floorFresh.push(floor.fresh);
      r.floorReturning.push(floor.returning);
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

/** The starts' rows: each kind's median beside the floor's median of the same kind and runs, and the median
 * of the runs' ratios; the budget both under 1.0 s and within 2x. */
export function reportStarts(result, table) {
  for (const [locale, s] of Object.entries(result)) {
    const name = startLocales[locale];
    for (const [kind, floorKind] of [
      ['fresh', 'floorFresh'],
      ['returning', 'floorReturning'],
    ]) {
      const times = s[kind];
      const floor = s[floorKind];
      const mid = median(times);
      const ratio = median(times.map((t, i) => t / floor[i]));
      console.log(
        `Start, ${name}, ${kind}: ${times.map(Math.round).join(', ')} ms; the floor's ${kind} starts of the same runs ${floor.map(Math.round).join(', ')} ms`,
      );
      table.add({
        measure: `${name} start, ${kind}, median (worst) of ${times.length}`,
        figure: `${ms(mid)} (${ms(worst(times))})`,
        floor: `${ms(median(floor))} (${ms(worst(floor))})`,
        ratio: x(ratio),
        budget: `under ${budgets.startMs} ms and ${x(budgets.startVsFloor)}`,
        met: mid < budgets.startMs && ratio <= budgets.startVsFloor,
      });
    }
    const kb = worst(s.kb);
    table.add({
      measure: `${name} start loads, JavaScript gzip`,
      figure: `${kb.toFixed(1)} KB in ${worst(s.scripts)} files, ${worst(s.requests)} requests`,
      budget: `${budgets.startKb} KB`,
      met: kb <= budgets.startKb,
    });
    if (s.violations.size > 0) {
      console.log(`  Content-Security-Policy violations: ${[...s.violations].join(', ')}`);
      table.add({
        measure: `${name} start: Content-Security-Policy violations`,
        figure: String(s.violations.size),
        budget: 'none',
        met: false,
      });
    }
  }
}
