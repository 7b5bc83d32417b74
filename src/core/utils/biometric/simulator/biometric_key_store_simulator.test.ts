// The simulated key store: each signature comes with its own prompt, and signs the payload it was handed only
// when that prompt passes; a passed prompt of the plain channel signs nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { answerValue } from '@/f_core_package/native/native_plugin';
import { resetSimOutcomes, setSimOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { biometricKeyStoreSimulator } from './biometric_key_store_simulator';
import { biometricSimulator } from './biometric_simulator';

const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
const texts = { localizedReason: 'Verify with fingerprint or face.', cancelButtonText: 'Cancel' };

afterEach(() => resetSimOutcomes());

describe('the simulated biometric key store', () => {
  const store = biometricKeyStoreSimulator();
  const sign = async (payload: string, alias = 'C1') =>
    answerValue(await store.authenticateAndSign({ alias, payload, ...texts }));

  it('signs the payload of a passed prompt with the key whose public half it gave', async () => {
    const publicKey = answerValue(await store.createKey({ alias: 'C1' })) as string;
    setSimOutcome('biometric', 'approve');
    const signature = (await sign('["A","1"]')) as string;
    const key = await crypto.subtle.importKey('spki', bytes(publicKey), { name: 'ECDSA', namedCurve: 'P-256' }, false, [
      'verify',
    ]);
    const verify = (payload: string) =>
      crypto.subtle.verify(
        { name: 'ECDSA', hash: 'SHA-256' },
        key,
        bytes(signature),
        new TextEncoder().encode(payload),
      );
    await expect(verify('["A","1"]')).resolves.toBe(true);
    await expect(verify('["A","9"]')).resolves.toBe(false);
  });

  it.each(['reject', 'cancel'])('signs nothing when its prompt is answered %s', async (outcome) => {
    await store.createKey({ alias: 'C1' });
    setSimOutcome('biometric', outcome);
    expect(await sign('["A","1"]')).toBeNull();
  });

  it('after a passed plain prompt, a signature whose own prompt fails gets nothing', async () => {
    await store.createKey({ alias: 'C1' });
    setSimOutcome('biometric', 'approve');
    await biometricSimulator().authenticate(texts);
    setSimOutcome('biometric', 'cancel');
    expect(await sign('["APP_NON_SMALL_VALUE_TRANSFER","9000.00"]')).toBeNull();
  });

  it('signs nothing for a deleted key, whatever the prompt', async () => {
    await store.createKey({ alias: 'C1' });
    await store.deleteKey({ alias: 'C1' });
    setSimOutcome('biometric', 'approve');
    expect(await sign('["A","1"]')).toBeNull();
  });
});
