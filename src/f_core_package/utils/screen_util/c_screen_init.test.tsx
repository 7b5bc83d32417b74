/*
 * Renders CScreenInit around a probe that scales a length with px and subscribes to screen
 * changes. Window sizes are faked and resize events sent, then the probe's text, the CSS variables
 * and its render count show whether new metrics were applied.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { CScreenInit } from './c_screen_init';
import { px } from './c_screen_util';

function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

const rendered = vi.fn();
function Probe() {
  useScreenChange();
  rendered();
  return <p>width {px(100)}</p>;
}

afterEach(cleanup);

describe('CScreenInit', () => {
  it('applies the metrics before the app shows, and renders the pages again only when they change', () => {
    // Set without a resize event, because the root reads the window during its first render.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
    render(
      <CScreenInit designWidth={750} designHeight={1624}>
        <Probe />
      </CScreenInit>,
    );
    expect(screen.getByText('width 100')).toBeTruthy();
    expect(document.documentElement.style.getPropertyValue('--px')).toBe('1px');
    expect(document.documentElement.style.getPropertyValue('--screen-width')).toBe('375px');
    // A baseline instead of a fixed number, so the later checks count only renders caused by a
    // resize.
    const afterFirst = rendered.mock.calls.length;

    // Same size, so the metrics compare equal and no notice goes out.
    setWindow(375, 812);
    expect(rendered).toHaveBeenCalledTimes(afterFirst);

    // 414 / 375 = 1.104, hence 110.4 for px(100).
    setWindow(414, 812);
    expect(screen.getByText('width 110.4')).toBeTruthy();
    expect(document.documentElement.style.getPropertyValue('--px')).toBe('1.104px');
    expect(rendered).toHaveBeenCalledTimes(afterFirst + 1);
  });
});
