// The page's side of the key unwrapping thread (see key_unwrap_worker.ts). Each answer is matched to its call
// by number; a thread that fails or cannot start leaves the unwrapping to the caller's own thread.
import { rsaDecryptHex, type RsaPrivateKey } from './codec';

export type UnwrapRequest =
  | { readonly kind: 'key'; readonly key: RsaPrivateKey }
  | { readonly kind: 'unwrap'; readonly id: number; readonly hex: string };

export interface UnwrapReply {
  readonly id: number;
  readonly plain: string | undefined;
}

export type KeyUnwrap = (hex: string, key: RsaPrivateKey) => Promise<string | undefined>;

/** An unwrapping that runs on the worker `create` makes, started on first use. */
export function unwrapOnWorker(create: () => Worker): KeyUnwrap {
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

  return (hex, key) => {
    const thread = start();
    if (thread === undefined) return Promise.resolve(rsaDecryptHex(hex, key));
    if (sentKey !== key) {
      thread.postMessage({ kind: 'key', key } satisfies UnwrapRequest);
      sentKey = key;
    }
    const id = nextId++;
    return new Promise((resolve) => {
      pending.set(id, { hex, key, resolve });
      thread.postMessage({ kind: 'unwrap', id, hex } satisfies UnwrapRequest);
    });
  };
}
