// The verification chain of a change of an FPS registration: a one-time code, then biometrics or the PIN,
// or a PIN set-up first.
import { describe, expect, it, vi } from 'vitest';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { startVerificationFakes, type Customer, type Seen } from '@/test/verification_fakes';
import { FpsRegisterVerificationUtils } from './fps_register_verification_utils';

// vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name that would not be ready yet.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());

const { arrange, toast } = startVerificationFakes();

describe('a registration change', () => {
  // The codes are handed out in order: "111111" answers the sheet "44" and "222222" the soft-token
  // sheet "51". The expected answer stays "111111" even after a set-up, because the second code
  // only opens the way to the PIN dialog.
  it.each<[string, Customer, string | undefined, Partial<Seen>]>([
    ['a passed biometric prompt', { biometrics: 'pass', pin: 'token', codes: ['111111'] }, '111111', { pinSheets: [] }],
    [
      'a failed prompt, then the PIN',
      { biometrics: 'fail', pin: 'token', codes: ['111111'] },
      '111111',
      { pinSheets: ['FPSProxyRegistration'] },
    ],
    [
      'a wrong PIN, then the right one',
      { pin: 'wrongThenToken', codes: ['111111'] },
      '111111',
      { pinSheets: ['FPSProxyRegistration'] },
    ],
    ['a closed PIN sheet', { pin: 'closed', codes: ['111111'] }, undefined, { pinSheets: ['FPSProxyRegistration'] }],
    ['a cancelled code sheet', { pin: 'token', codes: [undefined] }, undefined, { codeSheets: ['44'], pinSheets: [] }],
    [
      'level "2" without a PIN, set up',
      { level: '2', setup: 'req-1', codes: ['111111', '222222'] },
      '111111',
      { codeSheets: ['44', '51'], pinSheets: [], setups: 1 },
    ],
    [
      'level "2" without a PIN, not set up',
      { level: '2', setup: '', codes: ['111111', '222222'] },
      undefined,
      { codeSheets: ['44', '51'], setups: 1 },
    ],
  ])('%s', async (_what, customer, code, expected) => {
    const seen = arrange(customer);
    expect(await FpsRegisterVerificationUtils.verify({ mounted: true }, OtpType.fpsAddressing)).toBe(code);
    // toMatchObject compares only the listed fields, but a listed array must match completely, so
    // pinSheets: [] means that no PIN sheet was opened.
    expect(seen).toMatchObject(expected);
  });

  it('another level without a PIN gets the notice and no code goes on', async () => {
    const seen = arrange({ level: '1', codes: ['111111'] });
    expect(await FpsRegisterVerificationUtils.verify({ mounted: true }, OtpType.commonType)).toBeUndefined();
    // A single sheet shows that the level check stops the chain before the soft-token code is
    // asked for.
    expect(seen.codeSheets).toEqual(['99']);
    expect(toast()).toBe('Service available after approval.');
  });

  it('leaving the page while the code sheet is open gives none', async () => {
    const context = { mounted: true };
    const seen = arrange({ pin: 'token', codes: ['111111'] }, context, 'codeSheet');
    // The page is gone by the time the code sheet returns, so verify has to drop "111111" and must
    // not go on to the PIN sheet.
    expect(await FpsRegisterVerificationUtils.verify(context, OtpType.fpsAddressing)).toBeUndefined();
    expect(seen.pinSheets).toEqual([]);
  });
});
