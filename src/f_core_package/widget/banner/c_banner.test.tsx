import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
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

function selectedIndicator(): number {
  const dots = [...screen.getByTestId('c-banner-indicators').children];
  return dots.findIndex((d) => d.getAttribute('data-selected') === 'true');
}

function currentPage(): string | null {
  return document.querySelector('[data-current="true"]')?.textContent ?? null;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CBanner', () => {
  it('moves the selected indicator with the page and tells the owner', async () => {
    const changed = vi.fn();
    render(banner(pages(3), changed));
    expect(selectedIndicator()).toBe(0);
    expect(currentPage()).toBe('page 0');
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
    rerender(banner(pages(4)));
    expect(screen.getByTestId('c-banner-indicators').children).toHaveLength(4);
    expect(selectedIndicator()).toBe(0);
    expect(currentPage()).toBe('page 0');
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(currentPage()).toBe('page 0');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(currentPage()).toBe('page 1');
  });

  it.each([
    ['texts, as images', ['a.png', 'https://example.com/b.png'], 2],
    ['a mixed list, as nothing', ['a.png', <span key="x">x</span>], 0],
    ['an empty list, as nothing', [], 0],
  ])('draws %s', (_name, items, count) => {
    render(banner(items as readonly string[]));
    expect(document.querySelectorAll('[data-banner-item]')).toHaveLength(count === 0 ? 0 : 1);
    expect(screen.queryByTestId('c-banner-indicators')?.children.length ?? 0).toBe(count);
  });

  it('with one item shows it selected and never moves', async () => {
    const changed = vi.fn();
    render(banner(pages(1), changed));
    expect(selectedIndicator()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByTestId('c-banner-carousel').getAttribute('class')).not.toMatch(/swipeable/);
  });
});
