// The e-KYC service's records that its current and older calls share: the attempts of each customer and
// scene, the request ids and tickets it issued, the uploaded files and card images, the NFC readings and
// queries, and the application task at each face authentication.
import type { SandboxContext } from '../core/types';
import type { PendingAttempt } from './attempt_locks';

export interface Attempts {
  failures: number;
  lockedUntil: number;
}

export interface IssuedRequest {
  customerId: string;
  sceneCode: string;
  requestType: string;
  used: boolean;
}

interface IssuedTicket {
  customerId: string;
  mobileNo: string;
  sceneCode: string;
}

interface UploadedFile {
  kind: 'faceImg' | 'video' | 'legacyVideo';
  /** The uploader: a ticket or, logged in, nobody the upload can tell. */
  ticket: string;
  used: boolean;
  md5?: string;
}

interface NfcQuery {
  customerId: string;
  requestId: string;
  answers: string[];
  reads: number;
  /** "Y", "N", "NFC10001" ... once decided. */
  outcome: string;
  submitted: boolean;
  /** The reading's place in the attempt count, held as failed until its verdict. */
  counted?: PendingAttempt;
}

interface LegacyImage {
  customerId: string;
  imageType: string;
}

export interface EkycState {
  attempts: Map<string, Attempts>;
  requests: Map<string, IssuedRequest>;
  tickets: Map<string, IssuedTicket>;
  files: Map<string, UploadedFile>;
  readings: Set<string>;
  queries: Map<string, NfcQuery>;
  legacyImages: Map<string, LegacyImage>;
  /** The application's task at the face authentication of each request id. */
  faceTasks: Map<string, string>;
  counter: number;
}

export function ekycState(ctx: SandboxContext): EkycState {
  return ctx.state('ekyc', () => ({
    attempts: new Map(),
    requests: new Map(),
    tickets: new Map(),
    files: new Map(),
    readings: new Set(),
    queries: new Map(),
    legacyImages: new Map(),
    faceTasks: new Map(),
    counter: 0,
  }));
}

/** A new id of the service: `prefix`, the time and a counter. */
export function newEkycId(ctx: SandboxContext, prefix: string): string {
  const state = ekycState(ctx);
  state.counter += 1;
  return `${prefix}${Date.now().toString(36).toUpperCase()}${String(state.counter).padStart(4, '0')}`;
}
