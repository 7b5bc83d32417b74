/*
 * Drives the two hooks with a stubbed observer and fake timers, so that a test decides what is in
 * view and when the frame and the task after it run. The small components below draw masked or
 * plain text from the hook's value; a toggle goes through the shared view model, and the texts are
 * read before and after the timers advance. Each test starts with hidden balances and an empty
 * render count. An element counts as in view until the observer has reported otherwise.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeStateViewModel } from '@/core/view_model/safe_state_view_model';
import { useInViewWatch, useSafeStateInView } from './home_switch_in_view';

/**
 * Read by the mocked store at call time, since the mock itself is hoisted above this line.
 */
const prefs = new Map<string, string>();
vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    getString: (key: string, dValue = '') => prefs.get(key) ?? dValue,
    setString: (key: string, value: string) => void prefs.set(key, value),
  },
}));
vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: { instance: { userInfoModel: { cifNo: 'C001' } } },
}));

/** Sets the switch as a tap of the eye does. */
const setHiding = (hiding: boolean) => {
  // Compares first because the model can only flip; asking for the state it already has does
  // nothing.
  if (SafeStateViewModel.instance.state !== hiding) act(() => SafeStateViewModel.instance.changeSafeState());
};

// An observer the test drives: it tells each watched element whether it is in view.
const watched = new Map<Element, (inView: boolean) => void>();
/**
 * Unlike a browser's observer it reports nothing when observing starts, so a test must call the
 * stored function before an element can be out of view.
 */
class StubObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    // Each report carries a single entry with just the two fields that the watching code reads.
    watched.set(el, (inView) =>
      this.callback(
        [{ target: el, isIntersecting: inView } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  unobserve(el: Element) {
    // Lets a test prove through the map's size that unmounting stopped the watching.
    watched.delete(el);
  }
  disconnect() {}
}

// Draws the switch as it sees it, and counts its renders.
const renders = new Map<string, number>();
/**
 * Holds its own element, so the hook itself watches it. The count rises in the render body, which
 * makes a skipped render visible as an unchanged number.
 */
function Part({ id }: { readonly id: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const drawn = useSafeStateInView(ref);
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return (
    <div ref={ref} data-testid={id}>
      {drawn ? '*****' : '1,234.50'}
    </div>
  );
}

function Parts() {
  return (
    <>
      <Part id="in-view" />
      <Part id="below" />
    </>
  );
}

// A row whose title and amount go by the amount's box, which the row watches for them.
function Row() {
  // The title comes before the box and the amount sits inside it, so both find the ref unset when
  // their layout effects run. The row's own effect runs after the box is set and watches it for
  // them.
  const box = useRef<HTMLDivElement>(null);
  useInViewWatch(box);
  return (
    <>
      <Title box={box} />
      <div ref={box} data-testid="row-amount">
        <Amount box={box} />
      </div>
    </>
  );
}
function Title({ box }: { readonly box: RefObject<HTMLDivElement | null> }) {
  return <p data-testid="row-title">{useSafeStateInView(box) ? 'C** T** M**' : 'Chan Tai Man'}</p>;
}
function Amount({ box }: { readonly box: RefObject<HTMLDivElement | null> }) {
  return <>{useSafeStateInView(box) ? '*****' : '1,234.50'}</>;
}

const texts = () => [screen.getByTestId('in-view').textContent, screen.getByTestId('below').textContent];

describe('useSafeStateInView', () => {
  beforeEach(() => {
    // Just the timers and frames that the catch-up uses are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // The constructor is looked up when a part mounts, so the stub has to be in place before the
    // render. The module keeps its first observer, which the later tests then share.
    vi.stubGlobal('IntersectionObserver', StubObserver);
    setHiding(true);
    renders.clear();
  });
  afterEach(() => {
    // Unmounting comes first, while the stub and the fake timers are still in place for the
    // effects' cleanups.
    cleanup();
    watched.clear();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('a part in view follows the switch at once; one out of view is not drawn until the frame has painted', () => {
    render(<Parts />);
    act(() => {
      for (const [el, report] of watched) report(el.getAttribute('data-testid') === 'in-view');
    });
    // Taken after the reports, so that the comparison covers the toggle alone.
    const before = renders.get('below');
    setHiding(false);
    expect(texts()).toEqual(['1,234.50', '*****']);
    expect(renders.get('below')).toBe(before);
    // The frame's callbacks, then the task after the paint.
    act(() => vi.advanceTimersToNextFrame());
    // The frame has only posted the task; the part below changes when that task runs.
    expect(texts()).toEqual(['1,234.50', '*****']);
    act(() => vi.runOnlyPendingTimers());
    expect(texts()).toEqual(['1,234.50', '1,234.50']);
    // Back and forth before the catch-up ran: the part out of view never shows the other state.
    setHiding(true);
    // The second toggle withdraws the first one's waiting update and queues its own. When that
    // runs, the switch is back at "shown", which is what the part already draws.
    setHiding(false);
    act(() => vi.runAllTimers());
    expect(texts()).toEqual(['1,234.50', '1,234.50']);
    setHiding(true);
    act(() => vi.runAllTimers());
    expect(texts()).toEqual(['*****', '*****']);
  });

  it('a part scrolled back into view follows the next toggle at once', () => {
    render(<Parts />);
    act(() => {
      for (const [el, report] of watched) report(el.getAttribute('data-testid') === 'in-view');
    });
    setHiding(false);
    expect(texts()).toEqual(['1,234.50', '*****']);
    // Coming back into view does not draw the part by itself: the update queued while it was out
    // of view still does that, when the timers run.
    act(() => {
      for (const [, report] of watched) report(true);
    });
    act(() => vi.runAllTimers());
    setHiding(true);
    expect(texts()).toEqual(['*****', '*****']);
  });

  it("a row's title and amount, both going by the amount's box, change together after the frame when it is out of view", () => {
    const row = () => [screen.getByTestId('row-title').textContent, screen.getByTestId('row-amount').textContent];
    const { unmount } = render(<Row />);
    // Three components go by the box, yet only the row's hook finds it set, so it is observed
    // once.
    expect(watched.size).toBe(1);
    act(() => {
      for (const [, report] of watched) report(false);
    });
    setHiding(false);
    // Neither has changed yet. A plain title beside a masked amount would mean that the two read
    // different places.
    expect(row()).toEqual(['C** T** M**', '*****']);
    act(() => vi.runAllTimers());
    expect(row()).toEqual(['Chan Tai Man', '1,234.50']);
    act(() => {
      for (const [, report] of watched) report(true);
    });
    setHiding(true);
    expect(row()).toEqual(['C** T** M**', '*****']);
    unmount();
    expect(watched.size).toBe(0);
  });

  it('a part drawn after a toggle shows the switch as it is', () => {
    // With the parts not yet mounted, the value comes from the hook's first read of the switch and
    // needs no timers.
    setHiding(false);
    render(<Parts />);
    expect(texts()).toEqual(['1,234.50', '1,234.50']);
  });
});
