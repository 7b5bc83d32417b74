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

/** Every area's switches, for the panel; two areas that read the same switch give one entry with the
 * values of both. */
export function areaSwitches(): SandboxSwitch[] {
  const merged = new Map<string, string[]>();
  for (const entry of Object.values(areaModules).flatMap((module) => module.switches ?? [])) {
    const values = merged.get(entry.name) ?? [];
    for (const value of entry.values) if (!values.includes(value)) values.push(value);
    merged.set(entry.name, values);
  }
  return [...merged].map(([name, values]) => ({ name, values }));
}

export function allRoutes(runtime: SandboxRuntime): SandboxRoute[] {
  return [...builtinRoutes(runtime), ...areaRoutes()];
}
