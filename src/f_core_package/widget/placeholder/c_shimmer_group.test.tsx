/*
 * Checks that a shimmer group renders its blocks as given and adds a single animated highlight
 * after them, with the colours and period passed down as custom properties on the group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { CShimmerGroup } from './c_shimmer_group';

afterEach(cleanup);

describe('CShimmerGroup', () => {
  it('puts its blocks under one highlight marked as a looping motion, with the standard colours and period', () => {
    const { container } = render(
      <CShimmerGroup className="rows" testId="loading">
        {CShimmerGroup.block(16, 71)}
        {CShimmerGroup.block(90)}
      </CShimmerGroup>,
    );
    const group = container.firstElementChild as HTMLElement;
    expect(group.dataset.testid).toBe('loading');
    expect(group.classList.contains('rows')).toBe(true);
    expect(group.getAttribute('aria-hidden')).toBe('true');
    expect(group.style.getPropertyValue('--shimmer-base')).toBe('var(--color-surface-shimmer)');
    expect(group.style.getPropertyValue('--shimmer-highlight')).toBe('var(--color-page-background)');
    expect(group.style.getPropertyValue('--shimmer-period')).toBe('1400ms');

    // The highlight is the last child, a sibling of the blocks, so the order of this destructuring
    // matters.
    const [first, second, sweep] = Array.from(group.children) as [HTMLElement, HTMLElement, HTMLElement];
    // `block` takes the height first: `block(16, 71)` is 71 wide and 16 high.
    expect([first.style.width, first.style.height]).toEqual(['71px', '16px']);
    expect([second.style.width, second.style.height]).toEqual(['100%', '90px']);
    // One marked element for the whole group; a second would mean that a block animates by itself.
    expect(group.querySelectorAll('[data-motion]')).toHaveLength(1);
    expect(sweep.hasAttribute('data-motion')).toBe(true);
  });
});
