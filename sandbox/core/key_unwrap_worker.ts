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

const reply = (message: UnwrapRequest & { kind: 'unwrap' }): UnwrapReply => ({
  id: message.id,
  plain: key === undefined ? undefined : rsaDecryptHex(message.hex, key),
});

scope.onmessage = (event) => {
  const message = event.data;
  if (message.kind === 'key') {
    key = message.key;
    return;
  }
  if (message.kind === 'port') {
    // The sandbox's service worker opens a call's key here before it hands the call to the page.
    const port = event.ports[0];
    if (port !== undefined)
      port.onmessage = (request: MessageEvent<UnwrapRequest>) => {
        if (request.data.kind === 'unwrap') port.postMessage(reply(request.data));
      };
    return;
  }
  scope.postMessage(reply(message));
};
