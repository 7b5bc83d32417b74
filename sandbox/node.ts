// The sandbox in Node, for Vitest: the same handlers as in the browser, served by msw's request interception.
//
//   import { sandbox, installSandbox } from '@sandbox/node';
//   installSandbox();                       // listen before all, reset after each, close after all
//   sandbox.setScenario('maintenance');     // or { code: '911111', path: '/sandbox/echo', times: 1 }
//   sandbox.bank.customers[0].accounts ...  // the bank's state
//   sandbox.calls                           // every signed call as the bank decoded it
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createSandboxRuntime } from './create';
import { gatewayHandlers } from './core/gateway';

export type { SandboxCall } from './core/runtime';
export type { SandboxScenario, SandboxScenarioName } from './core/scenarios';
export { namedScenarios } from './core/scenarios';
export { sandboxCodes } from './core/gateway';
export { echoPath } from './core/builtin_routes';
export { keyCallPath } from './core/runtime';

export const sandbox = createSandboxRuntime();
export const sandboxServer = setupServer(...gatewayHandlers(sandbox));

/** Serves the sandbox for the calling test file: listen before all tests, reset the bank and the scenarios
 * after each, close after all. Requests no route knows pass on to the network untouched. */
export function installSandbox(): typeof sandbox {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
  afterEach(() => sandbox.reset());
  afterAll(() => sandboxServer.close());
  return sandbox;
}
