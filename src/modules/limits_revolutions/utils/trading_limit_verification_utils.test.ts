// The verification chain of a raise of a transfer limit: biometrics or the PIN, then a face check.
import { describe, expect, it, vi } from 'vitest';
import { type FaceCheckResult } from '@/core/module_services/identity_services';
import { startVerificationFakes, type Customer, type Seen } from '@/test/verification_fakes';
import { TradingLimitVerificationUtils } from './trading_limit_verification_utils';

// Runs verifyIncrease against faked services: `arrange` takes a customer's situation and returns a
// record of the sheets and checks that were opened. The cases follow the chain's order, with
// biometrics or a PIN first and the face check only after that has succeeded. A full pass yields
// the face check's request id and the PIN token; any other ending yields undefined, which tells
// the caller not to save. Vitest lifts this mock above the imports, so the modules under test load
// with the in-memory preferences.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());

const { arrange, toast } = startVerificationFakes();

describe('a limit raise', () => {
  const passed = (requestId: string): Partial<FaceCheckResult> => ({ isPass: 'Y', requestId, isDone: true });

  // Each row holds the title, the customer, the expected result and the part of the record to
  // compare. The token is '' after biometrics or a new PIN, so '' means verified and must not be
  // mistaken for undefined. A failed face check ends the chain after one run; only a pass with an
  // empty request id repeats it, hence two entries in that row.
  it.each<[string, Customer, { requestId: string; pinToken: string } | undefined, Partial<Seen>]>([
    [
      'a passed biometric prompt, then the face check',
      { biometrics: 'pass', pin: 'token', faces: [passed('F1')] },
      { requestId: 'F1', pinToken: '' },
      { pinSheets: [], faces: ['EKYC0013'] },
    ],
    [
      'a failed prompt, the PIN, then the face check',
      { biometrics: 'fail', pin: 'token', faces: [passed('F1')] },
      { requestId: 'F1', pinToken: 'PIN-TOKEN' },
      { pinSheets: ['APP_UPLIFT_TXN_LMT'] },
    ],
    ['a closed PIN sheet', { pin: 'closed', faces: [passed('F1')] }, undefined, { faces: [] }],
    [
      'level "2" without a PIN',
      { level: '2', setup: 'req-1', codes: ['222222'], faces: [passed('F1')] },
      { requestId: 'F1', pinToken: '' },
      { codeSheets: ['51'], setups: 1 },
    ],
    [
      'a failed face check',
      { pin: 'token', faces: [{ isPass: 'N', requestId: 'F0', isDone: true }] },
      undefined,
      { faces: ['EKYC0013'] },
    ],
    [
      'a face check that did not run',
      { pin: 'token', faces: [{ isPass: '', requestId: '', isDone: false }] },
      undefined,
      { faces: ['EKYC0013'] },
    ],
    [
      'a pass without a request id, then one with',
      { pin: 'token', faces: [passed(''), passed('F2')] },
      { requestId: 'F2', pinToken: 'PIN-TOKEN' },
      { faces: ['EKYC0013', 'EKYC0013'] },
    ],
    ['a build without the face check', { pin: 'token', noIdentity: true }, undefined, { faces: [] }],
  ])('%s', async (_what, customer, result, expected) => {
    const seen = arrange(customer);
    expect(await TradingLimitVerificationUtils.verifyIncrease({ mounted: true })).toEqual(result);
    // Only the named fields are compared, but a named array must match in full, so `faces: []`
    // proves that no face check began.
    expect(seen).toMatchObject(expected);
  });

  it('another level without a PIN gets the notice and no face check', async () => {
    // A passing face check is on offer, so the empty list below shows that the chain stopped
    // before it.
    const seen = arrange({ level: '1', faces: [passed('F1')] });
    expect(await TradingLimitVerificationUtils.verifyIncrease({ mounted: true })).toBeUndefined();
    expect(seen.faces).toEqual([]);
    expect(toast()).toBe('Service available after approval.');
  });

  it('leaving the page during the face check gives none', async () => {
    // The test keeps this object because verifyIncrease reads `mounted` again after the face check
    // and then drops even a passed result.
    const context = { mounted: true };
    arrange({ pin: 'token', faces: [passed('F1')] }, context, 'face');
    expect(await TradingLimitVerificationUtils.verifyIncrease(context)).toBeUndefined();
  });
});
