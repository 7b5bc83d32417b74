// The bank's one-time codes, as every area that sends or checks one shares them: the codes issued per number
// and purpose, the sandbox's inbox that shows what was "sent", and the codes a check has verified for a later
// change. A code sent for a logged-in customer (the code sheet of the app, which a web page can open and read
// back) is that customer's and serves only the logged-in check; the logins, the registration and the password
// reset take only the codes their own calls sent, so a code a page read back opens no session anywhere. The sandbox has no phone network: the code it "sent" shows in its own SMS inbox on screen and in the
// console under "[sandbox]", for a tester to read; the app never sees or logs it.
import type { SandboxContext, SandboxReply } from '../core/types';
import { text } from '../core/values';
import { beginAttempt } from './attempt_locks';

const codeLifetimeMs = 5 * 60 * 1000;

const resendAfterMs = 60 * 1000;

const maxWrongCodes = 5;

interface IssuedCode {
  /** The logged-in customer it was sent for; undefined for a code sent before a login. */
  customerId: string | undefined;
  code: string;
  sentAt: number;
  expiresAt: number;
  wrong: number;
}

interface SentMessage {
  channel: 'sms' | 'voice';
  mobileNo: string;
  otpType: string;
  code: string;
}

/** A code the sheet's check accepted, which the change it confirms may present once. */
interface VerifiedCode {
  mobileNo: string;
  otpType: string;
  code: string;
  customerId: string;
  expiresAt: number;
}

interface OtpState {
  codes: Map<string, IssuedCode>;
  /** Every code sent in this run, oldest first (tests read it). */
  sent: SentMessage[];
  verified: VerifiedCode[];
}

export function otpState(ctx: SandboxContext): OtpState {
  return ctx.state('otp', () => ({ codes: new Map(), sent: [], verified: [] }));
}

const keyOf = (mobileNo: string, otpType: string, customerId: string | undefined) =>
  `${mobileNo}|${otpType}|${customerId ?? ''}`;

/** "852" goes with "00852" and 8 digits, "86" with "0086" and 11 digits. */
function validNumber(mobileNo: string, countryCode: string): boolean {
  if (countryCode === '852') return /^00852[4-9]\d{7}$/.test(mobileNo);
  if (countryCode === '86') return /^00861[3-9]\d{9}$/.test(mobileNo);
  return false;
}

function masked(mobileNo: string): string {
  if (mobileNo.startsWith('00852')) return `+852 ****${mobileNo.slice(-4)}`;
  if (mobileNo.startsWith('0086')) return `+86 ${mobileNo.slice(4, 7)}****${mobileNo.slice(-4)}`;
  return mobileNo;
}

function newCode(ctx: SandboxContext): string {
  const fixed = ctx.scenario('otpCode');
  if (fixed !== undefined && /^\d{6}$/.test(fixed)) return fixed;
  const value = new Uint32Array(1);
  crypto.getRandomValues(value);
  return String((value[0] as number) % 1_000_000).padStart(6, '0');
}

/** Shows a delivered code where a tester looks: a small inbox of the sandbox's own, and its console. */
function deliver(message: SentMessage): void {
  showInInbox(
    `${message.channel === 'sms' ? 'SMS' : 'Voice call'} to ${masked(message.mobileNo)}: code ${message.code}`,
  );
}

/** A line of the sandbox's on-screen inbox (codes by SMS, voice call or e-mail), and of its console. */
export function showInInbox(line: string): void {
  if (typeof document === 'undefined') return;
  console.info(`[sandbox] ${line}`);
  let inbox = document.querySelector<HTMLElement>('[data-sandbox-inbox]');
  if (!inbox) {
    inbox = document.createElement('div');
    inbox.dataset.sandboxInbox = '';
    inbox.setAttribute('role', 'log');
    inbox.setAttribute('aria-label', 'Sandbox SMS inbox');
    Object.assign(inbox.style, {
      position: 'fixed',
      left: '4px',
      top: '4px',
      zIndex: '2147483000',
      maxWidth: '60vw',
      padding: '4px 8px',
      borderRadius: '8px',
      background: 'rgba(0, 64, 128, 0.85)',
      color: '#fff',
      font: '600 11px/1.4 system-ui, sans-serif',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(inbox);
  }
  const entry = document.createElement('div');
  entry.textContent = `Sandbox ${line}`;
  inbox.appendChild(entry);
  while (inbox.childElementCount > 3) inbox.firstElementChild?.remove();
}

/**
 * Sends a new SMS code for `otpType` to the number (shown in the sandbox's inbox); a refusal when a code was
 * sent less than a minute ago. The login service's own send call uses it too; `customerId` names the
 * logged-in customer a code is sent for, whose check alone takes it.
 */
export function sendSmsCode(
  ctx: SandboxContext,
  mobileNo: string,
  otpType: string,
  customerId?: string,
): SandboxReply | undefined {
  const state = otpState(ctx);
  const key = keyOf(mobileNo, otpType, customerId);
  const now = Date.now();
  const earlier = state.codes.get(key);
  if (earlier && now - earlier.sentAt < resendAfterMs)
    return { code: 'OTP1001', msg: 'Please wait a minute before asking for a new code.' };
  const code = newCode(ctx);
  state.codes.set(key, { customerId, code, sentAt: now, expiresAt: now + codeLifetimeMs, wrong: 0 });
  const message: SentMessage = { channel: 'sms', mobileNo, otpType, code };
  state.sent.push(message);
  deliver(message);
  return undefined;
}

/** Calls the latest code already sent for `otpType` to the number, whoever it was sent for (the call only
 * reads it out to that same number); a refusal when there is none. */
export function sendVoiceCode(ctx: SandboxContext, mobileNo: string, otpType: string): SandboxReply {
  const prefix = keyOf(mobileNo, otpType, '');
  let issued: IssuedCode | undefined;
  for (const [key, code] of otpState(ctx).codes)
    if (key.startsWith(prefix) && (issued === undefined || code.sentAt >= issued.sentAt)) issued = code;
  if (!issued || issued.expiresAt < Date.now()) return { code: 'OTP1002', msg: 'Please ask for an SMS code first.' };
  const message: SentMessage = { channel: 'voice', mobileNo, otpType, code: issued.code };
  otpState(ctx).sent.push(message);
  deliver(message);
  return { code: '000000', msg: '', data: { phone: masked(mobileNo), minute: String(codeLifetimeMs / 60000) } };
}

const expiredCode: SandboxReply = { code: 'OTP1003', msg: 'The verification code has expired. Please get a new one.' };

/** A try of a code, counted when it arrived; `decide` tells whether the typed answer was the code. */
export interface CodeTry {
  /** Undefined when it matched (the code is used up); the fifth wrong try ends the code. */
  decide(matches: (code: string) => boolean): SandboxReply | undefined;
  /** Nothing could be read to compare: the try does not count. */
  giveBack(): void;
}

/**
 * Counts a try of the code sent for `otpType` to the number (for the logged-in `customerId`, or before a
 * login) before the caller waits for anything (the older login opens a sealed code first), or the refusal
 * when there is no live code.
 */
export function beginCodeTry(
  ctx: SandboxContext,
  mobileNo: string,
  otpType: string,
  customerId?: string,
): CodeTry | SandboxReply {
  const key = keyOf(mobileNo, otpType, customerId);
  const codes = otpState(ctx).codes;
  const issued = codes.get(key);
  if (!issued || issued.expiresAt < Date.now()) return expiredCode;
  const attempt = beginAttempt(issued, 'wrong', maxWrongCodes);
  if (attempt === undefined) {
    codes.delete(key);
    return expiredCode;
  }
  return {
    decide(matches) {
      // A code is still good only while it is the number's live one: used up, ended or replaced meanwhile, not.
      const live = codes.get(key) === issued && issued.expiresAt >= Date.now();
      if (!matches(issued.code)) {
        if (attempt.wrong() <= 0 && live) codes.delete(key);
        return { code: 'OTP1004', msg: 'Incorrect verification code.' };
      }
      if (!attempt.right() || !live) {
        if (live) codes.delete(key);
        return expiredCode;
      }
      codes.delete(key);
      return undefined;
    },
    giveBack: () => attempt.giveBack(),
  };
}

/**
 * Checks a typed code against the one sent for `otpType` to the number (for the logged-in `customerId`, or
 * before a login): a right code is used up, the fifth wrong one ends the code. Undefined when it matched.
 */
export function checkSmsCode(
  ctx: SandboxContext,
  mobileNo: string,
  otpType: string,
  typed: unknown,
  customerId?: string,
): SandboxReply | undefined {
  const codeTry = beginCodeTry(ctx, mobileNo, otpType, customerId);
  if ('code' in codeTry) return codeTry;
  return codeTry.decide((code) => text(typed) === code);
}

/** "852" goes with "00852" and 8 digits, "86" with "0086" and 11 digits. */
export function validMobileNumber(mobileNo: string, countryCode: string): boolean {
  return validNumber(mobileNo, countryCode);
}

/** The area of a number by its prefix ("" for none). */
export function areaOfNumber(mobileNo: string): string {
  if (mobileNo.startsWith('00852')) return '852';
  if (mobileNo.startsWith('0086')) return '86';
  return '';
}

/**
 * Takes a code that the check verified for this customer's number and one of `otpTypes`, so that the change
 * it confirms (an FPS registration) carries a code sent to this customer for this purpose, used once.
 */
export function takeVerifiedCode(
  ctx: SandboxContext,
  customerId: string,
  mobileNo: string,
  otpTypes: readonly string[],
  code: unknown,
): boolean {
  const verified = otpState(ctx).verified;
  const now = Date.now();
  const index = verified.findIndex(
    (v) =>
      v.customerId === customerId &&
      v.mobileNo === mobileNo &&
      otpTypes.includes(v.otpType) &&
      v.code === text(code) &&
      v.expiresAt >= now,
  );
  if (index < 0) return false;
  verified.splice(index, 1);
  return true;
}

/** Keeps a code the check verified, for the change it confirms (`takeVerifiedCode`). */
export function keepVerifiedCode(
  ctx: SandboxContext,
  verified: { readonly mobileNo: string; readonly otpType: string; readonly code: string; readonly customerId: string },
): void {
  otpState(ctx).verified.push({ ...verified, expiresAt: Date.now() + codeLifetimeMs });
}

/** The code purpose of the older pages. */
export const olderOtpType = '1';
