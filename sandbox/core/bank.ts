// The sandbox's small stateful bank: customers with demo logins, their accounts and balances, and the
// sessions that logins open. Amounts are decimal strings, changed with exact decimals only.
import Big from 'big.js';
import { demoCustomers } from '../fixtures/demo_bank';
import type { SandboxSession } from '../handlers/types';

export type SandboxCurrency = 'HKD' | 'USD' | 'CNY';

export interface SandboxAccount {
  accountNo: string;
  currency: SandboxCurrency;
  /** Available balance, a decimal string with two decimals. */
  balance: string;
  kind: 'savings' | 'timeDeposit' | 'moneySafe';
}

export interface SandboxCustomer {
  customerId: string;
  cifNo: string;
  userId: string;
  /** International form: "00852" + 8 digits or "0086" + 11 digits. */
  mobileNo: string;
  /** Demo login password (the sandbox's own data, never the app's). */
  password: string;
  pin: string;
  idNo: string;
  idType: string;
  name: string;
  email: string;
  /** 2 = account opened. */
  userType: number;
  userLevel: string;
  isSetPin: 'Y' | 'N';
  isOldProcess: 'Y' | 'N';
  accounts: SandboxAccount[];
}

function seed(): SandboxCustomer[] {
  return JSON.parse(JSON.stringify(demoCustomers)) as SandboxCustomer[];
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class SandboxBank {
  customers: SandboxCustomer[] = seed();
  readonly sessions = new Map<string, SandboxSession>();

  /** Back to the seeded customers and no sessions. */
  reset(): void {
    this.customers = seed();
    this.sessions.clear();
  }

  customer(customerId: string): SandboxCustomer | undefined {
    return this.customers.find((c) => c.customerId === customerId);
  }

  customerByMobile(mobileNo: string): SandboxCustomer | undefined {
    return this.customers.find((c) => c.mobileNo === mobileNo);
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

  session(token: string | undefined): SandboxSession | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session, as a server-side expiry does. */
  expireSessions(): void {
    this.sessions.clear();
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
