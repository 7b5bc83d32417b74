// The bank's state that outlives a reload of the tab, and the HMAC form it keeps passwords in.
import { describe, expect, it } from 'vitest';
import { passwordDigest, SandboxBank, type SandboxBankStorage } from './bank';

/**
 * Stands in for session storage: an absent key reads as null, as the bank expects, and `map` is
 * exposed so that a test can see what is left in it.
 */
function memoryStorage(): SandboxBankStorage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

describe('SandboxBank', () => {
  it('keeps new PINs, passwords, locks, biometric tokens and their devices for the next load; reset forgets them', () => {
    const storage = memoryStorage();
    const first = new SandboxBank();
    first.attachStorage(storage);
    const chan = first.customer('C100000001');
    if (!chan) throw new Error('seed changed');
    chan.pin = '580246';
    chan.passwordFailures = 5;
    const token = first.issueBiometricToken(chan.customerId);
    first.biometricDevices.set(token, { deviceId: 'device-1', publicKey: 'KEY' });
    // Opened only to show that it is not kept: the saved snapshot has no sessions, so the reloaded
    // bank has none.
    first.openLoginSession(chan.customerId);
    first.save();

    // `attachStorage` reads the storage once, when called, so the save above has to be written by
    // then.
    const reloaded = new SandboxBank();
    reloaded.attachStorage(storage);
    expect(reloaded.customer('C100000001')).toMatchObject({ pin: '580246', passwordFailures: 5 });
    expect(reloaded.biometricTokens.get(token)).toBe('C100000001');
    expect(reloaded.biometricDevices.get(token)).toEqual({ deviceId: 'device-1', publicKey: 'KEY' });
    expect(reloaded.sessions.size).toBe(0);

    // A token and its device sit in separate maps, and revoking has to clear both.
    reloaded.revokeBiometricTokens(chan.customerId);
    expect([reloaded.biometricTokens.size, reloaded.biometricDevices.size]).toEqual([0, 0]);
    reloaded.reset();
    expect(storage.map.size).toBe(0);
    // This bank has no storage, and each bank copies the seed, so the PIN changed above never
    // reached it.
    expect(new SandboxBank().customer('C100000001')?.pin).toBe('135790');
  });

  it('keeps passwords only in their HMAC form', () => {
    const bank = new SandboxBank();
    const chan = bank.customer('C100000001');
    expect(chan).not.toHaveProperty('password');
    expect(chan?.passwordDigest).toBe(passwordDigest('Demo@1234'));
    // Searches the customers as text, nested fields included.
    expect(JSON.stringify(bank.customers)).not.toContain('Demo@1234');
  });
});
