// @vitest-environment node
// The biometric login proves the device: the bank hands a fresh challenge for the token's customer and
// device, and logs in only with that device's key's signature of it, once. A token and a device id alone, a
// challenge used before, expired, fetched for another device or signed by another key log nobody in.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestManager } from '@/core/network/request_manager';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { enrolBiometricDevice, type BiometricDeviceDouble } from '../bank/biometric_device_double';
import { loginChallengeMs } from '../bank/biometric_keys';
import { biometricChallengePath, loginPath } from './login';

// These doubles replace device storage and device information; the fixed device info is what gives
// each call its known device id.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
/** The device id the app's calls carry (the fixed test device). */
const thisPhone = 'device-1';
const chan = { customerId: demoIds.chan, mobileNo: '0085291234567' };

// The expired-challenge case replaces the clock. Without this the tests after it would run with a
// shifted date.
afterEach(() => vi.useRealTimers());

/**
 * A refused request has no data, so the challenge becomes an empty text and the caller can compare
 * code and challenge together.
 */
async function challengeFor(
  token: string,
  customerId: string = chan.customerId,
): Promise<{ code: string; challenge: string }> {
  const answer = await RequestManager.post(biometricChallengePath, { params: { biometricToken: token, customerId } });
  const data = answer.data as { challenge?: string } | undefined;
  return { code: answer.code ?? '', challenge: data?.challenge ?? '' };
}

/**
 * Sends the login with whatever proof is given; with none, only the token and the customer's
 * details go out.
 */
function biometricLogin(token: string, proof: Record<string, string> = {}): Promise<string> {
  // Drops any token from an earlier login, so the call goes out logged out and the proof alone has
  // to carry it.
  UserCacheManager.instance.token = undefined;
  return RequestManager.post(loginPath, {
    params: {
      loginType: '0014',
      mobileNo: chan.mobileNo,
      countryCode: '852',
      customerId: chan.customerId,
      biometricToken: token,
      ...proof,
    },
  }).then((answer) => answer.code ?? '');
}

/**
 * Fetches the challenge first and then signs exactly that text, as the app would. The two have to
 * stay a pair.
 */
async function signedChallenge(phone: BiometricDeviceDouble) {
  const { challenge } = await challengeFor(phone.loginToken);
  return { biometricChallenge: challenge, biometricSignature: await phone.signLogin(challenge) };
}

describe('the biometric login', () => {
  it("completes with this phone's signature of a fresh challenge, and the challenge is good once", async () => {
    const phone = await enrolBiometricDevice(sandbox, chan.customerId, thisPhone);
    const proof = await signedChallenge(phone);
    // 64 hexadecimal characters, that is 32 bytes.
    expect(proof.biometricChallenge).toMatch(/^[0-9a-f]{64}$/);
    // Read after the enrolment and the challenge, so the difference of one below is the login's
    // own session.
    const before = sandbox.bank.sessions.size;
    expect(await biometricLogin(phone.loginToken, proof)).toBe('000000');
    expect([...sandbox.bank.sessions.values()].filter((s) => s.customerId === chan.customerId)).toHaveLength(1);
    expect(sandbox.bank.sessions.size).toBe(before + 1);
    // The same challenge and signature again: a replay.
    expect(await biometricLogin(phone.loginToken, proof)).toBe('ia300010');
    // A new challenge logs in again.
    expect(await biometricLogin(phone.loginToken, await signedChallenge(phone))).toBe('000000');
  });

  // Each case builds its proof from the enrolled phone, so the phone and its token are valid and
  // only the proof is at fault.
  it.each<[string, (phone: BiometricDeviceDouble) => Promise<Record<string, string>>]>([
    ['the token and the device id only', async () => ({})],
    [
      'a challenge the bank never issued, signed',
      async (phone) => ({
        biometricChallenge: 'a'.repeat(64),
        biometricSignature: await phone.signLogin('a'.repeat(64)),
      }),
    ],
    [
      'a fresh challenge without its signature',
      async (phone) => ({ biometricChallenge: (await challengeFor(phone.loginToken)).challenge }),
    ],
    [
      'a fresh challenge signed by another key',
      async (phone) => {
        // The challenge is real and the signature is well formed, but it comes from a key enrolled
        // for another customer on another device. Only a check against this device's own key can
        // refuse it.
        const { challenge } = await challengeFor(phone.loginToken);
        const stranger = await enrolBiometricDevice(sandbox, demoIds.li, 'device-9');
        return { biometricChallenge: challenge, biometricSignature: await stranger.signLogin(challenge) };
      },
    ],
    [
      "this phone's signature of another text",
      async (phone) => {
        // The right key signs the right challenge, but as an approval and not as a login, so a
        // signature made for one purpose cannot serve the other.
        const { challenge } = await challengeFor(phone.loginToken);
        return { biometricChallenge: challenge, biometricSignature: await phone.approve('0015', [challenge]) };
      },
    ],
    [
      'a challenge past its time',
      async (phone) => {
        // The proof is signed while the challenge is still good; then the clock moves one second
        // past its lifetime. Only Date is faked, so timers and promises go on running and the call
        // can finish.
        const proof = await signedChallenge(phone);
        vi.useFakeTimers({ now: Date.now() + loginChallengeMs + 1000, toFake: ['Date'] });
        return proof;
      },
    ],
  ])('with %s logs nobody in', async (_name, proofOf) => {
    const phone = await enrolBiometricDevice(sandbox, chan.customerId, thisPhone);
    // Counted after the enrolment, so the comparison at the end covers only the login attempt.
    const sessions = sandbox.bank.sessions.size;
    // The proof is awaited before the login is called, so a clock moved by the case is already in
    // force when the bank checks it.
    expect(await biometricLogin(phone.loginToken, await proofOf(phone))).toBe('ia300010');
    expect(sandbox.bank.sessions.size).toBe(sessions);
  });

  it('hands no challenge for a token of another device or another customer', async () => {
    // This token was issued for device-2, while the calls carry device-1.
    const elsewhere = await enrolBiometricDevice(sandbox, chan.customerId, 'device-2');
    expect(await challengeFor(elsewhere.loginToken)).toEqual({ code: 'ia300010', challenge: '' });
    const phone = await enrolBiometricDevice(sandbox, chan.customerId, thisPhone);
    // Here token and device match, and only the customer named is wrong.
    expect((await challengeFor(phone.loginToken, demoIds.li)).code).toBe('ia300010');
    expect((await challengeFor('')).code).toBe('ia300010');
  });
});
