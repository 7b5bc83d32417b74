/*
 * Drives the banner through a real render on a fake clock, then reads the result from the DOM: the
 * item marked current, the selected indicator and the inline transforms. The helpers render with
 * an interval of 3000 ms and a width of 300, so the waits and shifts in the cases follow from
 * those two numbers. Cases that replace a browser feature do so before rendering, because the
 * carousel looks for it when it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CBanner } from './c_banner';

const pages = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>page {i}</span>);

function banner(items: readonly string[] | readonly React.ReactNode[], onPageChanged?: (i: number) => void) {
  return (
    <CBanner
      items={items}
      interval={3000}
      width={300}
      height={120}
      indicatorOffset={{ dx: 10, dy: 100 }}
      indicatorSpacing={2}
      indicatorCenter
      onPageChanged={onPageChanged}
    />
  );
}

/**
 * Gives -1 when no dot is selected, and throws when the row itself is absent, as it is for a
 * banner without items.
 */
function selectedIndicator(): number {
  const dots = [...screen.getByTestId('c-banner-indicators').children];
  return dots.findIndex((d) => d.getAttribute('data-selected') === 'true');
}

/**
 * During a slide two items are drawn, but only the outgoing one carries the mark until the slide
 * lands.
 */
function currentPage(): string | null {
  return document.querySelector('[data-current="true"]')?.textContent ?? null;
}

// The fake clock has to be in place before a render, or the carousel's timer would run on the real
// one.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so that timers are cancelled on the same clock that created them.
  cleanup();
  vi.useRealTimers();
});

describe('CBanner', () => {
  it('moves the selected indicator with the page and tells the owner', async () => {
    const changed = vi.fn();
    render(banner(pages(3), changed));
    expect(selectedIndicator()).toBe(0);
    expect(currentPage()).toBe('page 0');
    // 3300 ms covers the 3000 ms wait and the 250 ms slide, with 50 ms to spare; the next move is
    // still far off.
    await act(() => vi.advanceTimersByTimeAsync(3300));
    expect(currentPage()).toBe('page 1');
    expect(selectedIndicator()).toBe(1);
    expect(changed).toHaveBeenLastCalledWith(1);
  });

  it('rebuilt with another number of items shows the first one again and counts the interval afresh', async () => {
    const { rerender } = render(banner(pages(3)));
    await act(() => vi.advanceTimersByTimeAsync(3300));
    expect(selectedIndicator()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The new list arrives 4300 ms after the start. A timer left running from the first list would
    // be due again around 6000 ms, inside the 2900 ms waited below, so staying on page 0 shows
    // that the count began anew.
    rerender(banner(pages(4)));
    expect(screen.getByTestId('c-banner-indicators').children).toHaveLength(4);
    expect(selectedIndicator()).toBe(0);
    expect(currentPage()).toBe('page 0');
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(currentPage()).toBe('page 0');
    // 2900 + 400 gives 3300 ms since the new list: one full interval and its slide.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(currentPage()).toBe('page 1');
  });

  it.each([
    ['texts, as images', ['a.png', 'https://example.com/b.png'], 2],
    ['a mixed list, as nothing', ['a.png', <span key="x">x</span>], 0],
    ['an empty list, as nothing', [], 0],
  ])('draws %s', (_name, items, count) => {
    render(banner(items as readonly string[]));
    // At rest only the current item is drawn, so two images still give one element; the neighbour
    // joins it just for a slide or a drag.
    expect(document.querySelectorAll('[data-banner-item]')).toHaveLength(count === 0 ? 0 : 1);
    // Without items the indicator row is not rendered at all, hence the fallback to 0.
    expect(screen.queryByTestId('c-banner-indicators')?.children.length ?? 0).toBe(count);
  });

  it('with one item shows it selected and never moves', async () => {
    const changed = vi.fn();
    render(banner(pages(1), changed));
    expect(selectedIndicator()).toBe(0);
    // Long enough for three intervals, so a timer that was wrongly running would have shown
    // itself.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByTestId('c-banner-carousel').getAttribute('class')).not.toMatch(/swipeable/);
  });

  it('offers a pause control while it moves on by itself: paused it stays, played it moves on again', async () => {
    render(banner(pages(3)));
    const control = screen.getByRole('button', { name: 'Pause slides' });
    fireEvent.click(control);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(currentPage()).toBe('page 0');
    // It is the same button under its other name; finding it by that name also proves that the
    // label followed the state.
    fireEvent.click(screen.getByRole('button', { name: 'Play slides' }));
    await act(() => vi.advanceTimersByTimeAsync(3300));
    expect(currentPage()).toBe('page 1');
  });

  it('with one item offers no pause control', () => {
    render(banner(pages(1)));
    expect(screen.queryByTestId('c-banner-pause')).toBeNull();
  });

  it('stands still, without a pause control, while the system asks for less motion, and moves on once it no longer does', async () => {
    let reduce = true;
    const listeners = new Set<() => void>();
    vi.spyOn(globalThis, 'matchMedia').mockImplementation(
      (query: string) =>
        ({
          media: query,
          // A getter, because the hook asks for the query anew at each reading and has to see the
          // present value of `reduce`.
          get matches() {
            return query.includes('reduce') && reduce;
          },
          addEventListener: (_: string, l: () => void) => listeners.add(l),
          removeEventListener: (_: string, l: () => void) => listeners.delete(l),
        }) as unknown as MediaQueryList,
    );
    render(banner(pages(3)));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(currentPage()).toBe('page 0');
    expect(screen.queryByTestId('c-banner-pause')).toBeNull();
    reduce = false;
    // Changing the variable alone renders nothing; the hook reads the setting again when its
    // change listener is called.
    act(() => listeners.forEach((l) => l()));
    expect(screen.getByRole('button', { name: 'Pause slides' })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(3300));
    expect(currentPage()).toBe('page 1');
  });

  it('slides on the compositor: the items drawn once where the slide ends, their transforms animated there', async () => {
    // The spy still calls the real method, and it is set before the render because support for
    // animations is checked once, when the model is created.
    const animate = vi.spyOn(Element.prototype, 'animate');
    render(banner(pages(3)));
    // Exactly one interval: the slide has started and has not yet landed.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const shifts = () =>
      [...document.querySelectorAll<HTMLElement>('[data-banner-item]')].map((el) => [
        el.getAttribute('data-banner-item'),
        el.style.transform,
      ]);
    // The neighbour comes first in the DOM. The slide ends at -1 and the neighbour stands on side
    // 1, so it is drawn at 300 * (1 - 1) = 0 and the current item at 300 * -1 = -300.
    expect(shifts()).toEqual([
      ['1', 'translate3d(0px, 0, 0)'],
      ['0', 'translate3d(-300px, 0, 0)'],
    ]);
    // The calls come in the order current item, then neighbour, the reverse of the DOM order
    // above.
    const keyframes = animate.mock.calls.map(([frames]) =>
      (frames as Keyframe[]).map((frame) => frame.transform).join(' to '),
    );
    expect(keyframes).toEqual([
      'translate3d(0px, 0, 0) to translate3d(-300px, 0, 0)',
      'translate3d(300px, 0, 0) to translate3d(0px, 0, 0)',
    ]);
    expect(animate.mock.calls[0]?.[1]).toMatchObject({
      duration: 250,
      easing: 'cubic-bezier(0.3333333, 1, 0.6666667, 1)',
    });
    // Half-way nothing is drawn again; at the end the incoming item is current where it stands.
    await act(() => vi.advanceTimersByTimeAsync(125));
    expect(shifts()).toHaveLength(2);
    expect(currentPage()).toBe('page 0');
    await act(() => vi.advanceTimersByTimeAsync(125));
    expect(currentPage()).toBe('page 1');
    expect(shifts()).toEqual([['1', 'translate3d(0px, 0, 0)']]);
  });

  it('without element animations steps the slide frame by frame to the same end', async () => {
    const animate = Element.prototype.animate;
    // Hiding the method makes the carousel choose its stepped slide; the property stays
    // configurable so that it can be put back below.
    Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true, writable: true });
    try {
      render(banner(pages(3)));
      // 125 ms into the 250 ms slide, so the current item must already have left 0 towards the
      // left.
      await act(() => vi.advanceTimersByTimeAsync(3125));
      const moving = document.querySelector<HTMLElement>('[data-current="true"]')?.style.transform ?? '';
      // If no transform matches, the number is NaN and the comparison fails, so a missing item
      // cannot pass.
      expect(Number(/translate3d\((-?[\d.]+)px/.exec(moving)?.[1])).toBeLessThan(0);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(currentPage()).toBe('page 1');
    } finally {
      // The prototype is shared by all tests here, so the method returns even when an expectation
      // fails.
      Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true, writable: true });
    }
  });

  it('lets its ticks pass while its page is covered or a hidden tab, and moves on once shown again', async () => {
    const { container } = render(<div aria-hidden="true">{banner(pages(3))}</div>);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(currentPage()).toBe('page 0');
    // The attribute is removed straight from the DOM without a new render; that is enough, since
    // the ancestors are searched again at each tick.
    (container.firstElementChild as HTMLElement).removeAttribute('aria-hidden');
    await act(() => vi.advanceTimersByTimeAsync(3300));
    expect(currentPage()).toBe('page 1');
  });

  it('lets its ticks pass while it lies outside the screen, as the intersection observer reports it', async () => {
    const observers: { callback: IntersectionObserverCallback }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(readonly callback: IntersectionObserverCallback) {
          observers.push(this);
        }
        /**
         * Reports nothing by itself. The carousel counts as visible until the first report, so the
         * case must send `false` before it waits.
         */
        observe() {}
        disconnect() {}
      },
    );
    try {
      render(banner(pages(3)));
      // The entry holds only `isIntersecting`, the one field the carousel reads from the last
      // entry it is given.
      const report = (isIntersecting: boolean) =>
        act(() =>
          observers.forEach((o) =>
            o.callback([{ isIntersecting } as IntersectionObserverEntry], o as unknown as IntersectionObserver),
          ),
        );
      report(false);
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(currentPage()).toBe('page 0');
      report(true);
      await act(() => vi.advanceTimersByTimeAsync(3300));
      expect(currentPage()).toBe('page 1');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['named, a region of that name', 'Offers', 'region'],
    ['unnamed, a group', undefined, 'group'],
  ])('%s', (_name, label, role) => {
    render(
      <CBanner
        items={pages(2)}
        interval={3000}
        width={300}
        height={120}
        indicatorOffset={{ dx: 0, dy: 0 }}
        indicatorSpacing={2}
        indicatorCenter
        label={label}
      />,
    );
    // Looked up by its role description, which is the same in both cases, so that the role itself
    // can be compared.
    expect(document.querySelector('[aria-roledescription="carousel"]')?.getAttribute('role')).toBe(role);
  });
});
