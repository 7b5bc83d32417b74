/*
 * Seals a password with the app's real cipher code and opens it again with a freshly generated
 * private key, so the format is checked from the receiver's side. Node's own crypto computes the
 * expected HMAC independently of the app's helpers. The cases share one key pair, while the
 * request cache and the seed are set anew before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import forge from 'node-forge';
import { createHmac, createHash } from 'node:crypto';
import { loginPasswordRSAWithPKCS1 } from './login_password';
import { RequestCache } from '@/core/network/request_cache';
import { PublicKeyModel } from '@/core/network/public_key_model';

// One 1024-bit pair for the file: enough to open what the app seals.
const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
const spkiHex = forge.util.bytesToHex(forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes());

function open(hex: string): string {
  return forge.util.decodeUtf8(pair.privateKey.decrypt(forge.util.hexToBytes(hex), 'RSAES-PKCS1-V1_5'));
}

describe('loginPasswordRSAWithPKCS1 with the real ciphers', () => {
  beforeEach(() => {
    RequestCache.resetForTest();
    vi.stubEnv('VITE_LOGIN_PASSWORD_HMAC_SEED', '24680');
  });

  it('seals what the gateway opens: HMAC-SHA1 keyed by md5(seed), then the server time', () => {
    RequestCache.instance.publicKeyModel = new PublicKeyModel({ loginKey: spkiHex });
    RequestCache.instance.serverTimestamp = '2000';
    RequestCache.instance.keyFetchTime = '1000';
    const sealed = loginPasswordRSAWithPKCS1('Passw0rd!中', 5000);
    // A 1024-bit RSA block is 128 bytes, hence 256 hex digits.
    expect(sealed).toMatch(/^[0-9a-f]{256}$/);
    const key = createHash('md5').update('24680').digest('hex');
    const hmac = createHmac('sha1', key).update('Passw0rd!中', 'utf8').digest('base64');
    // The server was 2000 - 1000 = 1000 ms ahead, so 5000 becomes 6000.
    expect(open(sealed)).toBe(`${hmac}$CurTime=6000`);
  });

  it('seals differently each time (fresh random filling)', () => {
    RequestCache.instance.publicKeyModel = new PublicKeyModel({ loginKey: spkiHex });
    // Password and time are equal in both calls, so only the padding can differ.
    expect(loginPasswordRSAWithPKCS1('x', 1)).not.toBe(loginPasswordRSAWithPKCS1('x', 1));
  });
});
