// The sandbox bank assembled: the core's runtime with every area's routes, gates and switches, its answers
// in the language of each call (the bank's word list, sandbox/bank/texts.ts).
import { replyIn, requestLanguage } from './bank/texts';
import { SandboxRuntime } from './core/runtime';
import { allRoutes, areaGates, areaSwitches } from './routes';

export function createSandboxRuntime(): SandboxRuntime {
  const runtime = new SandboxRuntime();
  runtime.setBaseRoutes(allRoutes(runtime));
  runtime.setGates(areaGates());
  runtime.setSwitchList(areaSwitches());
  runtime.localiseReply = (reply, call) => replyIn(requestLanguage(call), reply);
  return runtime;
}
