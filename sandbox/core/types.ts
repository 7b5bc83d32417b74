// The shape of the sandbox's routes. Each file in sandbox/handlers/ exports `handlers`, a list of these; the
// sandbox core gathers them, decodes the app's request (signature, encrypted fields) before `handle` runs
// and encodes the reply (listed fields encrypted) after.
import type { SandboxBank } from '../core/bank';

export interface SandboxReply {
  code: string;
  msg?: string;
  /** The answer record's own "message" beside "msg" (a few services put their text there). */
  message?: string;
  data?: unknown;
  /** Keys of `data` (in maps at any depth, also maps inside lists) that go out encrypted with the run's field key. */
  encryptFields?: string[];
  /** The answer record's own "isSuccess": a business outcome the bank reports as a success with its code. */
  isSuccess?: boolean;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** The bank did its work but the reply is lost on the way: the app sees a broken connection. */
  dropReply?: boolean;
  /** The answer record's own "maintainInfo", beside "data" (a maintenance window of a service). */
  maintainInfo?: unknown;
}

export interface SandboxSession {
  token: string;
  customerId: string;
  createdAt: number;
}

export interface SandboxRequest {
  /** The server path, without the API base's "/app" (e.g. "/cpt-base/portal/common/getPublicKey"). */
  path: string;
  method: 'GET' | 'POST';
  /** The decoded "ffParams", encrypted fields already decrypted (common parameters included). */
  params: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The live session named by the "token" header, if any. */
  session?: SandboxSession;
  /** The signed "ffParams" text as it came: a handler that must see a number's own digits reads it here. */
  text?: string;
}

export interface SandboxUploadedFile {
  field: string;
  name: string;
  type: string;
  bytes: Uint8Array;
}

export interface SandboxUploadRequest {
  path: string;
  /** Plain form fields. */
  params: Record<string, string>;
  files: SandboxUploadedFile[];
  headers: Record<string, string>;
}

interface SandboxFileRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

interface SandboxFileReply {
  /** 200 by default; a "Range" request for a 200 answer gets 206 with the rest of the bytes. */
  status?: number;
  bytes?: Uint8Array;
  contentType?: string;
}

/** A signed gateway call (the default kind). */
export interface SandboxGatewayRoute {
  path: string;
  kind?: 'gateway';
  /** Answers "000002" unless the "token" header names a live session. */
  needsSession?: boolean;
  handle(req: SandboxRequest, ctx: SandboxContext): SandboxReply | Promise<SandboxReply>;
}

/** A multipart upload: no common parameters, no signature, plain JSON answer. */
export interface SandboxUploadRoute {
  path: string;
  kind: 'upload';
  handle(req: SandboxUploadRequest, ctx: SandboxContext): SandboxReply | Promise<SandboxReply>;
}

/** A file download (documents, statements): bytes, with range support. */
export interface SandboxFileRoute {
  path: string;
  kind: 'file';
  handle(req: SandboxFileRequest, ctx: SandboxContext): SandboxFileReply | Promise<SandboxFileReply>;
}

export type SandboxRoute = SandboxGatewayRoute | SandboxUploadRoute | SandboxFileRoute;

/**
 * A rule of the bank that comes before the routes of every signed call (but after a test's scenarios):
 * an answer takes the call, undefined lets it go on. `hasRoute` says whether a route knows the path.
 * Area files export them as `gates`.
 */
export type SandboxGate = (
  req: SandboxRequest,
  ctx: SandboxContext,
  hasRoute: boolean,
) => SandboxReply | undefined | Promise<SandboxReply | undefined>;

/** What a handler may reach of the sandbox. */
export interface SandboxContext {
  readonly bank: SandboxBank;
  /** A named switch set by a test or the simulator panel (`setSwitch`), for a handler's own branches. */
  scenario(name: string): string | undefined;
  /** State of one handler area, made by `init` on first use and dropped when the sandbox resets. */
  state<T>(area: string, init: () => T): T;
  /** Decrypts hex of an RSA PKCS#1 v1.5 ciphertext made under the run's public key (login passwords). */
  rsaDecryptHex(hex: string): Promise<string | undefined>;
}

/** A switch of a handler area (`setSwitch(name, value)`), declared once with `defineSwitch`: each value it
 * takes with what that value forces, in the order offered, and `normal`, the value an unset switch answers
 * as, when one of them is. Areas export theirs as `switches`; the panel and the area pages list them. */
export interface SandboxSwitch {
  readonly name: string;
  readonly values: Readonly<Record<string, string>>;
  readonly normal?: string;
}
