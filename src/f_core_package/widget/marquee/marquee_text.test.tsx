/*
 * Checks the distance and duration that `MarqueeText` gives its CSS animation, and whether it
 * scrolls at all. A measurer with fixed character widths makes the numbers exact, whatever the
 * font.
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

beforeEach(() => {
  vi.useFakeTimers();
  setTextMeasurer(measurer);
});
afterEach(() => {
  cleanup();
  // The measurer is shared by the whole module, so the browser's one is put back once the
  // component is unmounted.
  setTextMeasurer(browserTextMeasurer);
  vi.useRealTimers();
});

describe('MarqueeText', () => {
  const row = () => screen.getByTestId('marquee-row');

  it('moves a text 120 wide by its width and the gap every 4000 ms, also when it fits, as a CSS animation', () => {
    render(<MarqueeText text={'x'.repeat(12)} style={{ fontSize: 12 }} />);
    expect(document.querySelector('[data-scrolling]')?.getAttribute('data-scrolling')).toBe('true');
    // 120 of text and the default gap of 80 make 200; at the default 50 pixels per second that
    // takes 4000 ms.
    expect(row().style.getPropertyValue('--marquee-distance')).toBe('-200px');
    expect(row().style.animationDuration).toBe('4000ms');
    // A looping motion: paused by the theme while it cannot be seen.
    expect(row().hasAttribute('data-motion')).toBe(true);
  });

  it('with an empty text never starts scrolling', async () => {
    render(<MarqueeText text="" />);
    // An empty text has width 0, which rules out scrolling even with `alwaysScroll` on; the second
    // of time would reveal a late start.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(document.querySelector('[data-scrolling]')?.getAttribute('data-scrolling')).toBe('false');
  });

  it('follows its speed and gap', () => {
    render(<MarqueeText text={'x'.repeat(12)} style={{ fontSize: 12 }} speed={100} gap={30} />);
    // 120 + 30 = 150 pixels, and at 100 per second 1500 ms.
    expect(row().style.getPropertyValue('--marquee-distance')).toBe('-150px');
    expect(row().style.animationDuration).toBe('1500ms');
  });

  it('rebuilt with the same text and style keeps the same running animation', () => {
    const text = 'x'.repeat(12);
    const { rerender } = render(<MarqueeText text={text} style={{ fontSize: 12, color: '#242424' }} />);
    const before = row();
    rerender(<MarqueeText text={text} style={{ fontSize: 12, color: '#242424' }} />);
    // The same DOM node must survive, since a new node would start its animation from the
    // beginning. The style object differs between the renders; its content does not.
    expect(row()).toBe(before);
    expect(row().style.animationDuration).toBe('4000ms');
  });
});
