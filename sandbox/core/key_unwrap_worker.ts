// The bank's key unwrapping on a thread of its own in the browser: every signed call carries its field key
// RSA-wrapped, and opening it on big integers is the heaviest step of an answer. The page's main thread,
// which the bank shares with the app there, then keeps neither the work nor its garbage.
import { rsaDecryptHex, type RsaPrivateKey } from './codec';
import type { UnwrapReply, UnwrapRequest } from './key_unwrap';

const scope = self as unknown as {
  postMessage(message: UnwrapReply): void;
  onmessage: ((event: MessageEvent<UnwrapRequest>) => void) | null;
};

let key: RsaPrivateKey | undefined;

scope.onmessage = (event) => {
  const message = event.data;
  if (message.kind === 'key') {
    key = message.key;
    return;
  }
  scope.postMessage({ id: message.id, plain: key === undefined ? undefined : rsaDecryptHex(message.hex, key) });
};
