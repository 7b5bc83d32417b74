/*
 * Checks the inline size, corners and custom properties of a single shimmer block, through both
 * the `rect` shorthand and the app's skeleton component.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { CShimmerPlaceholder, RetailSkeletonPlaceholder } from './c_shimmer_placeholder';

afterEach(cleanup);

/**
 * The placeholder renders one span as its root, so the container's first child carries the styles.
 */
function box(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('CShimmerPlaceholder', () => {
  // The 8 comes from `rect`; the component used directly defaults to 0.
  it('rect with only a height fills the width with corners of 8', () => {
    const el = box(render(CShimmerPlaceholder.rect(20)).container);
    expect(el.style.width).toBe('100%');
    expect(el.style.height).toBe('20px');
    expect(el.style.borderRadius).toBe('8px');
  });

  it('uses the standard colours and period, and hides from screen readers', () => {
    const el = box(render(<RetailSkeletonPlaceholder width={40} height={40} shape="circle" />).container);
    expect(el.style.getPropertyValue('--shimmer-base')).toBe('var(--color-surface-shimmer)');
    expect(el.style.getPropertyValue('--shimmer-highlight')).toBe('var(--color-page-background)');
    expect(el.style.getPropertyValue('--shimmer-period')).toBe('1400ms');
    // A circle takes 50% in place of any `borderRadius` value.
    expect(el.style.borderRadius).toBe('50%');
    expect(el.getAttribute('aria-hidden')).toBe('true');
  });
});
