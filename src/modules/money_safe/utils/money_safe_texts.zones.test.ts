// A lock's time is the bank's Hong Kong wall-clock time as the bank wrote it: a phone in a zone with summer
// time shows 02:30 on the night its own clocks skip from 02:00 to 03:00, and a month past December still
// rolls into the next year.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lockTimeText } from './money_safe_texts';

describe.each(['America/New_York', 'Europe/London', 'UTC'])('on a phone in %s', (zone) => {
  const previousZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  it.each([
    ['20260308023000', 'en_US', '08/03/2026 02:30:00'],
    ['20260329013000', 'zh_CN', '2026年03月29日 01:30:00'],
    ['20261101013000', 'en_US', '01/11/2026 01:30:00'],
    ['20271231235959', 'zh_HK', '2027年12月31日 23:59:59'],
    ['20261301060126', 'en_US', '01/01/2027 06:01:26'],
  ])('%s in %s reads %s', (tranDate, language, shown) => {
    expect(lockTimeText(tranDate, language)).toBe(shown);
  });
});
