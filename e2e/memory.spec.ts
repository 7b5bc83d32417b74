// Pages pushed and popped again and again leave the heap where it was: what a page, its view model, its
// timers and listeners hold goes with it, and what the app and the sandbox bank keep of each visit (the call
// log, the developer's request log, the worker's messages) stays bounded. Read after forced collections, as
// DevTools reads it, with the CPU at its own speed.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { goBack, tap, test } from './fixtures';

/** The start-up's popups stay out of the cycles. */
const quiet = { homePopup: 'none', coupons: 'none', redPackets: 'none', insFirstCheck: 'false' };

interface Heap {
  /** The JavaScript heap's live objects after collection, compiled code among them, MB. */
  readonly js: number;
  /** Of which the code the engine compiled (functions tiered up as they grow hot; bounded by the program), MB. */
  readonly code: number;
  /** What the browser's own objects of the page (ports, streams, timings) take, MB. */
  readonly embedder: number;
  readonly nodes: number;
  readonly listeners: number;
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

/**
 * Waits until the page has had three idle moments in a row with room to spare, so a reading does not catch the
 * home half way through work it put off (listeners added at an idle moment, a list landing).
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let quiet = 0;
        const round = (deadline: IdleDeadline) => {
          quiet = deadline.timeRemaining() > 40 ? quiet + 1 : 0;
          if (quiet >= 3) done();
          else setTimeout(() => requestIdleCallback(round, { timeout: 1000 }), 50);
        };
        requestIdleCallback(round, { timeout: 1000 });
      }),
  );
}

/**
 * The heap after collection, read from a heap snapshot (which collects first): the sum of its live objects. The
 * engine's own figure of used heap (`Runtime.getHeapUsage`) also counts the room its spaces keep after a
 * collection, which moves by a megabyte or two from one reading to the next whatever the page holds.
 */
async function heapAfterCollection(cdp: CDPSession, page: Page): Promise<Heap> {
  await settled(page);
  // Twice: what the first collection frees on the page's side (detached nodes, their wrappers) is only freed
  // in the engine's heap by the next.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const shot = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = shot.snapshot.meta.node_fields;
  const types = shot.snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let js = 0;
  let code = 0;
  let embedder = 0;
  for (let i = 0; i < shot.nodes.length; i += fields.length) {
    const kind = types[shot.nodes[i + type] as number];
    const bytes = shot.nodes[i + size] as number;
    if (kind === 'native') embedder += bytes;
    else if (kind !== 'synthetic') js += bytes;
    if (kind === 'code') code += bytes;
  }
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    js: js / 1e6,
    code: code / 1e6,
    embedder: embedder / 1e6,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

const cases: ReadonlyArray<{
  readonly name: string;
  readonly opener: (page: Page) => Locator;
  /** What shows once the page has loaded what it asks the bank for. */
  readonly loaded: (page: Page) => Locator;
  readonly pageOf: (page: Page) => Locator;
}> = [
  {
    name: 'the exchange',
    opener: (page) => page.getByTestId('tools-menu').getByRole('listitem').filter({ hasText: 'Exchange' }).first(),
    loaded: (page) => page.getByTestId('exchange-page').getByText(/^Refresh in \d+s$/),
    pageOf: (page) => page.getByTestId('exchange-page'),
  },
  {
    name: 'All Services',
    opener: (page) => page.getByTestId('tools-menu').getByRole('listitem').last(),
    loaded: (page) => page.getByTestId('more-tools-menu-page').getByTestId('diamond-common'),
    pageOf: (page) => page.getByTestId('more-tools-menu-page'),
  },
];

for (const { name, opener, loaded, pageOf } of cases) {
  test(`${name} pushed and popped fifty times: the heap after collection within 2 MB of the heap after five, DOM nodes and listeners flat`, async ({
    page,
    login,
  }) => {
    test.setTimeout(120_000);
    await login.demoLogIn('CHAN Tai Man', quiet);
    await expect(page.getByTestId('home-card-savings').filter({ visible: true })).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const cycle = async () => {
      await tap(opener(page));
      await expect(loaded(page)).toBeVisible();
      await goBack(page);
      await expect(pageOf(page)).toBeHidden();
    };
    const [warm, cycles] = [5, 50];
    for (let i = 0; i < warm; i++) await cycle();
    const five = await heapAfterCollection(cdp, page);
    for (let i = warm; i < cycles; i++) await cycle();
    const fifty = await heapAfterCollection(cdp, page);
    const growth = {
      js: fifty.js - five.js,
      nodes: fifty.nodes - five.nodes,
      listeners: fifty.listeners - five.listeners,
    };
    const mb = (h: Heap) =>
      `${h.js.toFixed(2)} MB (compiled code ${h.code.toFixed(2)} MB; the browser's objects ${h.embedder.toFixed(2)} MB)`;
    console.log(
      `${name}: the heap after 5 cycles ${mb(five)}, after 50 ${mb(fifty)}; DOM nodes ${five.nodes} and ${fifty.nodes}, listeners ${five.listeners} and ${fifty.listeners}`,
    );
    expect(growth.js, `the heap after 5 cycles ${mb(five)}, after 50 ${mb(fifty)}`).toBeLessThan(2);
    // Flat: fewer added over the cycles than one a cycle, so a page that leaves even one node or listener
    // behind on each visit fails. What React still holds of the last page popped (a dozen or two nodes, more
    // or fewer at one reading than the other) is not a leak.
    expect(growth.nodes).toBeLessThan(cycles - warm);
    expect(growth.listeners).toBeLessThan(cycles - warm);
  });
}
