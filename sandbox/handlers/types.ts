// The shape of one gateway route of the sandbox. Each file in sandbox/handlers/ exports `handlers`, a list
// of these; the sandbox core gathers them, decodes the app's request (signature, encrypted fields) before
// `handle` runs and encodes the reply (listed fields encrypted) after.
export interface SandboxReply {
  code: string;
  msg?: string;
  data?: unknown;
  /** Fields of `data` (at any depth) that go out encrypted with the run's field key. */
  encryptFields?: string[];
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export interface SandboxRequest {
  path: string;
  /** The decoded "ffParams", encrypted fields already decrypted. */
  params: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface SandboxRoute {
  path: string;
  handle(req: SandboxRequest, ctx: SandboxContextLike): SandboxReply | Promise<SandboxReply>;
}

/** What a handler may reach of the sandbox: its bank state and scenario switches (typed by the core). */
export interface SandboxContextLike {
  readonly bank: Record<string, unknown>;
  scenario(name: string): string | undefined;
}
