/*
 * Pins that triples compare by their three values, that a plain object with the same fields is
 * unequal, and the exact printed form.
 */
import { describe, expect, it } from 'vitest';
import { Triple } from './triple';

describe('Triple', () => {
  it('is equal to a triple of the same three values and prints them', () => {
    const t = new Triple('a', 'b', 'c');
    expect(t.equals(new Triple('a', 'b', 'c'))).toBe(true);
    expect(t.equals(new Triple('a', 'b', 'd'))).toBe(false);
    expect(t.equals({ first: 'a', second: 'b', third: 'c' })).toBe(false);
    expect(t.toString()).toBe('Triple(a, b, c)');
  });
});
