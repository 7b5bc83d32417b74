// The bank's counts of wrong answers in a row (passwords, PINs, one-time codes) and the locks they set. A call
// that checks an answer must wait (a sealed password or PIN is opened asynchronously), and every other call
// runs meanwhile: a count taken only after that wait lets a burst of guesses all pass the lock before the
// first of them is counted. So an attempt is counted the moment it arrives, before any wait, as if wrong;
// after the wait a wrong answer keeps it, and a right one clears the count only if no caller was told
// "locked" while it waited. Five wrong answers lock whatever their order or timing, and a right answer sent
// in the same burst neither gets in nor reopens the lock.
import { passwordDigest, type SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply } from '../core/types';
import { openSealedPassword, passwordMaxFailures } from './sessions';

/** One counted attempt, waiting for its answer to be known. */
export interface PendingAttempt {
  /** The answer was wrong: the attempt stays counted. Tries left (0 or less: locked). */
  wrong(): number;
  /** The answer was right: true when the count clears; false when the lock was reached meanwhile (kept). */
  right(): boolean;
  /** No answer could be read (no guess was made): the attempt is given back unless the lock was announced. */
  giveBack(): void;
}

interface Gate {
  /** Attempts counted and not yet decided. */
  inFlight: number;
  /** How often a caller has been told "locked": a right answer waiting through one of these does not count. */
  lockedReplies: number;
}

// Kept beside the record, not in it: the record outlives a reload of the page, attempts in flight do not.
const gates = new WeakMap<object, Map<string, Gate>>();

function gateOf(holder: object, key: string): Gate {
  let byKey = gates.get(holder);
  if (byKey === undefined) {
    byKey = new Map();
    gates.set(holder, byKey);
  }
  let gate = byKey.get(key);
  if (gate === undefined) {
    gate = { inFlight: 0, lockedReplies: 0 };
    byKey.set(key, gate);
  }
  return gate;
}

/**
 * Counts an attempt against `holder[key]` (wrong answers in a row, `max` of them lock) before the caller waits
 * for anything; undefined when the count is at the lock already (the caller answers "locked", nothing is
 * checked). Call it before the first `await` of the check.
 */
export function beginAttempt<K extends string>(
  holder: Record<K, number>,
  key: K,
  max: number,
): PendingAttempt | undefined {
  const gate = gateOf(holder, key);
  if (holder[key] >= max) {
    gate.lockedReplies += 1;
    return undefined;
  }
  holder[key] += 1;
  gate.inFlight += 1;
  const lockedRepliesAtStart = gate.lockedReplies;
  let settled = false;
  const settle = (): boolean => {
    if (settled) throw new Error('an attempt is decided once');
    settled = true;
    gate.inFlight -= 1;
    return gate.lockedReplies === lockedRepliesAtStart;
  };
  return {
    wrong() {
      settle();
      const left = max - holder[key];
      if (left <= 0) gate.lockedReplies += 1;
      return left;
    },
    right() {
      if (!settle()) return false;
      // The attempts still in flight were counted after this one and stay counted until they are decided.
      holder[key] = gate.inFlight;
      return true;
    },
    giveBack() {
      if (settle()) holder[key] = Math.max(0, holder[key] - 1);
    },
  };
}

/** What a typed login password proved, for the calls that check one (logins, the Me tab, the change). */
export type PasswordVerdict =
  | { readonly kind: 'right' }
  | { readonly kind: 'wrong'; readonly left: number }
  | { readonly kind: 'locked' }
  | { readonly kind: 'unreadable'; readonly reply: SandboxReply };

/** Reads the password a call carries into its digest, or the refusal of an unreadable one. */
type PasswordOpener = (secret: unknown, ctx: SandboxContext) => Promise<{ digest: string } | { reply: SandboxReply }>;

/**
 * The password of the sandbox's developer doors (the demo login, the demo session), sent as typed rather
 * than sealed; it is counted and locked as the logins' passwords are.
 */
export const plainPassword: PasswordOpener = (secret) =>
  Promise.resolve(
    typeof secret === 'string' && secret !== ''
      ? { digest: passwordDigest(secret) }
      : { reply: { code: 'ia300006', msg: 'The password could not be read. Please try again.' } },
  );

/**
 * Checks a login password (sealed, unless `open` reads it otherwise) against the customer's, counting it
 * before the password is opened. A customer without a password answers every password wrong.
 */
export async function checkCustomerPassword(
  customer: SandboxCustomer,
  secret: unknown,
  ctx: SandboxContext,
  open: PasswordOpener = openSealedPassword,
): Promise<PasswordVerdict> {
  const attempt = beginAttempt(customer, 'passwordFailures', passwordMaxFailures);
  if (attempt === undefined) return { kind: 'locked' };
  const opened = await open(secret, ctx);
  if ('reply' in opened) {
    attempt.giveBack();
    return { kind: 'unreadable', reply: opened.reply };
  }
  return passwordVerdict(attempt, customer.passwordDigest !== '' && opened.digest === customer.passwordDigest);
}

/** Decides a counted password attempt. */
function passwordVerdict(attempt: PendingAttempt, matches: boolean): PasswordVerdict {
  if (!matches) {
    const left = attempt.wrong();
    return left <= 0 ? { kind: 'locked' } : { kind: 'wrong', left };
  }
  return attempt.right() ? { kind: 'right' } : { kind: 'locked' };
}

const passwordLockedReply: SandboxReply = {
  code: 'ia300008',
  msg: 'Your login password is locked after too many wrong attempts. Please reset it with "Forgot Password".',
};

/**
 * The password and ID logins' check of a sealed password, with their answers: undefined when it is right.
 * The developer doors pass `plainPassword`, so that they count and lock with the logins.
 */
export async function loginPasswordRefusal(
  customer: SandboxCustomer,
  secret: unknown,
  ctx: SandboxContext,
  open: PasswordOpener = openSealedPassword,
): Promise<SandboxReply | undefined> {
  if (customer.passwordDigest === '' && customer.passwordFailures < passwordMaxFailures)
    return { code: 'ia300005', msg: 'No login password is set. Please log in with a verification code.' };
  const verdict = await checkCustomerPassword(customer, secret, ctx, open);
  if (verdict.kind === 'unreadable') return verdict.reply;
  if (verdict.kind === 'locked') return passwordLockedReply;
  if (verdict.kind === 'wrong') {
    const left = verdict.left;
    return { code: 'ia300001', msg: `Incorrect login password. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.` };
  }
  return undefined;
}
