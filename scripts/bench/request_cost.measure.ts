// The app's own cost of one signed, encrypted request (common parameters, field encryption, the RSA wrap of
// the run key, the signature and the headers; no network), beside the same work done with Node's native
// crypto (OpenSSL) and with node-forge. Writes its figures to the file named by BENCH_OUT.
import {
  constants,
  createCipheriv,
  createHash,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
  type KeyObject,
} from 'node:crypto';
import { writeFileSync } from 'node:fs';
import forge from 'node-forge';
import { expect, it } from 'vitest';
import { RequestCache } from '@/core/network/request_cache';
import { RequestManager } from '@/core/network/request_manager';
import { encryptedNames, fieldText } from '@/core/network/request_secure_utils';

/**
 * Timed calls per subject, 3000 unless BENCH_RUNS gives another number.
 */
const runs = Number(process.env.BENCH_RUNS ?? 3000);
/**
 * Untimed calls each subject makes first, so that the engine has compiled its hot paths before the
 * figures count.
 */
const warmUp = 500;

// A transfer-like call: three listed fields, two plain ones.
const callParams = {
  payeeAcName: 'CHAN Tai Man',
  payeeAcNo: '888000100002',
  mobile: '91234567',
  amount: '1234.56',
  remark: 'rent',
};

/**
 * The four primitives `referenceCall` is built from. Both implementations must return the same
 * encodings, so that a difference in time comes from the crypto library and not from the shape of
 * the request.
 */
interface Backend {
  md5Hex(text: string): string;
  base64Utf8(text: string): string;
  aesBase64(text: string, key: string): string;
  rsaHex(text: string): string;
}

/**
 * The key is parsed once here and closed over, which keeps the parsing out of the timed calls.
 */
function nativeBackend(spkiHex: string): Backend {
  const key: KeyObject = createPublicKey({ key: Buffer.from(spkiHex, 'hex'), format: 'der', type: 'spki' });
  return {
    md5Hex: (t) => createHash('md5').update(t, 'utf8').digest('hex'),
    base64Utf8: (t) => Buffer.from(t, 'utf8').toString('base64'),
    aesBase64: (t, k) => {
      // AES-128 takes exactly 16 key bytes, so `k` must be 16 bytes long in UTF-8; ECB has no IV,
      // hence the null.
      const cipher = createCipheriv('aes-128-ecb', Buffer.from(k, 'utf8'), null);
      return Buffer.concat([cipher.update(t, 'utf8'), cipher.final()]).toString('base64');
    },
    rsaHex: (t) => publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(t, 'utf8')).toString('hex'),
  };
}

/**
 * Same contract as `nativeBackend`. Forge works on binary strings, one character per byte, so text
 * is turned into UTF-8 bytes before it is encoded or encrypted.
 */
function forgeBackend(spkiHex: string): Backend {
  const key = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.hexToBytes(spkiHex)),
  ) as forge.pki.rsa.PublicKey;
  return {
    md5Hex: (t) => forge.md.md5.create().update(t, 'utf8').digest().toHex(),
    base64Utf8: (t) => forge.util.encode64(forge.util.encodeUtf8(t)),
    aesBase64: (t, k) => {
      // Forge takes each character of `k` as one byte, which agrees with the native backend as
      // long as the key is ASCII.
      const cipher = forge.cipher.createCipher('AES-ECB', k);
      cipher.start();
      cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(t)));
      cipher.finish();
      return forge.util.encode64(cipher.output.getBytes());
    },
    rsaHex: (t) => forge.util.bytesToHex(key.encrypt(forge.util.encodeUtf8(t), 'RSAES-PKCS1-V1_5')),
  };
}

/** The same steps as the request layer, over another crypto backend. */
function referenceCall(b: Backend, fieldKey: string, serverTime: string, counter: { n: number }) {
  const deviceId = 'f'.repeat(64);
  // The counter goes up before use, so no two ids hash the same text. The 32 hex digits become 44
  // base64 characters, 46 with the prefix.
  const id = () => `I_${b.base64Utf8(b.md5Hex(`${deviceId}${serverTime}${++counter.n}`))}`;
  const replay = () => encodeURIComponent(b.aesBase64(`${deviceId}${serverTime}${++counter.n}`, fieldKey));
  const now = () => String(Date.now());
  const p: Record<string, unknown> = {
    requestId: id(),
    ffRequestId: id(),
    format: 'json',
    signMethod: 'sha256',
    version: '2.6.6',
    operDfp: '',
    international: 'en_US',
    timestamp: now(),
    ffTimestamp: now(),
    deviceId,
    ffDeviceID: deviceId,
    ffDeviceType: 'sdk',
    deviceType: 'Pixel 7',
    ffOsType: 'Android',
    osVersion: '14',
    ffOsVersion: '14',
    buildNumber: '266',
    editionType: '',
    appKey: '0'.repeat(32),
    replayAttacksKey: replay(),
    ssoTicket: 'token',
    passCode: '',
    os: 'Android',
    longitude: null,
    latitude: null,
    ...callParams,
  };
  const names = encryptedNames();
  // Picked before `ffEncodeFields` and `ENCODE_KEY` are added, so neither can be listed; the order
  // is that of the keys in `p`.
  const listed = Object.keys(p).filter((k) => names.has(k));
  p.ffEncodeFields = listed.join(',');
  p.ENCODE_KEY = b.rsaHex(fieldKey);
  // Replaces the values in place, and has to come before the JSON below: the MD5 header covers the
  // encrypted text.
  for (const k of listed) p[k] = encodeURIComponent(b.aesBase64(fieldText(p[k]), fieldKey));
  const text = JSON.stringify(p);
  const headers: Record<string, string> = {
    ffSignture: b.md5Hex(text),
    'p-global-id': id(),
    requestId: id(),
    ffRequestId: id(),
    replayAttacksKey: replay(),
  };
  return { text, headers };
}

/**
 * An even count averages the two middle values: [4, 1, 3, 2] sorts to 1, 2, 3, 4 and gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

type Subject = () => unknown;

/**
 * Calls per turn: 3000 runs make 12 turns for each subject.
 */
const block = 250;
/**
 * Defined only when Node runs with `--expose-gc`; without it the collection between turns is
 * skipped.
 */
const collect = (globalThis as { gc?: () => void }).gc;

/** Runs the subjects in blocks, taking turns, so that a change of machine load hits them alike while the
 * garbage one subject leaves is collected before the next one runs. */
async function measureTogether(
  subjects: Record<string, Subject>,
): Promise<Record<string, { medianMs: number; p95Ms: number }>> {
  const names = Object.keys(subjects);
  const times: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  // Every subject is warmed up before the first timed turn, so none is measured while another is
  // still cold.
  for (const name of names) for (let i = 0; i < warmUp; i++) await (subjects[name] as Subject)();
  for (let done = 0; done < runs; done += block) {
    for (const name of names) {
      collect?.();
      const run = subjects[name] as Subject;
      // The last turn takes what is left: 600 runs go as 250, 250 and 100.
      for (let i = 0; i < Math.min(block, runs - done); i++) {
        const start = performance.now();
        // Synchronous subjects are awaited too, so each figure carries the same small cost of an
        // await.
        await run();
        times[name]?.push(performance.now() - start);
      }
    }
  }
  const out: Record<string, { medianMs: number; p95Ms: number }> = {};
  for (const name of names) {
    const sorted = [...(times[name] as number[])].sort((a, b) => a - b);
    // With 3000 sorted times the 95th percentile is the one at index 2850.
    out[name] = { medianMs: median(sorted), p95Ms: sorted[Math.floor(sorted.length * 0.95)] as number };
  }
  return out;
}

it('measures one signed, encrypted request', async () => {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const spkiHex = publicKey.export({ format: 'der', type: 'spki' }).toString('hex');
  const cache = RequestCache.instance;
  // The app and both backends get the same public key, so the RSA work is of equal size.
  cache.publicKey = spkiHex;
  cache.serverTimestamp = String(Date.now());
  const fieldKey = cache.apiEncodeKey;

  const sample = await RequestManager.prepareSignedCall('/cpt-trans/work/transfer/submit', callParams);
  // An untimed call first proves that the app lists exactly these three fields, in this order;
  // otherwise the figures would compare different work.
  expect(sample.listed).toEqual(['payeeAcName', 'payeeAcNo', 'mobile']);
  // A 2048-bit RSA result is 256 bytes, so 512 hex digits.
  expect(sample.params.ENCODE_KEY).toMatch(/^[0-9a-f]{512}$/);

  const native = nativeBackend(spkiHex);
  const viaForge = forgeBackend(spkiHex);
  // Shared by both reference subjects, so their ids go on from each other and never repeat.
  const counter = { n: 0 };
  const results = {
    runs,
    ...(await measureTogether({
      app: () => RequestManager.prepareSignedCall('/cpt-trans/work/transfer/submit', callParams),
      native: () => referenceCall(native, fieldKey, cache.serverTimestamp, counter),
      forge: () => referenceCall(viaForge, fieldKey, cache.serverTimestamp, counter),
      // Passes no parameters of its own, so beside `app` it shows roughly what the five call
      // parameters add.
      appRsaOnly: () => RequestManager.prepareSignedCall('/x', {}),
    })),
  };
  const out = process.env.BENCH_OUT;
  // Without BENCH_OUT the figures go to the console only.
  if (out) writeFileSync(out, JSON.stringify(results));
  console.log(JSON.stringify(results));
});
