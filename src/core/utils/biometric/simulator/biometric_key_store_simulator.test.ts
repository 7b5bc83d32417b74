// The simulated key store: it signs only right after a passed prompt, once, with the key it made.
import { describe, expect, it } from 'vitest';
import { answerValue } from '@/f_core_package/native/native_plugin';
import { biometricKeyStoreSimulator } from './biometric_key_store_simulator';

const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

describe('the simulated biometric key store', () => {
  it('signs once per passed prompt, with the key whose public half it gave; a deleted key signs nothing', async () => {
    const store = biometricKeyStoreSimulator();
    const sign = async () => answerValue(await store.sign({ alias: 'C1', payload: '["A","1"]' }));
    const publicKey = answerValue(await store.createKey({ alias: 'C1' })) as string;
    expect(await sign()).toBeNull();
    store.promptPassed();
    const signature = (await sign()) as string;
    expect(await sign()).toBeNull();
    const key = await crypto.subtle.importKey('spki', bytes(publicKey), { name: 'ECDSA', namedCurve: 'P-256' }, false, [
      'verify',
    ]);
    const valid = await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      bytes(signature),
      new TextEncoder().encode('["A","1"]'),
    );
    expect(valid).toBe(true);
    await store.deleteKey({ alias: 'C1' });
    store.promptPassed();
    expect(await sign()).toBeNull();
  });
});
