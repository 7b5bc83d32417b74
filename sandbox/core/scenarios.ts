// Forced branches of the sandbox: a test or the simulator panel makes the next calls (or the calls of one
// path) answer a global code, a business error, slowly, never, with an HTTP error or a broken connection;
// and the areas' own switches, each declared once beside its handler.
import type { SandboxSwitch } from './types';

export interface SandboxScenario {
  /** Server path it applies to ("/app" optional). Without it: every signed call except the key call. */
  path?: string;
  /** How many calls it serves before it goes away; unlimited when absent. */
  times?: number;
  /** Answer this business code (and `msg`, `data`) instead of the handler. */
  code?: string;
  msg?: string;
  data?: unknown;
  /** Wait this long before answering (the handler's own answer unless `code` is given). */
  delayMs?: number;
  /** Never answer: the app's own deadline ends the call. */
  hang?: boolean;
  /** Answer this HTTP status with an empty body. */
  status?: number;
  /** Break the connection. */
  networkError?: boolean;
}

export const namedScenarios = {
  loginExpired: { code: '000002', msg: 'Your login has expired. Please log in again.' },
  loggedInElsewhere: { code: '000004', msg: 'Your account has been logged in on another device.' },
  riskCountry: { code: '200074', msg: 'This service is not available in your current location.' },
  riskRegion: { code: '400308', msg: 'This service is not available in your current region.' },
  forcedUpdate: { code: 'F010017U', msg: 'A new version is available. Please update the app to continue.' },
  maintenance: { code: '911111', msg: 'The system is under maintenance. Please try again later.' },
  businessError: { code: '100001', msg: 'This service is temporarily unavailable for your account.' },
  slow: { delayMs: 5000 },
  timeout: { hang: true },
  serverError: { status: 503 },
  networkError: { networkError: true },
} as const satisfies Record<string, SandboxScenario>;

export type SandboxScenarioName = keyof typeof namedScenarios;

export function isScenarioName(value: unknown): value is SandboxScenarioName {
  return typeof value === 'string' && Object.hasOwn(namedScenarios, value);
}

/** Declares a switch of a handler area (see `SandboxSwitch`). A value in the form "fail:CODE" stands for
 * each value of that form, as its text says. */
export function defineSwitch<const V extends string>(
  name: string,
  values: Readonly<Record<V, string>>,
  normal?: NoInfer<V>,
): SandboxSwitch {
  return normal === undefined ? { name, values } : { name, values, normal };
}
