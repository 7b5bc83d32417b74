// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hongKongDay } from './hong_kong_day';

describe('the bank day of a moment', () => {
  // 15:59 UTC is 23:59 in Hong Kong, the last minute of that day; 90 days from 1 January are 30 +
  // 28 + 31 + 1, hence 1 April.
  it.each([
    ['early morning in Hong Kong, still the day before in UTC', '2026-12-31T23:30:00Z', 0, '2027-01-01'],
    ['late evening in Hong Kong', '2027-02-28T15:59:00Z', 0, '2027-02-28'],
    ['ninety days on, from early morning in Hong Kong', '2026-12-31T23:30:00Z', 90, '2027-04-01'],
  ])('%s', (_, at, days, day) => {
    expect(hongKongDay(Date.parse(at), days)).toBe(day);
  });
});
