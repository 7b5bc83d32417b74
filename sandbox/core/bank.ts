// The sandbox's small stateful bank: customers with demo logins, their accounts and balances, the sessions
// that logins open, and what the bank's security services keep (biometric login tokens, face checks, bound
// push tokens). Amounts are decimal strings, changed with exact decimals only. Login passwords are kept only
// in the gateway's HMAC form (see `passwordDigest`), never as typed.
import Big from 'big.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { demoCustomers, type DemoCustomerSeed } from '../fixtures/demo_bank';
import type { SandboxSession } from './types';
import { base64Encode, md5Hex } from './codec';
import { immediately, type PendingWrite, type SaveSchedule } from './bank_persistence';

export type SandboxCurrency = 'HKD' | 'USD' | 'CNY';

export interface SandboxAccount {
  accountNo: string;
  currency: SandboxCurrency;
  /** Available balance, a decimal string with two decimals. */
  balance: string;
  kind: 'savings' | 'timeDeposit' | 'moneySafe';
}

/** The newer account-opening process's application, as the login answer carries it. */
interface SandboxApplication {
  applyNo: string;
  /** The step code the applicant stands at ("OCR", "documentSelection" ...). */
  currentPage: string;
  /** "R" rejected, "T" frozen, else in progress. */
  openStatus: string;
  blackNameListRealNameReject?: string;
  isCoolingOffPeriod?: string;
  coolingOffPeriodMessage?: string;
  /** The opening channel, the current task and the deadline of the current stage, when there are. */
  applyProcessType?: string;
  taskId?: string;
  countdownDeadline?: string;
}

/** The older process's record, as the login answer carries it. */
export interface SandboxOldRecord {
  status: string;
  isAllowTwoPhases: string;
  openAccountType: string;
}

/** The registration record of the home page information. */
export interface SandboxHomeRecord {
  recordCode: string;
  status: string;
  idStatus: string;
  openAccountType: string;
}

/** What the e-KYC questionnaire asks of a customer at login: a forced face check, a to-do, both or nothing. */
export type SandboxEkycDemand = 'none' | 'force' | 'todo' | 'forceThenTodo';

export interface SandboxCustomer {
  customerId: string;
  cifNo: string;
  userId: string;
  /** International form: "00852" + 8 digits or "0086" + 11 digits. */
  mobileNo: string;
  /** The login password in the gateway's HMAC form; empty when none is set. */
  passwordDigest: string;
  /**
   * Wrong passwords in a row (a password still being checked counts until it proves right); the fifth locks
   * the password and ID logins until a reset.
   */
  passwordFailures: number;
  /** Six digits, or empty while no PIN is set. */
  pin: string;
  /**
   * Wrong PINs in a row, over PIN logins and verifications (a PIN still being checked counts until it proves
   * right); five lock the PIN until it is set again.
   */
  pinFailures: number;
  idNo: string;
  /** "HKID", "PRCID" or empty. */
  idType: string;
  /** "20" a Hong Kong identity card, "30" a mainland one. */
  openIdType: string;
  nation: string;
  name: string;
  email: string;
  /** 2 = account opened. */
  userType: number;
  userLevel: string;
  isSetPin: 'Y' | 'N';
  isSetSecret: 'Y' | 'N';
  isOldProcess: 'Y' | 'N';
  ekyc: SandboxEkycDemand;
  /** "N": no investment products (no Invest tab); "Y" when absent. */
  wealthDisplay?: 'Y' | 'N';
  /** The account's status code as the login answer carries it ("1" for one under restriction). */
  accountStatus?: string;
  /** The insurance account's status ("D": may buy insurance products). */
  insStatus?: string;
  /** The user record's "GUIDANCE_FPS_REGISTER" ("0": the FPS registration guide is due). */
  guidanceFpsRegister?: string;
  /** The name in Chinese, as the account records hold it. */
  cnName?: string;
  application?: SandboxApplication;
  oldRecord?: SandboxOldRecord;
  homeRecord?: SandboxHomeRecord;
  accounts: SandboxAccount[];
}

/** One face check as the e-KYC service keeps it, by its request id. */
export interface SandboxFaceCheck {
  requestId: string;
  sceneCode: string;
  /** Who was checked: a customer, or (logged out) a mobile number in its international form. */
  customerId?: string;
  mobileNo?: string;
  isPass: 'Y' | 'N';
  /** The purposes it has served; each purpose takes a check once. */
  usedFor: string[];
}

/** Where a biometric login token was issued: the device, and the public key of the key pair made for it there. */
export interface SandboxBiometricDevice {
  deviceId: string;
  /** Base64 of the DER SubjectPublicKeyInfo of an ECDSA P-256 key. */
  publicKey: string;
}

export interface SandboxPushBinding {
  deviceToken: string;
  pushSdk: string;
  customerType: string;
  deviceBrand: string;
  manufacturer: string;
}

const hmacSeedSetting = (): string => {
  const value: unknown = import.meta.env.VITE_LOGIN_PASSWORD_HMAC_SEED;
  return typeof value === 'string' ? value : '';
};

/** The gateway's HMAC form of a login password: base64(HMAC-SHA1(password, md5 of the shared seed)). */
export function passwordDigest(password: string): string {
  const key = utf8ToBytes(md5Hex(hmacSeedSetting()));
  return base64Encode(hmac(sha1, key, utf8ToBytes(password)));
}

function seed(): SandboxCustomer[] {
  return demoCustomers.map((entry: DemoCustomerSeed): SandboxCustomer => {
    const { password, ...rest } = JSON.parse(JSON.stringify(entry)) as DemoCustomerSeed;
    return {
      ...rest,
      passwordDigest: password === '' ? '' : passwordDigest(password),
      passwordFailures: 0,
      pinFailures: 0,
    };
  });
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** What of the bank outlives a reload of the page in the browser. */
interface SandboxBankSnapshot {
  customers: SandboxCustomer[];
  biometricTokens: [string, string][];
  biometricDevices?: [string, SandboxBiometricDevice][];
  pushBindings: [string, SandboxPushBinding][];
}

/** Where the browser keeps the bank between reloads (the tab's session storage). */
export interface SandboxBankStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const storageKey = 'sandbox.bank.v1';

export class SandboxBank {
  customers: SandboxCustomer[] = seed();
  readonly sessions = new Map<string, SandboxSession>();
  /** Tokens of sessions that a newer login of the same customer ended: their next call answers "000004". */
  readonly replacedTokens = new Set<string>();
  /** Live biometric login tokens and the customer each was issued to. */
  readonly biometricTokens = new Map<string, string>();
  /** The device and public key of each biometric login token that a set-up registered (by token). */
  readonly biometricDevices = new Map<string, SandboxBiometricDevice>();
  readonly faceChecks = new Map<string, SandboxFaceCheck>();
  readonly pushBindings = new Map<string, SandboxPushBinding>();
  private storage: SandboxBankStorage | undefined;
  private saves: PendingWrite | undefined;
  /** The text last written to (or read from) the storage: a save that changes nothing writes nothing. */
  private written: string | null = null;

  /** Back to the seeded customers and no sessions, tokens or face checks (and nothing kept for a reload). */
  reset(): void {
    this.customers = seed();
    this.sessions.clear();
    this.replacedTokens.clear();
    this.biometricTokens.clear();
    this.biometricDevices.clear();
    this.faceChecks.clear();
    this.pushBindings.clear();
    this.saves?.cancel();
    this.written = null;
    this.storage?.removeItem(storageKey);
  }

  /** Keeps the bank in `storage` from now on, starting from what it holds (the browser: session storage);
   * `schedule` times the writes (the browser: at idle moments, see `bank_persistence.ts`). */
  attachStorage(storage: SandboxBankStorage, schedule: SaveSchedule = immediately): void {
    this.storage = storage;
    this.saves?.cancel();
    this.saves = schedule(() => this.write());
    let saved: SandboxBankSnapshot | undefined;
    try {
      const text = storage.getItem(storageKey);
      this.written = text;
      saved = text === null ? undefined : (JSON.parse(text) as SandboxBankSnapshot);
    } catch {
      saved = undefined;
    }
    if (saved === undefined || !Array.isArray(saved.customers)) return;
    this.customers = saved.customers;
    for (const [token, customerId] of saved.biometricTokens ?? []) this.biometricTokens.set(token, customerId);
    for (const [token, device] of saved.biometricDevices ?? []) this.biometricDevices.set(token, device);
    for (const [customerId, binding] of saved.pushBindings ?? []) this.pushBindings.set(customerId, binding);
  }

  /** Asks for what outlives a reload to be written, when the storage's schedule says; nothing without
   * storage. The gateway calls it after each call. */
  save(): void {
    this.saves?.request();
  }

  /** Writes a save that still waits for its moment (the page is being hidden or left). */
  flushSave(): void {
    this.saves?.flush();
  }

  private write(): void {
    if (this.storage === undefined) return;
    const snapshot: SandboxBankSnapshot = {
      customers: this.customers,
      biometricTokens: [...this.biometricTokens],
      biometricDevices: [...this.biometricDevices],
      pushBindings: [...this.pushBindings],
    };
    const text = JSON.stringify(snapshot);
    if (text === this.written) return;
    try {
      this.storage.setItem(storageKey, text);
      this.written = text;
    } catch {
      // A full or refused storage only loses the reload copy.
    }
  }

  customer(customerId: string): SandboxCustomer | undefined {
    return this.customers.find((c) => c.customerId === customerId);
  }

  customerByMobile(mobileNo: string): SandboxCustomer | undefined {
    return this.customers.find((c) => c.mobileNo === mobileNo);
  }

  /** The customer whose identity number is `idNo`, brackets round the check digit ignored; case counts. */
  customerByIdNo(idNo: string): SandboxCustomer | undefined {
    const plain = (text: string) => text.replace(/[()]/g, '');
    const wanted = plain(idNo);
    if (wanted === '') return undefined;
    return this.customers.find((c) => c.idNo !== '' && plain(c.idNo) === wanted);
  }

  account(accountNo: string): SandboxAccount | undefined {
    for (const customer of this.customers) {
      const found = customer.accounts.find((a) => a.accountNo === accountNo);
      if (found) return found;
    }
    return undefined;
  }

  openSession(customerId: string, now = Date.now()): SandboxSession {
    const session: SandboxSession = { token: newToken(), customerId, createdAt: now };
    this.sessions.set(session.token, session);
    return session;
  }

  /** A session opened by a login: the customer's earlier sessions end, and answer "000004" from now on. */
  openLoginSession(customerId: string, now = Date.now()): SandboxSession {
    for (const [token, session] of this.sessions) {
      if (session.customerId !== customerId) continue;
      this.sessions.delete(token);
      this.replacedTokens.add(token);
    }
    return this.openSession(customerId, now);
  }

  session(token: string | undefined): SandboxSession | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  /** True for the token of a session that a newer login of its customer ended. */
  wasReplaced(token: string | undefined): boolean {
    return token !== undefined && this.replacedTokens.has(token);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of the customer (a change of a credential): their tokens answer "000002" from now on. */
  closeSessionsOf(customerId: string): void {
    for (const [token, session] of this.sessions) if (session.customerId === customerId) this.sessions.delete(token);
  }

  /** Ends every session, as a server-side expiry does. */
  expireSessions(): void {
    this.sessions.clear();
  }

  /** Keeps a face check's verdict (the identity service's face calls and tests). */
  recordFaceCheck(check: Omit<SandboxFaceCheck, 'usedFor'> & { usedFor?: string[] }): SandboxFaceCheck {
    const record: SandboxFaceCheck = { ...check, usedFor: [...(check.usedFor ?? [])] };
    this.faceChecks.set(record.requestId, record);
    return record;
  }

  /**
   * The passed face check `requestId` of `sceneCode` for the customer (a check kept by number counts for the
   * customer of that number), used up for `purpose`; undefined when there is none or it served that purpose.
   */
  takeFaceCheck(
    requestId: unknown,
    sceneCode: string,
    customerId: string,
    purpose: string,
  ): SandboxFaceCheck | undefined {
    if (typeof requestId !== 'string' || requestId === '') return undefined;
    const check = this.faceChecks.get(requestId);
    if (!check || check.isPass !== 'Y' || check.sceneCode !== sceneCode || check.usedFor.includes(purpose))
      return undefined;
    if (this.faceCheckCustomer(check) !== customerId) return undefined;
    check.usedFor.push(purpose);
    return check;
  }

  /** Whom a face check verified: its customer, or the customer of its number. */
  faceCheckCustomer(check: SandboxFaceCheck): string | undefined {
    if (check.customerId !== undefined && check.customerId !== '') return check.customerId;
    return check.mobileNo === undefined ? undefined : this.customerByMobile(check.mobileNo)?.customerId;
  }

  /** Face checks of the customer that did not pass. */
  failedFaceChecks(customerId: string): number {
    let count = 0;
    for (const check of this.faceChecks.values())
      if (check.isPass !== 'Y' && this.faceCheckCustomer(check) === customerId) count += 1;
    return count;
  }

  issueBiometricToken(customerId: string): string {
    const token = newToken();
    this.biometricTokens.set(token, customerId);
    return token;
  }

  /** Ends every biometric login of the customer, on every device (their approvals stop with them). */
  revokeBiometricTokens(customerId: string): void {
    for (const [token, owner] of this.biometricTokens) {
      if (owner !== customerId) continue;
      this.biometricTokens.delete(token);
      this.biometricDevices.delete(token);
    }
  }

  /** Adds `delta` (a decimal string, negative to take money out); refuses to go below zero. */
  adjustBalance(accountNo: string, delta: string): boolean {
    const account = this.account(accountNo);
    if (!account) return false;
    const next = new Big(account.balance).plus(new Big(delta));
    if (next.lt(0)) return false;
    account.balance = next.toFixed(2);
    return true;
  }
}
