/*
 * Steps a fake clock and reads the offset the marquee writes on its row, to check its speed,
 * wrap-around and restarts. The hooks put in the clock and a fixed-width measurer before each
 * render and undo both afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { setTextMeasurer, browserTextMeasurer } from '@/f_core_package/widget/text/text_measure';
import { MarqueeText } from './marquee_text';

/** Every character 10 wide. */
const measurer = {
  measureWidth: (text: string) => text.length * 10,
  countLines: () => 1,
};

/**
 * Gives 0 until a transform is written; throws when the row is absent, as it is while nothing
 * scrolls.
 */
function shift(): number {
  const transform = screen.getByTestId('marquee-row').style.transform;
  return Number(/translate3d\((-?[\d.]+)px/.exec(transform)?.[1] ?? 0);
}

beforeEach(() => {
  vi.useFakeTimers();
  setTextMeasurer(measurer);
});
afterEach(() => {
  // Unmounting comes first, so the controller is disposed before its clock is replaced.
  cleanup();
  setTextMeasurer(browserTextMeasurer);
  vi.useRealTimers();
});

describe('MarqueeText', () => {
  it('moves a text 120 wide by its width and the gap every 4000 ms, also when it fits', async () => {
    render(<MarqueeText text={'x'.repeat(12)} style={{ fontSize: 12 }} />);
    expect(document.querySelector('[data-scrolling]')?.getAttribute('data-scrolling')).toBe('true');
    // One pass is 120 + 80 = 200, so half of 4000 ms is 100 to the left.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(shift()).toBeCloseTo(-100, 0);
    await act(() => vi.advanceTimersByTimeAsync(1990));
    expect(shift()).toBeCloseTo(-199, 0);
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Round again: the second copy now stands where the first stood.
    expect(shift()).toBeGreaterThan(-5);
  });

  it('with an empty text never starts scrolling', async () => {
    // Empty text counts as width 0, which prevents scrolling even with alwaysScroll on.
    render(<MarqueeText text="" />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(document.querySelector('[data-scrolling]')?.getAttribute('data-scrolling')).toBe('false');
  });

  it('rebuilt with the same text and style keeps scrolling without a jump', async () => {
    const text = 'x'.repeat(12);
    const { rerender } = render(<MarqueeText text={text} style={{ fontSize: 12, color: '#242424' }} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const before = shift();
    // A new style object with equal content gives the same JSON key, so the repeat is not
    // restarted.
    rerender(<MarqueeText text={text} style={{ fontSize: 12, color: '#242424' }} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // 120 + 80 over 4000 ms: 50 per second, so one more second is 50 further on.
    expect(shift() - before).toBeCloseTo(-50, 0);
  });
});
