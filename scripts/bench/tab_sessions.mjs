// The bottom tabs at 4x CPU on the e2e build, each session logged in through the login page
// (scripts/bench/session.mjs): each tab's first open in a fresh session, timed from its tap until its content
// shows, with every task over 50 ms in the second after it; then, once every tab is drawn, a series of tab
// taps each made on an idle main thread, and one at a customer's pace that waits for nothing.
import { series } from './budgets.mjs';
import { becomes, customerLogin, longTasksIn, settle, shownAfterTap, tapSeries, watchForContent } from './session.mjs';
import { seriesOf } from './tap_figures.mjs';

const names = ['Deposit', 'Insurance', 'Invest', 'My'];

/** What each tab shows once the bank's answers are drawn (an element with text that only its answers
 * make); `placeholders` is what stands for content until then (none of it may be left inside the screen). */
const content = {
  Deposit: '[data-testid="select-deposit-product"]',
  Insurance: 'li',
  Invest: '[data-testid="invest-account-card"]',
  My: '[data-testid="mine-name"]',
};
const pageOf = { Deposit: 'deposit', Insurance: 'insurance', Invest: 'invest', My: 'me' };
const placeholders = (root) =>
  ['[class*="shimmer"]', '[class*="skeleton"]', '[data-testid$="-skeleton"]', '[aria-busy="true"]']
    .map((p) => `${root} ${p}`)
    .join(', ');

const bottomTab = (page, name) => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });

/** A tab tap and what tells that it took effect: the tab selected. */
const tabStep = (page, name) => {
  const target = bottomTab(page, name);
  return { target, took: () => becomes(() => target.getAttribute('aria-selected'), 'true', 2000) };
};

/**
 * Each tab's first open from the home tab, then Home again: the open's tap (matched to its interaction), the
 * time from it until the tab's content shows, and the tasks over 50 ms in the second after it.
 */
async function firstOpens(page) {
  const openTaps = [];
  const homeTaps = [];
  const opens = [];
  for (const name of names) {
    await settle(page);
    const before = await page.evaluate(() => performance.now());
    const root = `[data-testid="tab-page-${pageOf[name]}"]`;
    await watchForContent(page, `${root} ${content[name]}`, placeholders(root));
    let shown;
    openTaps.push(
      ...(await tapSeries(page, [tabStep(page, name)], async () => {
        shown = await shownAfterTap(page, 30_000).catch((e) => {
          throw new Error(`the ${name} tab's content did not show: ${String(e?.message ?? e).split('\n')[0]}`);
        });
      })),
    );
    await page.waitForTimeout(Math.max(0, shown.tapAt + 1300 - (await page.evaluate(() => performance.now()))));
    const long = await longTasksIn(page, before, shown.tapAt + 1000);
    opens.push({
      name,
      shown: shown.afterTap,
      tasks: long.map((t) => t.duration),
      // Each task's moment from the tap and what ran in its frame, printed beside the figures.
      causes: long.map((t) => ({ atMs: t.start - shown.tapAt, ms: t.duration, scripts: t.scripts })),
    });
    await settle(page);
    homeTaps.push(...(await tapSeries(page, [tabStep(page, 'Home')], () => page.waitForTimeout(300))));
  }
  return { openTaps, homeTaps, opens };
}

/** A fresh session's first tab opens only (scripts/bench/ui_bench.mjs runs it beside the tab session). */
export async function firstOpenSession(browser, url) {
  const { context, page } = await customerLogin(browser, url);
  try {
    const { openTaps, opens } = await firstOpens(page);
    return { firstOpens: opens, firstOpenTaps: openTaps };
  } finally {
    await context.close();
  }
}

/**
 * Bottom tabs: each tab's first open and Home again, then every tab and Home again until the series is long
 * enough, each tap on an idle main thread; then the tabs in turn at a customer's pace, a tap every 700 ms
 * (the app's tap window of 500 ms closed by then), with no wait for the page's work to end.
 */
export async function tabSession(browser, url) {
  const { context, page } = await customerLogin(browser, url);
  try {
    const { openTaps, homeTaps, opens } = await firstOpens(page);
    const rounds = Math.ceil((series.tabTaps - homeTaps.length) / (names.length * 2));
    const again = Array.from({ length: rounds }, () => names.flatMap((name) => [name, 'Home'])).flat();
    const settled = await tapSeries(
      page,
      again.map((name) => tabStep(page, name)),
      async () => {
        await page.waitForTimeout(300);
        await settle(page);
      },
    );
    const paced = [...names, 'Home'];
    const atPace = await tapSeries(
      page,
      Array.from({ length: series.tabTaps }, (_, i) => tabStep(page, paced[i % paced.length])),
      () => Promise.resolve(),
      { paceMs: 700 },
    );
    return {
      firstOpens: opens,
      firstOpenTaps: openTaps,
      tabs: seriesOf([...homeTaps, ...settled]),
      tabsAtPace: seriesOf(atPace),
    };
  } finally {
    await context.close();
  }
}
