// @vitest-environment node
// The bank's side on its own: what it accepts and refuses, and how it encodes answers. The app's request
// layer is not involved here; requests are built by hand with node-forge.
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { installSandbox, keyCallPath, sandboxCodes } from '../node';
import { requestWindowMs } from './gateway';
import { decryptField, encryptField, md5Hex } from './codec';

/**
 * The tests share this one sandbox, so added routes, balances and used replay keys carry over from
 * one test to the next.
 */
const sandbox = installSandbox();
const host = 'https://api.example.test/app';
const fieldKey = 'QWERTYUIOPASDFGH';

/**
 * Seals a field key as the ENCODE_KEY parameter expects it: RSA with PKCS#1 v1.5 padding under the
 * sandbox's current public key, written as hex.
 */
async function wrap(key: string): Promise<string> {
  const der = forge.util.hexToBytes(await sandbox.publicKeyHex());
  const publicKey = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  return forge.util.bytesToHex(publicKey.encrypt(key, 'RSAES-PKCS1-V1_5'));
}

let replayCounter = 0;

/** The replay fields every signed call carries: the bank's clock and a key never used before. */
function guarded(params: Record<string, unknown>): Record<string, unknown> {
  // The counter keeps keys distinct across the whole run. The caller's params are spread last, so
  // a test can replace the time stamp or the key.
  replayCounter += 1;
  return { timestamp: String(Date.now()), replayAttacksKey: `test-key-${replayCounter}`, ...params };
}

/**
 * Posts one call the way the gateway expects it. The signature is the MD5 of the very text sent as
 * ffParams, so the text is serialised once and used for both. A given signature replaces the right
 * one, and bare leaves out the replay fields so that a test can control them itself.
 */
async function send(
  path: string,
  params: Record<string, unknown>,
  signature?: string,
  extraHeaders: Record<string, string> = {},
  { bare = false }: { bare?: boolean } = {},
) {
  const text = JSON.stringify(bare ? params : guarded(params));
  const response = await fetch(`${host}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ffSignture: signature ?? md5Hex(text), ...extraHeaders },
    body: JSON.stringify({ ffParams: text }),
  });
  return (await response.json()) as {
    code: string;
    msg: string;
    data: Record<string, unknown>;
    ffEncodeFields?: string;
  };
}

describe('gateway sandbox', () => {
  it('hands out its key as hex of a DER SubjectPublicKeyInfo with the server time', async () => {
    const body = await send(keyCallPath, { requestId: 'x' });
    expect(body.code).toBe('000000');
    const hex = body.data.publicKey as string;
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.hexToBytes(hex))) as forge.pki.rsa.PublicKey;
    expect(key.n.bitLength()).toBe(2048);
    // The bound has 13 digits, so a time stamp in seconds, which has 10, would fail.
    expect(Number(body.data.timestamp)).toBeGreaterThan(1_600_000_000_000);
  });

  it('decrypts the wrapped key and listed fields, and encrypts listed answer fields', async () => {
    // Only mobile is listed in ffEncodeFields and encrypted; amount travels in the clear beside
    // it.
    const params = {
      mobile: encryptField('91234567', fieldKey),
      amount: '10.00',
      ffEncodeFields: 'mobile',
      ENCODE_KEY: await wrap(fieldKey),
    };
    const body = await send('/sandbox/echo', params);
    expect(body.code).toBe('000000');
    expect(body.ffEncodeFields).toBe('mobile');
    expect(body.data.mobile).not.toBe('91234567');
    expect(decryptField(body.data.mobile as string, fieldKey)).toBe('91234567');
    // The runtime's call log holds the request after decryption, with the unwrapped key and the
    // plain mobile number.
    expect(sandbox.calls.at(-1)).toMatchObject({
      encodeKey: fieldKey,
      params: { mobile: '91234567', amount: '10.00' },
    });
  });

  // An undefined signature lets send compute the right one, so those rows get past the signature
  // check and are refused for their own reason. The foreign wrapped key has 512 hex digits, as
  // many as a real one, so its length does not give it away.
  it.each([
    ['a bad signature', { amount: '1' }, 'deadbeef', sandboxCodes.badSignature],
    ['a protected field in the clear', { mobile: '91234567' }, undefined, sandboxCodes.clearField],
    [
      'listed fields without a wrapped key',
      { mobile: 'x', ffEncodeFields: 'mobile' },
      undefined,
      sandboxCodes.badEncodeKey,
    ],
    ['a wrapped key that is not ours', { ENCODE_KEY: 'ab'.repeat(256) }, undefined, sandboxCodes.badEncodeKey],
    ['an unknown signed path', { amount: '1' }, undefined, sandboxCodes.noHandler],
  ])('refuses %s', async (_name, params, signature, code) => {
    // Only the last row needs a path that no route serves; the others go to the echo route, which
    // exists, so their refusal comes from the request itself.
    const path = code === sandboxCodes.noHandler ? '/nowhere/at/all' : '/sandbox/echo';
    expect((await send(path, params, signature)).code).toBe(code);
  });

  // A field travels as base64 that is then URI-encoded, so "+" is sent as %2B and "=" as %3D. The
  // first row undoes the URI encoding; the second strips the padding and encodes again.
  it.each([
    ['base64 that was not URI-encoded', (wire: string) => decodeURIComponent(wire)],
    ['base64 without its padding', (wire: string) => encodeURIComponent(decodeURIComponent(wire).replace(/=+$/, ''))],
  ])('refuses a listed field sent as %s', async (_name, spoil) => {
    // A value whose base64 holds a "+" and ends in padding, so both spoilings change it.
    const wire = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'o', 'p']
      .map((c) => encryptField(`9123456${c}`, fieldKey))
      .find((v) => decodeURIComponent(v).includes('+') && v.endsWith('%3D'));
    // Without this check a failed search would send an empty string, and the test would no longer
    // be about the two spoilings.
    expect(wire).toBeDefined();
    const params = { mobile: spoil(wire ?? ''), ffEncodeFields: 'mobile', ENCODE_KEY: await wrap(fieldKey) };
    expect((await send('/sandbox/echo', params)).code).toBe(sandboxCodes.badField);
  });

  // The stale row lies one second beyond requestWindowMs, so it follows the window if that
  // changes.
  it.each([
    ['without a replay key', { timestamp: String(Date.now()) }, sandboxCodes.unguarded],
    ['without a time stamp', { replayAttacksKey: 'k-1' }, sandboxCodes.unguarded],
    ['with an empty replay key', { timestamp: String(Date.now()), replayAttacksKey: '' }, sandboxCodes.unguarded],
    [
      'with a time stamp outside the window',
      { timestamp: String(Date.now() - requestWindowMs - 1000), replayAttacksKey: 'k-2' },
      sandboxCodes.staleTimestamp,
    ],
    ['with a time stamp that is no number', { timestamp: '12a', replayAttacksKey: 'k-3' }, sandboxCodes.staleTimestamp],
  ])('refuses a signed call %s, the key call too', async (_name, params, code) => {
    // bare is needed here: guarded would otherwise fill in the very fields these rows leave out.
    expect((await send('/sandbox/echo', params, undefined, {}, { bare: true })).code).toBe(code);
    expect((await send(keyCallPath, { ...params }, undefined, {}, { bare: true })).code).toBe(code);
  });

  it('takes each replay key once, whatever else the copy changes', async () => {
    const params = { timestamp: String(Date.now()), replayAttacksKey: 'k-once', amount: '1' };
    expect((await send('/sandbox/echo', params, undefined, {}, { bare: true })).code).toBe('000000');
    // A new amount and time stamp give the copy another text and another valid signature, so the
    // repeated replay key is all that can refuse it.
    const copy = { ...params, amount: '2', timestamp: String(Date.now() + 1) };
    expect((await send('/sandbox/echo', copy, undefined, {}, { bare: true })).code).toBe(sandboxCodes.replayed);
  });

  it('applies a scenario to its path for the given number of calls, not to the key call', async () => {
    // The scenario is good for one call. The key call comes first and must not use it up: the
    // first echo then gets 911111, and the second reaches its handler again.
    sandbox.setScenario({ code: '911111', msg: 'maintenance', times: 1 });
    expect((await send(keyCallPath, {})).code).toBe('000000');
    expect((await send('/sandbox/echo', {})).code).toBe('911111');
    expect((await send('/sandbox/echo', {})).code).toBe('000000');
  });

  it('writes an id beyond 2^53 as a plain JSON number, beside text that only looks like one', async () => {
    sandbox.use({
      path: '/test/big-id',
      // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992;
      // as a bigint it keeps its last digit.
      handle: () => ({ code: '000000', data: { id: 9007199254740993n, note: '9007199254740993', list: [1n] } }),
    });
    const text = JSON.stringify(guarded({}));
    // Sent by hand because send parses the answer as JSON, and parsing would round the id before
    // it could be checked.
    const response = await fetch(`${host}/test/big-id`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ffSignture: md5Hex(text) },
      body: JSON.stringify({ ffParams: text }),
    });
    const raw = await response.text();
    // The comma straight after the digits shows that the id is written without quotes, while the
    // note below keeps its own.
    expect(raw).toContain('"id":9007199254740993,');
    expect(raw).toContain('"note":"9007199254740993"');
    expect(raw).toContain('"list":[1]');
  });

  it('answers "000002" on a session route without a live session, and the handler with one', async () => {
    sandbox.use({
      path: '/test/balance',
      needsSession: true,
      handle: (req) => ({ code: '000000', data: { who: req.session?.customerId } }),
    });
    expect((await send('/test/balance', {})).code).toBe('000002');
    // The session is opened directly in the bank, with no login call; its token goes in the token
    // header, and the handler then sees the customer it belongs to.
    const session = sandbox.bank.openSession('C100000001');
    expect((await send('/test/balance', {}, undefined, { token: session.token })).data.who).toBe('C100000001');
  });

  it.each([
    ['the header', { 'p-language': 'zh_HK' }, {}, '賬戶餘額不足', '登入已逾時，請重新登入。'],
    ['the common parameter', {}, { international: 'zh_CN' }, '账户余额不足', '登录已超时，请重新登录。'],
    ['neither', {}, {}, 'Insufficient account balance', 'Your login has expired. Please log in again.'],
  ])(
    'answers a refusal in the language of %s, a text it does not know as it is',
    async (_name, headers, params, refused, expired) => {
      sandbox.use({
        path: '/test/pay',
        // msg is a text the sandbox can translate; message is one it has no translation for and
        // must come back unchanged.
        handle: () => ({ code: '300104', msg: 'Insufficient account balance', message: 'WONG Siu Ming' }),
      });
      // This handler would answer 000000, so the expired-login text comes from the session check
      // ahead of it and must be translated too.
      sandbox.use({ path: '/test/own', needsSession: true, handle: () => ({ code: '000000' }) });
      const body = (await send('/test/pay', params, undefined, headers)) as {
        code: string;
        msg: string;
        message?: string;
      };
      expect([body.code, body.msg, body.message]).toEqual(['300104', refused, 'WONG Siu Ming']);
      expect((await send('/test/own', params, undefined, headers)).msg).toBe(expired);
    },
  );

  it('changes balances exactly and refuses to overdraw', () => {
    // The balance goes from 12345.67 to 12345.60: exact to the cent, with its trailing zero kept.
    // The larger debit below is more than the account holds and returns false.
    expect(sandbox.bank.adjustBalance('888000100001', '-0.07')).toBe(true);
    expect(sandbox.bank.account('888000100001')?.balance).toBe('12345.60');
    expect(sandbox.bank.adjustBalance('888000100001', '-99999')).toBe(false);
  });

  it('hands an upload route its files and form fields, unsigned', async () => {
    let seen: { names: string[]; fields: Record<string, string> } | undefined;
    sandbox.use({
      path: '/test/upload',
      kind: 'upload',
      handle: (req) => {
        // The handler copies what it received into seen, so the test can check the files and
        // fields after the answer has arrived.
        seen = { names: req.files.map((f) => `${f.field}:${f.name}:${f.bytes.length}`), fields: req.params };
        return { code: '000000' };
      },
    });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(3)]), 'a.jpg');
    form.append('imageSeq', '1');
    // No Content-Type is set, because fetch must add the multipart boundary itself; there is no
    // ffSignature or ffParams either.
    const body = (await (await fetch(`${host}/test/upload`, { method: 'POST', body: form })).json()) as {
      code: string;
    };
    expect(body.code).toBe('000000');
    expect(seen).toEqual({ names: ['file:a.jpg:3'], fields: { imageSeq: '1' } });
  });

  it('serves a file route whole, or from a byte offset for a range request', async () => {
    // Each byte equals its own offset, so the content of an answer shows which part of the file
    // was served.
    const bytes = new Uint8Array(10).map((_, i) => i);
    sandbox.use({
      path: '/asset/pdf/uiux/terms.pdf',
      kind: 'file',
      handle: () => ({ bytes, contentType: 'application/pdf' }),
    });
    const url = 'https://docs.example.test/asset/pdf/uiux/terms.pdf';
    const whole = await fetch(url);
    expect([whole.status, (await whole.arrayBuffer()).byteLength]).toEqual([200, 10]);
    // An open range from offset 4 skips bytes 0 to 3 and returns the remaining six, with status
    // 206 in place of 200.
    const rest = await fetch(url, { headers: { Range: 'bytes=4-' } });
    expect(rest.status).toBe(206);
    expect([...new Uint8Array(await rest.arrayBuffer())]).toEqual([4, 5, 6, 7, 8, 9]);
  });
});
