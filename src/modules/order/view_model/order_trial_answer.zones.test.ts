// The maintenance window of a trial or placement answer, on the phone's own clock in three zones (one with
// summer time): the same instants read as each zone's wall-clock time.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { localMinute, trialOutcome } from './order_trial_answer';

/**
 * Date.UTC counts months from 0, so 5 is June. 17:00 UTC is 01:00 on the 15th in Hong Kong (UTC+8)
 * and 13:00 in New York, where summer time makes it UTC-4.
 */
const june = { effectiveTime: Date.UTC(2026, 5, 14, 17), invalidTime: Date.UTC(2026, 5, 14, 22, 30) };
/**
 * In New York, now at UTC-5, 03:05 on 1 January is 22:05 on 31 December, so day, month and year
 * all roll back.
 */
const january = { effectiveTime: Date.UTC(2026, 0, 1, 3, 5), invalidTime: Date.UTC(2026, 0, 1, 4) };

describe.each([
  ['Asia/Hong_Kong', ['2026-06-15 01:00', '2026-06-15 06:30'], ['2026-01-01 11:05', '2026-01-01 12:00']],
  ['UTC', ['2026-06-14 17:00', '2026-06-14 22:30'], ['2026-01-01 03:05', '2026-01-01 04:00']],
  ['America/New_York', ['2026-06-14 13:00', '2026-06-14 18:30'], ['2025-12-31 22:05', '2025-12-31 23:00']],
])('on a phone in %s', (zone, inJune, inJanuary) => {
  const previousZone = process.env.TZ;
  beforeAll(() => {
    // localMinute uses Date's local getters, which follow the process's TZ, so the zone must be
    // set before the tests call it.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });
  beforeEach(() => {
    AppLocaleViewModel.currentLanguage = 'en_US';
  });

  it('a window in June and one across the new year, in local time', () => {
    expect([localMinute(june.effectiveTime), localMinute(june.invalidTime)]).toEqual(inJune);
    expect([localMinute(january.effectiveTime), localMinute(january.invalidTime)]).toEqual(inJanuary);
  });

  it("the answer's dialog names the window in local time", () => {
    // The code is the success one, yet a dialog is expected: trialOutcome checks the maintenance
    // flag before it looks at the code.
    const record = new CResponseModel({
      isSuccess: true,
      code: '000000',
      maintainInfo: { maintainFlag: true, ...june },
    });
    expect(trialOutcome(record, '200000')).toEqual({
      kind: 'dialog',
      tag: 'tip_system_modifying',
      text: `The Stock services will be put on hold for system maintenance from ${inJune[0]} to ${inJune[1]} ,please try again later.`,
    });
  });
});

// maintenanceOf turns missing times into 0. The expected text is computed, not written out,
// because this test sets no zone.
it('a window without its times reads from the epoch, in local time', () => {
  const record = new CResponseModel({ isSuccess: true, code: '000000', maintainInfo: { maintainFlag: true } });
  expect(trialOutcome(record, undefined)).toMatchObject({
    kind: 'dialog',
    text: expect.stringContaining(localMinute(0)),
  });
});
