// @vitest-environment node
// A day's transfer limits are used up and start again by the Hong Kong day, whatever the device's zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSandboxRuntime } from '../create';
import { accountLimits, limitRefs, recordLocalUse, usedToday } from './limits';

const chanHkd = '888000100001';

afterEach(() => vi.useRealTimers());

describe("today's use of the local transfer limits", () => {
  // The first pair is 23:30 and 00:30 UTC, two UTC days but one Hong Kong day; the second is 15:50
  // and 16:10 UTC, one UTC day but two Hong Kong days.
  it.each([
    [
      '07:30 and 08:30 in Hong Kong, either side of midnight UTC',
      '2027-01-01T07:30:00+08:00',
      '2027-01-01T08:30:00+08:00',
      '1500.00',
    ],
    [
      '23:50 and 00:10 in Hong Kong, the last and first minutes of its days',
      '2026-12-31T23:50:00+08:00',
      '2027-01-01T00:10:00+08:00',
      '0.00',
    ],
  ])('%s', (_, first, second, usedAtSecond) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const runtime = createSandboxRuntime();
    vi.setSystemTime(new Date(first));
    recordLocalUse(accountLimits(runtime, chanHkd), '1500.00');
    vi.setSystemTime(new Date(second));
    // The limits are fetched again because `accountLimits` itself clears the use once the day has
    // changed; without this second call the stored 1500.00 would remain.
    expect(usedToday(accountLimits(runtime, chanHkd), limitRefs.localDaily)).toBe(usedAtSecond);
  });
});
