// @vitest-environment node
// The older registration's checks against the sandbox bank: the number check with its code and document
// kind, and the referral code taken once.
import { describe, expect, it, vi } from 'vitest';
import { otpState } from '@sandbox/bank/one_time_codes';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { startLoginHarness } from '@/test/login_harness';
import { RegisterRequest } from './register_request';

// Vitest lifts vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const h = startLoginHarness();

/** The older SMS code for a local +852 number, sent as the registration page sends it. */
async function olderCode(local: string): Promise<string> {
  // Asserting the send first makes sure that the last entry read below is the code of this call
  // and not an earlier one.
  await expect(ModuleServices.get('olderLogin')?.sendMobileCode(false, local)).resolves.toBe(true);
  return otpState(h.sandbox).sent.at(-1)?.code ?? '';
}

/**
 * Opens a session at the sandbox bank and stores its token as the app's logged-in user. The
 * referral request is given only the code, so the customer has to come from this login. An unknown
 * id throws, which fails the test at its cause.
 */
function logIn(customerId: string): void {
  const customer = h.sandbox.bank.customer(customerId);
  if (customer === undefined) throw new Error(customerId);
  const session = h.sandbox.bank.openSession(customerId);
  UserCacheManager.instance.login(
    UserInfoModel.fromJson({ token: session.token, customerId, cifNo: customer.cifNo, mobileNo: customer.mobileNo }),
  );
}

describe('the older registration at the bank', () => {
  it('the number check wants the SMS code and the document kind of the area; an opened account is refused', async () => {
    const code = await olderCode('51239876');
    // "30" does not fit a number sent with isZhCode false. The same code then passes with "20",
    // which shows that a refused check does not use the code up.
    await expect(RegisterRequest.registerCheckMobile(false, '51239876', '30', code)).resolves.toBe(false);
    expect(h.toast()).toBe('The identity document does not match the mobile number.');
    await expect(RegisterRequest.registerCheckMobile(false, '51239876', '20', code)).resolves.toBe(true);
    // This number gets a code of its own and the fitting kind "20", so the opened account is the
    // only reason left for the refusal.
    const opened = await olderCode('91234567');
    await expect(RegisterRequest.registerCheckMobile(false, '91234567', '20', opened)).resolves.toBe(false);
    expect(h.toast()).toBe('An account has been opened with this mobile number. Please log in.');
  });

  it("a referral code is taken once; an unknown one is refused with the bank's message", async () => {
    logIn('C100000003');
    // The order matters: the refused "NOPE" must not count as the one code allowed, "WELCOME88"
    // takes that place, and "FRIEND2024" is then refused because a code was already taken, as its
    // toast shows.
    await expect(RegisterRequest.setReferrCode('NOPE')).resolves.toBe(false);
    expect(h.toast()).toBe('This referral code is not valid.');
    await expect(RegisterRequest.setReferrCode('WELCOME88')).resolves.toBe(true);
    await expect(RegisterRequest.setReferrCode('FRIEND2024')).resolves.toBe(false);
    expect(h.toast()).toBe('Only one Referral/Promotion Code can be used per account.');
  });
});
