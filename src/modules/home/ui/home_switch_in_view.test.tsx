import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSwitchInView } from './home_switch_in_view';

// An observer the test drives: it tells each watched element whether it is in view.
const watched = new Map<Element, (inView: boolean) => void>();
class StubObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    watched.set(el, (inView) =>
      this.callback(
        [{ target: el, isIntersecting: inView } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
  disconnect() {}
}

function Part({ id, hiding }: { readonly id: string; readonly hiding: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const drawn = useSwitchInView(hiding, ref);
  return (
    <div ref={ref} data-testid={id}>
      {drawn ? '*****' : '1,234.50'}
    </div>
  );
}

function Parts({ hiding }: { readonly hiding: boolean }) {
  return (
    <>
      <Part id="in-view" hiding={hiding} />
      <Part id="below" hiding={hiding} />
    </>
  );
}

const texts = () => [screen.getByTestId('in-view').textContent, screen.getByTestId('below').textContent];

describe('useSwitchInView', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.stubGlobal('IntersectionObserver', StubObserver);
  });
  afterEach(() => {
    cleanup();
    watched.clear();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('a part in view follows the switch at once; one out of view follows it once the frame has painted', () => {
    const { rerender } = render(<Parts hiding />);
    act(() => {
      for (const [el, report] of watched) report(el.getAttribute('data-testid') === 'in-view');
    });
    rerender(<Parts hiding={false} />);
    expect(texts()).toEqual(['1,234.50', '*****']);
    // The frame's callbacks, then the task after the paint.
    act(() => vi.advanceTimersToNextFrame());
    expect(texts()).toEqual(['1,234.50', '*****']);
    act(() => vi.runOnlyPendingTimers());
    expect(texts()).toEqual(['1,234.50', '1,234.50']);
    // Back before the catch-up ran: the part out of view never shows the other state.
    rerender(<Parts hiding />);
    rerender(<Parts hiding={false} />);
    act(() => vi.runAllTimers());
    expect(texts()).toEqual(['1,234.50', '1,234.50']);
  });

  it('a part scrolled back into view draws the switch as it is', () => {
    const { rerender } = render(<Parts hiding />);
    act(() => {
      for (const [el, report] of watched) report(el.getAttribute('data-testid') === 'in-view');
    });
    rerender(<Parts hiding={false} />);
    expect(texts()).toEqual(['1,234.50', '*****']);
    act(() => {
      for (const [, report] of watched) report(true);
    });
    rerender(<Parts hiding={false} />);
    expect(texts()).toEqual(['1,234.50', '1,234.50']);
  });
});
