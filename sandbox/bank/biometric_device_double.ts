// A phone's biometric key store as tests play it: a key pair made here, its public key registered with the
// bank as a set-up would register it for `deviceId`, and approvals signed with its private key.
import type { SandboxContext } from '../core/types';
import { approvalText, biometricLoginAction, registerBiometricKey } from './biometric_keys';

export interface BiometricDeviceDouble {
  /** The biometric login token the bank issued to the device. */
  readonly loginToken: string;
  /** The device's approval of one transaction: the signature over the action code and the fields. */
  approve(action: string, fields: readonly string[]): Promise<string>;
  /** The device's signature of a biometric login challenge. */
  signLogin(challenge: string): Promise<string>;
}

function base64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Enrols a device of the customer with the bank and returns it. */
export async function enrolBiometricDevice(
  ctx: SandboxContext,
  customerId: string,
  deviceId: string,
): Promise<BiometricDeviceDouble> {
  const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign', 'verify']);
  const publicKey = base64(await crypto.subtle.exportKey('spki', pair.publicKey));
  const loginToken = await registerBiometricKey(ctx, customerId, deviceId, publicKey);
  if (loginToken === undefined) throw new Error('the bank refused the device key');
  const approve = async (action: string, fields: readonly string[]) => {
    const data = new TextEncoder().encode(approvalText(action, fields));
    return base64(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, data));
  };
  return { loginToken, approve, signLogin: (challenge) => approve(biometricLoginAction, [challenge]) };
}
