// Outcome switches of the browser simulators of the native side. A simulator asks `simOutcome` which
// outcome to play; a person picks one in the simulator's panel and a browser test through `window.__sim`.
import { isDevBuild } from '@/f_core_package/core/build_flags';

type Listener = () => void;
const outcomes = new Map<string, string>();
const listeners = new Set<Listener>();

export function simOutcome<T extends string>(id: string, fallback: T): T | string {
  return outcomes.get(id) ?? fallback;
}

export function setSimOutcome(id: string, value: string | null): void {
  if (value === null) outcomes.delete(id);
  else outcomes.set(id, value);
  for (const l of listeners) l();
}

export function onSimOutcomeChange(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function resetSimOutcomes(): void {
  outcomes.clear();
  for (const l of listeners) l();
}

declare global {
  interface Window {
    __sim?: { set: typeof setSimOutcome; get: (id: string) => string | undefined; reset: typeof resetSimOutcomes };
  }
}

if (isDevBuild && typeof window !== 'undefined') {
  window.__sim = { set: setSimOutcome, get: (id) => outcomes.get(id), reset: resetSimOutcomes };
}
