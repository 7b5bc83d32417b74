// An exchange order's time reads as the bank's Hong Kong time on a phone set to any zone: the order placed at
// 05:59:56 on 1 January 2027 in Hong Kong (21:59:56 UTC the evening before) keeps the date its reference
// number carries, and the records group and date it by the same calendar.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ExchangeRecord } from '../model/exchange_record_model';
import { formatOrderDay, formatOrderTime, groupRecordsByMonth } from './exchange_time';

const newYear = Date.UTC(2026, 11, 31, 21, 59, 56);
const beforeMidnight = Date.UTC(2026, 11, 31, 15, 30);

describe.each(['UTC', 'America/New_York', 'Asia/Hong_Kong'])('on a phone in %s', (zone) => {
  const previousZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  it("runs on that zone's clock", () => {
    expect(new Date(newYear).getHours()).toBe({ UTC: 21, 'America/New_York': 16, 'Asia/Hong_Kong': 5 }[zone]);
  });

  it('shows the time, the day and the month of the order in Hong Kong', () => {
    expect(formatOrderTime(newYear)).toBe('2027-01-01 05:59:56');
    expect(formatOrderTime(0)).toBe('1970-01-01 08:00:00');
    expect([formatOrderDay(newYear, true), formatOrderDay(newYear, false)]).toEqual(['01/01', '01月01日']);
    const groups = groupRecordsByMonth(
      [newYear, beforeMidnight].map((orderTime, i) => ExchangeRecord.fromJson({ orderNo: `FX${i}`, orderTime })),
    );
    expect(groups.map((g) => [g.year, g.month, g.records.length])).toEqual([
      [2027, 1, 1],
      [2026, 12, 1],
    ]);
  });
});
