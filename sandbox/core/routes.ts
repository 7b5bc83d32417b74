// Every area's routes: each sandbox/handlers/<area>.ts exports `handlers`; nobody edits a shared list.
import type { SandboxRoute } from '../handlers/types';
import { builtinRoutes } from './builtin_routes';
import type { SandboxRuntime } from './runtime';

/**
 * Eager loading has the modules in place at import, so areaRoutes can return without awaiting.
 */
const areaModules = import.meta.glob<{ handlers?: SandboxRoute[] }>(
  ['../handlers/*.ts', '!../handlers/types.ts', '!../handlers/*.test.ts'],
  { eager: true },
);

export function areaRoutes(): SandboxRoute[] {
  return Object.values(areaModules).flatMap((module) => module.handlers ?? []);
}

export function allRoutes(runtime: SandboxRuntime): SandboxRoute[] {
  // Built-in routes lead, so a first-match lookup such as SandboxRuntime.route picks them over an
  // area's same path.
  return [...builtinRoutes(runtime), ...areaRoutes()];
}
