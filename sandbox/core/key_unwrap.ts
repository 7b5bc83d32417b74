// The page's side of the key unwrapping thread (see key_unwrap_worker.ts). Each answer is matched to its call
// by number; a thread that fails or cannot start leaves the unwrapping to the caller's own thread.
import { rsaDecryptHex, type RsaPrivateKey } from './codec';

export type UnwrapRequest =
  | { readonly kind: 'key'; readonly key: RsaPrivateKey }
  | { readonly kind: 'unwrap'; readonly id: number; readonly hex: string }
  /** A port (the message's first) on which the worker answers "unwrap" requests of another thread. */
  | { readonly kind: 'port' };

export interface UnwrapReply {
  readonly id: number;
  readonly plain: string | undefined;
}

export type KeyUnwrap = (hex: string, key: RsaPrivateKey) => Promise<string | undefined>;

/** The worker's unwrapping, which can also be lent to another thread: `lend` gives the worker `key` and `port`,
 * on which it answers that thread's requests. */
export interface WorkerUnwrap extends KeyUnwrap {
  lend(key: RsaPrivateKey, port: MessagePort): void;
}

/** An unwrapping that runs on the worker `create` makes, started on first use. */
export function unwrapOnWorker(create: () => Worker): WorkerUnwrap {
  let worker: Worker | undefined;
  let broken = false;
  let sentKey: RsaPrivateKey | undefined;
  let nextId = 1;
  const pending = new Map<number, { hex: string; key: RsaPrivateKey; resolve: (plain: string | undefined) => void }>();

  const fail = () => {
    broken = true;
    worker?.terminate();
    worker = undefined;
    for (const { hex, key, resolve } of pending.values()) resolve(rsaDecryptHex(hex, key));
    pending.clear();
  };

  const start = (): Worker | undefined => {
    if (worker !== undefined || broken) return worker;
    try {
      worker = create();
    } catch {
      broken = true;
      return undefined;
    }
    worker.addEventListener('message', (event: MessageEvent<UnwrapReply>) => {
      const waiting = pending.get(event.data.id);
      if (waiting === undefined) return;
      pending.delete(event.data.id);
      waiting.resolve(event.data.plain);
    });
    worker.addEventListener('error', fail);
    worker.addEventListener('messageerror', fail);
    return worker;
  };

  const withKey = (key: RsaPrivateKey): Worker | undefined => {
    const thread = start();
    if (thread !== undefined && sentKey !== key) {
      thread.postMessage({ kind: 'key', key } satisfies UnwrapRequest);
      sentKey = key;
    }
    return thread;
  };

  const unwrap: KeyUnwrap = (hex, key) => {
    const thread = withKey(key);
    if (thread === undefined) return Promise.resolve(rsaDecryptHex(hex, key));
    const id = nextId++;
    return new Promise((resolve) => {
      pending.set(id, { hex, key, resolve });
      thread.postMessage({ kind: 'unwrap', id, hex } satisfies UnwrapRequest);
    });
  };
  // A port lent to a worker that cannot start stays unanswered: its thread then leaves the unwrapping to this one.
  return Object.assign(unwrap, {
    lend: (key: RsaPrivateKey, port: MessagePort) =>
      withKey(key)?.postMessage({ kind: 'port' } satisfies UnwrapRequest, [port]),
  });
}
