/*
 * Checks when the warm-up lays out the card's texts and that it leaves nothing behind. Idle
 * callbacks are collected in an array and run by hand, so each test decides when the browser is
 * idle. Layouts are counted through a spy on `offsetWidth`, the property the warm-up reads to
 * force one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { opportunityStocks, warmUpOpportunityCard } from './tiger_views_warm_up';

/** Each layout the warm-up reads: the text it held, and whether it sat in the document then. */
function watchLayouts(): { texts: string[]; attached: boolean[] } {
  const seen = { texts: [] as string[], attached: [] as boolean[] };
  // A `function` rather than an arrow, because the getter needs `this`, the element being
  // measured. The text is copied here since the probe is removed straight after the read.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    seen.texts.push(this.textContent ?? '');
    seen.attached.push(this.isConnected && this.getAttribute('aria-hidden') === 'true');
    return 0;
  });
  return seen;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'fonts');
});

describe('warmUpOpportunityCard', () => {
  it("lays the card's texts out hidden in an idle moment, and again once the faces it asked for arrive", async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    let arrived: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => (arrived = resolve));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { status: 'loading', ready } });
    const seen = watchLayouts();

    warmUpOpportunityCard();
    expect(seen.texts).toEqual([]);
    idle.shift()!();
    expect(seen.texts).toHaveLength(1);
    for (const stock of opportunityStocks) {
      expect(seen.texts[0]).toContain(stock.symbol);
      expect(seen.texts[0]).toContain(stock.nameCN);
    }
    arrived();
    await ready;
    // The warm-up attached its own callback to `ready` before this test awaited it, so by now the
    // second idle callback is queued.
    await Promise.resolve();
    idle.shift()!();
    expect(seen.texts).toHaveLength(2);
    expect(seen.attached).toEqual([true, true]);
    expect(document.body.innerHTML).toBe('');
  });

  it('lays out once when no face is loading, and not at all where the browser cannot say when it is idle', () => {
    const seen = watchLayouts();
    vi.stubGlobal('requestIdleCallback', undefined);
    warmUpOpportunityCard();
    expect(seen.texts).toEqual([]);

    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    warmUpOpportunityCard();
    idle.shift()!();
    expect(seen.texts).toHaveLength(1);
    // The status is not "loading" here, so the warm-up returns after one layout and queues no
    // second one.
    expect(idle).toEqual([]);
    expect(document.body.innerHTML).toBe('');
  });
});
