/*
 * Checks the pull-to-refresh header and the load-more footer at two levels. The first group
 * renders the views directly from a hand-made indicator state and reads their text, height and
 * icon rotation. The second puts them into a real `CEasyRefresh`, drives it with touch and scroll
 * events on faked measures, and follows the indicators until they close. Fake timers are installed
 * before each test, so delays pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import type { IndicatorState } from '@/f_core_package/widget/refresh/classic_indicator';
import { AdvRefreshFooterView, AdvRefreshHeaderView, AdvRefreshLoading } from './adv_refresh_header';
import { AdvRefreshFooter, AdvRefreshHeader } from './adv_refresh';

beforeEach(() => vi.useFakeTimers());
// Components are unmounted while the fake clock is still installed, so their clean-up meets the
// same timers they were started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The trigger offset is fixed at 70, so the offset sets the pull progress: 35 is half way and 70
 * is complete.
 */
const at = (
  mode: IndicatorState['mode'],
  offset: number,
  result: IndicatorState['result'] = 'none',
): IndicatorState => ({
  mode,
  offset,
  result,
  triggerOffset: 70,
  updatedAt: undefined,
});

function turn(): string {
  return (screen.getByTestId('adv-refresh-loading') as HTMLElement).style.transform;
}

describe('the refresh indicators by state', () => {
  // The wording changes once the pull reaches the trigger, and the icon spins from `armed` to
  // `processing` but not in `processed`.
  it.each([
    ['drag', 35, 'Pull to refresh', 'Pull to load more', false],
    ['armed', 80, 'Release to refresh', 'Release to load more', true],
    ['ready', 70, 'Release to refresh', 'Release to load more', true],
    ['processing', 70, 'Refreshing', 'Loading', true],
    ['processed', 70, 'Done', 'Done', false],
    ['secondaryOpen', 70, '', '', false],
  ] as const)('%s at %i px', (mode, offset, headerText, footerText, spins) => {
    const { unmount } = render(<AdvRefreshHeaderView state={at(mode, offset)} />);
    const header = screen.getByTestId('adv-refresh-header');
    expect(header.textContent).toBe(headerText);
    expect(screen.getByTestId('adv-refresh-loading').className.includes('spinning')).toBe(spins);
    // Header and footer both contain the loading icon, and `getByTestId` throws on two matches, so
    // the header has to go first.
    unmount();
    render(<AdvRefreshFooterView state={at(mode, offset)} />);
    expect(screen.getByTestId('adv-refresh-footer').textContent).toBe(footerText);
  });

  // 35 of 70 px is a progress of 0.5, and 0.5 of 360 degrees gives the 180 expected. The outer
  // strip is cut to 35 px while its child keeps the full 70.
  it('half pulled: half a turn, and the middle 35 of the 70 px shown', () => {
    render(<AdvRefreshHeaderView state={at('drag', 35)} />);
    const strip = screen.getByTestId('adv-refresh-header');
    expect(strip.style.height).toBe('35px');
    expect((strip.firstElementChild as HTMLElement).style.height).toBe('70px');
    expect(turn()).toBe('rotate(180deg)');
  });

  it('"No more data" alone, without the icon', () => {
    render(<AdvRefreshFooterView state={at('inactive', 70, 'noMore')} />);
    expect(screen.getByTestId('adv-refresh-footer').textContent).toBe('No more data');
    expect(screen.queryByTestId('adv-refresh-loading')).toBeNull();
  });

  // Before any spin the angle follows the pull: 0.25 gives 90 degrees. After a spin it no longer
  // does, or 0.9 would give 324. `rerender` matters here, since a fresh mount would forget that
  // the icon had spun.
  it('an icon that has spun keeps its angle while pulled again', () => {
    const { rerender } = render(<AdvRefreshLoading isLoading={false} progress={0.25} />);
    expect(turn()).toBe('rotate(90deg)');
    rerender(<AdvRefreshLoading isLoading progress={1} />);
    rerender(<AdvRefreshLoading isLoading={false} progress={0.5} />);
    const kept = turn();
    rerender(<AdvRefreshLoading isLoading={false} progress={0.9} />);
    expect(turn()).toBe(kept);
    expect(kept).not.toBe('rotate(324deg)');
  });
});

describe('the indicators in a list', () => {
  function setUp(props: { onRefresh?: () => Promise<void>; onLoad?: () => Promise<'success'> }) {
    render(
      <CEasyRefresh {...props} header={AdvRefreshHeader} footer={AdvRefreshFooter}>
        <div>row 1</div>
      </CEasyRefresh>,
    );
    const el = screen.getByText('row 1').parentElement as HTMLElement;
    return el;
  }
  // Sets scroll measures by hand, with 1000 - 500 = 500 as the furthest scroll position. The
  // properties are configurable so that a test can call this again on the same element.
  function geometry(el: HTMLElement, top: number) {
    Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: top });
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
  }
  // Waits for pending dynamic imports and then one more microtask, inside `act` so that the
  // resulting state updates are applied before the assertions.
  const flush = () =>
    act(async () => {
      await vi.dynamicImportSettled();
      await Promise.resolve();
    });

  it('the header closes as soon as the refresh ends', async () => {
    const el = setUp({ onRefresh: async () => undefined });
    geometry(el, 0);
    fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
    // A pull of 200 px, well past the trigger offset, so letting go starts the refresh.
    fireEvent.touchMove(el, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(el, { touches: [] });
    await flush();
    await flush();
    expect(screen.queryByTestId('adv-refresh-header')).toBeNull();
  });

  it('the footer loads 70 px before the end and shows "Done" for 200 ms', async () => {
    const onLoad = vi.fn(async () => 'success' as const);
    const el = setUp({ onLoad });
    // At 420 there are 500 - 420 = 80 px left, more than 70, so nothing loads. At 431 only 69 are
    // left and the load begins.
    geometry(el, 420);
    fireEvent.scroll(el);
    act(() => vi.advanceTimersByTime(0));
    expect(onLoad).not.toHaveBeenCalled();
    geometry(el, 431);
    fireEvent.scroll(el);
    // The load starts in a task of its own, after the scroll's.
    act(() => vi.advanceTimersByTime(0));
    await flush();
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('adv-refresh-footer').textContent).toBe('Done');
    // 199 ms and then 1 ms more pin the closing to exactly 200 ms.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByTestId('adv-refresh-footer')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('adv-refresh-footer')).toBeNull();
  });
});
