/*
 * Checks the three ways a list's load can end: loaded, failed or cancelled. Refusals must carry
 * the bank's text, while lost calls must carry none, even when the record has some. The reader
 * passed in matters just for the successful case, because the other outcomes return before calling
 * it.
 */
import { describe, expect, it } from 'vitest';
import { CResponseModel } from './c_response_model';
import { loadOutcomeOf } from './load_outcome';

/** A lost call as the request layer hands it on: its own network text put on both text fields. */
const lost = (kind: 'offline' | 'timeout' | 'unreadable') => {
  const record = CResponseModel.transportFailure({ kind });
  record.msg = 'Network error. Try again.';
  record.message = 'Network error. Try again.';
  return record;
};

describe('loadOutcomeOf', () => {
  it.each([
    ['a refusal: its msg', new CResponseModel({ isSuccess: false, code: '100001', msg: 'No.', message: 'x' }), 'No.'],
    [
      'a refusal with an empty msg: its message',
      new CResponseModel({ isSuccess: false, msg: '', message: 'No.' }),
      'No.',
    ],
    ['a refusal without texts: none', new CResponseModel({ isSuccess: false, code: '100001' }), ''],
  ])("%s, the bank's words", (_case, record, message) => {
    expect(loadOutcomeOf(record, () => [])).toEqual({ kind: 'failed', message, onDevice: false });
  });

  it.each(['offline', 'timeout', 'unreadable'] as const)(
    'a call with no answer (%s) carries no text of the device, only that no answer came',
    (kind) => {
      // `failure` is looked at before `msg`, so the text set by `lost` must not come through.
      expect(loadOutcomeOf(lost(kind), () => [])).toEqual({ kind: 'failed', message: '', onDevice: true });
    },
  );

  it('a call the app ended is cancelled; an answer with no lines is loaded, not failed', () => {
    // A cancelled record is also unsuccessful and has a `failure`, so cancellation must be tested
    // first or it would show as a failed load.
    expect(loadOutcomeOf(CResponseModel.transportFailure({ kind: 'cancelled' }), () => [])).toEqual({
      kind: 'cancelled',
    });
    const empty = new CResponseModel({ isSuccess: true, code: '000000', data: { list: [] } });
    expect(loadOutcomeOf(empty, (data) => (data as { list: unknown[] }).list)).toEqual({ kind: 'loaded', value: [] });
  });
});
