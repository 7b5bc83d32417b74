// The bank's security PINs as every area that asks for one shares them: its key pair, the check of a sealed
// PIN against the customer's, the lock after too many wrong ones, and the short-lived PIN tokens that a
// verified PIN earns and a guarded call (a transfer, a limit change) takes once. Where the bank prices a
// transaction before the PIN (a transfer's risk check, a stock order's trial, a fund order's detail), the
// pricing answers a reference of that transaction, the PIN verification names it, and the token approves
// that transaction alone: pricing another one meanwhile changes nothing for it. A priced reference ends with
// its quote (at most a risk decision's ten minutes): after that it earns no token, and a token it earned
// approves nothing. A PIN change or reset ends the customer's live tokens and priced references.
import { generatePinKeyPair, unsealPin, type PinKeyPair } from '../core/pin_codec';
import type { SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply } from '../core/types';
import { beginAttempt } from './attempt_locks';

/** Wrong PINs in a row before the PIN locks. */
export const pinMaxFailures = 5;

/** How far a seal's time may be from the bank's clock. */
const sealWindowMs = 5 * 60 * 1000;

export const pinTokenSeconds = 300;

/** The longest a priced reference stands: a risk decision's lifetime. */
const pricedReferenceMaxMs = 10 * 60 * 1000;

// The PIN key pair lives as long as the sandbox, as a bank keeps its key: a reset of the bank's data keeps it.
let keyPair: Promise<PinKeyPair> | undefined;

export function pinKeys(): Promise<PinKeyPair> {
  keyPair ??= generatePinKeyPair();
  return keyPair;
}

/** The shared signing key as the PIN service is configured with it. */
function signingKey(): string {
  const value: unknown = import.meta.env.VITE_HALVEX_SIGNING_KEY;
  return typeof value === 'string' ? value : '';
}

interface IssuedPinToken {
  customerId: string;
  verifyType: string;
  expiresAt: number;
  /** The priced transaction the token approves, when the bank priced one for the action before the PIN. */
  transaction?: string;
  /** The key of the priced reference it was earned for: the token approves nothing once that has ended. */
  pricedKey?: string;
}

interface PricedReference {
  readonly customerId: string;
  readonly transaction: string;
  readonly expiresAt: number;
}

interface PinState {
  /** Nonces of seals already used, so a captured seal cannot be sent again. */
  nonces: Set<string>;
  tokens: Map<string, IssuedPinToken>;
  /** The transactions priced for a PIN, by "customerId|verifyType|reference". */
  priced: Map<string, PricedReference>;
}

function pinState(ctx: SandboxContext): PinState {
  return ctx.state('pin', () => ({ nonces: new Set(), tokens: new Map(), priced: new Map() }));
}

const pricedKey = (customerId: string, verifyType: string, reference: string) =>
  `${customerId}|${verifyType}|${reference}`;

/**
 * Records that the bank priced `transaction` (a digest of its fields) for the customer's `verifyType` under
 * `reference`, the identity the pricing answered: a PIN verification that names `reference` earns a token
 * for this transaction and no other. Another pricing keeps its own reference. The reference stands as long
 * as its quote (`lifetimeMs`), at most ten minutes.
 */
export function notePricedTransaction(
  ctx: SandboxContext,
  customerId: string,
  verifyType: string,
  transaction: string,
  reference: string,
  lifetimeMs = pricedReferenceMaxMs,
): void {
  const expiresAt = Date.now() + Math.min(lifetimeMs, pricedReferenceMaxMs);
  pinState(ctx).priced.set(pricedKey(customerId, verifyType, reference), { customerId, transaction, expiresAt });
}

/** The priced reference under `key` while it lives; "expired" once it has ended. */
function livePriced(ctx: SandboxContext, key: string): PricedReference | 'expired' | undefined {
  const found = pinState(ctx).priced.get(key);
  return found === undefined || found.expiresAt >= Date.now() ? found : 'expired';
}

/**
 * The transaction priced for the customer's `verifyType` under `reference` while that reference is live;
 * undefined when there is none or it has ended (so this also asks whether a reference is live).
 */
export function pricedTransaction(
  ctx: SandboxContext,
  customerId: string,
  verifyType: string,
  reference: string,
): string | undefined {
  const found = livePriced(ctx, pricedKey(customerId, verifyType, reference));
  return typeof found === 'object' ? found.transaction : undefined;
}

const unknownPricedTransaction: SandboxReply = {
  code: 'PN1007',
  msg: 'The transaction to confirm was not found. Please start it again.',
};

const expiredPricedTransaction: SandboxReply = {
  code: 'PN1008',
  msg: 'The transaction to confirm has expired. Please start it again.',
};

/**
 * The priced transaction that a PIN verification names by its reference (`named`, the call's
 * "transactionRef"): undefined when it names none, a refusal when the bank priced no such transaction for this
 * customer and action.
 */
export function namedTransaction(
  ctx: SandboxContext,
  customerId: string,
  verifyType: string,
  named: unknown,
): string | undefined | SandboxReply {
  if (named === undefined || named === null || named === '') return undefined;
  const found = typeof named === 'string' ? livePriced(ctx, pricedKey(customerId, verifyType, named)) : undefined;
  if (found === 'expired') return expiredPricedTransaction;
  return found?.transaction ?? unknownPricedTransaction;
}

/**
 * Whether an issued token approves `transaction` (undefined: the caller binds none); a token earned for a
 * priced reference approves nothing once that reference has ended.
 */
function approves(ctx: SandboxContext, issued: IssuedPinToken, transaction: string | undefined): boolean {
  if (issued.pricedKey !== undefined && typeof livePriced(ctx, issued.pricedKey) !== 'object') return false;
  return transaction === undefined || issued.transaction === transaction;
}

function randomHex(bytes: number): string {
  const out = new Uint8Array(bytes);
  crypto.getRandomValues(out);
  return Array.from(out, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The customer a live PIN token was issued to for `verifyType`, used up by this call; for guarded calls. With
 * `transaction`, only a token bound to that priced transaction counts (any other is used up all the same).
 */
export function takePinToken(
  ctx: SandboxContext,
  token: unknown,
  verifyType: string,
  transaction?: string,
): string | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const tokens = pinState(ctx).tokens;
  const issued = tokens.get(token);
  tokens.delete(token);
  if (!issued || issued.verifyType !== verifyType || issued.expiresAt < Date.now()) return undefined;
  return approves(ctx, issued, transaction) ? issued.customerId : undefined;
}

/**
 * Uses up one live PIN token that the PIN service issued to `customerId` for `verifyType` (and, with
 * `transaction`, bound to that priced transaction), for a guarded call that carries no token of its own (the
 * stock order): true when there was one.
 */
export function takeIssuedPinToken(
  ctx: SandboxContext,
  customerId: string,
  verifyType: string,
  transaction?: string,
): boolean {
  const tokens = pinState(ctx).tokens;
  const now = Date.now();
  for (const [token, issued] of tokens) {
    if (issued.customerId !== customerId || issued.verifyType !== verifyType || issued.expiresAt < now) continue;
    if (!approves(ctx, issued, transaction)) continue;
    tokens.delete(token);
    return true;
  }
  return false;
}

/** Live PIN tokens issued to `customerId` and not yet used (browser tests). */
export function unusedPinTokens(ctx: SandboxContext, customerId: string): number {
  const now = Date.now();
  return [...pinState(ctx).tokens.values()].filter((t) => t.customerId === customerId && t.expiresAt >= now).length;
}

/**
 * Opens a sealed PIN (the five sealed fields of `params`): signature, wrapped key, then the PIN; the seal's
 * time must be within five minutes of the bank's clock and its nonce new. The PIN login and the PIN set-up
 * use it too.
 */
export async function openSealedPin(params: Record<string, unknown>, ctx: SandboxContext): Promise<string | undefined> {
  const { privateKey } = await pinKeys();
  const opened = await unsealPin(params as unknown as Parameters<typeof unsealPin>[0], privateKey, signingKey());
  if (!opened.ok) return undefined;
  const state = pinState(ctx);
  if (Math.abs(Date.now() - opened.timestamp) > sealWindowMs || state.nonces.has(opened.nonce)) return undefined;
  state.nonces.add(opened.nonce);
  return opened.pin;
}

export const pinUnreadable: SandboxReply = {
  code: 'PN1003',
  msg: 'The security PIN could not be read. Please try again.',
};

export const pinLocked: SandboxReply = { code: 'PN1002', msg: 'Your security PIN is locked. Please reset it.' };

/**
 * Checks a PIN the customer typed against the bank's, counting wrong ones in a row over PIN logins and
 * verifications: the fifth locks the PIN. Undefined when it matched (the count starts again).
 */
export function checkCustomerPin(
  customer: SandboxCustomer,
  pin: string,
  // A caller that waits to open the PIN counts the attempt before the wait and hands it over here.
  attempt = beginAttempt(customer, 'pinFailures', pinMaxFailures),
): SandboxReply | undefined {
  if (attempt === undefined) return pinLocked;
  if (pin !== customer.pin) {
    const left = attempt.wrong();
    if (left <= 0) return pinLocked;
    return { code: 'PN1001', msg: `Incorrect security PIN. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.` };
  }
  return attempt.right() ? undefined : pinLocked;
}

/**
 * A PIN token for the customer's `verifyType`, good for `pinTokenSeconds`; with `transaction` it approves that
 * priced transaction only, without it none that the bank priced. With `reference` (the one the verification
 * named) it also ends when that reference ends.
 */
export function issuePinToken(
  ctx: SandboxContext,
  customerId: string,
  verifyType: string,
  transaction?: string,
  reference?: string,
): string {
  const token = randomHex(16);
  pinState(ctx).tokens.set(token, {
    customerId,
    verifyType,
    expiresAt: Date.now() + pinTokenSeconds * 1000,
    ...(transaction === undefined ? {} : { transaction }),
    ...(reference === undefined ? {} : { pricedKey: pricedKey(customerId, verifyType, reference) }),
  });
  return token;
}

/**
 * Ends the customer's live PIN tokens and priced references: after a PIN change or reset, nothing proved by
 * the PIN before it approves anything.
 */
export function endPinProofs(ctx: SandboxContext, customerId: string): void {
  const state = pinState(ctx);
  for (const [token, issued] of state.tokens) if (issued.customerId === customerId) state.tokens.delete(token);
  for (const [key, priced] of state.priced) if (priced.customerId === customerId) state.priced.delete(key);
}
