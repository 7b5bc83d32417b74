import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { generateKeyPair } from './codec';
import { unwrapOnWorker, type UnwrapReply, type UnwrapRequest } from './key_unwrap';

/** A worker the test answers by hand. */
class FakeWorker extends EventTarget {
  readonly sent: UnwrapRequest[] = [];
  terminated = false;
  postMessage(message: UnwrapRequest): void {
    this.sent.push(message);
  }
  answer(reply: UnwrapReply): void {
    // Dispatch runs the listeners synchronously, so the matching call is already settled when this
    // returns.
    this.dispatchEvent(new MessageEvent('message', { data: reply }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('unwrapOnWorker', async () => {
  const pair = await generateKeyPair();
  const publicKey = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.hexToBytes(pair.publicKeyHex)),
  ) as forge.pki.rsa.PublicKey;
  const seal = (text: string): string => forge.util.bytesToHex(publicKey.encrypt(text, 'RSAES-PKCS1-V1_5'));
  const key = pair.privateKey;

  it('sends the key once and gives each call its own answer, in whatever order they come back', async () => {
    const worker = new FakeWorker();
    const unwrap = unwrapOnWorker(() => worker as unknown as Worker);
    const first = unwrap('aa', key);
    const second = unwrap('bb', key);
    // The key goes out again only when a call brings a different key object, hence one "key"
    // before two "unwrap".
    expect(worker.sent.map((m) => m.kind)).toEqual(['key', 'unwrap', 'unwrap']);
    const [, a, b] = worker.sent as [UnwrapRequest, { id: number }, { id: number }];
    worker.answer({ id: b.id, plain: 'SECONDKEYSECOND2' });
    worker.answer({ id: a.id, plain: undefined });
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBe('SECONDKEYSECOND2');
  });

  it("lends its worker with the key to another thread's port", () => {
    const worker = new FakeWorker();
    const transfers: unknown[] = [];
    // The class's own method drops the transfer list, so this one records it too: index 0 belongs
    // to "key", index 1 to "port".
    worker.postMessage = function (this: FakeWorker, message: UnwrapRequest, transfer?: unknown[]) {
      this.sent.push(message);
      transfers.push(transfer);
    };
    const unwrap = unwrapOnWorker(() => worker as unknown as Worker);
    const { port1 } = new MessageChannel();
    unwrap.lend(key, port1);
    void unwrap('aa', key);
    expect(worker.sent.map((m) => m.kind)).toEqual(['key', 'port', 'unwrap']);
    expect(transfers[1]).toEqual([port1]);
    port1.close();
  });

  it('opens the keys on the calling thread when the worker fails or cannot start', async () => {
    const worker = new FakeWorker();
    const unwrap = unwrapOnWorker(() => worker as unknown as Worker);
    const waiting = unwrap(seal('ABCDEFGHIJKLMNOP'), key);
    // The pending call is then opened locally from its kept hex and key.
    worker.dispatchEvent(new Event('error'));
    await expect(waiting).resolves.toBe('ABCDEFGHIJKLMNOP');
    expect(worker.terminated).toBe(true);
    await expect(unwrap(seal('QRSTUVWXYZABCDEF'), key)).resolves.toBe('QRSTUVWXYZABCDEF');
    // Just the first call's "key" and "unwrap": after the failure nothing more is posted.
    expect(worker.sent).toHaveLength(2);

    const refused = unwrapOnWorker(() => {
      throw new Error('no workers here');
    });
    await expect(refused(seal('PONMLKJIHGFEDCBA'), key)).resolves.toBe('PONMLKJIHGFEDCBA');
  });
});
