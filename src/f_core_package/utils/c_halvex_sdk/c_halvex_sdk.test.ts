// @vitest-environment node
// The sealed PIN as the PIN service reads it: byte layout checked against node's own crypto, opened by the
// sandbox's independent unsealing.
import {
  createCipheriv,
  createHmac,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  privateDecrypt,
  constants,
} from 'node:crypto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { importPinKeyPair, unsealPin, type PinKeyPair } from '@sandbox/core/pin_codec';
import {
  CHalvexSDK,
  halvexKeyWeakness,
  halvexSigningKey,
  parseHalvexPublicKey,
  PinArgumentError,
  type CHalvexSources,
} from './c_halvex_sdk';
import { testPinPrivateKeyPkcs8Base64, testPinPublicKeyBase64 } from './halvex_test_key';

const fixedTime = 1_717_171_717_171;

/** Random bytes 1, 2, 3 ... in draw order, with a record of how many each draw asked for. */
function fixedSources(): CHalvexSources & { draws: number[] } {
  // The counter runs on across draws instead of restarting, so each draw of one source set gets
  // its own stretch of values. After a 32-byte draw the next one starts at 33. Values wrap to 0
  // after 255.
  let next = 1;
  const draws: number[] = [];
  return {
    draws,
    randomBytes: (length) => {
      draws.push(length);
      return Uint8Array.from({ length }, () => next++ & 0xff);
    },
    now: () => fixedTime,
  };
}

/**
 * Rebuilds what the counter in fixedSources handed out from a given start: bytesFrom(33, 12) is 33
 * to 44, with the same wrap at 256.
 */
const bytesFrom = (start: number, length: number) => Buffer.from(Array.from({ length }, (_, i) => (start + i) & 0xff));
const b64 = (text: string) => Buffer.from(text, 'base64');

let keyPair: PinKeyPair;

beforeAll(async () => {
  keyPair = await importPinKeyPair(testPinPublicKeyBase64, testPinPrivateKeyPkcs8Base64);
});

/**
 * The default sources are created anew for each call, so tests do not share a counter. Awaiting
 * init matters because sealing needs the stored public key. Init itself draws no random bytes, so
 * the first seal starts at byte 1.
 */
async function initialised(sources: CHalvexSources = fixedSources()): Promise<CHalvexSDK> {
  const sdk = new CHalvexSDK(sources);
  await sdk.init(testPinPublicKeyBase64);
  return sdk;
}

describe('sealing a PIN', () => {
  it('gives the five fields in the service layout, which the service opens back to the PIN', async () => {
    const sources = fixedSources();
    const sdk = await initialised(sources);
    const map = sdk.buildVerifyRequest('135790').toMap();

    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(map)).toEqual([
      'encryptedPin',
      'encryptedKey',
      'halvexTimestamp',
      'halvexNonce',
      'halvexSignature',
    ]);
    // Draw order: AES key, IV, OAEP seed, nonce.
    expect(sources.draws).toEqual([32, 12, 32, 16]);
    // With the counter starting at 1, the key is 1 to 32, the IV 33 to 44, the OAEP seed 45 to 76
    // and the nonce 77 to 92.
    const aesKey = bytesFrom(1, 32);
    const iv = bytesFrom(33, 12);

    const cipher = createCipheriv('aes-256-gcm', aesKey, iv);
    // The sealed PIN is the IV, the ciphertext and the GCM tag in one run: 12 + 6 + 16 = 34 bytes,
    // which base64 fills up to 48 characters.
    const expectedPin = Buffer.concat([iv, cipher.update('135790', 'utf8'), cipher.final(), cipher.getAuthTag()]);
    expect(map.encryptedPin).toBe(expectedPin.toString('base64'));
    expect(map.encryptedPin).toHaveLength(48);

    const unwrapped = privateDecrypt(
      {
        key: createPrivateKey({ key: b64(testPinPrivateKeyPkcs8Base64), format: 'der', type: 'pkcs8' }),
        padding: constants.RSA_PKCS1_OAEP_PADDING,
        oaepHash: 'sha256',
      },
      b64(map.encryptedKey),
    ).toString('utf8');
    // What comes out of the RSA layer is the key's base64 text, 44 characters for 32 bytes, and
    // not the raw key bytes.
    expect(unwrapped).toBe(aesKey.toString('base64'));
    expect(unwrapped).toHaveLength(44);
    // A 2048-bit modulus gives a 256-byte block, and 256 bytes take 86 groups of four base64
    // characters, hence 344.
    expect(map.encryptedKey).toHaveLength(344);

    expect(map.halvexTimestamp).toBe(fixedTime);
    expect(map.halvexNonce).toBe(bytesFrom(77, 16).toString('base64'));
    expect(map.halvexNonce).toHaveLength(24);
    // The signature covers the base64 texts as sent, joined by "&" in this order, with the time in
    // decimal. The signing key goes in as the UTF-8 bytes of its text, without base64 decoding.
    const signed = `${map.encryptedPin}&${map.encryptedKey}&${fixedTime}&${map.halvexNonce}`;
    expect(map.halvexSignature).toBe(
      createHmac('sha256', Buffer.from(halvexSigningKey(), 'utf8')).update(signed, 'utf8').digest('base64'),
    );
    // toBe compares strictly, so a timestamp that went over the wire as a string would fail here.
    expect(JSON.parse(JSON.stringify(map)).halvexTimestamp).toBe(fixedTime);

    await expect(unsealPin(map, keyPair.privateKey, halvexSigningKey())).resolves.toMatchObject({
      ok: true,
      pin: '135790',
    });
  });

  it('is deterministic only in its sources: two real seals of one PIN differ in every field', async () => {
    // The clock moves on by one at each reading, because two seals within the same millisecond
    // would otherwise carry equal timestamps and fail the comparison below.
    let clock = Date.now();
    const sdk = await initialised({
      randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
      now: () => clock++,
    });
    const a = sdk.buildSetupRequest('246801').toMap();
    const b = sdk.buildSetupRequest('246801').toMap();
    for (const key of Object.keys(a) as (keyof typeof a)[]) expect(a[key]).not.toEqual(b[key]);
    for (const map of [a, b])
      await expect(unsealPin(map, keyPair.privateKey, halvexSigningKey())).resolves.toMatchObject({
        ok: true,
        pin: '246801',
      });
  });

  // The full-width digit fails because the pattern takes ASCII 0 to 9 only. The line break fails
  // because "$" without the multiline flag matches only at the very end of the text.
  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['a letter', '12a456'],
    ['a full-width digit', '１23456'],
    ['a trailing line break', '123456\n'],
    ['nothing', ''],
  ])('refuses %s before drawing any random byte', async (_name, pin) => {
    const sources = fixedSources();
    const sdk = await initialised(sources);
    // The format check stands ahead of the try block in encryptPin, so this error keeps its own
    // class and message and gets no "Failed to encrypt PIN" prefix.
    expect(() => sdk.encryptPin(pin)).toThrow(PinArgumentError);
    expect(() => sdk.encryptPin(pin)).toThrow('PIN 码必须是 6 位数字 (例如：123456)');
    expect(sources.draws).toEqual([]);
  });

  it('fails before init, saying the server key is missing', () => {
    // The PIN is well formed, so the call passes the format check and the AES step and stops at
    // the RSA step, which finds no stored key. The outer catch then adds the prefix.
    expect(() => new CHalvexSDK(fixedSources()).encryptPin('123456')).toThrow(
      /^Failed to encrypt PIN: .*Server public key not initialized/,
    );
  });

  it('is refused by the service when any field was changed on the way or the signing key differs', async () => {
    const sdk = await initialised();
    const map = sdk.buildVerifyRequest('135790').toMap();
    // Swaps the sixth character for "A", or for "B" when it already is "A", so the text always
    // changes yet keeps its length and stays within the base64 alphabet: "AQIDBAUG" becomes
    // "AQIDBBUG".
    const flip = (text: string) =>
      text[5] === 'A' ? `${text.slice(0, 5)}B${text.slice(6)}` : `${text.slice(0, 5)}A${text.slice(6)}`;
    for (const changed of [
      { ...map, encryptedPin: flip(map.encryptedPin) },
      { ...map, encryptedKey: flip(map.encryptedKey) },
      { ...map, halvexTimestamp: map.halvexTimestamp + 1 },
      { ...map, halvexNonce: flip(map.halvexNonce) },
    ]) {
      await expect(unsealPin(changed, keyPair.privateKey, halvexSigningKey())).resolves.toEqual({
        ok: false,
        reason: 'badSignature',
      });
    }
    await expect(unsealPin(map, keyPair.privateKey, 'x'.repeat(44))).resolves.toEqual({
      ok: false,
      reason: 'badSignature',
    });
  });
});

describe('reading the service key', () => {
  // Read while the tests are being collected, since the it.each tables below build their keys from
  // it before any beforeAll hook runs.
  const der = b64(testPinPublicKeyBase64);

  it('reads long-form lengths and drops the modulus sign byte', () => {
    const jwk = createPublicKey({ key: der, format: 'der', type: 'spki' }).export({ format: 'jwk' });
    // A JWK holds its numbers as base64url without a sign byte. A missing number leaves a bare
    // "0x", which BigInt rejects, so the test fails rather than comparing against zero.
    const big = (text: string | undefined) => BigInt(`0x${Buffer.from(text ?? '', 'base64url').toString('hex')}`);
    // 0x82 says that the length stands in the next two bytes, which makes sure this key really
    // takes the long-form path.
    expect(der[1]).toBe(0x82);
    const key = parseHalvexPublicKey(der);
    expect(key.modulus).toBe(big(jwk.n));
    expect(key.exponent).toBe(65537n);
    expect(key.modulus.toString(16)).toHaveLength(512);
  });

  it('reads short-form lengths', () => {
    // SEQUENCE { SEQUENCE { OID, NULL }, BIT STRING { SEQUENCE { INTEGER 00 C5, INTEGER 03 } } }
    const small = Uint8Array.of(
      0x30,
      0x1a,
      0x30,
      0x0d,
      0x06,
      0x09,
      0x2a,
      0x86,
      0x48,
      0x86,
      0xf7,
      0x0d,
      0x01,
      0x01,
      0x01,
      0x05,
      0x00,
      0x03,
      0x09,
      0x00,
      0x30,
      0x06,
      0x02,
      0x02,
      0x00,
      0xc5,
      0x02,
      0x01,
      0x03,
    );
    // Parsing sets no limits on size or exponent, so this 8-bit modulus is read; halvexKeyWeakness
    // applies the limits.
    expect(parseHalvexPublicKey(small)).toEqual({ modulus: 0xc5n, exponent: 3n });
  });

  // Buffer.from copies the bytes, so a patch leaves the shared key intact for the other rows.
  const patched = (at: number, value: number) => {
    const copy = Buffer.from(der);
    copy[at] = value;
    return copy.toString('base64');
  };
  // Positions in a 2048-bit SubjectPublicKeyInfo: outer 0, algorithm 4, bit string 19, key 24, modulus 28.
  it.each([
    ['an outer tag other than SEQUENCE', patched(0, 0x31), 'Invalid X.509 public key format'],
    ['an algorithm that is not a SEQUENCE', patched(4, 0x31), 'Invalid X.509 public key format'],
    ['a key that is not in a BIT STRING', patched(19, 0x04), 'Invalid X.509 public key format'],
    ['an RSA key that is not a SEQUENCE', patched(24, 0x31), 'Invalid RSA public key format'],
    ['a modulus that is not an INTEGER', patched(28, 0x03), 'Invalid RSA public key format'],
    ['a key that ends too early', der.subarray(0, 100).toString('base64'), 'ends too early'],
    ['text that is not base64', '%%%%', 'Invalid base64'],
  ])('fails init for %s', async (_name, text, error) => {
    const sdk = new CHalvexSDK(fixedSources());
    const run = sdk.init(text);
    await expect(run).rejects.toThrow(/^Failed to initialize QORN Pin SDK: /);
    // A second run checks the cause, which follows the common prefix in the same message.
    await expect(sdk.init(text)).rejects.toThrow(error);
    expect(sdk.isInitialized).toBe(false);
  });

  it('keeps the key it had when a later init fails', async () => {
    const sdk = await initialised();
    // The stored key is replaced only after the new one has passed every check, so the seal below
    // still uses the first key.
    await expect(sdk.init(patched(0, 0x31))).rejects.toThrow();
    const map = sdk.buildVerifyRequest('000000').toMap();
    await expect(unsealPin(map, keyPair.privateKey, halvexSigningKey())).resolves.toMatchObject({
      ok: true,
      pin: '000000',
    });
  });

  // DER of a SubjectPublicKeyInfo with the given algorithm OID bytes (without tag) and RSA numbers.
  const derLength = (n: number) => (n < 0x80 ? [n] : n < 0x100 ? [0x81, n] : [0x82, n >> 8, n & 0xff]);
  const tlv = (tag: number, body: number[]) => [tag, ...derLength(body.length), ...body];
  // A DER INTEGER is signed, so a number whose first byte is 0x80 or more gets a zero byte in
  // front: 0xc5 becomes 02 02 00 c5, while 65537 becomes 02 03 01 00 01.
  const unsigned = (value: bigint) => {
    const hex = value.toString(16);
    const bytes = [...Buffer.from(hex.length % 2 === 0 ? hex : `0${hex}`, 'hex')];
    return tlv(0x02, (bytes[0] ?? 0) >= 0x80 ? [0, ...bytes] : bytes);
  };
  const spki = (oid: number[], modulus: bigint, exponent: bigint) =>
    Buffer.from(
      tlv(0x30, [
        ...tlv(0x30, [...tlv(0x06, oid), 0x05, 0x00]),
        ...tlv(0x03, [0x00, ...tlv(0x30, [...unsigned(modulus), ...unsigned(exponent)])]),
      ]),
    ).toString('base64');
  const rsaOid = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];
  // The refusal rows reuse this sound modulus so that only the altered part can cause the refusal.
  const goodModulus = parseHalvexPublicKey(der).modulus;
  // Init expects base64 of the DER bytes, so keys generated as PEM are converted first.
  const pem = (key: string) => createPublicKey(key).export({ format: 'der', type: 'spki' }).toString('base64');
  const short = generateKeyPairSync('rsa', { modulusLength: 1024, publicExponent: 65537 }).publicKey.export({
    format: 'pem',
    type: 'spki',
  });
  const pss = generateKeyPairSync('rsa-pss', { modulusLength: 2048 }).publicKey.export({ format: 'pem', type: 'spki' });

  // The algorithm is checked first, then the exponent, then the modulus length. Each row is sound
  // up to the check it aims at, so it meets the expected message. Shifting the 2048-bit modulus
  // right by one leaves 2047 bits, just under the limit.
  it.each([
    ['an exponent of 1 (the wrapped key would go out readable)', spki(rsaOid, goodModulus, 1n), 'weak exponent'],
    ['an exponent of 0', spki(rsaOid, goodModulus, 0n), 'weak exponent'],
    ['an even exponent', spki(rsaOid, goodModulus, 65536n), 'weak exponent'],
    ['a 1024-bit modulus', pem(short.toString()), 'shorter than 2048 bits'],
    ['a 2047-bit modulus', spki(rsaOid, goodModulus >> 1n, 65537n), 'shorter than 2048 bits'],
    ['an RSA-PSS key', pem(pss.toString()), 'not an rsaEncryption key'],
    [
      'another algorithm OID',
      spki([0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01], goodModulus, 65537n),
      'not an rsaEncryption key',
    ],
  ])('refuses %s and seals nothing', async (_name, text, error) => {
    expect(halvexKeyWeakness(b64(text))).toContain(error);
    const sdk = new CHalvexSDK(fixedSources());
    await expect(sdk.init(text)).rejects.toThrow(error);
    expect(sdk.isInitialized).toBe(false);
    expect(() => sdk.encryptPin('135790')).toThrow('Server public key not initialized');
  });

  it('accepts a 2048-bit key with exponent 3 built the same way', async () => {
    // 3 is the smallest exponent accepted. A pass here also shows that spki builds readable keys,
    // so the refusals above do not come from a badly built structure.
    const text = spki(rsaOid, goodModulus, 3n);
    expect(halvexKeyWeakness(b64(text))).toBeUndefined();
    await expect(new CHalvexSDK(fixedSources()).init(text)).resolves.toBeUndefined();
  });

  it('fails init while no signing key is configured', async () => {
    // The stub takes effect because halvexSigningKey reads the setting at each call. The public
    // key passed in is a good one, leaving the signing key as the only reason to fail.
    vi.stubEnv('VITE_HALVEX_SIGNING_KEY', '');
    try {
      await expect(new CHalvexSDK(fixedSources()).init(testPinPublicKeyBase64)).rejects.toThrow(
        'signing key is not configured',
      );
    } finally {
      // Runs even when the expectation fails, so later tests get the configured signing key back.
      vi.unstubAllEnvs();
    }
  });
});
