// How the app reaches its native side: every host channel and SDK client is a Capacitor plugin. On the
// phone the host implements it; a developer build in a browser gets the plugin's simulator instead, and a
// production build carries no simulator at all.
import { registerPlugin } from '@capacitor/core';

/** What the host answers to a call: the answer itself under "value" (absent means no value). */
export interface HostAnswer {
  readonly value?: unknown;
}

/** Capacitor's codes for a plugin or method that this platform lacks (not an answer of the host). */
const missingCodes: ReadonlySet<string> = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

/** An error answer of the host: it carries the host's code and message. */
export interface HostErrorAnswer {
  readonly code: string;
  readonly message?: string | null;
}

export function isHostErrorAnswer(error: unknown): error is HostErrorAnswer {
  if (typeof error !== 'object' || error === null) return false;
  const code: unknown = (error as { code?: unknown }).code;
  return typeof code === 'string' && !missingCodes.has(code);
}

/** The answer carried by a host reply, or null when it carries none. */
export function answerValue(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) return null;
  return 'value' in answer ? ((answer as HostAnswer).value ?? null) : null;
}

/**
 * Registers plugin `name`. `loadSimulator` is given only in developer builds, written at the call site as
 * `import.meta.env.VITE_DEV_BUILD === '1' ? () => import('./x_simulator')... : undefined`: the same test as
 * `isDevBuild`, but spelt out in place, because the bundler drops a dynamic import only behind a condition
 * it can fold inside that module (an imported flag keeps the simulator chunk in the production output).
 * In a developer build the simulator is loaded at once, so that its controls show in the simulator panel
 * before the first call.
 */
export function registerNativePlugin<T>(name: string, loadSimulator?: () => Promise<unknown>): T {
  if (loadSimulator === undefined) return registerPlugin<T>(name);
  let loaded: Promise<unknown> | undefined;
  const load = (): Promise<unknown> => (loaded ??= loadSimulator());
  if (typeof window !== 'undefined') void load().catch(() => undefined);
  return registerPlugin<T>(name, { web: load });
}
