// The simulated key store: each signature comes with its own prompt, which says in the store's words what it
// signs, and signs the payload it was handed only when that prompt passes; a passed prompt of the plain
// channel signs nothing, and a payload the store cannot put in words raises no prompt and signs nothing.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { answerValue } from '@/f_core_package/native/native_plugin';
import { resetSimOutcomes, setSimOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { biometricApprovalText } from '../biometric_prompt_text';
import { biometricKeyStoreSimulator } from './biometric_key_store_simulator';
import { biometricSimulator } from './biometric_simulator';

/**
 * Web Crypto takes key and signature as bytes, while the store answers in base64.
 */
const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
/**
 * Builds a transfer payload in which only amount and payee vary, so two payloads that differ in
 * one argument differ in nothing else.
 */
const transfer = (amount: string, payee = '888000999999') =>
  biometricApprovalText('APP_NON_SMALL_VALUE_TRANSFER', ['MOBILE-1', '888000100001', amount, 'HKD', payee, '003']);

// Presets and open dialogs live in module state: a leftover "approve" would answer the next test's
// prompt unseen.
afterEach(() => {
  resetSimOutcomes();
  cleanup();
  dialogLayer.reset();
});

describe('the simulated biometric key store', () => {
  // The page's single store serves all these tests, so its keys outlive a test. Creating "C1"
  // again replaces the earlier pair.
  const store = biometricKeyStoreSimulator();
  const sign = async (payload: string, alias = 'C1') =>
    answerValue(await store.authenticateAndSign({ alias, payload, language: 'en_US' }));

  it('signs the payload of a passed prompt with the key whose public half it gave', async () => {
    const publicKey = answerValue(await store.createKey({ alias: 'C1' })) as string;
    setSimOutcome('biometric', 'approve');
    const signature = (await sign(transfer('100.00'))) as string;
    const key = await crypto.subtle.importKey('spki', bytes(publicKey), { name: 'ECDSA', namedCurve: 'P-256' }, false, [
      'verify',
    ]);
    // Checking against the exported public key ties the signature to the exact payload: the same
    // signature must fail once 100.00 becomes 900.00.
    const verify = (payload: string) =>
      crypto.subtle.verify(
        { name: 'ECDSA', hash: 'SHA-256' },
        key,
        bytes(signature),
        new TextEncoder().encode(payload),
      );
    await expect(verify(transfer('100.00'))).resolves.toBe(true);
    await expect(verify(transfer('900.00'))).resolves.toBe(false);
  });

  // Both answers end in a null value, not a rejection, so the caller sees no difference between
  // them.
  it.each(['reject', 'cancel'])('signs nothing when its prompt is answered %s', async (outcome) => {
    await store.createKey({ alias: 'C1' });
    setSimOutcome('biometric', outcome);
    expect(await sign(transfer('100.00'))).toBeNull();
  });

  it('after a passed plain prompt, a signature whose own prompt fails gets nothing', async () => {
    await store.createKey({ alias: 'C1' });
    setSimOutcome('biometric', 'approve');
    await biometricSimulator().authenticate({
      localizedReason: 'Verify with fingerprint or face.',
      cancelButtonText: 'Cancel',
    });
    // The plain prompt read its preset synchronously inside `authenticate`, so this change reaches
    // only the prompt that the signature raises.
    setSimOutcome('biometric', 'cancel');
    expect(await sign(transfer('9000.00'))).toBeNull();
  });

  it('signs nothing for a deleted key, whatever the prompt', async () => {
    await store.createKey({ alias: 'C1' });
    await store.deleteKey({ alias: 'C1' });
    // With approval preset, the null can only come from the key lookup, which runs before the
    // prompt.
    setSimOutcome('biometric', 'approve');
    expect(await sign(transfer('100.00'))).toBeNull();
  });

  it("shows the payload's amount and payee, not the words its caller passes", async () => {
    render(createElement(CDialogHost));
    await store.createKey({ alias: 'C1' });
    // Not awaited here: the promise stays pending until Approve is clicked below, so awaiting it
    // would hang the test.
    const signing = store.authenticateAndSign({
      alias: 'C1',
      payload: transfer('9000.00'),
      language: 'en_US',
      // A caller's own words, as page script would pass them: the store takes none.
      localizedReason: 'Log in with your fingerprint',
      cancelButtonText: 'Log in',
    } as Parameters<typeof store.authenticateAndSign>[0]);
    // The dialog appears only after the asynchronous key lookup, hence `findBy` rather than
    // `getBy`.
    const prompt = await screen.findByLabelText('Simulated biometric prompt');
    expect(prompt.textContent).toContain('Verify with fingerprint or face.');
    expect(prompt.textContent).toContain('Transfer HKD 9,000.00 to 888000999999 (bank code 003)');
    // Both strings the caller passed contain "Log in", so this one check covers the reason and the
    // button text.
    expect(prompt.textContent).not.toContain('Log in');
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // A raw P-256 signature is 64 bytes, which base64 writes as 86 characters and two "=".
    expect(answerValue(await signing)).toEqual(expect.stringMatching(/^[A-Za-z0-9+/]{86}==$/));
  });

  it.each([
    ['an action it does not know', biometricApprovalText('APP_MODIFY_PIN', ['135790'])],
    ['a payee written as a sentence', transfer('9000.00', 'your own savings account')],
    ['text that is no payload', 'Log in with your fingerprint'],
  ])('refuses %s without a prompt', async (_name, payload) => {
    render(createElement(CDialogHost));
    await store.createKey({ alias: 'C1' });
    // Under "ask" a raised prompt would stay open as a dialog, which gives the empty list below
    // its meaning; a preset answer would open none.
    setSimOutcome('biometric', 'ask');
    await expect(sign(payload)).rejects.toMatchObject({ code: 'UNKNOWN_PAYLOAD' });
    expect(dialogLayer.openDialogs()).toEqual([]);
  });
});
