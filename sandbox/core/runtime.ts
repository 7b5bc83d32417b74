// The sandbox's state for one run: the bank, the key pair, the routes, the scenario overrides and switches,
// and the log of decoded calls that tests assert on. The browser and Node entry points wrap one of these.
import type { SandboxContext, SandboxGate, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from './types';
import { SandboxBank } from './bank';
import { generateKeyPair, rsaDecryptHex, type SandboxKeyPair } from './codec';
import type { KeyUnwrap } from './key_unwrap';
import { isScenarioName, namedScenarios, type SandboxScenario, type SandboxScenarioName } from './scenarios';

export const keyCallPath = '/cpt-base/portal/common/getPublicKey';

/** One signed call as the bank saw it. */
export interface SandboxCall {
  path: string;
  method: 'GET' | 'POST';
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The "ffParams" text exactly as received. */
  text: string;
  signatureValid: boolean;
  /** The parameters as sent (listed fields still encrypted). */
  sent: Record<string, unknown>;
  /** The parameters after decryption. */
  params: Record<string, unknown>;
  /** The field key that "ENCODE_KEY" unwrapped to, when there was one. */
  encodeKey?: string;
  reply?: SandboxReply;
}

interface ActiveScenario {
  scenario: SandboxScenario;
  /** The server path the scenario is bound to (see `scenarioPath`); every signed call's when absent. */
  path: string | undefined;
  remaining: number;
}

export function serverPath(pathname: string): string {
  return pathname.startsWith('/app/') ? pathname.slice(4) : pathname;
}

/**
 * The server path a scenario's `path` names, as a call's own path reads: written as the app's address
 * ("https://api…/app/cif/…"), with the gateway's "/app", without its first "/", with a query or a closing
 * "/", or with characters a request sends percent-encoded ("/h5/Revised PICS (SC).pdf"), it is the one path.
 */
function scenarioPath(text: string): string {
  const trimmed = text.trim();
  const address = /^[a-z][a-z\d+.-]*:\/\//i.test(trimmed) ? trimmed : `/${trimmed.replace(/^\/+/, '')}`;
  let pathname: string;
  try {
    pathname = new URL(address, 'https://sandbox.invalid').pathname;
  } catch {
    pathname = address;
  }
  const path = serverPath(pathname);
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** What of a call tells its language (a gateway, upload or file request). */
export interface ReplyLanguageCarrier {
  readonly headers?: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, unknown>>;
}

/**
 * What the call log keeps of the latest calls: at most `calls` of them and, where the log is bounded in
 * characters (`boundCallLog`: the browser, whose page the log shares its heap with), at most that many
 * characters of what they carried (the call's text and headers, its answer's text), whichever is reached first.
 */
export const callLogLimits = { calls: 2000 } as const;

function headerChars(headers: Readonly<Record<string, string>>): number {
  let chars = 0;
  for (const name in headers) chars += name.length + (headers[name]?.length ?? 0);
  return chars;
}

export class SandboxRuntime implements SandboxContext {
  readonly bank = new SandboxBank();
  /** Puts an answer's customer-facing texts in the language of the call; the assembly gives the bank's. */
  localiseReply: <T extends { msg?: string; message?: string }>(reply: T, call: ReplyLanguageCarrier) => T = (reply) =>
    reply;
  /** The latest calls, oldest first, within `callLogLimits`, so that a long session's log stays bounded. */
  readonly calls: SandboxCall[] = [];
  /** What each call in the log weighs (characters), and the log's total. */
  private readonly weights = new WeakMap<SandboxCall, number>();
  private loggedChars = 0;
  private logChars = Number.POSITIVE_INFINITY;
  private baseRoutes: readonly SandboxRoute[] = [];
  private gates: readonly SandboxGate[] = [];
  private extraRoutes: SandboxRoute[] = [];
  private scenarios: ActiveScenario[] = [];
  private readonly switches = new Map<string, string>();
  private readonly areas = new Map<string, unknown>();
  private keyPair: Promise<SandboxKeyPair> | undefined;
  private unwrap: KeyUnwrap | undefined;
  private readonly openedKeys = new Map<string, string>();
  private pauser: (() => Promise<void>) | undefined;
  private readonly opening = new WeakSet<SandboxCall>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly SandboxScenario[] = [];
  private switchList: readonly SandboxSwitch[] = [];
  private switchSnapshot: ReadonlyMap<string, string> = new Map();

  /** The routes of the areas and of the core (see `createSandboxRuntime`). */
  setBaseRoutes(routes: readonly SandboxRoute[]): void {
    this.baseRoutes = routes;
  }

  /** The switches the areas offer (see `SandboxSwitch`). */
  setSwitchList(list: readonly SandboxSwitch[]): void {
    this.switchList = list;
  }

  availableSwitches(): readonly SandboxSwitch[] {
    return this.switchList;
  }

  /** The switches set now (the same map until they change). */
  activeSwitches(): ReadonlyMap<string, string> {
    return this.switchSnapshot;
  }

  /** The bank's rules before every signed call's route (see `SandboxGate`). */
  setGates(gates: readonly SandboxGate[]): void {
    this.gates = gates;
  }

  /** The first gate's answer to the call, or undefined when every gate lets it go on. */
  async gate(req: SandboxRequest, hasRoute: boolean): Promise<SandboxReply | undefined> {
    for (const gate of this.gates) {
      const reply = await gate(req, this, hasRoute);
      if (reply !== undefined) return reply;
    }
    return undefined;
  }

  /** The run's key pair, made on first use and kept for the run (a reset keeps it, as a bank keeps its key). */
  keys(): Promise<SandboxKeyPair> {
    this.keyPair ??= generateKeyPair();
    return this.keyPair;
  }

  async publicKeyHex(): Promise<string> {
    return (await this.keys()).publicKeyHex;
  }

  async rsaDecryptHex(hex: string): Promise<string | undefined> {
    const opened = this.openedKeys.get(hex);
    if (opened !== undefined) return opened;
    const key = (await this.keys()).privateKey;
    return this.unwrap === undefined ? rsaDecryptHex(hex, key) : this.unwrap(hex, key);
  }

  /** A call on its way whose wrapped key `hex` the bank's key thread has already opened to `plain` (the
   * browser's service worker has it opened there before it hands the call to the page): the call's unwrapping
   * takes it instead of asking that thread again. Kept until `forgetOpenedKey`. */
  keepOpenedKey(hex: string, plain: string): void {
    this.openedKeys.set(hex, plain);
  }

  forgetOpenedKey(hex: string): void {
    this.openedKeys.delete(hex);
  }

  /** Lets the thread do other work between the steps of a call (`pauseWith`); none where nothing shares it. */
  pause(): Promise<void> | undefined {
    return this.pauser?.();
  }

  /** How a call pauses between its steps (the browser's: a yield of the page's main thread, whose other work
   * then comes in between, so that a call's steps together make no long task). */
  pauseWith(pause: () => Promise<void>): void {
    this.pauser = pause;
  }

  /** Opens the calls' wrapped keys through `unwrap` (the browser's: on a thread of its own). */
  unwrapKeysWith(unwrap: KeyUnwrap): void {
    this.unwrap = unwrap;
  }

  /** The route for a request path: routes added by `use` first, so a test can replace a handler. */
  route(pathname: string): SandboxRoute | undefined {
    const path = serverPath(pathname);
    const matches = (r: SandboxRoute): boolean => r.path === path || r.path === pathname;
    return this.extraRoutes.find(matches) ?? this.baseRoutes.find(matches);
  }

  routes(): SandboxRoute[] {
    return [...this.extraRoutes, ...this.baseRoutes];
  }

  use(...routes: SandboxRoute[]): void {
    this.extraRoutes.unshift(...routes);
  }

  /** Forces the next calls (of `path`, when given) down a branch. A path no route knows is refused at once:
   * a scenario bound to it would wait for a call that never comes, and the calls it meant would answer as
   * if it had never been set. */
  setScenario(scenario: SandboxScenario | SandboxScenarioName): void {
    const value: SandboxScenario = isScenarioName(scenario) ? namedScenarios[scenario] : scenario;
    const path = value.path === undefined ? undefined : scenarioPath(value.path);
    if (path !== undefined && this.route(path) === undefined)
      throw new Error(`The sandbox has no route for "${value.path ?? ''}" (read as "${path}"): no call would meet it.`);
    this.scenarios.push({ scenario: value, path, remaining: value.times ?? Number.POSITIVE_INFINITY });
    this.changed();
  }

  clearScenarios(): void {
    this.scenarios = [];
    this.changed();
  }

  /** The scenarios in force (the same array until they change). */
  activeScenarios(): readonly SandboxScenario[] {
    return this.snapshot;
  }

  /** The first scenario that applies to a call of `path`, used up by one call. */
  takeScenario(path: string): SandboxScenario | undefined {
    const index = this.scenarios.findIndex((active) =>
      active.path === undefined ? path !== keyCallPath : active.path === path,
    );
    const active = this.scenarios[index];
    if (!active) return undefined;
    active.remaining -= 1;
    if (active.remaining <= 0) this.scenarios.splice(index, 1);
    this.changed();
    return active.scenario;
  }

  setSwitch(name: string, value: string | null): void {
    // A switch no area declares changes nothing: whoever sets one (a test, a link) has drifted from the code.
    if (value !== null && this.switchList.length > 0 && !this.switchList.some((s) => s.name === name))
      throw new Error(`No sandbox area declares the switch "${name}".`);
    if (value === null) this.switches.delete(name);
    else this.switches.set(name, value);
    this.changed();
  }

  scenario(name: string): string | undefined {
    return this.switches.get(name);
  }

  state<T>(area: string, init: () => T): T {
    if (!this.areas.has(area)) this.areas.set(area, init());
    return this.areas.get(area) as T;
  }

  /** Logs a call; the oldest go once the log is over its limits. A call logged as `opening` shows in
   * `readCalls` once `opened` says its parameters are read (or it was refused). */
  logCall(call: SandboxCall, { opening = false }: { opening?: boolean } = {}): void {
    if (opening) this.opening.add(call);
    this.calls.push(call);
    this.weights.set(call, 0);
    this.weigh(call, call.path.length + call.text.length + headerChars(call.headers));
  }

  /** Bounds the log in characters too (see `callLogLimits`). */
  boundCallLog(chars: number): void {
    this.logChars = chars;
  }

  /** A logged call was answered with a text of `chars` characters: it weighs that much more in the log. */
  answered(call: SandboxCall, chars: number): void {
    if (this.weights.has(call)) this.weigh(call, chars);
  }

  private weigh(call: SandboxCall, chars: number): void {
    this.weights.set(call, (this.weights.get(call) ?? 0) + chars);
    this.loggedChars += chars;
    const { calls } = callLogLimits;
    const budget = this.logChars;
    if (this.calls.length < calls + calls / 10 && this.loggedChars <= budget) return;
    // Tests may empty the log themselves: the total is counted again from the calls still in it.
    this.loggedChars = this.calls.reduce((sum, c) => sum + (this.weights.get(c) ?? 0), 0);
    if (this.calls.length < calls + calls / 10 && this.loggedChars <= budget) return;
    // In steps (down to nine tenths of a limit), so that a call logged on a full log stays cheap; the latest
    // call stays, however much it weighs.
    let drop = 0;
    while (drop < this.calls.length - 1 && (this.calls.length - drop > calls || this.loggedChars > (budget * 9) / 10)) {
      const old = this.calls[drop] as SandboxCall;
      this.loggedChars -= this.weights.get(old) ?? 0;
      this.weights.delete(old);
      drop += 1;
    }
    this.calls.splice(0, drop);
  }

  opened(call: SandboxCall): void {
    this.opening.delete(call);
  }

  /** The logged calls whose parameters are read, oldest first: what a test looks at. A call whose field key is
   * still being opened (on the key thread, in the browser) shows once it is read, as the bank saw it. */
  readCalls(): SandboxCall[] {
    return this.calls.filter((call) => !this.opening.has(call));
  }

  /** Back to the seeded bank: no sessions, scenarios, switches, area states, extra routes or logged calls. */
  reset(): void {
    this.bank.reset();
    for (const call of this.calls) this.weights.delete(call);
    this.calls.length = 0;
    this.loggedChars = 0;
    this.extraRoutes = [];
    this.scenarios = [];
    this.switches.clear();
    this.areas.clear();
    this.changed();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.snapshot = this.scenarios.map((s) => s.scenario);
    this.switchSnapshot = new Map(this.switches);
    for (const listener of this.listeners) listener();
  }
}
