/*
 * Builds a runtime, then fills in its routes, gates and switches; the routes need the runtime to
 * exist first.
 */
import { allRoutes, areaGates, areaSwitches } from './routes';
import { SandboxRuntime } from './runtime';

export function createSandboxRuntime(): SandboxRuntime {
  const runtime = new SandboxRuntime();
  runtime.setBaseRoutes(allRoutes(runtime));
  runtime.setGates(areaGates());
  runtime.setSwitchList(areaSwitches());
  return runtime;
}
