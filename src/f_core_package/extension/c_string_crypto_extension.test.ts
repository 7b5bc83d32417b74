/*
 * Checks the string crypto helpers against fixed values and against two independent
 * implementations: node:crypto for digests, AES and key pairs, and node-forge for undoing RSA. The
 * logger is replaced by one that collects its debug lines in a shared array, because several
 * helpers answer a failure with empty text and only the log tells what happened. Tests of
 * `decryptAes` set the build setting that holds its key before they call it. The last group runs
 * the same comparisons over many text lengths around the block edges of the algorithms.
 */
import { createCipheriv, createDecipheriv, createHash, createHmac, generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CStringCryptoExtension as C } from './c_string_crypto_extension';

const debugLines: string[] = [];
// Vitest moves this call above the imports. That works because the factory touches `debugLines`
// only when `debug` is called, by which time the array exists.
vi.mock('@/f_core_package/logger/c_log_utils', () => ({
  CLogUtils: { debug: (m: string) => debugLines.push(m), warning: vi.fn(), error: vi.fn() },
}));

const nodeAesEncrypt = (plain: Buffer | string, key: string): string => {
  // The key's length in bytes picks the cipher: 16 bytes give aes-128-ecb, 24 aes-192-ecb and 32
  // aes-256-ecb. ECB takes no initialisation vector, hence null, and node adds PKCS#7 filling by
  // default.
  const cipher = createCipheriv(`aes-${Buffer.byteLength(key) * 8}-ecb`, Buffer.from(key), null);
  return Buffer.concat([
    cipher.update(typeof plain === 'string' ? Buffer.from(plain) : plain),
    cipher.final(),
  ]).toString('base64');
};

const nodeAesDecrypt = (base64: string, key: string): string => {
  const decipher = createDecipheriv(`aes-${Buffer.byteLength(key) * 8}-ecb`, Buffer.from(key), null);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
};

beforeEach(() => {
  // Emptied in place, since the mocked logger keeps pushing to this same array.
  debugLines.length = 0;
});

describe('hashes and encodings', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['港幣', 'ca5e62633f97c8b0fe115cfa969f7837'],
  ])('md5(%j) is lower-case hex of the UTF-8 bytes', (text, hex) => {
    expect(C.md5(text)).toBe(hex);
    expect(C.md5(text)).toBe(createHash('md5').update(text).digest('hex'));
  });

  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['港幣', '431c9d1da74d30acf256b49c83bde2c2644032614fcae8a527a64352e5d44f90'],
  ])('sha256(%j)', (text, hex) => {
    expect(C.sha256(text)).toBe(hex);
    expect(C.sha256(text)).toBe(createHash('sha256').update(text).digest('hex'));
  });

  it.each([
    ['what do ya want for nothing?', 'Jefe', '7/zfauXrL6LSdBbV8YTfnCWafHk='],
    ['{"ffParams":"x"}', '202cb962ac59075b964b07152d234b70', null],
    ['密碼', '', null],
  ])('hmacSha1(%j, %j) is the base64 HMAC-SHA1 (28 characters)', (text, key, expected) => {
    const reference = createHmac('sha1', key).update(text).digest('base64');
    // Rows with null have no fixed value and rest on the comparison with node alone.
    expect(C.hmacSha1(text, key)).toBe(expected ?? reference);
    expect(C.hmacSha1(text, key)).toBe(reference);
    // SHA-1 gives 20 bytes; base64 writes them as 7 groups of 4 characters, the last one filled.
    expect(C.hmacSha1(text, key)).toHaveLength(28);
  });

  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['中', '5Lit'],
    ['a\u0000b', 'YQBi'],
  ])('stringBase64Encode(%j) = %j', (text, base64) => {
    expect(C.stringBase64Encode(text)).toBe(base64);
  });

  it.each([
    ['AA8A', '000f00'],
    ['/w==', 'ff'],
    ['', ''],
  ])('toHexStringFromBase64(%j) = %j, leading zeros kept', (base64, hex) => {
    expect(C.toHexStringFromBase64(base64)).toBe(hex);
  });

  // "abc$", "A===" and "Zg=a" fail on a character: at most two "=" are taken off the end, and any
  // other "=" is outside the alphabet. "Z" fails on its length, as one character cannot carry a
  // whole byte.
  it.each(['abc$', 'A===', 'Zg=a', 'Z'])('toHexStringFromBase64(%j) of bad base64 is empty text and logs', (bad) => {
    expect(C.toHexStringFromBase64(bad)).toBe('');
    expect(debugLines.at(-1)).toMatch(/^Base64 转 Hex 失败: /);
  });
});

describe('AES-ECB with PKCS#7', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['hello', 'ABCDEFGHIJKLMNOP', '6yTiB03plnDicjplx75LDA=='],
    ['', 'ABCDEFGHIJKLMNOP', 'zkjCHtNaQPrNkpob8l/FlQ=='],
    ['0123456789abcdef', 'ABCDEFGHIJKLMNOP', 'ObOdbwLhLcTs6heEhK38wM5Iwh7TWkD6zZKaG/JfxZU='],
    ['港幣 HKD 1,000.00', 'ABCDEFGHIJKLMNOPQRSTUVWX', 'lcrdXzeqesXZKKLPoaP5e504sOb84r1Yco+39Iz6r+Y='],
    ['{"a":1}', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345', 'b852Xqy0PfPgFAfC0vr+WA=='],
  ])('encryptAes(%j) under a %s key', (text, key, base64) => {
    expect(C.encryptAes(text, key)).toBe(base64);
    // A text of exactly 16 bytes gains a whole block of filling, so its ciphertext is 32 bytes, or
    // 44 base64 characters.
    expect(C.encryptAes(text, key)).toBe(nodeAesEncrypt(text, key));
  });

  // These keys are 0, 5 and 17 bytes long. `encryptAes` passes its key on as given, without the
  // "A" filling that `_processKey` adds for the AES128 pair.
  it.each(['', 'short', 'ABCDEFGHIJKLMNOPQ'])('encryptAes with a key of a wrong length (%j) throws', (key) => {
    expect(() => C.encryptAes('x', key)).toThrow();
  });

  it('decryptAes reads under the preference store key what node encrypted', () => {
    // Setting this after the import is early enough: the key is a default parameter value, read
    // anew at each call.
    vi.stubEnv('VITE_SP_AES_KEY', 'ABCDEFGHIJKLMNOP');
    expect(C.decryptAes(nodeAesEncrypt('港幣 HKD', 'ABCDEFGHIJKLMNOP'))).toBe('港幣 HKD');
  });

  it('decryptAes turns malformed UTF-8 into replacement characters', () => {
    vi.stubEnv('VITE_SP_AES_KEY', 'ABCDEFGHIJKLMNOP');
    // 0xff cannot occur in UTF-8. `decryptAes` decodes leniently and keeps the text around it,
    // where `AES128DecodeWithKey` decodes strictly and would give empty text.
    expect(C.decryptAes(nodeAesEncrypt(Buffer.from([0x61, 0xff, 0x62]), 'ABCDEFGHIJKLMNOP'))).toBe('a\uFFFDb');
  });

  // The rows fail at successive stages: the base64 decoder, the block length ("AAAA" is only 3
  // bytes), and the filling check after decryption.
  it.each([
    ['bad base64', '@@@@'],
    ['not whole blocks', 'AAAA'],
    ['wrong key (filling check)', nodeAesEncrypt('hello', 'PONMLKJIHGFEDCBA')],
  ])('decryptAes of %s throws to its caller', (_, text) => {
    vi.stubEnv('VITE_SP_AES_KEY', 'ABCDEFGHIJKLMNOP');
    expect(() => C.decryptAes(text)).toThrow();
  });
});

describe('AES128EncodeWithKey and AES128DecodeWithKey', () => {
  it.each([
    ['abc', 'abcAAAAAAAAAAAAA'],
    ['', 'AAAAAAAAAAAAAAAA'],
    ['0123456789abcdef', '0123456789abcdef'],
    ['0123456789abcdefXYZ', '0123456789abcdefXYZ'],
  ])('_processKey(%j) = %j', (key, processed) => {
    expect(C._processKey(key)).toBe(processed);
  });

  it('encodes as URI-encoded base64 under the "A"-filled key', () => {
    const encoded = C.AES128EncodeWithKey('13800138000', 'abc');
    expect(encoded).toBe(encodeURIComponent('DSuvCxsrTniZtrdTOL5r1w=='));
    // 11 bytes fill up to one block of 16, whose base64 ends in "==", and each "=" becomes %3D.
    expect(encoded).toBe('DSuvCxsrTniZtrdTOL5r1w%3D%3D');
    expect(nodeAesDecrypt(decodeURIComponent(encoded), 'abcAAAAAAAAAAAAA')).toBe('13800138000');
  });

  it.each([
    ['', 'key'],
    ['text', ''],
  ])('empty text or key (%j, %j) gives empty text both ways', (text, key) => {
    expect(C.AES128EncodeWithKey(text, key)).toBe('');
    expect(C.AES128DecodeWithKey(text, key)).toBe('');
  });

  it.each([
    ['URI-encoded', (b64: string) => encodeURIComponent(b64)],
    ['plain base64', (b64: string) => b64],
  ])('decodes the %s form', (_, form) => {
    const key = 'K3y';
    const base64 = nodeAesEncrypt('身份證 A123456(7) +/=', C._processKey(key));
    // Without one of these characters both forms would be the same text and the two rows would
    // test the same thing.
    expect(base64).toMatch(/[+/=]/);
    // Plain base64 passes through `decodeURIComponent` unchanged: it holds no "%", and "+" is not
    // turned into a space.
    expect(C.AES128DecodeWithKey(form(base64), key)).toBe('身份證 A123456(7) +/=');
  });

  // The bytes c3 28 decrypt properly and fail only in the strict decoder, since c3 needs a
  // continuation byte after it. The percent escape already fails in `decodeURIComponent`, before
  // any base64 is read.
  it.each([
    ['another key', () => C.AES128EncodeWithKey('secret value', 'other-key-16byte')],
    ['invalid UTF-8', () => nodeAesEncrypt(Buffer.from([0xc3, 0x28]), 'keyAAAAAAAAAAAAA')],
    ['bad percent escape', () => '%E0%A4%A'],
    ['not base64', () => 'not*base64'],
  ])('decoding text made under %s gives empty text and logs', (_, make) => {
    expect(C.AES128DecodeWithKey(make(), 'key')).toBe('');
    expect(debugLines.at(-1)).toMatch(/^AES 解密失败: /);
  });
});

describe('rsaEncrypt (PKCS#1 v1.5 under a hex DER SubjectPublicKeyInfo)', () => {
  // Set in `beforeAll`, which runs after the `it.each` tables are built. Rows that need the key
  // therefore hold functions, called inside the test; a plain value would still be the initial
  // one.
  let publicHex = '';
  let privateKey: forge.pki.rsa.PrivateKey;
  let n = 0n;
  let d = 0n;

  // A JWK stores its integers as big-endian bytes in base64url, so their hex form reads directly
  // as a BigInt.
  const fromBase64Url = (text: string): bigint => BigInt('0x' + Buffer.from(text, 'base64url').toString('hex'));

  beforeAll(() => {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    publicHex = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('hex');
    privateKey = forge.pki.privateKeyFromPem(pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());
    const jwk = pair.privateKey.export({ format: 'jwk' });
    n = fromBase64Url(jwk.n ?? '');
    d = fromBase64Url(jwk.d ?? '');
  });

  // forge returns the decrypted bytes as a string of one character per byte; `decodeUtf8` turns
  // that back into the text.
  const forgeDecrypt = (base64: string): string =>
    forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));

  // 245 is the longest text for this key: 256 bytes less the 11 that the padding needs at least.
  it.each(['ABCDEFGHIJKLMNOP', '登入密碼 P@ss', 'x'.repeat(245)])('round-trips %j through the private key', (text) => {
    const cipher = C.rsaEncrypt(text, publicHex);
    expect(forgeDecrypt(cipher)).toBe(text);
    expect(C.toHexStringFromBase64(cipher)).toHaveLength(512);
  });

  it('fills with fresh non-zero random bytes: equal inputs give different outputs', () => {
    // Square and multiply, lowest bit first: for an exponent of 5 (binary 101) it multiplies in
    // base^1 and base^4. Raising to `d` by hand gives the whole padded block, which forge's
    // decryption would strip.
    const modPow = (base: bigint, exp: bigint, mod: bigint): bigint => {
      let result = 1n;
      for (let b = base % mod, e = exp; e > 0n; e >>= 1n, b = (b * b) % mod) if (e & 1n) result = (result * b) % mod;
      return result;
    };
    const seen = new Set<string>();
    for (let round = 0; round < 5; round++) {
      const hex = C.toHexStringFromBase64(C.rsaEncrypt('field-key-123456', publicHex));
      seen.add(hex);
      // The block starts with 00 02, so its number has only 509 hex digits; the filling to 512
      // restores the three zeros in front.
      const block = modPow(BigInt('0x' + hex), d, n)
        .toString(16)
        .padStart(512, '0');
      const bytes = Buffer.from(block, 'hex');
      expect([bytes[0], bytes[1]]).toEqual([0, 2]);
      // The search starts at 2 to pass the leading zero byte. The random filling holds no zero, so
      // the first one found must be the separator: bytes 2 to 238 are filling, 239 the separator,
      // and 240 to 255 the text.
      const separator = bytes.indexOf(0, 2);
      expect(separator).toBe(256 - 16 - 1);
      expect(bytes.subarray(separator + 1).toString()).toBe('field-key-123456');
    }
    expect(seen.size).toBe(5);
  });

  it('accepts the key in upper-case hex', () => {
    // Parsed keys are kept under their exact hex text, so the upper-case form is parsed anew and
    // not served from the lower-case entry.
    expect(forgeDecrypt(C.rsaEncrypt('abc', publicHex.toUpperCase()))).toBe('abc');
  });

  it.each([
    ['empty text', () => ['', publicHex]],
    ['empty key', () => ['abc', '']],
  ])('%s gives empty text without logging', (_, args) => {
    const [text, key] = args();
    expect(C.rsaEncrypt(text ?? '', key ?? '')).toBe('');
    expect(debugLines).toEqual([]);
  });

  // Each row stops the parser elsewhere: the hex decoder for the first two, then an outer length
  // that runs past the 100 bytes left, an algorithm identifier other than RSA's, and an outer end
  // before the last byte.
  it.each([
    ['not hex', () => 'zz'],
    ['odd-length hex', () => publicHex.slice(1)],
    ['a truncated key', () => publicHex.slice(0, 200)],
    [
      'an EC key',
      () =>
        generateKeyPairSync('ec', { namedCurve: 'P-256' })
          .publicKey.export({ type: 'spki', format: 'der' })
          .toString('hex'),
    ],
    ['a key with trailing bytes', () => publicHex + '00'],
  ])('a key text that is %s gives empty text and both log lines', (_, key) => {
    expect(C.rsaEncrypt('abc', key())).toBe('');
    // `_parseHexPublicKey` logs its own failure and returns undefined; `rsaEncrypt` then throws on
    // the missing key and logs the second line.
    expect(debugLines[0]).toMatch(/^解析公钥失败: /);
    expect(debugLines.at(-1)).toMatch(/^RSA加密失败: /);
  });

  it('a text longer than the key allows gives empty text', () => {
    expect(C.rsaEncrypt('x'.repeat(246), publicHex)).toBe('');
    expect(debugLines.at(-1)).toMatch(/^RSA加密失败: /);
  });

  it('parses modulus and exponent from the DER structure', () => {
    const key = C._parseHexPublicKey(publicHex);
    // DER puts a zero byte before a modulus whose top bit is set, giving 257 bytes here. The
    // parser skips it, so `k` is 256, the ciphertext's length.
    expect(key).toEqual({ n, e: 65537n, k: 256 });
  });
});

// The lengths sit around the edges of 16-byte AES blocks and 64-byte hash blocks. A hash adds at
// least 9 bytes of its own: 55 + 9 = 64 still fits one block while 56 needs a second, and 119 and
// 120 do the same one block later.
describe('agreement with node:crypto across block edges', () => {
  // Texts of the given UTF-8 byte lengths, ASCII and multi-byte (2-, 3- and 4-byte characters).
  const edgeLengths = [0, 1, 15, 16, 17, 31, 32, 33, 55, 56, 57, 63, 64, 65, 119, 120, 1000];
  // Codes 33 to 126, the visible ASCII characters. A step of 7 shares no factor with 94, so all 94
  // appear before the pattern repeats.
  const ascii = (bytes: number): string =>
    Array.from({ length: bytes }, (_, i) => String.fromCharCode(33 + ((i * 7) % 94))).join('');
  // Cycles through characters of 2, 3, 4 and 1 bytes, putting "a" where the next would overshoot,
  // so the length is met exactly. For 16, the first six characters reach 15 bytes, the 4-byte one
  // no longer fits, and "a" completes it.
  const mixed = (bytes: number): string => {
    const parts = ['é', '港', '😀', 'a'];
    let text = '';
    for (let i = 0; Buffer.byteLength(text) < bytes; i++) {
      const next = parts[i % parts.length] ?? 'a';
      text += Buffer.byteLength(text + next) <= bytes ? next : 'a';
    }
    return text;
  };
  // The last text has halves of surrogate pairs standing alone, which UTF-8 cannot express; node
  // and TextEncoder both write U+FFFD for each.
  const texts = [
    ...edgeLengths.flatMap((n) => [ascii(n), mixed(n)]),
    'x'.repeat(5000),
    '港'.repeat(3000),
    'lone \uD800 surrogates \uDFFF',
  ];
  // 16, 24 and 32 bytes; the last is 16 characters of 24 UTF-8 bytes.
  const keys = [
    'ABCDEFGHIJKLMNOP',
    'ABCDEFGHIJKLMNOPQRSTUVWX',
    'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345',
    'é'.repeat(8) + 'ABCDEFGH',
  ];

  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The byte length comes first in each row so that the test title shows it in place of a text of
  // thousands of characters.
  it.each(texts.map((t): [number, string] => [Buffer.byteLength(t), t]))('md5 of %i UTF-8 bytes', (_, text) => {
    expect(C.md5(text)).toBe(createHash('md5').update(text).digest('hex'));
  });

  it.each(texts.map((t): [number, string] => [Buffer.byteLength(t), t]))('sha256 of %i UTF-8 bytes', (_, text) => {
    expect(C.sha256(text)).toBe(createHash('sha256').update(text).digest('hex'));
  });

  // Keys up to, at and beyond the 64-byte block (a longer one is hashed first).
  const hmacKeys = ['', 'k', 'x'.repeat(63), 'x'.repeat(64), 'x'.repeat(65), '港'.repeat(40)];
  it.each(texts.map((t): [number, string] => [Buffer.byteLength(t), t]))('hmacSha1 of %i UTF-8 bytes', (_, text) => {
    for (const key of hmacKeys)
      expect(C.hmacSha1(text, key)).toBe(createHmac('sha1', key).update(text).digest('base64'));
  });

  it('sha256 and hmacSha1 give the same digests again after longer and shorter texts', () => {
    const digest = C.sha256('abc');
    const mac = C.hmacSha1('abc', 'key');
    // Results are written through a buffer kept between calls, so nothing from this longer input
    // may show in the next ones.
    C.sha256('x'.repeat(5000));
    C.hmacSha1('x'.repeat(5000), 'k'.repeat(100));
    expect(C.sha256('abc')).toBe(digest);
    expect(C.hmacSha1('abc', 'key')).toBe(mac);
  });

  it('md5 gives the same digest again after longer and shorter texts', () => {
    const first = C.md5('abc');
    C.md5('z'.repeat(3000));
    C.md5('');
    expect(C.md5('abc')).toBe(first);
  });

  // 37 texts under 4 keys make 148 cases. The key size is counted in bytes: the 16-character key
  // with accents has 24 and is listed as AES-192.
  const aesCases = keys.flatMap((key) =>
    texts.map((t): [number, number, string, string] => [Buffer.byteLength(key) * 8, Buffer.byteLength(t), key, t]),
  );
  it.each(aesCases)('AES-%i encrypts %i bytes as node does and reads them back', (_, __, key, text) => {
    const base64 = C.encryptAes(text, key);
    expect(base64).toBe(nodeAesEncrypt(text, key));
    // Lone surrogates were already replaced when encrypting, so they come back as U+FFFD. With the
    // u flag the pattern matches only unpaired halves and leaves the emoji whole.
    expect(C.AES128DecodeWithKey(base64, key)).toBe(text.replace(/[\uD800-\uDFFF]/gu, '\uFFFD'));
  });

  it.each(['A'.repeat(15), 'A'.repeat(16), '港'.repeat(200)])('decryptAes reads what node encrypted (%#)', (text) => {
    vi.stubEnv('VITE_SP_AES_KEY', 'ABCDEFGHIJKLMNOP');
    expect(C.decryptAes(nodeAesEncrypt(text, 'ABCDEFGHIJKLMNOP'))).toBe(text);
  });

  const rawBlock = (bytes: number[]): string => {
    // With automatic filling off, the block is encrypted just as given, so a test can forge its
    // filling bytes; the input must then be whole blocks of 16.
    const cipher = createCipheriv('aes-128-ecb', Buffer.from('ABCDEFGHIJKLMNOP'), null).setAutoPadding(false);
    return Buffer.concat([cipher.update(Buffer.from(bytes)), cipher.final()]).toString('base64');
  };

  // The last byte tells how many filling bytes there are, from 1 to 16, and all of them must hold
  // that number. In the third row it says 3, but the last three bytes are 2, 3, 3.
  it.each([
    ['a filling byte of 0', [...Array<number>(15).fill(0x61), 0]],
    ['a filling byte above 16', [...Array<number>(15).fill(0x61), 17]],
    ['filling bytes that differ', [...Array<number>(13).fill(0x61), 2, 3, 3]],
  ])('a block with %s is refused', (_, bytes) => {
    expect(C.AES128DecodeWithKey(rawBlock(bytes), 'ABCDEFGHIJKLMNOP')).toBe('');
    expect(debugLines.at(-1)).toMatch(/^AES 解密失败: /);
  });

  it('a whole block of filling decrypts to empty text', () => {
    vi.stubEnv('VITE_SP_AES_KEY', 'ABCDEFGHIJKLMNOP');
    // Sixteen bytes of 16 are the filling of an empty text and the largest count allowed.
    // `decryptAes` throws on bad filling, so empty text here is a real result.
    expect(C.decryptAes(rawBlock(Array<number>(16).fill(16)))).toBe('');
  });

  it.each([0, 1, 2, 3, 255, 256, 1500])('base64 and hex of %i bytes match Buffer', (length) => {
    // 131 is odd, so any 256 bytes in a row hold each value once. Lengths 0 to 3 cover the base64
    // endings, and 1500 exceeds the 1024-byte buffer that the hex conversion otherwise reuses.
    const bytes = Buffer.from(Array.from({ length }, (_, i) => (i * 131 + 7) & 255));
    expect(C.toHexStringFromBase64(bytes.toString('base64'))).toBe(bytes.toString('hex'));
    const text = bytes.toString('latin1');
    // Characters from 128 up take two bytes in UTF-8, so the reference encodes the text again and
    // does not reuse `bytes`.
    expect(C.stringBase64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  // Exponent 3 goes through the general square-and-multiply loop, 65537 through its own shorter
  // path.
  it.each([
    [1024, 3],
    [2048, 3],
    [3072, 65537],
  ])('rsaEncrypt under a %i-bit key with exponent %i round-trips', (modulusLength, publicExponent) => {
    const pair = generateKeyPairSync('rsa', { modulusLength, publicExponent });
    const hex = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('hex');
    const key = forge.pki.privateKeyFromPem(pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());
    // The last text is the longest that fits: 1024 / 8 - 11 = 117 characters for the smallest key.
    for (const text of ['k', '港幣 field key', 'x'.repeat(modulusLength / 8 - 11)]) {
      const cipher = C.rsaEncrypt(text, hex);
      expect(C.toHexStringFromBase64(cipher)).toHaveLength(modulusLength / 4);
      expect(forge.util.decodeUtf8(key.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'))).toBe(text);
    }
  });
});
