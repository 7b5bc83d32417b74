// The budgets `npm run bench` holds the app to: those of the design's "Budgets", in one place. Each figure is
// printed beside the floor's own figure measured in the same rounds (scripts/bench/floor: an empty React page
// built and served the same way, and its bare button's tap), so that a reader can tell a loaded machine from
// a slow app; the budgets themselves are the design's, absolute where the design says so.
export const budgets = {
  /** A start to the welcome page (the app's own, taking taps; a copy drawn ahead of it does not count),
   * median: under this, and within `startVsFloor` of the floor's start of the same kind (fresh against
   * fresh, returning against returning). */
  startMs: 1000,
  startVsFloor: 2,
  /** A tap on the copy's "Log In" in the frame it shows, until the login page shows: every tap. */
  copyTapMs: 300,
  /** JavaScript a fresh start loads before the welcome page, gzip. */
  startKb: 250,
  /** Lighthouse's mobile performance score, in every language the app starts in. */
  lighthouse: 95,
  /** A tap's event-to-paint at 4x CPU: median and worst of a series. */
  tapMedianMs: 80,
  tapWorstMs: 150,
  /** A pushed page shown after its tap, and a tab's first open until its content shows. */
  pageShowsMs: 300,
  /** A sheet shown after its tap; for one that waits for the bank, the app's own share of that time (before
   * the request leaves and after the answer). */
  sheetShowsMs: 100,
  /** The longest task in the second after a first tab open, and in the records list's scroll. */
  longTaskMs: 50,
  /** A signed, encrypted request against Node's native crypto for the same work. */
  requestVsNative: 2,
};

/** How long the series are, so that their worst is a worst case: taps of a bottom-tab series, taps of every
 * other series, opens of each pushed page and sheet, and the fresh sessions whose first tab opens are timed. */
export const series = { tabTaps: 30, taps: 12, opens: 5, firstOpenSessions: 3 };

/** The CPU slow-down of every browser measure. */
export const cpuSlowdown = 4;
