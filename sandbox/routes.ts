// Every area's routes: each sandbox/handlers/<area>.ts exports `handlers`; nobody edits a shared list.
import type { SandboxGate, SandboxRoute, SandboxSwitch } from './core/types';
import { builtinRoutes } from './core/builtin_routes';
import type { SandboxRuntime } from './core/runtime';

// The type names the exports taken: the unused-code check counts those, and only those, as used.
const areaModules = import.meta.glob<{ handlers?: SandboxRoute[]; gates?: SandboxGate[]; switches?: SandboxSwitch[] }>(
  ['./handlers/*.ts', '!./handlers/*.test.ts'],
  { eager: true },
);

export function areaRoutes(): SandboxRoute[] {
  return Object.values(areaModules).flatMap((module) => module.handlers ?? []);
}

/** Every area's gates, in the same order. */
export function areaGates(): SandboxGate[] {
  return Object.values(areaModules).flatMap((module) => module.gates ?? []);
}

/** Every area's switches, each declared by one area, for the panel and the area pages. */
export function areaSwitches(): SandboxSwitch[] {
  return Object.values(areaModules).flatMap((module) => module.switches ?? []);
}

/** The switches each area file declares, by its name under handlers/ ("fx"). */
export function switchesByArea(): ReadonlyMap<string, readonly SandboxSwitch[]> {
  return new Map(
    Object.entries(areaModules).flatMap(([file, module]) =>
      module.switches === undefined ? [] : [[file.replace(/^\.\/handlers\/|\.ts$/g, ''), module.switches] as const],
    ),
  );
}

export function allRoutes(runtime: SandboxRuntime): SandboxRoute[] {
  return [...builtinRoutes(runtime), ...areaRoutes()];
}
