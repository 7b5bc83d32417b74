// Routes of the sandbox core itself: the gateway's key call, and an echo that the developer gateway page uses
// to show one signed round trip.
import type { SandboxRoute } from './types';
import { keyCallPath, type SandboxRuntime } from './runtime';

export const echoPath = '/sandbox/echo';

export function builtinRoutes(runtime: SandboxRuntime): SandboxRoute[] {
  return [
    {
      path: keyCallPath,
      async handle() {
        const key = await runtime.publicKeyHex();
        return {
          code: '000000',
          msg: 'success',
          data: { publicKey: key, loginKey: key, timestamp: String(Date.now()) },
        };
      },
    },
    {
      path: echoPath,
      handle(req) {
        const listed = typeof req.params.ffEncodeFields === 'string' ? req.params.ffEncodeFields : '';
        return {
          code: '000000',
          msg: 'success',
          data: {
            mobile: typeof req.params.mobile === 'string' ? req.params.mobile : '',
            amount: req.params.amount ?? null,
            encryptedByApp: listed === '' ? [] : listed.split(','),
            loggedIn: req.session !== undefined,
          },
          encryptFields: ['mobile'],
        };
      },
    },
  ];
}
