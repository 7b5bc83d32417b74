/*
 * Checks that tests get a DOM to work with.
 */
import { describe, expect, it } from 'vitest';

describe('test set-up', () => {
  it('runs in a DOM environment', () => {
    // With no DOM, `document` throws a ReferenceError here.
    expect(typeof document.createElement).toBe('function');
  });
});
