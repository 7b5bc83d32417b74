// Start to the welcome page on the production build at 4x CPU (scripts/bench/start_probe.mjs): fresh starts
// (a new browser profile each) and returning starts (the same profile started again after its terms were
// accepted), in each language the app starts in, the kinds taking turns run by run so that a change of
// machine load hits them alike. Each is timed to the app's own page in and taking taps; a returning start's
// kept copy, which the built page draws ahead of it, is timed too and printed beside it. Then the same
// profile starts once more and its "Log In" is tapped in the frame it first shows (the copy's), as a customer
// who taps at once does: timed from the tap until the login page shows. Each run follows the floor page's own
// fresh and returning start (the same profile loaded again, its button tapped as it shows), so that each kind
// is read against the floor's start of the same kind. What a fresh start fetched until then is counted too:
// its JavaScript (gzip, as the size check counts it) and requests.
/* global window */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { budgets, cpuSlowdown } from './budgets.mjs';
import { median, ms, worst, x } from './report.mjs';
import { acceptTerms, phonePage, startAndTapLogIn, startToWelcome } from './start_probe.mjs';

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

/** The floor page's fresh start in `locale`, then its returning start in the same profile, its button tapped
 * as it shows (ms each; the tap's until its line shows). */
async function floorStarts(browser, url, locale) {
  const { context, page } = await phonePage(browser, { locale, cpuSlowdown, marksOwnPage: false });
  try {
    const fresh = (await startToWelcome(page, url)).at;
    await page.waitForTimeout(500);
    const again = await startAndTapLogIn(page, url);
    return { fresh, returning: again.at, tap: again.afterTap };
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
        copy: [],
        tap: [],
        tapOnCopy: 0,
        floorFresh: [],
        floorReturning: [],
        floorTap: [],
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
      r.floorTap.push(floor.tap);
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
        // The moment the copy showed; a start that drew none shows the app's own page first.
        r.copy.push(again.copy ? again.shown : NaN);
        await page.waitForTimeout(300);
        for (const v of await page.evaluate(() => window.__bench.violations)) r.violations.add(v);
        // As before the returning start: its background work ended, the welcome page's copy kept in an idle
        // moment.
        await page.waitForTimeout(2500);
        const tapped = await startAndTapLogIn(page, url);
        r.tap.push(tapped.afterTap);
        if (tapped.onCopy) r.tapOnCopy += 1;
      } finally {
        await context.close();
      }
    }
  }
  return result;
}

/** The starts' rows: each kind's median, timed to the app's own page, beside the floor's median of the same
 * kind and runs, and the median of the runs' ratios (the budget: both under 1.0 s and within 2x); the
 * returning start's copy beside it; the tap on "Log In" as it shows, held to 300 ms every time. */
export function reportStarts(result, table) {
  const finite = (values) => values.filter(Number.isFinite);
  for (const [locale, s] of Object.entries(result)) {
    const name = startLocales[locale];
    const row = (measure, times, floor, budgeted) => {
      const shown = finite(times);
      const ratio = median(times.map((t, i) => t / floor[i]).filter(Number.isFinite));
      const mid = median(shown);
      table.add({
        measure: `${measure}, median (worst) of ${shown.length}`,
        figure: `${ms(mid)} (${ms(worst(shown))})`,
        floor: `${ms(median(floor))} (${ms(worst(floor))})`,
        ratio: x(ratio),
        budget: budgeted ? `under ${budgets.startMs} ms and ${x(budgets.startVsFloor)}` : 'printed beside',
        met: budgeted ? shown.length > 0 && mid < budgets.startMs && ratio <= budgets.startVsFloor : undefined,
      });
    };
    for (const [kind, floorKind] of [
      ['fresh', 'floorFresh'],
      ['returning', 'floorReturning'],
    ]) {
      console.log(
        `Start, ${name}, ${kind}, the app's own page in: ${s[kind].map(Math.round).join(', ')} ms; the floor's ${kind} starts of the same runs ${s[floorKind].map(Math.round).join(', ')} ms`,
      );
      row(`${name} start, ${kind}, the app's own page taking taps`, s[kind], s[floorKind], true);
    }
    const drawn = finite(s.copy).length;
    console.log(
      `Start, ${name}, returning, the kept copy shown: ${s.copy.map((t) => (Number.isFinite(t) ? Math.round(t) : 'none')).join(', ')} ms`,
    );
    row(
      `${name} start, returning, the kept copy shown (drawn in ${drawn} of ${s.copy.length})`,
      s.copy,
      s.floorReturning,
      false,
    );
    console.log(
      `Start, ${name}, a tap on "Log In" as it shows until the login page: ${s.tap.map(Math.round).join(', ')} ms (on the copy ${s.tapOnCopy} of ${s.tap.length}); the floor's tap until its line ${s.floorTap.map(Math.round).join(', ')} ms`,
    );
    const top = worst(s.tap);
    table.add({
      measure: `${name} start, returning, a tap on "Log In" in the frame it shows (the copy's ${s.tapOnCopy} of ${s.tap.length}) until the login page shows, median / worst`,
      figure: `${ms(median(s.tap))} / ${ms(top)}`,
      floor: `${ms(median(s.floorTap))} / ${ms(worst(s.floorTap))} until its line shows`,
      ratio: `worst ${x(top / median(s.floorTap))}`,
      budget: `${budgets.copyTapMs} ms`,
      met: top <= budgets.copyTapMs,
    });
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
